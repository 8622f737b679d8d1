import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { styleHex } from '@/test/style-contrast'
import { moduleSources, onlyScripts, vueSources, withoutScripts } from '@/test/vue-sources'
import { contrastRatio, DARK_TEXT, LIGHT_TEXT, TEXT_CONTRAST } from './contrast'

/** Contrast an icon or other graphic needs against what it is drawn on. */
const GRAPHIC_CONTRAST = 3

// Screens take their colours from the tenant's theme (the UI kit's theme variables and our
// --van-theme-* / --van-accent-* tones) and from the style kit (--vt-text*, --vt-red): a literal
// red, the UI kit's own blue or a grey for text in a screen's template or style is a colour that
// no theme reaches and that nobody has checked for contrast. The same holds for a colour a
// screen's script or its own module hands to its template (an icon's colour, a state's colour, a
// fallback text colour).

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

/** Whether a colour in a template or style is drawn as text: a CSS "color:" (not background-color …) or a text's colour attribute. */
function textInMarkup(before: string): boolean {
  return (
    /(^|[\s{;"'])color\s*:[^;]*$/i.test(before) ||
    /(^|\s):?(color|title-active-color|title-inactive-color|text-color)="[^"]*$/i.test(before)
  )
}

/** Whether a colour in a script is one for text or an icon: the nearest name before it is a colour but no fill, line or track. */
function textInScript(before: string): boolean {
  const name = [...before.matchAll(/[a-z]*colou?r\b/gi)].at(-1)?.[0]
  return !!name && !/^(bg|background|border|line|fill|shadow|indicator|inactive|track)/i.test(name)
}

/** Literal colours of a component that the rule refuses, as "line: colour (what)". */
export function refusedColours(source: string): string[] {
  return [
    ...refusedIn(withoutScripts(source), textInMarkup),
    ...refusedIn(onlyScripts(source), textInScript),
  ].sort((a, b) => parseInt(a) - parseInt(b))
}

/** The same for a module: all of it is script. */
export function refusedInModule(source: string): string[] {
  return refusedIn(source, textInScript)
}

function refusedIn(text: string, asTextAt: (before: string) => boolean): string[] {
  const found: string[] = []
  text.split('\n').forEach((line, i) => {
    for (const m of line.matchAll(COLOUR)) {
      const asText = asTextAt(line.slice(0, m.index))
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

/**
 * Fills of a screen whose text does not read at 4.5:1, as "selector: text on fill": a style rule
 * with a solid literal background and a text colour (its own, or its BEM block's for a "--"
 * modifier), and a kit button given a literal colour (the kit writes white on it). Disabled
 * controls are left out: nobody has to read them.
 */
export function unreadableFills(source: string): string[] {
  const found: string[] = []
  const colourOf = (value: string | undefined) => value && styleHex(value)
  const rules = new Map<string, string>()
  for (const style of source.match(/<style\b[\s\S]*?<\/style>/g) ?? [])
    for (const m of style.replace(/^<style[^>]*>/, '').matchAll(/([^{}]+)\{([^{}]*)\}/g))
      for (const selector of m[1].split(','))
        rules.set(selector.trim(), (rules.get(selector.trim()) ?? '') + m[2])
  // the theme's text for its fill is white or black, so a literal stop beside the fill must read with both
  const textOf = (body = '') => {
    const value = /(?:^|[\s;])color\s*:\s*([^;]+?)\s*;/i.exec(body)?.[1]
    return value && /^var\(--van-(theme|accent)-on-fill\)$/.test(value)
      ? [LIGHT_TEXT, DARK_TEXT]
      : colourOf(value)
  }
  for (const [selector, body] of rules) {
    const fills = fillsOf(body)
    if (!fills.length || /disabled/i.test(selector)) continue
    // its own text, its BEM block's for a "--" modifier, or its element's for a descendant rule
    const text =
      textOf(body) ??
      textOf(rules.get(selector.replace(/--[\w-]+$/, ''))) ??
      textOf(rules.get(selector.split(/\s+/).at(-1) ?? ''))
    for (const each of text ? [text].flat() : []) {
      const worst = fills.find((fill) => contrastRatio(fill, each) < TEXT_CONTRAST)
      if (worst) found.push(`${selector}: ${each} on ${worst}`)
    }
  }
  for (const m of withoutScripts(source).matchAll(/<van-button\b[^>]*?\scolor="(#[0-9a-f]{3,6})"/gi))
    if (contrastRatio(m[1], '#fff') < TEXT_CONTRAST) found.push(`van-button: #fff on ${m[1]}`)
  // an icon is a graphic: 3:1 on the white it is drawn on, whether its colour is written or bound
  // (a white icon is drawn on a mask or a picture, never on white)
  for (const m of withoutScripts(source).matchAll(/<van-icon\b[^>]*?\s:?color="([^"]*)"/gi))
    for (const colour of m[1].match(/#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|var\(--vt-[\w-]+\)/gi) ?? []) {
      const hex = styleHex(colour)
      if (!/^#f{3}(f{3})?$/i.test(hex) && contrastRatio(hex, '#fff') < GRAPHIC_CONTRAST)
        found.push(`van-icon: ${colour} on #fff`)
    }
  return found
}

/**
 * The solid fills a rule's background draws: its one colour, or each stop of a gradient that is a
 * literal or a style-kit colour (a theme stop is the theme's business and is left out).
 */
function fillsOf(body: string): string[] {
  const value = /(?:^|[\s;])background(?:-color|-image)?\s*:\s*([^;]+?)\s*;/i.exec(body)?.[1] ?? ''
  if (/^#[0-9a-f]{3,6}$/i.test(value)) return [value]
  if (!/^linear-gradient\(/i.test(value)) return []
  return [...value.matchAll(/#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|var\(--vt-[\w-]+\)/gi)]
    .map((m) => styleHex(m[0]))
    .filter((hex) => hex.startsWith('#'))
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
      ['1: #e4393c (a red of its own)', '2: #e54d42 (a red of its own)'],
    ],
    ["<script setup>\nconst arrow = (on) => (on ? theme.value : '#999')\n</script>", []],
    [
      "<script setup>\nconst arrowColor = (on) => (on ? theme.value : '#999')\n</script>",
      ['2: #999 (a grey for text)'],
    ],
    [
      "<script setup>\nconst states = [{ text: 'x', color: '#888' }]\n</script>",
      ['2: #888 (a grey for text)'],
    ],
    ["<script setup>\nconst s = { bgColor: '#999', borderColor: '#aaa' }\n</script>", []],
    ["<script setup>\nconst tab = () => cfg.nav || '#1989fa'\n</script>", ["2: #1989fa (the UI kit's blue)"]],
  ])('%s', (source, refused) => {
    expect(refusedColours(source)).toEqual(refused)
  })

  it('no screen sets a red, the UI kit blue or a text grey of its own', () => {
    const refused = vueSources(SRC).flatMap(({ file, source }) =>
      refusedColours(source).map((hit) => `${file}:${hit}`),
    )
    expect(refused).toEqual([])
  })

  // Colours in modules that no screen draws as text or an icon, by file and colour.
  const KEPT_IN_MODULES: Record<string, string> = {
    'core/chrome/share-poster.ts #929292': "drawn on the poster's canvas",
    'core/chrome/share-poster.ts #8d8d8d': "drawn on the poster's canvas",
    'core/chrome/share-poster.ts #ec1731': "drawn on the poster's canvas",
    'promotions/poster/invite-poster.ts #9a9a9a': "drawn on the poster's canvas",
    'services/skin/marked-photos.ts #ff557f': "a finding's box drawn on the photo's canvas",
    'core/store/store-keys.ts #e53f3c': 'the theme colour itself, until the tenant sends its own',
  }

  it("no screen's own module hands its screen a red, the UI kit blue or a text grey", () => {
    const refused = moduleSources(SRC)
      .filter(({ file }) => !/^(styles|test|platform)\//.test(file))
      .flatMap(({ file, source }) =>
        refusedInModule(source)
          .filter((hit) => !(`${file} ${hit.split(' ')[1].toLowerCase()}` in KEPT_IN_MODULES))
          .map((hit) => `${file}:${hit}`),
      )
    expect(refused).toEqual([])
  })
})

describe('fills and their text in screens', () => {
  it.each([
    ['<style>.b { background: #f37b1d; color: #fff; }</style>', ['.b: #fff on #f37b1d']],
    ['<style>.b { color: #fff; }\n.b--on { background: #39b54a; }</style>', ['.b--on: #fff on #39b54a']],
    ['<style>.b { color: var(--vt-on-orange); }\n.b--on { background: #f37b1d; }</style>', []],
    ['<style>.b { background: #cc2020; color: #fff; }\n.b:disabled { background: #ccc; }</style>', []],
    ['<style>.b { background: linear-gradient(#fff, #000); color: #fff; }</style>', ['.b: #fff on #fff']],
    [
      '<style>.b { color: #fff; }\n.b--p { background: linear-gradient(135deg, #b57bff, #7a4bdc); }</style>',
      ['.b--p: #fff on #b57bff'],
    ],
    [
      '<style>.b { background: linear-gradient(90deg, #ff6034, var(--vt-red)); color: #fff; }</style>',
      ['.b: #fff on #ff6034'],
    ],
    [
      '<style>.b { background: linear-gradient(90deg, var(--van-theme-fill), var(--vt-red)); color: #fff; }</style>',
      [],
    ],
    [
      '<style>.b { background: repeating-linear-gradient(#fff 0 3px, #f6f6f6 3px 4px); color: #fff; }</style>',
      [],
    ],
    ['<van-icon name="checked" color="#07c160" />', ['van-icon: #07c160 on #fff']],
    [`<van-icon :color="on ? '#07c160' : 'var(--vt-text-3)'" />`, ['van-icon: #07c160 on #fff']],
    ['<van-icon name="checked" color="var(--vt-success)" />\n<van-icon color="#058743" />', []],
    ['<van-icon name="close" color="#ffffff" />', []],
    [
      '<style>.t { color: var(--van-theme-on-fill); }\n.c--d .t { background: linear-gradient(#ff9a3c, var(--van-theme-fill)); }</style>',
      ['.c--d .t: #ffffff on #ff9a3c'],
    ],
    [
      '<style>.t { background: linear-gradient(#c05621, var(--van-theme-fill)); color: var(--van-theme-on-fill); }</style>',
      [],
    ],
    ['<van-button round color="#ff9a2e">', ['van-button: #fff on #ff9a2e']],
  ])('%s', (source, unreadable) => {
    expect(unreadableFills(source)).toEqual(unreadable)
  })

  // rules whose text colour is only inherited by parts drawn on other fills
  const KEPT: Record<string, string> = {
    'services/pages/skin-report/SkinReportPage.vue: .skin: #fff on #f5f5f5':
      "the page's white is for the text of its dark bands, which set their own fills",
    'promotions/pages/sign-in/SignInPage.vue: van-icon: #ffd21e on #fff':
      'a gold star beside the points figure it decorates; the figure says it',
    'services/pages/skin-generate/SkinGeneratePage.vue: van-icon: #b6a6e2 on #fff':
      'a stand-in picture until the photo is taken, not a sign or a control',
  }

  it('no screen writes text on a solid fill that it cannot be read on', () => {
    const unreadable = vueSources(SRC).flatMap(({ file, source }) =>
      unreadableFills(source).map((hit) => `${file}: ${hit}`),
    )
    expect(unreadable.filter((hit) => !(hit in KEPT))).toEqual([])
  })
})
