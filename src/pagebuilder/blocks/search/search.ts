// The search block's routes and the search history it keeps the way the search page does.
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, textOf } from '@/core/util/readers'

export const SEARCH_PAGE = '/shopPackage/pages/base/search/index'
export const SEARCH_RESULT_PAGE = '/shopPackage/pages/base/search-result/index'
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
  return `${SEARCH_RESULT_PAGE}?${new URLSearchParams({ name: word, shopId: textOf(shopId) }).toString()}`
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
