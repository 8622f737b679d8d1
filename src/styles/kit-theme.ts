// The tenant's colours as the UI kit's theme variables, set once at the app's root (and again on a
// page whose shop sets its own colour). Every variable whose colour is drawn as text on white takes
// the readable variant; every fill takes the colour itself with its readable text.
import type { ConfigProviderThemeVars } from 'vant'
import { readableTextOn } from './contrast'
import { readableOnWhite } from './on-white'

/** The three forms of one theme colour. */
export interface ThemeTones {
  /** the colour as a fill */
  fill: string
  /** text drawn on the fill */
  onFill: string
  /** the colour as text (or a thin line) on white */
  text: string
}

export function themeTones(color: string): ThemeTones {
  return { fill: color, onFill: readableTextOn(color), text: readableOnWhite(color) }
}

/**
 * The kit's variables for a main theme colour and an accent: buttons, ticks, switches, steps,
 * links, pickers and dialogs take the main colour; tabs and the tab bar's active item the accent
 * ("active tabs"). Our own screens read the same tones as `--van-theme-*` and `--van-accent-*`.
 */
export function kitThemeVars(theme: string, accent: string = theme): ConfigProviderThemeVars {
  const t = themeTones(theme)
  const a = themeTones(accent)
  return {
    // ours: the screens' own theme-coloured fills, text on them and text on white
    themeFill: t.fill,
    themeOnFill: t.onFill,
    themeText: t.text,
    accentFill: a.fill,
    accentOnFill: a.onFill,
    accentText: a.text,
    // fills
    primaryColor: t.fill,
    buttonPrimaryBackground: t.fill,
    buttonPrimaryBorderColor: t.fill,
    buttonPrimaryColor: t.onFill,
    checkboxCheckedIconColor: t.fill,
    radioCheckedIconColor: t.fill,
    addressListRadioColor: t.fill,
    contactListRadioColor: t.fill,
    couponCheckboxColor: t.fill,
    switchOnBackground: t.fill,
    sliderActiveBackground: t.fill,
    stepperButtonRoundThemeColor: t.fill,
    calendarSelectedDayBackground: t.fill,
    calendarRangeEdgeBackground: t.fill,
    progressColor: t.fill,
    progressPivotBackground: t.fill,
    swipeIndicatorActiveBackground: t.fill,
    sidebarSelectedBorderColor: t.fill,
    stepFinishLineColor: t.fill,
    circleColor: t.fill,
    floatingBubbleBackground: t.fill,
    notifyPrimaryBackground: t.fill,
    numberKeyboardButtonBackground: t.fill,
    backTopBackground: t.fill,
    // the tag's text is white whatever its colour: the readable variant carries it
    tagPrimaryColor: t.text,
    // text (and icons beside text) on white
    stepActiveColor: t.text,
    dialogConfirmButtonTextColor: t.text,
    pickerConfirmActionColor: t.text,
    navBarTextColor: t.text,
    navBarIconColor: t.text,
    dropdownMenuTitleActiveTextColor: t.text,
    dropdownMenuOptionActiveColor: t.text,
    treeSelectItemActiveColor: t.text,
    cascaderActiveColor: t.text,
    indexAnchorStickyTextColor: t.text,
    indexBarIndexActiveColor: t.text,
    couponAmountColor: t.text,
    paginationItemDefaultColor: t.text,
    numberKeyboardCloseColor: t.text,
    contactCardAddIconColor: t.text,
    highlightTagColor: t.text,
    calendarRangeMiddleColor: t.text,
    textEllipsisActionColor: t.text,
    // tabs and the tab bar
    tabbarItemActiveColor: a.text,
    tabActiveTextColor: a.text,
    tabsBottomBarColor: a.fill,
    // card tabs draw white text on this colour and this colour on white
    tabsDefaultColor: a.text,
  } as ConfigProviderThemeVars
}

/**
 * The same variables as an element's style, for a part of a page drawn in another colour than the
 * tenant's (a shop's own colour, a promotion's): the kit's controls inside it follow that colour.
 */
export function kitThemeStyle(theme: string, accent: string = theme): Record<string, string> {
  const style: Record<string, string> = {}
  for (const [key, value] of Object.entries(kitThemeVars(theme, accent)))
    style[`--van-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/([a-z])(\d)/g, '$1-$2')}`] =
      String(value)
  return style
}
