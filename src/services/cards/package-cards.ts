// Package cards: the list tabs, a card's texts, giving uses of a line (and its link), the gift
// records, and the hand-off that books a line with its card.
import { pageUrl } from '@/core/pages/page-url'
import { APPOINT_BOOKING_ROUTE, CARD_LIST_ROUTE } from '@/core/pages/page-table'
import { sameCode } from '@/core/codes'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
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

/** The goods' only SKU when it has one specification; none otherwise. */
function soleSku(goods: LooseRecord): LooseRecord | undefined {
  if (textOf(goods.specType) !== '0') return undefined
  return listOf(goods.skus)[0]
}

/** The line the booking pages read under "param-orderConfirm", for a service booked with a card. */
export function cardBookingLine(goods: LooseRecord, shop: LooseRecord): OrderConfirmItem {
  const sku = soleSku(goods)
  const pictures = listOf(goods.picUrls, (p): p is unknown => typeof p === 'string')
  const line: OrderConfirmItem = {
    spuId: textOf(goods.id),
    skuId: sku ? textOf(sku.id) : '',
    quantity: 1,
    salesPrice: sku?.salesPrice,
    spuName: textOf(goods.name),
    shopInfo: { ...shop, id: textOf(shop.id) },
    picUrl: textOf(sku?.picUrl) || textOf(pictures[0]),
    pointsDeductSwitch: goods.pointsDeductSwitch,
    pointsDeductScale: goods.pointsDeductScale,
    pointsDeductAmount: goods.pointsDeductAmount,
    pointsGiveSwitch: goods.pointsGiveSwitch,
    pointsGiveNum: goods.pointsGiveNum,
    freightTemplat: goods.freightTemplat as OrderConfirmItem['freightTemplat'],
    weight: sku?.weight,
    volume: sku?.volume,
    remarkGroup: goods.remarkGroup,
  }
  if (!sku) delete (line as Partial<OrderConfirmItem>).skuId
  return line
}

/** The booking page for a line of a card: the goods' store, its service time and the line. */
export function cardBookingUrl(goods: LooseRecord, shop: LooseRecord, lineId: string): string {
  const serviceExp = isRecord(goods.serviceExp) ? goods.serviceExp : {}
  return pageUrl(APPOINT_BOOKING_ROUTE, {
    shop_id: textOf(goods.shopId),
    shop_name: textOf(shop.name),
    serviceTime: textOf(serviceExp.serviceTime) || '0',
    appointIdWithpage: lineId,
  })
}
