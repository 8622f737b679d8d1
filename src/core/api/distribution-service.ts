// The distribution service's operations, each a promise of the reply's `data`. A failed reply
// toasts its message and rejects (see distribution-client.ts).
import { distributionCall, type DistributionPage } from '@/core/distribution/distribution-client'
import type { Id } from './types'
import type { AgentOverall, BalanceSummary } from './records/distribution'

/** The figures of the agent the user is. */
export const agentOverall = (agentId: Id): Promise<AgentOverall | null | undefined> =>
  distributionCall('das', `/agent/${encodeURIComponent(String(agentId))}/overall`, {}, 'GET')

/** The user's balance; no reply at all also toasts "未知错误". */
export const balanceSummary = (): Promise<BalanceSummary | null | undefined> =>
  distributionCall('das', '/me/yue/summary', undefined, 'GET', true)

/** One page of the user's balance ledger: tab 1 additions, 2 spending; pages from 1. */
export const balanceLedger = (tab: Id, page: number): Promise<DistributionPage | null | undefined> =>
  distributionCall(
    'das',
    `/me/yue/details?${new URLSearchParams({ type: String(tab), page: String(page) }).toString()}`,
    undefined,
    'GET',
    true,
  )
