// Ids that arrive in a page's query (links, scanned codes) are used only when they are whole
// digits; anything else is no id, so the page shows its empty state and asks nothing.
export function digitId(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  return /^\d+$/.test(text) ? text : ''
}
