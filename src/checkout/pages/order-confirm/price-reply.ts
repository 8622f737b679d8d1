// Applying a price reply: per-shop amounts from the three maps, activity prices of the lines, the
// shop and cross-shop reduction entries with their totals, and the discount total. Every sum goes
// through the decimal helpers.
import { accAdd, accMul, accSub, readNumber, toFixedText } from '@/core/number/decimal'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { ConfirmShopGroup } from './confirm-entry'
import type { OrderConfirmItem } from '@/core/order-confirm-line'

export type ComputedPrice = LooseRecord

export interface FullInfo {
  marketId: unknown
  marketTitle: unknown
  shopFullDecrement: number
  salePrice: number
  shopId: unknown
  shopFullDecrementCondition?: unknown
  shopName: string
}

export interface FullReductionEntry {
  fullInfo: FullInfo
  spulist: OrderConfirmItem[]
}

export interface CrossShopReduction {
  platform: LooseRecord
  spulists: OrderConfirmItem[]
}

export interface FullObj {
  platform: CrossShopReduction[]
  shopfull: FullReductionEntry[][]
}

/** A number with two decimals (as the amounts are shown and summed). */
const two = (n: unknown): number => Number(toFixedText(Number.isFinite(readNumber(n)) ? readNumber(n) : 0, 2))
const positive = (n: unknown) => readNumber(n) > 0
const mapOf = (v: unknown): LooseRecord => (isRecord(v) ? v : {})

/** The settled amount of activity `activeId` of shop `shopId`, else `fallback`. */
function settled(
  reply: ComputedPrice,
  shopId: unknown,
  activeId: unknown,
  kind: 'full' | 'half',
  fallback: number,
): number {
  const lists = mapOf(reply.totalDeductAmountMapList)
  const key = textOf(shopId)
  if (key in lists) {
    const hit = listOf(lists[key]).find((e) => textOf(e.activeId) === textOf(activeId))
    if (hit) return two(hit.actactualDiscountAmount)
  }
  const totals = mapOf(reply.totalDeductAmountMap)
  if (key in totals) {
    const t = mapOf(totals[key])
    return two(kind === 'full' ? t.totalShopFullDecrement : t.totalShopDeductHalfPriceAmount)
  }
  return two(fallback)
}

/** The shop and cross-shop reduction entries of a reply, from its lines in order. */
export function fullInfoMakeToOrder(reply: ComputedPrice, lines: OrderConfirmItem[]): FullObj {
  const platform: CrossShopReduction = {
    platform: { platformFullDecrement: reply.platformFullDecrement },
    spulists: [],
  }
  let crossShop = false
  // Per shop, in order of first use.
  const byShop = new Map<string, FullReductionEntry[]>()
  const shopList = (shopId: unknown): FullReductionEntry[] => {
    const key = textOf(shopId)
    let list = byShop.get(key)
    if (!list) byShop.set(key, (list = []))
    return list
  }

  for (const line of listOf(reply.skuItems)) {
    const item = lines.find((l) => textOf(l.skuId) === textOf(line.skuId))
    const num = readNumber(line.num) || 0
    if (positive(line.platformFullDecrement) && line.fullDecrementCondition && item) {
      Object.assign(platform.platform, item.platformItems ?? {}, {
        fullDecrementCondition: line.fullDecrementCondition,
      })
      platform.spulists.push(item)
      crossShop = true
    }
    const half = positive(line.shopDeductHalfPriceAmount) && textOf(line.shopHlfPriceSecondCouponId) !== ''
    const full = positive(line.shopFullDecrement) && !!line.shopFullDecrementCondition
    if (!full && !half) continue
    const activity = full ? line.shopFullDecrementId : line.shopHlfPriceSecondCouponId
    const list = shopList(line.shopId)
    const entry = list.find((e) => textOf(e.fullInfo.marketId) === textOf(activity))
    if (entry) {
      const add = full ? accMul(line.shopFullDecrement, num) : readNumber(line.shopDeductHalfPriceAmount)
      entry.fullInfo.shopFullDecrement = settled(
        reply,
        line.shopId,
        activity,
        full ? 'full' : 'half',
        accAdd(entry.fullInfo.shopFullDecrement || 0, add),
      )
      entry.fullInfo.salePrice = two(accAdd(entry.fullInfo.salePrice || 0, accMul(line.salePrice, num)))
      if (item) entry.spulist.push(item)
    } else if (item) {
      const fallback = full ? accMul(line.shopFullDecrement, num) : readNumber(line.shopDeductHalfPriceAmount)
      const info: FullInfo = {
        marketId: item.marketId,
        marketTitle: item.marketTitle,
        shopFullDecrement: settled(reply, line.shopId, item.marketId, full ? 'full' : 'half', fallback),
        salePrice: two(accMul(line.salePrice, num)),
        shopId: line.shopId,
        shopName: textOf(item.shopInfo.name),
      }
      if (full) info.shopFullDecrementCondition = line.shopFullDecrementCondition
      list.push({ fullInfo: info, spulist: [item] })
    }
  }
  return { platform: crossShop ? [platform] : [], shopfull: [...byShop.values()].filter((l) => l.length > 0) }
}

export interface FullPrice {
  shop: number
  platform: number
}

