// The booked appointment's rows on its success page.
import { isRecord, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

/**
 * Yields undefined unless the reply is a record whose success_detail is itself a record, so a
 * caller has one absent case to handle.
 */
export function successDetail(data: unknown): LooseRecord | undefined {
  const detail = isRecord(data) ? data.success_detail : undefined
  return isRecord(detail) ? detail : undefined
}

/**
 * Pairs of label and text in display order. Nothing is filtered, so a detail with missing fields
 * still gives seven rows.
 */
export function successRows(detail: LooseRecord): [string, string][] {
  return [
    ['预约单号', textOf(detail.order_no)],
    ['预约日期', textOf(detail.appoint_time)],
    ['服务项目', textOf(detail.appoint_project_name)],
    ['服务店员', textOf(detail.shop_staff)],
    ['联系人', textOf(detail.contact)],
    ['联系方式', textOf(detail.contact_mobile)],
    ['备注', textOf(detail.project_remark)],
  ]
}

/** The store's position, when both figures are numbers (numeric texts included). */
export function storePosition(detail: LooseRecord): { latitude: number; longitude: number } | undefined {
  const latitude = numberOf(detail.latitude)
  const longitude = numberOf(detail.longitude)
  // Compared with undefined, not by truthiness, so a coordinate of 0 still counts.
  if (latitude === undefined || longitude === undefined) return undefined
  return { latitude, longitude }
}
