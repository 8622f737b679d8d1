// The coupon block's request, layout and claim rules.
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

/** The platform's coupons, or those of the shop page last opened. */
export function couponQuery(storedShopId: unknown): Record<string, unknown> {
  const shop = textOf(storedShopId)
  return { belongFlag: shop ? 2 : 1, belongId: shop, searchCount: false, current: 1, size: 4, ascs: 'sort' }
}

export interface CouponLayout {
  main: LooseRecord | null
  small: LooseRecord[]
}

/** The first coupon large, the rest small; drawn only while the first has a non-zero reduction. */
export function couponLayout(reply: unknown): CouponLayout {
  const data = isRecord(reply) ? reply.data : undefined
  const [main, ...small] = listOf(isRecord(data) ? data.records : undefined).slice(0, 4)
  return { main: main ?? null, small }
}

export function shows(layout: CouponLayout): boolean {
  return !!layout.main && numberOf(layout.main.reduceAmount, 0) !== 0
}

export { claimSucceeded, isClaimed } from '@/core/util/coupon-claim'
