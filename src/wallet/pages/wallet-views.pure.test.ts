/*
 * Calls the wallet pages' plain functions directly, without a page, a login or a request. The
 * tables fix how loosely typed service and link values, such as codes that come as number or as
 * text, turn into views, tabs, signs and lines. The page tests rely on the same rules but cover
 * fewer inputs.
 */
import { describe, expect, it } from 'vitest'
import { pointsAmountView } from '@/core/ui/points-record/points-record'
import { ledgerLines, ledgerTabOf } from './points-ledger/points-ledger'
import { pendingLines, ofAsset } from './pending-rewards/pending-rewards'
import { rewardTitle, rewardViewOf, withdrawUrl } from './reward-centre/reward-centre'

// A missing or empty type counts as 1. Type 3 shares the commission title but not its link: it
// goes to the withdrawal page with 0, although 32.50 is passed in, because only the points view
// hands its amount on.
describe('the reward centre by its type', () => {
  const WITHDRAW = '/assetPackage/pages/Withdrawal/Withdrawal'
  it.each([
    ['1', '1', 'points', '我的积分', `${WITHDRAW}?withdrawal=1&surplus=32.50`],
    ['1 as a number', 1, 'points', '我的积分', `${WITHDRAW}?withdrawal=1&surplus=32.50`],
    ['empty', '', 'points', '我的积分', `${WITHDRAW}?withdrawal=1&surplus=32.50`],
    ['none', undefined, 'points', '我的积分', `${WITHDRAW}?withdrawal=1&surplus=32.50`],
    ['2', '2', 'commission', '我的佣金', '/assetPackage/pages/applyCashout/applyCashout'],
    ['3', '3', 'other', '我的佣金', `${WITHDRAW}?withdrawal=1&surplus=0`],
  ])('type %s', (_what, type, view, title, target) => {
    const v = rewardViewOf(type)
    expect([v, rewardTitle(v), withdrawUrl(v, '32.50')]).toEqual([view, title, target])
  })

  it('a points summary without sumMoney hands 0 on', () => {
    expect(withdrawUrl('points', undefined)).toBe(
      '/assetPackage/pages/Withdrawal/Withdrawal?withdrawal=1&surplus=0',
    )
  })
})

describe('the points ledger', () => {
  // Only 2, as number or text, selects the second tab; an unknown 9 falls back to the first like a
  // missing type.
  it.each([
    ['2', 2],
    [2, 2],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    ['9', 1],
  ])('tab of type %j is %i', (type, tab) => {
    expect(ledgerTabOf(type)).toBe(tab)
  })

  it('names the kind and marks rewards with "+", consumption as it comes', () => {
    const entry = { type: '7', desc: '每日签到', time: '2027-03-09 08:00:00', delta: 10 }
    expect(ledgerLines(entry, 1).map((l) => l.label + l.text)).toEqual([
      '积分来源: 签到',
      '明细描述: 每日签到',
      '变动日期: 2027-03-09 08:00:00',
      '奖励积分:+10',
    ])
    // The -30 brings its own sign, so tab 2 adds none, while 10 on tab 1 became "+10".
    expect(ledgerLines({ ...entry, type: 22, delta: -30 }, 2).map((l) => l.label + l.text)).toEqual([
      '积分去向: 预留类型',
      '明细描述: 每日签到',
      '变动日期: 2027-03-09 08:00:00',
      '消耗积分:-30',
    ])
  })
})

describe('amount signs of points records', () => {
  // The sign follows the value: a gain gets a "+", a loss keeps its "-". Zero, null and text that
  // is no number give an empty text and tone.
  it.each([
    [15, '+15', 'gain'],
    ['8', '+8', 'gain'],
    [-200, '-200', 'loss'],
    ['-3.5', '-3.5', 'loss'],
    [0, '', ''],
    ['0', '', ''],
    [null, '', ''],
    ['abc', '', ''],
  ])('%j → %j', (amount, text, tone) => {
    expect(pointsAmountView(amount)).toEqual({ text, tone })
  })
})

describe('pending rewards', () => {
  it('keeps the active asset only, codes as text too', () => {
    // The last entry has no assetType and must match neither filter.
    const entries = [{ assetType: 2 }, { assetType: '2' }, { assetType: 1 }, { assetType: 3 }, {}]
    expect(entries.filter(ofAsset(2))).toHaveLength(2)
    expect(entries.filter(ofAsset(3))).toHaveLength(1)
  })

  it('shows the seven lines with the kind and state names', () => {
    const lines = pendingLines({
      orderId: 'PO1',
      orderPrice: '12.5',
      rewardType: 22,
      detail: '<b>好</b>',
      status: '11',
      updatedTime: '2027-03-09 08:00:00',
      value: '1.25',
    })
    // The price is filled up to two decimals, 12.5 to 12.50, and markup in the detail stays as
    // literal text.
    expect(lines.map((l) => l.label + l.text)).toEqual([
      '订单编号：PO1',
      '订单金额：￥12.50',
      '余额来源：预留类型',
      '明细描述：<b>好</b>',
      '订单状态：已提现',
      '变动日期：2027-03-09 08:00:00',
      '到账预计奖励余额：+1.25',
    ])
  })
})
