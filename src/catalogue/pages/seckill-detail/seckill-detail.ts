// The seckill detail's rules: what its query names, the activity's state and countdown, the texts
// of each state, the confirm checks, the sheet's amount, and what sharing hands on.
import type { UserInfo } from '@/core/auth/user'
import { sameCode } from '@/core/codes'
import { parseSessionTime } from '@/core/seckill/seckill'
import { SECKILL_DETAIL_ROUTE } from '@/core/pages/page-table'
import { linkId } from '@/core/pages/page-url'
import { isRecord, listOf, textOf } from '@/core/util/readers'
import type { PosterConfig, ShareParams } from '@/promotions'
import { goodsPoster } from '@/core/chrome/share-poster'
import { actionQuantityMessage, totalBuyNum } from '@/catalogue/goods/price-tiers'
import type { ChoiceState } from '@/catalogue/goods/sku-choice'
import type { GoodsSpu } from '@/catalogue/goods/types'
import { accAdd, accMul, plainText } from '@/core/number/decimal'

export interface SeckillEntry {
  id: string
  activityId: string
  spuId: string
  /** 1 from a session's goods, 2 from today's must-buy strip */
  type: 1 | 2
  shopId: string
}

/** The query: a QR code's `scene` ("id&sharer") or the `id`; `type` 2 loosely, else 1. */
export function readSeckillEntry(query: Record<string, unknown>): SeckillEntry {
  let id = textOf(query.id)
  const scene = textOf(query.scene)
  if (scene !== '') {
    let decoded: string
    try {
      decoded = decodeURIComponent(scene)
    } catch {
      // An unreadable scene names nothing.
      decoded = ''
    }
    id = decoded.split('&')[0]
  }
  return {
    // an entry id is digits; anything else names no goods
    id: linkId(id),
    activityId: textOf(query.activityId),
    spuId: textOf(query.spuId),
    type: sameCode(query.type, 2) ? 2 : 1,
    shopId: textOf(query.shopId),
  }
}

/** 0 before the start, 2 running, 1 ended. */
export type OutTime = 0 | 1 | 2

export interface ActivityRule {
  id?: unknown
  beginTime?: unknown
  endTime?: unknown
  remarks?: unknown
}

/** The goods record of an activity: the goods with the activity's session, figures and share texts. */
export type SeckillGoods = GoodsSpu & {
  marketBaseRule?: unknown
  marketSkus?: unknown
  shareTitle?: unknown
  salesPrice?: unknown
  picUrl?: unknown
}

export function ruleOf(goods: SeckillGoods): ActivityRule {
  return isRecord(goods.marketBaseRule) ? goods.marketBaseRule : {}
}

/** The activity's state at `now`; today's must-buy goods are always on sale. */
export function outTimeOf(type: 1 | 2, rule: ActivityRule, now: number): OutTime {
  if (type === 2) return 2
  const begin = parseSessionTime(rule.beginTime)
  const end = parseSessionTime(rule.endTime)
  if (now < begin) return 0
  if (begin <= now && now < end) return 2
  return 1
}

/** 23:59:59 of the local day of `now`. */
export function endOfDay(now: number): number {
  const day = new Date(now)
  day.setHours(23, 59, 59, 0)
  return day.getTime()
}

/** Where the banner's countdown runs to (epoch ms); null when it shows zero. */
export function countdownTarget(type: 1 | 2, state: OutTime, rule: ActivityRule, now: number): number | null {
  if (type === 2) return endOfDay(now)
  if (state === 2) return parseSessionTime(rule.endTime)
  if (state === 0) return parseSessionTime(rule.beginTime)
  return null
}

export const STATE_TEXTS: Readonly<Record<OutTime, { banner: string; button: string }>> = {
  0: { banner: '距离开抢时间', button: '即将开始' },
  2: { banner: '立即抢购', button: '限时抢购' },
  1: { banner: '已结束', button: '已结束' },
}

