/*
 * Checks the wording and limits of the coupon and package card helpers with small literal records,
 * without any page, storage or network. Each table row feeds one record to the pure functions and
 * compares the exact text or number returned. Codes appear both as numbers and as strings, so
 * either form must give the same result. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { claimFace, claimScope, groupToggle, historyBadge, shownCoupons, walletValue } from './coupons'
import { clampGift, giftBounds, giftLink, giftState, storeLine } from './package-cards'

const group = (n: number) => ({ id: 'g', couponUserNews: Array.from({ length: n }, (_, i) => ({ id: i })) })

describe('shop groups', () => {
  // Exactly two coupons give no toggle, because the fold limit of 2 must be exceeded before
  // anything is hidden.
  it.each([
    { n: 2, open: false, shown: 2, toggle: '' },
    { n: 5, open: false, shown: 2, toggle: '展开全部(5张)' },
    { n: 5, open: true, shown: 5, toggle: '收起' },
    { n: 0, open: false, shown: 0, toggle: '' },
  ])('$n coupons, open $open: $shown shown, toggle "$toggle"', ({ n, open, shown, toggle }) => {
    expect(shownCoupons(group(n), open)).toHaveLength(shown)
    expect(groupToggle(group(n), open)).toBe(toggle)
  })
})

describe('coupon faces and badges', () => {
  // The two renderings differ on purpose here: a type 1 claim without an amount is ￥0 in the
  // wallet but ￥-- on the face, and type 3 has an amount yet a blank face.
  it.each([
    { claim: { type: 1, reduceAmount: 10 }, wallet: '￥10', face: '￥10', label: '代金券' },
    { claim: { type: '1' }, wallet: '￥0', face: '￥--', label: '代金券' },
    { claim: { type: 3, reduceAmount: '12' }, wallet: '￥12', face: '', label: '' },
    { claim: { type: 2, discount: 8.5 }, wallet: '8.5折', face: '8.5折', label: '折扣券' },
    { claim: { type: '2', discount: '9', reduceAmount: null }, wallet: '9折', face: '9折', label: '折扣券' },
  ])('$claim', ({ claim, wallet, face, label }) => {
    expect(walletValue(claim)).toBe(wallet)
    expect(claimFace(claim)).toEqual({ value: face, label })
  })

  it.each([
    [1, '全部商品可用'],
    ['2', '指定商品可用'],
    [3, '指定商品不可用'],
    [undefined, '指定商品不可用'],
  ])('suitType %j: "%s"', (suitType, line) => {
    expect(claimScope({ suitType })).toBe(line)
  })

  // Status 0, an unused coupon, shares the expired badge with 2; unknown codes give an empty one.
  it.each([
    [1, '已使用'],
    ['1', '已使用'],
    [0, '已过期'],
    [2, '已过期'],
    ['2', '已过期'],
    [3, ''],
    [undefined, ''],
  ])('status %j: badge "%s"', (status, badge) => {
    expect(historyBadge(status)).toBe(badge)
  })
})

describe('giving uses of a line', () => {
  // Asking 9 of 3 is cut to 3 and 0 is raised to 1; a missing count caps at 1, and NaN falls back
  // to the minimum.
  it.each([
    { count: 3, asked: 0, kept: 1 },
    { count: 3, asked: 2, kept: 2 },
    { count: 3, asked: 9, kept: 3 },
    { count: 1, asked: 3, kept: 1 },
    { count: undefined, asked: 2, kept: 1 },
    { count: '3', asked: Number.NaN, kept: 1 },
  ])('a line with $count uses: $asked becomes $kept', ({ count, asked, kept }) => {
    const line = { id: 'l', count }
    expect(clampGift(asked, line)).toBe(kept)
    expect(giftBounds(line).min).toBe(1)
  })

  it('builds the link a friend opens from the reply', () => {
    expect(giftLink({ goodsPackageDetailId: 91011, giveNum: 2, goodsPackageId: 9101 })).toBe(
      '/appointPackage/pages/couponBag/bagList/bagList?status=0&give_card_id=91011&give_num=2&id=9101',
    )
  })

  // The viewer is 1001, so a claimed gift names the giver when that user received it, and the
  // receiver otherwise.
  it.each([
    { line: { giveState: 1 }, state: '待领取' },
    { line: { giveState: '2' }, state: '过期未领取-已退还' },
    { line: { giveState: 3, userId: '1003', userName: '好友' }, state: '好友+已领取' },
    { line: { giveState: 3, userId: '1001', giveName: '演示用户' }, state: '来自+演示用户' },
  ])('gift record $line', ({ line, state }) => {
    expect(giftState(line, '1001')).toBe(state)
  })

  // Flag 0 wins even when shop ids are listed.
  it.each([
    { card: { isAllShop: 0, shopIds: ['1'], suitableShopInfo: [{ name: 'A' }] }, line: '全门店通用' },
    {
      card: { isAllShop: 1, shopIds: ['1', '2'], suitableShopInfo: [{ name: 'A' }, { name: 'B' }] },
      line: '适用门店：[A][B]',
    },
    { card: { isAllShop: 1, shopIds: [] }, line: '' },
  ])('store line of $card', ({ card, line }) => {
    expect(storeLine(card)).toBe(line)
  })
})
