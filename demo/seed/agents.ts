/*
 * Builds the agent data as one object whose sections are mostly keyed by member id, so one
 * member's picture is put together by looking up the same id in each section. Member 1003 has
 * figures in all of those sections; 2001 is below 1003 and has a downline and fans of its own,
 * which gives a second level to walk down. Commission and sales rows are computed from their
 * index, so their figures are the same on every call. Counts, amounts and levels come as numbers,
 * texts, blanks or not at all, so readers have to convert and default them.
 */
import { demoAsset } from './assets'

// Agents: applications, the site's level settings, agent summaries, commission records month by
// month, downline agents and fans, per member id. Commission records name their month by how many
// months before the demo clock's month they fall, so a year of figures is always at hand.

export interface DemoCommission {
  id: string
  monthsAgo: number
  withdrawStatus: number
  rewardType: number
  reward: string
  orderId: string
  orderPrice: string
  orderStatus: number
  orderTime: string
  info: { uid: string; name: string }
}

/**
 * time is in seconds since 1970, not milliseconds, so it must be multiplied by 1000 for a Date:
 * 1767225600 is 2026-01-01 in UTC. level is left unknown because callers pass both 2 and '2'.
 */
function member(uid: string, name: string, level: unknown, time: number) {
  return { uid, name, avatar: demoAsset('avatar.svg'), level, time }
}

function commissions(): DemoCommission[] {
  const buyers = [
    { uid: '2001', name: '李雷' },
    { uid: '2002', name: '韩梅梅' },
    { uid: '', name: '匿名买家' },
  ]
  // The 36 rows spread over 12 months, three in each. As 12 is divisible by 2, 3 and 4, the rows
  // of one month share buyer, reward type and statuses and differ in id and amounts. Index 13
  // gives R14, one month ago, with a reward of 18.00 on an order of 230.00.
  return Array.from({ length: 36 }, (_, n) => ({
    id: `R${n + 1}`,
    monthsAgo: n % 12,
    withdrawStatus: n % 3 === 0 ? 11 : 1,
    rewardType: n % 2 === 0 ? 0 : 12,
    reward: (5 + n).toFixed(2),
    orderId: `AO2026${String(n + 1).padStart(4, '0')}`,
    orderPrice: (100 + n * 10).toFixed(2),
    orderStatus: n % 4,
    orderTime: `2026-${String(12 - (n % 12)).padStart(2, '0')}-08 10:00:00`,
    info: buyers[n % 3],
  }))
}

/**
 * order_id and orderId are different values: the first row has S1 in one and SO20260001 in the
 * other.
 */
export interface DemoSale {
  order_id: string
  monthsAgo: number
  uid: string
  uname: string
  orderPrice: string
  orderId: string
  updatedTime: string
  status: number
}

function sales(): DemoSale[] {
  // The ten statuses repeat over 30 rows, so each occurs three times. The first 24 rows fall in
  // the current month and the last six in the month before, which therefore shows only the
  // statuses from 12 to the end of this list.
  const statuses = [0, 1, 2, 11, 12, 20, 21, 22, 212, 99]
  return Array.from({ length: 30 }, (_, n) => ({
    order_id: `S${n + 1}`,
    monthsAgo: n >= 24 ? 1 : 0,
    uid: n % 3 === 2 ? '' : ['2001', '2002'][n % 2],
    uname: ['李雷', '韩梅梅', '散客'][n % 3],
    orderPrice: (80 + n * 5).toFixed(2),
    orderId: `SO2026${String(n + 1).padStart(4, '0')}`,
    updatedTime: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} 09:30:00`,
    status: statuses[n % statuses.length],
  }))
}

/**
 * Builds new objects on each call, so changes made to one result do not reach the next. Most
 * members have no entry in most sections, so a lookup by id can give undefined.
 */
export function seedAgents() {
  return {
    /** the latest agent application of a member */
    applications: {
      '1002': { status: 0, remark: '' },
      '1003': { status: 1, remark: '' },
      '1004': { status: 2, remark: '' },
    } as Record<string, { status: number; remark: string; phone?: string; contactName?: string }>,
    /** level codes come both as numbers and as texts */
    levels: [
      { type: 1, name: '银牌代理' },
      { type: '2', name: '金牌代理' },
      { type: 2, name: '钻石代理' },
    ],
    summaries: {
      '1003': {
        info: { level: 2, avatar: demoAsset('avatar.svg'), name: '代理小王' },
        order: { created: 5, cancel: 2, amount: '860.00' },
        children: { directAgentCnt: 2, directFansCnt: 5 },
        dailyPerf: { teamGrowCnt: 2, salesAmount: '120.00' },
        monthlyPerf: { salesAmount: '1280.00', teamAmount: '' },
      },
    } as Record<string, Record<string, unknown>>,
    commissions: { '1003': commissions() } as Record<string, DemoCommission[]>,
    sales: { '1003': sales() } as Record<string, DemoSale[]>,
    /** team amounts of a month: own, and of each direct downline member */
    teamAmounts: { '1003': ['5600.00', '3200.00', '1800.00'] } as Record<string, string[]>,
    /** who is directly below whom */
    downline: {
      '1003': [
        {
          member_id: '2001',
          info: { member: member('2001', '李雷', 2, 1767225600), time: '2026-01-01' },
          order: { created: 3, cancel: 1, amount: '420.00' },
          children: { directFansCnt: 2, directAgentCnt: 1 },
        },
        {
          member_id: '2002',
          info: { member: member('2002', '韩梅梅', '2', 1769904000), time: '2026-02-01' },
          order: { created: 0, cancel: 0, amount: '' },
          children: { directFansCnt: 0, directAgentCnt: 0 },
        },
      ],
      '2001': [
        {
          member_id: '2003',
          info: { member: member('2003', '王小明', 9, 1772323200), time: '2026-03-01' },
          order: { created: 1, cancel: 0, amount: '99.00' },
          children: { directFansCnt: 0, directAgentCnt: 0 },
        },
      ],
    } as Record<string, Array<Record<string, unknown>>>,
    fans: {
      '1003': [
        {
          info: { member: member('3001', '意向甲', 1, 1764547200) },
          order: { created: 0 },
          children: { directFansCnt: 0 },
        },
        { info: { member: member('3002', '意向乙', 1, 1764633600) }, order: { created: '0' }, children: {} },
        { info: { member: member('3003', '意向丙', 1, 1764720000) }, order: { created: '' }, children: {} },
        { info: { member: member('3004', '意向丁', 1, 1764806400) }, children: { directFansCnt: 1 } },
        {
          info: { member: member('3005', '成交戊', 1, 1764892800) },
          order: { created: 2, cancel: 1, amount: '188.00' },
          children: { directFansCnt: 2 },
        },
      ],
      '2001': [
        {
          info: { member: member('3101', '李雷的粉丝', 1, 1764979200) },
          order: { created: 1, cancel: 0, amount: '59.00' },
          children: { directFansCnt: 0 },
        },
      ],
    } as Record<string, Array<Record<string, unknown>>>,
  }
}
