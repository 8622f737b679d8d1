// The appointment confirmation's rules: the visitor checks, the coupon and card lists, the amount
// due, the order lines and the appointment's fields.
import { sameCode } from '@/core/codes'
import { mobile } from '@/core/util/kit-tests'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface Visitor {
  name: string
  phone: string
  remark: string
}

export type BookingMode = 'card' | 'paid'

/** Mode 1 books against a package card; every other mode is a paid booking. */
export const modeOf = (type: unknown): BookingMode => (sameCode(textOf(type), '1') ? 'card' : 'paid')

export const NO_COUPON: LooseRecord = {
  couponName: '不使用优惠劵',
  couponId: '',
  couponUserId: '',
  discountPrice: '',
}

export function storedVisitor(stored: unknown): Visitor | undefined {
  if (!isRecord(stored)) return undefined
  return { name: textOf(stored.name), phone: textOf(stored.phone), remark: textOf(stored.remark) }
}

/** The first failing field test, before anything is stored or sent. */
export function visitorProblem(v: Visitor): string | undefined {
  if (!v.name) return '请输入联系人称呼'
  if (!v.phone) return '请输入手机号码'
  if (!mobile(v.phone)) return '手机号码有误'
  return undefined
}

export const couponsOf = (reply: unknown): LooseRecord[] => [{ ...NO_COUPON }, ...listOf(reply)]

/** The card the booking came with, else the first; -1 when there is none. */
export function preselectedCard(cards: LooseRecord[], appointIdWithpage: unknown): number {
  if (cards.length === 0) return -1
  const at = cards.findIndex((c) => textOf(c.id) !== '' && textOf(c.id) === textOf(appointIdWithpage))
  return at >= 0 ? at : 0
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** "待支付": nothing on a card booking with a card, else the coupon's price, else the line's. */
export function amountDue(
  mode: BookingMode,
  cards: readonly unknown[],
  coupon: LooseRecord | undefined,
  payPrice: unknown,
): unknown {
  if (mode === 'card' && cards.length > 0) return 0
  if (coupon && present(coupon.discountPrice)) return coupon.discountPrice
  return payPrice
}

/** The order's lines: the first carries the coupon and the price to pay; the rest go as stored. */
export function paidLines(lines: readonly LooseRecord[], coupon: LooseRecord | undefined, payPrice: unknown) {
  const [first, ...rest] = lines
  if (!first) return []
  const amended: LooseRecord = { ...first }
  if (coupon && present(coupon.couponUserId)) amended.couponUserId = coupon.couponUserId
  amended.paymentCouponPrice = coupon?.paymentCouponPrice
  amended.paymentPrice = coupon && present(coupon.couponId) ? coupon.discountPrice : payPrice
  return [amended, ...rest]
}

export interface AppointInput {
  query: Record<string, string>
  visitor: Visitor
  line: LooseRecord | undefined
  mode: BookingMode
  card: LooseRecord | undefined
  coupon: LooseRecord | undefined
  /** the mall order of a paid booking */
  orderNo?: string
  userName: unknown
}

/** The appointment's fields after the method, in the order the router service reads them. */
export function appointFields(a: AppointInput): Record<string, unknown> {
  const q = a.query
  const params: Record<string, unknown> = {
    name: a.visitor.name,
    phone_tel: a.visitor.phone,
    remark: a.visitor.remark,
    scheduling_id: q.severFinallyTime || q.time_frame_id || '',
    project: a.line?.spuName,
    project_id: a.line?.spuId,
    order_type: q.type ?? '',
    staff_id: q.staff_id ?? '',
  }
  if (a.orderNo) params.order_no = a.orderNo
  params.appoint_id = q.appoint_id ?? ''
  params.shop_name = q.shop_name ?? ''
  params.isGetIdAuto = true
  if (a.mode === 'card') params.package_card = a.card ? textOf(a.card.id) : ''
  else params.coupon_id = a.coupon ? textOf(a.coupon.couponUserId) : ''
  const fields: Record<string, unknown> = { shop_id: q.shop_id ?? '', params, isGetIdAuto: true }
  if (a.orderNo) fields.order_no = a.orderNo
  fields.user_name = a.userName
  return fields
}

/** The mall order a paid booking made: what the pay page needs, and the number the router is sent. */
export interface PaidOrder {
  id: string
  isPay: string
  orderNo: string
  /** the shop order's number, linked to the appointment */
  subOrderNo: string
}

/**
 * The order an `orderSub` reply made, once it names the order's id; its shop order's number may
 * be missing (then '' and read back from the order's record before the appointment is made).
 */
export function paidOrderOf(data: unknown): PaidOrder | undefined {
  if (!isRecord(data) || !textOf(data.id)) return undefined
  const subOrderNo = textOf(listOf(data.orders)[0]?.orderNo)
  return { id: textOf(data.id), isPay: textOf(data.isPay), orderNo: textOf(data.orderNo), subOrderNo }
}

/** The shop order's number in the parent record of an unpaid order (wrapped in `order` or bare). */
export function recordedOrderNo(record: unknown): string {
  if (!isRecord(record)) return ''
  const order = isRecord(record.order) ? record.order : record
  return textOf(listOf(order.orders)[0]?.orderNo) || textOf(order.orderNo)
}
