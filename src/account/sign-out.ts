import { go } from '@/platform/navigation'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { setTabBarBadge, showModal } from '@/platform/ui'
import { logout, type Body } from '@/core/api'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { globalData } from '@/core/app/app-globals'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { getChatKitHandle } from '@/messaging'
import { isRecord } from '@/core/util/readers'

export const SIGN_OUT_QUESTION = '确定退出当前账户？'
/** The frequently-bought tab, whose badge counts the signed-in user's goods. */
export const FREQUENT_TAB_INDEX = 3

function quietly(fn: () => unknown): void {
  try {
    const result = fn() as { catch?: (f: () => void) => void } | undefined
    if (result && typeof result.catch === 'function') result.catch(() => {})
  } catch {
    // A chat service that cannot log out must not keep the user signed in here.
  }
}

/** Stores what a sign-out reply brings; the old user and token never survive it. */
export function storeGuest(guest: unknown): void {
  removeStorageSync(StorageKeys.USER_INFO)
  removeStorageSync(StorageKeys.THIRD_SESSION)
  // The visitor's name and phone from the last booking are the member's, not the next user's.
  removeStorageSync(StorageKeys.ARRIVING_STORE_INFO)
  if (!isRecord(guest)) return
  setStorageSync(StorageKeys.USER_INFO, guest)
  const token = guest.thirdSession
  if (token !== undefined && token !== null && token !== '')
    setStorageSync(StorageKeys.THIRD_SESSION, String(token))
}

/**
 * Ends the member's session on this device: the guest record (when the server sent one) in place
 * of the user and token, the chat log-outs where a chat session exists, the frequently-bought
 * badge, the firm, its codes, the cart counts and the account mode. Runs before any page opens,
 * so the next page's first calls already go out as a guest's.
 */
export function endSession(guest?: unknown): void {
  storeGuest(guest)
  const jim = globalData.JIM
  if (jim && typeof jim.loginOut === 'function') quietly(() => jim.loginOut())
  const chatKit = getChatKitHandle()
  if (chatKit && typeof chatKit.logout === 'function') quietly(() => chatKit.logout())
  setTabBarBadge({ index: FREQUENT_TAB_INDEX, text: '0' })
  const store = getAppStore()
  store.setVuex_firm_info(null)
  store.setVuex_firm_code([])
  store.setKey('vuex_cart_number', 0)
  store.setKey('vuex_whole_sale_number', 0)
  store.setVuex_TabsNum(0)
}

/**
 * Signs the member out after asking (the account page's question unless another is given): the
 * REST sign-out, the session ended on this device, then
 * the home tab. Resolves false when the user kept the session or the request failed (the REST
 * client has shown why); nothing changes then.
 */
export async function signOut(question: string = SIGN_OUT_QUESTION): Promise<boolean> {
  const store = getAppStore()
  const answer = await showModal({
    content: question,
    cancelText: '取消',
    confirmColor: store.vuex_theme_color,
  })
  if (!answer.confirm) return false
  let reply
  try {
    reply = await logout(undefined as unknown as Body)
  } catch {
    return false
  }
  endSession(reply?.data)
  await go('switchTab', `/${HOME_ROUTE}`)
  return true
}
