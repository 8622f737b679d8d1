import { getCurrentPages, reLaunch } from '@/platform/navigation'
import { HOME_ROUTE, isPageRoute } from '@/core/pages/page-table'
import { LOGIN_ROUTE } from '@/core/pages/routes'

/**
 * The return address of a page: "/" + route + "?" + its query. Each key and value is encoded on its
 * own, so a value holding "&", "=" or "%" comes back whole when the address is opened again.
 */
export function returnAddressOf(page: { route: string; options?: Record<string, unknown> | null }): string {
  let address = `/${page.route.replace(/^\/+/, '')}`
  if (page.options) {
    const pairs = Object.keys(page.options).map(
      (key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(page.options![key] ?? ''))}`,
    )
    address += `?${pairs.join('&')}`
  }
  return address
}

/** The login page's address with the top page as its return address ("reUrl", encoded once as a whole). */
export function loginPageUrl(returnAddress?: string): string {
  const base = `/${LOGIN_ROUTE}`
  return returnAddress === undefined ? base : `${base}?reUrl=${encodeURIComponent(returnAddress)}`
}

/** Relaunches the login page remembering the page the user was on; nothing happens on an empty stack. */
export function backLoginPage(): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (!top) return
  reLaunch(loginPageUrl(returnAddressOf(top))).catch(() => {})
}

/**
 * Where to go after a login: the return address when it names a page of the app, else the home tab.
 * Takes "reUrl" as the login page received it: normally decoded once by the navigator, or still
 * encoded as a whole (it then starts with "%2F") when it came some other way.
 */
export function loginReturnTarget(reUrl: unknown): string {
  const home = `/${HOME_ROUTE}`
  if (typeof reUrl !== 'string' || reUrl === '') return home
  let address = reUrl
  if (/^%2F/i.test(address)) {
    try {
      address = decodeURIComponent(address)
    } catch {
      return home
    }
  }
  // Only a path of our own: no scheme, no host ("//host"), no relative trickery.
  if (!address.startsWith('/') || address.startsWith('//') || !isPageRoute(address)) return home
  return address
}
