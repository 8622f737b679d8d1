// The search block's routes and the search history it keeps the way the search page does.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, textOf } from '@/core/util/readers'
import { SEARCH_RESULT_ROUTE, SEARCH_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export const SEARCH_PAGE = pageUrl(SEARCH_ROUTE)
export const NEIGHBOR_STORE_PAGE = '/pages/neighborStore/neighborStore'
const HISTORY_MAX = 10

/** The search page a tap on the box opens: wholesale listing first, else the block's shop. */
export function searchPageUrl(redirectUrl: string, batch: boolean, shopId: unknown): string {
  if (batch) return `${redirectUrl}?isWholesale=1`
  const shop = textOf(shopId)
  return shop ? `${redirectUrl}?${new URLSearchParams({ shopId: shop }).toString()}` : redirectUrl
}

/** The search result for a hot word, with the block's shop id (empty when it has none). */
export function hotWordUrl(word: string, shopId: unknown): string {
  return pageUrl(SEARCH_RESULT_ROUTE, { name: word, shopId: textOf(shopId) })
}

/** The history with the word put first: no second entry of it, at most ten, newest first. */
export function withWord(history: unknown, word: string): { name: string }[] {
  const older = (Array.isArray(history) ? history : [])
    .filter((e): e is { name: unknown } => isRecord(e))
    .map((e) => ({ name: textOf(e.name) }))
    .filter((e) => e.name !== word)
    .slice(0, HISTORY_MAX - 1)
  return [{ name: word }, ...older]
}

export function rememberWord(word: string): void {
  setStorageSync(StorageKeys.SEARCH_HISTORY, withWord(getStorageSync(StorageKeys.SEARCH_HISTORY), word))
}
