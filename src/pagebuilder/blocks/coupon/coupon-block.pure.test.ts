/*
 * Pins the coupon block's rules as tables: the query sent with or without a stored shop, the split
 * of a reply into one large coupon and the small ones, when the block shows, and when a coupon
 * counts as claimed.
 */
import { describe, expect, it } from 'vitest'
import { claimSucceeded, couponLayout, couponQuery, isClaimed, shows } from './coupon-block'

/**
 * Builds a reply with one record per amount, with ids c0, c1 and so on by position; no arguments
 * give an empty record list.
 */
const reply = (...amounts: unknown[]) => ({
  code: 0,
  data: { records: amounts.map((reduceAmount, i) => ({ id: `c${i}`, reduceAmount })) },
})

describe('coupon block', () => {
  it.each([
    ['a stored shop', '7', { belongFlag: 2, belongId: '7' }],
    ['no stored shop', '', { belongFlag: 1, belongId: '' }],
  ])('asks with %s', (_name, stored, fields) => {
    expect(couponQuery(stored)).toEqual({ ...fields, searchCount: false, current: 1, size: 4, ascs: 'sort' })
  })

  it.each<[string, ReturnType<typeof reply>, string | null, string[], boolean]>([
    ['four coupons: one large, three small', reply(10, 5, 3, 2), 'c0', ['c1', 'c2', 'c3'], true],
    ['one coupon: large alone', reply(10), 'c0', [], true],
    ['a first coupon of 0 hides the block', reply(0, 5), 'c0', ['c1'], false],
    ['a first coupon without an amount hides the block', reply(undefined, 5), 'c0', ['c1'], false],
    ['no coupons', reply(), null, [], false],
  ])('%s', (_name, r, main, small, shown) => {
    const layout = couponLayout(r)
    expect(layout.main?.id ?? null).toBe(main)
    expect(layout.small.map((c) => c.id)).toEqual(small)
    // Only the first coupon decides: amounts 0 and 5 hide the block although c1 has a reduction.
    expect(shows(layout)).toBe(shown)
  })

  it.each([
    [{ couponUser: { id: 'u1' } }, true],
    [{ couponUser: {} }, false],
    [{ couponUser: null }, false],
    [{}, false],
  ])('claimed %j: %s', (coupon, claimed) => {
    expect(isClaimed(coupon)).toBe(claimed)
  })

  it.each([
    [{ code: 0 }, true],
    [{ code: 200 }, true],
    [{ code: 1 }, false],
    [null, false],
  ])('a claim answered %j succeeded: %s', (r, ok) => {
    expect(claimSucceeded(r)).toBe(ok)
  })
})
