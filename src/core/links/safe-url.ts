import { appOrigin, appPageAddress } from '@/platform/system'

/**
 * The address the browser will load for a link: resolved against the app's own page, as a frame
 * or a link resolves it ("http:mallapi/x" is a path of the app, not the host "mallapi"). Null for
 * anything that does not load as http(s).
 */
export function resolveWebUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || !value.trim()) return null
  try {
    const u = new URL(value, appPageAddress())
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null
  } catch {
    return null
  }
}

/**
 * True for absolute http(s) addresses, the only ones the web view loads: the address alone and
 * the address as the browser resolves it must name the same page.
 */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false
  const resolved = resolveWebUrl(value)
  if (!resolved) return false
  try {
    return new URL(value).href === resolved.href
  } catch {
    return false
  }
}

/**
 * Frame sandbox for a web address, judged on what the browser loads. A page of our own origin
 * gets scripts but never same-origin with them, so it cannot reach the app; a non-web address
 * gets nothing.
 */
export function sandboxFor(url: string): string {
  // No popups: a page in the frame cannot open windows of its own.
  const base = 'allow-scripts allow-forms'
  const resolved = resolveWebUrl(url)
  if (!resolved) return ''
  return resolved.origin === appOrigin() ? base : `${base} allow-same-origin`
}
