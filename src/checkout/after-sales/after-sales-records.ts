// After-sales records read from the list reply.
import { listOf, textOf } from '@/core/util/readers'

/**
 * Ids and texts are normalised to strings, while states and amounts stay `unknown`: the rules
 * compare codes with sameCode and read numbers themselves, so 11 and "11" both work.
 */
export interface AfterSalesRecord {
  id: string
  orderId: string
  orderNo: string
  shopId: string
  createTime: string
  afterSalesStatus: unknown
  orderItems: { picUrl: string; spuName: string; skuInfo: string; refundStatus: unknown }[]
  applyAmount: unknown
  refundAmount: unknown
  refundsFreightAmount: unknown
  afterSaleRemark: string
  refuseReason: string
}

/**
 * Copies the named fields into new objects, so any other field of the reply is dropped; a page
 * needing one must add it here and to the interface.
 */
export function readAfterSalesRecords(records: unknown): AfterSalesRecord[] {
  return listOf(records).map((r) => ({
    id: textOf(r.id),
    orderId: textOf(r.orderId),
    orderNo: textOf(r.orderNo),
    shopId: textOf(r.shopId),
    createTime: textOf(r.createTime),
    afterSalesStatus: r.afterSalesStatus,
    orderItems: listOf(r.orderItems).map((it) => ({
      picUrl: textOf(it.picUrl),
      spuName: textOf(it.spuName),
      skuInfo: textOf(it.skuInfo),
      refundStatus: it.refundStatus,
    })),
    applyAmount: r.applyAmount,
    refundAmount: r.refundAmount,
    refundsFreightAmount: r.refundsFreightAmount,
    afterSaleRemark: textOf(r.afterSaleRemark),
    refuseReason: textOf(r.refuseReason),
  }))
}
