// The balance ledger's tabs, the kinds of change and what one entry shows.
import { sameCode } from '@/core/codes'
import { fixedNum } from '@/core/filters/number-filters'
import { accAdd } from '@/core/number/decimal'
import { textOf, type LooseRecord } from '@/core/util/readers'

export const LEDGER_TABS = [
  { code: 1, name: '增加余额' },
  { code: 2, name: '余额消费' },
] as const

const KINDS: [number, string][] = [
  [1, '用户前台充值'],
  [2, '后台充值'],
  [3, '订单分佣'],
  [4, '订单退款'],
  [101, '用于订单支付'],
  [102, '用户提现'],
]

export function ledgerKindText(type: unknown): string {
  return KINDS.find(([code]) => sameCode(code, type))?.[1] ?? '预留类型'
}

export interface LedgerEntryView {
  kind: string
  desc: string
  time: string
  delta: string
  after: string
}

/** One entry on a tab: additions carry "+ "; the balance after is old + delta, added as decimals. */
export function ledgerEntryView(entry: LooseRecord, tab: number): LedgerEntryView {
  const delta = fixedNum(entry.delta ?? 0)
  return {
    kind: `业务摘要: ${ledgerKindText(entry.type)}`,
    desc: `详细备注: ${textOf(entry.desc)}`,
    time: `变动日期: ${textOf(entry.time)}`,
    delta: sameCode(tab, 1) ? `+ ${delta}` : delta,
    after: `余额：￥ ${fixedNum(accAdd(entry.oldAmount, entry.delta))}`,
  }
}
