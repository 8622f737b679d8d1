// The members' balances and ledgers, the recharge options, and the blind box of the boxed goods
// with its winners, paid runs and wins.
import { DEMO_GOODS } from './goods'

const pic = (name: string) => `/demo-assets/${name}`

export interface DemoLedgerEntry {
  /** 1 additions, 2 spending */
  tab: 1 | 2
  type: number
  desc: string
  time: string
  delta: number
  oldAmount: number
}

export interface DemoRecharge {
  orderNo: string
  userId: string
  amount: string
  paymentType: string
  paid: boolean
}

export interface DemoBlindRun {
  orderNo: string
  userId: string
  paymentType: string
  paid: boolean
  drawn: boolean
}

export interface DemoWin {
  userId: string
  userInfo: { headimgUrl: string; nickName: string }
  relationName: string
  createTime: string
  giveStatus: 0 | 1
}

const KINDS = [1, 2, 3, 4, 5]

/** 23 additions (three pages of 10, one of an unknown kind 5) and 4 spendings of the shopper. */
function shopperLedger(): DemoLedgerEntry[] {
  const entries: DemoLedgerEntry[] = []
  let amount = 0
  for (let i = 0; i < 23; i++) {
    const delta = i % 3 === 0 ? 0.1 : 10 + i
    entries.push({
      tab: 1,
      type: KINDS[i % KINDS.length],
      desc: i % KINDS.length === 4 ? '活动返还' : `第${i + 1}笔入账`,
      time: `2026-11-${String(1 + i).padStart(2, '0')} 10:00:00`,
      delta,
      oldAmount: amount,
    })
    amount = Math.round((amount + delta) * 100) / 100
  }
  for (let i = 0; i < 4; i++) {
    entries.push({
      tab: 2,
      type: i === 3 ? 102 : 101,
      desc: i === 3 ? '提现到银行卡' : `订单支付 VO2026120${i}`,
      time: `2026-12-0${1 + i} 12:00:00`,
      delta: -(5 + i),
      oldAmount: amount,
    })
    amount = Math.round((amount - 5 - i) * 100) / 100
  }
  return entries.reverse()
}

const WINNER_NAMES = ['小雨', '阿杰', '茶友', '晴天', '木木', '山海', '一叶', '北辰', '青柠', '远方', '半夏']

export function seedWallet() {
  return {
    /** balances of members other than the shopper (whose balance is checkoutSwitches.balance) */
    balances: { '1002': '2300.00', '1003': '5.00', '1004': '0.00' } as Record<string, string>,
    ledgers: { '1001': shopperLedger() } as Record<string, DemoLedgerEntry[]>,
    rechargeOptions: [
      { id: 'opt-50', amount: 50, giveIntegral: 50, giveAmount: 0 },
      { id: 'opt-100', amount: 100, giveIntegral: 0, giveAmount: 10 },
      { id: 'opt-300', amount: 300, giveIntegral: 300, giveAmount: 30 },
    ],
    /** the tenant offers no options: the page asks for a typed amount */
    noOptions: false,
    recharges: [] as DemoRecharge[],
    /** prize lists by goods id */
    boxes: {
      [DEMO_GOODS.blindBox]: [
        {
          name: '手作柴烧茶杯',
          imgUrl: JSON.stringify([pic('goods-cup.svg')]),
          prizeCouponId: JSON.stringify([
            { amount: 9.9, count: 1 },
            { amount: 9.9, count: 5 },
          ]),
          prizeType: 0,
        },
        { name: '金骏眉小罐', imgUrl: JSON.stringify([pic('goods-tea.svg')]), prizeType: 1 },
        // broken picture text: the row of further prizes ends before it
        { name: '百花蜜', imgUrl: '[broken', prizeType: 1 },
        { name: '竹制茶则', imgUrl: JSON.stringify([pic('goods.svg')]), prizeType: 2 },
        { name: '茶巾', imgUrl: '', prizeType: 2 },
      ],
    } as Record<string, Record<string, unknown>[]>,
    winners: WINNER_NAMES.map((nickName, i) => ({
      userInfo: { headimgUrl: pic('avatar.svg'), nickName },
      relationName: ['手作柴烧茶杯', '金骏眉小罐', '竹制茶则'][i % 3],
      createTime: `2026-12-${String(10 + i).padStart(2, '0')} 09:30:00`,
      giveStatus: i % 2,
    })),
    runs: [] as DemoBlindRun[],
    /** draws in turn: a win of the main prize (type 0), nothing, a further prize, nothing, … */
    drawSequence: [0, -1, 1, -1, 3],
    drawn: 0,
    wins: [
      {
        userId: '1001',
        userInfo: { headimgUrl: pic('avatar.svg'), nickName: '演示用户' },
        relationName: '金骏眉小罐',
        createTime: '2026-12-01 10:00:00',
        giveStatus: 1,
      },
      {
        userId: '1001',
        userInfo: { headimgUrl: pic('avatar.svg'), nickName: '演示用户' },
        relationName: '竹制茶则',
        createTime: '2026-12-05 10:00:00',
        giveStatus: 0,
      },
    ] as DemoWin[],
  }
}
