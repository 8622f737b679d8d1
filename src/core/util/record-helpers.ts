/** Empty key values of `reduceArr`: missing, null, empty text or the number 0 (the text "0" is a real id). */
function isEmptyKey(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/** Keeps the first record for each non-empty value of `key`, in list order. */
export function reduceArr<T extends Record<string, any>>(list: T[] | null | undefined, key = 'id'): T[] {
  if (!Array.isArray(list)) return []
  const seen = new Set<string>()
  const out: T[] = []
  for (const record of list) {
    const value = record?.[key]
    if (isEmptyKey(value)) continue
    const text = String(value)
    if (seen.has(text)) continue
    seen.add(text)
    out.push(record)
  }
  return out
}

/** True for a plain record: not a list, text, number or nothing. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]'
}
export const isObejct = isObject

/** Runs on the first call, then only for calls more than `wait` ms after the last one that ran. */
export function throttle<A extends unknown[]>(
  action: (...args: A) => void,
  wait = 1500,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last > wait) {
      last = now
      action(...args)
    }
  }
}

/** The text of an HTML fragment without its tags and non-breaking spaces. */
export function getRichText(html: string): string {
  return String(html ?? '')
    .replace(/<[^<>]*>/g, '')
    .replace(/&nbsp;/gi, '')
}

function legacyUnescape(text: string): string {
  return text.replace(
    /%u([0-9a-f]{4})|%([0-9a-f]{2})/gi,
    (_m, u: string | undefined, b: string | undefined) =>
      String.fromCharCode(parseInt((u ?? b) as string, 16)),
  )
}

/** One query parameter of an address, percent-decoded by the older rules, or undefined. */
export function getQueryString(url: string, name: string): string | undefined {
  const at = String(url ?? '').indexOf('?')
  if (at < 0) return undefined
  for (const piece of url.slice(at + 1).split('&')) {
    const parts = piece.split('=')
    if (parts[0] === name) return legacyUnescape(parts[1] ?? '')
  }
  return undefined
}

/** Stops every repeating timer whose id lies between 0 and the largest id given. */
export async function clearAllInterval(ids: number[]): Promise<void> {
  const max = Math.max(0, ...ids.filter((n) => Number.isFinite(n)))
  for (let id = 0; id <= max; id++) clearInterval(id)
}

/** A mainland mobile number: 1, a digit from 3 to 9, then nine more digits. */
export function testPhone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}
