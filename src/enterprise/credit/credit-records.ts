// The credit line's records as the credit pages hold them, and what a period's state shows.
import { sameCode } from '@/core/codes'
import { balanceCovers, outstandingOf } from '@/core/credit/credit-figures'
import { readNumber } from '@/core/number/decimal'
import { readPaymentTypes, type PaymentType } from '@/core/payment/payment-types'
import { isRecord, listOf, pageRecords, textOf, type LooseRecord } from '@/core/util/readers'

/** One bill period; amounts stay as the service sent them and go through the decimal helpers. */
export interface CreditDuration {
  id: string
  name: string
  beginDay: string
  endDay: string
  repaymentDay: string
  amount: unknown
  comsumptionAmount: unknown
  repaymentAmount: unknown
  billAmount: unknown
  pendingAmount: unknown
  status: unknown
}

export interface CreditOrder {
  id: string
  createDay: string
  orderNo: string
  spuName: string
  amount: unknown
  refundAmount: unknown
}

/** The period of a reply; none for an empty reply. */
export function readDuration(value: unknown): CreditDuration | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null
  return {
    id: textOf(value.id),
    name: textOf(value.name),
    beginDay: textOf(value.beginDay),
    endDay: textOf(value.endDay),
    repaymentDay: textOf(value.repaymentDay),
    amount: value.amount,
    comsumptionAmount: value.comsumptionAmount,
    repaymentAmount: value.repaymentAmount,
    billAmount: value.billAmount,
    pendingAmount: value.pendingAmount,
    status: value.status,
  }
}

export function readDurations(reply: unknown): CreditDuration[] {
  return pageRecords(reply).rows.flatMap((r) => readDuration(r) ?? [])
}

export function readOrders(reply: unknown): CreditOrder[] {
  return pageRecords(reply).rows.map((o: LooseRecord) => ({
    id: textOf(o.id),
    createDay: textOf(o.createDay),
    orderNo: textOf(o.orderNo),
    spuName: textOf(o.spuName),
    amount: o.amount,
    refundAmount: o.refundAmount,
  }))
}

/** The firm's periods for the month selector. */
export function readPeriodNames(reply: unknown): { id: string; name: string }[] {
  return listOf(reply).map((p) => ({ id: textOf(p.id), name: textOf(p.name) }))
}

const nonZero = (value: unknown): boolean => {
  const n = readNumber(value)
  return Number.isFinite(n) && n !== 0
}

export const hasRefund = (order: CreditOrder): boolean => nonZero(order.refundAmount)

/** Where a period is shown: a past bill row, the current bill block, or the detail page by its type. */
export type CreditPlace = 'past' | 'current' | 'detail-current' | 'detail-past'

export interface CreditMark {
  text: string
  /** a pay button, or a tag */
  pay: boolean
  tone: 'settled' | 'overdue' | 'pay'
}

const PAST_MARKS: Record<string, CreditMark> = {
  '0': { text: '立即还款', pay: true, tone: 'pay' },
  '2': { text: '部分还款', pay: true, tone: 'pay' },
  '1': { text: '已结清', pay: false, tone: 'settled' },
  '-1': { text: '逾期', pay: false, tone: 'overdue' },
}
const SETTLED: CreditMark = PAST_MARKS['1']
const OVERDUE: CreditMark = PAST_MARKS['-1']

function statusKey(status: unknown): string | undefined {
  return ['0', '1', '2', '-1'].find((key) => sameCode(status, Number(key)))
}

/** The button or tag at the right of a period, by where it shows; none when nothing shows. */
export function creditMark(d: CreditDuration, place: CreditPlace): CreditMark | null {
  const key = statusKey(d.status)
  if (key === undefined) return null
  if (place === 'past') return PAST_MARKS[key]
  const billed = nonZero(d.billAmount)
  if (key === '1') return billed ? SETTLED : null
  if (place === 'current') return null
  if (key === '-1') return OVERDUE
  return billed && place === 'detail-past' ? { text: '结清账款', pay: true, tone: 'pay' } : null
}

/** Payment types as the repayment sheet holds them: each enabled, with the server's tip. */
export function readCreditPaymentTypes(reply: unknown): PaymentType[] {
  const raw = listOf(reply)
  return readPaymentTypes(raw).map((t, i) => {
    const tip = textOf(raw[i]?.tip)
    return tip ? { ...t, tip } : t
  })
}

/** Every type enabled again, the balance disabled when it does not pay what is left of the bill. */
export function typesForBill(types: PaymentType[], balance: unknown, bill: CreditDuration): PaymentType[] {
  const short = !balanceCovers(balance, bill)
  return types.map((t) => ({ ...t, disabled: t.paymentTypeValue === '3' && short }))
}

export const OFFLINE = '0'
export const BALANCE = '3'

/** The repayment request: what is left of the bill, the voucher only for an offline transfer. */
export function repayBody(type: PaymentType, bill: CreditDuration, voucher: string): LooseRecord {
  const offline = type.paymentTypeValue === OFFLINE
  return {
    paymentType: type.paymentTypeValue,
    amount: outstandingOf(bill),
    payType: offline ? 2 : 1,
    durationId: bill.id,
    tradeType: type.tradeType,
    files: offline && voucher ? [voucher] : [],
  }
}

export { outstandingOf }
