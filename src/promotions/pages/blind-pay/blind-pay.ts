// The blind-box payment's rules: the two types it takes, the balance rule, the chosen type.
import { accSub } from '@/core/number/decimal'
import { BALANCE_SHORT, readPaymentTypes, type PaymentType } from '@/core/payment/payment-types'

export const BALANCE_UNREAD = '余额暂不可用'

/**
 * Platform payment ("1") and balance ("3") only, in the service's order. The balance type is off
 * when the balance is lower than the price (equal is enough) or could not be read.
 */
export function blindPayTypes(
  reply: unknown[] | null,
  balance: number | undefined,
  price: string,
): PaymentType[] {
  return readPaymentTypes(reply)
    .filter((t) => t.paymentTypeValue === '1' || t.paymentTypeValue === '3')
    .map((t) => {
      if (t.paymentTypeValue !== '3') return t
      if (balance === undefined) return { ...t, disabled: true, tip: BALANCE_UNREAD }
      const short = accSub(balance, price) < 0
      return short ? { ...t, disabled: true, tip: BALANCE_SHORT } : t
    })
}

/** The first type that can be chosen; -1 when none can. */
export const firstEnabled = (types: PaymentType[]): number => types.findIndex((t) => !t.disabled)

export function blindPayBody(price: string, type: PaymentType) {
  return {
    paymentPrice: price,
    name: '盲盒抽奖',
    tradeType: type.tradeType,
    paymentType: type.paymentTypeValue,
  }
}
