/**
 * The demo build's stand-in for the older chat service: profiles, sends, unread reset and log-out
 * over HTTP to the demo tenant, and received messages on the global event bus, fetched once a
 * second (one request in flight) from the first profile on until log-out.
 */
import { $emit } from '@/platform/events'
import { httpRequest } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import {
  LEGACY_MESSAGE_EVENT,
  type LegacyImFailure,
  type LegacyImHandle,
  type LegacyMessage,
} from '@/platform/legacy-im'
import { StorageKeys } from '@/core/storage-keys'
import { textOf } from '@/core/util/readers'

export const LEGACY_SYNC_MS = 1000

/**
 * Every field is optional because the reply is unchecked input; call() decides what counts as
 * success.
 */
interface Envelope<T> {
  code?: number
  msg?: string
  data?: T
}

export function createDemoLegacyIm(baseUrl: string): LegacyImHandle {
  let timer: ReturnType<typeof setInterval> | undefined
  // Stays -1 until a sync has been answered. The request then asks from 0, and the reply's
  // messages are not emitted.
  let cursor = -1
  let inFlight = false

  async function call<T>(path: string, method: 'GET' | 'POST', data?: unknown): Promise<T> {
    const reply = await httpRequest<Envelope<T>>({
      url: `${baseUrl}${path}`,
      method,
      data,
      headers: { 'third-session': textOf(getStorageSync(StorageKeys.THIRD_SESSION)) },
    }).catch((err: { errMsg?: string }) => {
      // A transport failure gets code -1, so callers meet the same failure shape as for a refused
      // request.
      throw { code: -1, message: err?.errMsg ?? '网络错误' } satisfies LegacyImFailure
    })
    const body = reply.data
    // Number() accepts both 0 and "0"; a body without a code gives NaN and is refused. The thrown
    // code falls back to the HTTP status when the body has none.
    if (!body || Number(body.code) !== 0)
      throw {
        code: Number(body?.code ?? reply.statusCode),
        message: body?.msg ?? '请求失败',
      } satisfies LegacyImFailure
    return body.data as T
  }

  async function sync(): Promise<void> {
    // A tick during a slow request is dropped, not queued. Two requests with the same cursor would
    // emit the same messages twice.
    if (inFlight) return
    inFlight = true
    try {
      const reply = await call<{ cursor: number; messages: LegacyMessage[] }>(
        `/sync?cursor=${Math.max(cursor, 0)}`,
        'GET',
      )
      // The first answer only says where the channel stands: older messages are the history's.
      if (cursor >= 0) for (const m of reply.messages) $emit(LEGACY_MESSAGE_EVENT, m)
      // Moves on only after a successful reply, so a failed sync is asked again from the same
      // position at the next tick.
      cursor = reply.cursor
    } catch (err) {
      console.warn('[legacy chat] sync failed', err)
    } finally {
      inFlight = false
    }
  }

  function startSync(): void {
    // Later profile lookups find the timer set and do not start a second interval.
    if (timer !== undefined) return
    // Runs at once so the starting cursor is fetched without waiting for the first tick.
    void sync()
    timer = setInterval(() => void sync(), LEGACY_SYNC_MS)
  }

  async function send(body: Record<string, unknown>) {
    const content = await call<LegacyMessage>('/send', 'POST', body)
    return { reply: { code: 0 }, message: { content } }
  }

  return {
    async getUserInfo({ username }) {
      const data = await call<{ user_info: { username: string; nickname: string } }>(
        `/profile?username=${encodeURIComponent(username)}`,
        'GET',
      )
      // Reached only when the profile call succeeded; a failed lookup throws before this and
      // starts no polling.
      startSync()
      return data
    },
    sendSingleMsg: ({ target_username, content }) => send({ target_username, content }),
    sendSingleCustom: ({ target_username, custom }) => send({ target_username, custom }),
    resetUnreadCount({ username }) {
      call('/reset-unread', 'POST', { username }).catch((err: unknown) =>
        console.warn('[legacy chat] unread reset failed', err),
      )
    },
    loginOut() {
      if (timer !== undefined) clearInterval(timer)
      // startSync returns early while this is set, so it must be cleared for a later profile
      // lookup to start polling again.
      timer = undefined
      cursor = -1
      call('/logout', 'POST').catch(() => undefined)
    },
  }
}
