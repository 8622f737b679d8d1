import { readNumber } from '@/core/number/decimal'

/**
 * A start quantity with its word ("10件起批", "2件起买"); '' when there is none to state (absent,
 * not a number, or 0), so no screen reads "0件起批".
 */
export function startQuantityText(value: unknown, word: '件起批' | '件起买'): string {
  if (value === undefined || value === null || value === '') return ''
  const n = readNumber(value)
  return Number.isFinite(n) && n > 0 ? `${String(n)}${word}` : ''
}
