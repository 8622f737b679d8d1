// What an order shows and offers by its state: the list tabs, the card, the action bar and the
// order detail. Plain functions of the order record.
import { sameCode } from '@/core/codes'
import { accMul, readNumber } from '@/core/number/decimal'
import { orderAddress, type OrderInfo, type OrderItem } from './order-records'
import { pageUrl } from '@/core/pages/page-url'
import { APPRAISE_ROUTE, ORDER_DETAIL_ROUTE, PARCELS_ROUTE, PAY_ROUTE } from '@/core/pages/page-table'

// ---- the order list -------------------------------------------------------------------------------

export interface OrderTab {
  value: string
  key: string
}

export const ORDER_TABS: readonly OrderTab[] = [
  { value: '全部', key: '' },
  { value: '待付款', key: '0' },
  { value: '待审核', key: '9' },
  { value: '待发货', key: '1,13,15' },
  { value: '待收货', key: '2' },
  { value: '待评价', key: '3' },
  { value: '已取消', key: '6' },
]

export type StateFilter = { status: string } | { orderStatus: string }

/** A key with a comma goes as `orderStatus`, any other as `status`. */
export function filterOf(key: string): StateFilter {
  return key.includes(',') ? { orderStatus: key } : { status: key }
}

/** The tab a `status` query highlights (0 when no tab has it) and the filter it sends. */
export function openedState(status: string | undefined): { tab: number; filter: StateFilter } {
  const key = status ?? ''
  const tab = ORDER_TABS.findIndex((t) => t.key === key)
  return { tab: tab < 0 ? 0 : tab, filter: filterOf(key) }
}

/** The order page request. */
export function orderPageQuery(
  current: number,
  filter: StateFilter,
): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {
    searchCount: false,
    current,
    size: 10,
    ascs: '',
    descs: 'create_time',
  }
  for (const [k, v] of Object.entries(filter)) if (v !== '') query[k] = v
  return query
}

const MARKET_TAGS: Record<string, string> = { '1': '砍价', '2': '拼团', '3': '秒杀' }
const MARKET_LABELS: Record<string, string> = { '1': '砍价后', '2': '拼团价', '3': '秒杀价' }

function marketCode(order: OrderInfo): string {
  const n = readNumber(order.orderMarketType)
  return Number.isFinite(n) ? String(n) : ''
}

/** The list's two fields of an order: its promotion tag and its pieces. */
export function decorate(order: OrderInfo): OrderInfo {
  order.orderTextStatus = MARKET_TAGS[marketCode(order)] ?? ''
  order.totalQuantity = order.listOrderItem.reduce((n, it) => n + it.quantity, 0)
  return order
}

/** The detail opened from a list card. */
export function detailLink(order: OrderInfo): string {
  return pageUrl(ORDER_DETAIL_ROUTE, {
    isPay: order.isPay,
    id: orderAddress(order),
    Micro: order.afhalenId ? '1' : '',
    paymentWay: order.paymentWay,
  })
}

// ---- the action bar -------------------------------------------------------------------------------

export type BarAction =
  | 'service'
  | 'delete'
  | 'cancel'
  | 'logistics'
  | 'pay'
  | 'urge'
  | 'refund'
  | 'returnRefund'
  | 'receive'
  | 'codReceive'
  | 'appraise'

export interface BarButton {
  action: BarAction
  text: string
}

const is = sameCode

/**
 * The bar's buttons in their order. `expired` is set once the payment countdown has run out on
 * screen.
 */
export function barButtons(order: OrderInfo, stutas: number, expired = false): BarButton[] {
  const out: BarButton[] = []
  const unpaid = is(order.isPay, 0)
  if (is(stutas, 2)) out.push({ action: 'service', text: '客服' })
  if (is(order.status, 5) && unpaid) out.push({ action: 'delete', text: '删除订单' })
  if (unpaid && is(order.status, 0)) out.push({ action: 'cancel', text: '取消订单' })
  if (order.logisticsIds.length > 0) out.push({ action: 'logistics', text: '查看物流' })
  if (unpaid && is(order.status, 0))
    out.push({ action: 'pay', text: canPay(order, expired) ? '去支付' : '已过期' })
  if (order.status === '1' && order.logisticsIds.length === 0)
    out.push({ action: 'urge', text: '提醒卖家发货' })
  // After-sales is offered only while some line has pieces not yet under after-sales.
  const refundable = refundableLines(order).length > 0
  if ((is(order.status, 1) || is(order.status, 10)) && refundable)
    out.push({ action: 'refund', text: '申请退款' })
  if ((is(order.status, 2) || is(order.status, 3)) && !is(order.allowAfterSales, 0) && refundable)
    out.push({ action: 'returnRefund', text: '申请退货退款' })
  if (is(order.status, 2))
    out.push({ action: is(order.paymentWay, 1) ? 'codReceive' : 'receive', text: '确认收货' })
  if (is(order.status, 3) && is(order.appraisesStatus, 0)) out.push({ action: 'appraise', text: '评价' })
  return out
}

