/**
 * HTTP transport in the shape the screens expect from the phone framework:
 * every HTTP status resolves, only transport failures reject, and the failure
 * is a plain record { errMsg } rather than an Error.
 */
import { withQuery } from './url-query'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  data?: unknown
  /** 'content-type' decides the body: 'application/x-www-form-urlencoded' → form body; default JSON */
  headers?: Record<string, string>
  /** ms; default 60000 */
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/** 'request:fail timeout' | 'request:fail <reason>' (uploads: 'uploadFile:fail …') */
export interface HttpFailure {
  errMsg: string
}

export interface UploadOptions {
  url: string
  /** a Blob/File, or the object URL / data URL of a picked file */
  file: Blob | File | string
  /** form field that carries the file */
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  timeout?: number
}

export const DEFAULT_TIMEOUT = 60000

const FORM_TYPE = 'application/x-www-form-urlencoded'

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Blob)
}

/** Record → URLSearchParams: null/undefined skipped, nested values JSON-encoded. */
function toParams(data: unknown): URLSearchParams {
  const params = new URLSearchParams()
  if (typeof data === 'string') return new URLSearchParams(data)
  if (!isRecord(data)) return params
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return params
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase()
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower)
  return key === undefined ? undefined : headers[key]
}

/** Header names are case-blind: of two spellings of one name, the later entry wins. */
function oneEach(headers: Record<string, string> | undefined): Record<string, string> {
  const byName = new Map<string, [string, string]>()
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue
    byName.set(key.toLowerCase(), [key, String(value)])
  }
  return Object.fromEntries(byName.values())
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase()
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== lower))
}

/** Header names lower-cased, as fetch specifies (not every implementation does). */
function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((value, key) => {
    out[key.toLowerCase()] = value
  })
  return out
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function timeoutOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT
}

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.message || err.name
  return String(err)
}

let inFlight = 0

/** How many requests and uploads are waiting for their replies. */
export function pendingRequests(): number {
  return inFlight
}

/**
 * fetch under a time-out that also covers reading the body; resolves the reply
 * with its text, rejects { errMsg: `${prefix}:fail …` }.
 */
async function send(
  prefix: string,
  url: string,
  init: RequestInit,
  timeout: number,
): Promise<{ statusCode: number; text: string; header: Record<string, string> }> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  inFlight++
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    const text = await res.text()
    return { statusCode: res.status, text, header: headerRecord(res.headers) }
  } catch (err) {
    const failure: HttpFailure = { errMsg: `${prefix}:fail ${timedOut ? 'timeout' : reasonOf(err)}` }
    throw failure
  } finally {
    inFlight--
    clearTimeout(timer)
  }
}

export async function httpRequest<T = unknown>(o: HttpRequestOptions): Promise<HttpReply<T>> {
  const method = (String(o.method ?? 'GET').toUpperCase() || 'GET') as HttpMethod
  let headers = oneEach(o.headers)
  let url = o.url
  let body: BodyInit | undefined

  if (method === 'GET' || method === 'DELETE') {
    url = withQuery(url, toParams(o.data))
  } else if (o.data !== undefined && o.data !== null) {
    const type = findHeader(headers, 'content-type') ?? ''
    if (type.toLowerCase().includes(FORM_TYPE)) {
      body = toParams(o.data).toString()
    } else {
      if (!type) headers = { ...headers, 'content-type': 'application/json' }
      body = typeof o.data === 'string' ? o.data : JSON.stringify(o.data)
    }
  }

  const reply = await send('request', url, { method, headers, body }, timeoutOf(o.timeout))
  return { statusCode: reply.statusCode, data: parseBody(reply.text) as T, header: reply.header }
}

/** A picked file as a Blob: a data URL decoded locally, anything else (object URL) fetched. */
export async function fileToBlob(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const data = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(file)
  if (data) {
    const type = data[1] || 'application/octet-stream'
    if (data[2]) {
      const bin = atob(decodeURIComponent(data[3]))
      const bytes = new Uint8Array(bin.length)
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
      return new Blob([bytes], { type })
    }
    return new Blob([decodeURIComponent(data[3])], { type })
  }
  const res = await fetch(file)
  if (!res.ok) throw new Error(`file not readable (${res.status})`)
  return res.blob()
}

const EXT: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg', quicktime: 'mov', 'x-m4a': 'm4a' }

/**
 * The file name sent with an upload: letters, digits, "_", "-" and one "." before the extension
 * only, since servers store and echo it (quotes or markup in a picked file's name go nowhere).
 * Servers keep the extension, so a bare Blob gets one from its type.
 */
export function uploadFileName(blob: Blob): string {
  const given = typeof File !== 'undefined' && blob instanceof File ? blob.name : ''
  const dot = given.lastIndexOf('.')
  const stem = (dot > 0 ? given.slice(0, dot) : given).replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 64)
  const sub = blob.type.split(';')[0].split('/')[1] ?? ''
  const givenExt =
    dot > 0
      ? given
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 8)
      : ''
  const ext = givenExt || EXT[sub] || sub.replace(/[^a-z0-9]/gi, '')
  const base = stem.replace(/^_+|_+$/g, '') || 'upload'
  return ext ? `${base}.${ext.toLowerCase()}` : base
}

export async function uploadFile(o: UploadOptions): Promise<HttpReply<string>> {
  let blob: Blob
  try {
    blob = await fileToBlob(o.file)
  } catch (err) {
    const failure: HttpFailure = { errMsg: `uploadFile:fail ${reasonOf(err)}` }
    throw failure
  }
  const form = new FormData()
  for (const [key, value] of Object.entries(o.formData ?? {})) {
    if (value !== undefined && value !== null) form.append(key, String(value))
  }
  // Wrapped in a File so the file name travels on every FormData implementation.
  const name = uploadFileName(blob)
  form.append(o.name, new File([blob], name, { type: blob.type }), name)
  // The browser writes the multipart content-type with its boundary; a caller's one would break it.
  const headers = withoutHeader(oneEach(o.headers), 'content-type')
  const reply = await send('uploadFile', o.url, { method: 'POST', headers, body: form }, timeoutOf(o.timeout))
  return { statusCode: reply.statusCode, data: reply.text, header: reply.header }
}
