// Routes a shop card opens.
import { go } from '@/platform/navigation'
import type { Id } from '@/core/api'
import { CUSTOMER_SERVICE_ROUTE, SHOP_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export function shopDetailUrl(shopId: Id): string {
  return pageUrl(SHOP_DETAIL_ROUTE, { id: shopId })
}

/** The shop's customer-service list; the goods detail names its goods too. */
export function customerServiceUrl(shopId: Id, goodsSpuId?: Id): string {
  const query: Record<string, Id> = { shopId }
  if (goodsSpuId !== undefined && goodsSpuId !== '') query.goodsSpuId = goodsSpuId
  return pageUrl(CUSTOMER_SERVICE_ROUTE, query)
}

/** Opens a page on top; a page that is not built yet fails softly. */
export function open(url: string): void {
  void go('navigateTo', url)
}
