import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { contrastRatio } from '@/styles/contrast'

// The style kit's own colours, so that a style naming one of them can be measured.
const KIT = Object.fromEntries(
  [
    ...readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../styles/index.css'), 'utf8').matchAll(
      /(--vt-[\w-]+):\s*(#[0-9a-f]{3,6})\s*;/gi,
    ),
  ].map((m) => [m[1], m[2]]),
)

/** A style colour as hex, whether the DOM keeps it as written, as rgb(), as "white" or as a style-kit variable. */
export function styleHex(colour: string): string {
  const kit = /^var\((--vt-[\w-]+)\)$/.exec(colour.trim())
  if (kit) return KIT[kit[1]] ?? colour
  if (colour === 'white') return '#ffffff'
  const rgb = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour)
  return rgb
    ? `#${rgb
        .slice(1)
        .map((v) => Number(v).toString(16).padStart(2, '0'))
        .join('')}`
    : colour
}

/** Contrast of an element's own inline text colour on its inline fill (NaN when either is unknown). */
export function inlineContrast(el: HTMLElement): number {
  return contrastRatio(styleHex(el.style.backgroundColor || el.style.background), styleHex(el.style.color))
}
