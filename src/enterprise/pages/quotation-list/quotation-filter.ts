// The quotation list's request: the supplier when the page has one, the search text and the date
// filter. A filter goes with the next request only.
import type { CalendarMode } from '@/enterprise/components/calendar/calendar'
import { sameCode } from '@/core/codes'
import { textOf, type LooseRecord } from '@/core/util/readers'

export type QuotationFilter = { createTime?: string; beginTime?: string; endTime?: string }

/** The filter a calendar confirm sets; no dates is no filter. A range ends at its end day's last second. */
export function filterOf(mode: CalendarMode, dates: readonly string[]): QuotationFilter {
  if (dates.length === 0) return {}
  if (mode === 'date') return { createTime: `${dates[0]} 00:00:00` }
  return { beginTime: `${dates[0]} 00:00:00`, endTime: `${dates[1] ?? dates[0]} 23:59:59` }
}

export function listBody(shopId: string, name: string, filter: QuotationFilter): LooseRecord {
  return { ...(shopId ? { shopId } : {}), name, ...filter }
}

export type Panel = 0 | 2 | 3

/** Tapping a panel's item: open it, switch to it, or close it when it is the one open. */
export function togglePanel(open: Panel, tapped: Panel): Panel {
  return open === tapped ? 0 : tapped
}

/** The status button's text: in force, pending review, voided. */
export function statusText(status: unknown): string {
  if (sameCode(status, 0)) return '待审核'
  if (sameCode(status, 1)) return '查看详情'
  return '已作废'
}

export function issuerOf(row: LooseRecord): string {
  return sameCode(row.type, 1) ? textOf(row.shopName) : '平台'
}
