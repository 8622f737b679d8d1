// The seckill sessions' logic, for the designed page's block and the sessions page: the state of a
// session at a time, which bound its countdown runs to, the saving badge, the links to the detail
// and the start reminder.
import { accSub, readNumber } from '@/core/number/decimal'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import { SECKILL_DETAIL_ROUTE, SECKILL_LIST_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export type CountdownPlan =
  /** seconds left, fraction included */
  | { kind: 'count'; seconds: number }
  | { kind: 'ended' }
  /** now is exactly a bound: the shown countdown stays */
  | { kind: 'unchanged' }

/** A session time "YYYY-MM-DD HH:mm:ss" in local time, read with "/" for "-" as the platforms do. */
export function parseSessionTime(value: unknown): number {
  return new Date(textOf(value).replace(/-/g, '/')).getTime()
}

/** Where the countdown of a session goes at `now` (ms). */
export function countdownPlan(
  session: { beginTime?: unknown; endTime?: unknown },
  now: number,
): CountdownPlan {
  const begin = parseSessionTime(session.beginTime)
  const end = parseSessionTime(session.endTime)
  if (begin < now && now < end) return { kind: 'count', seconds: (end - now) / 1000 }
  if (now > end) return { kind: 'ended' }
  if (now < begin) return { kind: 'count', seconds: (begin - now) / 1000 }
  return { kind: 'unchanged' }
}

/** The goods price a cell strikes through: the purchase price, else the sales price when that is empty or 0. */
export function regularPrice(entry: unknown): unknown {
  const spu = isRecord(entry) && isRecord(entry.goodsSpu) ? entry.goodsSpu : {}
  const sku = listOf(spu.skus)[0] ?? {}
  const purchase = numberOf(sku.purchasePrice)
  return purchase === undefined || purchase === 0 ? sku.salesPrice : sku.purchasePrice
}

export function activityPrice(entry: unknown): unknown {
  return listOf(isRecord(entry) ? entry.skus : undefined)[0]?.activityPrice
}

/** What the shopper saves, with the decimal helpers; null when it is not above 0 (no badge). */
export function savingOf(entry: unknown): number | null {
  const regular = readNumber(regularPrice(entry))
  const activity = readNumber(activityPrice(entry))
  if (!Number.isFinite(regular) || !Number.isFinite(activity)) return null
  const saving = accSub(regular, activity)
  return saving > 0 ? saving : null
}

/** The cell's link: id, activityId, spuId, shopId and type 1, in that order, encoded. */
export function seckillDetailUrl(entry: LooseRecord): string {
  const spu = isRecord(entry.goodsSpu) ? entry.goodsSpu : {}
  return pageUrl(SECKILL_DETAIL_ROUTE, {
    id: textOf(entry.id),
    activityId: textOf(entry.activityId),
    spuId: textOf(entry.spuId),
    shopId: textOf(spu.shopId),
    type: '1',
  })
}

export function firstPicture(entry: LooseRecord): string {
  const spu = isRecord(entry.goodsSpu) ? entry.goodsSpu : {}
  return Array.isArray(spu.picUrls) ? textOf(spu.picUrls[0]) : ''
}

export interface SeckillSession {
  id?: unknown
  beginTime?: unknown
  endTime?: unknown
}

/** "edge": now is exactly the begin or the end, where a session has no state of its own. */
export type SessionState = 'running' | 'ended' | 'upcoming' | 'edge'

export function sessionState(session: SeckillSession, now: number): SessionState {
  const begin = parseSessionTime(session.beginTime)
  const end = parseSessionTime(session.endTime)
  if (begin < now && now < end) return 'running'
  if (now > end) return 'ended'
  if (now < begin) return 'upcoming'
  return 'edge'
}

export const SESSION_LABELS: Readonly<Record<SessionState, string>> = {
  running: '抢购中',
  ended: '已结束',
  upcoming: '即将抢购',
  edge: '',
}

/** A tab's start "HH:MM": the two characters either side of the first ":" of the begin time. */
export function sessionTab(beginTime: unknown): string {
  const text = textOf(beginTime)
  const colon = text.indexOf(':')
  if (colon < 0) return ''
  return `${text.slice(Math.max(0, colon - 2), colon)}:${text.slice(colon + 1, colon + 3)}`
}

export type SessionCountdown =
  /** counts towards `target` (epoch ms); `isStart` while the session has not begun */
  { kind: 'until'; target: number; isStart: boolean } | { kind: 'ended' } | { kind: 'unchanged' }

/** What choosing a session does to the countdown row at `now`. */
export function sessionCountdown(session: SeckillSession, now: number): SessionCountdown {
  const state = sessionState(session, now)
  if (state === 'running') return { kind: 'until', target: parseSessionTime(session.endTime), isStart: false }
  if (state === 'upcoming')
    return { kind: 'until', target: parseSessionTime(session.beginTime), isStart: true }
  return state === 'ended' ? { kind: 'ended' } : { kind: 'unchanged' }
}

/** 1 from a session's goods, 2 from today's must-buy strip. */
export type SeckillKind = 1 | 2

/** The sessions page's link to a goods: id, activityId, the goods id, the kind and the goods' shop. */
export function sessionGoodsUrl(entry: LooseRecord, kind: SeckillKind): string {
  const spu = isRecord(entry.goodsSpu) ? entry.goodsSpu : {}
  return pageUrl(SECKILL_DETAIL_ROUTE, {
    id: textOf(entry.id),
    activityId: textOf(entry.activityId),
    spuId: textOf(spu.id),
    type: String(kind),
    shopId: textOf(spu.shopId),
  })
}

export type ReminderStep =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'cancel'; id: string }
  | { kind: 'set'; body: Record<string, unknown> }

/** The id of a goods item's start reminder, "" without one. */
export function reminderId(entry: LooseRecord): string {
  const remind = entry.marketRemind
  return isRecord(remind) ? textOf(remind.id) : ''
}

/**
 * What a tap on a goods item's button does to its start reminder: nothing once the session has
 * begun, the login page for a guest, else cancel the reminder it has or set one for the begin of
 * `session` (the session whose goods are shown).
 */
export function reminderStep(
  entry: LooseRecord,
  ctx: { isStart: boolean; mallUserId: string; session: SeckillSession | undefined },
): ReminderStep {
  if (!ctx.isStart || !ctx.session) return { kind: 'none' }
  if (ctx.mallUserId === '') return { kind: 'login' }
  const id = reminderId(entry)
  if (id !== '') return { kind: 'cancel', id }
  const spu = isRecord(entry.goodsSpu) ? entry.goodsSpu : {}
  return {
    kind: 'set',
    body: {
      mallUserId: ctx.mallUserId,
      useType: 5,
      page: `/${SECKILL_LIST_ROUTE}`,
      spuId: spu.id,
      remindTime: ctx.session.beginTime,
    },
  }
}

/** The goods request's shop: none for an absent shop or "-1". */
export function sessionShopId(shopId: unknown): string {
  const text = textOf(shopId)
  return text === '-1' ? '' : text
}
