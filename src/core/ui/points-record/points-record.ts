// The mall's points records, as the points record list and the sign-in points detail show them.
import { pointsRecordPage } from '@/core/api'
import { endRules, usePagedList, type PagedList } from '@/core/composables/use-paged-list'
import { numberOf, pageRecords, textOf, type LooseRecord } from '@/core/util/readers'

export const POINTS_RECORD_PAGE_SIZE = 15

export interface PointsAmountView {
  text: string
  /** 'gain' green, 'loss' red, '' nothing shown */
  tone: 'gain' | 'loss' | ''
}

/** Above 0 "+" and the amount, below 0 the amount as it comes, 0 (or no number) nothing. */
export function pointsAmountView(amount: unknown): PointsAmountView {
  const n = numberOf(amount, 0)
  if (n > 0) return { text: `+${textOf(amount).replace(/^\+/, '')}`, tone: 'gain' }
  if (n < 0) return { text: textOf(amount), tone: 'loss' }
  return { text: '', tone: '' }
}

export interface PointsRecordRow {
  key: string
  description: string
  createTime: string
  amount: PointsAmountView
}

export function pointsRecordRow(record: LooseRecord, index: number): PointsRecordRow {
  return {
    key: textOf(record.id) || `row-${index}`,
    description: textOf(record.description),
    createTime: textOf(record.createTime),
    amount: pointsAmountView(record.amount),
  }
}

/** Newest first, 15 a page; a short page is the last. */
export function usePointsRecords(): PagedList<LooseRecord> {
  return usePagedList({
    pageSize: POINTS_RECORD_PAGE_SIZE,
    endRule: endRules.shortPage,
    fetch: async (page, size) =>
      pageRecords(
        (await pointsRecordPage({ searchCount: false, current: page, size, ascs: '', descs: 'create_time' }))
          .data,
      ),
  })
}
