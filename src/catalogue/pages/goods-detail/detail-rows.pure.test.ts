/*
 * Pins down the texts and numbers of the detail's information rows by calling the pure helpers
 * directly, without a page. The cases mix codes sent as numbers and as text, since both forms must
 * lead to the same row. Missing records are covered as well: they give null, an empty list or a
 * fixed text, depending on the helper.
 */
import { describe, expect, it } from 'vitest'
import {
  addressRow,
  packageBlock,
  pointsTags,
  positiveRate,
  serviceValidity,
  stars,
  topBarOpacity,
} from './detail-rows'

describe('topBarOpacity', () => {
  // At 9 px, 9 / 88 * 10 is about 1.02, which rounds to 1 and gives 0.1. Negative scroll stays at
  // 0, and anything from the bar height on stays at 1.
  it.each([
    [-10, 0],
    [0, 0],
    [9, 0.1],
    [44, 0.5],
    [88, 1],
    [500, 1],
  ])('at %d px of 88 it is %d', (t, opacity) => {
    expect(topBarOpacity(t, 88)).toBe(opacity)
  })
})

describe('addressRow', () => {
  const address = {
    provinceName: '广东省',
    cityName: '广州市',
    countyName: '天河区',
    detailInfo: '体育西路 1 号',
  }
  it('says there is no default address', () => {
    expect(addressRow(null, null).head).toBe('暂无默认地址')
    // The page holds an empty list while there is none.
    expect(addressRow([] as never, { type: '2' })).toEqual({ head: '暂无默认地址', lines: [] })
  })
  // Only the head depends on the freight; without a template the separator goes too, while both
  // delivery lines stay the same.
  it.each([
    ['free shipping', { type: '2' }, '广东省 | 运费：全国包邮'],
    ['a first freight', { type: 1, firstFreight: '8.00' }, '广东省 | 运费：￥8.00'],
    ['no template', null, '广东省'],
  ])('with %s', (_, freight, head) => {
    expect(addressRow(address, freight)).toEqual({
      head,
      lines: ['预计付款后24小时内发货', '配送至：广州市天河区体育西路 1 号'],
    })
  })
})

describe('points, service and package rows', () => {
  it('lists the points tags that are on', () => {
    expect(pointsTags({ id: 1, pointsGiveSwitch: '1', pointsGiveNum: 20, pointsDeductSwitch: '0' })).toEqual([
      { tag: '积分赠送', text: '购买可获得20积分' },
    ])
    expect(
      pointsTags({ id: 1, pointsDeductSwitch: 1, pointsDeductAmount: 0.01, pointsDeductScale: 10 }),
    ).toEqual([{ tag: '积分抵扣', text: '1积分可抵0.01元，最多可抵10%' }])
    expect(pointsTags({ id: 1 })).toEqual([])
  })

  // An empty service record gives null just like a missing one, because the validity is written
  // only when its type is present.
  it.each([
    [{ effectiveType: 1 }, '有效期：长期'],
    [{ effectiveType: '2', effectiveValue: 30 }, '有效期：30天'],
    [{ effectiveType: 3, effectiveValue: '2026-12-31' }, '有效期：2026-12-31'],
    [{}, null],
    [null, null],
  ])('service %j', (serviceExp, text) => {
    expect(serviceValidity({ id: 1, serviceExp })).toBe(text)
  })

  it('reads the package at the top of the record, else under the service', () => {
    const spus = [{ name: '茶艺课', count: 2 }]
    expect(packageBlock({ id: 1, packageExp: { effectiveType: 2, effectiveValue: 30, spus } })).toEqual({
      validity: '有效期：30天',
      items: [{ name: '茶艺课', count: 'x2' }],
    })
    // A null item list still yields a block with its validity, just without items.
    expect(packageBlock({ id: 1, serviceExp: { packageExp: { effectiveType: 1, spus: null } } })).toEqual({
      validity: '有效期：长期',
      items: [],
    })
    expect(packageBlock({ id: 1 })).toBeNull()
  })
})

describe('reviews', () => {
  // Scores are rounded before they are clamped: '4.6' becomes 5, and 9 is cut to 5. Filled and
  // empty always add up to 5.
  it.each([
    [5, 5, 0],
    [3, 3, 2],
    ['4.6', 5, 0],
    [9, 5, 0],
    [-1, 0, 5],
    [null, 0, 5],
  ])('score %j shows %d filled and %d empty stars', (score, filled, empty) => {
    expect(stars(score)).toEqual({ filled, empty })
  })

  it('gives a good-review share only from every review', () => {
    const scores = (...s: number[]) => s.map((goodsScore) => ({ goodsScore }))
    // Two of the three scores reach 4, so 2 / 3 is shown as 67%.
    expect(positiveRate(3, scores(5, 4, 2))).toBe('67%')
    expect(positiveRate('2', scores(5, 5))).toBe('100%')
    // Three of four reviews loaded: no share is made up from them.
    expect(positiveRate(4, scores(5, 5, 5))).toBeNull()
    // A total of 0 is refused before the division, which would otherwise be 0 / 0.
    expect(positiveRate(0, [])).toBeNull()
  })
})
