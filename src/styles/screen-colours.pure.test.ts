import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { vueSources, withoutScripts } from '@/test/vue-sources'

// Screens take their colours from the tenant's theme (the UI kit's theme variables and our
// --van-theme-* / --van-accent-* tones) and from the style kit (--vt-text*, --vt-red): a literal
// red, the UI kit's own blue or a grey for text in a screen's template or style is a colour that
// no theme reaches and that nobody has checked for contrast.

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..')
const KIT_BLUE = '#1989fa'

type Rgb = [number, number, number]

function hexRgb(hex: string): Rgb {
  const h = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb
}

/** What a literal colour is, where it is one the rule keeps out of screens. */
function literalKind([r, g, b]: Rgb, asText: boolean): 'red' | 'grey' | null {
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const light = (max + min) / 510
  const spread = (max - min) / 255
  const sat = spread === 0 ? 0 : spread / (1 - Math.abs(2 * light - 1))
  const hue = spread === 0 ? 0 : max === r ? (60 * ((g - b) / (max - min)) + 360) % 360 : -1
  // a strong red (prices, badges, buttons); pale pinks as backgrounds are left alone
  if ((hue >= 345 || (hue >= 0 && hue <= 12)) && sat >= 0.45 && light > 0.25 && light < 0.78) return 'red'
  // a mid grey drawn as text: the style kit's text greys are the ones that read
  if (asText && max - min <= 8 && r >= 0x70 && r <= 0xdd) return 'grey'
  return null
}

const COLOUR =
  /#([0-9a-f]{6}|[0-9a-f]{3})\b|rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)/gi

/** Literal colours of a file that the rule refuses, as "line: colour (what)". */
export function refusedColours(source: string): string[] {
  const found: string[] = []
  withoutScripts(source)
    .split('\n')
    .forEach((line, i) => {
      for (const m of line.matchAll(COLOUR)) {
        const before = line.slice(0, m.index)
        // a text colour: a CSS "color:" (not background-color …) or a colour attribute of a text
        const asText =
          /(^|[\s{;"'])color\s*:[^;]*$/i.test(before) ||
          /(^|\s):?(color|title-active-color|title-inactive-color|text-color)="[^"]*$/i.test(before)
        if (m[1]?.toLowerCase() === KIT_BLUE.slice(1)) {
          found.push(`${i + 1}: ${m[0]} (the UI kit's blue)`)
          continue
        }
        if (m[5] !== undefined && Number(m[5]) < 0.5) continue
        const rgb: Rgb = m[1] ? hexRgb(m[1]) : [Number(m[2]), Number(m[3]), Number(m[4])]
        const kind = literalKind(rgb, asText)
        if (kind) found.push(`${i + 1}: ${m[0]} (${kind === 'red' ? 'a red of its own' : 'a grey for text'})`)
      }
    })
  return found
}

describe('literal colours in screens', () => {
  it.each([
    ['.x { color: #e4393c; }', ['1: #e4393c (a red of its own)']],
    ['.x { background: #ee0a24; color: #fff; }', ['1: #ee0a24 (a red of its own)']],
    ['.x { color: #999; }', ['1: #999 (a grey for text)']],
    ['.x { border-color: #999; background-color: #f5f5f5; }', []],
    ['<van-button color="#1989fa">', ["1: #1989fa (the UI kit's blue)"]],
    ['<van-icon color="#888" />', ['1: #888 (a grey for text)']],
    ['.x { background: #fce9e8; color: var(--vt-red); }', []],
    ['.x { color: rgba(229, 63, 60, 0.6); }', ['1: rgba(229, 63, 60, 0.6) (a red of its own)']],
    ['.x { box-shadow: 0 0 4px rgba(229, 63, 60, 0.2); }', []],
    ['.x { color: #f0781e; background: #333; }', []],
    [
      '<script setup>const c = "#e4393c"</script>\n<i style="color: #e54d42" />',
      ['2: #e54d42 (a red of its own)'],
    ],
  ])('%s', (source, refused) => {
    expect(refusedColours(source)).toEqual(refused)
  })

  it('no screen sets a red, the UI kit blue or a text grey of its own', () => {
    const refused = vueSources(SRC).flatMap(({ file, source }) =>
      refusedColours(source).map((hit) => `${file}:${hit}`),
    )
    expect(refused).toEqual([])
  })
})
