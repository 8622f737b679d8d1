/*
 * Checks the activity cards' gradient colours and the goods strip built from an activity record.
 */
import { describe, expect, it } from 'vitest'
import { activityGoods, colourAt, getColor } from './purchase-colors'

describe('activity card colours', () => {
  // For three cards the step is 255 / 3 = 85, so card 0 starts at 0, 85, 170, which is #0055aa,
  // and ends at 85, 170, 255, which is #55aaff.
  it.each([
    // index, count, from, to
    [0, 1, '#0055aa', '#ffffff'], // the upper components are capped at ff
    [0, 3, '#0055aa', '#55aaff'],
    [1, 3, '#55aaff', '#aaffff'],
    [2, 3, '#aaffff', '#ffffff'],
  ])('card %i of %i runs from %s to %s', (index, count, from, to) => {
    expect(getColor(index, count)).toBe(`linear-gradient(180deg, ${from} 0%, ${to} 100%)`)
  })

  it('always writes six hex digits', () => {
    for (const count of [1, 2, 5, 12]) {
      // `i` runs up to `count` itself, because the last card's gradient ends at colour(count),
      // where the cap matters.
      for (let i = 0; i <= count; i++) expect(colourAt(i, count)).toMatch(/^#[0-9a-f]{6}$/)
    }
  })
})

describe('activity goods strip', () => {
  it('shows the first picture and "0" for a missing or zero price', () => {
    const strip = activityGoods({
      centralizedPurchaseSpus: [
        { spuId: 1, spuName: '蜂蜜', picUrl: ['/a.png', '/b.png'], priceDown: 39 },
        { spuId: 2, spuName: '茶', picUrl: [], priceDown: 0 },
        { spuId: 3, spuName: '杯' },
      ],
    })
    expect(strip.map((g) => [g.picture, g.price])).toEqual([
      ['/a.png', '39'],
      ['', '0'],
      ['', '0'],
    ])
    expect(activityGoods({})).toEqual([])
  })
})
