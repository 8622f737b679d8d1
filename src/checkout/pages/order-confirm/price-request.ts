// The price request of order confirmation: the lines with the delivery way, the address, the
// chosen coupons, the points choice and the full-reduction parameters.
import { sameCode } from '@/core/codes'
import { textOf } from '@/core/util/readers'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import type { CouponRecord } from './coupon-choice'

/**
 * Built by fullReductionParams and copied unchanged into the request by buildPriceRequest.
 */
export interface FullParams {
  /**
   * `spuId` gets one entry per line, so two SKUs of one goods list the same id twice.
   */
  shopFullReductionSpu: { spuId: unknown[]; shopId: unknown; fullReductionId: string }[]
  platformFullReductionSpuId: string
}

export interface PriceSkuItem {
  skuId: unknown
  spuId: unknown
  num: number
  marketId: string
  shopId: unknown
  freightTemplateId: string
  quotationId: string
}

export interface PriceRequest {
  deliveryWay: unknown
  skuItems: PriceSkuItem[]
  shopFullReductionSpu: FullParams['shopFullReductionSpu']
  platformFullReductionSpuId: string
  userShopCouponId: unknown[]
  userShopFreightCouponId: unknown[]
  /**
   * Optional because pickup leaves the key out altogether, while a delivery without an address
   * sends ''.
   */
  userAddressId?: unknown
  userPlatformCouponId: string
  userPlatformFreightCouponId: string
  isIntegralOrder: boolean
  enablePoint: boolean
  orderTag?: number
  orderMarketType?: number
}

/** Full-reduction parameters of the lines: one group per (activity, shop), the last cross-shop id. */
export function fullReductionParams(lines: OrderConfirmItem[]): FullParams {
  let platformFullReductionSpuId = ''
  const groups: FullParams['shopFullReductionSpu'] = []
  for (const line of lines) {
    const platformId = textOf(line.platformItems?.id)
    // A later line with an id overwrites the earlier one; a line without one keeps what was found
    // so far.
    if (line.platformItems && platformId) platformFullReductionSpuId = platformId
    const marketId = textOf(line.marketId)
    // Lines without an activity join no group, but their cross-shop id has already been taken
    // above.
    if (!marketId) continue
    const shopId = line.shopInfo.id
    // Shop ids are compared as text, so 1 and '1' share a group. The shop is part of the match
    // because one activity can span several shops.
    const group = groups.find((g) => g.fullReductionId === marketId && textOf(g.shopId) === textOf(shopId))
    if (group) group.spuId.push(line.spuId)
    else groups.push({ spuId: [line.spuId], shopId, fullReductionId: marketId })
  }
  return { shopFullReductionSpu: groups, platformFullReductionSpuId }
}

export interface PriceInput {
  lines: OrderConfirmItem[]
  deliveryWay: unknown
  fullParams: FullParams
  userShopCoupon: CouponRecord[]
  userShopFreightCoupon: CouponRecord[]
  userPlatformCouponId: string
  userPlatformFreightCouponId: string
  newAddressId: string
  userAddressId: unknown
  coin: boolean
  retail: boolean
  typeString: string
  isSelectPoint: boolean
}

export function buildPriceRequest(p: PriceInput): PriceRequest {
  // Decides two things below: pickup blanks every freight template and omits the address.
  const pickup = sameCode(p.deliveryWay, 2)
  const req: PriceRequest = {
    deliveryWay: p.deliveryWay,
    skuItems: p.lines.map((l) => ({
      skuId: l.skuId,
      spuId: l.spuId,
      num: l.quantity,
      marketId: textOf(l.marketId),
      shopId: l.shopInfo.id,
      freightTemplateId: !pickup && l.freightTemplat ? textOf(l.freightTemplat.id) : '',
      quotationId: textOf(l.quotationId),
    })),
    shopFullReductionSpu: p.fullParams.shopFullReductionSpu,
    platformFullReductionSpuId: p.fullParams.platformFullReductionSpuId,
    userShopCouponId: p.userShopCoupon.map((c) => c.couponUser?.id),
    userShopFreightCouponId: p.userShopFreightCoupon.map((c) => c.couponUser?.id),
    userPlatformCouponId: p.userPlatformCouponId,
    userPlatformFreightCouponId: p.userPlatformFreightCouponId,
    isIntegralOrder: p.coin,
    enablePoint: p.isSelectPoint,
  }
  // `newAddressId` wins when it is not empty. Otherwise `userAddressId` goes out in its original
  // type, or as '' when its text is empty.
  if (!pickup) req.userAddressId = p.newAddressId || (textOf(p.userAddressId) ? p.userAddressId : '')
  // Either flag gives the same tag; with neither, the key stays absent instead of being sent
  // empty.
  if (p.retail || p.coin) req.orderTag = 11
  if (p.typeString) req.orderMarketType = 5
  return req
}
