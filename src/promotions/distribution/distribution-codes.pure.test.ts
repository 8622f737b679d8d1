/*
 * Checks the distribution rules as plain functions, without a page or a server. The money cases
 * build on each other: what is under review is summed, taken off the withdrawable money, and the
 * room left then bounds the amount typed. Codes are given as numbers and as strings, since replies
 * may carry either.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStatusName,
  checkAmount,
  isOpenApplication,
  rankName,
  rankingHeading,
  rightsView,
  underReviewAmount,
  withdrawableMoney,
} from './distribution-codes'

describe('distribution rules', () => {
  it.each([
    [1, 'admin'],
    ['2', 'share'],
    [3, 'spend'],
    [0, 'none'],
    [4, 'none'],
    [undefined, 'none'],
  ])('model %j shows %s', (model, view) => {
    expect(rightsView(model)).toBe(view)
  })

  // The second row, 0.3 less 0.1 less 0.1, must be exactly 0.1; plain float subtraction gives
  // 0.09999999999999998 and fails `toBe`. Missing amounts count as 0, and the result may go below
  // zero, as -5 shows.
  it.each([
    [{ commissionTotal: '368.50', commissionWithdrawal: '120.00' }, '48.50', 200],
    [{ commissionTotal: 0.3, commissionWithdrawal: 0.1 }, 0.1, 0.1],
    [{}, undefined, 0],
    [null, '5', -5],
  ])('withdrawable money of %j less %j frozen is %d', (d, frozen, money) => {
    expect(withdrawableMoney(d, frozen)).toBe(money)
  })

  // 368.50 earned, 120 withdrawn, 48.50 frozen: 200 before applications under review.
  const distributor = { commissionTotal: '368.50', commissionWithdrawal: '120.00' }
  // Two applications of 200 against a room of 200 leave 200 - 400 = -200, not 0. Naming 'A' as the
  // one being changed gives its 50 back, so its own old amount does not limit the new one.
  it.each([
    ['no applications', [], '', 200],
    ['one under review', [{ id: 'A', status: 0, applyAmount: '50.00' }], '', 150],
    [
      'two of 200 under review',
      [
        { id: 'A', status: '0', applyAmount: '200' },
        { id: 'B', status: 0, applyAmount: '200' },
      ],
      '',
      -200,
    ],
    ['the one being changed aside', [{ id: 'A', status: 0, applyAmount: '50.00' }], 'A', 200],
    [
      'decided ones hold nothing',
      [
        { id: 'A', status: 1, applyAmount: '80' },
        { id: 'B', status: 2, applyAmount: '30' },
        { id: 'C', status: 0, applyAmount: '0.10' },
      ],
      '',
      199.9,
    ],
    ['rows without an amount', [{ id: 'A', status: 0 }, null], '', 200],
  ])('the room with %s', (_case, records, exceptId, room) => {
    expect(withdrawableMoney(distributor, '48.50', underReviewAmount(records, exceptId))).toBe(room)
  })

  it('says what applications under review hold when an amount is over the room', () => {
    expect(checkAmount('200', 150, 50)).toEqual({
      ok: false,
      message: '提现金额不能超过可提现金额￥150.00（审核中的申请已占用￥50.00）',
    })
    // A room of -200 is shown as ￥0.00, while the comparison still uses the negative number.
    expect(checkAmount('10', -200, 400)).toMatchObject({
      message: '提现金额不能超过可提现金额￥0.00（审核中的申请已占用￥400.00）',
    })
    // The bound is inclusive: 150 of 150 passes, and the amount comes back as the typed text, not
    // as a number.
    expect(checkAmount('150', 150, 50)).toEqual({ ok: true, amount: '150' })
  })

  // An empty ranking is decided before the place is looked at; place 0 means the member is not
  // among the names shown.
  it.each([
    [[], 0, { lead: '榜首虚位以待' }],
    [['甲', '乙', '丙'], 3, { lead: '您当前排行第3位' }],
    [['甲', '乙'], 0, { lead: '第1名:甲', note: '只显示前10名排行，您当前暂未达到哦，请继续加油吧~' }],
  ])('the ranking heading of %j at place %d', (names, place, heading) => {
    expect(rankingHeading(names, place)).toEqual(heading)
  })

  it('names a distributor without a user record "匿名", never by id', () => {
    expect(rankName({ userId: '2103' })).toBe('匿名')
    expect(rankName({ userId: '1', userInfo: { nickName: '王掌柜' } })).toBe('王掌柜')
  })

  // The form is checked first, then that it is above 0, then the room. So '-1' fails as malformed
  // because no sign is accepted, while '0' is well formed and gets the second message.
  it.each([
    ['10', 20, { ok: true, amount: '10' }],
    ['10.25', 20, { ok: true, amount: '10.25' }],
    ['20', 20, { ok: true, amount: '20' }],
    ['20.01', 20, { ok: false, message: '提现金额不能超过可提现金额' }],
    ['0', 20, { ok: false, message: '提现金额须大于0' }],
    ['1.234', 20, { ok: false, message: '请输入正确的金额' }],
    ['-1', 20, { ok: false, message: '请输入正确的金额' }],
    ['', 20, { ok: false, message: '请输入正确的金额' }],
    ['abc', 20, { ok: false, message: '请输入正确的金额' }],
  ])('the amount %j against %d', (typed, money, outcome) => {
    expect(checkAmount(typed, money)).toEqual(outcome)
  })

  it('only an application under review is open', () => {
    expect([0, '0', 1, 2, undefined].map(isOpenApplication)).toEqual([true, true, false, false, false])
    expect(applyStatusName(0)).toBe('审核中')
  })
})
