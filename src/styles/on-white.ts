// Apart from contrast.ts: only the goods detail needs it, and the home screen loads contrast.ts.
import { contrastRatio, DARK_TEXT, LIGHT_TEXT, parseHex, readableTextOn, TEXT_CONTRAST } from './contrast'

/**
 * A tenant colour for text the app itself puts in that colour on white: the colour while it reads
 * at 4.5:1, else the same hue darkened just enough. A value that is no hex colour is kept.
 */
export function readableOnWhite(color: string): string {
  return readableOn(color, LIGHT_TEXT)
}

/**
 * The same on another background (a designed bar, a tinted card): darkened on a light background,
 * lightened on a dark one, just enough to read at 4.5:1; the background's own readable text when
 * no shade of the hue does. A background that is no hex colour counts as white.
 */
export function readableOn(color: string, background: string | null | undefined): string {
  const rgb = parseHex(color)
  const back = parseHex(background) ? String(background) : LIGHT_TEXT
  if (!rgb || contrastRatio(color, back) >= TEXT_CONTRAST) return color
  const toward = readableTextOn(back) === DARK_TEXT || back === LIGHT_TEXT ? 0 : 255
  for (let step = 1; step <= 20; step++) {
    const hex = `#${rgb
      .map((v) =>
        Math.round(v + (toward - v) * (step / 20))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`
    if (contrastRatio(hex, back) >= TEXT_CONTRAST) return hex
  }
  return toward === 0 ? DARK_TEXT : LIGHT_TEXT
}
