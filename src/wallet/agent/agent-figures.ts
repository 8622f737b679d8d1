// Plain rules of the agent screens: periods and month tabs, titles, the application state, the
// split of fans and the flattening of downline records.
import { accSub, readNumber } from '@/core/number/decimal'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

/** Twelve month codes (100·year + month), this month first, going back. */
export function monthCodes(now: Date): number[] {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  return Array.from({ length: 12 }, (_, i) => {
    const m = month - i
    return m > 0 ? year * 100 + m : (year - 1) * 100 + m + 12
  })
}

/** "5月" for 202405. */
export const monthLabel = (code: number): string => `${code % 100}月`

/** The sales page's tabs: "2024-05", this month first. */
export const saleMonthTexts = (now: Date): string[] =>
  monthCodes(now).map((c) => `${Math.floor(c / 100)}-${String(c % 100).padStart(2, '0')}`)

/** "05月" for "2024-05". */
export const saleMonthLabel = (text: string): string => `${text.split('-')[1] ?? ''}月`

/** The period a sales tab asks for: its text without the dash. */
export const salePeriod = (text: string): string => text.replace('-', '')

/** Title of the income history by the opener's income type. */
export function incomeTitle(type: unknown): string {
  const t = textOf(type)
  if (t === '1') return '可提现收益明细'
  if (t === '0') return '待到账收益明细'
  if (t === '11') return '已提现收益明细'
  return '历史总收益明细'
}

export const REWARD_TYPE_OPTIONS = [
  { text: '全部', value: '' },
  { text: '推荐奖', value: '0' },
  { text: '管理奖', value: '12' },
] as const

/** Orders bought, not cancelled. */
export function orderCount(order: unknown): number {
  const o = isRecord(order) ? order : {}
  const created = readNumber(o.created)
  const cancel = readNumber(o.cancel)
  return accSub(Number.isFinite(created) ? created : 0, Number.isFinite(cancel) ? cancel : 0)
}

/** A figure as shown: 0 while empty. */
export function figure(value: unknown): string | number {
  if (value === undefined || value === null || value === '') return 0
  return typeof value === 'number' || typeof value === 'string' ? value : 0
}

export type ApplyOutcome =
  { kind: 'approved' } | { kind: 'pending' } | { kind: 'rejected'; remark: string } | { kind: 'form' }

/** What an earlier agent application means for the form. */
export function applyOutcome(reply: unknown): ApplyOutcome {
  if (!isRecord(reply) || Number(reply.code) !== 0 || !isRecord(reply.data)) return { kind: 'form' }
  const status = textOf(reply.data.status)
  if (status === '1') return { kind: 'approved' }
  if (status === '0') return { kind: 'pending' }
  if (status === '2') return { kind: 'rejected', remark: textOf(reply.data.remark) }
  return { kind: 'form' }
}

/** Whether a member has bought nothing yet: the order count is loosely 0, or missing. */
function noOrderYet(item: LooseRecord): boolean {
  const order = isRecord(item.order) ? item.order : {}
  const created = order.created
  return created === undefined || created === null || created === '' || created === 0 || created === '0'
}

/** Fans split into intention customers (no order yet) and deal customers, in reply order. */
export function splitFans(details: unknown): { intention: LooseRecord[]; deal: LooseRecord[] } {
  const intention: LooseRecord[] = []
  const deal: LooseRecord[] = []
  for (const item of listOf(details)) (noOrderYet(item) ? intention : deal).push(item)
  return { intention, deal }
}

/** "me" for the signed-in member, else the member's id. */
export function pathWord(userId: unknown, ownId: unknown): string {
  const id = textOf(userId)
  return id === '' || id === textOf(ownId) ? 'me' : id
}

/** A downline record with its member's fields on `info`, beside the rest as it came. */
export function flattenDownline(item: LooseRecord): LooseRecord {
  const info = isRecord(item.info) ? item.info : {}
  const member = isRecord(info.member) ? info.member : {}
  return { ...item, info: { ...member, time: info.time } }
}

/** A performance item flattened: the member's fields, `time`, and `performance` as it came. */
export function flattenPerformance(item: unknown): LooseRecord {
  const it = isRecord(item) ? item : {}
  const user = isRecord(it.user) ? it.user : {}
  const member = isRecord(user.member) ? user.member : {}
  return {
    user: { ...member, levelName: member.level, time: user.time },
    performance: isRecord(it.performance) ? it.performance : {},
  }
}
