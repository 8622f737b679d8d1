/**
 * Platform repayments paid on this device whose bill has not yet been seen in its new state. A bill
 * with one is not repaid again (by the bill list or the period detail) until a reload shows it
 * changed; its payment is asked after again on a tap and whenever a credit page shows. They live
 * for the run of the app, one set per store.
 */
import { reactive } from 'vue'
import { useAppStore } from '@/core/store'
import { textOf } from '@/core/util/readers'
import type { CreditDuration } from './credit-records'

export interface PendingRepayment {
  billId: string
  /** the pay record's water id, asked after with the payment-result query */
  water: string
  /** the bill's state when it was paid: a reload showing another one ends the wait */
  state: string
  /** the credit service has been told of the repayment */
  reported: boolean
  /** the payment service confirmed the payment */
  confirmed: boolean
  /** a status poll is asking after it now */
  polling: boolean
}

export type PendingRepayments = Map<string, PendingRepayment>

const byStore = new WeakMap<object, PendingRepayments>()

/** The app's pending repayments, by bill id. */
export function usePendingRepayments(): PendingRepayments {
  const store = useAppStore()
  let set = byStore.get(store)
  if (!set) {
    set = reactive(new Map<string, PendingRepayment>()) as PendingRepayments
    byStore.set(store, set)
  }
  return set
}

/** What a reload must change for a paid bill to count as settled: its state and repaid amount. */
export const billState = (bill: CreditDuration): string =>
  `${textOf(bill.status)}|${textOf(bill.repaymentAmount)}`

/** Ends the wait of every shown bill whose state changed since it was paid. */
export function seeBills(set: PendingRepayments, shown: readonly CreditDuration[]): void {
  for (const bill of shown) {
    const entry = set.get(bill.id)
    if (entry && billState(bill) !== entry.state) set.delete(bill.id)
  }
}
