// Texts of a coupon card.
import { sameCode } from '@/core/codes'
import type { CouponInfo } from './coupon-types'
import { textOf } from '@/core/util/readers'

/** The coupon's value by its type: an amount, a discount, or the exchange coupon's name. */
export function couponValue(coupon: CouponInfo): string {
  if (sameCode(coupon.type, 2)) return textOf(coupon.discount) + '折'
  if (sameCode(coupon.type, 3)) return '兑换券'
  // Types 1 and 4 both end here, as does any code that matches neither check above.
  return '￥' + textOf(coupon.reduceAmount)
}

export function couponKind(coupon: CouponInfo): string {
  return sameCode(coupon.belongFlag, 1) ? '平台券' : '店铺券'
}

export function couponThreshold(coupon: CouponInfo): string {
  // Number turns undefined into NaN and null into 0, so both mean no threshold.
  const premise = Number(coupon.premiseAmount)
  return Number.isFinite(premise) && premise > 0 ? '满' + textOf(coupon.premiseAmount) + '可用' : '无门槛'
}

export function couponValidity(coupon: CouponInfo): string {
  // Only null or undefined falls through to the coupon's own end time; an empty text in the claim
  // does not.
  const end = textOf(coupon.couponUser?.validEndTime ?? coupon.validEndTime)
  return end ? '有效期至 ' + end : ''
}

export function isClaimed(coupon: CouponInfo): boolean {
  const user = coupon.couponUser
  // An empty object is not a claim, but an id of 0 is.
  return !!user && typeof user === 'object' && user.id !== undefined && user.id !== null && user.id !== ''
}
