/*
 * Checks which class names themeClass gives for a theme name, and that index.css has rules for
 * them. The stylesheet is searched as text with regular expressions, so nothing is rendered and no
 * computed style is consulted.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { gradualNames, themeClass, themeColorNames } from './theme'

// Read from disk: the test runner hands CSS imports over empty.
const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'index.css'), 'utf8')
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
    // The name is trimmed and then looked up whole, so ' blue ' matches while 'red;color:x' gives
    // ''. Gradients are accepted for 'bg' only.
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
    // Without this count, an expression that matched no rule would hand the next check an empty
    // list, which passes.
    expect(rules.length).toBeGreaterThan(themeColorNames.length)
    expect(rules.filter((r) => !/(^|[;\s])color\s*:/.test(r[3])).map((r) => r[1])).toEqual([])
  })
})
