// Where the goods card's own SKU sheet differs from the goods detail's: which goods it loads, the
// wholesale price of a row, the cart type of a line, the start-quantity check and the seckill
// buy-now lines. Everything else comes from the detail's engine and line builders.
//
// What a seckill sheet shows is what it hands on: goods without levels are bought at the first
// SKU's activity price, so that price is the header and the amount, with no wholesale start; a
// wholesale start the sheet does show ("N件起批") is one a purchase must reach.
import type { PageQuery } from '@/core/pages/page-url'
import {
  actionQuantityMessage,
  headerPrices,
  startQuantity,
  totalAllPrice,
  type AmountInput,
  type BuyWay,
  type HeaderPrices,
} from '@/catalogue/goods/price-tiers'
import { accMul, toFixedText } from '@/core/number/decimal'
import { startQuantityText } from '@/core/filters/start-quantity'
import {
  buyNowQuery,
  cartLines,
  orderLines,
  type CartLine,
  type PurchaseInput,
} from '@/catalogue/goods/purchase'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import type { SkuChoiceOptions } from '@/catalogue/goods/sku-choice'
import type { GoodsSpu, Money, PurchasesPriceTier } from '@/catalogue/goods/types'
import { sameCode } from '@/core/codes'
import type { ShopInfo } from '@/core/api'

export interface CardContext {
  /** the list's activity id, "" without one */
  activityId: string
  listType: string
}

/** A seckill list only buys now. */
export function buysNow(ctx: CardContext): boolean {
  return ctx.listType === 'seckill'
}

/** The one button's text. */
export function confirmText(ctx: CardContext): string {
  return buysNow(ctx) ? '立即抢购' : '加入进货单'
}

/** Seckill goods are loaded for the list's activity; every other card loads the wholesale goods. */
export function loadsSeckillGoods(ctx: CardContext): boolean {
  return buysNow(ctx) && ctx.activityId !== ''
}

/** The engine's options: every tap runs the choice again; in an activity a row's wholesale price is its retail one. */
export function cardChoiceOptions(ctx: () => CardContext): SkuChoiceOptions {
  return {
    repeatGuard: false,
    rowPurchasePrice: (sku) => (ctx().activityId !== '' ? sku.salesPrice : sku.purchasePrice),
  }
}

function firstActivityPrice(goods: GoodsSpu): Money | null {
  const first = Array.isArray(goods.skus) ? goods.skus[0] : undefined
  return first?.activityPrice ?? null
}

/** A seckill sheet on goods without levels: one line at the first SKU's activity price. */
function buysAtActivityPrice(goods: GoodsSpu, ctx: CardContext): boolean {
  return buysNow(ctx) && sameCode(goods.specType, '0')
}

export function cardHeaderPrices(
  goods: GoodsSpu,
  tiers: readonly PurchasesPriceTier[],
  buyWay: BuyWay,
  ctx: CardContext,
): HeaderPrices {
  if (buysAtActivityPrice(goods, ctx)) {
    const price = firstActivityPrice(goods)
    return price === null ? { kind: 'none' } : { kind: 'sku', price, startNum: null }
  }
  return headerPrices(goods, tiers, buyWay, { salesPriceInWholesale: ctx.activityId !== '' })
}

/** The amount shown: the activity price times the pieces where that is the price handed on. */
export function cardAmount(input: AmountInput, ctx: CardContext): string {
  if (!buysAtActivityPrice(input.goods, ctx)) return totalAllPrice(input)
  return toFixedText(accMul(firstActivityPrice(input.goods), input.state.cartNum), 2)
}

export interface CardQuantityInput {
  total: number
  goods: GoodsSpu
  tiers: readonly PurchasesPriceTier[]
  buyWay: BuyWay
}

/**
 * The check that stops a confirm: the card checks `startSaleNum` for the cart too, and buying now
 * at wholesale must reach the start the header shows ("2件起批").
 */
export function cardQuantityMessage(
  { total, goods, tiers, buyWay }: CardQuantityInput,
  ctx: CardContext,
): string | null {
  const message = actionQuantityMessage(buysNow(ctx) ? 'buy' : 'cart', total, goods, {
    startSaleNumOnCart: true,
  })
  if (message || !buysNow(ctx) || buyWay !== 0 || buysAtActivityPrice(goods, ctx)) return message
  const start = startQuantity(buyWay, goods, tiers)
  return total < start ? startQuantityText(start, '件起批') : null
}

/**
 * Cart lines of the sheet. A row of goods with levels goes to the retail cart at retail or in an
 * activity; goods without levels follow the buy way alone.
 */
export function cardCartLines(input: PurchaseInput): CartLine[] {
  const single = sameCode(input.goods.specType, '0')
  const retail = input.buyWay === 1 || (!single && input.activityId !== '')
  return cartLines(input).map((line) => ({ ...line, type: retail ? 2 : 1 }))
}

/** Seckill buy-now lines: goods without levels are bought at the first SKU's activity price. */
export function cardOrderLines(input: PurchaseInput & { shopInfo: ShopInfo }): OrderConfirmItem[] {
  const lines = orderLines(input)
  if (!sameCode(input.goods.specType, '0')) return lines
  const price = firstActivityPrice(input.goods)
  return lines.map((line) => ({ ...line, salesPrice: price }))
}

/** Order confirmation for the card: "card=1" for package goods, exactly "coin=1" for points goods. */
export function cardBuyNowQuery(goods: GoodsSpu): PageQuery {
  return buyNowQuery({ goods, card: goods.packageExp !== undefined && goods.packageExp !== null })
}
