/*
 * Checks that a shop's colour replaces the tenant's theme colour only when it is a string holding
 * a drawable colour. A usable value comes back trimmed, and anything else falls back to the theme.
 */
import { describe, expect, it } from 'vitest'
import { themeColour, usableColour } from './theme-colour'

describe('the accent colour of a page', () => {
  it.each<[string, unknown, string]>([
    ['a shop that sets a colour', '#6b3fa0', '#6b3fa0'],
    ['a shop colour as rgb()', 'rgb(107, 63, 160)', 'rgb(107, 63, 160)'],
    ['a shop colour word', ' purple ', 'purple'],
    ['no shop', undefined, '#0a7d5c'],
    ['a shop that sets none', '', '#0a7d5c'],
    ['a shop colour that is no colour', 'url(https://x.example/a.png)', '#0a7d5c'],
    ['a shop colour that breaks out of its value', 'red; background: url(x)', '#0a7d5c'],
    ['a shop colour that is no text', 42, '#0a7d5c'],
  ])('%s', (_name, shop, colour) => {
    expect(themeColour('#0a7d5c', shop)).toBe(colour)
  })

  it('reads nothing but a colour', () => {
    // Hex colours may have 3, 4, 6 or 8 digits, so five are refused while eight, with alpha, pass.
    expect(usableColour('#12345')).toBeNull()
    expect(usableColour('#abcdef80')).toBe('#abcdef80')
  })
})
