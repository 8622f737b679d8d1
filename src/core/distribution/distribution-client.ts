import { httpRequest, type HttpFailure, type HttpMethod } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { legacyUrls } from '@/core/legacy/legacy-urls'
import { isRecord } from '@/core/util/readers'

/** Reply of the "/das" side. */
export interface DasResponse<T = any> {
  message: string
  data: T
}

/** Reply of the "/dis" side. */
export interface DisResponse<T = any> {
  msg: string
  data: T
}

export type DistributionResponse<T = any> = DasResponse<T> | DisResponse<T>

/** `data` of a paged "/das" reply; pages ask with `page` from 1 and stop when `end` is true. */
export interface DistributionPage<T = any> {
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

export type DistributionSuccess<T = any> = (data: T) => void
export type DistributionFail = (failure: DistributionFailure) => void

export const UNKNOWN_ERROR_TEXT = '未知错误'
/** Toast of a failed reply that carries no message of its own. */
export const NO_MESSAGE_TEXT = '请求失败，请稍后再试'

type Side = 'das' | 'dis'

/** Headers of every call; the user is read afresh so a login or sign-out counts at once. */
function distributionHeaders(): Record<string, string> {
  const headers: Record<string, string> = { site: buildConfig.tenantId, 'content-type': 'application/json' }
  let user: unknown
  try {
    user = getStorageSync(StorageKeys.USER_INFO)
  } catch {
    user = undefined
  }
  if (isRecord(user) && user.id !== undefined && user.id !== null && user.id !== '') headers.uid = String(user.id)
  const session = getStorageSync(StorageKeys.THIRD_SESSION)
  if (session) headers['third-session'] = String(session)
  return headers
}

function httpMethodOf(method: string): HttpMethod {
  const upper = String(method || 'GET').toUpperCase()
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET'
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
  const base = side === 'das' ? legacyUrls.DIS_PREFIX : legacyUrls.DIS_PREFIX_DIS
  const field = side === 'das' ? 'message' : 'msg'
  httpRequest<unknown>({ url: `${base}${path}`, method: httpMethodOf(method), data: data ?? undefined, headers: distributionHeaders() }).then(
    (reply) => {
      const body = reply.data
      const message = isRecord(body) ? body[field] : undefined
      const ok = reply.statusCode >= 200 && reply.statusCode < 300
      if (ok && message === '') {
        onSuccess((body as Record<string, any>).data as T)
        return
      }
      const text = typeof message === 'string' && message !== '' ? message : NO_MESSAGE_TEXT
      showToast({ title: text, icon: 'none' })
      onFail?.({ errMsg: text, statusCode: reply.statusCode, data: body })
    },
    (failure: DistributionFailure) => {
      if (unknownToast) showToast({ title: UNKNOWN_ERROR_TEXT, icon: 'none' })
      onFail?.(failure)
    },
  )
}

/** A call on the "/das" side; for GET `data` becomes the query, otherwise the JSON body. */
export function requestDisApi<T = any>(
  path: string,
  data: unknown,
  method: string = 'GET',
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('das', path, data, method, onSuccess, onFail, false)
}

/** A call on the "/dis" side. */
export function requestDisApiAfter<T = any>(
  path: string,
  data: unknown,
  method: string = 'GET',
  onSuccess: DistributionSuccess<T>,
  onFail?: DistributionFail,
): void {
  call('dis', path, data, method, onSuccess, onFail, false)
}

export function requestApiGet<T = any>(path: string, onSuccess: DistributionSuccess<T>, onFail?: DistributionFail): void {
  call('das', path, undefined, 'GET', onSuccess, onFail, true)
}

export function requestApiGetAfter<T = any>(path: string, onSuccess: DistributionSuccess<T>, onFail?: DistributionFail): void {
  call('dis', path, undefined, 'GET', onSuccess, onFail, true)
}

export function requestApiPost<T = any>(path: string, data: unknown, onSuccess: DistributionSuccess<T>, onFail?: DistributionFail): void {
  call('das', path, data, 'POST', onSuccess, onFail, true)
}
