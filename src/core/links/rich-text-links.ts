// The taps on links of cleaned rich text: a link opens only a page of the app or, for an http(s)
// address, the web view. Nothing else opens.
import { navigateTo, switchTab } from '@/platform/navigation'
import { findRoute, routeOf, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { isHttpUrl } from './safe-url'

export type RichTextLink =
  /** a page of the app, as "/route?query" */
  | { kind: 'route'; url: string; tab: boolean }
  /** an http(s) address for the web view */
  | { kind: 'web'; url: string }

/** Where a link of rich text may go, or null when it goes nowhere. */
export function richTextLinkTarget(href: unknown): RichTextLink | null {
  if (typeof href !== 'string') return null
  const raw = href.trim()
  if (raw === '') return null
  // Tested on a copy: the guard would narrow `raw` to nothing on the other path.
  if (isHttpUrl(String(raw))) return { kind: 'web', url: raw }
  // A page of the app: "/route?q", "route?q" or the deep-link form "#/route?q". No scheme, no host.
  const path = raw.startsWith('#') ? raw.slice(1) : raw
  if (path.startsWith('//') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null
  const info = findRoute(path)
  if (!info) return null
  const query = path.includes('?') ? path.slice(path.indexOf('?')).replace(/#.*$/s, '') : ''
  return { kind: 'route', url: '/' + routeOf(path) + (info.tab ? '' : query), tab: info.tab }
}

/** Opens a link target: a tab page by switching to it, another page on top, an address in the web view. */
export function openRichTextLink(target: RichTextLink): Promise<unknown> {
  if (target.kind === 'web') {
    return navigateTo(`/${WEBVIEW_ROUTE}?url=${encodeURIComponent(target.url)}`)
  }
  return target.tab ? switchTab(target.url) : navigateTo(target.url)
}

/**
 * Click handler for a container of sanitised rich text. Every tap on a link is kept from the
 * browser; the link opens only where `richTextLinkTarget` allows. Returns the target, or null.
 */
export function handleRichTextClick(event: Event): RichTextLink | null {
  const start = event.target
  if (!(start instanceof Element)) return null
  // Image-map areas are links too.
  const anchor = start.closest('a, area')
  if (!anchor) return null
  event.preventDefault()
  const target = richTextLinkTarget(anchor.getAttribute('href'))
  if (target) openRichTextLink(target).catch(() => {})
  return target
}
