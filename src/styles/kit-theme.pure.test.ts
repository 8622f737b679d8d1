/*
 * Checks that a tenant's colour stays readable once it is spread over the UI kit's variables.
 * themeTones derives a fill, the text on it and a variant for use on white; kitThemeVars assigns
 * those tones to variable names, and kitThemeStyle rewrites the names as CSS custom properties.
 * Contrast is measured on the resulting values, so a variable given the wrong tone fails for light
 * colours.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio } from './contrast'
import { kitThemeStyle, kitThemeVars, themeTones } from './kit-theme'

const WHITE = '#ffffff'

describe('the theme through the UI kit', () => {
  it.each([
    ['default red', '#e53f3c'],
    ['light yellow', '#ffd84d'],
    ['light sky', '#9fd8ff'],
    ['dark navy', '#1a237e'],
    ['mid green', '#07c160'],
  ])('%s %s: fill with its text, and text on white, read at 4.5:1', (_name, color) => {
    const tones = themeTones(color)
    // The fill must remain the tenant's exact colour; only the text tones may adapt.
    expect(tones.fill).toBe(color)
    expect(contrastRatio(tones.fill, tones.onFill)).toBeGreaterThanOrEqual(4.5)
    expect(contrastRatio(tones.text, WHITE)).toBeGreaterThanOrEqual(4.5)

    const vars = kitThemeVars(color) as Record<string, string>
    // a primary button: the fill and the text on it
    expect(contrastRatio(vars.buttonPrimaryBackground, vars.buttonPrimaryColor)).toBeGreaterThanOrEqual(4.5)
    // drawn as text on white: the active tab bar item, tab titles, dialog confirm, picker action, steps
    for (const key of [
      'tabbarItemActiveColor',
      'tabActiveTextColor',
      'dialogConfirmButtonTextColor',
      'pickerConfirmActionColor',
      'stepActiveColor',
      'navBarTextColor',
      'themeText',
      'accentText',
    ])
      expect([key, contrastRatio(vars[key], WHITE) >= 4.5]).toEqual([key, true])
    // white text on a primary tag and on the active card tab
    expect(contrastRatio(vars.tagPrimaryColor, WHITE)).toBeGreaterThanOrEqual(4.5)
    expect(contrastRatio(vars.tabsDefaultColor, WHITE)).toBeGreaterThanOrEqual(4.5)
  })

  it('keeps a colour that already reads on white, and darkens the default red just enough', () => {
    expect(themeTones('#1a237e')).toEqual({ fill: '#1a237e', onFill: '#ffffff', text: '#1a237e' })
    // White on this red measures about 4.11, so the fill takes black text, and the red itself is
    // darkened when used as text on white.
    expect(themeTones('#e53f3c')).toEqual({ fill: '#e53f3c', onFill: '#000000', text: '#ce3936' })
  })

  it('gives tabs and the tab bar the accent, and buttons and ticks the main colour', () => {
    const vars = kitThemeVars('#1a237e', '#e53f3c') as Record<string, string>
    expect([vars.buttonPrimaryBackground, vars.checkboxCheckedIconColor, vars.radioCheckedIconColor]).toEqual(
      ['#1a237e', '#1a237e', '#1a237e'],
    )
    // The accent arrives in two tones: labels take the darkened text variant, while the bar under
    // the tabs is a fill and keeps the original red.
    expect([vars.tabbarItemActiveColor, vars.tabActiveTextColor, vars.tabsBottomBarColor]).toEqual([
      '#ce3936',
      '#ce3936',
      '#e53f3c',
    ])
  })
})

describe('kitThemeStyle', () => {
  it("names the kit's own variables, for a part of a page in a shop's colour", () => {
    // With no accent given, the main colour serves as the accent too, hence the navy tab bar item
    // below.
    const style = kitThemeStyle('#1a237e')
    expect(style['--van-button-primary-background']).toBe('#1a237e')
    expect(style['--van-button-primary-color']).toBe('#ffffff')
    expect(style['--van-theme-text']).toBe('#1a237e')
    expect(style['--van-tabbar-item-active-color']).toBe('#1a237e')
    // Equal counts show that no two keys collapsed into one name when capitals became hyphens and
    // lower case.
    expect(Object.keys(style)).toHaveLength(Object.keys(kitThemeVars('#1a237e')).length)
  })
})
