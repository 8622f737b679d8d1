// Points figures and ledgers, the legacy points centre, the commission summary and pending
// rewards of the distribution service, per member id.

export interface DemoLedgerEntry {
  type: number
  desc: string
  time: string
  delta: number
}

export interface DemoPendingReward {
  assetType: number
  orderId: string
  orderPrice: string
  rewardType: number
  detail: string
  status: number | string
  updatedTime: string
  value: string
}

/** Pages of a ledger tab: 10, 10 and 4 entries; the third is the last. */
function ledgerTab(tab: 1 | 2): DemoLedgerEntry[] {
  return Array.from({ length: 24 }, (_, i) => ({
    type: tab === 1 ? [7, 12, 14, 15][i % 4] : [101, 102, 103][i % 3],
    desc: tab === 1 ? `奖励明细 ${i + 1}` : `消耗明细 ${i + 1}`,
    time: `2026-12-${String(27 - (i % 27)).padStart(2, '0')} 10:00:00`,
    delta: tab === 1 ? 10 + i : -(20 + i),
  }))
}

function pending(n: number, assetType: number, status: number | string): DemoPendingReward {
  return {
    assetType,
    orderId: `PO2026${String(n).padStart(4, '0')}`,
    orderPrice: (99 + n).toFixed(2),
    rewardType: [12, 16, 13, 22][n % 4],
    detail: `订单 ${n} 的奖励`,
    status,
    updatedTime: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} 12:00:00`,
    value: (n / 2).toFixed(2),
  }
}

/** Pages of ten: balance and points on pages 1 and 2, the commission entries only on page 3. */
function pendingPages(): DemoPendingReward[][] {
  let n = 0
  const page = (kinds: [number, number][]) =>
    kinds.flatMap(([asset, count]) => Array.from({ length: count }, () => pending(++n, asset, n % 3)))
  return [
    page([
      [1, 6],
      [3, 4],
    ]),
    page([
      [1, 4],
      [3, 6],
    ]),
    page([
      [2, 3],
      [1, 1],
    ]),
  ]
}

export function seedRewards() {
  return {
    points: {
      '1001': {
        summary: { current: 320, used: 600, total: 920 },
        ledger: { 1: ledgerTab(1), 2: ledgerTab(2) },
      },
    } as Record<string, { summary: Record<string, number>; ledger: Record<1 | 2, DemoLedgerEntry[]> }>,
    coin: {
      '1001': {
        memberNowCoin: 320,
        memberTayCoin: 40,
        memberUseCoin: 600,
        memberSumCoin: 920,
        sumMoney: '32.00',
      },
    } as Record<string, Record<string, unknown>>,
    commission: {
      '1001': { withdrawable: '128.50', withdrawed: '60.00', total: '188.50', completable: '20.00' },
    } as Record<string, Record<string, unknown>>,
    pending: { '1001': pendingPages() } as Record<string, DemoPendingReward[][]>,
  }
}
