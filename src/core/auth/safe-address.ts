import { HOME_ROUTE, isPageRoute, routeOf, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { isHttpUrl } from '@/core/links/safe-url'

/**
 * An address of our own app taken from a query (a return address): the path of a page-table
 * route with its query, or null. It arrives decoded once by the navigator; one that still
 * came encoded as a whole ("%2F…") is decoded here. The web view is only accepted with an
 * http(s) `url`, so a return address cannot smuggle a script or data address into it.
 */
export function safeAppAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || raw === '') return null
  let address = raw
  if (/^%2F/i.test(address)) {
    try {
      address = decodeURIComponent(address)
    } catch {
      return null
    }
  }
  if (!address.startsWith('/') || address.startsWith('//') || !isPageRoute(address)) return null
  if (routeOf(address) === WEBVIEW_ROUTE) {
    // The navigator keeps the last of repeated keys, so every `url` given must pass, not the first.
    const at = address.indexOf('?')
    const urls = at >= 0 ? new URLSearchParams(address.slice(at + 1)).getAll('url') : []
    if (urls.length === 0 || !urls.every((url) => isHttpUrl(url))) return null
  }
  return address
}

/** Where a login returns to: the interrupted page when the return address names one, else the home tab. */
export function loginReturnTarget(reUrl: unknown): string {
  return safeAppAddress(reUrl) ?? `/${HOME_ROUTE}`
}
