/** Names of the style kit's theme classes (see index.css). */

export const themeColorNames = [
  'red',
  'orange',
  'yellow',
  'olive',
  'green',
  'cyan',
  'blue',
  'purple',
  'mauve',
  'pink',
  'brown',
  'grey',
  'gray',
  'black',
  'white',
] as const

export type ThemeColorName = (typeof themeColorNames)[number]

/** Background gradients, used as "bg-gradual-<name>" (the theme's backgroundColor may be "gradual-scarlet"). */
export const gradualNames = ['red', 'orange', 'green', 'purple', 'pink', 'blue', 'scarlet'] as const

export type GradualName = (typeof gradualNames)[number]

const colours = new Set<string>(themeColorNames)
const gradients = new Set<string>(gradualNames.map((n) => `gradual-${n}`))

/**
 * The class for a theme colour name from the server: themeClass('bg', 'gradual-scarlet')
 * → 'bg-gradual-scarlet', themeClass('text', 'red') → 'text-red'. An empty or unknown
 * name gives '' so no class like "bg-null" reaches the page.
 */
export function themeClass(kind: 'bg' | 'text', name: string | null | undefined): string {
  const n = String(name ?? '').trim()
  if (colours.has(n) || (kind === 'bg' && gradients.has(n))) return `${kind}-${n}`
  return ''
}

/** The red, green and blue of "#rgb" or "#rrggbb" (the "#" may be left out); null for anything else. */
export function parseHex(color: string | null | undefined): [number, number, number] | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(String(color ?? '').trim())
  if (!m) return null
  let hex = m[1]
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c)
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (v: number) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

/** Contrast ratio of two hex colours (1 to 21), as screen-reader guidelines measure it; NaN if either is no hex colour. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseHex(a)
  const cb = parseHex(b)
  if (!ca || !cb) return NaN
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

export const LIGHT_TEXT = '#ffffff'
export const DARK_TEXT = '#000000'
/** Contrast that body-size text needs. */
export const TEXT_CONTRAST = 4.5

/**
 * The text colour to draw on a tenant colour: white while it reads at 4.5:1, else black (one of
 * the two always does). A value that is no hex colour (a gradient, a name) keeps white.
 */
export function readableTextOn(background: string | null | undefined): string {
  const white = contrastRatio(String(background ?? ''), LIGHT_TEXT)
  if (Number.isNaN(white) || white >= TEXT_CONTRAST) return LIGHT_TEXT
  return DARK_TEXT
}

/** Style of a control filled with a tenant colour: that background and its readable text. */
export function themeFill(background: string): { background: string; color: string } {
  return { background, color: readableTextOn(background) }
}

/**
 * A tenant colour for text the app itself puts in that colour on white: the colour while it reads
 * at 4.5:1, else the same hue darkened just enough. A value that is no hex colour is kept.
 */
export function readableOnWhite(color: string): string {
  const rgb = parseHex(color)
  if (!rgb || contrastRatio(color, LIGHT_TEXT) >= TEXT_CONTRAST) return color
  for (let step = 1; step <= 20; step++) {
    const hex = `#${rgb
      .map((v) =>
        Math.round(v * (1 - step / 20))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`
    if (contrastRatio(hex, LIGHT_TEXT) >= TEXT_CONTRAST) return hex
  }
  return DARK_TEXT
}
