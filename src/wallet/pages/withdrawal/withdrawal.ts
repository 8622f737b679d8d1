// Withdrawal without the DOM: the mode, the amount's clamp and checks, the fee texts, the request
// bodies, the lock every request page shares, and the records' lines.
import { ref } from 'vue'
import { sameCode } from '@/core/codes'
import { linkIds } from '@/core/pages/page-url'
import { validateMobile } from '@/core/util/mobile-number'
import { accMul, accSub } from '@/core/number/decimal'
import { maskNumbers, replaceStar } from '@/core/filters/number-filters'
import { isRecord, numberOf, textOf, type LooseRecord } from '@/core/util/readers'

export type WithdrawMode = 'balance' | 'commission'

export function withdrawModeOf(withdrawal: unknown): WithdrawMode {
  return sameCode(withdrawal, 1) ? 'balance' : 'commission'
}

/** The whole yuan of the available amount; 0 when it is no amount. */
export function wholeYuan(available: unknown): number {
  const n = numberOf(available)
  return n === undefined || n <= 0 ? 0 : Math.floor(n)
}

/** The typed amount, turned into the whole yuan available when it is above it. */
export function clampAmount(typed: string, available: unknown): string {
  const n = Number(typed)
  const top = wholeYuan(available)
  return typed.trim() !== '' && Number.isFinite(n) && n > top ? String(top) : typed
}

const AMOUNT = /^\d+(\.\d{1,2})?$/

/** Why the typed amount cannot be sent, or '' when it can. */
export function amountProblem(typed: string, available: unknown): string {
  const text = typed.trim()
  if (text === '') return '请输入提现金额'
  if (!AMOUNT.test(text) || Number(text) <= 0) return '请输入正确的提现金额'
  if (Number(text) > wholeYuan(available)) return '提现金额不能大于可提金额'
  return ''
}

/** The fee rate as the bubble shows it: "0.6%", or "0%" when there is none. */
export function feeRateText(fee: unknown): string {
  const n = numberOf(fee)
  if (!n) return '0%'
  return `${accMul(n, 100)}%`
}

/** What the fee takes: the amount of this withdrawal minus the payout; 0 without a payout. */
export function feeCharge(amount: unknown, finalResult: unknown): number {
  const payout = numberOf(finalResult)
  if (!payout) return 0
  return accSub(numberOf(amount, 0), payout)
}

/** The payout as the field shows it: empty when 0 or missing. */
export function payoutText(finalResult: unknown): string {
  const n = numberOf(finalResult)
  return n ? String(n) : ''
}

export interface SubmitFields {
  contact: string
  /** the payout account, or -1 when the member has none */
  account: LooseRecord | -1
}

/** The first check that fails, in the order the member reads the form; '' when all pass. */
export function submitProblem(f: SubmitFields): string {
  if (f.contact === '') return '请输入联系方式'
  if (!validateMobile(f.contact)) return '请输入正确的手机号'
  if (!isRecord(f.account)) return '提现账户不能为空!'
  return ''
}

export interface BodyFields {
  mode: WithdrawMode
  amount: string
  contact: string
  remark: string
  account: LooseRecord
  /** the `income_ids` of the link, undefined when it had none */
  ids?: string
  userId: string
}

/** The request body; the bank account goes whole, as the service keeps it. */
export function withdrawBody(f: BodyFields): Record<string, unknown> {
  const common = {
    uname: textOf(f.account.realName),
    detail: f.remark,
    bankAccount: `${textOf(f.account.belongBank)} (${textOf(f.account.cardNum)})`,
    mobile: f.contact,
  }
  if (f.mode === 'balance') return { value: f.amount.trim() === '' ? 0 : Number(f.amount), ...common }
  if (f.ids === undefined) return common
  return { ids: linkIds(f.ids), uid: f.userId, ...common }
}

/** One flag for every request page of the run: a request still out keeps it after its page. */
export const withdrawLock = ref(false)

export const RECORD_TABS = [
  { label: '全部', status: '' },
  { label: '审核中', status: '0' },
  { label: '已通过', status: '1' },
] as const

export function requestState(status: unknown): { text: string; color: string } {
  if (sameCode(status, 0)) return { text: '审核中', color: 'var(--vt-red)' }
  if (sameCode(status, 1)) return { text: '已通过', color: 'var(--vt-gold-text)' }
  return { text: '提现失败', color: '#333333' }
}

export interface RequestLines {
  amount: string
  state: { text: string; color: string }
  bankAccount: string
  detail: string
  time: string
}

export function requestLines(entry: LooseRecord): RequestLines {
  return {
    amount: `￥${accSub(numberOf(entry.value, 0), numberOf(entry.fee, 0))}`,
    state: requestState(entry.status),
    bankAccount: maskNumbers(entry.bankAccount),
    detail: textOf(entry.detail),
    time: textOf(entry.updateTime) || textOf(entry.createdTime),
  }
}

/** The payout account as the app keeps it between pages: its numbers masked. */
export function keptAccount(account: LooseRecord | -1): LooseRecord | -1 {
  if (!isRecord(account)) return -1
  return { ...account, certNo: replaceStar(account.certNo), cardNum: replaceStar(account.cardNum) }
}
