// Decisions of the configured bottom navigation, kept free of the DOM.
import { CART_TAB_ROUTE, routeOf } from '@/core/pages/page-table'
import { sameCode } from '@/core/codes'
import type { BottomNavConfig, BottomNavItem } from '@/core/api/records/page-design'

export const CART_ROUTE_LINK = `/${CART_TAB_ROUTE}`
export const TAP_LOCK_MS = 300

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function navItems(config: BottomNavConfig | null | undefined): BottomNavItem[] {
  const list = config && Array.isArray(config.list) ? config.list : []
  return list.filter((item): item is BottomNavItem => !!item && typeof item === 'object')
}

/** Each item's link address, in order ('' when it has none). */
export function navPaths(items: readonly BottomNavItem[]): string[] {
  return items.map((item) => text(item.link?.wap_url))
}

/** The bar shows only on a page that is exactly one of its links (a query in a link is a difference). */
export function isTabbarRoute(currentRoute: string, paths: readonly string[]): boolean {
  return paths.includes(currentRoute)
}

/** The item of the page the bar sits on. */
export function isCurrentItem(wapUrl: unknown, currentRoute: string): boolean {
  const url = text(wapUrl)
  return url !== '' && routeOf(url) === routeOf(currentRoute)
}

/** Retail plus wholesale cart lines; counts may come as numeric texts. */
export function cartCount(retail: unknown, wholesale: unknown): number {
  const n = (v: unknown) => {
    const x = typeof v === 'string' && v.trim() !== '' ? Number(v) : typeof v === 'number' ? v : 0
    return Number.isFinite(x) ? x : 0
  }
  return n(retail) + n(wholesale)
}

export function showsIcon(type: unknown): boolean {
  return sameCode(type, 1) || sameCode(type, 2)
}

export function showsLabel(type: unknown): boolean {
  return sameCode(type, 1) || sameCode(type, 3)
}

/** The cart badge sits on the icon of the cart item, while there is something in the cart. */
export function cartBadge(item: BottomNavItem, type: unknown, count: number): number | null {
  if (!showsIcon(type) || count <= 0) return null
  return text(item.link?.wap_url) === CART_ROUTE_LINK ? count : null
}

export type TapAction = { kind: 'none' } | { kind: 'back'; delta: number } | { kind: 'open'; url: string }

/**
 * What a tap on an item does: nothing on the current page's item; back to the target when it lies
 * lower on the stack (routes bottom → top, without a leading "/"); else open it.
 */
export function tapAction(wapUrl: unknown, currentRoute: string, stackRoutes: readonly string[]): TapAction {
  const url = text(wapUrl)
  if (!url) return { kind: 'none' }
  if (isCurrentItem(url, currentRoute)) return { kind: 'none' }
  const target = routeOf(url)
  for (let count = 0; count < stackRoutes.length; count++) {
    if (stackRoutes[stackRoutes.length - 1 - count] !== target) continue
    // The target is already on top: nothing to do.
    return count === 0 ? { kind: 'none' } : { kind: 'back', delta: count }
  }
  return { kind: 'open', url }
}
