// The payment page's rules: the types offered, the balance rule, which road "确认支付" takes, and
// where the page goes after payment.
import { sameCode } from '@/core/codes'
import { FIRM_CODES } from '@/core/auth/firm-codes'
import { readNumber } from '@/core/number/decimal'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import { pageUrl } from '@/core/pages/page-url'
import {
  APPOINT_CONFIRM_ROUTE,
  APPOINT_SUCCESS_ROUTE,
  PAY_RESULT_ROUTE,
  UNDERLINE_PAY_ROUTE,
} from '@/core/pages/page-table'
import { BALANCE_SHORT, readPaymentTypes, type PaymentType } from '@/core/payment/payment-types'

export { BALANCE_SHORT, POLL_LIMIT_MS, type PaymentType } from '@/core/payment/payment-types'

export const CASH_ON_DELIVERY_ICON = '/static/public/img/cash-on-delivery.svg'

export const cashOnDelivery = (): PaymentType => ({
  id: '-2',
  tradeType: '',
  icon: CASH_ON_DELIVERY_ICON,
  paymentTypeName: '货到付款',
  paymentTypeValue: '-2',
  disabled: false,
})

/**
 * The list shown: the server's types (none when the request failed), cash on delivery unless the
 * order is one that offers none, and the balance type disabled when the balance is short.
 */
export function paymentTypesOf(reply: unknown[] | null, order: LooseRecord, balance: unknown): PaymentType[] {
  const types = readPaymentTypes(reply)
  if (!sameCode(order.paymentWay, 2)) types.push(cashOnDelivery())
  const short = readNumber(balance || 0) < readNumber(order.paymentPrice || 0)
  return types.map((t) =>
    t.paymentTypeValue === '3' ? { ...t, disabled: short, tip: short ? BALANCE_SHORT : undefined } : t,
  )
}

export type PayRoad =
  | { road: 'choose' }
  | { road: 'offline' }
  | { road: 'cash-on-delivery' }
  | { road: 'refused' }
  | { road: 'start'; permission?: string }

/** The road of "确认支付" before anything is sent. */
export function payRoad(code: string): PayRoad {
  if (!code) return { road: 'choose' }
  if (code === '0') return { road: 'offline' }
  if (code === '-2') return { road: 'cash-on-delivery' }
  if (code === '10') return { road: 'start', permission: FIRM_CODES.creditPay }
  if (code === '3') return { road: 'start', permission: FIRM_CODES.balancePay }
  return { road: 'start' }
}

export type AfterStart =
  { next: 'done' } | { next: 'bank'; url: string; orderNo: string } | { next: 'starter' }

/** After the payment start: done at once (nothing to pay, balance, credit), the bank page, or the starter. */
export function afterStart(code: string, order: LooseRecord, payRecord: unknown): AfterStart {
  if (readNumber(order.paymentPrice || 0) <= 0 || code === '3' || code === '10') return { next: 'done' }
  const rec = isRecord(payRecord) ? payRecord : {}
  if (sameCode(rec.paymentType, 15))
    return { next: 'bank', url: textOf(rec.pageUrl), orderNo: textOf(rec.orderNo) }
  return { next: 'starter' }
}

export function unifiedOrderBody(
  code: string,
  type: PaymentType | undefined,
  order: LooseRecord,
): LooseRecord {
  return {
    paymentType: code,
    pointsOrderType: readNumber(order.paymentPoints || 0) > 0 ? 1 : 0,
    id: order.id,
    tradeType: type?.tradeType ?? '',
  }
}

export interface PayQuery {
  orderId: string
  isShopPay: string
  micro: boolean
  shop_id: string
  phpOrderId: string
}

/** Where the page goes after payment: the appointment success page above its confirmation, else the result. */
export function backTarget(
  below: string | undefined,
  q: PayQuery,
  orderNo: unknown,
): { kind: 'redirectTo' | 'reLaunch'; url: string } {
  if (below && below.includes(APPOINT_CONFIRM_ROUTE)) {
    return {
      kind: 'redirectTo',
      url: pageUrl(APPOINT_SUCCESS_ROUTE, {
        shop_id: q.shop_id,
        orderId: q.orderId,
        phpOrderId: q.phpOrderId,
      }),
    }
  }
  return {
    kind: 'reLaunch',
    url: pageUrl(PAY_RESULT_ROUTE, {
      orderId: q.orderId,
      isShopPay: q.isShopPay,
      Micro: q.micro ? '1' : '',
      orderNo: textOf(orderNo),
    }),
  }
}

export function offlineUrl(q: PayQuery, type: PaymentType | undefined, orderNo: unknown): string {
  return pageUrl(UNDERLINE_PAY_ROUTE, {
    order_id: q.orderId,
    payment_type: '0',
    trade_type: type?.tradeType ?? '',
    isShopPay: q.isShopPay,
    Micro: q.micro ? '1' : '',
    orderNo: textOf(orderNo),
  })
}

/** An unpaid order of the parent record can still be paid: time left, or cash on delivery. */
export const canPayOrder = (order: LooseRecord, paidPath: boolean): boolean =>
  readNumber(order.outTime || 0) > 0 || (!paidPath && sameCode(order.paymentWay, 1))

export const CANCEL_REASONS = ['不便购买', '需要修改订单', '没有支付优惠', '支付方式不够']

/** The goods the order box lists: the record's `spus`, else its lines when it carries only those. */
export function goodsOfOrder(order: LooseRecord): LooseRecord[] {
  const spus = listOf(order.spus)
  return spus.length ? spus : listOf(order.listOrderItem)
}
