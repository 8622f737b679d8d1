/*
 * Calls the card's text functions and its claimed check directly with small coupon objects,
 * without mounting a component. Type and flag codes appear both as numbers and as texts, since
 * both forms have to be recognised.
 */
import { describe, expect, it } from 'vitest'
import { couponKind, couponThreshold, couponValidity, couponValue, isClaimed } from './coupon-card'

describe('coupon card texts', () => {
  // Types 1 and 4 share the amount branch, and '8.00' keeps its zeros because the amount is shown
  // as text.
  it.each([
    [{ id: 1, type: '1', reduceAmount: 10 }, '￥10'],
    [{ id: 1, type: 2, discount: 8.5 }, '8.5折'],
    [{ id: 1, type: '3' }, '兑换券'],
    [{ id: 1, type: '4', reduceAmount: '8.00' }, '￥8.00'],
  ])('value of %j', (coupon, value) => {
    expect(couponValue(coupon)).toBe(value)
  })

  it('names the kind, the threshold and the validity', () => {
    expect([couponKind({ id: 1, belongFlag: 1 }), couponKind({ id: 1, belongFlag: '2' })]).toEqual(['平台券', '店铺券'])
    expect([couponThreshold({ id: 1, premiseAmount: 100 }), couponThreshold({ id: 1, premiseAmount: 0 }), couponThreshold({ id: 1 })]).toEqual([
      '满100可用',
      '无门槛',
      '无门槛',
    ])
    expect(couponValidity({ id: 1, validEndTime: '2026-06-01 23:59:59' })).toBe('有效期至 2026-06-01 23:59:59')
    // The end time of the user's own claim wins over the coupon's.
    expect(couponValidity({ id: 1, validEndTime: 'x', couponUser: { id: 2, validEndTime: 'y' } })).toBe('有效期至 y')
    expect(couponValidity({ id: 1 })).toBe('')
  })

  it.each([
    [null, false],
    [{}, false],
    [{ id: '' }, false],
    [{ id: 'cu-1' }, true],
  ])('couponUser %j claimed: %s', (couponUser, claimed) => {
    expect(isClaimed({ id: 1, couponUser: couponUser as never })).toBe(claimed)
  })
})
