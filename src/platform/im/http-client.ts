/**
 * The demo adapter of the instant-messaging service: the same calls over HTTP to the demo
 * tenant's fake. Messages arrive by a sync once a second, one request in flight, skipped while
 * the page is hidden, ended by logout (or by being kicked out).
 */
import { httpRequest } from '../http'
import {
  IM_EVENTS,
  MESSAGE_TYPES,
  type ImClient,
  type ImConversation,
  type ImEventName,
  type ImHandler,
  type ImMessage,
  type ImMessagePage,
} from './types'

export const IM_SYNC_MS = 1000

interface Envelope<T> {
  code?: number
  msg?: string
  data?: T
}

interface SyncReply {
  ready?: boolean
  kicked?: boolean
  cursor?: number
  messages?: ImMessage[]
}

function hidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
}

export function createHttpImClient(baseUrl: string, sdkAppID: number): ImClient {
  const handlers = new Map<ImEventName, Set<ImHandler>>()
  let token = ''
  let me = ''
  let cursor = 0
  let ready = false
  let timer: ReturnType<typeof setInterval> | undefined
  let inFlight = false
  let localIds = 0

  // Runs the handlers over a copy of the set, so one may call `off` while the event is going out.
  // A handler that throws is logged and the rest still run.
  function emit(name: ImEventName, data?: unknown): void {
    for (const fn of [...(handlers.get(name) ?? [])]) {
      try {
        fn({ name, data })
      } catch (err) {
        console.error(`[im] handler of ${name} failed`, err)
      }
    }
  }

  async function call<T>(path: string, method: 'GET' | 'POST', data?: unknown): Promise<T> {
    const reply = await httpRequest<Envelope<T>>({
      url: `${baseUrl}${path}`,
      method,
      data,
      headers: { 'im-token': token },
    })
    const body = reply.data
    // A missing `code` becomes NaN and counts as a failure, while the string "0" passes. Without a
    // `msg`, a 500 reply gives "im request failed (500)".
    if (reply.statusCode !== 200 || !body || Number(body.code) !== 0)
      throw new Error(body?.msg || `im request failed (${reply.statusCode})`)
    return body.data as T
  }

  // Ends the session locally. An empty token is the mark of no session: `sync` and `logout` return
  // early on it. Registered handlers stay for the next login.
  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    token = ''
    ready = false
  }

  async function sync(): Promise<void> {
    if (inFlight || !token || hidden()) return
    inFlight = true
    // The token identifies the session that asked. If logout or a new login changes it during the
    // wait, the reply or error is dropped, so it cannot move the new session's cursor or reach the
    // handlers.
    const asked = token
    try {
      const reply = await call<SyncReply>(`/sync?cursor=${cursor}`, 'GET')
      if (token !== asked) return
      if (reply.kicked) {
        stop()
        emit(IM_EVENTS.KICKED_OUT)
        return
      }
      cursor = Number(reply.cursor ?? cursor)
      // `ready` stays true until `stop`, so SDK_READY goes out once per login however many replies
      // say ready.
      if (reply.ready && !ready) {
        ready = true
        emit(IM_EVENTS.SDK_READY)
      }
      if (reply.messages?.length) emit(IM_EVENTS.MESSAGE_RECEIVED, reply.messages)
    } catch (err) {
      if (token === asked) emit(IM_EVENTS.NET_STATE_CHANGE, { error: String(err) })
    } finally {
      inFlight = false
    }
  }

  return {
    async login({ userID, userSig }) {
      // Ends a running session first, so its timer does not keep polling beside the new one. The
      // login request therefore carries an empty token.
      stop()
      const reply = await call<{ token: string; cursor: number }>('/login', 'POST', {
        userID,
        userSig,
        sdkAppID,
      })
      token = reply.token
      cursor = Number(reply.cursor ?? 0)
      me = userID
      timer = setInterval(() => void sync(), IM_SYNC_MS)
      // The first sync is tried at once instead of a second later. It is not awaited, so login
      // resolves before SDK_READY.
      void sync()
    },
    async logout() {
      const had = token
      if (!had) return
      // The request still needs the token, so `stop` runs after it. `finally` clears the session
      // even when the request fails, and the caller still gets the rejection.
      await call('/logout', 'POST').finally(stop)
    },
    on(event, handler) {
      let set = handlers.get(event)
      if (!set) handlers.set(event, (set = new Set()))
      set.add(handler)
    },
    off(event, handler) {
      handlers.get(event)?.delete(handler)
    },
    async updateMyProfile(profile) {
      await call('/profile', 'POST', profile)
    },
    async getConversationList() {
      const conversationList = await call<ImConversation[]>('/conversations', 'GET')
      return { data: { conversationList } }
    },
    async getConversationProfile(conversationID) {
      const conversation = await call<ImConversation>(
        `/conversation?conversationID=${encodeURIComponent(conversationID)}`,
        'GET',
      )
      return { data: { conversation } }
    },
    async setMessageRead({ conversationID }) {
      await call('/read', 'POST', { conversationID })
    },
    async getMessageList({ conversationID, nextReqMessageID = '' }) {
      const page = await call<ImMessagePage>(
        `/messages?conversationID=${encodeURIComponent(conversationID)}&nextReqMessageID=${encodeURIComponent(nextReqMessageID)}`,
        'GET',
      )
      return { data: page }
    },
    // Builds the message locally, without a request. For example, type 'C2C' and `to` 'u7' give
    // conversationID 'C2Cu7', and the first ID is 'local-1'.
    createTextMessage({ to, conversationType, payload }) {
      return {
        ID: `local-${++localIds}`,
        conversationID: `${conversationType}${to}`,
        type: MESSAGE_TYPES.TEXT,
        from: me,
        to,
        flow: 'out',
        time: Math.floor(Date.now() / 1000),
        payload: { text: payload.text },
      }
    },
    async sendMessage(message) {
      // Just these three fields go out. The result carries the record from the reply, not the
      // local one with its 'local-' ID.
      const sent = await call<ImMessage>('/send', 'POST', {
        to: message.to,
        type: message.type,
        payload: message.payload,
      })
      return { data: { message: sent } }
    },
  }
}
