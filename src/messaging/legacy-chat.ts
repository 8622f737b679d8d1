// The older chat page's rules: time labels, the week of history between two users, and the goods
// and order cards (built from their records, opened only by type and id).
import dayjs from 'dayjs'
import type { LegacyMessage } from '@/platform/legacy-im'
import { GOODS_DETAIL_ROUTE, ORDER_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, listOf, textOf } from '@/core/util/readers'

export const OFFLINE_CODE = 882002
export const OFFLINE_TEXT = '该客服已离线,请您选择其他客服'
export const HISTORY_DAYS = 7
export const CARD_TYPES = { goods: '商品', order: '订单' } as const

export interface ChatCard {
  id: string
  imgUrl: string
  name: string
  desc: string
  url: string
  type: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "HH:mm" for a time of today, else "MM-DD " (month, "-", day and a blank). */
export function timeLabel(ms: number, now: number): string {
  const t = new Date(ms)
  const n = new Date(now)
  const today =
    t.getFullYear() === n.getFullYear() && t.getMonth() === n.getMonth() && t.getDate() === n.getDate()
  return today
    ? `${pad(t.getHours())}:${pad(t.getMinutes())}`
    : `${pad(t.getMonth() + 1)}-${pad(t.getDate())} `
}

/** The history request's window: the last seven days up to now, as local date-time texts. */
export function historyWindow(now: number): { beginTime: string; endTime: string } {
  const end = dayjs(now)
  return {
    beginTime: end.subtract(HISTORY_DAYS, 'day').format('YYYY-MM-DD HH:mm:ss'),
    endTime: end.format('YYYY-MM-DD HH:mm:ss'),
  }
}

/** The history reply's messages: none for an empty reply, an error page or text that is not JSON. */
export function historyMessages(data: unknown): LegacyMessage[] {
  if (typeof data !== 'string' || !data || data.startsWith('<html>')) return []
  try {
    const parsed: unknown = JSON.parse(data)
    return isRecord(parsed) ? (listOf(parsed.messages) as unknown as LegacyMessage[]) : []
  } catch {
    return []
  }
}

/** Only what the two users said to each other, each with its time label. */
export function pairMessages(
  messages: LegacyMessage[],
  partner: string,
  me: string,
  now: number,
): LegacyMessage[] {
  return messages
    .filter(
      (m) =>
        (textOf(m.from_id) === partner && textOf(m.target_id) === me) ||
        (textOf(m.from_id) === me && textOf(m.target_id) === partner),
    )
    .map((m) => ({ ...m, timess: timeLabel(Number(m.msg_ctime), now) }))
}

function priceText(down: unknown, up: unknown): string {
  const low = textOf(down)
  const high = textOf(up)
  return high && high !== low ? `¥${low} - ¥${high}` : `¥${low}`
}

export function goodsCard(goods: Record<string, unknown>): ChatCard {
  const id = textOf(goods.id)
  const pictures = Array.isArray(goods.picUrls) ? goods.picUrls : []
  return {
    id,
    imgUrl: textOf(pictures[0]),
    name: textOf(goods.name),
    desc: priceText(goods.priceDown, goods.priceUp),
    url: `/${GOODS_DETAIL_ROUTE}?id=${id}`,
    type: CARD_TYPES.goods,
  }
}

export function orderCard(order: Record<string, unknown>): ChatCard {
  const id = textOf(order.id)
  const first = listOf(order.listOrderItem)[0] ?? {}
  return {
    id,
    imgUrl: textOf(first.picUrl),
    name: textOf(order.name),
    desc: `¥${textOf(order.salesPrice)}`,
    url: `/${ORDER_DETAIL_ROUTE}?id=${id}`,
    type: CARD_TYPES.order,
  }
}

/** A card's body, if the message is one. */
export function cardOf(m: LegacyMessage): ChatCard | null {
  const body = m.msg_body
  if (m.msg_type !== 'custom' || !isRecord(body)) return null
  return {
    id: textOf(body.id),
    imgUrl: textOf(body.imgUrl),
    name: textOf(body.name),
    desc: textOf(body.desc),
    url: textOf(body.url),
    type: textOf(body.type),
  }
}

/** Where a card leads: the goods or order detail of its id, never the address it carries. */
export function cardTarget(card: ChatCard): string {
  if (!/^[\w-]{1,64}$/.test(card.id)) return ''
  if (card.type === CARD_TYPES.goods) return pageUrl(GOODS_DETAIL_ROUTE, { id: card.id })
  if (card.type === CARD_TYPES.order) return pageUrl(ORDER_DETAIL_ROUTE, { id: card.id })
  return ''
}
