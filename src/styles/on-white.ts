// Apart from contrast.ts: only the goods detail needs it, and the home screen loads contrast.ts.
import { contrastRatio, DARK_TEXT, LIGHT_TEXT, parseHex, TEXT_CONTRAST } from './contrast'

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
