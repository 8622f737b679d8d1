import { demoState } from '../state'

// The members' balances, in cents where they are changed. The shopper's stays in checkoutSwitches,
// where the payment tests set it.
const SHOPPER = '1001'
export const cents = (v: unknown) => Math.round(Number(v) * 100)

export function balanceOf(userId: string): string {
  const state = demoState()
  if (userId === SHOPPER) return state.checkoutSwitches.balance
  return state.wallet.balances[userId] ?? '0.00'
}

export function setBalance(userId: string, value: number): void {
  const text = (value / 100).toFixed(2)
  if (userId === SHOPPER) demoState().checkoutSwitches.balance = text
  else demoState().wallet.balances[userId] = text
}

/** Moves the balance by `delta` yuan and writes the ledger entry of the change. */
export function changeBalance(userId: string, delta: number, type: number, desc: string): void {
  const before = cents(balanceOf(userId))
  setBalance(userId, before + cents(delta))
  const ledgers = demoState().wallet.ledgers
  const now = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  const time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  ;(ledgers[userId] ??= []).unshift({
    tab: delta >= 0 ? 1 : 2,
    type,
    desc,
    time,
    delta,
    oldAmount: before / 100,
  })
}
