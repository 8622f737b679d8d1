import dayjs from 'dayjs'
import { readNumber } from '@/core/number/decimal'

export const DATE_TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss'
export const DATE_PATTERN = 'YYYY-MM-DD'

// "YYYY-MM-DD HH:mm:ss" as the services send it (also "YYYY/MM/DD", a "T", or without seconds or time).
const SERVER_DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * Epoch milliseconds of a local date-time as the services send it ("2026-12-20 09:05:03"), or null.
 * The text is read as local time field by field: the "-" → "/" rewrite that engines need to parse it
 * as local time, without depending on any engine's date parser. Other texts are tried with "-"
 * replaced by "/". Numbers are taken as epoch milliseconds.
 */
export function parseDateTime(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime()
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!text) return null
  const m = SERVER_DATE_TIME.exec(text)
  if (m) {
    const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0))
    const date = new Date(year, month - 1, day, hour, minute, second)
    // Reject overflowing fields ("2026-02-31") instead of rolling into the next month.
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null
    if (hour > 23 || minute > 59 || second > 59) return null
    return date.getTime()
  }
  const ms = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isNaN(ms) ? null : ms
}

/** Local date-time text of a time (epoch ms, Date or server text) by a dayjs pattern; '' when invalid. */
export function formatDateTime(value: unknown, pattern: string = DATE_TIME_PATTERN): string {
  const ms = parseDateTime(value)
  return ms === null ? '' : dayjs(ms).format(pattern)
}

function epochMs(time: unknown, inSeconds: boolean): number | null {
  if (time === null || time === undefined || time === '') return null
  const n = readNumber(time)
  if (!Number.isFinite(n)) return null
  return inSeconds ? n * 1000 : n
}

/**
 * Local "YYYY-MM-DD HH:mm:ss" of a time in seconds, or in milliseconds when `seconds` is false.
 * '' when the time is missing or not a number.
 */
export function getRealTime(time: unknown, seconds?: boolean): string {
  const ms = epochMs(time, seconds !== false)
  return ms === null ? '' : dayjs(ms).format(DATE_TIME_PATTERN)
}

/** Local "YYYY-MM-DD" of a time in seconds; '' when missing or not a number. */
export function backDate(seconds: unknown): string {
  const ms = epochMs(seconds, true)
  return ms === null ? '' : dayjs(ms).format(DATE_PATTERN)
}

/** Current local month as year × 100 + month (202701 in January 2027). */
export function monthNow(): number {
  const now = new Date()
  return now.getFullYear() * 100 + now.getMonth() + 1
}

/** Current local day as year × 10000 + month × 100 + day. */
export function dateNow(): number {
  const now = new Date()
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate()
}
