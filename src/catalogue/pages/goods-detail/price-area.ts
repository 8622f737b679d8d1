// The price area of the goods detail: which of its four cases applies, with the values it shows.
import { parseDateTime } from '@/core/time/date-time'
import type { BuyWay } from '@/catalogue/goods/price-tiers'
import type { Count, GoodsSpu, Money, PurchasesPriceTier } from '@/catalogue/goods/types'

export type PriceArea =
  /** an activity: its price and the count-down of the activity's time */
  | { kind: 'activity'; price: Money; countDown: number }
  /** wholesale with tiers: one row per tier */
  | { kind: 'tiers'; tiers: readonly PurchasesPriceTier[]; saleNum: Count }
  /** one price: the lowest retail price, or the first SKU's wholesale price */
  | { kind: 'single'; price: Money; saleNum: Count }
  /** nothing for guests */
  | { kind: 'login' }
  /** a signed-in user and a goods without SKUs: not on sale */
  | { kind: 'none' }

export interface PriceAreaInput {
  goods: GoodsSpu
  activityId: string
  isLogin: boolean
  buyWay: BuyWay
  /** whether this user is offered the wholesale way (`getstatus`) */
  wholesaleOffered: boolean
  tiers: readonly PurchasesPriceTier[]
  countDown: number
}

function saleNumOf(goods: GoodsSpu): Count {
  return goods.saleNum ?? 0
}

/**
 * The first case that applies. A guest never sees a price, and wholesale prices reach only the
 * users to whom the wholesale way is offered: a wholesale buy way without that offer shows the
 * retail price.
 */
export function priceArea({
  goods,
  activityId,
  isLogin,
  buyWay,
  wholesaleOffered,
  tiers,
  countDown,
}: PriceAreaInput): PriceArea {
  if (!isLogin) return { kind: 'login' }
  const skus = Array.isArray(goods.skus) ? goods.skus : []
  if (activityId !== '') return { kind: 'activity', price: skus[0]?.activityPrice ?? 0, countDown }
  const wholesale = buyWay === 0 && wholesaleOffered
  if (wholesale && tiers.length > 0) return { kind: 'tiers', tiers, saleNum: saleNumOf(goods) }
  if (skus.length > 0) {
    const price = wholesale ? (skus[0].purchasePrice ?? '') : (goods.priceDown ?? '')
    return { kind: 'single', price, saleNum: saleNumOf(goods) }
  }
  return { kind: 'none' }
}

/** Whole seconds from `now` until the end of the goods' centralised purchase; 0 without one or once over. */
export function activityCountDown(goods: GoodsSpu, now: number): number {
  const end = parseDateTime(goods.centralizedPurchase?.endTime)
  if (end === null) return 0
  return Math.max(0, Math.floor((end - now) / 1000))
}
