// The user's own figures that the user centre and its blocks show.
// Both show the same numbers from the same records, so they read them here.
import { numberAddition } from '@/core/app/number-util'
import { fixedNum } from '@/core/filters/number-filters'
import { sameCode } from '@/core/codes'
import { isRecord, numberOf, type LooseRecord } from '@/core/util/readers'

/** A loose amount as a number; absent or unreadable counts 0. */
function amount(value: unknown): number {
  return numberOf(value, 0)
}

/** Coupons and valid package cards together, added as numbers ("2" and "3" make 5). */
export function couponTotal(user: unknown): number {
  const u = isRecord(user) ? user : {}
  return numberAddition(amount(u.couponNum), amount(u.validGoodsPackageNum))
}

/** The balance as money text. */
export function balanceText(user: unknown): string {
  return fixedNum(isRecord(user) ? (user.yue ?? 0) : 0)
}

/** The firm copy's credit as money text. */
export function creditText(firm: unknown): string {
  return fixedNum(isRecord(firm) ? (firm.creditsSum ?? 0) : 0)
}

export function pointsOf(user: unknown): number {
  return isRecord(user) ? amount(user.point) : 0
}

/** Users of type 3 are agents. */
export function isAgent(user: unknown): boolean {
  return isRecord(user) && sameCode(user.type, 3)
}

export type UserRecord = LooseRecord
