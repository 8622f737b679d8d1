/*
 * Checks the helpers behind the booking pages on plain records, without a page or a server. The
 * tables mix numbers with numbers as text, missing fields and wrong shapes, because the helpers
 * take loosely typed replies.
 */
import { describe, expect, it } from 'vitest'
import { angelRow, labelsOf, priceRange } from './angel-list/angels'
import { storePosition, successDetail } from './appoint-success/success'
import { cardUses, cardValidity } from './meal-list/meal-list'

describe('angel rows', () => {
  it.each([
    [{ id: 1, name: 'A', count: 3, categories: ['推拿'] }, '已服务订单 3 单', ['推拿']],
    [{ id: 2, name: 'B' }, '已服务订单 0 单', []],
    [{ id: 3, count: '12', categories: 'not a list' }, '已服务订单 12 单', []],
  ])('%o', (record, served, labels) => {
    // Compares these two fields alone. A missing count reads as 0, and `categories` that are no
    // list give no labels.
    expect(angelRow(record)).toMatchObject({ served, categories: labels })
  })

  it('keeps text labels and drops empty ones', () => {
    // null counts as empty and is dropped with '', while the number 2 is kept as text.
    expect(labelsOf(['a', '', null, 2])).toEqual(['a', '2'])
    expect(labelsOf(undefined)).toEqual([])
  })
})

describe('service price', () => {
  // The ends are compared by value: '10.00' equals 10, so there is no upper price, yet the lower
  // one keeps its text.
  it.each([
    [
      { priceDown: 10, priceUp: 20 },
      { low: 10, high: 20 },
    ],
    [
      { priceDown: 10, priceUp: 10 },
      { low: 10, high: undefined },
    ],
    [
      { priceDown: '10.00', priceUp: 10 },
      { low: '10.00', high: undefined },
    ],
    [{ priceDown: 10 }, { low: 10, high: undefined }],
  ])('%o', (goods, shown) => {
    expect(priceRange(goods)).toEqual(shown)
  })
})

describe('booking success detail', () => {
  // An empty latitude must give no position instead of being read as 0.
  it.each([
    [
      { latitude: '23.1', longitude: 113.2 },
      { latitude: 23.1, longitude: 113.2 },
    ],
    [{ latitude: '', longitude: 113.2 }, undefined],
    [{}, undefined],
  ])('position of %o', (detail, position) => {
    expect(storePosition(detail)).toEqual(position)
  })

  it('reads the record under success_detail only', () => {
    expect(successDetail({ success_detail: { order_id: '1' } })).toEqual({ order_id: '1' })
    expect(successDetail({ order_id: '1' })).toBeUndefined()
    expect(successDetail(null)).toBeUndefined()
  })
})

describe('package card lines', () => {
  // Counts given as text are added as numbers, '2' and '3' making 5. The kind may be a number or a
  // text, and the unknown kind 4 gives an empty line.
  it.each([
    [{ packageExp: { spus: [{ count: '2' }, { count: '3' }], effectiveType: 1 } }, 5, '有效期：长期有效'],
    [
      { packageExp: { spus: [{ count: 1 }], effectiveType: '2', effectiveValue: '30天' } },
      1,
      '有效期：购买30天内有效',
    ],
    [{ packageExp: { spus: [], effectiveType: 3, effectiveValue: '2027-12-31' } }, 0, '有效期：2027-12-31'],
    [{ packageExp: { effectiveType: 4, effectiveValue: 'x' } }, 0, ''],
    [{}, 0, ''],
  ])('%o', (goods, uses, validity) => {
    expect(cardUses(goods)).toBe(uses)
    expect(cardValidity(goods)).toBe(validity)
  })
})
