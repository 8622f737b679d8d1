/**
 * The status bar follows the top page: its colour is the page's own top bar (the custom bar's
 * background, its first colour for a gradient), else the window colour set for the page, else
 * white; its text is white on the routes the page table marks so, dark elsewhere.
 */
import { Capacitor } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'
import type { PageRecord } from '../page-context'
import type { ShellHost } from './host'

export const DEFAULT_BAR_COLOR = '#ffffff'

export interface BarLook {
  /** #rrggbb */
  color: string
  whiteText: boolean
}

/** "#abc", "#aabbcc", "rgb(…)" or an opaque "rgba(…)" as #rrggbb; undefined for none or see-through. */
export function cssColorToHex(value: string | null | undefined): string | undefined {
  const text = String(value ?? '')
    .trim()
    .toLowerCase()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)
  if (hex) {
    const h = hex[1]
    return '#' + (h.length === 3 ? [...h].map((c) => c + c).join('') : h)
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(text)
  if (!rgb) return undefined
  if (rgb[4] !== undefined) {
    const alpha = rgb[4].endsWith('%') ? Number.parseFloat(rgb[4]) / 100 : Number(rgb[4])
    if (!(alpha >= 0.5)) return undefined
  }
  return (
    '#' +
    rgb
      .slice(1, 4)
      .map((n) => Math.min(255, Number(n)).toString(16).padStart(2, '0'))
      .join('')
  )
}

const COLOR_IN_TEXT = /#[0-9a-f]{6}\b|#[0-9a-f]{3}\b|rgba?\([^)]*\)/gi

function barColorOf(bar: Element): string | undefined {
  const style = getComputedStyle(bar)
  const plain = cssColorToHex(style.backgroundColor)
  if (plain) return plain
  for (const m of style.backgroundImage.matchAll(COLOR_IN_TEXT)) {
    const color = cssColorToHex(m[0])
    if (color) return color
  }
  return undefined
}

export function barLookOf(page: PageRecord, windowColor = ''): BarLook {
  const bar = page.el?.querySelector('.cu-custom .cu-bar')
  const color = (bar && barColorOf(bar)) || cssColorToHex(windowColor) || DEFAULT_BAR_COLOR
  return { color, whiteText: !!page.info.statusBarWhite }
}

let applied = ''

/** Sets the bar for the top page; a look already on the bar is not sent again. */
export async function applyStatusBar(host: ShellHost): Promise<void> {
  const page = host.topPage()
  if (!page) return
  const look = barLookOf(page, host.windowColor())
  const key = `${look.color}/${look.whiteText}`
  if (key === applied) return
  applied = key
  try {
    // Style.Dark is the one with light text, for dark bars.
    await StatusBar.setStyle({ style: look.whiteText ? Style.Dark : Style.Light })
    // iOS has no bar colour of its own: the page draws under it.
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: look.color })
  } catch (err) {
    applied = ''
    console.warn('[status-bar] could not set the status bar', err)
  }
}

/** For tests. */
export function resetStatusBar(): void {
  applied = ''
}
