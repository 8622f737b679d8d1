import { HttpResponse } from 'msw'

// Reply shapes of the four services, so handlers speak each one's envelope the same way.

export const NOT_PROVIDED = '演示租户未提供该接口'

/** Mall REST service: {code, msg, data}; code 0 is success. */
export function restOk(data: unknown = null, init?: ResponseInit) {
  return HttpResponse.json({ code: 0, msg: 'success', data }, init)
}

/** A business failure of the mall REST service; HTTP 200 like the real service. */
export function restFail(msg: string, code: number = 1, data: unknown = null, init?: ResponseInit) {
  return HttpResponse.json({ code, msg, data }, init)
}

/** Router service: {code, msg, data}; code 0 is success. */
export function routerOk(data: unknown = null, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ code: 0, msg: '', data, ...extra })
}

export function routerFail(msg: string, code: number = 1, init?: ResponseInit) {
  return HttpResponse.json({ code, msg, data: null }, init)
}

/**
 * Legacy "/newapi/" service: the real result travels as JSON text in the field "resulet".
 * The older "/index.php?" script answers the result record itself.
 */
export function legacyReply(
  result: { status: number; msg?: string; data?: unknown },
  wrapped = true,
  init?: ResponseInit,
) {
  return HttpResponse.json(wrapped ? { resulet: JSON.stringify(result) } : result, init)
}

/** Distribution service: "/das" answers {message, data}, "/dis" answers {msg, data}; empty text is success. */
export function dasReply(data: unknown = null, message = '', init?: ResponseInit) {
  return HttpResponse.json({ message, data }, init)
}

export function disReply(data: unknown = null, msg = '', init?: ResponseInit) {
  return HttpResponse.json({ msg, data }, init)
}

/** Query parameters of a request as a plain record (last value wins). */
export function readQuery(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams)
}

/**
 * The body of a request as a record: JSON, or a form body, or {} when empty or unreadable.
 * Reads a clone, so a handler may still read the request itself.
 */
export async function readBody(request: Request): Promise<Record<string, any>> {
  const text = await request.clone().text()
  if (!text.trim()) return {}
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text))
  }
  try {
    const parsed = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? parsed : {}
  } catch {
    return {}
  }
}

/** Pictures up to this size come back as a data URL, so the page shows what was picked. */
export const INLINE_PICTURE_BYTES = 512 * 1024

/** The address an uploaded picture is shown at: itself as a data URL when small, else a stock picture. */
export async function uploadedPictureUrl(file: File, fallback = '/demo-assets/goods.svg'): Promise<string> {
  if (file.size > INLINE_PICTURE_BYTES) return fallback
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return `data:${file.type || 'image/png'};base64,${btoa(bin)}`
}

// Types a stored upload may be served back as on the app's origin: pictures and videos that cannot run.
const SERVABLE_UPLOAD = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm|ogg|quicktime))$/

/**
 * A stored upload served back: a raster picture or a video as its own type, never sniffed;
 * anything else (HTML, SVG, scripts) only as a download, so it cannot run on this origin.
 */
export function storedUploadResponse(type: string, bytes: ArrayBuffer | Uint8Array): Response {
  const servable = SERVABLE_UPLOAD.test(type.toLowerCase())
  const headers: Record<string, string> = {
    'content-type': servable ? type.toLowerCase() : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
  }
  if (!servable) headers['content-disposition'] = 'attachment'
  return new HttpResponse(bytes as BodyInit, { headers })
}
