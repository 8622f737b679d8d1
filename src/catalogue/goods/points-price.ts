// A points price: the cash part, "+", the points and "积分"; a missing part, or one that is no
// number, shows as 0.
import { plainText } from '@/core/number/decimal'
import { numberOf } from '@/core/util/readers'

/** A count or amount as a number's plain text; 0 when absent or not a number. */
export function pointsNumber(value: unknown): string {
  return plainText(numberOf(value, 0))
}

export function pointsPriceText(cash: unknown, points: unknown): string {
  return `￥${pointsNumber(cash)}+${pointsNumber(points)}积分`
}
