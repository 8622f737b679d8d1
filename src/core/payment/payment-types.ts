// The payment types the service offers, as every paying page holds them, and the texts and limits
// the paying pages share.
import { listOf, textOf } from '@/core/util/readers'

export interface PaymentType {
  id: unknown
  paymentTypeName: string
  paymentTypeValue: string
  icon: string
  tradeType: string
  disabled: boolean
  tip?: string
}

export const BALANCE_SHORT = '余额不足,请及时充值'
/** Polls stop after this long; the shopper is sent to the order instead. */
export const POLL_LIMIT_MS = 60000

/** The server's payment types as the pages hold them, each enabled; none when the request failed. */
export function readPaymentTypes(reply: unknown[] | null): PaymentType[] {
  return listOf(reply ?? []).map((t) => ({
    id: t.id,
    paymentTypeName: textOf(t.paymentTypeName),
    paymentTypeValue: textOf(t.paymentTypeValue),
    icon: textOf(t.icon),
    tradeType: textOf(t.tradeType),
    disabled: false,
  }))
}
