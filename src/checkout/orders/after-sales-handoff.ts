// The lines handed to the after-sales application, kept in the app globals `listOrderItem`.
import { globalData } from '@/core/app/app-globals'
import { isRecord } from '@/core/util/readers'
import type { OrderInfo, OrderItem } from './order-records'

export interface AfterSalesHandOff {
  list: OrderItem[]
  info: OrderInfo
}

export function setAfterSalesHandOff(handOff: AfterSalesHandOff): void {
  globalData.listOrderItem = { list: [...handOff.list], info: handOff.info }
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