/** The shop and cross-shop reduction totals of the entries. */
export function calculeFullPrice(obj: FullObj): FullPrice {
  let shop = 0
  for (const list of obj.shopfull) for (const e of list) shop = accAdd(shop, e.fullInfo.shopFullDecrement)
  let platform = 0
  for (const p of obj.platform) platform = accAdd(platform, readNumber(p.platform.platformFullDecrement) || 0)
  return { shop: two(shop), platform: two(platform) }
}

/** Writes a reply's amounts into the shop groups and the activity prices into their lines. */
export function applyToGroups(groups: ConfirmShopGroup[], reply: ComputedPrice, obj: FullObj): void {
  const lists = mapOf(reply.totalDeductAmountMapList)
  const totals = mapOf(reply.totalDeductAmountMap)
  const freights = mapOf(reply.shopFreightPriceMap)
  const replyLines = listOf(reply.skuItems)
  for (const g of groups) {
    const key = textOf(g.id)
    g.shopFreightPrice = 0
    g.shopFullDecrement = 0
    g.shopFullAmount = 0
    g.shopCouponSum = 0
    g.discountAmount = 0
    for (const line of replyLines) {
      if (textOf(line.shopId) !== key || !textOf(line.marketId)) continue
      // By SKU: two SKUs of one goods can sit under different activities.
      for (const copy of g.goodsList) {
        if (textOf(copy.skuId) !== textOf(line.skuId)) continue
        const vo = isRecord(line.marketPriceVo) ? line.marketPriceVo : null
        copy.salesPrice = line.salePrice
        copy.marketPriceVo = line.marketPriceVo
        copy.marketSalePrice = two(vo?.marketPrice ?? 0)
      }
    }
    if (key in lists) g.discountAmount = listOf(lists[key])[0]?.discountAmount ?? 0
    if (key in totals) {
      const t = mapOf(totals[key])
      g.shopCouponSum = two(
        accAdd(readNumber(t.totalShopDiscountAmount) || 0, readNumber(t.totalShopFreightDiscountAmount) || 0),
      )
      g.shopFullDecrement = t.totalShopFullDecrement ?? 0
      g.shopFreightPrice = Object.keys(freights).length ? (freights[key] ?? 0) : 0
      g.shopFullAmount = two(accAdd(readNumber(g.shopFullDecrement) || 0, g.shopCouponSum))
    }
    const own = obj.shopfull.find((l) => l.some((e) => textOf(e.fullInfo.shopId) === key))
    if (own) g.marketDecs = structuredClone(own)
  }
}

/** The discount total shown as "优惠总额" and "已优惠：" (0 before the first reply). */
export function discountTotal(reply: ComputedPrice | null, full: FullPrice): number {
  if (!reply) return 0
  const parts = [
    reply.shopDiscountAmount,
    reply.shopFreightDiscountAmount,
    reply.platformDiscountAmount,
    reply.platformFreightDiscountAmount,
    reply.integralDiscountAmount,
    reply.marketPrice,
    full.platform,
    full.shop,
  ]
  return two(
    parts.reduce<number>((sum, v) => accAdd(sum, Number.isFinite(readNumber(v)) ? readNumber(v) : 0), 0),
  )
}

export const platformCouponReduction = (reply: ComputedPrice | null): number =>
  two(
    accAdd(
      readNumber(reply?.platformDiscountAmount) || 0,
      readNumber(reply?.platformFreightDiscountAmount) || 0,
    ),
  )

/** "商品原价总额": the order amount without freight. */
export const goodsOriginal = (reply: ComputedPrice): number => accSub(reply.orderAmount, reply.freightPrice)

export const goodsSum = (reply: ComputedPrice | null): number =>
  listOf(reply?.skuItems).reduce((s, l) => accAdd(s, readNumber(l.num) || 0), 0)

// Amounts of a price reply that the page shows or posts with the order.
const REPLY_AMOUNTS = [
  'orderAmount',
  'freightPrice',
  'shopDiscountAmount',
  'shopFreightDiscountAmount',
  'platformDiscountAmount',
  'platformFreightDiscountAmount',
  'integralDiscountAmount',
  'marketPrice',
  'shopFullDecrement',
  'platformFullDecrement',
]
const LINE_AMOUNTS = [
  'salePrice',
  'payAmount',
  'freightPrice',
  'shopDiscountAmount',
  'platformDiscountAmount',
  'paymentPointPrice',
  'paymentPoints',
  'shopFullDecrement',
  'platformFullDecrement',
]
// Far above any order; beyond it two decimals no longer survive a number.
const MAX_AMOUNT = 1e12

/** A money amount as a server may send it: a number or decimal text, at least 0. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 && value < MAX_AMOUNT
  if (typeof value === 'string') return /^\d+(\.\d+)?$/.test(value.trim()) && Number(value) < MAX_AMOUNT
  return false
}

const absentOrAmount = (value: unknown) => value === undefined || value === null || isAmount(value)

/**
 * True when a price reply can be shown and posted: a payable amount, and every other amount of the
 * reply and of its lines, where given, an amount. Anything else is a failed pass.
 */
export function isSoundPriceReply(reply: ComputedPrice): boolean {
  if (!isAmount(reply.payAmount)) return false
  if (!REPLY_AMOUNTS.every((key) => absentOrAmount(reply[key]))) return false
  if (reply.skuItems !== undefined && reply.skuItems !== null && !Array.isArray(reply.skuItems)) return false
  return listOf(reply.skuItems).every((line) => LINE_AMOUNTS.every((key) => absentOrAmount(line[key])))
}
