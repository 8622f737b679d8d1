/** Colour contrast: readable text on the tenant's colours. */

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

/** A hex colour laid over white at the given opacity (0 to 1), as the hex colour it shows; a value that is no hex colour is kept. */
export function tintOnWhite(color: string, alpha: number): string {
  const rgb = parseHex(color)
  if (!rgb) return color
  const a = Math.max(0, Math.min(1, alpha))
  return `#${rgb
    .map((v) =>
      Math.round(255 - (255 - v) * a)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`
}
