import { describe, expect, it } from 'vitest'
import {
  AMOUNT_WRONG,
  amountTooHigh,
  checkAmount,
  missingAmount,
  rechargeBody,
  rechargeOptions,
  rechargeRoad,
  rechargeTypes,
} from './recharge'

describe('typed recharge amount', () => {
  const MAX = 50000
  it.each([
    ['', missingAmount(false)],
    ['   ', missingAmount(false)],
    ['0', AMOUNT_WRONG],
    ['0.00', AMOUNT_WRONG],
    ['-1', AMOUNT_WRONG],
    ['abc', AMOUNT_WRONG],
    ['1e3', AMOUNT_WRONG],
    ['1.234', AMOUNT_WRONG],
    ['50000.01', amountTooHigh(MAX)],
  ])('%j is refused with %s', (text, message) => {
    expect(checkAmount(text, MAX)).toEqual({ ok: false, message })
  })

  it.each([
    ['0.01', '0.01'],
    [' 12.5 ', '12.5'],
    ['50000', '50000'],
    ['50000.00', '50000.00'],
  ])('%j passes as %j', (text, amount) => {
    expect(checkAmount(text, MAX)).toEqual({ ok: true, amount })
  })

  it('follows the build maximum', () => {
    expect(checkAmount('100.01', 100)).toEqual({ ok: false, message: amountTooHigh(100) })
    expect(checkAmount('100', 100).ok).toBe(true)
  })

  it('asks to choose in option mode and to type otherwise', () => {
    expect([missingAmount(true), missingAmount(false)]).toEqual(['请选择充值金额', '请输入充值金额'])
  })
})

describe('payment types of the sheet', () => {
  it('keeps every type but balance and credit, in the service order, named for the sheet', () => {
    const reply = ['0', '1', 3, '3', '10', 10, '15', '2'].map((v, i) => ({
      id: i,
      paymentTypeName: `t${v}`,
      paymentTypeValue: v,
      tradeType: 'APP',
    }))
    const kept = rechargeTypes(reply)
    expect(kept.map((t) => t.paymentTypeValue)).toEqual(['0', '1', '15', '2'])
    expect(kept.every((t) => t.text === t.paymentTypeName && t.disabled === false)).toBe(true)
  })

  it('a failed request leaves the sheet empty', () => {
    expect(rechargeTypes(null)).toEqual([])
  })
})

describe('recharge options', () => {
  it.each([
    [{ id: 1, amount: 50, giveIntegral: 5, giveAmount: 0 }, ['赠送 5 积分']],
    [{ id: 2, amount: 100, giveIntegral: null, giveAmount: 10 }, ['赠送 10 余额']],
    [{ id: 3, amount: 300, giveIntegral: '30', giveAmount: '3' }, ['赠送 30 积分', '赠送 3 余额']],
    [{ id: 4, amount: 1, giveIntegral: '0', giveAmount: '' }, []],
  ])('%j shows %j', (option, bonus) => {
    expect(rechargeOptions([option])[0].bonus).toEqual(bonus)
  })

  it('an option without id or amount cannot be chosen', () => {
    expect(
      rechargeOptions([{}, { id: 'a' }, { amount: 5 }, { id: 'b', amount: 'x' }, { id: 'c', amount: 5 }]),
    ).toEqual([{ id: 'c', amount: '5', bonus: [] }])
  })
})

describe('the recharge order', () => {
  const type = {
    id: 1,
    paymentTypeName: '网银',
    paymentTypeValue: '15',
    icon: '',
    tradeType: 'B2C',
    disabled: false,
  }
  it.each([
    [{ optionId: '7' }, { amount: '', optionId: '7' }],
    [{ amount: '12.50' }, { amount: '12.50', optionId: '' }],
  ])('sends %j as %j', (choice, fields) => {
    expect(rechargeBody(type, choice)).toEqual({
      fromSource: 'APP',
      tradeType: 'B2C',
      paymentType: '15',
      ...fields,
    })
  })

  it.each([
    [
      { paymentType: 15, pageUrl: 'https://bank/x', orderNo: 'R1' },
      { next: 'bank', url: 'https://bank/x', orderNo: 'R1' },
    ],
    [
      { paymentType: '15', pageUrl: 'u', orderNo: '' },
      { next: 'bank', url: 'u', orderNo: '' },
    ],
    [
      { paymentType: 1, orderNo: 'R2' },
      { next: 'starter', orderNo: 'R2' },
    ],
    [null, { next: 'starter', orderNo: '' }],
  ])('the reply %j decides the road', (reply, road) => {
    expect(rechargeRoad(reply)).toEqual(road)
  })
})
