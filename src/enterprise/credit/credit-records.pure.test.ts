/*
 * Pins how credit replies turn into what the repayment pages show and send. Records go through
 * readDuration first, so the marks, the payment sheet and the request body are tested on periods
 * as the reader builds them. The payment types are read once and shared by the sheet and body
 * tests, which works because typesForBill returns copies and leaves its input alone.
 */
import { describe, expect, it } from 'vitest'
import type { PaymentType } from '@/core/payment/payment-types'
import {
  creditMark,
  readCreditPaymentTypes,
  readDuration,
  repayBody,
  typesForBill,
  type CreditPlace,
} from './credit-records'

/**
 * The id keeps the record non-empty, so the reader never answers null here and the assertion
 * holds.
 */
const period = (status: unknown, billAmount: unknown) => readDuration({ id: 'p', status, billAmount })!

describe('marks of a period by place, status and bill', () => {
  // place, status, billAmount → text ('' for none) and whether it pays
  it.each<[CreditPlace, unknown, unknown, string, boolean]>([
    ['past', 0, '100', '立即还款', true],
    ['past', '2', '100', '部分还款', true],
    ['past', 1, 0, '已结清', false],
    ['past', '-1', '100', '逾期', false],
    ['past', 7, '100', '', false],
    ['current', 1, '100', '已结清', false],
    ['current', 1, 0, '', false],
    ['current', 0, '100', '', false],
    ['current', -1, '100', '', false],
    ['detail-past', 0, '100', '结清账款', true],
    ['detail-past', 2, '0.30', '结清账款', true],
    ['detail-past', 0, 0, '', false],
    ['detail-current', 0, '100', '', false],
    ['detail-current', 2, '100', '', false],
    ['detail-past', 1, '100', '已结清', false],
    ['detail-past', 1, '', '', false],
    ['detail-current', -1, 0, '逾期', false],
  ])('%s, status %s, bill %s', (place, status, bill, text, pay) => {
    const mark = creditMark(period(status, bill), place)
    // A null mark is read as '' and false, the same values the table uses for a place where
    // nothing shows.
    expect(mark?.text ?? '').toBe(text)
    expect(mark?.pay ?? false).toBe(pay)
  })
})

const types: PaymentType[] = readCreditPaymentTypes([
  { paymentTypeValue: '0', paymentTypeName: '线下转账', tradeType: 'OFFLINE' },
  { paymentTypeValue: 3, paymentTypeName: '余额支付', tradeType: 'BALANCE', tip: '余额不足' },
  { paymentTypeValue: '1', paymentTypeName: '微信', tradeType: 'APP' },
])

describe('the sheet for a bill', () => {
  it('keeps the tip, enables every type again and disables the balance only when short', () => {
    expect(types.map((t) => [t.paymentTypeValue, t.tip])).toEqual([
      ['0', undefined],
      ['3', '余额不足'],
      ['1', undefined],
    ])
    // The balance is 60 for both bills. The first has 100 − 40 = 60 left, which is just covered;
    // the second has 60.01 left and is one cent short.
    const partly = readDuration({ id: 'a', billAmount: '100', repaymentAmount: '40' })!
    const big = readDuration({ id: 'b', billAmount: '60.01' })!
    const short = typesForBill(types, 60, big)
    expect(short.map((t) => t.disabled)).toEqual([false, true, false])
    // Takes the already disabled list as input: the flag must be worked out afresh for each bill,
    // or the balance would stay locked after one large bill.
    expect(typesForBill(short, 60, partly).map((t) => t.disabled)).toEqual([false, false, false])
  })

  it.each([
    [
      'offline with a voucher',
      '0',
      'https://x/v.png',
      { paymentType: '0', payType: 2, files: ['https://x/v.png'] },
    ],
    [
      'balance, a voucher left from before',
      '3',
      'https://x/v.png',
      { paymentType: '3', payType: 1, files: [] },
    ],
    ['platform', '1', '', { paymentType: '1', payType: 1, files: [], tradeType: 'APP' }],
  ])('body: %s sends what is left of the bill', (_n, code, voucher, expected) => {
    const bill = readDuration({ id: 'cp-1', billAmount: '100.00', repaymentAmount: '40' })!
    const type = types.find((t) => t.paymentTypeValue === code)!
    // The expected row is spread last, so its own keys win. The amount is the 60 still left, not
    // the billed 100.
    expect(repayBody(type, bill, voucher)).toEqual({
      amount: 60,
      durationId: 'cp-1',
      tradeType: type.tradeType,
      ...expected,
    })
  })

  it('reads an empty reply as no period', () => {
    expect([readDuration(null), readDuration({}), readDuration('x')]).toEqual([null, null, null])
  })
})
