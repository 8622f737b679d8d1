// The shop list's search: how long typing must pause, and where "商品" leads with the typed name.
import { GOODS_LIST_ROUTE } from '@/core/pages/routes'

export const SEARCH_WAIT_MS = 300

export function goodsListUrl(name: string): string {
  return `/${GOODS_LIST_ROUTE}?${new URLSearchParams({ name }).toString()}`
}
