// Names of the distribution codes, one table each, and the rules of the distribution screens.
import { money as moneyText } from '@/core/filters/money'
import { accAdd, accSub, readNumber } from '@/core/number/decimal'
import { isRecord, listOf, textOf } from '@/core/util/readers'

type Table = Record<string, string>

const nameIn = (table: Table, code: unknown, fallback = ''): string => table[textOf(code)] ?? fallback

/** The commission of a distribution order. */
export const COMMISSION_STATUS: Table = { '1': '冻结中', '2': '已解冻', '3': '已失效' }
/** A withdrawal application; only one under review ("0") may still be changed. */
export const APPLY_STATUS: Table = { '0': '审核中', '1': '审核通过', '2': '审核不通过' }
export const PAYMENT_METHOD: Table = { '1': '微信', '2': '支付宝', '3': '银行卡' }
export const WITHDRAW_TYPE: Table = { '1': '分销佣金' }

export const commissionStatusName = (code: unknown) => nameIn(COMMISSION_STATUS, code, '未知')
export const applyStatusName = (code: unknown) => nameIn(APPLY_STATUS, code, '未知')
export const paymentMethodName = (code: unknown) => nameIn(PAYMENT_METHOD, code, '其他')
export const withdrawTypeName = (code: unknown) => nameIn(WITHDRAW_TYPE, code, '其他')

/** Whether an application may still be changed. */
export const isOpenApplication = (status: unknown): boolean => textOf(status) === '0'

export type RightsView = 'admin' | 'share' | 'spend' | 'none'

/** How a member without distribution rights can get them, by the distribution model. */
export function rightsView(model: unknown): RightsView {
  const m = textOf(model)
  if (m === '1') return 'admin'
  if (m === '2') return 'share'
  if (m === '3') return 'spend'
  return 'none'
}

const amount = (v: unknown): number => {
  const n = readNumber(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * Commission that can be withdrawn: earned, less withdrawn, less what is still frozen, less what
 * applications still under review already ask for.
 */
export function withdrawableMoney(distributor: unknown, frozen: unknown, underReview: unknown = 0): number {
  const d = isRecord(distributor) ? distributor : {}
  const left = accSub(accSub(amount(d.commissionTotal), amount(d.commissionWithdrawal)), amount(frozen))
  return accSub(left, amount(underReview))
}

/** What the applications under review ask for, the one being changed (`exceptId`) aside. */
export function underReviewAmount(records: unknown, exceptId = ''): number {
  return listOf(records)
    .filter((r) => isOpenApplication(r.status) && (!exceptId || textOf(r.id) !== exceptId))
    .reduce((sum, r) => accAdd(sum, amount(r.applyAmount)), 0)
}

/** The ranking's heading: empty, the member's own place, or the leader's name. */
export function rankingHeading(names: string[], place: number): { lead: string; note?: string } {
  if (names.length === 0) return { lead: '榜首虚位以待' }
  if (place > 0) return { lead: `您当前排行第${place}位` }
  return { lead: `第1名:${names[0]}`, note: '只显示前10名排行，您当前暂未达到哦，请继续加油吧~' }
}

/** A distributor's name on the ranking: never an id. */
export function rankName(entry: unknown): string {
  const info = isRecord(entry) && isRecord(entry.userInfo) ? entry.userInfo : {}
  return textOf(info.nickName) || '匿名'
}

export type AmountCheck = { ok: true; amount: string } | { ok: false; message: string }

/**
 * A withdrawal amount: two decimals at most, above 0, at most what can be withdrawn. A refusal over
 * the room names what applications under review already hold of it.
 */
export function checkAmount(typed: string, money: number, underReview = 0): AmountCheck {
  const text = typed.trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return { ok: false, message: '请输入正确的金额' }
  const n = Number(text)
  if (!(n > 0)) return { ok: false, message: '提现金额须大于0' }
  if (n > money) {
    if (!(underReview > 0)) return { ok: false, message: '提现金额不能超过可提现金额' }
    return {
      ok: false,
      message: `提现金额不能超过可提现金额${moneyText(Math.max(money, 0))}（审核中的申请已占用${moneyText(underReview)}）`,
    }
  }
  return { ok: true, amount: text }
}
