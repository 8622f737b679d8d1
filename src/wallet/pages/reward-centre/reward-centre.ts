// The reward centre without the DOM: which view a link's `type` opens and where its taps lead.
import { sameCode } from '@/core/codes'
import {
  APPLY_CASHOUT_ROUTE,
  CASHOUT_LIST_ROUTE,
  HISTORY_PERFORMANCE_ROUTE,
  POINTS_LEDGER_ROUTE,
  WITHDRAWAL_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { numberOf, textOf } from '@/core/util/readers'

/** 'points' asks the legacy points figures, 'commission' the commission summary, 'other' nothing. */
export type RewardView = 'points' | 'commission' | 'other'

export function rewardViewOf(type: unknown): RewardView {
  if (type === undefined || type === null || type === '' || sameCode(type, 1)) return 'points'
  return sameCode(type, 2) ? 'commission' : 'other'
}

export function rewardTitle(view: RewardView): string {
  return view === 'points' ? '我的积分' : '我的佣金'
}

/** "申请提现": the commission record choice, else the withdrawal page in balance mode. */
export function withdrawUrl(view: RewardView, sumMoney: unknown): string {
  if (view === 'commission') return pageUrl(APPLY_CASHOUT_ROUTE)
  // The amount as the service wrote it; anything that is no amount hands 0 on.
  const surplus = view === 'points' && numberOf(sumMoney) !== undefined ? textOf(sumMoney).trim() : 0
  return pageUrl(WITHDRAWAL_ROUTE, { withdrawal: 1, surplus })
}

/** Commission details: 1 what can be withdrawn now, -1 all commission. */
export function performanceUrl(userId: unknown, incomeType: 1 | -1): string {
  return pageUrl(HISTORY_PERFORMANCE_ROUTE, { shop_id: '', user_id: textOf(userId), income_type: incomeType })
}

export const CASHOUT_LIST_URL = pageUrl(CASHOUT_LIST_ROUTE)

/** The points cells open the points ledger: used points on consumption, the rest on rewards. */
export function pointsLedgerUrl(tab: 1 | 2): string {
  return pageUrl(POINTS_LEDGER_ROUTE, { type: tab })
}
