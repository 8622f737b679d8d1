// Figures of a firm's credit period that several screens show: the user centre and the credit
// pages must agree to the cent, so every one of them reads them here.
import { accAdd, accSub, readNumber } from '@/core/number/decimal'
import { isRecord } from '@/core/util/readers'

/** What the firm can still spend: limit − consumed + repaid, exact on decimals; absent counts 0. */
export function creditsSumOf(credit: unknown): number {
  const c = isRecord(credit) ? credit : {}
  return accAdd(accSub(c.amount, c.comsumptionAmount), c.repaymentAmount)
}

/** What is left to repay of a bill: bill − repaid, exact on decimals; 0 for a bill of 0 or none. */
export function outstandingOf(bill: unknown): number {
  const b = isRecord(bill) ? bill : {}
  const amount = readNumber(b.billAmount)
  if (!Number.isFinite(amount) || amount === 0) return 0
  return accSub(b.billAmount, b.repaymentAmount)
}

/** Whether the balance pays what is left of the bill; an unread balance counts 0. */
export function balanceCovers(balance: unknown, bill: unknown): boolean {
  return accSub(balance, outstandingOf(bill)) >= 0
}
