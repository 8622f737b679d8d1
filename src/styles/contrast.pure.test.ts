/*
 * Checks the colour arithmetic against fixed hex values: the text colour chosen for a background,
 * the contrast ratio behind that choice, and the blend of a colour over white. Inputs that are not
 * hex colours run through all three groups, since each function has its own fallback for them.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio, parseHex, readableTextOn, tintOnWhite } from './contrast'

describe('readableTextOn', () => {
  // A tenant colour and the text the app draws on it: white while it reads at 4.5:1, else black.
  it.each([
    ['#e53f3c', '#000000'],
    ['#cc2020', '#ffffff'],
    ['#1989fa', '#000000'],
    ['#0a58ca', '#ffffff'],
    ['#ffb400', '#000000'],
    ['#ffffff', '#000000'],
    ['#000', '#ffffff'],
    ['#767676', '#ffffff'],
    ['#777777', '#000000'],
    ['linear-gradient(90deg, #f00, #0f0)', '#ffffff'],
    ['', '#ffffff'],
    [null, '#ffffff'],
  ] as const)('on %j → %s', (background, text) => {
    const chosen = readableTextOn(background)
    expect(chosen).toBe(text)
    // Gradients, empty text and null have no measurable ratio, so only parsed colours are held to
    // the threshold.
    if (parseHex(background)) expect(contrastRatio(background!, chosen)).toBeGreaterThanOrEqual(4.5)
  })

  // Grey #777777 reaches just 4.48 with white, under 4.5, which is why it gets black text above.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#e53f3c', '#ffffff', 4.11],
    ['#ffffff', '#ffffff', 1],
  ])('contrastRatio(%s, %s) = %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2)
  })

  it('measures no contrast of what is not a hex colour', () => {
    expect(contrastRatio('red', '#fff')).toBeNaN()
  })
})

describe('tintOnWhite', () => {
  // Each channel moves towards 255: for e5 (229) at 0.6, 255 − 26 × 0.6 = 239.4, rounded to 239,
  // which is ef.
  it.each([
    ['#e53f3c', 0.6, '#ef8c8a'],
    ['#000000', 0.5, '#808080'],
    ['#e53f3c', 1, '#e53f3c'],
    ['#e53f3c', 0, '#ffffff'],
    ['red', 0.5, 'red'],
  ])('%s at %s → %s', (color, alpha, shown) => {
    expect(tintOnWhite(color, alpha)).toBe(shown)
  })
})
