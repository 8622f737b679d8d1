import type { ScreenTable } from '@/core/pages/screen-table'

export const walletScreens: ScreenTable = {
  // balance, ledger and recharge
  'assetPackage/pages/userBalance/userBalance': () => import('@/wallet/pages/balance/BalancePage.vue'),
  'assetPackage/pages/userBalance/detailed': () => import('@/wallet/pages/balance-ledger/LedgerPage.vue'),
  'assetPackage/pages/userBalance/recharge': () => import('@/wallet/pages/recharge/RechargePage.vue'),
}
