// The in-store cashier's rules: which typed amounts are accepted for a points preview, and what
// stops a payment, in order.
import { decodedText } from '@/core/pages/page-url'

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/

/** The complaint about a typed amount once typing has paused ('' when it is accepted). */
export function amountComplaint(typed: string): string {
  const text = typed.trim()
  // Negative amounts and fractions of a cent are not amounts a store takes.
  if (!PLAIN_AMOUNT.test(text)) return '输入有误'
  return Number(text) === 0 ? '输入有误' : ''
}

export type PayStop = { modal: string } | { toast: string } | null

/** What stops "确认支付": the standing complaint, no amount, an amount under a cent. */
export function payStop(tips: string, typed: string): PayStop {
  if (tips) return { modal: tips }
  const text = typed.trim()
  if (!text) return { toast: '请填写消费金额' }
  const n = Number(text)
  if (n > 0 && n < 0.01) return { toast: '输入金额低于0.01' }
  // Typed within the pause after a keystroke: the input rule still holds.
  const complaint = amountComplaint(text)
  return complaint ? { modal: complaint } : null
}

/** The store id of the query: `shopId`, else the scanned code's scene, decoded. */
export function storeIdOf(query: Record<string, string>): string {
  if (query.shopId) return query.shopId
  if (!query.scene) return ''
  return decodedText(query.scene)
}
