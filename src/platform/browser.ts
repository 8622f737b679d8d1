/**
 * Opening an address in the system browser. Only https addresses of the allowed hosts (a build
 * setting the app passes in) and addresses of the app's own origin open; anything else is refused.
 */
let allowedHosts: string[] = []

export function setExternalHosts(hosts: string[]): void {
  allowedHosts = hosts.map((h) => h.trim().toLowerCase()).filter(Boolean)
}

export function isExternalAllowed(url: string): boolean {
  // A blank address would resolve to the app's own page.
  if (typeof url !== 'string' || url.trim() === '') return false
  let parsed: URL
  try {
    parsed = new URL(url, window.location.href)
  } catch {
    return false
  }
  if (parsed.origin === window.location.origin) return true
  return parsed.protocol === 'https:' && allowedHosts.includes(parsed.hostname.toLowerCase())
}

/** Opens the address in a new browser context; false when it is not allowed or did not open. */
export function openExternal(url: string): boolean {
  if (!isExternalAllowed(url)) return false
  const opened = window.open(new URL(url, window.location.href).href, '_blank', 'noopener')
  // With noopener some browsers return null even though the page opened.
  return opened !== undefined
}
