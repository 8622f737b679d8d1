// The road to the after-sales application. The hand-off is not in storage: it is written into the
// app globals `listOrderItem` (so it is gone after a reload), by `openAfterSalesApply` alone, from
// the order list's buttons and the order detail. The application reads and clears it; the order
// list clears it when it shows.
import { go } from '@/platform/navigation'
import { globalData } from '@/core/app/app-globals'
import { AFTER_SALES_APPLY_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord } from '@/core/util/readers'
import type { OrderInfo, OrderItem } from './order-records'

export interface AfterSalesHandOff {
  list: OrderItem[]
  info: OrderInfo
}

/** Hands the lines over and opens the application for the order's status. */
export function openAfterSalesApply(handOff: AfterSalesHandOff): Promise<boolean> {
  globalData.listOrderItem = { list: [...handOff.list], info: handOff.info }
  return go('navigateTo', pageUrl(AFTER_SALES_APPLY_ROUTE, { status: handOff.info.status }))
}

/** The handed lines; an empty list when nothing was handed. */
export function handedLines(): OrderItem[] {
  const record = globalData.listOrderItem
  return isRecord(record) && Array.isArray(record.list) ? (record.list as OrderItem[]) : []
}

export function readAfterSalesHandOff(): AfterSalesHandOff | null {
  const record = globalData.listOrderItem
  if (!isRecord(record) || !Array.isArray(record.list) || !isRecord(record.info)) return null
  return { list: record.list as OrderItem[], info: record.info as OrderInfo }
}

export function clearAfterSalesHandOff(): void {
  globalData.listOrderItem = {}
}
