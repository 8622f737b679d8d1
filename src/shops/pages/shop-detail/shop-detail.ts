// The shop page's rules: which shop a link names, which home the design asks for, the goods sort
// of both goods tabs, and what the page shares.
import { SHOP_DETAIL_ROUTE, findRoute, routeOf } from '@/core/pages/page-table'
import { decodedText, linkId } from '@/core/pages/page-url'
import type { SortControl, SortState } from '@/core/ui/sort-bar/sort-state'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

/**
 * The shop id of the page's query: a scanned `scene` (URL-encoded, the id before the first "&")
 * wins over `id`. Only an id of digits counts; anything else gives ''.
 */
export function shopIdFrom(query: Record<string, unknown>): { id: string; fromScene: boolean } {
  const scene = textOf(query.scene)
  // a scene that is not encoded is read as it came
  if (scene !== '') return { id: linkId(decodedText(scene).split('&')[0]), fromScene: true }
  return { id: linkId(textOf(query.id)), fromScene: false }
}

export interface DesignChoice {
  /** the design drawn on the home tab, or null for none */
  design: LooseRecord | null
  /** the last "TopCategory" block of the design */
  topCategory: LooseRecord | null
  /** the default page (tiles, hot goods, coupons) instead of a design */
  isDefault: boolean
}

// The page builder's top-category key; read here as a value so the shop page does not split the
// builder's record module out of the home page's first screen.
const TOP_CATEGORY = 'TopCategory'

/** The `data` of the design reply: a design with blocks, else the default page. */
export function designChoice(data: unknown, topCategoryKey: string = TOP_CATEGORY): DesignChoice {
  const component = isRecord(data) ? data.pageComponent : undefined
  if (!isRecord(component) || !Array.isArray(component.value)) {
    return { design: null, topCategory: null, isDefault: true }
  }
  if (component.value.length === 0) return { design: component, topCategory: null, isDefault: true }
  let topCategory: LooseRecord | null = null
  for (const block of listOf(component.value)) if (block.controller === topCategoryKey) topCategory = block
  return { design: component, topCategory, isDefault: false }
}

/** The design's page look: background colour, top picture, background picture and its height, side padding. */
export function designLook(design: LooseRecord | null): {
  bgColor: string
  topBgImgUrl: string
  bgUrl: string
  /** rpx */
  bgHeight: number
  paddingHor: number
} {
  const g = isRecord(design?.global) ? design.global : {}
  const two = textOf(g.bgHeigthTwo).trim()
  const height = Number(two !== '' ? two : g.bgHeight)
  const padding = Number(g.paddingHor)
  return {
    bgColor: textOf(g.bgColor),
    topBgImgUrl: textOf(g.topBgImgUrl),
    bgUrl: textOf(g.bgUrl),
    bgHeight: Number.isFinite(height) ? 2 * height : 0,
    paddingHor: Number.isFinite(padding) ? padding : 0,
  }
}

// ---- the goods sort of both goods tabs ----

export type ShopSortControl = SortControl | 'newest'
export type { SortState }

export interface ShopSort {
  price: SortState
  sales: SortState
  newest: SortState
}

const CYCLES: Record<ShopSortControl, { next: Partial<Record<SortState, SortState>>; field: string }> = {
  price: { next: { '': 'asc', asc: 'desc', desc: '' }, field: 'price_down' },
  sales: { next: { '': 'desc', desc: 'asc', asc: '' }, field: 'sale_num' },
  newest: { next: { '': 'desc', desc: '' }, field: 'spu.create_time' },
}

/** A tap on a sort control: its next state, the two others cleared, and the fields sent. */
export function nextShopSort(
  control: ShopSortControl,
  current: ShopSort,
): { state: ShopSort; sort: string; order: SortState } {
  const next = CYCLES[control].next[current[control]] ?? ''
  const state: ShopSort = { price: '', sales: '', newest: '' }
  state[control] = next
  return { state, sort: next === '' ? '' : CYCLES[control].field, order: next }
}

// ---- links ----

/** The share path of a shop, with the sharer's code only for a stored user. */
export function shopSharePath(shopId: unknown, userCode: unknown): string {
  const base = `/${SHOP_DETAIL_ROUTE}?id=${encodeURIComponent(textOf(shopId))}`
  const code = textOf(userCode)
  return code === '' ? base : `${base}&sharer_user_code=${encodeURIComponent(code)}`
}

/** A banner's `relation` as a route of the page table with its query, or null when it names none. */
export function pageTableLink(relation: unknown): { url: string; tab: boolean } | null {
  const text = textOf(relation).trim()
  if (text === '' || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return null
  const q = text.indexOf('?')
  const route = routeOf(q >= 0 ? text.slice(0, q) : text)
  const info = findRoute(route)
  if (!info) return null
  if (info.tab) return { url: `/${route}`, tab: true }
  const query = new URLSearchParams(q >= 0 ? text.slice(q + 1).replace(/#.*$/s, '') : '').toString()
  return { url: `/${route}${query ? `?${query}` : ''}`, tab: false }
}

/** Both cart counts as numbers (the store may hold text). */
export function cartBadge(retail: unknown, wholesale: unknown): number {
  const n = (v: unknown) => {
    const x = Number(v)
    return Number.isFinite(x) ? x : 0
  }
  return n(retail) + n(wholesale)
}
