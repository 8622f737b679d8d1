// A points price: the cash part, "+", the points and "积分"; a missing part, or one that is no
// number, shows as 0.
import { sameCode } from '@/core/codes'
import { accAdd, accMul, plainText, readNumber, toFixedText } from '@/core/number/decimal'
import { isRecord, numberOf } from '@/core/util/readers'

/** A count or amount as a number's plain text; 0 when absent or not a number. */
export function pointsNumber(value: unknown): string {
  return plainText(numberOf(value, 0))
}

export function pointsPriceText(cash: unknown, points: unknown): string {
  return `￥${pointsNumber(cash)}+${pointsNumber(points)}积分`
}

/** The cash and points of one SKU's points price, when it has one. */
function pointsOfSku(sku: unknown): { cash: unknown; points: unknown } | null {
  const item = isRecord(sku) ? sku.pointsItem : undefined
  return isRecord(item) ? { cash: item.exchangePrice, points: item.exchangePoints } : null
}

function skuOf(skus: unknown, skuId: unknown): unknown {
  if (skuId === null || skuId === undefined) return undefined
  return (Array.isArray(skus) ? skus : []).find((s) => isRecord(s) && sameCode(s.id, skuId))
}

/** The points price of one SKU of the list; null when it has none. */
export function pointsPriceOf(skus: unknown, skuId: unknown): string | null {
  const price = pointsOfSku(skuOf(skus, skuId))
  return price ? pointsPriceText(price.cash, price.points) : null
}

/** The head price of a points goods' sheet: the chosen SKU's, else the first SKU's; null without one. */
export function pointsSheetPrice(skus: unknown, chosenSkuId: unknown): string | null {
  const first: unknown = Array.isArray(skus) ? skus[0] : undefined
  const price = pointsOfSku(skuOf(skus, chosenSkuId)) ?? pointsOfSku(first)
  return price ? pointsPriceText(price.cash, price.points) : null
}

/** The sum of the chosen lines at their points prices: "￥cash+points积分", two decimals of cash. */
export function pointsSheetTotal(skus: unknown, lines: { skuId: unknown; quantity: number }[]): string {
  let cash = 0
  let points = 0
  for (const line of lines) {
    if (!(line.quantity > 0)) continue
    const price = pointsOfSku(skuOf(skus, line.skuId))
    if (!price) continue
    cash = accAdd(cash, accMul(readNumber(price.cash) || 0, line.quantity))
    points = accAdd(points, accMul(readNumber(price.points) || 0, line.quantity))
  }
  return `￥${toFixedText(cash, 2)}+${plainText(points)}积分`
}
