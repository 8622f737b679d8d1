// A goods reply made safe before any rule reads it. The service's lists may carry entries that are
// not records, and its numbers may be texts, negative or nonsense; none of that reaches a price, a
// quantity check or a cart line.
import { isRecord, listOf, numberOf } from '@/core/util/readers'
import type { GoodsSku, GoodsSpu, PurchasesPriceTier } from '@/core/api/records/goods'

/** A price or count the service sent: absent is allowed; present, it must be a number of at least 0. */
function absentOrAmount(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true
  const n = numberOf(v)
  return n !== undefined && n >= 0
}

/** A number of at least 0, or undefined. */
export function amountOf(v: unknown): number | undefined {
  const n = numberOf(v)
  return n !== undefined && n >= 0 ? n : undefined
}

/**
 * A SKU that can be bought: its stock and every price it carries are numbers of at least 0. Any
 * other SKU is left out, so it is shown as unavailable and never posted.
 */
export function isPurchasableSku(sku: unknown): sku is GoodsSku {
  if (!isRecord(sku)) return false
  if (sku.id === undefined || sku.id === null || sku.id === '') return false
  return [sku.stock, sku.salesPrice, sku.purchasePrice, sku.activityPrice, sku.startNum].every(absentOrAmount)
}

/** A wholesale tier that can price a basket: a record whose price and start are numbers of at least 0. */
export function isUsableTier(tier: unknown): tier is PurchasesPriceTier {
  if (!isRecord(tier)) return false
  return (
    amountOf(tier.price) !== undefined &&
    amountOf(tier.startNum) !== undefined &&
    absentOrAmount(tier.limitNum)
  )
}

/** The usable tiers of a list; anything else is left out. */
export function tiersIn(list: unknown): PurchasesPriceTier[] {
  return listOf(list, isUsableTier)
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** The goods record of a reply, made safe; null when the reply holds none. */
export function readGoods(data: unknown): GoodsSpu | null {
  if (!isRecord(data)) return null
  const goods = { ...data } as unknown as GoodsSpu
  goods.picUrls = listOf(data.picUrls, isText)
  if (data.videoUrls !== undefined && data.videoUrls !== null)
    goods.videoUrls = listOf(data.videoUrls, isText)
  if (data.skus !== undefined && data.skus !== null) {
    goods.skus = listOf(data.skus, isPurchasableSku).map((sku) => ({
      ...sku,
      specs: listOf(sku.specs) as unknown as GoodsSku['specs'],
    }))
  }
  if (data.purchasesPrice !== undefined && data.purchasesPrice !== null)
    goods.purchasesPrice = tiersIn(data.purchasesPrice)
  if (data.marketActivities !== undefined && data.marketActivities !== null) {
    goods.marketActivities = listOf(data.marketActivities) as unknown as GoodsSpu['marketActivities']
  }
  return goods
}
