// The points ledger without the DOM: its tabs and one entry's four lines.
import { sameCode } from '@/core/codes'
import { rewardType } from '@/core/filters/code-tables'
import { textOf, type LooseRecord } from '@/core/util/readers'

export type LedgerTab = 1 | 2

export const LEDGER_TABS: { code: LedgerTab; label: string }[] = [
  { code: 1, label: '奖励积分' },
  { code: 2, label: '积分消耗' },
]

/** The tab of the link's `type` ("2" and 2 alike); anything else opens on rewards. */
export function ledgerTabOf(type: unknown): LedgerTab {
  return sameCode(type, 2) ? 2 : 1
}

export interface LedgerLine {
  label: string
  text: string
  accent?: boolean
}

export function ledgerLines(entry: LooseRecord, tab: LedgerTab): LedgerLine[] {
  const reward = tab === 1
  const delta = textOf(entry.delta)
  return [
    { label: `${reward ? '积分来源' : '积分去向'}: `, text: rewardType(entry.type) },
    { label: '明细描述: ', text: textOf(entry.desc) },
    { label: '变动日期: ', text: textOf(entry.time) },
    reward ? { label: '奖励积分:', text: `+${delta}`, accent: true } : { label: '消耗积分:', text: delta },
  ]
}
