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
