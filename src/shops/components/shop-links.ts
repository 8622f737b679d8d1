// Routes a shop card opens.
import { navigateTo, softly } from '@/platform/navigation'
import type { Id } from '@/core/api'

export const SHOP_DETAIL_ROUTE = 'shopPackage/pages/shop/shop-detail/index'
export const CUSTOMER_SERVICE_ROUTE = 'shopPackage/pages/customer-service/customer-service-list/index'

function withQuery(route: string, query: Record<string, Id>): string {
  return `/${route}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()}`
}

export function shopDetailUrl(shopId: Id): string {
  return withQuery(SHOP_DETAIL_ROUTE, { id: shopId })
}

/** The shop's customer-service list; the goods detail names its goods too. */
export function customerServiceUrl(shopId: Id, goodsSpuId?: Id): string {
  const query: Record<string, Id> = { shopId }
  if (goodsSpuId !== undefined && goodsSpuId !== '') query.goodsSpuId = goodsSpuId
  return withQuery(CUSTOMER_SERVICE_ROUTE, query)
}

/** Opens a page on top; a page that is not built yet fails softly. */
export function open(url: string): void {
  void softly(navigateTo(url))
}
