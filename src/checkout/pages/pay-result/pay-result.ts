// The payment result page's rules: its lines, where "查看订单" leads, and a paid group order's group.
import { getPaymentTypeName } from '@/core/filters/code-tables'
import { sameCode } from '@/core/codes'
import { textOf, type LooseRecord } from '@/core/util/readers'
import { pageUrl } from '@/core/pages/page-url'
import {
  GOODS_DETAIL_ROUTE,
  GROUP_TEAM_ROUTE,
  ORDER_LIST_ROUTE,
  VIRTUAL_ORDER_ROUTE,
} from '@/core/pages/page-table'

export const CONSULT_ORDERS_ROUTE = 'consultPackage/pages/orderconsult/orderconsult'

// The result page names all four ways (the order detail names only the first two).
const DELIVERY_NAMES: Record<string, string> = {
  '1': '普通快递',
  '2': '上门自提',
  '3': '极速配送',
  '4': '自提点配送',
}
const deliveryName = (way: unknown): string => DELIVERY_NAMES[textOf(way)] ?? ''

export interface ResultQuery {
  isShopPay: string
  pageType: string
  oid: string
  offline: string
}

export interface ResultLine {
  label: string
  value: string
}

export function successText(order: LooseRecord, q: ResultQuery): string {
  if (q.pageType === '1') return '您已使用线下转账完成支付'
  if (q.pageType || textOf(order.isPay) === '1') return '支付成功'
  return ''
}

export function resultLines(order: LooseRecord, q: ResultQuery): ResultLine[] {
  const lines: ResultLine[] = []
  if (!q.isShopPay) lines.push({ label: '配送方式', value: deliveryName(order.deliveryWay) })
  lines.push({ label: '支付方式', value: getPaymentTypeName(order.paymentType) })
  lines.push({ label: '支付流水号', value: textOf(order.transactionId) })
  lines.push({ label: '创建时间', value: textOf(order.createTime) })
  if (textOf(order.paymentTime)) lines.push({ label: '付款时间', value: textOf(order.paymentTime) })
  return lines
}

/** The order list of the order's kind. */
export function ordersTarget(order: LooseRecord, q: ResultQuery): string {
  if (q.oid) return `/${CONSULT_ORDERS_ROUTE}`
  if (sameCode(order.orderType, 5)) return `/${VIRTUAL_ORDER_ROUTE}`
  return `/${ORDER_LIST_ROUTE}`
}

/** A paid group-buying order's group: its goods with the team, else the team page; null otherwise. */
export function groupTarget(order: LooseRecord): string | null {
  const groupId = textOf(order.groupId)
  if (!sameCode(order.orderMarketType, 2) || !sameCode(order.isPay, 1) || !groupId) return null
  const first = Array.isArray(order.spus) ? (order.spus[0] as LooseRecord | undefined) : undefined
  if (first && textOf(first.spuId)) {
    return pageUrl(GOODS_DETAIL_ROUTE, {
      id: textOf(first.spuId),
      doughId: textOf(order.grouponId),
      isFromPay: 1,
      groupId,
    })
  }
  return pageUrl(GROUP_TEAM_ROUTE, { id: groupId })
}
