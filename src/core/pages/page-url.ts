// Links between screens: a page-table route with its query. Route names are checked against the
// table by the compiler, so a link to a page that does not exist does not build.
import type { PageRoute } from './page-table'

export type PageQuery = Record<string, string | number | boolean | null | undefined>

/** "/route?query", values encoded; keys whose value is undefined or null are left out. */
export function pageUrl(route: PageRoute, query: PageQuery = {}): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) params.set(key, String(value))
  }
  const text = params.toString()
  return `/${route}${text ? `?${text}` : ''}`
}

/** A query text that may still be URI-encoded once more (a scanned `scene`); text that is not stays as it came. */
export function decodedText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The id a page was opened for: the first part of a scanned `scene` ("id&…") wins over `id`. */
export function pageIdOf(query: Record<string, string | undefined>): string {
  const scene = query.scene ?? ''
  if (scene) return decodedText(scene).split('&')[0]
  return query.id ?? ''
}

const DIGITS = /^\d+$/

/**
 * An id a link brings (a record, a shop, a firm): digits only. Anything else gives '', and a
 * screen sends nothing for it and shows its own empty or "not found" state.
 */
export function linkId(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  return DIGITS.test(text) ? text : ''
}

/** A comma list of ids a link brings: all of them digits, else none at all. */
export function linkIds(value: unknown): string[] {
  const parts = typeof value === 'string' ? value.split(',').map((part) => part.trim()) : []
  return parts.length > 0 && parts.every((part) => DIGITS.test(part)) ? parts : []
}
