/*
 * Covers the way from a theme setting to legible text: a colour name becomes a class that the
 * stylesheet must define, and a hex colour is measured to pick the text drawn on it or to darken
 * it for use on white. The stylesheet is loaded once as plain text and shared by the class checks,
 * while the colour checks need no CSS.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import {
  contrastRatio,
  gradualNames,
  parseHex,
  readableOnWhite,
  readableTextOn,
  themeClass,
  themeColorNames,
} from './theme'

// Read from disk: the test runner hands CSS imports over empty.
const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'index.css'), 'utf8')
/**
 * A dot followed by a lower-case letter counts as a class, so a compound selector such as
 * .bg-red.light adds both bg-red and light.
 */
const defined = new Set([...css.matchAll(/\.([a-z][\w-]*)/g)].map((m) => m[1]))

describe('themeClass', () => {
  it.each([
    ['bg', 'red', 'bg-red'],
    ['text', 'red', 'text-red'],
    ['bg', 'gradual-scarlet', 'bg-gradual-scarlet'],
    ['bg', ' blue ', 'bg-blue'],
    ['text', 'gradual-scarlet', ''],
    ['bg', 'null', ''],
    ['bg', null, ''],
    ['bg', undefined, ''],
    ['bg', '', ''],
    ['bg', 'red;color:x', ''],
  ] as const)('themeClass(%s, %j) = %j', (kind, name, cls) => {
    expect(themeClass(kind, name)).toBe(cls)
  })
})

describe('index.css', () => {
  it('defines every class the theme names can produce', () => {
    const wanted = [
      ...themeColorNames.flatMap((n) => [`bg-${n}`, `text-${n}`, `line-${n}`, `border-${n}`]),
      ...gradualNames.map((n) => `bg-gradual-${n}`),
      'light',
    ]
    expect(wanted.filter((c) => !defined.has(c))).toEqual([])
  })

  it('gives every background a text colour', () => {
    const rules = [...css.matchAll(/\.(bg-[\w-]+)(\.light)?\s*\{([^}]*)\}/g)]
    expect(rules.length).toBeGreaterThan(themeColorNames.length)
    // The character before "color" must be a semicolon, whitespace or the start of the body, so
    // background-color does not pass for a text colour.
    expect(rules.filter((r) => !/(^|[;\s])color\s*:/.test(r[3])).map((r) => r[1])).toEqual([])
  })
})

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
    // The gradient, empty and null rows get white by default and have no measurable ratio, so only
    // hex backgrounds are held to 4.5:1.
    if (parseHex(background)) expect(contrastRatio(background!, chosen)).toBeGreaterThanOrEqual(4.5)
  })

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
    // NaN fails every >= comparison, so a value that cannot be measured never counts as readable.
    expect(contrastRatio('red', '#fff')).toBeNaN()
  })
})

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
      // The colour is mixed toward black, so no channel may rise: #ffffff stops at step 11, where
      // 45% of 255 is 114.75, rounded to 115, giving #737373.
      expect([r2 <= r, g2 <= g, b2 <= b]).toEqual([true, true, true])
    },
  )
})
