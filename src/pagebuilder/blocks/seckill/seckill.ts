// The seckill block's logic: which bound the countdown runs to, its texts, the saving badge and
// the goods cell's link.
import { accSub, readNumber } from '@/core/number/decimal'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import { SECKILL_DETAIL_ROUTE } from '@/core/pages/page-table'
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
