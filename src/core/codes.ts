/**
 * The one loose comparison of status and type codes. Services send codes as numbers or as short
 * texts, so "2" and 2 are the same code. Unlike JavaScript's ==, an empty text, null or undefined
 * never matches a number (an empty status is not status 0), and only plain decimal texts count as
 * numbers ("0x10" is not 16).
 */

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/

function codeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? Number(value) : undefined
  if (typeof value === 'boolean') return value ? 1 : 0
  if (typeof value === 'bigint') return Number(value)
  return undefined
}

export function sameCode(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined)
  }
  // Two texts are the same code only when they are the same text.
  if (typeof a === 'string' && typeof b === 'string') return false
  const x = codeNumber(a)
  const y = codeNumber(b)
  return x !== undefined && y !== undefined && x === y
}
