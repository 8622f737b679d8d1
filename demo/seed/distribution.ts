/*
 * Produces the distribution fixtures: plain records tied together by string user ids. The orders,
 * the promoted users and the withdrawals all belong to 1001, so the other distributors have totals
 * but no detail behind them. Lists are generated with remainders of the index, which spreads
 * levels, states and missing avatars over the rows in a fixed pattern. Amounts are strings, so
 * they must be converted before any arithmetic.
 */
import { demoAsset } from './assets'

// Affiliate distribution: the tenant's configuration, distributors, their orders, withdrawal
// applications and the users they promoted on two levels. The shopper (1001) is a distributor;
// the other seed members hold no distribution rights.

const person = (id: string, nickName: string, avatar = true) => ({
  id,
  nickName,
  headimgUrl: avatar ? demoAsset('avatar.svg') : '',
})

export function seedDistribution() {
  // 2102 has an empty avatar and 2103 no userInfo at all, so a ranking has to cope with both.
  const distributors = [
    {
      userId: '1001',
      commissionTotal: '368.50',
      commissionWithdrawal: '120.00',
      userInfo: person('1001', '演示用户'),
    },
    {
      userId: '2101',
      commissionTotal: '980.00',
      commissionWithdrawal: '500.00',
      userInfo: person('2101', '王掌柜'),
    },
    {
      userId: '2102',
      commissionTotal: '760.20',
      commissionWithdrawal: '0',
      userInfo: person('2102', '赵小店', false),
    },
    { userId: '2103', commissionTotal: '120.00', commissionWithdrawal: '0' },
    {
      userId: '2104',
      commissionTotal: '88.00',
      commissionWithdrawal: '0',
      userInfo: person('2104', '钱多多'),
    },
  ]
  // Level and status share the remainder by 3, so the level 2 orders are exactly those with status
  // 3. For n = 2 that gives DO3, level 2, status 3, commission '6.00'. Every fourth buyer has no
  // avatar.
  const orders = Array.from({ length: 14 }, (_, n) => ({
    id: `DO${n + 1}`,
    distributionUserId: '1001',
    distributionLevel: n % 3 === 2 ? 2 : 1,
    userInfo: person(`31${n}`, `买家${n + 1}`, n % 4 !== 3),
    commissionStatus: (n % 3) + 1,
    commission: (3 + n * 1.5).toFixed(2),
    orderInfo: { orderNo: `DN2026${String(n + 1).padStart(5, '0')}` },
    createTime: `2026-12-${String(1 + n).padStart(2, '0')} 15:20:00`,
  }))
  // The first nine are level 1 and the last four level 2, yet parentId is 1001 for both. Only n =
  // 0, 4, 8 and 12 carry a distributionUser.
  const promoted = Array.from({ length: 13 }, (_, n) => ({
    ...person(`41${n}`, `好友${n + 1}`, n % 5 !== 4),
    parentId: '1001',
    level: n < 9 ? 1 : 2,
    distributionUser: n % 4 === 0 ? { userId: `41${n}` } : undefined,
  }))
  // The casts widen the literal types, so lookups by any user id compile; frozen has an entry for
  // 1001 only, and other ids yield undefined.
  return {
    config: {
      distributionModel: 2,
      fullAmount: '500',
      picUrls: [demoAsset('banner.svg'), demoAsset('banner-tea.svg'), demoAsset('banner-ware.svg')],
    } as Record<string, unknown>,
    distributors,
    /** commission not yet available, by distributor */
    frozen: { '1001': '48.50' } as Record<string, string>,
    /** amount spent in the mall, by member */
    spent: { '1001': '1260.00', '1002': '120.00', '1003': '0', '1004': '0' } as Record<string, string>,
    orders,
    promoted,
    withdrawals: [
      {
        id: '7001',
        userId: '1001',
        applyAmount: '50.00',
        status: 0,
        paymentMethod: 2,
        paymentDetail: '支付宝 138****0000',
        withdrawType: 1,
        remarks: '',
        verifyDetail: '',
        createTime: '2026-12-20 10:00:00',
      },
      {
        id: '7002',
        userId: '1001',
        applyAmount: '120.00',
        status: 1,
        paymentMethod: 1,
        paymentDetail: '微信零钱',
        withdrawType: 1,
        remarks: '月底提现',
        verifyDetail: '已打款',
        createTime: '2026-11-30 09:00:00',
      },
    ] as Array<Record<string, unknown>>,
  }
}
