/**
 * The points goods detail without the DOM: the goods as the sheet prices it (cash part of the
 * points price), the rows the screen shows, and the exchange lines with their route.
 */
import { accAdd, accMul } from '@/core/number/decimal'
import { sameCode } from '@/core/codes'
import { isRecord, textOf } from '@/core/util/readers'
import type { SpecLevelState } from '@/catalogue/goods/sku-choice'
import type { GoodsSku, GoodsSpu } from '@/catalogue/goods/types'
import { freightText } from '../goods-detail/detail-rows'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import type { PageQuery } from '@/core/pages/page-url'

/** Exactly this: no other query of a goods purchase applies to points. */
export const EXCHANGE_QUERY: PageQuery = { coin: 1 }

export interface PointsItemPrice {
  exchangePrice?: unknown
  exchangePoints?: unknown
}

export function pointsItemOf(sku: GoodsSku | undefined): PointsItemPrice | null {
  const item = sku && (sku as { pointsItem?: unknown }).pointsItem
  return isRecord(item) ? item : null
}

export function firstSkuOf(goods: GoodsSpu): GoodsSku | undefined {
  return Array.isArray(goods.skus) ? goods.skus[0] : undefined
}

/** The goods with each SKU's cash part as its price, so the sheet and the lines show what is paid. */
export function pointsGoodsView(goods: GoodsSpu): GoodsSpu {
  const skus = Array.isArray(goods.skus) ? goods.skus : []
  return {
    ...goods,
    picUrls: Array.isArray(goods.picUrls) ? goods.picUrls : [],
    purchasesPrice: [],
    skus: skus.map((sku) => {
      const item = pointsItemOf(sku)
      return item ? { ...sku, salesPrice: (item.exchangePrice ?? 0) as GoodsSku['salesPrice'] } : sku
    }),
  }
}

/** The "选择" row: each level's chosen value, or the level's own name, joined by ",". */
export function specSummary(levels: readonly SpecLevelState[]): string {
  return levels
    .map((level) => {
      const chosen = level.leaf.find((leaf) => level.checked !== '' && sameCode(leaf.id, level.checked))
      return chosen ? textOf(chosen.value) : textOf(level.value)
    })
    .join(',')
}

/** The delivery row: the place with " |" and the freight, each only when there is one. */
export function deliveryTexts(goods: Record<string, unknown>): { place: string; freight: string } {
  const place = isRecord(goods.deliveryPlace) ? textOf(goods.deliveryPlace.place) : ''
  const freight = freightText(isRecord(goods.freightTemplat) ? goods.freightTemplat : null)
  return { place: place ? `${place} |` : '', freight }
}

/**
 * The exchange lines: the first carries the points of the whole purchase, each line's pieces at
 * its SKU's points (the first SKU's where a SKU has none of its own).
 */
export function exchangeLines(lines: readonly OrderConfirmItem[], goods: GoodsSpu): OrderConfirmItem[] {
  if (!lines.length) return []
  const skus = Array.isArray(goods.skus) ? goods.skus : []
  const fallback = pointsItemOf(firstSkuOf(goods))
  let points = 0
  for (const line of lines) {
    const sku = skus.find((s) => sameCode(s.id, line.skuId))
    const each = (pointsItemOf(sku) ?? fallback)?.exchangePoints ?? 0
    points = accAdd(points, accMul(each, line.quantity))
  }
  return lines.map((line, i) => {
    const copy: OrderConfirmItem = { ...line }
    if (i === 0) copy.exchangePoints = points
    else delete copy.exchangePoints
    return copy
  })
}
