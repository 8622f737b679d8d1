// Routes the goods lists open, with their queries built safely.
import { go } from '@/platform/navigation'
import { GOODS_DETAIL_ROUTE } from '@/core/pages/routes'
import { textOf, type LooseRecord } from '@/core/util/readers'

export const GOODS_LIST_ROUTE = 'shopPackage/pages/goods/goods-list/index'
export const SEARCH_ROUTE = 'shopPackage/pages/base/search/index'
export const SEARCH_RESULT_ROUTE = 'shopPackage/pages/base/search-result/index'
export const BRAND_LIST_ROUTE = 'shopPackage/pages/brand/brand-list'
export const BRAND_DETAIL_ROUTE = 'shopPackage/pages/brand/brand-detail'
export const CART_TAB_ROUTE = 'pages/shopping-cart/index'

/** "/route?key=value…" with every value encoded; keys keep their order. */
export function routeWith(route: string, query: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) params.append(key, textOf(value))
  const text = params.toString()
  return text ? `/${route}?${text}` : `/${route}`
}

export function goodsDetailUrl(id: unknown): string {
  return routeWith(GOODS_DETAIL_ROUTE, { id })
}

/** A card tap: the goods detail of the tapped record. */
export function openGoodsDetail(record: LooseRecord): void {
  if (record.id !== undefined && record.id !== null && record.id !== '')
    void go('navigateTo', goodsDetailUrl(record.id))
}
