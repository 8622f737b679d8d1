// The recharge page's rules: the types offered, the options, the typed amount and the request.
import { sameCode } from '@/core/codes'
import { fixedNum } from '@/core/filters/number-filters'
import { accSub } from '@/core/number/decimal'
import { isRecord, listOf, numberOf, textOf } from '@/core/util/readers'
import { app_type } from '@/core/api'
import { readPaymentTypes, type PaymentType } from '@/core/payment/payment-types'

/** The sheet's entries: every type but balance (3) and credit (10), in the service's order. */
export function rechargeTypes(reply: unknown[] | null): (PaymentType & { text: string })[] {
  return readPaymentTypes(reply)
    .filter((t) => !sameCode(t.paymentTypeValue, 3) && !sameCode(t.paymentTypeValue, 10))
    .map((t) => ({ ...t, text: t.paymentTypeName }))
}

export interface RechargeOption {
  id: string
  amount: string
  bonus: string[]
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '' && !sameCode(v, 0)

/** The tenant's options; one without an id or amount cannot be recharged and is left out. */
export function rechargeOptions(data: unknown): RechargeOption[] {
  return listOf(data)
    .filter((o) => textOf(o.id) !== '' && numberOf(o.amount) !== undefined)
    .map((o) => ({
      id: textOf(o.id),
      amount: textOf(o.amount),
      bonus: [
        ...(given(o.giveIntegral) ? [`赠送 ${textOf(o.giveIntegral)} 积分`] : []),
        ...(given(o.giveAmount) ? [`赠送 ${textOf(o.giveAmount)} 余额`] : []),
      ],
    }))
}

export const AMOUNT_WRONG = '请输入正确的充值金额'
export const amountTooHigh = (max: number) => `单次充值金额不能超过${fixedNum(max)}元`
export const missingAmount = (optionMode: boolean) => `请${optionMode ? '选择' : '输入'}充值金额`

const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/

/** A typed amount: a plain number with at most two decimals, from 0.01 up to the build's maximum. */
export function checkAmount(
  text: string,
  max: number,
): { ok: true; amount: string } | { ok: false; message: string } {
  const t = text.trim()
  if (t === '') return { ok: false, message: missingAmount(false) }
  if (!AMOUNT_TEXT.test(t) || accSub(t, 0.01) < 0) return { ok: false, message: AMOUNT_WRONG }
  if (accSub(t, max) > 0) return { ok: false, message: amountTooHigh(max) }
  return { ok: true, amount: t }
}

/** The body of the recharge order: an option's id, or the typed amount. */
export function rechargeBody(type: PaymentType, choice: { optionId: string } | { amount: string }) {
  return {
    fromSource: app_type,
    tradeType: type.tradeType,
    amount: 'amount' in choice ? choice.amount : '',
    optionId: 'optionId' in choice ? choice.optionId : '',
    paymentType: type.paymentTypeValue,
  }
}

/** What the service's order asks of the page next. */
export function rechargeRoad(
  order: unknown,
): { next: 'bank'; url: string; orderNo: string } | { next: 'starter'; orderNo: string } {
  const rec = isRecord(order) ? order : {}
  if (sameCode(rec.paymentType, 15))
    return { next: 'bank', url: textOf(rec.pageUrl), orderNo: textOf(rec.orderNo) }
  return { next: 'starter', orderNo: textOf(rec.orderNo) }
}
