// The small record helpers of the older app contract that no screen calls.
import { throttle as kitThrottle } from '@/platform/kit'
import { isRecord } from '@/core/util/readers'

export { reduceArr } from '@/core/util/reduce-arr'

/** True for a plain record: not a list, text, number or nothing (two names of one test). */
export const isObject = isRecord
export const isObejct = isRecord

/** Runs on the first call, then only for calls more than `wait` ms after the last one that ran. */
export function throttle<A extends unknown[]>(
  action: (...args: A) => void,
  wait = 1500,
): (...args: A) => void {
  return kitThrottle(action, wait, { leading: true, trailing: false })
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

export { validateMobile as testPhone } from '@/core/util/mobile-number'
