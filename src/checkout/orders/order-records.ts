// The order records of the mall service, their code tables, and the one rule for which id an
// order is addressed by.
import { sameCode } from '@/core/codes'
import { isRecord, textOf } from '@/core/util/readers'

export type Id = string | number
/** Codes arrive as short texts or numbers and are compared loosely. */
export type Code = string | number

export interface OrderItem {
  id: Id
  orderId?: Id
  spuId?: Id
  skuId?: Id
  spuName?: string
  specInfo?: string
  skuInfo?: string
  picUrl?: string
  quantity?: number
  refundNum?: number
  salesPrice?: number | string
  paymentPrice?: number | string
  paymentPoints?: number
  serviceTag?: string
  status?: Code
  statusDesc?: string
  isRefund?: Code
  listOrderRefunds?: unknown[]
  shopId?: Id
  createTime?: string
  [key: string]: unknown
}

export interface OrderLogistics {
  address?: string
  userName?: string
  telNum?: string
}

export interface OrderInfo {
  id: Id
  parentId?: Id
  orderNo?: string
  name?: string
  status?: Code
  statusDesc?: string
  isPay?: Code
  paymentWay?: Code
  paymentType?: Code
  paymentTime?: string
  createTime?: string
  transactionId?: string
  orderType?: Code
  orderMarketType?: Code
  deliveryWay?: Code
  outTime?: number
  salesPrice?: number | string
  freightPrice?: number | string
  paymentCouponPrice?: number | string
  paymentPointsPrice?: number | string
  paymentPoints?: number
  paymentPrice?: number | string
  appraisesStatus?: Code
  allowAfterSales?: number
  settlementStatus?: Code
  logisticsIds?: Id[]
  listOrderItem?: OrderItem[]
  shopInfo?: { id?: Id; name?: string; imgUrl?: string }
  shopId?: Id
  afhalenId?: Id
  afhalenCode?: string
  orderLogistics?: OrderLogistics
  subscribeNo?: string
  userMessage?: string
  orderIds?: Id[]
  spus?: { spuId?: Id }[]
  groupId?: Id
  grouponId?: Id
  [key: string]: unknown
}

/** The parent (payment) record: an order with its address beside it, or a bare order. */
export type ParentOrderRecord = { order: OrderInfo; orderLogistics?: OrderLogistics } | OrderInfo

/** One order out of a parent record: a copy of `order` carrying a copy of the address. */
export function flattenParentRecord(record: unknown): OrderInfo | null {
  if (!isRecord(record)) return null
  if (!isRecord(record.order)) return 'id' in record ? ({ ...record } as OrderInfo) : null
  const order = { ...record.order } as OrderInfo
  if (isRecord(record.orderLogistics))
    order.orderLogistics = structuredClone(record.orderLogistics) as OrderLogistics
  else delete order.orderLogistics
  return order
}

/**
 * The id an order is opened, paid, cancelled and deleted by: its parent record while unpaid,
 * its own once paid or when it is paid on delivery.
 */
export function orderAddressId(order: Pick<OrderInfo, 'id' | 'parentId' | 'isPay' | 'paymentWay'>): Id {
  const ownId = sameCode(order.isPay, 1) || sameCode(order.paymentWay, 1)
  return ownId || order.parentId === undefined || order.parentId === null || order.parentId === ''
    ? order.id
    : order.parentId
}

export const ORDER_STATUS = {
  toPay: '0',
  toShip: '1',
  shipped: '2',
  toAppraise: '3',
  deletable: '5',
  cancelled: '6',
  open: '8',
  toApprove: '9',
  refundable: '10',
  toShipOther: ['13', '15'],
} as const

/** The order-list tab an order state belongs to, '' for none. */
export function statusTab(status: unknown): string {
  const s = textOf(status)
  if (s === '0') return '待付款'
  if (s === '9') return '待审核'
  if (['1', '13', '15'].includes(s)) return '待发货'
  if (s === '2') return '待收货'
  if (s === '3') return '待评价'
  if (s === '6') return '已取消'
  return ''
}

export const ORDER_TYPE = { virtual: '5', noPointsRow: '6' } as const

const MARKET_LABELS: Record<string, { price: string; tag: string }> = {
  '1': { price: '砍价后', tag: '砍价' },
  '2': { price: '拼团价', tag: '拼团' },
  '3': { price: '秒杀价', tag: '秒杀' },
}

/** The price label and list tag of a promotion kind; none for ordinary and points orders. */
export const marketLabels = (kind: unknown): { price: string; tag: string } | null =>
  MARKET_LABELS[textOf(kind)] ?? null

/** A points-exchange order (compared as the exact text "4"). */
export const isPointsOrder = (order: Pick<OrderInfo, 'orderMarketType'>): boolean =>
  order.orderMarketType === '4'

const DELIVERY_NAMES: Record<string, string> = {
  '1': '普通快递',
  '2': '上门自提',
  '3': '极速配送',
  '4': '自提点配送',
}
export const deliveryName = (way: unknown): string => DELIVERY_NAMES[textOf(way)] ?? ''
