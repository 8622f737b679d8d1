/*
 * Checks which case the price area picks and which price field it then shows, and how the
 * activity's remaining time is counted. Each case overrides a few values of one complete default
 * input, so a row names only what matters to it. Several rows also set values of a later case,
 * which proves the order in which the cases are tried.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSpu } from '@/catalogue/goods/types'
import { activityCountDown, priceArea, type PriceAreaInput } from './price-area'

const tiers = [
  { price: 5, startNum: 10, limitNum: 49 },
  { price: 4, startNum: 50, limitNum: null },
]
/**
 * The activity price, the wholesale price and the retail price differ, so the expected price tells
 * which field was read.
 */
const goods: GoodsSpu = {
  id: 1,
  priceDown: '6.50',
  saleNum: 12,
  skus: [{ id: 's1', activityPrice: '3.20', purchasePrice: '5.50', salesPrice: '6.50' }],
}

/**
 * Defaults to a signed-in user buying retail, with wholesale offered but no tiers.
 */
function input(over: Partial<PriceAreaInput>): PriceAreaInput {
  return {
    goods,
    activityId: '',
    isLogin: true,
    buyWay: 1,
    wholesaleOffered: true,
    tiers: [],
    countDown: 0,
    ...over,
  }
}

describe('priceArea', () => {
  // Buy way 0 is wholesale. It shows tiers when there are some, else the first SKU's 5.50, and
  // falls back to the retail 6.50 when wholesale is not offered.
  it.each<[string, Partial<PriceAreaInput>, unknown]>([
    ['a guest, whatever else', { isLogin: false, activityId: 'a1', buyWay: 0, tiers }, { kind: 'login' }],
    [
      'an activity',
      { activityId: 'a1', countDown: 90, buyWay: 0, tiers },
      { kind: 'activity', price: '3.20', countDown: 90 },
    ],
    ['wholesale with tiers', { buyWay: 0, tiers }, { kind: 'tiers', tiers, saleNum: 12 }],
    ['wholesale without tiers', { buyWay: 0 }, { kind: 'single', price: '5.50', saleNum: 12 }],
    ['retail with tiers', { buyWay: 1, tiers }, { kind: 'single', price: '6.50', saleNum: 12 }],
    [
      'wholesale not offered to this user',
      { buyWay: 0, wholesaleOffered: false },
      { kind: 'single', price: '6.50', saleNum: 12 },
    ],
  ])('%s', (_, over, expected) => {
    expect(priceArea(input(over))).toEqual(expected)
  })

  // A missing activity price becomes 0, while a missing single price becomes an empty text.
  it('fills missing values as the page shows them', () => {
    const bare: GoodsSpu = { id: 2, skus: [{ id: 's' }] }
    expect(priceArea(input({ goods: bare, activityId: 'a' }))).toEqual({
      kind: 'activity',
      price: 0,
      countDown: 0,
    })
    expect(priceArea(input({ goods: bare, buyWay: 0 }))).toEqual({ kind: 'single', price: '', saleNum: 0 })
    expect(priceArea(input({ goods: { id: 3, skus: [] } }))).toEqual({ kind: 'none' })
    expect(priceArea(input({ goods: { id: 3, skus: null } }))).toEqual({ kind: 'none' })
  })
})

describe('activityCountDown', () => {
  // Month 4 is May. This is local time, so 90 comes out only if the end text is read as local time
  // too.
  const now = new Date(2026, 4, 1, 10, 0, 0).getTime()
  // An end one hour back would give -3600 and is raised to 0.
  it.each([
    ['ends in 90 s', { endTime: '2026-05-01 10:01:30' }, 90],
    ['is over', { endTime: '2026-05-01 09:00:00' }, 0],
    ['has no end', {}, 0],
    ['has a broken end', { endTime: 'soon' }, 0],
  ])('an activity that %s', (_, centralizedPurchase, seconds) => {
    expect(activityCountDown({ id: 1, centralizedPurchase }, now)).toBe(seconds)
  })
  it('is 0 for goods without a centralised purchase', () => {
    expect(activityCountDown({ id: 1 }, now)).toBe(0)
  })
})
