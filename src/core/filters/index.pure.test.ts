/*
 * Checks how the filter index is wired and how prices are split. Templates reach one function by
 * several routes, so the wiring tests compare references as well as results: a wrapper or copy
 * behind one name would fail even if it computed the same value.
 */
import { describe, expect, it } from 'vitest'
import {
  $price_format,
  accAdd as filterAccAdd,
  accDiv as filterAccDiv,
  filters,
  numFilters,
  priceFormat,
} from './index'
import { accAdd, accDiv } from '@/core/number/decimal'

describe('filters record', () => {
  it('serves one filter module under its three names', () => {
    expect(filters.num).toBe(numFilters)
    expect(filters.numFix).toBe(numFilters)
    expect(filters.utilDom).toBe(numFilters)
    expect(filters.payment.getPaymentTypeName).toBe(filters.getPaymentTypeName)
  })

  it.each([
    'accSub',
    'fixedNum',
    'accMul',
    'getOrderStatusName',
    'rewardType',
    'orderStatusText',
    'replaceStar',
    'accAdd',
  ] as const)('offers %s by name and through the module', (name) => {
    // The type check comes first because two undefined entries would also pass the identity check
    // below.
    expect(typeof filters[name]).toBe('function')
    expect(filters.num[name]).toBe(filters[name])
  })

  it('shares the arithmetic with the decimal helpers', () => {
    expect(filterAccAdd).toBe(accAdd)
    expect(filterAccDiv).toBe(accDiv)
    // Plain floating-point subtraction gives 0.19999999999999998 here, and 0.1 + 0.2 gives
    // 0.30000000000000004.
    expect(filters.num.accSub('0.3', 0.1)).toBe(0.2)
    expect(filters.numFix.accAdd(0.1, 0.2)).toBe(0.3)
  })
})

describe('priceFormat ($price_format)', () => {
  it('is offered under its app-wide name', () => {
    expect($price_format).toBe(priceFormat)
    expect(filters.priceFormat).toBe(priceFormat)
  })

  // Rounding comes before the cut, so 0.995 becomes "1.00" and carries into the whole part; the
  // minus sign stays with the whole part.
  it.each([
    ['12.5', '12', '50'],
    [3, '3', '00'],
    [19.9, '19', '90'],
    [1.005, '1', '01'],
    [0.995, '1', '00'],
    ['88.8元', '88', '80'],
    [-12.5, '-12', '50'],
    [null, '0', '00'],
    ['abc', '0', '00'],
  ])('splits %j into %j and %j', (value, whole, fraction) => {
    expect(priceFormat(value)).toBe(whole)
    expect(priceFormat(value, 1)).toBe(whole)
    expect(priceFormat(value, '1')).toBe(whole)
    // Any part other than 1 selects the fraction, including 0.
    expect(priceFormat(value, 2)).toBe(fraction)
    expect(priceFormat(value, 0)).toBe(fraction)
  })
})
