import { describe, expect, it } from 'vitest'
import { contrastRatio, parseHex } from './contrast'
import { readableOnWhite } from './on-white'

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
      expect([r2 <= r, g2 <= g, b2 <= b]).toEqual([true, true, true])
    },
  )
})
