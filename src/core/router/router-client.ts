import { httpRequest, type HttpFailure, type HttpMethod } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { showLoading, hideLoading } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { sameCode } from '@/core/codes'
import { getAppStore } from '@/core/store'
import { globalData } from '@/core/app/app-globals'
import { getRealTime } from '@/core/time/date-time'
import { isRecord, textOf } from '@/core/util/readers'

export { getRealTime }

/** Router method names; case-sensitive as the router service registers them. */
export const routerMethods = {
  phpAppointOrderList: 'appoint.appointOrderList',
  phpAppQrDetail: 'Appoint.appQrDetail',
  phpUpdateAppointOrder: 'appoint.updateAppointOrder',
  phpSelectShopper: 'appoint.selectShopper',
  phpAppointPlanTime: 'Appoint.getAppointPlanTime',
  phpAppintSuccessDetail: 'appoint.appintSuccessDetail',
  phpCreateAppointOrder: 'appoint.createAppointOrder',
  phpAppointComment: 'Appoint.appointComment',
  phpSetAppointComment: 'Appoint.setAppointComment',
  phpSkinDetection: 'HealthManage.SkinAnalyze',
  phpSkinReport: 'HealthManage.getReportOne',
  phpSkinReportList: 'HealthManage.getUserReportInfo',
} as const

export type RouterMethodName = (typeof routerMethods)[keyof typeof routerMethods]

/** Reply of the router service; some methods add top-level fields (`result`, `order_id`). */
export interface RouterResponse<T = any> {
  code: number | string
  msg?: string
  data?: T
  [field: string]: unknown
}

export const ROUTER_PATH = '/php/router/rest'
export const ROUTER_LOADING_TEXT = '加载中'

/** A whole mainland mobile number (the router client module hands on the kit's test). */
export { mobile } from '@/core/util/kit-tests'

/**
 * The first record for each key value, in order; records with an empty key value (absent,
 * null, false, 0, '') are dropped. Key values compare by their text, so 3 and "3" are one.
 */
export function reduceArr<T extends Record<string, any>>(list: readonly T[], key: string = 'id'): T[] {
  const seen = new Set<string>()
  const out: T[] = []
  for (const item of list ?? []) {
    const value = item?.[key]
    if (!value) continue
    const id = String(value)
    if (seen.has(id)) continue
    seen.add(id)
    out.push(item)
  }
  return out
}

function routerHeaders(extra: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {
    'client-type': 'APP',
    'tenant-id': textOf(globalData.tenantId ?? buildConfig.tenantId),
    'third-session': textOf(getStorageSync(StorageKeys.THIRD_SESSION)),
  }
  for (const [name, value] of Object.entries(extra)) {
    for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key]
    headers[name] = value
  }
  return headers
}

function httpMethodOf(method: string): HttpMethod {
  const upper = String(method || 'GET').toUpperCase()
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET'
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
export async function phpRequest<T = any>(
  fields: Record<string, any>,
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
    const httpMethod = httpMethodOf(method)
    const inQuery = httpMethod === 'GET' || httpMethod === 'DELETE'
    const data = sentFields(fields, inQuery)
    // The signing module (and its key) loads with the first router call, not with the first screen.
    const { routerSign, routerSignKey } = await import('./router-sign')
    fields.sign = data.sign = routerSign(data, routerSignKey())
    const reply = await httpRequest<unknown>({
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
  data?: Record<string, any>
  header?: Record<string, string>
  method?: string
  /** kept for callers; replies are parsed as JSON whenever they are JSON */
  dataType?: string
  responseType?: string
}

export interface MicroserviceResponse<T = any> {
  code: number | string
  data?: T
  msg?: string
}

/**
 * One call of the microservice service. Completes with the reply's `data` when its code is
 * 200; any other reply fails with the reply body, so the caller's continuation never runs.
 */
async function sendRequest<T = any>(options: SendRequestOptions): Promise<T> {
  const data = options.data ?? {}
  data.tenantId = getAppStore().vuex_sm_store_id
  const reply = await httpRequest<unknown>({
    url: `${buildConfig.reqUrl}${options.url}`,
    method: httpMethodOf(options.method ?? 'GET'),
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
