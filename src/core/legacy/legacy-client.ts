import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showLoading, hideLoading } from '@/platform/ui'
import { getCurrentPages, go } from '@/platform/navigation'
import { withQuery } from '@/platform/url-query'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { sameCode } from '@/core/codes'
import { legacyUrls } from './legacy-urls'
import { getStoreId, legacyTimestamp, legacyWireFields, md5Data, type LegacyRecord } from './legacy-sign'
import { isRecord } from '@/core/util/readers'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import {
  failureOf,
  mergeHeaders,
  methodOf,
  send,
  sendFile,
  sendsQuery,
  type HttpFailure,
} from '@/core/transport/transport'

export { getStoreId, getNewKey, md5Data } from './legacy-sign'
export { legacyUrls, getNewDatas } from './legacy-urls'

/** A result of the legacy service: `status` 0 is success, -10086 means the legacy session ended. */
export interface LegacyResponse<T = unknown> {
  status: number | string
  msg?: string
  data?: T
  [field: string]: unknown
}

/** No reply, an HTTP error status or a reply that holds no result. */
export interface LegacyFailure extends HttpFailure {
  statusCode?: number
  /** the result or body of a reply that was not a success */
  data?: unknown
}

export type LegacySuccess<T = unknown> = (result: T) => void
export type LegacyFail = (failure: LegacyFailure) => void

export const LOGGED_OUT_STATUS = -10086
export const UPLOAD_LOADING_TEXT = 'loading~~'
const FORM_TYPE = 'application/x-www-form-urlencoded'

const BAD_REPLY = Symbol('bad reply')

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text.trim())
  } catch {
    return BAD_REPLY
  }
}

/**
 * The result inside a reply. A "newapi" address wraps it as JSON text in `resulet`; the
 * other addresses answer the result itself (an empty text is itself the result).
 */
export function legacyResult(url: string, body: unknown): unknown {
  if (url.includes('newapi')) {
    const envelope = typeof body === 'string' ? parseJson(body) : body
    if (!isRecord(envelope)) return BAD_REPLY
    const inner = envelope.resulet
    const result = typeof inner === 'string' ? parseJson(inner) : inner
    return isRecord(result) ? result : BAD_REPLY
  }
  if (typeof body === 'string') return body === '' ? '' : parseJson(body)
  return body === undefined ? BAD_REPLY : body
}

function replyFailure(statusCode: number, data: unknown, bad: boolean): LegacyFailure {
  return {
    errMsg: bad ? 'request:fail invalid reply' : `request:fail status ${statusCode}`,
    statusCode,
    data,
  }
}

/** Headers named by the stored legacy user record. */
function userTokenHeaders(): Record<string, string> {
  const user = getStorageSync(StorageKeys.USER_DATA)
  const list = isRecord(user) ? user.user_token_list : undefined
  const out: Record<string, string> = {}
  if (!isRecord(list)) return out
  for (const [name, value] of Object.entries(list))
    out[name] = value === undefined || value === null ? '' : String(value)
  return out
}

/** The legacy session ended: forget the legacy user and go home unless home is the bottom page. */
function logOutLegacyUser(): void {
  setStorageSync(StorageKeys.USER_DATA, '')
  setStorageSync(StorageKeys.USER_PROFILE, '')
  const bottom = getCurrentPages()[0]
  if (bottom && bottom.route.includes(HOME_ROUTE)) return
  void go('switchTab', pageUrl(HOME_ROUTE)).then((ok) => ok || go('reLaunch', pageUrl(HOME_ROUTE)))
}

