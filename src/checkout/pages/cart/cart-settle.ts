// Prices and settlement of the ticked lines: the price request, the settle rule and the hand-off.
import { accAdd, readNumber } from '@/core/number/decimal'
import { money } from '@/core/filters/money'
import { isRecord } from '@/core/util/readers'
import { startQuantityText } from '@/core/filters/start-quantity'
import { orderable, type CartLine, type CartShopGroup, type CartSpu } from './cart-records'
import { confirmLine, type OrderConfirmItem } from '@/core/order-confirm-line'

/** 0 the wholesale cart (type 1), 1 the retail cart (type 2). */
export type CartTab = 0 | 1

export const cartTypeOf = (tab: CartTab): 1 | 2 => (tab === 0 ? 1 : 2)
export const orderTagOf = (tab: CartTab): 12 | 11 => (tab === 0 ? 12 : 11)

interface Place {
  group: CartShopGroup
  spu: CartSpu
  line: CartLine
}

/** The selected lines with their goods entry and shop, in group, goods and line order. */
export function selectedPlaces(groups: readonly CartShopGroup[], selectValue: readonly string[]): Place[] {
  const chosen = new Set(selectValue)
  const out: Place[] = []
  for (const group of groups)
    for (const spu of group.spus)
      for (const line of spu.skus) if (chosen.has(line.id)) out.push({ group, spu, line })
  return out
}

export interface PriceRequest {
  shopFullReductionSpu: { spuId: string[]; shopId: string; fullReductionId: string }[]
  skuItems: { skuId: string; spuId: string; num: number; shopId: string; marketId: string }[]
  platformFullReductionSpuId: string
  orderTag: 12 | 11
}

/** The body of the price request; null when no selected line has a quantity above 0. */
export function priceRequest(
  groups: readonly CartShopGroup[],
  selectValue: readonly string[],
  tab: CartTab,
): PriceRequest | null {
  const body: PriceRequest = {
    shopFullReductionSpu: [],
    skuItems: [],
    platformFullReductionSpuId: '',
    orderTag: orderTagOf(tab),
  }
  for (const { group, line } of selectedPlaces(groups, selectValue)) {
    if (line.marketId !== '') {
      let entry = body.shopFullReductionSpu.find(
        (e) => e.fullReductionId === line.marketId && e.shopId === group.shopId,
      )
      if (!entry) {
        entry = { spuId: [], shopId: group.shopId, fullReductionId: line.marketId }
        body.shopFullReductionSpu.push(entry)
      }
      entry.spuId.push(line.spuId)
    }
    if (line.quantity > 0)
      body.skuItems.push({
        skuId: line.skuId,
        spuId: line.spuId,
        num: line.quantity,
        shopId: group.shopId,
        marketId: group.marketId,
      })
    if (line.platformItems) body.platformFullReductionSpuId = line.platformItems.id
  }
  return body.skuItems.length > 0 ? body : null
}

export interface CartTotals {
  settlePrice: string
  fullPrice: string
}

export const ZERO_TOTALS: CartTotals = { settlePrice: '0.00', fullPrice: '0.00' }

/** The totals of a price reply: the amount to pay and the two full reductions added exactly. */
export function totalsOf(data: unknown): CartTotals {
  const d = isRecord(data) ? data : {}
  const shop = readNumber(d.shopFullDecrement)
  const platform = readNumber(d.platformFullDecrement)
  return {
    settlePrice: money(d.payAmount, ''),
    fullPrice: money(accAdd(Number.isFinite(shop) ? shop : 0, Number.isFinite(platform) ? platform : 0), ''),
  }
}

/** A start quantity that is absent, empty or 0 is always reached. */
function startOf(spu: CartSpu): number {
  const n = readNumber(spu.skus[0]?.startNum)
  return Number.isFinite(n) ? n : 0
}

/** Pieces of each goods entry over its selected lines, in cart order (entries without any: 0). */
export function entrySums(groups: readonly CartShopGroup[], selectValue: readonly string[]): EntrySum[] {
  const chosen = new Set(selectValue)
  return groups.flatMap((group) =>
    group.spus.map((spu) => ({
      group,
      spu,
      picked: spu.skus.some((l) => chosen.has(l.id)),
      sum: spu.skus.reduce((n, l) => (chosen.has(l.id) ? n + l.quantity : n), 0),
    })),
  )
}

export interface EntrySum {
  group: CartShopGroup
  spu: CartSpu
  /** one of its lines is selected */
  picked: boolean
  /** pieces over its selected lines */
  sum: number
}

/** "结算" is on as soon as one goods entry's selected pieces reach its start quantity. */
export function canSettle(sums: readonly EntrySum[]): boolean {
  return sums.some(({ spu, sum }) => sum >= startOf(spu))
}

/** A selected goods entry still below its start quantity: it stays in the cart on settling. */
export interface ShortEntry {
  spu: CartSpu
  name: string
  sum: number
  start: number
}

export function shortEntries(sums: readonly EntrySum[]): ShortEntry[] {
  return sums
    .filter(({ spu, sum, picked }) => picked && sum < startOf(spu))
    .map(({ spu, sum }) => ({ spu, name: spu.name, sum, start: startOf(spu) }))
}

/**
 * The selected lines that can be ordered, as order confirmation reads them: with a SKU and
 * pieces, of goods entries that reach their start quantity.
 */
export function handOff(
  groups: readonly CartShopGroup[],
  selectValue: readonly string[],
): OrderConfirmItem[] {
  const reached = new Set(
    entrySums(groups, selectValue)
      .filter(({ spu, sum }) => sum >= startOf(spu))
      .map(({ spu }) => spu),
  )
  return selectedPlaces(groups, selectValue)
    .filter(({ spu, line }) => reached.has(spu) && line.quantity > 0 && orderable(line))
    .map(({ group, spu, line }) =>
      confirmLine(
        { ...spu, freightTemplat: spu.freightTemplate },
        {
          spuId: line.spuId,
          skuId: line.skuId,
          marketId: group.marketId,
          shopInfo: { id: group.shopId, imgUrl: group.picture, name: group.shopName },
          quantity: line.quantity,
          salesPrice: line.price,
          spuName: line.name,
          specInfo: '',
          picUrl: line.picture || spu.picture,
          weight: line.weight,
          volume: line.volume,
        },
      ),
    )
}

/** The unit price shown on a line: the group's price under an activity, else the line's. */
export function shownPrice(group: CartShopGroup, line: CartLine): unknown {
  return group.marketId !== '' ? group.addPrice : line.price
}

export interface TierText {
  text: string
  /** null without uniform ranges: only the start quantity is shown */
  price: unknown
  struck: boolean
}

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

/** The tier block of a wholesale goods entry; the first tier is the highlighted one. */
export function tierTexts(spu: CartSpu): TierText[] {
  return spu.prices.map((t, i) => {
    if (!spu.isUniform) return { text: startQuantityText(t.startNum, '件起批'), price: null, struck: false }
    const range = isSet(t.upperLimit)
      ? `${String(t.startNum)}-${String(t.upperLimit)}件:`
      : `>=${String(t.startNum)}件:`
    return { text: range, price: t.price, struck: i > 0 }
  })
}
