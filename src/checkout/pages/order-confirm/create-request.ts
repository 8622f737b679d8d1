// Order creation: the checks before anything is sent, in their order, and the create request built
// from the last applied price reply (amounts come only from the server).
import { sameCode } from '@/core/codes'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import type { FullParams, PriceRequest } from './price-request'
import type { ComputedPrice } from './price-reply'
import { pageUrl } from '@/core/pages/page-url'
import { PAY_ROUTE } from '@/core/pages/page-table'

export type SubmitKind = '0' | '1'

export interface CheckInput {
  deliveryWay: unknown
  userAddress: LooseRecord | null
  newAddressId: string
  promotion: LooseRecord
}

/** The toast of the first failed delivery check, or null. */
export function deliveryCheck(c: CheckInput): string | null {
  const way = c.deliveryWay
  if (sameCode(way, 1) && !textOf(c.userAddress?.userName) && !c.newAddressId) return '请选择收货地址'
  if (sameCode(way, 2) && !textOf(c.promotion.id)) return '请选择自提点'
  return null
}

export interface CreateInput {
  noGoodsType: 0 | 1
  orderId: string
  newAddressId: string
  deliveryWay: unknown
  userAddress: LooseRecord | null
  computerObj: ComputedPrice
  confirmTwo: PriceRequest
  userMessage: string
  lines: OrderConfirmItem[]
  fullParams: FullParams
  promotion: LooseRecord
  coin: boolean
  micro: boolean
  microShopId: unknown
  buyersPhone: string
  remarkGroupId: string
  goodsRemarkData: unknown[]
  firmId: string
  kind: SubmitKind
  retail: boolean
  typeString: string
}

export type CreateOutcome = { body: LooseRecord } | { toast: string; icon: 'none' | 'error' }

function skusOf(c: CreateInput): LooseRecord[] {
  const afhalenId = textOf(c.promotion.id)
  return listOf(c.computerObj.skuItems).map((s) => ({
    spuId: s.spuId,
    skuId: s.skuId,
    shopId: s.shopId,
    salePrice: s.salePrice,
    quantity: s.num,
    paymentPointsPrice: s.paymentPointPrice,
    paymentPoints: s.paymentPoints,
    paymentCouponPrice: s.shopDiscountAmount,
    platformAmount: s.platformDiscountAmount,
    freightTemplateId: s.freightTemplateId,
    freightPrice: s.freightPrice,
    paymentPrice: s.payAmount,
    orderMaterials: s.orderMaterials,
    shopFullDecrement: s.shopFullDecrement,
    platformFullDecrement: s.platformFullDecrement,
    marketId: s.marketId,
    // The pickup point only goes with a self-pickup order.
    afhalenId: sameCode(c.deliveryWay, 2) ? afhalenId : '',
    quotationId: textOf(s.quotationId),
  }))
}

/** The create request, or the toast that stops it (steps after the delivery checks). */
export function buildCreateRequest(c: CreateInput): CreateOutcome {
  const p = c.computerObj
  const payAmount = p.payAmount ?? 0
  const body: LooseRecord =
    c.noGoodsType === 1
      ? {
          noGoodsType: 2,
          relateOrderId: c.orderId,
          deliveryWay: c.deliveryWay,
          userAddressId: c.newAddressId || null,
          skus: skusOf(c),
          paymentPrice: payAmount,
        }
      : {
          deliveryWay: c.deliveryWay,
          userAddressId: sameCode(c.deliveryWay, 2) ? null : (c.userAddress?.id ?? null),
          skus: skusOf(c),
          userShopCouponId: p.userShopCouponId,
          userShopFreightCouponId: p.userShopFreightCouponId,
          platformCouponId: p.userPlatformCouponId,
          userPlatformFreightCouponId: p.userPlatformFreightCouponId,
          platformAmount: p.platformDiscountAmount,
          userMessage: c.userMessage || '',
          enablePoint: c.confirmTwo.enablePoint,
          shopFullDecrement: p.shopFullDecrement,
          platformFullDecrement: p.platformFullDecrement,
          paymentPrice: payAmount,
        }
  const only = c.lines.length === 1 ? c.lines[0] : undefined
  if (only && only.orderMarketType === 2) {
    body.orderMarketType = 2
    body.relationId = only.relationId
    body.marketId = only.newbornId
  }
  if (c.fullParams.platformFullReductionSpuId)
    body.platformFullReductionSpuId = c.fullParams.platformFullReductionSpuId
  if (c.fullParams.shopFullReductionSpu.length) body.shopFullReductionSpu = c.fullParams.shopFullReductionSpu
  if (c.coin) body.orderMarketType = '4'
  if (c.micro) {
    if (!c.buyersPhone && sameCode(c.deliveryWay, 2)) return { toast: '请输入您的手机号', icon: 'none' }
    body.afhalenId = c.microShopId
    body.buyersPhone = c.buyersPhone
  }
  if (c.remarkGroupId) {
    if (!c.goodsRemarkData.length) return { toast: '请先填写表单', icon: 'error' }
    body.remarkGroupId = c.remarkGroupId
    body.remarkItems = c.goodsRemarkData
  }
  if (c.firmId && c.kind === '0') body.enterpriseId = c.firmId
  if (c.retail || c.coin) body.orderTag = 11
  if (c.typeString) body.orderMarketType = 5
  return { body }
}

/**
 * A personal order of a firm member goes without the firm: the firm record is dropped before the
 * order is sent, so neither it nor any later request carries the firm's header.
 */
export const dropsFirm = (firmId: string, kind: SubmitKind): boolean => firmId !== '' && kind === '1'

/** The payment page for a created order. */
export function payUrl(order: unknown, micro: boolean): string {
  const o = isRecord(order) ? order : {}
  const url = pageUrl(PAY_ROUTE, { isPay: textOf(o.isPay), orderId: textOf(o.id) })
  return micro ? `${url}&Micro=1` : url
}
