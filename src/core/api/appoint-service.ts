// The router service's appointment operations; each completes with the whole reply when its code
// is 0 and fails with the reply otherwise.
import { phpRequest, routerMethods, type RouterResponse } from '@/core/router/router-client'

/** A booked appointment as the router service records it, for its success page. */
export const appointSuccessDetail = (shopId: string, orderId: string): Promise<RouterResponse> =>
  phpRequest({ method: routerMethods.phpAppintSuccessDetail, shop_id: shopId, order_id: orderId }, 'get')
