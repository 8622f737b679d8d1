// Opening the links of a design. A designed link may name only a route of the page table; an
// http(s) address opens in the in-app web view; anything else (javascript:, data:, tel:, an unknown
// path) opens nothing. Tab routes are switched to, other routes are opened on top of the page.
import { navigateTo, switchTab } from '@/platform/navigation'
import { findRoute, routeOf, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { isHttpUrl } from '@/core/links/safe-url'
import type { PageLink } from '@/core/api/records/page-design'

export type LinkParams = Record<string, string | number | boolean | null | undefined>

export type LinkTarget =
  | { kind: 'none' }
  /** url: the web view route with the address encoded */
  | { kind: 'web'; url: string }
  /** url: the tab route (tabs take no query) */
  | { kind: 'tab'; url: string }
  | { kind: 'page'; url: string }

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** Where a link text leads, with the parameters added to its query (encoded). */
export function resolveLink(target: unknown, params?: LinkParams): LinkTarget {
  const text = typeof target === 'string' ? target.trim() : ''
  if (!text) return { kind: 'none' }
  const address: unknown = text
  if (isHttpUrl(address)) return { kind: 'web', url: `/${WEBVIEW_ROUTE}?url=${encodeURIComponent(text)}` }
  if (SCHEME.test(text) || text.startsWith('//')) return { kind: 'none' }
  const q = text.indexOf('?')
  const route = routeOf(q >= 0 ? text.slice(0, q) : text)
  const info = findRoute(route)
  if (!info) return { kind: 'none' }
  if (info.tab) return { kind: 'tab', url: `/${route}` }
  const query = new URLSearchParams(q >= 0 ? text.slice(q + 1).replace(/#.*$/s, '') : '')
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue
    query.set(key, String(value))
  }
  const qs = query.toString()
  return { kind: 'page', url: `/${route}${qs ? `?${qs}` : ''}` }
}

/** Opens what resolveLink found; a navigation that fails leaves the page as it is. True when opened. */
export async function openLink(target: LinkTarget): Promise<boolean> {
  try {
    if (target.kind === 'tab') await switchTab(target.url)
    else if (target.kind === 'page' || target.kind === 'web') await navigateTo(target.url)
    else return false
    return true
  } catch {
    return false
  }
}

/** Opens a route text (a tab by switching, any other page on top), with the parameters added to its query. */
export function openRoute(url: unknown, params?: LinkParams): Promise<boolean> {
  return openLink(resolveLink(url, params))
}

/** Opens a designed link record, or a route text. */
export function openDesignedLink(link: PageLink | string | null | undefined): Promise<boolean> {
  if (typeof link === 'string') return openRoute(link)
  if (!link || typeof link !== 'object') return Promise.resolve(false)
  return openRoute(link.wap_url)
}

/** A copy of a designed link with the renderer's site id set when that is not 0; the record stays as it is. */
export function linkWithSite(link: unknown, siteId: unknown): PageLink {
  const copy: PageLink = {
    ...(link && typeof link === 'object' && !Array.isArray(link) ? (link as PageLink) : {}),
  }
  if (siteId !== undefined && siteId !== null && siteId !== '' && Number(siteId) !== 0)
    copy.site_id = siteId as string | number
  return copy
}
