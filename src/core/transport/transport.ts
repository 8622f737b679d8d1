/**
 * The one transport under the four service clients: method choice, header merge, time-out,
 * the 2xx test and the failure record are written here once. Each client adds only its own
 * addresses, headers, signature and reading of the reply.
 */
import {
  httpRequest,
  uploadFile,
  DEFAULT_TIMEOUT,
  type HttpFailure,
  type HttpMethod,
  type UploadOptions,
} from '@/platform/http'
import { isRecord, textOf } from '@/core/util/readers'

export type { HttpFailure, HttpMethod }

/** POST, PUT and DELETE in any letter case; everything else asks with GET. */
export function methodOf(method: unknown): HttpMethod {
  const upper = textOf(method).toUpperCase()
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET'
}

/** GET and DELETE carry their fields in the address; the others in the body. */
export function sendsQuery(method: HttpMethod): boolean {
  return method === 'GET' || method === 'DELETE'
}

/**
 * Header layers merged in order: a later name replaces an earlier one whatever its letter case
 * (the later spelling is kept). Values become text; missing and null become ''.
 */
export function mergeHeaders(...layers: Array<Record<string, unknown> | undefined>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer ?? {})) {
      for (const key of Object.keys(out)) if (key.toLowerCase() === name.toLowerCase()) delete out[key]
      out[name] = textOf(value)
    }
  }
  return out
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300
}

/** A thrown value as the platform's failure record; a record with its own `errMsg` keeps its fields. */
export function failureOf(err: unknown): HttpFailure {
  if (isRecord(err) && typeof err.errMsg === 'string') return { ...err, errMsg: err.errMsg }
  if (err instanceof Error) return { errMsg: err.message }
  return { errMsg: textOf(err) }
}

export interface Exchange {
  url: string
  method?: unknown
  /** the query of a GET or DELETE, else the body (JSON, or a form with a form content-type) */
  data?: unknown
  headers?: Record<string, string>
  timeout?: number
}

export interface TransportReply {
  statusCode: number
  /** 2xx */
  ok: boolean
  /** the body: parsed JSON, else its text */
  data: unknown
  header: Record<string, string>
}

/** One request. Every HTTP status resolves; only a transport failure rejects, with { errMsg }. */
export async function send(exchange: Exchange): Promise<TransportReply> {
  const reply = await httpRequest<unknown>({
    url: exchange.url,
    method: methodOf(exchange.method),
    data: exchange.data,
    headers: exchange.headers,
    timeout: exchange.timeout ?? DEFAULT_TIMEOUT,
  })
  return { ...reply, ok: isSuccessStatus(reply.statusCode) }
}

/** One multipart upload; the body comes back as text. Rejects like `send`. */
export async function sendFile(upload: UploadOptions): Promise<TransportReply & { data: string }> {
  const reply = await uploadFile({ ...upload, timeout: upload.timeout ?? DEFAULT_TIMEOUT })
  return { ...reply, ok: isSuccessStatus(reply.statusCode) }
}