/** Sends the signed fields and hands the result on; shared by `request` and `requestPHP`. */
async function sendSigned(
  url: string,
  record: LegacyRecord,
  method: string,
  headers: Record<string, string>,
  onSuccess: LegacySuccess,
  onFail: LegacyFail,
  readResult: (body: unknown) => unknown,
): Promise<void> {
  const httpMethod = methodOf(method)
  const pairs = legacyWireFields(record)
  const inQuery = sendsQuery(httpMethod)
  let reply
  try {
    reply = await send({
      url: inQuery ? withQuery(url, new URLSearchParams(pairs)) : url,
      method: httpMethod,
      data: inQuery ? undefined : Object.fromEntries(pairs),
      headers,
    })
  } catch (failure) {
    onFail(failureOf(failure))
    return
  }
  const result = readResult(reply.data)
  const bad = result === BAD_REPLY
  if (!bad && isRecord(result) && sameCode(result.status, LOGGED_OUT_STATUS)) logOutLegacyUser()
  if (bad || !reply.ok) {
    onFail(replyFailure(reply.statusCode, bad ? reply.data : result, bad))
    return
  }
  onSuccess(result)
}

/**
 * One legacy call. The caller's record receives `newSas`, `t` and `sign` (signed), then
 * `store_id` and `tenant_id` (sent, not signed). Every result reaches `onSuccess`, whatever
 * its `status`; no reply, an HTTP error status or a reply without a result reaches `onFail`.
 */
export function request<T = LegacyResponse>(
  url: string,
  data: LegacyRecord,
  method: string = 'GET',
  onSuccess: LegacySuccess<T>,
  onFail: LegacyFail,
): void {
  const record = data ?? {}
  record.newSas = 1
  record.t = legacyTimestamp()
  // A record reused for another call still holds its old signature; that is never signed.
  delete record.sign
  record.sign = md5Data(record)
  record.store_id = getStoreId()
  record.tenant_id = getStoreId()
  const headers = mergeHeaders(
    { 'Tenant-Id': getStoreId(), storeid: getStoreId(), 'content-type': FORM_TYPE },
    userTokenHeaders(),
  )
  void sendSigned(url, record, method, headers, onSuccess as LegacySuccess, onFail, (body) =>
    legacyResult(url, body),
  )
}

function signedUploadFields(): Record<string, string> {
  const fields: LegacyRecord = { newSas: 1, t: legacyTimestamp() }
  fields.sign = md5Data(fields)
  return Object.fromEntries(legacyWireFields(fields))
}

/**
 * Uploads one picture to `FILE_UPLOADS` under the loading overlay. `onSuccess` gets the result
 * (the JSON text of `resulet`, or the parsed body when it has none).
 */
export function uploadImg(
  filePath: Blob | File | string,
  onSuccess: LegacySuccess,
  onFail?: LegacyFail,
): void {
  showLoading({ title: UPLOAD_LOADING_TEXT, mask: true })
  const headers = mergeHeaders({ storeid: getStoreId() }, userTokenHeaders())
  sendFile({
    url: legacyUrls.FILE_UPLOADS,
    file: filePath,
    name: 'image_file_storeImageUpload',
    formData: signedUploadFields(),
    headers,
  }).then(
    (reply) => {
      // Hidden first, so what the caller shows next is not swallowed by the overlay.
      hideLoading()
      const body = parseJson(String(reply.data ?? ''))
      let result: unknown = body
      if (isRecord(body) && body.resulet) {
        result = typeof body.resulet === 'string' ? parseJson(body.resulet) : body.resulet
      }
      const bad = result === BAD_REPLY || !isRecord(result)
      if (bad || !reply.ok) onFail?.(replyFailure(reply.statusCode, bad ? reply.data : result, bad))
      else onSuccess(result)
    },
    (failure: LegacyFailure) => {
      hideLoading()
      onFail?.(failure)
    },
  )
}

/** Uploads one video to `UPLOAD_VIDEO`; `onSuccess` gets the raw reply text. */
export function uploadVideo(
  filePath: Blob | File | string,
  onSuccess: LegacySuccess<string>,
  onFail: LegacyFail,
): void {
  showLoading({ title: UPLOAD_LOADING_TEXT, mask: true })
  sendFile({
    url: legacyUrls.UPLOAD_VIDEO,
    file: filePath,
    name: 'file',
    formData: signedUploadFields(),
  }).then(
    (reply) => {
      hideLoading()
      if (reply.ok) onSuccess(String(reply.data ?? ''))
      else onFail(replyFailure(reply.statusCode, reply.data, false))
    },
    (failure: LegacyFailure) => {
      hideLoading()
      onFail(failure)
    },
  )
}

