export interface InitEntry {
  imageUrl?: string
  showTime?: unknown
}

export type InitPlan =
  | { kind: 'home' }
  | { kind: 'guide'; slides: InitEntry[] }
  | { kind: 'ad'; entries: InitEntry[]; seconds: number }

/** Seconds an advertisement stays: a whole number of at least 1, else none (the page leaves at once). */
export function adSeconds(showTime: unknown): number | null {
  const n = typeof showTime === 'string' && showTime.trim() !== '' ? Number(showTime) : showTime
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 ? n : null
}

/** The designer offers a handful of guide slides; a reply with more draws only these. */
export const MAX_GUIDE_SLIDES = 10

/** What the entry page does with a successful reply. */
export function planFromReply(isGuide: boolean, data: unknown): InitPlan {
  const list = Array.isArray(data) ? (data as InitEntry[]).filter((e) => e && typeof e === 'object') : []
  if (list.length === 0) return { kind: 'home' }
  if (isGuide) return { kind: 'guide', slides: list.slice(0, MAX_GUIDE_SLIDES) }
  const seconds = adSeconds(list[0].showTime)
  // Only the first advertisement is shown.
  return seconds === null ? { kind: 'home' } : { kind: 'ad', entries: list.slice(0, 1), seconds }
}
