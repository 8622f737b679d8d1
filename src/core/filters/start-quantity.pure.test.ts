/*
 * Checks that a positive quantity, as number or text, is joined to its word, and that absent, zero
 * or unreadable values give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { startQuantityText } from './start-quantity'

describe('start quantity texts', () => {
  it.each<[unknown, string, string]>([
    [10, '件起批', '10件起批'],
    ['6', '件起批', '6件起批'],
    [2, '件起买', '2件起买'],
    [undefined, '件起批', ''],
    [null, '件起买', ''],
    ['', '件起批', ''],
    [0, '件起买', ''],
    ['0', '件起批', ''],
    ['lots', '件起批', ''],
  ])('%j → %j', (value, word, text) => {
    expect(startQuantityText(value, word as '件起批' | '件起买')).toBe(text)
  })
})
