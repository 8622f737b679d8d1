// Rules of the five user-centre blocks: the view by the store's firm keys, the entry filter by
// permission key, the agent label, the maternity status text and the asset values.
import { sameCode } from '@/core/codes'
import { rpxToCss } from '@/core/chrome/css-units'
import { isRecord, listOf, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import { balanceText, couponTotal, creditText, isAgent, pointsOf } from '@/pagebuilder/user-centre/figures'
import { FIRM_CODES, hasFirmCode } from '@/core/auth/firm-codes'

/** What the blocks read of the store. */
export interface FirmView {
  firm: unknown
  tabsNum: unknown
  codes: unknown
}

/** Enterprise view of the blocks: the store holds a firm record and the mode is 1. */
export function isEnterprise(view: FirmView): boolean {
  return isRecord(view.firm) && sameCode(view.tabsNum, 1)
}

/** Permission keys "1" to "5" of designed entries. */
export const NAV_CODE_PERMISSIONS: Readonly<Record<string, string>> = {
  '1': FIRM_CODES.afterSales,
  '2': FIRM_CODES.dept,
  '3': FIRM_CODES.emp,
  '4': FIRM_CODES.supplier,
  '5': FIRM_CODES.enterprise,
}

/** An entry shows without a code or outside the enterprise view; else only with its permission. */
export function firmDiyNavCode(code: unknown, view: FirmView): boolean {
  const key = textOf(code)
  if (!key || !isEnterprise(view)) return true
  const permission = Object.hasOwn(NAV_CODE_PERMISSIONS, key) ? NAV_CODE_PERMISSIONS[key] : undefined
  return !!permission && hasFirmCode(view.codes, permission)
}

export const AGENT_SHORTCUT = '/pages/upgrade/upgradeSkip'

/** "代理中心" on the agent shortcut for an agent; otherwise the entry's title. */
export function entryLabel(entry: unknown, user: unknown): string {
  const e = isRecord(entry) ? entry : {}
  const link = isRecord(e.link) ? e.link : {}
  if (textOf(link.wap_url) === AGENT_SHORTCUT && isAgent(user)) return '代理中心'
  return textOf(e.title)
}

/** The entries of a block's list that pass the filter. */
export function shownEntries(list: unknown, view: FirmView): LooseRecord[] {
  return listOf(list).filter((entry) => firmDiyNavCode(entry.code, view))
}

/** The order block is drawn in the personal view, and in the enterprise view with the order-list code. */
export function orderBlockShown(view: FirmView): boolean {
  return !isEnterprise(view) || hasFirmCode(view.codes, FIRM_CODES.orderList)
}

// ---- maternity ----------------------------------------------------------------------------------

function presentIndex(list: unknown): number {
  return listOf(list).findIndex((entry) => sameCode(entry.current, 1))
}

/** Age from months in whole years and the months left over: 14 months is "1周岁2月". */
export function ageLabel(months: unknown): string {
  const m = Math.max(0, Math.floor(numberOf(months, 0)))
  return `${Math.floor(m / 12)}周岁${m % 12}月`
}

/** The status line of the stored maternity record; empty without one. */
export function maternityText(record: unknown): string {
  if (!isRecord(record)) return ''
  if (sameCode(record.status, 1)) return '备孕中'
  if (sameCode(record.status, 2)) return `怀孕中: ${presentIndex(record.week_array) + 1}周`
  if (!sameCode(record.status, 3)) return ''
  const weeks = listOf(record.week_array)
  const week = weeks[presentIndex(weeks)]
  let label = ''
  if (week) label = `${textOf(week.birth_week)}周`
  else {
    const months = listOf(record.month_array)
    const month = months[presentIndex(months)]
    if (month) label = ageLabel(month.birth_month)
  }
  return label ? `${textOf(record.introduction)} ${label}` : ''
}

// ---- digital assets -----------------------------------------------------------------------------

/** The credit entry (type 5) only in the enterprise view with the credit code. */
export function assetShown(entry: unknown, view: FirmView): boolean {
  const type = isRecord(entry) ? entry.type : undefined
  if (!sameCode(type, 5)) return true
  return isEnterprise(view) && hasFirmCode(view.codes, FIRM_CODES.credit)
}

/** The value over an asset entry's title: null for the icon entry (type 4) and unknown types. */
export function assetValue(type: unknown, user: unknown, firm: unknown): string | null {
  if (sameCode(type, 1)) return balanceText(user)
  if (sameCode(type, 2)) return String(couponTotal(user))
  if (sameCode(type, 3)) return String(pointsOf(user))
  if (sameCode(type, 5)) return creditText(firm)
  return null
}

/** Design points are drawn doubled, in rpx. */
export function rpx(points: unknown): string {
  return rpxToCss(`${numberOf(points, 0) * 2}rpx`)
}

/** The common box of a block record: space above, inner margin left and right. */
export function blockBox(value: unknown): Record<string, string> {
  const v = isRecord(value) ? value : {}
  return { marginTop: rpx(v.marginTop), padding: `0 ${rpx(v.paddingLeft)}` }
}

/** Width of one entry for `showType` entries per row. */
export function entryWidth(showType: unknown): string {
  const n = numberOf(showType, 0)
  return n > 0 ? `${100 / n}%` : '25%'
}
