import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The UI kit's icon font holds some 260 glyphs; the app draws about half of them. Its icons are
 * named by string literals only (in templates, in our menus and in the kit's own components), so
 * a scan of the sources for names in quotes finds every glyph the app can draw, and the font
 * ships with those alone.
 */

/** Icon name → code point, from the kit's icon stylesheet (`.van-icon-arrow:before{content:"\e660"}`). */
export function iconCodePoints(css: string): Map<string, number> {
  const points = new Map<string, number>()
  for (const m of css.matchAll(/\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/gi)) {
    points.set(m[1], parseInt(m[2], 16))
  }
  return points
}

/** The known icon names that one source text names in quotes, with or without the class prefix. */
export function namedIcons(text: string, known: ReadonlyMap<string, number>): Set<string> {
  const found = new Set<string>()
  for (const m of text.matchAll(/["'`](?:van-icon-)?([a-z0-9-]+)["'`]/g)) {
    if (known.has(m[1])) found.add(m[1])
  }
  return found
}

/** Every file below `dir` whose name ends with one of `endings`, tests left out. */
export function sourceFiles(dir: string, endings: readonly string[]): string[] {
  const files: string[] = []
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path, endings))
    else if (endings.some((e) => entry.endsWith(e)) && !/\.test\.ts$/.test(entry)) files.push(path)
  }
  return files
}

/** Names the kit builds from parts: its cell's arrow is `arrow-${direction}`. */
const BUILT_NAMES = ['arrow-left', 'arrow-up', 'arrow-down']

/** The characters of the glyphs that the given files name. */
export function usedIconText(files: readonly string[], known: ReadonlyMap<string, number>): string {
  const used = new Set(BUILT_NAMES.filter((name) => known.has(name)))
  for (const file of files) for (const name of namedIcons(readFileSync(file, 'utf8'), known)) used.add(name)
  return [...used]
    .sort()
    .map((name) => String.fromCodePoint(known.get(name)!))
    .join('')
}

/**
 * The icons that the tabs and a goods' first screen draw, with the kit's arrows, ticks and toast
 * marks. Their glyphs are a face of their own, small enough to travel inside the first
 * stylesheet; the other glyphs are a second face, which the browser fetches only once a page draws
 * one of them. A name missing here costs that fetch, never a glyph.
 */
export const FIRST_SCREEN_ICONS: readonly string[] = [
  'arrow',
  'arrow-left',
  'arrow-down',
  'arrow-up',
  'search',
  'shop-o',
  'share-o',
  'cart-circle',
  'service-o',
  'circle',
  'checked',
  'success',
  'fail',
  'cross',
  'clear',
]

/** One face of the icon font: its glyphs, and the code points it stands for. */
export interface IconFace {
  text: string
  range: string
}

/** The CSS `unicode-range` of code points, each run of neighbours as one range. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b)
  const parts: string[] = []
  const hex = (n: number) => n.toString(16).toUpperCase()
  for (let i = 0; i < sorted.length;) {
    let j = i
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`)
    i = j + 1
  }
  return parts.join(',')
}

/** The used glyphs as the first screens' face and the rest's; an empty face is left out. */
export function iconFaces(
  text: string,
  known: ReadonlyMap<string, number>,
  first: readonly string[] = FIRST_SCREEN_ICONS,
): IconFace[] {
  const firstPoints = new Set(first.flatMap((name) => (known.has(name) ? [known.get(name)!] : [])))
  const points = [...new Set([...text].map((c) => c.codePointAt(0)!))]
  return [points.filter((p) => firstPoints.has(p)), points.filter((p) => !firstPoints.has(p))]
    .filter((face) => face.length > 0)
    .map((face) => ({ text: String.fromCodePoint(...face), range: unicodeRange(face) }))
}
