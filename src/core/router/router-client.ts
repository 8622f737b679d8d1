import { getStorageSync } from '@/platform/storage'
import { showLoading, hideLoading } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { sameCode } from '@/core/codes'
import { getAppStore } from '@/core/store'
import { globalData } from '@/core/app/app-globals'
import { getRealTime } from '@/core/time/date-time'
import { isRecord, textOf } from '@/core/util/readers'
import { mergeHeaders, methodOf, send, sendsQuery, type HttpFailure } from '@/core/transport/transport'

export { getRealTime }

export { routerMethods, type RouterMethodName } from './router-methods'

/** Reply of the router service; some methods add top-level fields (`result`, `order_id`). */
export interface RouterResponse<T = unknown> {
  code: number | string
  msg?: string
  data?: T
  [field: string]: unknown
}

export const ROUTER_PATH = '/php/router/rest'
export const ROUTER_LOADING_TEXT = '加载中'

// The router module's two small helpers, under the names its callers use.
export { mobile } from '@/core/util/kit-tests'
export { reduceArr } from '@/core/util/reduce-arr'

function routerHeaders(extra: Record<string, string>): Record<string, string> {
  return mergeHeaders(
    {
      'client-type': 'APP',
      'tenant-id': textOf(globalData.tenantId ?? buildConfig.tenantId),
      'third-session': textOf(getStorageSync(StorageKeys.THIRD_SESSION)),
    },
    extra,
  )
}

/**
 * What actually travels: a query drops null and undefined, a JSON body drops undefined.
 * The signature is taken over exactly these fields so the router service can check it.
 */
function sentFields(fields: Record<string, unknown>, inQuery: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || (inQuery && value === null)) continue
    out[name] = value
  }
  return out
}

/**
 * One signed router call. Completes with the whole reply when its `code` is 0 and fails with
 * the reply body otherwise (a non-record body becomes { code: -1, msg: '', data: body }), or
 * with the platform's failure record when the request never got a reply. The fields record
 * receives the client's fields (`user_id`, `timestamp`, `tenant_id`, `sign`).
 */
export async function phpRequest<T = unknown>(
  fields: Record<string, unknown>,
  method: string = 'get',
  loadingText: string = ROUTER_LOADING_TEXT,
  extraHeaders: Record<string, string> = {},
  showLoadingToast: boolean = true,
): Promise<RouterResponse<T>> {
  if (showLoadingToast) showLoading({ title: loadingText, mask: true })
  try {
    const headers = routerHeaders(extraHeaders)
    if (fields.isGetIdAuto) {
      const user = getStorageSync(StorageKeys.USER_INFO)
      if (isRecord(user) && user.id) {
        fields.user_id = user.id
        delete fields.isGetIdAuto
      }
    }
    fields.timestamp = getRealTime(Date.now(), false)
    fields.tenant_id = buildConfig.tenantId
    // A record reused for a second call still holds the first call's sign; it is never signed.
    delete fields.sign
    const httpMethod = methodOf(method)
    const data = sentFields(fields, sendsQuery(httpMethod))
    // The signing module (and its key) loads with the first router call, not with the first screen.
    const { routerSign, routerSignKey } = await import('./router-sign')
    fields.sign = data.sign = routerSign(data, routerSignKey())
    const reply = await send({
      url: `${buildConfig.basePath}${ROUTER_PATH}`,
      method: httpMethod,
      data,
      headers,
    })
    const body = reply.data
    if (isRecord(body) && sameCode(body.code, 0)) return body as RouterResponse<T>
    throw isRecord(body) ? body : { code: -1, msg: '', data: body }
  } finally {
    // Hidden on every outcome, so a failed call never leaves the screen masked.
    if (showLoadingToast) hideLoading()
  }
}

export interface SendRequestOptions {
  /** path after `reqUrl` */
  url: string
  data?: Record<string, unknown>
  header?: Record<string, string>
  method?: string
  /** kept for callers; replies are parsed as JSON whenever they are JSON */
  dataType?: string
  responseType?: string
}

export interface MicroserviceResponse<T = unknown> {
  code: number | string
  data?: T
  msg?: string
}

/**
 * One call of the microservice service. Completes with the reply's `data` when its code is
 * 200; any other reply fails with the reply body, so the caller's continuation never runs.
 */
async function sendRequest<T = unknown>(options: SendRequestOptions): Promise<T> {
  const data = options.data ?? {}
  data.tenantId = getAppStore().vuex_sm_store_id
  const reply = await send({
    url: `${buildConfig.reqUrl}${options.url}`,
    method: options.method,
    data,
    headers: options.header ?? { 'content-type': 'application/x-www-form-urlencoded;application/json' },
  })
  const body = reply.data
  if (isRecord(body) && sameCode(body.code, 200)) return body.data as T
  throw isRecord(body) ? body : { code: -1, msg: '', data: body }
}

/** The microservice client. */
export const req = { sendRequest }

export type { HttpFailure }
