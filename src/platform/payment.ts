/**
 * The payment starter: takes the server's prepared payment data and the chosen payment type,
 * completes when the user has paid, fails when the payment failed or was abandoned.
 */
export interface PaymentStarter {
  pay(payData: unknown, paymentType: string | number): Promise<void>
}

export const UNSUPPORTED_PAYMENT = '当前环境不支持该支付方式'

/** The browser build has no platform payment; it says so clearly instead of hanging. */
export const webPaymentStarter: PaymentStarter = {
  pay: () => Promise.reject(new Error(UNSUPPORTED_PAYMENT)),
}

let current: PaymentStarter = webPaymentStarter

export function setPaymentStarter(starter: PaymentStarter): void {
  current = starter
}

export function startPayment(payData: unknown, paymentType: string | number): Promise<void> {
  return current.pay(payData, paymentType)
}
