// The order records of the mall service: one record per shop order with its lines, and the
// parent (payment) record that groups shop orders created and paid together.
import { sameCode } from '@/core/codes'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface OrderShop {
  id: string
  name: string
  imgUrl: string
}

/** One line of an order. */
export interface OrderItem {
  id: string
  orderId: string
  spuId: string
  skuId: string
  spuName: string
  specInfo: string
  skuInfo: string
  picUrl: string
  quantity: number
  refundNum: number
  salesPrice: unknown
  paymentPrice: unknown
  paymentPoints: unknown
  serviceTag: string
  status: string
  statusDesc: string
  isRefund: string
  listOrderRefunds: LooseRecord[]
  shopId: string
  createTime: string
  /** chosen for after-sales on the order detail */
  checked?: boolean
  [field: string]: unknown
}

/** One order of one shop. Fields the client does not read are kept as the server sent them. */
export interface OrderInfo {
  id: string
  parentId: string
  orderNo: string
  status: string
  statusDesc: string
  isPay: string
  paymentWay: string
  paymentType: string
  paymentTime: string
  createTime: string
  orderType: string
  orderMarketType: string
  deliveryWay: string
  /** whole seconds left to pay */
  outTime: number
  salesPrice: unknown
  freightPrice: unknown
  paymentCouponPrice: unknown
  paymentPointsPrice: unknown
  paymentPoints: unknown
  paymentPrice: unknown
  appraisesStatus: string
  allowAfterSales: unknown
  settlementStatus: string
  logisticsIds: string[]
  listOrderItem: OrderItem[]
  shopInfo: OrderShop | null
  shopId: string
  afhalenId: string
  afhalenCode: string
  orderLogistics: { address: string; userName: string; telNum: string } | null
  subscribeNo: string
  userMessage: string
  /** the pickup point, added by the order detail */
  afhalenInfo?: LooseRecord | null
  /** the promotion tag, added by the order lists */
  orderTextStatus?: string
  /** pieces over all lines, added by the order lists */
  totalQuantity?: number
  [field: string]: unknown
}

export function readOrderItem(r: LooseRecord): OrderItem {
  return {
    ...r,
    id: textOf(r.id),
    orderId: textOf(r.orderId),
    spuId: textOf(r.spuId),
    skuId: textOf(r.skuId),
    spuName: textOf(r.spuName),
    specInfo: textOf(r.specInfo),
    skuInfo: textOf(r.skuInfo),
    picUrl: textOf(r.picUrl),
    quantity: numberOf(r.quantity, 0),
    refundNum: numberOf(r.refundNum, 0),
    salesPrice: r.salesPrice,
    paymentPrice: r.paymentPrice,
    paymentPoints: r.paymentPoints,
    serviceTag: textOf(r.serviceTag),
    status: textOf(r.status),
    statusDesc: textOf(r.statusDesc),
    isRefund: textOf(r.isRefund),
    listOrderRefunds: listOf(r.listOrderRefunds),
    shopId: textOf(r.shopId),
    createTime: textOf(r.createTime),
  }
}

function shopOf(v: unknown): OrderShop | null {
  if (!isRecord(v)) return null
  return { id: textOf(v.id), name: textOf(v.name), imgUrl: textOf(v.imgUrl) }
}

function logisticsOf(v: unknown): OrderInfo['orderLogistics'] {
  if (!isRecord(v)) return null
  return { address: textOf(v.address), userName: textOf(v.userName), telNum: textOf(v.telNum) }
}

/** An order record read from a reply; null when the reply holds none. */
export function readOrder(data: unknown): OrderInfo | null {
  if (!isRecord(data)) return null
  const r = data
  return {
    ...r,
    id: textOf(r.id),
    parentId: textOf(r.parentId),
    orderNo: textOf(r.orderNo),
    status: textOf(r.status),
    statusDesc: textOf(r.statusDesc),
    isPay: textOf(r.isPay),
    paymentWay: textOf(r.paymentWay),
    paymentType: textOf(r.paymentType),
    paymentTime: textOf(r.paymentTime),
    createTime: textOf(r.createTime),
    orderType: textOf(r.orderType),
    orderMarketType: textOf(r.orderMarketType),
    deliveryWay: textOf(r.deliveryWay),
    outTime: Math.max(0, Math.floor(numberOf(r.outTime, 0))),
    salesPrice: r.salesPrice,
    freightPrice: r.freightPrice,
    paymentCouponPrice: r.paymentCouponPrice,
    paymentPointsPrice: r.paymentPointsPrice,
    paymentPoints: r.paymentPoints,
    paymentPrice: r.paymentPrice,
    appraisesStatus: textOf(r.appraisesStatus),
    allowAfterSales: r.allowAfterSales,
    settlementStatus: textOf(r.settlementStatus),
    logisticsIds: Array.isArray(r.logisticsIds) ? r.logisticsIds.map(textOf) : [],
    listOrderItem: listOf(r.listOrderItem).map(readOrderItem),
    shopInfo: shopOf(r.shopInfo),
    shopId: textOf(r.shopId),
    afhalenId: textOf(r.afhalenId),
    afhalenCode: textOf(r.afhalenCode),
    orderLogistics: logisticsOf(r.orderLogistics),
    subscribeNo: textOf(r.subscribeNo),
    userMessage: textOf(r.userMessage),
  }
}

/**
 * A parent (payment) record as one order: {order, orderLogistics} becomes a copy of `order` with
 * its own copy of `orderLogistics`; a bare order record stays as it is.
 */
export function flattenParentRecord(data: unknown): OrderInfo | null {
  if (isRecord(data) && isRecord(data.order)) {
    const order: LooseRecord = { ...data.order }
    if (isRecord(data.orderLogistics)) order.orderLogistics = structuredClone(data.orderLogistics)
    else delete order.orderLogistics
    return readOrder(order)
  }
  return readOrder(data)
}

/** Paid, or cash on delivery: the order is addressed by its own id. */
export function isAddressedByOwnId(order: Pick<OrderInfo, 'isPay' | 'paymentWay'>): boolean {
  return sameCode(order.isPay, 1) || sameCode(order.paymentWay, 1)
}

/**
 * The id an order is opened, paid, cancelled, deleted and received through: an unpaid order goes
 * through its parent (payment) record, a paid or cash-on-delivery order through its own id.
 */
export function orderAddress(order: Pick<OrderInfo, 'id' | 'parentId' | 'isPay' | 'paymentWay'>): string {
  if (isAddressedByOwnId(order)) return order.id
  return order.parentId || order.id
}
