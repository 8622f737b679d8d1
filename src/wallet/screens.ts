/*
 * Maps the routes of the wallet's pages to functions that import each page's component. Nothing is
 * loaded when the table is read: a page's code is fetched only when its function is called, and
 * the call returns a promise of the module. The import below is for a type alone and leaves
 * nothing at run time. The build config finds this table by its path, a screens.ts one folder
 * below src, and bundles it with the other subsystems' tables into one file, so moving or renaming
 * it would take it out of that group.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys are routes without a leading slash or query, and their spelling and case must match the
 * links exactly: the record choice opens /assetPackage/pages/Withdrawal/Withdrawal?sum=0.3, whose
 * path is the Withdrawal key below after its first slash. A key need not resemble the folder it
 * loads, as cashInfo/inputInfo opens the payout form. Each import path stays a literal string so
 * that the bundler can resolve it and split the page into a chunk loaded on demand.
 */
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
  // withdrawal, its records and the payout account
  'assetPackage/pages/Withdrawal/Withdrawal': () => import('@/wallet/pages/withdrawal/WithdrawalPage.vue'),
  'assetPackage/pages/applyCashout/applyCashout': () =>
    import('@/wallet/pages/withdraw-choice/WithdrawChoicePage.vue'),
  'assetPackage/pages/cashoutList/cashoutList': () =>
    import('@/wallet/pages/withdrawal-records/WithdrawalRecordsPage.vue'),
  'assetPackage/pages/authentication/authentication': () =>
    import('@/wallet/pages/real-name/RealNamePage.vue'),
  'assetPackage/pages/cashInfo/inputInfo': () => import('@/wallet/pages/payout-form/PayoutFormPage.vue'),
  // invoices
  'assetPackage/pages/invoiceManager/invoiceManager': () =>
    import('@/wallet/pages/invoice-manager/InvoiceManagerPage.vue'),
  'assetPackage/pages/request_ticket/request_ticket': () =>
    import('@/wallet/pages/invoice-orders/InvoiceOrdersPage.vue'),
  'assetPackage/pages/invoiceApply/index': () => import('@/wallet/pages/invoice-apply/InvoiceApplyPage.vue'),
  'assetPackage/pages/invoiceApplySuccess/invoiceApplySuccess': () =>
    import('@/wallet/pages/invoice-success/InvoiceSuccessPage.vue'),
  'assetPackage/pages/historyInvoice/historyInvoice': () =>
    import('@/wallet/pages/invoice-history/InvoiceHistoryPage.vue'),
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