/** Long ids (15 digits or more after a colon) become texts before parsing, so no digit is lost. */
export function quoteLongNumbers(text: string): string {
  return text.replace(/:(\s*)(\d{15,})/g, ':$1"$2"')
}

/**
 * The older signed call at the router address. The session token is signed and sent as
 * `user_token` only in a body; a GET never carries it in its address, and every call also
 * sends it in the "third-session" header.
 */
export function requestPHP<T = LegacyResponse>(
  name: string,
  data: LegacyRecord,
  method: string = 'GET',
  onSuccess: LegacySuccess<T>,
  onFail: LegacyFail,
): void {
  const record = data ?? {}
  const user = getStorageSync(StorageKeys.USER_INFO)
  const token = isRecord(user) && user.thirdSession ? String(user.thirdSession) : ''
  const httpMethod = methodOf(method)
  const inQuery = sendsQuery(httpMethod)
  record.method = name
  record.tenant_id = getStoreId()
  record.user_id = isRecord(user) ? user.id : undefined
  if (inQuery) delete record.user_token
  else record.user_token = token || undefined
  record.timestamp = legacyTimestamp()
  delete record.sign
  record.sign = md5Data(record)
  const headers = mergeHeaders(
    { 'content-type': FORM_TYPE, 'Tenant-Id': getStoreId(), 'third-session': token },
    userTokenHeaders(),
  )
  const readResult = (body: unknown) =>
    typeof body === 'string'
      ? body === ''
        ? BAD_REPLY
        : parseJson(quoteLongNumbers(body))
      : (body ?? BAD_REPLY)
  void sendSigned(
    `${buildConfig.basePath}/php/router/rest`,
    record,
    httpMethod,
    headers,
    onSuccess as LegacySuccess,
    onFail,
    readResult,
  )
}

/** Sets `target.user_id` from the stored legacy user; always completes. */
export async function getUserId(target: Record<string, unknown>): Promise<void> {
  try {
    const user = getStorageSync(StorageKeys.USER_DATA)
    if (isRecord(user)) target.user_id = user.user_id
  } catch {
    // Storage unreadable: the page goes on without a legacy user.
  }
}

/** Reads the registration settings into `target.cash_coin` and `target.cash_coin_txt`. */
export function getRegistInfo(target: Record<string, unknown>): Promise<LegacyResponse | undefined> {
  return new Promise((resolve, reject) => {
    request<LegacyResponse>(
      legacyUrls.GET_REGIST_INFO,
      {},
      'get',
      (res) => {
        const ok = isRecord(res) && sameCode(res.status, 0)
        const coin = ok && isRecord(res.data) && isRecord(res.data.cash_coin) ? res.data.cash_coin : {}
        target.cash_coin = coin.val ?? 0
        target.cash_coin_txt = coin.name ?? ''
        resolve(ok ? res : undefined)
      },
      () => reject(undefined),
    )
  })
}

/** Article search by title; fails with the service's `msg`, or with the failure record. */
export function getArticle4Vague(title: string): Promise<LegacyResponse> {
  return new Promise((resolve, reject) => {
    request<LegacyResponse>(
      legacyUrls.GET_ARTICLE_VAGUE,
      { searchTitle: title },
      'get',
      (res) =>
        isRecord(res) && sameCode(res.status, 0) ? resolve(res) : reject(isRecord(res) ? res.msg : undefined),
      (failure) => reject(failure),
    )
  })
}

/** The store's display name: the stored "store_name", else the build's default name. */
export function getStoreName(): string {
  const stored = getStorageSync(StorageKeys.STORE_NAME)
  if (typeof stored === 'string' && stored !== '') return stored
  return buildConfig.defaultStoreName
}

const FILE_NAME_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'

/** `n` characters drawn uniformly from the 62 letters and digits. */
export function randomFileName(n: number): string {
  let out = ''
  const byte = new Uint8Array(1)
  while (out.length < n) {
    crypto.getRandomValues(byte)
    // 248 = 4 × 62: values above would favour the first characters.
    if (byte[0] < 248) out += FILE_NAME_CHARS[byte[0] % 62]
  }
  return out
}
