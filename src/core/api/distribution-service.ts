// The distribution service's operations, each a promise of the reply's `data`. A failed reply
// toasts its message and rejects (see distribution-client.ts).
import { distributionCall } from '@/core/distribution/distribution-client'
import type { Id } from './types'
import type { AgentOverall, BalanceSummary } from './records/distribution'

/** The figures of the agent the user is. */
export const agentOverall = (agentId: Id): Promise<AgentOverall | null | undefined> =>
  distributionCall('das', `/agent/${encodeURIComponent(String(agentId))}/overall`, {}, 'GET')

/** The user's balance; no reply at all also toasts "未知错误". */
export const balanceSummary = (): Promise<BalanceSummary | null | undefined> =>
  distributionCall('das', '/me/yue/summary', undefined, 'GET', true)
