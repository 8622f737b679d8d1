// Coupons at order confirmation: which shop gets which coupons, and the toggles (one goods and one
// freight coupon per shop and on the platform; a second tap takes it back).
import { sameCode } from '@/core/codes'
import { readNumber } from '@/core/number/decimal'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { ConfirmShopGroup } from './confirm-entry'

export interface CouponRecord extends LooseRecord {
  id?: unknown
  name?: unknown
  type?: unknown
  premiseAmount?: unknown
  shopInfo?: { id?: unknown; name?: unknown } | null
  couponUser?: { id?: unknown; status?: unknown } | null
}

/** A freight coupon: type 4, as a number or as text. */
export const isFreightCoupon = (c: CouponRecord): boolean =>
  sameCode(c.type, 4) || textOf(c.type).trim() === '4'

const shopOf = (c: CouponRecord) => textOf(c.shopInfo?.id)
const sameCoupon = (a: CouponRecord | null | undefined, b: CouponRecord) =>
  !!a && textOf(a.id) === textOf(b.id)

/** The claimed coupons of a coupon-list reply (records that carry a claim), in reply order. */
export function claimedCoupons(data: unknown): CouponRecord[] {
  const records = isRecord(data) ? data.records : undefined
  return listOf(records).filter((c) => isRecord(c.couponUser)) as CouponRecord[]
}

/** Whether some coupon may be used from the amount: its premise not above it. */
export const someUsable = (coupons: CouponRecord[], amount: unknown): boolean =>
  coupons.some((c) => readNumber(c.premiseAmount || 0) <= readNumber(amount))

/** Hands each group its shop's coupons (in the joined order) and whether one is usable. */
export function spreadShopCoupons(groups: ConfirmShopGroup[], joined: CouponRecord[]): void {
  for (const g of groups) {
    g.couponUserList = joined.filter((c) => shopOf(c) === textOf(g.id))
    g.isCoupon = someUsable(g.couponUserList, g.payAmount)
  }
}

/** The chosen list after a tap: same shop and same coupon → removed; same shop → replaced; else added. */
export function toggleInList(list: CouponRecord[], tapped: CouponRecord): CouponRecord[] {
  const at = list.findIndex((c) => shopOf(c) === shopOf(tapped))
  if (at < 0) return [...list, tapped]
  if (sameCoupon(list[at], tapped)) return list.filter((_, i) => i !== at)
  return list.map((c, i) => (i === at ? tapped : c))
}

export interface ShopChoice {
  userShopCoupon: CouponRecord[]
  userShopFreightCoupon: CouponRecord[]
}

/** A tap on a shop coupon: the new choice lists; the groups' marks follow them. */
export function toggleShopCoupon(choice: ShopChoice, tapped: CouponRecord): ShopChoice {
  return isFreightCoupon(tapped)
    ? { ...choice, userShopFreightCoupon: toggleInList(choice.userShopFreightCoupon, tapped) }
    : { ...choice, userShopCoupon: toggleInList(choice.userShopCoupon, tapped) }
}

/**
 * Each group's marks from the chosen lists. Rebuilt groups get their marks back, so what the screen
 * shows is what the next request sends.
 */
export function markGroups(groups: ConfirmShopGroup[], choice: ShopChoice): void {
  for (const g of groups) {
    g.setUserShopCoupon = choice.userShopCoupon.find((c) => shopOf(c) === textOf(g.id)) ?? null
    g.setUserShopFreightCoupon = choice.userShopFreightCoupon.find((c) => shopOf(c) === textOf(g.id)) ?? null
  }
}

export interface PlatformChoice {
  userPlatformCouponId: string
  userPlatformFreightCouponId: string
}

export function togglePlatformCoupon(choice: PlatformChoice, tapped: CouponRecord): PlatformChoice {
  const id = textOf(tapped.couponUser?.id)
  if (isFreightCoupon(tapped)) {
    return { ...choice, userPlatformFreightCouponId: choice.userPlatformFreightCouponId === id ? '' : id }
  }
  return { ...choice, userPlatformCouponId: choice.userPlatformCouponId === id ? '' : id }
}

/** Whether the claim is among the chosen ids. */
export const isTicked = (c: CouponRecord, ids: unknown[]): boolean =>
  ids.some((id) => textOf(id) !== '' && textOf(id) === textOf(c.couponUser?.id))

/** The names of the coupons chosen for a shop, as its row shows them. */
export const couponNames = (g: ConfirmShopGroup): string =>
  [g.setUserShopCoupon, g.setUserShopFreightCoupon]
    .filter((c): c is CouponRecord => isRecord(c))
    .map((c) => textOf(c.name))
    .join('、')

/** The text of a shop's coupon control: the discount, an invitation to choose, or the combined offer. */
export function shopControl(g: ConfirmShopGroup): string {
  const decs = Array.isArray(g.marketDecs) ? g.marketDecs : []
  if (g.isCoupon && !decs.length) {
    return isRecord(g.setUserShopCoupon) || isRecord(g.setUserShopFreightCoupon)
      ? `优惠￥${textOf(g.discountAmount)}`
      : '选择券'
  }
  if (decs.length && readNumber(g.shopFullAmount) > 0) return `组合优惠 减${textOf(g.shopFullAmount)}`
  return ''
}
