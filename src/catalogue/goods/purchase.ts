// What the SKU sheet hands on: cart records for "加入进货单", order-confirmation lines and the route
// for "立即购买". One unit price applies per line: in wholesale the tier that the whole basket's
// quantity reaches, else the SKU's own price.
import { findPurchasesPriceIdx, lineUnitPrice, totalBuyNum, type BuyWay } from '@/catalogue/goods/price-tiers'
import { type BasketRow, type ChoiceState } from '@/catalogue/goods/sku-choice'
import { sameCode } from '@/core/codes'
import type { GoodsSku, GoodsSpu, Id, Money, PurchasesPriceTier } from '@/catalogue/goods/types'
import type { CartLineAdd, ShopInfo } from '@/core/api'
import { confirmLine, type OrderConfirmItem } from '@/core/order-confirm-line'

import { NO_PIC } from '@/core/ui/goods-card/goods-card'
import type { PageQuery } from '@/core/pages/page-url'

/** The picture a line carries when neither the SKU nor the goods has one. */
export { NO_PIC }

/** 1 wholesale cart, 2 retail cart */
export type { CartType } from '@/core/api'

/** A line for the cart's add request. */
export type CartLine = CartLineAdd

export interface PurchaseInput {
  goods: GoodsSpu
  state: ChoiceState
  tiers: readonly PurchasesPriceTier[]
  buyWay: BuyWay
  /** the page's activity id, "" without one */
  activityId: string
}

function firstSku(goods: GoodsSpu): GoodsSku | undefined {
  return Array.isArray(goods.skus) ? goods.skus[0] : undefined
}

function isSingle(goods: GoodsSpu): boolean {
  return sameCode(goods.specType, '0')
}

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v !== ''
}

/** The SKU's picture, else the goods' first picture, else the placeholder. */
export function linePicture(skuPicture: unknown, goods: GoodsSpu): string {
  if (nonEmpty(skuPicture)) return skuPicture
  const first = Array.isArray(goods.picUrls) ? goods.picUrls[0] : undefined
  return nonEmpty(first) ? first : NO_PIC
}

/** A SKU without a shop of its own belongs to the shop that sells the goods. */
function shopIdOf(skuShopId: unknown, goods: GoodsSpu): Id {
  const own = skuShopId as Id | null | undefined
  if (own !== undefined && own !== null && own !== '' && !sameCode(own, -1)) return own
  return (goods.shopId ?? '') as Id
}

/** One entry per line the basket makes: the single SKU of goods without levels, else each basket row. */
interface Entry {
  skuId: Id
  quantity: number
  purchasePrice: Money | null | undefined
  salesPrice: Money | null | undefined
  spuName: string
  specInfo: string
  picUrl: unknown
  shopId: unknown
  weight: unknown
  volume: unknown
}

function entries(goods: GoodsSpu, state: ChoiceState): Entry[] {
  if (isSingle(goods)) {
    const sku = state.goodsSku
    if (sku.id === undefined || sku.id === null) return []
    return [
      {
        skuId: sku.id,
        quantity: state.cartNum,
        purchasePrice: sku.purchasePrice,
        salesPrice: sku.salesPrice,
        spuName: goods.name ?? '',
        specInfo: '',
        picUrl: sku.picUrl,
        shopId: sku.shopId,
        weight: sku.weight,
        volume: sku.volume,
      },
    ]
  }
  return state.selectshop
    .filter((row: BasketRow) => row.skuId !== null && row.skuId !== undefined)
    .map((row) => ({
      skuId: row.skuId as Id,
      quantity: row.buyNum,
      purchasePrice: row.skuPurchasePrice,
      salesPrice: row.skuSalesPrice,
      spuName: row.value,
      specInfo: row.specInfo,
      picUrl: row.picUrl,
      shopId: row.skuShopId,
      weight: row.skuWeight,
      volume: row.skuVolume,
    }))
}

function unitPrices(input: PurchaseInput): (e: Entry) => Money | null {
  const tierIndex = findPurchasesPriceIdx(input.tiers, totalBuyNum(input.state))
  return (e) =>
    lineUnitPrice({
      buyWay: input.buyWay,
      tierIndex,
      tiers: input.tiers,
      purchasePrice: e.purchasePrice,
      salesPrice: e.salesPrice,
    })
}

/** The records "加入进货单" sends, one request each. */
export function cartLines(input: PurchaseInput): CartLine[] {
  const price = unitPrices(input)
  const { goods } = input
  return entries(goods, input.state).map((e) => ({
    type: input.buyWay === 1 ? 2 : 1,
    spuId: goods.id,
    skuId: e.skuId,
    quantity: e.quantity,
    marketId: input.activityId,
    addPrice: price(e),
    shopId: shopIdOf(e.shopId, goods),
    spuName: e.spuName,
    specInfo: e.specInfo,
    picUrl: linePicture(e.picUrl, goods),
  }))
}

/** The lines stored under "param-orderConfirm" for "立即购买", in basket order. */
export function orderLines(input: PurchaseInput & { shopInfo: ShopInfo }): OrderConfirmItem[] {
  const price = unitPrices(input)
  const { goods } = input
  const points = firstSku(goods)?.pointsItem
  const ensureName = Array.isArray(goods.ensureName) ? goods.ensureName : []
  return entries(goods, input.state).map((e, i) => {
    const line = confirmLine(
      { ...goods, ensureName },
      {
        spuId: goods.id,
        skuId: e.skuId,
        shopInfo: input.shopInfo,
        quantity: e.quantity,
        salesPrice: price(e),
        spuName: e.spuName,
        specInfo: e.specInfo,
        picUrl: linePicture(e.picUrl, goods),
        weight: e.weight,
        volume: e.volume,
        marketId: input.activityId !== '' ? input.activityId : undefined,
      },
    )
    if (points && i === 0) line.exchangePoints = points.exchangePoints
    return line
  })
}

export interface BuyNowRouteInput {
  goods: GoodsSpu
  /** package goods */
  card: boolean
  /** the goods detail's buy way; the card's sheet passes none and never adds "retail=1" */
  buyWay?: BuyWay
  typeString?: string
}

/** Order confirmation's query: points goods open it with "coin=1" alone. */
export function buyNowQuery({ goods, card, buyWay, typeString = '' }: BuyNowRouteInput): PageQuery {
  if (firstSku(goods)?.pointsItem) return { coin: 1 }
  return {
    card: card ? '1' : undefined,
    retail: buyWay === 1 ? '1' : undefined,
    typeString: typeString !== '' ? typeString : undefined,
  }
}
