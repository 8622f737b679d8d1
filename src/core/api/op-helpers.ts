import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import type { Id } from './types'

/**
 * An id or text put into a path is always one path segment (or one query value). A segment that
 * is empty or only "." or ".." would leave its place in the path; it is written as dot segments
 * ("%2E"), which the REST client refuses to send.
 */
export function seg(value: Id): string {
  const text = String(value)
  if (text === '' || text === '.' || text === '..') return text === '..' ? '%2E%2E' : '%2E'
  return encodeURIComponent(text)
}

/** Page-builder calls speak as the designer's client. */
export const PC_MA = { 'client-type': 'PC-MA' } as const

/** Group-leader code and pickup point of a scanned group-buying link, read at call time; '' when none. */
export function groupBuyHeaders(): Record<string, string> {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    h: text(getStorageSync(StorageKeys.HEAD_GROUP)),
    s: text(getStorageSync(StorageKeys.QR_CODE_MICRO_SHOP_ID)),
  }
}

/** The caller's own orderTag wins; otherwise the operation's default. */
export function withOrderTag<T extends Record<string, any>>(
  data: T | undefined,
  tag: number,
): T & { orderTag: unknown } {
  const record = (data ?? {}) as T
  return { ...record, orderTag: record.orderTag ?? tag }
}
