// The after-sales rules: the kind of an application, its caps and checks, the list's tabs and
// state texts, the return form and the item refund request. Plain functions.
import { sameCode } from '@/core/codes'
import { accAdd, accMul, readNumber } from '@/core/number/decimal'

// ---- the application ------------------------------------------------------------------------------

/** 1 refund only, 2 return and refund. */
export type AfterSalesKind = 1 | 2

export function kindOf(status: string, orderType: unknown): AfterSalesKind {
  if (sameCode(orderType, 7)) return 2
  return (status === '2' || status === '3') && sameCode(orderType, 1) ? 2 : 1
}

/** Texts looked up by key; the after-sales button of a return and refund. */
const LABELS: Record<string, string> = { 'orderOperate.applyReturnRefund': '申请退货退款' }
export const labelOf = (key: string): string => LABELS[key] ?? key

export function submitText(kind: AfterSalesKind): string {
  return kind === 2 ? labelOf('orderOperate.applyReturnRefund') : '申请退款'
}

export interface ClaimLine {
  paymentPrice: unknown
  count: number
}

/** Σ paymentPrice × count, decimal-safe. */
export function clientSum(lines: readonly ClaimLine[]): number {
  return lines.reduce((sum, l) => accAdd(sum, accMul(l.paymentPrice, l.count)), 0)
}

function num(v: unknown): number {
  const n = readNumber(v)
  return Number.isFinite(n) ? n : 0
}

/** The refund cap: the smaller of the server's maximum and the client's sum. */
export function refundCap(serverMax: unknown, lines: readonly ClaimLine[]): number {
  return Math.max(0, Math.min(num(serverMax), clientSum(lines)))
}

/** A typed amount held to 0…cap; `over` says the toast is due. */
export function holdAmount(typed: unknown, cap: number): { value: number; over: boolean } {
  const n = num(typed)
  if (n > cap) return { value: cap, over: true }
  if (n < 0) return { value: 0, over: false }
  return { value: n, over: false }
}

/** "合计最高可退款": the amount plus the freight cap, 0 when that is not a number. */
export function summaryAmount(applyAmount: unknown, freightCap: unknown): number {
  const sum = accAdd(applyAmount, freightCap)
  return Number.isFinite(sum) ? sum : 0
}

export type Answer = '' | '0' | '1' | 0

export interface ApplicationAnswers {
  received: Answer
  OrNot: Answer
  afterReason: string
}

/**
 * The preset answers of a kind: refund only needs none; a return and refund of a received order
 * (state "3", whose question is hidden) is received.
 */
export function presetAnswers(
  kind: AfterSalesKind,
  status: string,
): Pick<ApplicationAnswers, 'received' | 'OrNot'> {
  if (kind === 1) return { received: 0, OrNot: 0 }
  return { received: status === '3' ? '1' : '', OrNot: '' }
}

/** The first failed check's message, or null when the application may be sent. */
export function submitCheck(a: ApplicationAnswers): string | null {
  if (a.received === '') return '请选择收货状态'
  if (a.OrNot === '') return '请选择售后类型'
  if (!a.afterReason) return '请选择售后原因'
  return null
}

export const isYes = (answer: Answer): boolean => !(answer === '0' || answer === 0)

// ---- the after-sales list -------------------------------------------------------------------------

export interface StateTab {
  id: number
  name: string
}

export const KIND_TABS: readonly { kind: AfterSalesKind; name: string }[] = [
  { kind: 1, name: '退款订单' },
  { kind: 2, name: '退款退货订单' },
]

export const STATE_TABS: Record<AfterSalesKind, readonly StateTab[]> = {
  1: [
    { id: -1, name: '全部' },
    { id: 1, name: '退款中' },
    { id: 11, name: '已退款' },
    { id: 12, name: '已驳回' },
  ],
  2: [
    { id: -1, name: '全部' },
    { id: 2, name: '审核中' },
    { id: 20, name: '待退货' },
    { id: 21, name: '退货中' },
    { id: 211, name: '已退款' },
    { id: 212, name: '已驳回' },
  ],
}

const STATE_TEXTS: Record<number, string> = {
  0: '撤销退换申请',
  1: '退款申请中',
  10: '退款中',
  11: '已退款',
  12: '拒绝退款',
  2: '退货退款申请中',
  20: '待退货',
  21: '退货中/退款中',
  22: '已退货',
  211: '收到退货同意退款',
  212: '收到退货拒绝退款',
  213: '拒绝退货退款',
}

export function stateText(code: unknown): string {
  const n = readNumber(code)
  return Number.isFinite(n) ? (STATE_TEXTS[n] ?? '') : ''
}

/** The list request's query text: the kind and the state (nothing for all); no paging fields. */
export function listQuery(kind: AfterSalesKind, state: number): string {
  return new URLSearchParams({
    afterSalesType: String(kind),
    refundStatus: state === -1 ? '' : String(state),
  }).toString()
}

/** The amount row: what was asked while the first line is under review or refused, else what was refunded. */
export function amountRow(
  firstLineStatus: unknown,
  applyAmount: unknown,
  refundAmount: unknown,
): { label: string; value: unknown } {
  const asked = [1, 12, 2, 212].some((c) => sameCode(firstLineStatus, c))
  return asked ? { label: '申请退款金额', value: applyAmount } : { label: '退款金额', value: refundAmount }
}

// ---- the return of goods ----------------------------------------------------------------------------

export interface ReturnForm {
  express: string
  express_order: string
  companyCode: string
}

/** The form messages by field; empty when the form passes. */
export function returnFormErrors(f: ReturnForm): Partial<Record<'express' | 'express_order', string>> {
  const errors: Partial<Record<'express' | 'express_order', string>> = {}
  if (!f.express.trim()) errors.express = '快递公司不能为空'
  if (!f.express_order.trim()) errors.express_order = '快递单号不能为空'
  return errors
}

// ---- item refund requests ---------------------------------------------------------------------------

export const REASON_LIMIT = 40

export function itemRefundCheck(status: string, reason: string): string | null {
  if (!status) return '请选择退款类型'
  if (!reason.trim()) return '请输入退款原因'
  return null
}
