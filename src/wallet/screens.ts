import type { ScreenTable } from '@/core/pages/screen-table'

export const walletScreens: ScreenTable = {
  // points, their ledgers, the reward centre and pending rewards
  'assetPackage/pages/userIntegral/userIntegral': () => import('@/wallet/pages/points/PointsPage.vue'),
  'assetPackage/pages/userIntegral/integralDetails': () =>
    import('@/wallet/pages/points-ledger/PointsLedgerPage.vue'),
  'shopPackage/pages/user/user-points-record/index': () =>
    import('@/wallet/pages/points-record/PointsRecordPage.vue'),
  'assetPackage/pages/releaseDetail/releaseDetail': () =>
    import('@/wallet/pages/reward-centre/RewardCentrePage.vue'),
  'assetPackage/pages/waitCoin/waitCoin': () =>
    import('@/wallet/pages/pending-rewards/PendingRewardsPage.vue'),
  // balance, ledger and recharge
  'assetPackage/pages/userBalance/userBalance': () => import('@/wallet/pages/balance/BalancePage.vue'),
  'assetPackage/pages/userBalance/detailed': () => import('@/wallet/pages/balance-ledger/LedgerPage.vue'),
  'assetPackage/pages/userBalance/recharge': () => import('@/wallet/pages/recharge/RechargePage.vue'),
  // agents: centre, entry, application, downline, fans and performance
  'pages/upgrade/upgrade': () => import('@/wallet/pages/agent-centre/AgentCentrePage.vue'),
  'pages/upgrade/upgradeSkip': () => import('@/wallet/pages/agent-entry/AgentEntryPage.vue'),
  'shopPackage/pages/user/applyAgent/applyAgent': () =>
    import('@/wallet/pages/agent-apply/AgentApplyPage.vue'),
  'assetPackage/pages/subAgent/subAgent': () => import('@/wallet/pages/sub-agent/SubAgentPage.vue'),
  'assetPackage/pages/fansCount/fansCount': () => import('@/wallet/pages/fans/FansPage.vue'),
  'assetPackage/pages/historyPerformance/historyPerformance': () =>
    import('@/wallet/pages/income-history/IncomeHistoryPage.vue'),
  'assetPackage/pages/teamAchievement/teamAchievement': () =>
    import('@/wallet/pages/team-performance/TeamPerformancePage.vue'),
  'assetPackage/pages/teamAchievement/teamSaleAchievement': () =>
    import('@/wallet/pages/team-sales/TeamSalesPage.vue'),
}
