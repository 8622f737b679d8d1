// The page builder's back-end client ($api): blocks reach their own service through
// `sendRequest` and get the reply through callbacks. The service answers on the mall's base
// address with the page builder's client type; callers read the reply body themselves.
import { httpRequest, type HttpMethod } from '@/platform/http'
import { buildConfig } from '@/core/build-config'
import { standardHeaders } from '@/core/api'

export interface DiyRequestOptions {
  /** selects the page builder's service (every caller sets it) */
  shuangmo?: boolean
  /** path of the page builder's service */
  url: string
  data?: Record<string, unknown>
  /** the reply body of an answered request, whatever its code */
  success?: (body: unknown) => void
  /** a request that got no answer, or an answer with an HTTP status other than 200 */
  fail?: (error: unknown) => void
}

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE']

function methodOf(method: unknown): HttpMethod {
  const upper = String(method ?? 'GET').toUpperCase() as HttpMethod
  return METHODS.includes(upper) ? upper : 'GET'
}

/** Runs a caller's callback; one that throws must not break the block that called. */
function call<T>(fn: ((v: T) => void) | undefined, value: T): void {
  try {
    fn?.(value)
  } catch (err) {
    console.error('[diy-api] callback failed', err)
  }
}

export function sendRequest(options: DiyRequestOptions, method: string = 'GET'): void {
  const url = String(options?.url ?? '')
  httpRequest({
    url: `${buildConfig.basePath}${url}`,
    method: methodOf(method),
    data: options?.data ?? {},
    headers: { ...standardHeaders(), 'client-type': 'PC-MA' },
  }).then(
    (reply) => {
      if (reply.statusCode === 200) call(options?.success, reply.data as unknown)
      else call(options?.fail, { statusCode: reply.statusCode, data: reply.data as unknown })
    },
    (err: unknown) => call(options?.fail, err),
  )
}

export const $api = { sendRequest }
