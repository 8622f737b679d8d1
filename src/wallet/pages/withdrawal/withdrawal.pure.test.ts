/*
 * Exercises the withdrawal rules without a DOM: amount entry, fee texts, submission checks,
 * request bodies, record lines and masking, then the link that a choice of records opens. Most
 * cases are table rows fed to one pure function, inputs first and the expected result last, so the
 * rows share no state and need no order. One fixture account serves the submission, body and
 * masking cases, and is spread into a new object where a case needs more fields.
 */
import { describe, expect, it } from 'vitest'
import {
  amountProblem,
  clampAmount,
  feeCharge,
  feeRateText,
  keptAccount,
  requestLines,
  requestState,
  submitProblem,
  withdrawBody,
  withdrawModeOf,
} from './withdrawal'
import { chosenTotal, choiceUrl } from '../withdraw-choice/choice'

const account = { realName: '林小满', belongBank: '招商银行', cardNum: '6214830012345678' }

describe('withdrawal amount', () => {
  // The ceiling is the whole yuan of what is available: 12.5 gives 12, so 12.3 drops to 12 while
  // 11.5 keeps its decimals. An unreadable available amount counts as 0.
  it.each([
    ['12.3', '12.5', '12'],
    ['11.5', '12.5', '11.5'],
    ['12', '12.5', '12'],
    ['', '12.5', ''],
    ['99', 'abc', '0'],
  ])('typing %s with %s available leaves %s', (typed, available, left) => {
    expect(clampAmount(typed, available)).toBe(left)
  })

  // Format is judged before size. 1e2 would pass as the number 100 but fails the digits pattern,
  // and 32.5 is refused against 32.90 because only 32 whole yuan can go out.
  it.each([
    ['', '32.00', '请输入提现金额'],
    ['0', '32.00', '请输入正确的提现金额'],
    ['1.234', '32.00', '请输入正确的提现金额'],
    ['-1', '32.00', '请输入正确的提现金额'],
    ['1e2', '320', '请输入正确的提现金额'],
    ['32.5', '32.90', '提现金额不能大于可提金额'],
    ['32', '32.90', ''],
    ['0.01', '1', ''],
  ])('%s of %s: %j', (typed, available, problem) => {
    expect(amountProblem(typed, available)).toBe(problem)
  })

  it('modes by the link: withdrawal 1 loosely is balance', () => {
    expect([1, '1', '01', undefined, '2'].map(withdrawModeOf)).toEqual([
      'balance',
      'balance',
      'balance',
      'commission',
      'commission',
    ])
  })
})

describe('fee texts', () => {
  // Plain floating point makes 0.07 * 100 come out as 7.000000000000001, so this row fails if the
  // decimal helper is dropped.
  it.each([
    [0.006, '0.6%'],
    ['0.006', '0.6%'],
    [0.07, '7%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('rate %j reads %s', (fee, text) => {
    expect(feeRateText(fee)).toBe(text)
  })

  // A payout of 0 counts as no payout yet, so the charge is 0 and not the full 100.
  it.each([
    [100, 98, 2],
    ['0.3', 0.1, 0.2],
    [100, 0, 0],
    [100, undefined, 0],
  ])('charge of %j paying out %j is %j', (amount, payout, charge) => {
    expect(feeCharge(amount, payout)).toBe(charge)
  })
})

describe('submission checks', () => {
  // The first row lacks both contact and account, which pins the order: contact is reported first.
  // The last row shows that an account's status of 0 does not block submission.
  it.each([
    ['', -1 as const, '请输入联系方式'],
    ['13800', account, '请输入正确的手机号'],
    ['13800000000', -1 as const, '提现账户不能为空!'],
    ['13800000000', { ...account, status: 0 }, ''],
  ])('contact %j with account %j: %j', (contact, acc, problem) => {
    expect(submitProblem({ contact, account: acc })).toBe(problem)
  })

  it.each([
    [
      'balance',
      { mode: 'balance' as const, amount: '12', ids: undefined },
      {
        value: 12,
        uname: '林小满',
        detail: '快',
        bankAccount: '招商银行 (6214830012345678)',
        mobile: '13800000000',
      },
    ],
    [
      'commission',
      { mode: 'commission' as const, amount: '', ids: '11,12' },
      {
        ids: ['11', '12'],
        uid: '1001',
        uname: '林小满',
        detail: '快',
        bankAccount: '招商银行 (6214830012345678)',
        mobile: '13800000000',
      },
    ],
    [
      'commission without ids',
      { mode: 'commission' as const, amount: '', ids: undefined },
      { uname: '林小满', detail: '快', bankAccount: '招商银行 (6214830012345678)', mobile: '13800000000' },
    ],
  ])('%s body', (_n, f, body) => {
    // The same userId goes into every row, yet only a commission body with ids carries it as uid.
    // toEqual ignores keys whose value is undefined.
    expect(withdrawBody({ ...f, contact: '13800000000', remark: '快', account, userId: '1001' })).toEqual(
      body,
    )
  })
})

describe('withdrawal records', () => {
  it.each([
    [0, '审核中', 'var(--vt-red)'],
    ['1', '已通过', 'var(--vt-gold-text)'],
    [2, '提现失败', '#333333'],
    [undefined, '提现失败', '#333333'],
  ])('status %j reads %s', (status, text, color) => {
    expect(requestState(status)).toEqual({ text, color })
  })

  // An empty updateTime falls back to createdTime.
  it.each([
    [{ value: 100, fee: 2, updateTime: '', createdTime: '2024-05-01' }, '￥98', '2024-05-01'],
    [{ value: '0.3', fee: '0.1', updateTime: '2024-05-02' }, '￥0.2', '2024-05-02'],
  ])('%j', (entry, amount, time) => {
    const lines = requestLines(entry)
    expect([lines.amount, lines.time]).toEqual([amount, time])
  })
})

describe('numbers kept masked', () => {
  it('the kept account holds no whole number', () => {
    const kept = keptAccount({ ...account, certNo: '110105199003071239' })
    // Nine digits in a row anywhere in the serialized account fail this, so a masked number may
    // keep only shorter runs.
    expect(JSON.stringify(kept)).not.toMatch(/\d{9}/)
    expect(keptAccount(-1)).toBe(-1)
  })
})

describe('record choice', () => {
  it('sums decimals and opens nothing at 0', () => {
    const rows = [
      { id: 'a', value: '0.10' },
      { id: 'b', value: 0.2 },
    ]
    expect(chosenTotal(rows)).toBe(0.3)
    // The comma between ids is percent-encoded, so the list stays one query value.
    expect(choiceUrl(rows)).toBe('/assetPackage/pages/Withdrawal/Withdrawal?sum=0.3&income_ids=a%2Cb')
    expect(choiceUrl([])).toBeUndefined()
    expect(choiceUrl([{ id: 'z', value: 0 }])).toBeUndefined()
  })
})
