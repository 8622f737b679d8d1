// The history's filter: a name and two days (eight digits, as the date field keeps them), sent as
// the legacy list's fields.

const EIGHT = /^\d{8}$/

/** "2024.05.09"; '' when unset. */
export const dayLabel = (day: string): string =>
  EIGHT.test(day) ? `${day.slice(0, 4)}.${day.slice(4, 6)}.${day.slice(6, 8)}` : ''

/** Local midnight of the day, in seconds since the epoch. */
export function localMidnight(day: string): number {
  const [y, m, d] = [day.slice(0, 4), day.slice(4, 6), day.slice(6, 8)].map(Number)
  return Math.floor(new Date(y, m - 1, d).getTime() / 1000)
}

export interface HistoryFilter {
  username?: string
  start_time?: number
  end_time?: number
}

/** The fields a search adds: each only when its box is set. */
export function historyFilter(name: string, start: string, end: string): HistoryFilter {
  const out: HistoryFilter = {}
  const trimmed = name.trim()
  if (trimmed) out.username = trimmed
  if (EIGHT.test(start)) out.start_time = localMidnight(start)
  if (EIGHT.test(end)) out.end_time = localMidnight(end) + 86400 - 1
  return out
}
