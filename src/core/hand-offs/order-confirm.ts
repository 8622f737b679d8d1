// The road to order confirmation: the lines go into storage under "param-orderConfirm", then the
// page opens and reads them on load (and again when a page above asks it to). The cart, the goods
// pages, the card sheet and merchant-prepared orders all write through here.
import { go } from '@/platform/navigation'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import {
  BARGAIN_CONFIRM_ROUTE,
  GROUPON_CONFIRM_ROUTE,
  ORDER_CONFIRM_ROUTE,
  SECKILL_CONFIRM_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl, type PageQuery } from '@/core/pages/page-url'
import { StorageKeys } from '@/core/storage-keys'
import type { Id, OrderConfirmItem } from '@/core/order-confirm-line'
import { isRecord, numberOf } from '@/core/util/readers'

/** The pages that read the hand-off. */
export type ConfirmRoute =
  | typeof ORDER_CONFIRM_ROUTE
  | typeof GROUPON_CONFIRM_ROUTE
  | typeof BARGAIN_CONFIRM_ROUTE
  | typeof SECKILL_CONFIRM_ROUTE

export const isId = (v: unknown): v is Id =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))

export const wholeAtLeastOne = (v: unknown): number | undefined => {
  const n = numberOf(v)
  return n !== undefined && Number.isInteger(n) && n >= 1 ? n : undefined
}

/** Hands the lines over without opening the page (order confirmation rewriting its own lines). */
export function writeOrderConfirmLines(lines: readonly OrderConfirmItem[]): void {
  setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
}

/**
 * Hands the lines over and opens order confirmation on top (or the promotion confirmation the
 * route names); false when it did not open.
 */
export function openOrderConfirm(
  lines: readonly OrderConfirmItem[],
  query: PageQuery = {},
  route: ConfirmRoute = ORDER_CONFIRM_ROUTE,
): Promise<boolean> {
  // Written before the page opens: order confirmation reads it on load.
  writeOrderConfirmLines(lines)
  return go('navigateTo', pageUrl(route, query))
}

/** The stored lines, or null when there is nothing that can be confirmed. */
export function readHandOff(stored: unknown): OrderConfirmItem[] | null {
  if (!Array.isArray(stored) || stored.length === 0) return null
  const lines = stored.filter(
    (l): l is OrderConfirmItem =>
      isRecord(l) &&
      isId(l.skuId) &&
      isRecord(l.shopInfo) &&
      isId(l.shopInfo.id) &&
      wholeAtLeastOne(l.quantity) !== undefined,
  )
  return lines.length === stored.length ? lines : null
}

export function readOrderConfirmLines(): OrderConfirmItem[] | null {
  return readHandOff(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM))
}

/** Order confirmation drops the hand-off when it closes. */
export function clearOrderConfirmLines(): void {
  removeStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)
}
