// Package cards: the list tabs, a card's texts, giving uses of a line (and its link) and the gift
// records.
import { pageUrl } from '@/core/pages/page-url'
import { CARD_LIST_ROUTE } from '@/core/pages/page-table'
import { sameCode } from '@/core/codes'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export const CARD_PAGE_SIZE = 10

export const CARD_TABS = [
  { key: 0, label: '生效中', status: 0 },
  { key: 1, label: '已过期', status: 3 },
  { key: 2, label: '转赠记录', status: 2 },
] as const
export const GIFT_RECORDS_STATUS = 2

export const cardExpiry = (card: LooseRecord): string =>
  '到期时间：' + (textOf(card.expiration) || '永久有效')

/** The stores a card is valid at: every store, the named ones, or nothing said. */
export function storeLine(card: LooseRecord): string {
  if (sameCode(card.isAllShop, 0)) return '全门店通用'
  const ids = card.shopIds
  if (Array.isArray(ids) ? ids.length === 0 : textOf(ids) === '') return ''
  return (
    '适用门店：' +
    listOf(card.suitableShopInfo)
      .map((s) => `[${textOf(s.name)}]`)
      .join('')
  )
}

export const cardLines = (card: LooseRecord): LooseRecord[] => listOf(card.details)
export const usesLeft = (line: LooseRecord): number => numberOf(line.count, 0)
export const lineActive = (line: LooseRecord): boolean => usesLeft(line) >= 1

/** The uses given of a line: 1 up to what the line has left (exactly 1 when it names none). */
export function giftBounds(line: LooseRecord | null): { min: number; max: number } {
  const count = line ? numberOf(line.count) : undefined
  return { min: 1, max: count === undefined || count < 1 ? 1 : Math.floor(count) }
}

export function clampGift(value: number, line: LooseRecord | null): number {
  const { min, max } = giftBounds(line)
  if (!Number.isFinite(value)) return min
  return Math.min(max, Math.max(min, Math.round(value)))
}

/** The link a friend opens to take the given uses, from the reply of the gift. */
export function giftLink(data: unknown): string {
  const d = isRecord(data) ? data : {}
  return pageUrl(CARD_LIST_ROUTE, {
    status: '0',
    give_card_id: textOf(d.goodsPackageDetailId),
    give_num: textOf(d.giveNum),
    id: textOf(d.goodsPackageId),
  })
}

/** What a gift record's line says of the gift, seen by `userId`. */
export function giftState(line: LooseRecord, userId: string): string {
  if (sameCode(line.giveState, 1)) return '待领取'
  if (sameCode(line.giveState, 2)) return '过期未领取-已退还'
  if (sameCode(line.giveState, 3))
    return textOf(line.userId) === userId
      ? '来自+' + textOf(line.giveName)
      : textOf(line.userName) + '+已领取'
  return ''
}
