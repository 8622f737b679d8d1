/*
 * Reads the colours a shop sets from the stored shop record and hands them out with fallbacks.
 * Each call goes back to storage, so a newly stored record counts from the next call, but nothing
 * here is reactive. What happens without a colour config differs by function: some use a fallback,
 * others return undefined or do nothing.
 */
import { getStorageSync } from '@/platform/storage'
import { setNavigationBarColor } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'

/**
 * The record is cast to this shape without checking its fields. linerColor and the card fields
 * hold comma-separated lists.
 */
export interface ShopColorConfig {
  top?: string
  top_nav_font?: string
  bottom_nav_font?: string
  button?: string
  title_font?: string
  price_font?: string
  other?: string
  round_font?: string
  linerColor?: string
  member_card?: string
  agent_card?: string
  personal_card?: string
}

function colorConfig(): ShopColorConfig | undefined {
  const shop = getStorageSync(StorageKeys.SHOP_DATA)
  if (!shop || typeof shop !== 'object') return undefined
  const cfg = (shop as { color_config?: unknown }).color_config
  return cfg && typeof cfg === 'object' ? (cfg as ShopColorConfig) : undefined
}

/**
 * Drops blank entries: "a, ,b" gives ["a", "b"], and undefined gives an empty list.
 */
const splitList = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

export function setTop(): void {
  const cfg = colorConfig()
  // Without a config the bar keeps its present colours; the white and black defaults fill gaps in
  // an existing config.
  if (!cfg) return
  setNavigationBarColor({ frontColor: cfg.top_nav_font || '#ffffff', backgroundColor: cfg.top || '#000000' })
}

export function setColorBtn(fallback?: string): string {
  return colorConfig()?.button || fallback || '#1677FF'
}

/** The button colour the stored shop record sets, or undefined (read by the theme-colour rule). */
export function storedShopColour(): string | undefined {
  return colorConfig()?.button || undefined
}

/**
 * The fallback counts only when a config exists: setPrice("red") gives undefined with no config,
 * but "red" when the config lacks price_font.
 */
function pick(field: keyof ShopColorConfig, fallback?: string): string | undefined {
  const cfg = colorConfig()
  if (!cfg) return undefined
  return cfg[field] || fallback
}

export function setTabbar(): string | undefined {
  const cfg = colorConfig()
  if (!cfg) return undefined
  return cfg.bottom_nav_font || 'var(--vt-red)'
}
export const setColorpiece = (fallback?: string) => pick('other', fallback)
export const setTitle = (fallback?: string) => pick('title_font', fallback)
export const setPrice = (fallback?: string) => pick('price_font', fallback)
export const setSurplusTxt = (fallback?: string) => pick('round_font', fallback)

/**
 * Entries are not trimmed, and with neither an own value nor a fallback the result is [""], not an
 * empty list.
 */
export function linerColor(fallback = ''): string[] {
  const own = colorConfig()?.linerColor
  return own ? own.split(',') : fallback.split(',')
}

const DEFAULT_CARD = ['#5886ff', '#329cfa']

/**
 * With agent_card "#111,#222" and no member_card, setSelf(1, 0) gives those two colours, while
 * setSelf(1, 1) appends the default pair and gives four.
 */
export function setSelf(kind: number, both: number): string[] {
  const cfg = colorConfig() ?? {}
  const list = (text: string | undefined) => {
    const l = splitList(text)
    // Copies the default so that a caller changing its result cannot alter the shared constant.
    return l.length ? l : [...DEFAULT_CARD]
  }
  const own = Number(kind) === 1 ? list(cfg.agent_card) : list(cfg.personal_card)
  if (Number(both) !== 0) return [...own, ...list(cfg.member_card)]
  return own
}

/** "a=1;b=2" → { a: "1", b: "2" } */
export function codeStringDevede(text: string): Record<string, string> {
  const out: Record<string, string> = {}
  for (const pair of String(text ?? '').split(';')) {
    if (!pair) continue
    // Splits at the first "=" only, so "a=b=c" gives { a: "b=c" }. A repeated key keeps its last
    // value.
    const at = pair.indexOf('=')
    if (at < 0) out[pair] = ''
    else out[pair.slice(0, at)] = pair.slice(at + 1)
  }
  return out
}

export const shopColorConfig = {
  setTop,
  setColorBtn,
  setTabbar,
  setColorpiece,
  setTitle,
  setPrice,
  setSurplusTxt,
  linerColor,
  setSelf,
  codeStringDevede,
}
