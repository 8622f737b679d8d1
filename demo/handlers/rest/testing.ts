import { delay, http, HttpResponse, type HttpHandler } from 'msw'

// Test helpers for the mall REST service: script one failing (or slow) reply, or record what
// went over the wire. Both return handlers for `server.use(...)`; nothing here is part of the
// demo tenant's own handlers.

export type RestMethod = 'all' | 'get' | 'post' | 'put' | 'delete'

export interface RestScript {
  /** HTTP status, default 200 */
  status?: number
  /** envelope code, default 0; ignored when `body` is given */
  code?: number | string
  msg?: string
  data?: unknown
  /** the reply body as it stands (a record is sent as JSON, a text as it is); replaces the envelope */
  body?: unknown
  /** wait this long before answering (fake timers advance it) */
  delayMs?: number
  /** no reply at all: the connection fails */
  transportError?: boolean
  /** method to match, default 'all' */
  method?: RestMethod
  /** answer only the first matching request */
  once?: boolean
}

/** Path without origin or query, matched on any origin ("*\/mallapi/..."). */
function pattern(path: string): string {
  const bare = path.replace(/[?#].*$/s, '')
  if (bare === '*' || bare.startsWith('*')) return bare
  return `*${bare.startsWith('/') ? '' : '/'}${bare}`
}

function replyOf(script: RestScript): Response {
  const init = { status: script.status ?? 200 }
  if (script.body !== undefined) {
    if (typeof script.body === 'string') {
      return new HttpResponse(script.body, { ...init, headers: { 'content-type': 'text/plain' } })
    }
    return HttpResponse.json(script.body as Record<string, unknown>, init)
  }
  return HttpResponse.json({ code: script.code ?? 0, msg: script.msg ?? '', data: script.data ?? null }, init)
}

/** One scripted reply for a REST path, e.g. `scriptRest('/mallapi/userinfo', { code: 60001 })`. */
export function scriptRest(path: string, script: RestScript = {}): HttpHandler {
  return http[script.method ?? 'all'](
    pattern(path),
    async () => {
      if (script.delayMs) await delay(script.delayMs)
      if (script.transportError) return HttpResponse.error()
      return replyOf(script)
    },
    { once: script.once ?? false },
  )
}

export interface RecordedRequest {
  method: string
  /** path and query, without origin */
  path: string
  query: Record<string, string>
  /** names in lower case */
  headers: Record<string, string>
  /** the raw body text ('' when none) */
  bodyText: string
  /** the body parsed as JSON, or undefined */
  body: unknown
  /** fields of a multipart body (a file shows as its file name) */
  form?: Record<string, string>
}

/**
 * A catch-all that records every request and answers with `script` (default: code 0, data null).
 * Use `calls` after the requests settle.
 */
export function recordRest(
  script: RestScript = {},
  path = '*',
): { handler: HttpHandler; calls: RecordedRequest[] } {
  const calls: RecordedRequest[] = []
  const handler = http.all(pattern(path), async ({ request }) => {
    const url = new URL(request.url)
    const bodyText = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text()
    let body: unknown
    try {
      body = bodyText ? JSON.parse(bodyText) : undefined
    } catch {
      body = undefined
    }
    let form: Record<string, string> | undefined
    if ((request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
      form = {}
      for (const [key, value] of await request.clone().formData()) {
        form[key] = typeof value === 'string' ? value : `file:${(value as File).name}`
      }
    }
    const headers: Record<string, string> = {}
    request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
    calls.push({
      method: request.method,
      path: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      headers,
      bodyText,
      body,
      form,
    })
    if (script.delayMs) await delay(script.delayMs)
    if (script.transportError) return HttpResponse.error()
    return replyOf(script)
  })
  return { handler, calls }
}
