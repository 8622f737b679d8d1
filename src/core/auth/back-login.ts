import { getCurrentPages, go } from '@/platform/navigation'
import { LOGIN_ROUTE } from '@/core/pages/page-table'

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
  void go('reLaunch', loginPageUrl(returnAddressOf(top)))
}

export { loginReturnTarget } from './safe-address'
