/*
 * Checks the credit figures against tables of cases compared with toBe, so a result must be the
 * exact number, with no rounding tolerance.
 */
import { describe, expect, it } from 'vitest'
import { balanceCovers, creditsSumOf, outstandingOf } from './credit-figures'

describe('credit figures are exact on decimals', () => {
  // Plain floating-point subtraction gives 0.19999999999999998 for 0.3 − 0.1, which toBe would
  // reject.
  it.each([
    ['0.3 − 0.1, repaid absent', { amount: 0.3, comsumptionAmount: 0.1 }, 0.2],
    [
      '5000 − 1200.35 + 200.1',
      { amount: '5000', comsumptionAmount: '1200.35', repaymentAmount: 200.1 },
      3999.75,
    ],
    [
      'an unreadable operand counts 0',
      { amount: '100', comsumptionAmount: 'abc', repaymentAmount: null },
      100,
    ],
    ['no period', null, 0],
  ])('available credit: %s', (_n, period, sum) => expect(creditsSumOf(period)).toBe(sum))

  // With 5 repaid on a bill of 0 the result is 0, not −5, because outstandingOf returns before it
  // subtracts.
  it.each([
    ['100 − 40', { billAmount: '100', repaymentAmount: '40' }, 60],
    ['0.30 − 0.1', { billAmount: '0.30', repaymentAmount: 0.1 }, 0.2],
    ['nothing repaid', { billAmount: 860 }, 860],
    ['a bill of 0', { billAmount: 0, repaymentAmount: 5 }, 0],
    ['an empty bill', { billAmount: '', repaymentAmount: 5 }, 0],
  ])('outstanding: %s', (_n, bill, left) => expect(outstandingOf(bill)).toBe(left))

  // An unread balance counts 0: it fails against 0.01 but covers a bill of 0, since 0 − 0 >= 0.
  it.each([
    ['equal', '2300.00', { billAmount: '2300' }, true],
    ['a cent below', 2299.99, { billAmount: '2300' }, false],
    ['equal to what is left of a partly repaid bill', 0.2, { billAmount: 0.3, repaymentAmount: 0.1 }, true],
    ['unread', undefined, { billAmount: '0.01' }, false],
    ['unread, nothing left', undefined, { billAmount: 0 }, true],
  ])('balance covers: %s', (_n, balance, bill, covers) => expect(balanceCovers(balance, bill)).toBe(covers))
})
