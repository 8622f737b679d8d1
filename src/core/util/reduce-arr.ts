/** Empty key values: missing, null, false, the number 0 and the empty text (the text "0" is a real key). */
function isEmptyKey(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === ''
}

/**
 * The first record for each key value, in list order; records with an empty key value are dropped.
 * Key values compare by their text, so 3 and "3" are one. Paged lists merge each new page with it.
 */
export function reduceArr<T extends object>(list: readonly T[] | null | undefined, key = 'id'): T[] {
  if (!Array.isArray(list)) return []
  const seen = new Set<string>()
  const out: T[] = []
  for (const record of list as readonly T[]) {
    const value: unknown = record ? (record as Record<string, unknown>)[key] : undefined
    if (isEmptyKey(value)) continue
    const text = String(value)
    if (seen.has(text)) continue
    seen.add(text)
    out.push(record)
  }
  return out
}