export function canPay(order: OrderInfo, expired = false): boolean {
  return order.outTime > 0 && !expired
}

/**
 * The id the action bar cancels, deletes, receives and pays through: the parent (payment) record
 * whenever the order has one, else the order's own id.
 */
export function barTarget(order: Pick<OrderInfo, 'id'>, parentId: string): string {
  return parentId || order.id
}

/** The payment page of an order, paid through `orderId`. */
export function payLink(order: OrderInfo, micro: boolean, orderId: string): string {
  return pageUrl(PAY_ROUTE, {
    isPay: order.isPay,
    orderId,
    orderBoxShow: 'true',
    Micro: micro ? '1' : '',
  })
}

export const parcelsLink = (order: OrderInfo): string => pageUrl(PARCELS_ROUTE, { id: order.id })
export const appraiseLink = (order: OrderInfo): string => pageUrl(APPRAISE_ROUTE, { orderId: order.id })

// ---- the order detail -----------------------------------------------------------------------------

export type DetailAction =
  'cancel' | 'pay' | 'appraise' | 'buyAgain' | 'afterSales' | 'urge' | 'logistics' | 'receive'

/** The detail's buttons by state. It acts on the shown order's own id. */
export function detailButtons(order: OrderInfo): DetailAction[] {
  const s = order.status
  if (is(s, 0) && is(order.isPay, 0)) return ['cancel', 'pay']
  if (is(s, 3)) return ['appraise', 'buyAgain', 'afterSales']
  if (is(s, 1) || is(s, 13) || is(s, 15))
    return order.logisticsIds.length ? ['afterSales', 'logistics'] : ['afterSales', 'urge']
  if (is(s, 2)) return ['logistics', 'afterSales', 'receive']
  return []
}

/** "提醒卖家发货" only reassures: nothing is sent to the shop. */
export const URGE_TOAST = '已提醒卖家发货'

/** The after-sales button's text: a refund before shipping, after-sales after. */
export function afterSalesText(order: OrderInfo): string {
  return is(order.status, 2) || is(order.status, 3) ? '申请售后' : '申请退款'
}

const HINTS: Record<string, string> = {
  待付款: '请在订单提交后尽快完成支付，超时订单将自动取消',
  已取消: '订单已取消,需要购买请重新下单',
  待发货: '商家已经抓紧时间正在发货啦',
  待收货: '正在尽快配送，请耐心等待',
  待评价: '订单已完成，请前往评价',
  待确认: '商家已经抓紧时间正在发货啦',
  已完成: '订单已完成',
}

export function stateHint(statusDesc: string): string {
  return HINTS[statusDesc] ?? '订单已完成'
}

/** Lines can be chosen for after-sales in these states, while the order is not settled with the shop. */
export function showsChoiceBoxes(order: OrderInfo): boolean {
  return ['1', '2', '3', '13', '15'].some((c) => is(order.status, c)) && is(order.settlementStatus, 0)
}

export function claimable(item: OrderItem): number {
  return item.quantity - item.refundNum
}

/** The lines the action bar hands to an after-sales application: those with pieces left to claim. */
export function refundableLines(order: Pick<OrderInfo, 'listOrderItem'>): OrderItem[] {
  return order.listOrderItem.filter((it) => claimable(it) > 0)
}

/** "砍价后", "拼团价", "秒杀价" or nothing. */
export function marketLabel(order: OrderInfo): string {
  return MARKET_LABELS[marketCode(order)] ?? ''
}

/** A points exchange shows its prices as amount + points; compared as the exact text "4". */
export function isPointsOrder(order: OrderInfo): boolean {
  return order.orderMarketType === '4'
}

export function lineTotal(item: OrderItem): number {
  return accMul(item.paymentPrice, item.quantity)
}

export function isNonZero(value: unknown): boolean {
  const n = readNumber(value)
  return Number.isFinite(n) && n !== 0
}

const PAYMENT_TYPES: Record<string, string> = { '1': '微信', '2': '支付宝', '3': '余额' }
export const paymentTypeName = (order: OrderInfo): string =>
  PAYMENT_TYPES[String(readNumber(order.paymentType))] ?? ''

export function deliveryName(order: OrderInfo): string {
  if (is(order.deliveryWay, 1)) return '普通快递'
  if (is(order.deliveryWay, 2) && !is(order.orderType, 5)) return '上门自提'
  return ''
}

/** The delivery block stands once the order is past shipping. */
export function showsDelivery(order: OrderInfo): boolean {
  return !['0', '1', '13', '15'].some((c) => is(order.status, c))
}
