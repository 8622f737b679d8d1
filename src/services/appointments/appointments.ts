// The member's appointments: status tabs with what each allows, the list's merge, and the records
// the list, the detail and the evaluation send.
import { formatDateTime } from '@/core/time/date-time'
import { reduceArr } from '@/core/util/reduce-arr'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export const PAGE_LIMIT = 10
/** Below this many entries a cancellation asks the current page again, so the list stays filled. */
export const REFILL_BELOW = 5
export const CANCELLED = 5
export const IN_SERVICE = 3

export type AppointAction = 'cancel' | 'contact' | 'code' | 'again' | 'evaluate'

export interface AppointTab {
  status: number
  text: string
  actions: AppointAction[]
}

// Tab index + 1 is the status the tab lists.
export const APPOINT_TABS: AppointTab[] = [
  { status: 1, text: '待接单', actions: [] },
  { status: 2, text: '待服务', actions: ['cancel', 'contact', 'code'] },
  { status: 3, text: '服务中', actions: ['again', 'evaluate'] },
  { status: 4, text: '服务完成', actions: ['again'] },
  { status: 5, text: '已取消', actions: [] },
]

/** What an entry offers on its tab; "服务评价" only until the entry has an evaluation. */
export function entryActions(tab: AppointTab, entry: LooseRecord): AppointAction[] {
  return tab.actions.filter((a) => a !== 'evaluate' || textOf(entry.comment_id) === '')
}

export function entryRows(tab: AppointTab, entry: LooseRecord): [string, string][] {
  return [
    ['预约状态', tab.text],
    ['预约单号', textOf(entry.order_no)],
    ['预约内容', textOf(entry.project)],
    ['预约门店', textOf(entry.shop_name)],
    ['预约店员', textOf(entry.staff_name)],
    ['预约时间', textOf(entry.start_time)],
  ]
}

/** The entries of an order list reply (`data.list`). */
export const replyEntries = (data: unknown): LooseRecord[] => listOf(isRecord(data) ? data.list : undefined)

export interface EvaluatedMark {
  orderId: string
  commentId: string
}

/** An entry with the evaluation just made on it, when it is that entry. */
export function withMark(entry: LooseRecord, mark: EvaluatedMark | null): LooseRecord {
  if (!mark || !mark.orderId || textOf(entry.order_id) !== mark.orderId) return entry
  return { ...entry, comment_id: mark.commentId }
}

/** An entry with the tab it was loaded under, whose status line and actions it keeps. */
export interface ListedAppointment {
  tab: AppointTab
  entry: LooseRecord
}

/** One row per `order_id` in list order (the first wins), keyless ones dropped, marked. */
export function listedAppointments(
  rows: readonly ListedAppointment[],
  mark: EvaluatedMark | null,
): ListedAppointment[] {
  return reduceArr(
    rows.map((row) => ({ order_id: row.entry.order_id, row })),
    'order_id',
  ).map(({ row }) => ({ tab: row.tab, entry: withMark(row.entry, mark) }))
}

/** Only ids of digits reach the service from a link. */
export const isDigits = (value: unknown): boolean => /^\d+$/.test(textOf(value))

export const cancelParams = (orderId: string): Record<string, unknown> => ({
  status: CANCELLED,
  order_id: orderId,
})

/**
 * The write-off's record. The time is the device's; the router must stamp its own and accept a
 * write-off only from the store's staff.
 */
export function writeOffParams(orderId: string, staffId: string, now: number): Record<string, unknown> {
  return {
    status: IN_SERVICE,
    order_id: orderId,
    write_off_user_id: staffId,
    write_off_shop_id: '',
    write_off_time: formatDateTime(now),
  }
}

/** Any non-empty `isSult` opens the write-off mode. */
export const isWriteOff = (isSult: unknown): boolean => textOf(isSult) !== ''

export const EVAL_QUERY_KEYS = ['project_id', 'appoint_id', 'order_id', 'project_subject'] as const

export interface Evaluation {
  stars: number
  comment: string
  pictures: readonly string[]
}

/** The evaluation's record: the rating, text and pictures, then the entry's own keys. */
export function evaluationParams(e: Evaluation, query: Record<string, string>): Record<string, unknown> {
  const params: Record<string, unknown> = {
    stars: e.stars,
    comment: e.comment,
    picture: e.pictures.join(';'),
  }
  for (const key of EVAL_QUERY_KEYS) params[key] = query[key] ?? ''
  return params
}
