import { readNumber } from '@/core/number/decimal'
import { listOf } from '@/core/util/readers'

export const NOTICE_LINES = [
  '1、注销时您的账号内不能有进行中的订单，包含待收货未完成订单、售后订单。',
  '2、您的账户余额必须为0，若不为0，将无法注销。',
  '3、必须先进行押金提现。',
  '4、无处理中的订单纠纷。',
  '5、一旦注销成功，将删除所有的数据和信息，账号无法找回，请慎重。',
] as const

export const CANCEL_REASONS = ['使用不便', '安全或隐私顾虑', '其他原因'] as const

/** Order states that stand in the way of a cancellation (exact texts). */
const OPEN_ORDER_STATES = ['1', '2', '8', '5']

/** A balance left on the account: `yue` above 0; empty, absent or unreadable counts as none. */
export function hasBalance(user: { yue?: unknown } | null | undefined): boolean {
  const yue = readNumber(user?.yue)
  return Number.isFinite(yue) && yue > 0
}

export function hasOpenOrder(records: unknown): boolean {
  return listOf(records).some((r) => typeof r.status === 'string' && OPEN_ORDER_STATES.includes(r.status))
}
