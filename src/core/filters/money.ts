import { readNumber, toFixedText } from '@/core/number/decimal'

/**
 * An amount as the screens show it: the currency sign (none when `sign` is empty), then two
 * decimals rounded on the decimal value. A value that is missing or not a number shows as 0.00,
 * or as `missing` when the screen gives one (a line that shows nothing rather than a made-up 0).
 */
export function money(value: unknown, sign: '￥' | '' = '￥', missing?: string): string {
  const n = readNumber(value)
  if (!Number.isFinite(n) && missing !== undefined) return missing
  return `${sign}${toFixedText(Number.isFinite(n) ? n : 0, 2)}`
}

/** A struck-through earlier price: nothing at all when the reply gave no figure, never "￥0.00". */
export function struckMoney(value: unknown): string {
  return money(value, '￥', '')
}
