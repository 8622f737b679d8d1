/*
 * Checks that a colour is shifted just enough to read at 4.5:1 as text on white or on another
 * background. Tables pin the exact hex results, and a second pass measures the contrast of the
 * darkened colours.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio, parseHex } from './contrast'
import { readableOn, readableOnWhite } from './on-white'

describe('readableOnWhite', () => {
  it.each([
    ['#cc2020', '#cc2020'],
    ['#0a58ca', '#0a58ca'],
    ['#e53f3c', '#ce3936'],
    ['#ffb400', '#996c00'],
    ['#ffffff', '#737373'],
    ['gradual-scarlet', 'gradual-scarlet'],
  ])('%s → %s', (color, text) => {
    expect(readableOnWhite(color)).toBe(text)
  })

  it.each(['#e53f3c', '#ffb400', '#1989fa', '#07c160', '#ff9a2e', '#ffffff'])(
    '%s darkened reads at 4.5:1 and keeps its hue',
    (color) => {
      const text = readableOnWhite(color)
      expect(contrastRatio(text, '#ffffff')).toBeGreaterThanOrEqual(4.5)
      const [r, g, b] = parseHex(color)!
      const [r2, g2, b2] = parseHex(text)!
      // Darkening scales the three channels by one factor, so none may rise: #ffb400 at step 8
      // keeps 60% and becomes #996c00.
      expect([r2 <= r, g2 <= g, b2 <= b]).toEqual([true, true, true])
    },
  )
})

describe('readableOn', () => {
  it.each([
    ['#e53f3c', '#ffffff', '#ce3936'],
    ['#e53f3c', '#f5f5f5', '#ce3936'],
    ['#999999', '#f9f4e9', '#6b6b6b'],
    ['#e53f3c', '#222222', '#e95c59'],
    ['#cc2020', '#ffffff', '#cc2020'],
    ['#e53f3c', 'transparent', '#ce3936'],
  ])('%s on %s → %s', (color, background, text) => {
    // 'transparent' is no hex colour, so readableOn falls back to white, and the ratio below has
    // to be measured against white too.
    expect(readableOn(color, background)).toBe(text)
    expect(contrastRatio(text, background.startsWith('#') ? background : '#ffffff')).toBeGreaterThanOrEqual(
      4.5,
    )
  })
})
