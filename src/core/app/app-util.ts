import { getStorageSync, setStorageSync } from '@/platform/storage'
import { userAgent } from '@/platform/system'
import { StorageKeys } from '@/core/storage-keys'
import { parseHex } from '@/styles/contrast'
import type { ChosenShop } from './shop-switch'

/** Drops filters not in use, so an empty filter never narrows a list. */
export function filterForm<T extends Record<string, unknown>>(parameter: T | null | undefined): Partial<T> {
  const out: Partial<T> = {}
  if (!parameter || typeof parameter !== 'object') return out
  for (const [key, value] of Object.entries(parameter)) {
    if (value === '' || value === null || value === undefined) continue
    ;(out as Record<string, unknown>)[key] = value
  }
  return out
}

export const SHARER_FIELD = 'sharerUserCode'

export function dataAddSharerUserCode<T extends Record<string, unknown>>(
  body: T,
): T & { sharerUserCode?: string } {
  const code = getStorageSync(StorageKeys.SHARER_USER_CODE)
  if (!code) return { ...body }
  return { ...body, [SHARER_FIELD]: String(code) }
}

// The phone app and the browser build are neither a chat-app mini program nor inside its browser.
export function isMiniPg(): boolean {
  return false
}

export function isWeiXinBrowser(): boolean {
  return /micromessenger/i.test(userAgent())
}

export async function saveSharerUserCode(code: string): Promise<string> {
  if (!code) throw new Error('no sharer code')
  setStorageSync(StorageKeys.SHARER_USER_CODE, code)
  return code
}

/** The poster draws the picture from its address directly. */
export function imgUrlToBase64(url: string): string {
  return url
}

/**
 * The gradient partner of a theme colour: with `flag` the colour itself at `alpha` percent
 * opacity, otherwise the colour mixed halfway with white.
 */
export function getColorFFF(color: string, flag: boolean, alpha = 60): string {
  const rgb = parseHex(color)
  if (!rgb) return color
  const [r, g, b] = rgb
  if (flag) return `rgba(${r},${g},${b},${Math.max(0, Math.min(100, alpha)) / 100})`
  const mix = (v: number) => Math.round(v + (255 - v) * 0.5)
  return `rgb(${mix(r)},${mix(g)},${mix(b)})`
}

/** A tap whose data item is a shop: the one shop-switch rule (loaded with its first use). */
export function changeShopIndex(
  _page: unknown,
  event: { currentTarget?: { dataset?: { item?: ChosenShop | null } } },
): void {
  const shop = event?.currentTarget?.dataset?.item
  void import('./shop-switch').then((m) => m.changeShopIndex(shop))
}
