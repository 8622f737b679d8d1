// The distribution service's operations, each a promise of the reply's `data`. A failed reply
// toasts its message and rejects (see distribution-client.ts).
import { distributionCall, type DistributionPage } from '@/core/distribution/distribution-client'
import { withdrawUrls } from '@/core/distribution/withdraw-urls'
import type { LooseRecord } from '@/core/util/readers'
import type { Id } from './types'
import type {
  AgentOverall,
  BalanceSummary,
  PointsLedgerEntry,
  PointsSummary,
  RewardRecord,
  RewardSummary,
} from './records/distribution'

/** The figures of the agent the user is. */
export const agentOverall = (agentId: Id): Promise<AgentOverall | null | undefined> =>
  distributionCall('das', `/agent/${encodeURIComponent(String(agentId))}/overall`, {}, 'GET')

/** The user's balance; no reply at all also toasts "未知错误". */
export const balanceSummary = (): Promise<BalanceSummary | null | undefined> =>
  distributionCall('das', '/me/yue/summary', undefined, 'GET', true)

/** The signed-in member's points: available, used and earned in all. */
export const pointsSummary = (): Promise<PointsSummary | null | undefined> =>
  distributionCall('das', '/me/points/summary', undefined, 'GET', true)

/** One page of the signed-in member's points ledger; `type` 1 rewards, 2 consumption. */
export const pointsDetails = (
  type: number,
  page: number,
): Promise<DistributionPage<PointsLedgerEntry> | null | undefined> =>
  distributionCall('das', `/me/points/details?${query({ type, page })}`, undefined, 'GET', true)

/** The signed-in member's commission figures. */
export const commissionSummary = (): Promise<RewardSummary | null | undefined> =>
  distributionCall('das', `/reward/me/summary?${query({ assetType: 2 })}`, undefined, 'GET', true)

/** One page of the member's pending rewards of every asset. */
export const pendingRewards = (page: number): Promise<DistributionPage<RewardRecord> | null | undefined> =>
  distributionCall('das', `/front/reward/new/details?${query({ page })}`, undefined, 'GET', true)

/** One page of the user's balance ledger: tab 1 additions, 2 spending; pages from 1. */
export const balanceLedger = (tab: Id, page: number): Promise<DistributionPage | null | undefined> =>
  distributionCall('das', `/me/yue/details?${query({ type: String(tab), page })}`, undefined, 'GET', true)

/** The signed-in agent's summary: level, orders, team counts and this month's figures. */
export const agentSummary = (): Promise<LooseRecord | null | undefined> =>
  distributionCall('das', '/agent/me/summary', undefined, 'GET', true)

/**
 * The member's commission rewards in all, of one withdrawal state (-1 every state); the state is
 * sent as the opener gave it.
 */
export const rewardTotal = (withdrawStatus: string | number): Promise<LooseRecord | null | undefined> =>
  distributionCall(
    'das',
    `/reward/me/total?${query({ assetType: 2, withdrawStatus })}`,
    undefined,
    'GET',
    true,
  )

/** The site's level settings (`agent`: the agent levels). */
export const siteLevels = (): Promise<LooseRecord | null | undefined> =>
  distributionCall('dis', '/setting/site/level', undefined, 'GET', true)

/** The member's commission of one month (code 100·year + month) and withdrawal state. */
export const rewardMonthSummary = (
  month: number,
  withdrawStatus: string | number,
): Promise<LooseRecord | null | undefined> =>
  distributionCall(
    'das',
    `/reward/me/summary/${month}?${query({ assetType: 2, withdrawStatus })}`,
    undefined,
    'GET',
    true,
  )

/** One page of the member's commission records of a month; an empty type takes every type. */
export const rewardDetails = (
  month: number,
  withdrawStatus: string | number,
  type: string,
  page: number,
): Promise<DistributionPage | null | undefined> =>
  distributionCall(
    'das',
    `/reward/me/details/${month}?${query({ assetType: 2, withdrawStatus, type, page })}`,
    undefined,
    'GET',
    true,
  )

/** Team figures of the signed-in member for a month or day code: own item and one per downline. */
export const performanceStat = (period: number | string): Promise<LooseRecord | null | undefined> =>
  distributionCall('das', `/perf/me/stat/${encodeURIComponent(String(period))}`, undefined, 'GET', true)

/** The sales figures of one member and period. */
export const memberPerformanceStat = (
  userId: Id,
  period: number | string,
): Promise<LooseRecord | null | undefined> =>
  distributionCall('das', `/perf/${seg(userId)}/stat/${seg(period)}`, undefined, 'GET', true)

/** One page of a member's sales records of a period. */
export const salesDetails = (
  userId: Id,
  period: number | string,
  page: number,
): Promise<DistributionPage | null | undefined> =>
  distributionCall(
    'das',
    `/front/points/${seg(userId)}/details/${seg(period)}?${query({ page })}`,
    undefined,
    'GET',
    true,
  )

/** The agents directly below a member ("me" for the signed-in member). */
export const downlineAgents = (who: string): Promise<LooseRecord | null | undefined> =>
  distributionCall('das', `/perf/${seg(who)}/agent`, undefined, 'GET', true)

/** The members a member referred ("me" for the signed-in member). */
export const memberFans = (who: string): Promise<LooseRecord | null | undefined> =>
  distributionCall('das', `/perf/${seg(who)}/fans`, undefined, 'GET', true)

const seg = (value: Id): string => encodeURIComponent(String(value))

function query(fields: Record<string, string | number>): string {
  return new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
}

/** The fee of a withdrawal: balance mode by the amount, commission mode by the available sum. */
export const withdrawFee = (mode: 'balance' | 'commission', amount: number): Promise<unknown> =>
  mode === 'balance'
    ? distributionCall(
        'das',
        `${withdrawUrls.CALC_WITHDRAW_FEE}?${query({ money: amount })}`,
        undefined,
        'GET',
      )
    : distributionCall('das', `${withdrawUrls.CALC_WITHDRAW_FEE}/2/${amount}`, undefined, 'GET')

/** A withdrawal request: of the balance, or of chosen commission records. */
export const requestWithdrawal = (
  mode: 'balance' | 'commission',
  body: Record<string, unknown>,
): Promise<unknown> =>
  distributionCall(
    'das',
    mode === 'balance' ? withdrawUrls.POST_YUE_CASHOUT : withdrawUrls.POST_CASHOUT,
    body,
    'POST',
  )

/** One page of the member's withdrawable commission records, twenty a page. */
export const withdrawableRecords = (
  page: number,
): Promise<DistributionPage<RewardRecord> | null | undefined> =>
  distributionCall(
    'das',
    `${withdrawUrls.POST_CASHOUT}?${query({ assetType: 2, page, pageSize: 20 })}`,
    undefined,
    'GET',
  )

/** One page of a user's withdrawal requests in a state ('' all), fifteen a page. */
export const withdrawalRequests = (
  userId: string,
  status: string,
  page: number,
): Promise<DistributionPage | null | undefined> =>
  distributionCall(
    'das',
    `${withdrawUrls.GET_CASHOUT_RECORE}/${encodeURIComponent(userId)}?${query({ status, page, pageSize: 15 })}`,
    undefined,
    'GET',
  )
