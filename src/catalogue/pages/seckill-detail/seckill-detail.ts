// The seckill detail's rules: what its query names, the activity's state and countdown, the texts
// of each state, the confirm checks, the goods as the sheet sells it, and what sharing hands on.
import type { UserInfo } from '@/core/auth/user'
import { sameCode } from '@/core/codes'
import { parseSessionTime } from '@/core/goods/seckill'
import { SECKILL_DETAIL_ROUTE } from '@/core/pages/page-table'
import { isRecord, listOf, textOf } from '@/core/util/readers'
import type { PosterConfig, PosterImage, PosterText, ShareParams } from '@/promotions'
import { actionQuantityMessage } from '@/catalogue/goods/price-tiers'
import type { GoodsSku, GoodsSpu } from '@/catalogue/goods/types'

export interface SeckillEntry {
  id: string
  activityId: string
  spuId: string
  /** 1 from a session's goods, 2 from today's must-buy strip */
  type: 1 | 2
  shopId: string
}

const DIGITS = /^\d+$/

/** An entry id is digits; anything else names no goods. */
function digitsOnly(value: string): string {
  return DIGITS.test(value) ? value : ''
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
    id: digitsOnly(id),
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

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** The goods as the activity sells it: each SKU at its activity price where it has one. */
export function atActivityPrices<G extends GoodsSpu>(goods: G): G {
  if (!Array.isArray(goods.skus)) return goods
  const skus = goods.skus.map((sku: GoodsSku) =>
    isSet(sku.activityPrice) ? { ...sku, salesPrice: sku.activityPrice } : sku,
  )
  return { ...goods, skus }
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
  const first = listOf(goods.marketSkus)[0]
  const texts: PosterText[] = [
    { x: 30, y: 113, baseLine: 'top', text: textOf(goods.shareTitle), fontSize: 38, color: '#080808' },
    {
      x: 92,
      y: 810,
      baseLine: 'middle',
      text: textOf(goods.name),
      fontSize: 38,
      width: 570,
      lineNum: 1,
      color: '#080808',
      zIndex: 200,
    },
    {
      x: 59,
      y: 895,
      baseLine: 'middle',
      text: [
        { text: '秒杀价', fontSize: 28, color: '#ec1731' },
        { text: `¥${textOf(first?.activityPrice)}`, fontSize: 36, color: '#ec1731', marginLeft: 30 },
      ],
    },
    {
      x: 522,
      y: 895,
      baseLine: 'middle',
      text: `原价${textOf(goods.salesPrice)}`,
      fontSize: 28,
      color: '#929292',
    },
    {
      x: 59,
      y: 945,
      baseLine: 'middle',
      text: [{ text: textOf(goods.sellPoint), fontSize: 28, color: '#929292', width: 570, lineNum: 1 }],
    },
    { x: 360, y: 1065, baseLine: 'top', text: '长按识别二维码', fontSize: 38, color: '#080808' },
    { x: 360, y: 1123, baseLine: 'top', text: '限时秒杀，抢到就是赚到！', fontSize: 28, color: '#929292' },
  ]
  const images: PosterImage[] = [
    { x: 59, y: 210, width: 634, height: 634, url: picture },
    { x: 92, y: 1020, width: 230, height: 230, url: '', qrCodeName: 'qrCodeName' },
  ]
  const avatar = textOf(user?.headimgUrl)
  if (avatar) {
    texts.push({
      x: 113,
      y: 61,
      baseLine: 'middle',
      text: textOf(user?.nickName),
      fontSize: 32,
      color: '#8d8d8d',
    })
    images.push({ x: 30, y: 30, width: 62, height: 62, borderRadius: 62, url: avatar })
  }
  return {
    width: 750,
    height: 1280,
    backgroundColor: '#fff',
    debug: false,
    blocks: [
      { x: 30, y: 183, width: 690, height: 808, borderWidth: 2, borderColor: '#f0c2a0', borderRadius: 20 },
      { x: 59, y: 770, width: 634, height: 74, backgroundColor: '#fff', opacity: 0.5, zIndex: 100 },
    ],
    texts,
    images,
  }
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
