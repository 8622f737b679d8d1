import { getStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { callerPageOnView } from '@/platform/page-alive'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { legacyUrls } from '@/core/legacy/legacy-urls'
import { isRecord } from '@/core/util/readers'
import { failureOf, send, type HttpFailure } from '@/core/transport/transport'

/** Reply of the "/das" side. */
export interface DasResponse<T = unknown> {
  message: string
  data: T
}

/** Reply of the "/dis" side. */
export interface DisResponse<T = unknown> {
  msg: string
  data: T
}

export type DistributionResponse<T = unknown> = DasResponse<T> | DisResponse<T>

/** `data` of a paged "/das" reply; pages ask with `page` from 1 and stop when `end` is true. */
export interface DistributionPage<T = unknown> {
  records: T[]
  end: boolean
}

/** No reply (transport), or a reply that is not a success. */
export interface DistributionFailure extends HttpFailure {
  /** set when a reply came: its HTTP status */
  statusCode?: number
  /** the reply body of a failed reply */
  data?: unknown
}

export type DistributionSuccess<T = unknown> = (data: T) => void
export type DistributionFail = (failure: DistributionFailure) => void

export const UNKNOWN_ERROR_TEXT = '未知错误'
/** Toast of a failed reply that carries no message of its own. */
export const NO_MESSAGE_TEXT = '请求失败，请稍后再试'

export type Side = 'das' | 'dis'

/** Headers of every call; the user is read afresh so a login or sign-out counts at once. */
function distributionHeaders(): Record<string, string> {
  const headers: Record<string, string> = { site: buildConfig.tenantId, 'content-type': 'application/json' }
  let user: unknown
  try {
    user = getStorageSync(StorageKeys.USER_INFO)
  } catch {
    user = undefined
  }
  if (isRecord(user) && user.id !== undefined && user.id !== null && user.id !== '')
    headers.uid = String(user.id)
  const session = getStorageSync(StorageKeys.THIRD_SESSION)
  if (session) headers['third-session'] = String(session)
  return headers
}

/**
 * One call. A 2xx reply whose message field is exactly '' succeeds with its `data`; any other
 * reply shows its message (or a general text) as a toast and then reaches `onFail`.
 * A transport failure reaches `onFail` (after "未知错误" when `unknownToast` is set).
 */
function call<T>(
  side: Side,
  path: string,
  data: unknown,
  method: string,
  onSuccess: DistributionSuccess<T>,
  onFail: DistributionFail | undefined,
  unknownToast: boolean,
): void {
  void exchange<T>(side, path, data, method, unknownToast).then((outcome) => {
    if (outcome.ok) onSuccess(outcome.data)
    else onFail?.(outcome.failure)
  })
}

type Outcome<T> = { ok: true; data: T } | { ok: false; failure: DistributionFailure }

async function exchange<T>(
  side: Side,
  path: string,
  data: unknown,
  method: string,
  unknownToast: boolean,
): Promise<Outcome<T>> {
  const base = side === 'das' ? legacyUrls.DIS_PREFIX : legacyUrls.DIS_PREFIX_DIS
  const field = side === 'das' ? 'message' : 'msg'
  // A reply that comes after its page has gone fails as usual but toasts on no other page.
  const caller = callerPageOnView()
  const toast = (title: string) => {
    if (caller.alive) showToast({ title, icon: 'none' })
  }
  let reply
  try {
    reply = await send({
      url: `${base}${path}`,
      method,
      data: data ?? undefined,
      headers: distributionHeaders(),
    })
  } catch (err) {
    if (unknownToast) toast(UNKNOWN_ERROR_TEXT)
    return { ok: false, failure: failureOf(err) }
  }
  const body = reply.data
  const message = isRecord(body) ? body[field] : undefined
  if (reply.ok && isRecord(body) && message === '') return { ok: true, data: body.data as T }
  const text = typeof message === 'string' && message !== '' ? message : NO_MESSAGE_TEXT
  toast(text)
  return { ok: false, failure: { errMsg: text, statusCode: reply.statusCode, data: body } }
}

/**
 * One call as a promise: the reply's `data`, or a rejection with the failure (after the same
 * toasts as the callback forms below, which are thin adapters kept for their callers).
 */
export async function distributionCall<T = unknown>(
  side: Side,
  path: string,
  data: unknown,
  method: string = 'GET',
  unknownToast: boolean = false,
): Promise<T> {
  const outcome = await exchange<T>(side, path, data, method, unknownToast)
  if (outcome.ok) return outcome.data
  throw outcome.failure
}

/** A call on the "/das" side; for GET `data` becomes the query, otherwise the JSON body. */
export function requestDisApi<T = unknown>(
  path: string,
  data: unknown,
  method: string = 'GET',
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('das', path, data, method, onSuccess, onFail, false)
}

/** A call on the "/dis" side. */
export function requestDisApiAfter<T = unknown>(
  path: string,
  data: unknown,
  method: string = 'GET',
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('dis', path, data, method, onSuccess, onFail, false)
}

export function requestApiGet<T = unknown>(
  path: string,
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('das', path, undefined, 'GET', onSuccess, onFail, true)
}

export function requestApiGetAfter<T = unknown>(
  path: string,
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('dis', path, undefined, 'GET', onSuccess, onFail, true)
}

export function requestApiPost<T = unknown>(
  path: string,
  data: unknown,
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('das', path, data, 'POST', onSuccess, onFail, true)
}
