/** True for absolute http(s) addresses, the only ones the web view loads. */
export function isHttpUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false
  try {
    const u = new URL(value)
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/** Frame sandbox for a web address: a page of our own origin gets no same-origin right, so it cannot reach the app. */
export function sandboxFor(url: string): string {
  // No popups: a page in the frame cannot open windows of its own.
  const base = 'allow-scripts allow-forms'
  try {
    return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`
  } catch {
    return base
  }
}
