import { readNumber, toFixedText } from '@/core/number/decimal'

/**
 * An amount as the screens show it: the currency sign (none when `sign` is empty), then two
 * decimals rounded on the decimal value. A value that is missing or not a number shows as 0.00.
 */
export function money(value: unknown, sign: '￥' | '' = '￥'): string {
  const n = readNumber(value)
  return `${sign}${toFixedText(Number.isFinite(n) ? n : 0, 2)}`
}
