/**
 * Links of the app's URL scheme: "<scheme>://route?query" names a page of the page table. Anything
 * else (another scheme, an empty or unknown route, "//host", encoded or dotted path segments) names
 * nothing, and the caller opens the home tab.
 */
import type { RouteInfo } from '../navigation/types'

export interface DeepLinkTarget {
  route: string
  info: RouteInfo
  /** "/route?query", as navigation takes it */
  url: string
  /** the raw query, without "?" */
  query: string
}

// Route paths are plain words joined by "/"; no "%", ".", "//" or leading "/".
const ROUTE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/

export function deepLinkTarget(
  link: unknown,
  scheme: string,
  lookup: (route: string) => RouteInfo | undefined,
): DeepLinkTarget | undefined {
  if (typeof link !== 'string' || !scheme) return undefined
  const text = link.trim()
  const prefix = `${scheme}://`
  if (text.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return undefined
  const rest = text.slice(prefix.length)
  const q = rest.indexOf('?')
  const path = (q >= 0 ? rest.slice(0, q) : rest).replace(/\/$/, '')
  const query = q >= 0 ? rest.slice(q + 1) : ''
  if (!ROUTE_PATH.test(path)) return undefined
  let info: RouteInfo | undefined
  try {
    info = lookup(path)
  } catch {
    info = undefined
  }
  if (!info) return undefined
  return { route: path, info, query, url: '/' + path + (query ? '?' + query : '') }
}