export const NOT_YET_TEXT = '当前时间不能发起秒杀！'
export const OVER_TEXT = '活动已结束'

/** Why "确定" buys nothing, or null: it buys only while the activity runs, and enough pieces. */
export function confirmMessage(state: OutTime, pieces: number, goods: GoodsSpu): string | null {
  if (state === 0) return NOT_YET_TEXT
  if (state === 1) return OVER_TEXT
  return actionQuantityMessage('buy', pieces, goods)
}

/**
 * The sheet's amount: the SKUs' retail prices times their pieces, shown as the number it is
 * ("128", "12.5"), not padded. The order service prices the order by its activity.
 */
export function seckillAmount(state: ChoiceState, goods: GoodsSpu): string {
  if (sameCode(goods.specType, 0))
    return plainText(accMul(state.goodsSku.salesPrice ?? 0, totalBuyNum(state)))
  let amount = 0
  for (const row of state.selectshop) amount = accAdd(amount, accMul(row.skuSalesPrice ?? 0, row.buyNum))
  return plainText(amount)
}

/** Videos play from http(s) or from the app's own addresses, never from another scheme. */
export function playableVideos(urls: unknown): string[] {
  return (Array.isArray(urls) ? urls : []).filter(
    (u): u is string =>
      typeof u === 'string' &&
      u !== '' &&
      (/^https?:\/\//i.test(u) || (!u.startsWith('//') && !/^[a-z][a-z0-9+.-]*:/i.test(u))),
  )
}

/** The share hook's query: type, shopId and, with one, the id. */
export function seckillHallInfoId(entry: Pick<SeckillEntry, 'type' | 'shopId' | 'id'>): string {
  return `type=${entry.type}&shopId=${encodeURIComponent(entry.shopId)}${entry.id ? `&id=${entry.id}` : ''}`
}

export function shareHookPath(
  entry: Pick<SeckillEntry, 'type' | 'shopId' | 'id'>,
  user: UserInfo | null,
): string {
  const sharer = user ? `&sharer_user_code=${encodeURIComponent(textOf(user.userCode))}` : ''
  return `/${SECKILL_DETAIL_ROUTE}?${seckillHallInfoId(entry)}${sharer}`
}

export interface SeckillGoodsFields {
  shareTitle?: unknown
  name?: unknown
  sellPoint?: unknown
  salesPrice?: unknown
  picUrls?: unknown
  marketSkus?: unknown
}

function firstPicture(goods: SeckillGoodsFields): string {
  return Array.isArray(goods.picUrls) ? textOf(goods.picUrls[0]) : ''
}

/** The poster of a seckill goods, 750 × 1280, with the sharer's picture and name when the user has one. */
export function seckillPoster(
  goods: SeckillGoodsFields,
  picture: string,
  user: UserInfo | null,
): PosterConfig {
  return goodsPoster(
    {
      title: textOf(goods.shareTitle),
      name: textOf(goods.name),
      priceLabel: '秒杀价',
      price: `¥${textOf(listOf(goods.marketSkus)[0]?.activityPrice)}`,
      aside: `原价${textOf(goods.salesPrice)}`,
      sellPoint: textOf(goods.sellPoint),
    },
    { picture, slogan: '限时秒杀，抢到就是赚到！', sharer: user },
  )
}

/** What the share icon hands the share sheet. */
export function seckillShareParams(
  goods: SeckillGoodsFields,
  id: string,
  user: UserInfo | null,
  localUrl: string,
  posterPicture: string,
): ShareParams {
  return {
    title: textOf(goods.shareTitle),
    desc: textOf(goods.name),
    imgUrl: firstPicture(goods),
    url: localUrl,
    scene: user ? `${id}&${textOf(user.userCode)}` : id,
    page: SECKILL_DETAIL_ROUTE,
    posterConfig: seckillPoster(goods, posterPicture, user),
  }
}
