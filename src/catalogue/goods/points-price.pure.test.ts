/*
 * Covers the points price texts of the SKU sheet: a single price, the head price with its fallback
 * to the first SKU, and the sum over chosen lines. All cases but the plain text ones read the same
 * three SKUs.
 */
import { describe, expect, it } from 'vitest'
import { pointsPriceOf, pointsPriceText, pointsSheetPrice, pointsSheetTotal } from './points-price'

/**
 * "b" holds its cash part as text and "c" has no points price, which drives the fallback and the
 * null cases.
 */
const skus = [
  { id: 'a', salesPrice: 30, pointsItem: { exchangePrice: 5, exchangePoints: 100 } },
  { id: 'b', salesPrice: 40, pointsItem: { exchangePrice: '2.5', exchangePoints: 40 } },
  { id: 'c', salesPrice: 50 },
]

describe('points prices of the sheet', () => {
  it('shows cash and points side by side, a missing part as 0', () => {
    expect(pointsPriceText(5, 100)).toBe('￥5+100积分')
    expect(pointsPriceText(undefined, 100)).toBe('￥0+100积分')
  })

  it.each<[string, unknown, string | null]>([
    ['the chosen SKU', 'b', '￥2.5+40积分'],
    ['no choice yet: the first SKU', null, '￥5+100积分'],
    ['a chosen SKU without points price: the first SKU', 'c', '￥5+100积分'],
  ])('heads with %s', (_, chosen, text) => {
    expect(pointsSheetPrice(skus, chosen)).toBe(text)
  })

  it('has no points price for a SKU without one, nor for goods without SKUs', () => {
    expect(pointsPriceOf(skus, 'c')).toBeNull()
    expect(pointsPriceOf(skus, 'a')).toBe('￥5+100积分')
    expect(pointsSheetPrice([], null)).toBeNull()
  })

  // Lines of several SKUs add cash and points apart: 1 × 5 + 3 × 2.5 = 12.50 and 1 × 100 + 3 × 40
  // = 220.
  it.each<[string, { skuId: unknown; quantity: number }[], string]>([
    ['one line', [{ skuId: 'a', quantity: 2 }], '￥10.00+200积分'],
    [
      'lines of several SKUs',
      [
        { skuId: 'a', quantity: 1 },
        { skuId: 'b', quantity: 3 },
      ],
      '￥12.50+220积分',
    ],
    ['nothing chosen', [{ skuId: 'a', quantity: 0 }], '￥0.00+0积分'],
    ['a SKU without points price counts nothing', [{ skuId: 'c', quantity: 4 }], '￥0.00+0积分'],
  ])('sums %s', (_, lines, text) => {
    expect(pointsSheetTotal(skus, lines)).toBe(text)
  })
})
