// The sign-in page without the DOM: the button's state, the points the day brings and the grid.
import dayjs from 'dayjs'
import { DATE_PATTERN, formatDateTime } from '@/core/time/date-time'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

/** 1 no user (or no record yet) "未登录", 2 may sign "立即签到", 3 signed today "已签到". */
export type SignState = 1 | 2 | 3

export const SIGN_BUTTON_TEXT: Record<SignState, string> = { 1: '未登录', 2: '立即签到', 3: '已签到' }

export interface SignDay {
  name: string
  posts: number
}

/** The configured days in the order the service sorted them. */
export function signDaysOf(records: unknown): SignDay[] {
  return listOf(records).map((d) => ({ name: textOf(d.name), posts: numberOf(d.posts, 0) }))
}

/** The streak and the last sign-in's local date ('' when never signed). */
export interface SignRecordView {
  continuDays: number
  cumulateDays: number
  lastDate: string
}

export function signRecordOf(data: unknown): SignRecordView {
  const r: LooseRecord = isRecord(data) ? data : {}
  return {
    continuDays: Math.max(0, Math.floor(numberOf(r.continuDays, 0))),
    cumulateDays: Math.max(0, Math.floor(numberOf(r.cumulateDays, 0))),
    lastDate: formatDateTime(r.updateTime, DATE_PATTERN),
  }
}

/** The state once the record has arrived (null: no user, so no record). Dates are local days. */
export function signStateOf(record: SignRecordView | null, now: number): SignState {
  if (!record) return 1
  return record.lastDate === dayjs(now).format(DATE_PATTERN) ? 3 : 2
}

/**
 * The points of the day the header and the mask name. Signed today: the day just earned (the
 * streak's own day). Not yet: the day a sign-in now would earn, the next streak day when the last
 * sign-in was yesterday and the first day when the streak has broken. Beyond the configured days
 * the last day's points hold.
 */
export function todayCoinOf(days: SignDay[], record: SignRecordView | null, now: number): number {
  if (!days.length) return 0
  const pick = (streakDay: number) => days[Math.min(Math.max(streakDay, 1), days.length) - 1].posts
  if (!record) return pick(1)
  const state = signStateOf(record, now)
  if (state === 3) return pick(record.continuDays)
  const yesterday = dayjs(now).subtract(1, 'day').format(DATE_PATTERN)
  return record.lastDate === yesterday ? pick(record.continuDays + 1) : pick(1)
}

/**
 * The grid column of each cell: the last cell runs from its own column to the end of its row
 * (four columns); '' leaves a cell in its one column.
 */
export function gridColumnsOf(count: number): string[] {
  const spans = Array.from({ length: count }, () => '')
  const rest = count % 4
  if (count > 0 && rest > 0) spans[count - 1] = `${rest} / 5`
  return spans
}
