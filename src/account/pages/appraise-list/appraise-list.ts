// The review lists without the DOM: who may follow a review up, and where the links go.
import { sameCode } from '@/core/codes'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import { APPRAISE_ROUTE, ORDER_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export const REVIEW_PAGE_SIZE = 10

/** The list's paging fields, newest first. */
export function reviewPageQuery(current: number, size: number = REVIEW_PAGE_SIZE) {
  return { searchCount: false, current, size, ascs: '', descs: 'create_time' }
}

export function followUps(review: LooseRecord): LooseRecord[] {
  return listOf(review.listGoodsAppraises)
}

/** "写追评" on the goods review list: only the signed-in author of a review not yet followed up. */
export function canFollowUp(user: unknown, review: LooseRecord): boolean {
  if (!isRecord(user)) return false
  const id = textOf(user.id)
  if (id === '') return false
  return sameCode(id, review.userId) && followUps(review).length === 0
}

export function followUpUrl(id: unknown, orderId: unknown): string {
  return pageUrl(APPRAISE_ROUTE, { orderId: textOf(orderId), parentId: textOf(id) })
}

export function orderDetailUrl(orderId: unknown): string {
  return pageUrl(ORDER_DETAIL_ROUTE, { id: textOf(orderId) })
}

/** Texts of a list that are not empty. */
export function addresses(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []
}
