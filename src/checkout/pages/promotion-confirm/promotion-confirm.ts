// The confirmation shared by seckill, group-buying and bargain orders: the amounts of the lines,
// the freight request and the order sent. The lines carry the activity; the server prices them.
import { accAdd, accMul } from '@/core/number/decimal'
import { numberAddition } from '@/core/app/number-util'
import { sameCode } from '@/core/codes'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import { isRecord, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { UserAddress } from '@/checkout/address/types'
import { deliveryCheck } from '../order-confirm/create-request'

export type PromotionKind = 'seckill' | 'groupon' | 'bargain'

export interface KindLook {
  title: string
  /** the shop of the lines above them */
  shopRow: boolean
  /** the delivery radios and the "默认" tag in the fixed red rather than the theme */
  red: boolean
  /** the longest message to the seller; 0 for no limit */
  messageMax: number
}

export const KIND_LOOKS: Record<PromotionKind, KindLook> = {
  seckill: { title: '秒杀确认订单', shopRow: false, red: false, messageMax: 100 },
  groupon: { title: '拼团确认订单', shopRow: true, red: false, messageMax: 0 },
  bargain: { title: '砍价确认订单', shopRow: false, red: true, messageMax: 0 },
}

export type DeliveryWay = '1' | '2'

/** Σ quantity × price of the lines, decimal-safe. */
export function goodsAmount(lines: readonly OrderConfirmItem[]): number {
  return lines.reduce((sum, l) => accAdd(sum, accMul(l.quantity, l.salesPrice)), 0)
}

/** What the bottom bar shows: goods, freight and their sum. */
export function confirmAmounts(lines: readonly OrderConfirmItem[], freight: number) {
  const salesPrice = goodsAmount(lines)
  const paymentPrice = salesPrice
  return { salesPrice, freightPrice: freight, paymentPrice, total: numberAddition(paymentPrice, freight) }
}

const templateId = (l: OrderConfirmItem): string =>
  isRecord(l.freightTemplat) ? textOf(l.freightTemplat.id) : ''

/** The freight request: the address and each line's SKU, pieces, template, weight and volume. */
export function freightBody(lines: readonly OrderConfirmItem[], address: UserAddress): LooseRecord {
  return {
    userAddressId: address.id ?? null,
    skus: lines.map((l) => ({
      spuId: l.spuId,
      skuId: l.skuId,
      quantity: l.quantity,
      freightTemplateId: templateId(l),
      weight: l.weight ?? null,
      volume: l.volume ?? null,
    })),
  }
}

/** The freight of a reply: a plain amount or a record with `freightPrice`; 0 when unreadable. */
export function readFreight(data: unknown): number {
  const n = numberOf(isRecord(data) ? data.freightPrice : data)
  return n !== undefined && n >= 0 ? n : 0
}

/** Express without an address stops the order; self pickup needs nothing more. */
export function confirmCheck(way: DeliveryWay, address: UserAddress | null): string | null {
  if (!sameCode(way, 1)) return null
  return deliveryCheck({ deliveryWay: way, userAddress: address, newAddressId: '', promotion: {} })
}

/**
 * The order: delivery, address and message, and per line only what names it (ids, pieces, the
 * activity and its team). No amount goes: the server prices each line by its activity.
 */
export function orderBody(c: {
  lines: readonly OrderConfirmItem[]
  deliveryWay: DeliveryWay
  address: UserAddress | null
  message: string
}): LooseRecord {
  const first = c.lines[0]
  const body: LooseRecord = {
    deliveryWay: c.deliveryWay,
    userAddressId: c.deliveryWay === '1' ? (c.address?.id ?? null) : null,
    userMessage: c.message,
    skus: c.lines.map((l) => {
      const sku: LooseRecord = {
        spuId: l.spuId,
        skuId: l.skuId,
        shopId: l.shopInfo.id,
        quantity: l.quantity,
        marketId: textOf(l.marketId),
        orderType: textOf(l.orderType),
      }
      if (textOf(l.groupId)) sku.groupId = textOf(l.groupId)
      if (textOf(l.relationId)) sku.relationId = textOf(l.relationId)
      return sku
    }),
  }
  if (first && textOf(first.orderType)) body.orderType = textOf(first.orderType)
  if (first && textOf(first.marketId)) body.marketId = textOf(first.marketId)
  if (first && textOf(first.groupId)) body.groupId = textOf(first.groupId)
  if (first && textOf(first.relationId)) body.relationId = textOf(first.relationId)
  return body
}
