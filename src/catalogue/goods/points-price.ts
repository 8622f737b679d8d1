// A points price: the cash part as sent, "+", the points and "积分"; a missing part shows as 0.
import { textOf } from '@/core/util/readers'

function part(value: unknown): string {
  const text = textOf(value)
  return text === '' ? '0' : text
}

export function pointsPriceText(cash: unknown, points: unknown): string {
  return `￥${part(cash)}+${part(points)}积分`
}
