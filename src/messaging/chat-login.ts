/**
 * Signing the member in to the chat service, once per run and member. The identity and the
 * signature live in memory only; a failed login, a sign-out and a kick-out reset them, so the
 * next chat signs in anew (and a second member never chats as the first).
 */
import { getChatService, IM_EVENTS, type ImClient, type ImHandler } from '@/platform/im'
import { getCurrentPages, go, goBack } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { chatUserSig } from '@/core/api/chat-signature'
import { globalData } from '@/core/app/app-globals'
import { StorageKeys, chatKitFlagKey } from '@/core/storage-keys'
import { CHAT_LOGIN_ROUTE, CUSTOMER_SERVICE_ROUTE, HOME_ROUTE, IM_CHAT_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, numberOf, textOf } from '@/core/util/readers'
import { setChatKitHandle } from './chat-handles'

export const CHAT_UNAVAILABLE = '客服暂不可用'
export const KICKED_OUT = '您被踢下线'

export interface ImIdentity {
  userID: string
  userSig: string
  token?: string
  phone?: string
}

export type ChatLoginOutcome = 'ready' | 'pending' | 'unavailable' | 'failed' | 'signed-out'

let client: ImClient | null = null
/** the member the current client is ready for; '' while none */
let readyFor = ''
/** where the chat kit's components find the identity */
let tokenStore: { userInfo: ImIdentity } | null = null

function storedUser(): Record<string, unknown> {
  const user = getStorageSync(StorageKeys.USER_INFO)
  return isRecord(user) ? user : {}
}

export function resetImIdentity(): void {
  readyFor = ''
  tokenStore = null
  globalData.userInfo = { userID: '', userSig: '', token: '', phone: '' }
  globalData.expiresIn = ''
  globalData.sessionID = ''
  globalData.userProfile = undefined
}

/** The chat page's address for a login page's query; values encoded, `name` only when given. */
export function chatPageUrl(query: Record<string, unknown>): string {
  const name = textOf(query.name)
  return pageUrl(IM_CHAT_ROUTE, { conversationID: textOf(query.conversationID), name: name || undefined })
}

/** The service instance, once the member is signed in for the current stored user. */
export function readyImClient(): ImClient | null {
  const id = textOf(storedUser().id)
  return client && id && readyFor === id ? client : null
}

function log(what: string) {
  return (err: unknown) => console.warn(`[chat] ${what} failed`, err)
}

async function userSig(path: string, userID: string) {
  const reply = await chatUserSig(path, userID)
  const data = isRecord(reply.data) ? reply.data : {}
  return {
    sdkAppID: numberOf(data.sdkAppID, 0),
    userSig: textOf(data.userSig),
    expireAt: numberOf(data.expireAt, 0),
  }
}

function onReady(loginFor: string, instance: ImClient): void {
  if (instance !== client) return
  readyFor = loginFor
  const user = storedUser()
  instance
    .updateMyProfile({ nick: textOf(user.nickName), avatar: textOf(user.headimgUrl) })
    .catch(log('profile update'))
  // A ready that comes after the shopper left the login page (a reconnect) moves nobody.
  const top = getCurrentPages().at(-1)
  if (top?.route === CHAT_LOGIN_ROUTE) void go('redirectTo', chatPageUrl(top.options ?? {}))
}

function onKickedOut(instance: ImClient): void {
  if (instance !== client) return
  resetImIdentity()
  showToast({ title: KICKED_OUT, icon: 'error' })
  const pages = getCurrentPages()
  let list = pages.length - 2
  while (list >= 0 && pages[list].route !== CUSTOMER_SERVICE_ROUTE) list--
  if (list >= 0) void goBack(pages.length - 1 - list)
  else void go('switchTab', `/${HOME_ROUTE}`)
}

const noop: ImHandler = () => {}

/**
 * The chat login's work for the member stored now: at once 'ready' when already signed in for
 * them; else a new instance, the six events, the identity and the login ('pending' until the
 * ready event replaces the login page with the chat).
 */
export async function chatLogin(): Promise<ChatLoginOutcome> {
  const userID = textOf(storedUser().id)
  if (!userID) return 'signed-out'
  if (client && readyFor === userID) return 'ready'
  const service = getChatService()
  if (!service) return 'unavailable'
  try {
    const app = await userSig(service.signaturePath, '')
    globalData.SDKAppID = app.sdkAppID
    setStorageSync(chatKitFlagKey(app.sdkAppID), true)

    const previous = client
    client = null
    if (previous) previous.logout().catch(log('old session logout'))
    const instance = await service.createClient(app.sdkAppID)
    client = instance
    setChatKitHandle({
      client: instance,
      logout: () => {
        resetImIdentity()
        if (client === instance) client = null
        return instance.logout()
      },
    })
    resetImIdentity()
    instance.on(IM_EVENTS.SDK_READY, () => onReady(userID, instance))
    instance.on(IM_EVENTS.SDK_NOT_READY, noop)
    instance.on(IM_EVENTS.KICKED_OUT, () => onKickedOut(instance))
    instance.on(IM_EVENTS.ERROR, noop)
    instance.on(IM_EVENTS.NET_STATE_CHANGE, noop)
    instance.on(IM_EVENTS.SDK_RELOAD, noop)

    const signed = await userSig(service.signaturePath, userID)
    const identity: ImIdentity = { userSig: signed.userSig, userID }
    globalData.userInfo = identity
    tokenStore = { userInfo: identity }
    setStorageSync(chatKitFlagKey(app.sdkAppID), true)
    await instance.login(identity)
    return 'pending'
  } catch (err) {
    log('login')(err)
    resetImIdentity()
    return 'failed'
  }
}

/** The identity the chat components read (none before a login). */
export function chatTokenStore(): { userInfo: ImIdentity } | null {
  return tokenStore
}

/** For tests: no client, no identity, no handle. */
export function resetChatLogin(): void {
  const old = client
  client = null
  old?.logout().catch(() => undefined)
  setChatKitHandle(null)
  resetImIdentity()
}
