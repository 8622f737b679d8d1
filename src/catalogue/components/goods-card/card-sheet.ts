// Where the goods card's own SKU sheet differs from the goods detail's: which goods it loads, the
// wholesale price of a row, the cart type of a line, the start-quantity check and the seckill
// buy-now lines. Everything else comes from the detail's engine and line builders.
import type { PageQuery } from '@/core/pages/page-url'
import {
  actionQuantityMessage,
  headerPrices,
  type BuyWay,
  type HeaderPrices,
} from '@/catalogue/goods/price-tiers'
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

export function cardHeaderPrices(
  goods: GoodsSpu,
  tiers: readonly PurchasesPriceTier[],
  buyWay: BuyWay,
  ctx: CardContext,
): HeaderPrices {
  return headerPrices(goods, tiers, buyWay, { salesPriceInWholesale: ctx.activityId !== '' })
}

/** The check that stops a confirm: the card checks `startSaleNum` for the cart too. */
export function cardQuantityMessage(total: number, goods: GoodsSpu, ctx: CardContext): string | null {
  return actionQuantityMessage(buysNow(ctx) ? 'buy' : 'cart', total, goods, { startSaleNumOnCart: true })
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
  const first = Array.isArray(input.goods.skus) ? input.goods.skus[0] : undefined
  const price: Money | null = first?.activityPrice ?? null
  return lines.map((line) => ({ ...line, salesPrice: price }))
}

/** Order confirmation for the card: "card=1" for package goods, exactly "coin=1" for points goods. */
export function cardBuyNowQuery(goods: GoodsSpu): PageQuery {
  return buyNowQuery({ goods, card: goods.packageExp !== undefined && goods.packageExp !== null })
}
