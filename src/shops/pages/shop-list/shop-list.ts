// The shop list's search: how long typing must pause, and where "商品" leads with the typed name.
import { GOODS_LIST_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export const SEARCH_WAIT_MS = 300

export function goodsListUrl(name: string): string {
  return pageUrl(GOODS_LIST_ROUTE, { name })
}
