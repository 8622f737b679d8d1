import { accAdd, accDiv, accMul, accSub, plainText, readNumber, toFixedText } from '@/core/number/decimal'
import { getOrderStatusName, orderStatusText, rewardType } from './code-tables'

// A text that is wholly a decimal number (a trailing unit makes it not one).
const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

/**
 * An amount with exactly two decimals, rounded on its decimal value. Nothing for an empty value and,
 * rather than "NaN" in a price, nothing for a value that is not a number either.
 */
export function fixedNum(value: unknown): string {
  if (isEmpty(value)) return ''
  const n = readNumber(value)
  return Number.isFinite(n) ? toFixedText(n, 2) : ''
}

/**
 * The value's text cut, never rounded, after `places` decimals and written with exactly that many
 * (12.999 → "12.99"). The number 0 for an empty value, the empty text or a value that is not wholly
 * a number.
 */
export function fixedNumTwo(value: unknown, places: number = 2): string | 0 {
  if (isEmpty(value) || typeof value === 'boolean') return 0
  const count = Number.isInteger(places) && places >= 0 ? places : 2
  let text = String(value).trim()
  if (!WHOLE_DECIMAL.test(text)) return 0
  const n = Number(text)
  if (!Number.isFinite(n)) return 0
  // Exponent forms are cut on their plain digits.
  if (/[eE]/.test(text) || typeof value === 'number') text = plainText(n)
  const point = text.indexOf('.')
  const cut = point === -1 ? text : text.slice(0, point + 1 + count)
  return toFixedText(Number(cut), count)
}

/** The value read as a decimal number; nothing for an empty value. */
export function parseFloatNum(value: unknown): number | '' {
  return isEmpty(value) ? '' : readNumber(value)
}

/** The value read as a decimal number, 0 for an empty value, false, 0 or the empty text. */
export function floatNum(value: unknown): number {
  if (isEmpty(value) || value === false || value === 0 || value === '') return 0
  return readNumber(value)
}

/**
 * Masks the middle of an account or phone number with one "*" per character: up to 2 characters
 * unchanged; 3–4: the 2nd and 3rd; 5–8: all but the first two and last two; 9 or more: all but the
 * first three and last three.
 */
export function replaceStar(value: unknown): string {
  if (isEmpty(value)) return ''
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'bigint') return ''
  const text = String(value)
  const len = text.length
  if (len <= 2) return text
  let head: number
  let tail: number
  if (len <= 4) {
    head = 1
    tail = len - 3
  } else if (len <= 8) {
    head = 2
    tail = 2
  } else {
    head = 3
    tail = 3
  }
  return text.slice(0, head) + '*'.repeat(len - head - tail) + text.slice(len - tail)
}

/** A text with every long run of digits (a card, account or identity number) masked. */
export function maskNumbers(value: unknown): string {
  return isEmpty(value) ? '' : String(value).replace(/\d{9,}[\dXx]?/g, (run) => replaceStar(run))
}

/** Piece 0 (the whole part) or 1 (the digits after the point, unpadded) of a value; ".00" when it has no point. */
export function splitNum(value: unknown, part: number): string {
  let text = value === null || value === undefined || value === false || value === 0 ? '0' : String(value)
  if (!text.includes('.')) text += '.00'
  return text.split('.')[part] ?? ''
}

/** True when the value occurs in the text (as a piece) or in the list. */
export function includeBool(textOrList: unknown, value: unknown): boolean {
  if (typeof textOrList === 'string') return textOrList.includes(String(value))
  if (Array.isArray(textOrList)) return textOrList.includes(value)
  return false
}

/** part / whole × 100 with two decimals ("33.33"). */
export function getPercent(part: unknown, whole: unknown): string {
  return toFixedText(accMul(accDiv(part, whole), 100), 2)
}

/** part / whole × 100 cut to a whole number, then "%" ("33%"). */
export function percentage(part: unknown, whole: unknown): string {
  return `${Math.trunc(accMul(accDiv(part, whole), 100))}%`
}

/** b − a */
export function differences(a: unknown, b: unknown): number {
  return accSub(b, a)
}

/** The elements' texts joined by ","; nothing for a value that is not a list. */
export function listToString(list: unknown): string {
  return Array.isArray(list) ? list.join(',') : ''
}

/** The number filter module; templates know it as "utilDom", "num" and "numFix". */
export const numFilters = {
  fixedNum,
  fixedNumTwo,
  parseFloatNum,
  floatNum,
  replaceStar,
  splitNum,
  includeBool,
  getPercent,
  percentage,
  differences,
  listToString,
  accAdd,
  accSub,
  accMul,
  accDiv,
  getOrderStatusName,
  rewardType,
  orderStatusText,
}
