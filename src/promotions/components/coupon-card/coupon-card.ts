// Texts and targets of a coupon card.
import { sameCode } from '@/core/codes'
import { textOf } from '@/core/util/readers'
import type { CouponInfo } from './coupon-types'
import { pageUrl } from '@/core/pages/page-url'
import { GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE } from '@/core/pages/page-table'

const isType = (c: CouponInfo, n: number) => sameCode(c.type, n) || textOf(c.type).trim() === String(n)

export function isClaimed(coupon: CouponInfo): boolean {
  const user = coupon.couponUser
  return !!user && typeof user === 'object' && textOf(user.id) !== ''
}

/** The "天天神券" style of a claim of relation type 5. */
export const isDailyStyle = (coupon: CouponInfo): boolean => sameCode(coupon.couponUser?.relationType, 5)

/** The value by type: a discount, an amount or a range of amounts, or the exchange coupon's word. */
export function couponValue(c: CouponInfo): string {
  if (isType(c, 2)) return textOf(c.discount) + '折'
  if (isType(c, 3)) return '兑换券'
  if (isType(c, 4)) return textOf(c.freightReduceAmount) + '￥'
  if (sameCode(c.reduceAmountFlag, 2)) return `${textOf(c.reduceAmountDown)}-${textOf(c.reduceAmountUp)}￥`
  return textOf(c.reduceAmount) + '￥'
}

/** "平台券" or "店铺券"; nothing in the "天天神券" style. */
export function couponKind(c: CouponInfo): string {
  if (isDailyStyle(c)) return ''
  if (sameCode(c.belongFlag, 1)) return '平台券'
  if (sameCode(c.belongFlag, 2)) return '店铺券'
  return ''
}

export function couponTitle(c: CouponInfo): string {
  return isType(c, 3) ? textOf(c.name) : '满' + textOf(c.premiseAmount) + '元可用'
}

const SCOPES: Record<string, string> = { '1': '全部商品可用', '2': '指定商品可用', '3': '指定商品不可用' }
export const couponScope = (c: CouponInfo): string => SCOPES[textOf(c.suitType)] ?? ''
export const isPartlyUsable = (c: CouponInfo): boolean => textOf(c.suitType) === '2'

export function couponValidity(c: CouponInfo): string {
  if (isClaimed(c)) return '有效期至' + textOf(c.couponUser?.validEndTime)
  if (sameCode(c.expireType, 1)) return '领取后' + textOf(c.validDays) + '天有效'
  if (sameCode(c.expireType, 2)) return '有效期至' + textOf(c.validEndTime)
  return ''
}

const TAGS: [number, string][] = [
  [1, '现金'],
  [2, '折扣'],
  [3, '兑换'],
  [4, '运费'],
]
export function couponTag(c: CouponInfo): string {
  if (isDailyStyle(c)) return '天天神券'
  return TAGS.find(([n]) => isType(c, n))?.[1] ?? ''
}

/** The action text, or '' where the host's slot stands instead. */
export function couponAction(c: CouponInfo, toUse: boolean, isDiy: boolean): string {
  if (isDiy) return ''
  if (!isClaimed(c)) return '领取'
  return toUse ? '去使用' : '已领取'
}

/** Where "去使用" leads: the exchanged goods, else the goods list filtered by the claim. */
export function useTarget(c: CouponInfo): string {
  if (isType(c, 3)) return pageUrl(GOODS_DETAIL_ROUTE, { id: textOf(c.coinCertificateSpuId) })
  return pageUrl(GOODS_LIST_ROUTE, {
    couponId: textOf(c.id),
    couponUserId: textOf(c.couponUser?.id) || undefined,
  })
}
