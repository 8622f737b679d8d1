import { reLaunch, switchTab, go } from '@/platform/navigation'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { HOME_ROUTE, LOGIN_ROUTE, RED_PACKET_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { StorageKeys } from '@/core/storage-keys'
import { getUserInfo } from '@/core/auth/user'
import { sameCode } from '@/core/codes'
import { bindGroupLeader, shoppingCartCount } from '@/core/app/launch'

export const HOME_URL = `/${HOME_ROUTE}`
export const LOGIN_URL = `/${LOGIN_ROUTE}`

import { loginReturnTarget } from '@/core/auth/safe-address'
import { isRecord } from '@/core/util/readers'
import { formToast } from '@/account/form-toast'
export { safeAppAddress, loginReturnTarget } from '@/core/auth/safe-address'

/** Appends one "key=value" to an address with "?" or "&", whichever its query needs. */
export function withQueryFlag(address: string, flag: string): string {
  if (address.endsWith('?') || address.endsWith('&')) return address + flag
  return address + (address.includes('?') ? '&' : '?') + flag
}

/** Shown when a login reply carries no session: nothing is stored and the user stays here. */
export const LOGIN_FAILED_TEXT = '登录失败，请稍后再试'

/** The user record of a login reply, when it carries a session token; null otherwise. */
export function sessionOf(reply: unknown): Record<string, unknown> | null {
  const user: unknown = isRecord(reply) ? reply.data : undefined
  if (!isRecord(user)) return null
  const token: unknown = user.thirdSession
  const hasToken =
    (typeof token === 'string' && token.trim() !== '') ||
    (typeof token === 'number' && Number.isFinite(token))
  return hasToken ? user : null
}

/** Stores the session of a login reply: its token and the reply's user record. */
export function storeSession(user: Record<string, unknown>): void {
  const token = user.thirdSession
  if (token === undefined || token === null || token === '') removeStorageSync(StorageKeys.THIRD_SESSION)
  else setStorageSync(StorageKeys.THIRD_SESSION, String(token))
  setStorageSync(StorageKeys.USER_INFO, user)
}

/**
 * Opens the return target as the only page. Should that fail (a screen not built yet), the tab
 * of that address is tried, and last the home tab, so a logged-in user never stays on the login page.
 */
export async function openReturnTarget(target: string): Promise<void> {
  try {
    await reLaunch(target)
    return
  } catch {}
  try {
    await switchTab(target)
    return
  } catch {}
  if (target !== HOME_URL) await go('reLaunch', HOME_URL)
}

export interface LoginContext {
  /** the return address the login page was given */
  reUrl?: string
  /** the login page's query; a `paperId` ends the login on that red packet */
  options?: Record<string, string>
}

/**
 * What both login forms do with a successful login reply: store the session, wait for the user
 * refresh, bind a pending group leader, go back to the interrupted page and refresh the cart
 * counts. A failed refresh ends it (the REST client has spoken); the user stays on the login page.
 * Resolves true once the user has left the login page.
 */
export async function runLoginSuccess(
  reply: { data?: unknown } | null | undefined,
  ctx: LoginContext,
): Promise<boolean> {
  // Only a reply with a session logs in; anything else is a failed login that stores nothing.
  const user = sessionOf(reply)
  if (!user) {
    formToast(LOGIN_FAILED_TEXT)
    return false
  }
  storeSession(user)
  try {
    await getUserInfo()
  } catch {
    return false
  }
  const binding = bindGroupLeader()
  let target = loginReturnTarget(ctx.reUrl)
  // A login that created the account tells the page it returns to.
  if (sameCode(user.justNowRegister, 1)) target = withQueryFlag(target, 'justNowRegister=1')
  await openReturnTarget(target)
  shoppingCartCount()
  // The red packet replaces the return target, so it waits until that page is open.
  await binding.catch(() => {})
  const paperId = ctx.options?.paperId
  if (paperId) {
    await go('redirectTo', pageUrl(RED_PACKET_ROUTE, { paperId }))
  }
  return true
}
