import { sameCode } from '@/core/codes'
import { readNumber, toFixedText } from '@/core/number/decimal'

/**
 * Splits a price for display: the value with two decimals (rounded on its decimal value), cut at the
 * point. Part 1 (the default) gives the whole part, any other part the two-digit fraction. A value
 * that is not a number shows as 0.00.
 */
export function priceFormat(value: unknown, part: unknown = 1): string {
  const n = readNumber(value)
  const [whole, fraction] = toFixedText(Number.isFinite(n) ? n : 0, 2).split('.')
  return sameCode(part, 1) ? whole : fraction
}
