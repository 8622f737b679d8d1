/*
 * Checks the invoice functions on plain values: the rules for each type and owner, the body that
 * is sent, the firm's prefill, the sum and link for chosen orders, and the texts shown afterwards.
 * Most cases start from `emptyInvoice` or from `filled` and change only what they are about, so a
 * difference in the result points to that change.
 */
import { describe, expect, it } from 'vitest'
import {
  PHONE_PATTERN,
  applicationTime,
  applyUrl,
  emptyInvoice,
  firmPrefill,
  historyLines,
  invoiceBody,
  invoiceErrors,
  invoiceStatusText,
  ordersSum,
  successRows,
} from './invoice'

/**
 * Holds a value for each field the strictest case (type 2, owner 2) asks for, so it passes there,
 * and breaking one field must give exactly one message.
 */
const filled = {
  ...emptyInvoice(),
  invoiceTitle: '演示企业',
  taxpayerNo: '91330100MA2DEMO01X',
  registerAddr: '文三路 90 号',
  registerPhone: '0571-88886666',
  bank: '招商银行',
  bankAccount: '571900012310601',
}

describe('invoice rules by type and owner', () => {
  it.each([
    ['ordinary, person', 1, 1, {}, { invoiceTitle: '请输入抬头名称' }],
    ['ordinary, unit', 1, 2, {}, { invoiceTitle: '请输入抬头名称', taxpayerNo: '请输入单位税号' }],
    [
      'special, person',
      2,
      1,
      {},
      {
        invoiceTitle: '请输入抬头名称',
        registerPhone: '请输入注册号码',
        bank: '请输入开户银行',
        bankAccount: '请输入银行账号',
      },
    ],
    [
      'special, unit',
      2,
      2,
      {},
      {
        invoiceTitle: '请输入抬头名称',
        taxpayerNo: '请输入单位税号',
        registerAddr: '请输入注册地址',
        registerPhone: '请输入注册号码',
        bank: '请输入开户银行',
        bankAccount: '请输入银行账号',
      },
    ],
    ['special, unit, filled', 2, 2, filled, {}],
    [
      'special, bad phone',
      2,
      2,
      { ...filled, registerPhone: '12345' },
      { registerPhone: '请输入正确的电话号码' },
    ],
  ])('%s', (_n, invoiceType, ownerType, fields, errors) => {
    // Type and owner are spread last, so they win over those in `filled`. `toEqual` also rejects
    // surplus messages: an empty phone reports only that it is missing, and '12345' only that it
    // is malformed.
    expect(invoiceErrors({ ...emptyInvoice(), ...fields, invoiceType, ownerType } as never)).toEqual(errors)
  })

  it.each([
    ['0571-88886666', true],
    ['057188886666', true],
    ['010-1234567', true],
    ['13912345678', true],
    ['12912345678', false],
    ['12345', false],
    ['0571-888', false],
  ])('phone %s passes: %s', (phone, ok) => {
    // '010-1234567' is 0, two digits, a dash and seven digits. '12912345678' fails because a
    // mobile number needs 3 to 9 as its second digit.
    expect(PHONE_PATTERN.test(phone)).toBe(ok)
  })
})

describe('invoice body', () => {
  it.each([
    [
      'a person sends no registered address; contact only once typed',
      { ownerType: 1 as const, invoiceContent: 1 as const, userPhone: '13800000000', email: 'a@b.c' },
      { userPhone: true, email: false },
      { invoiceContent: '商品明细', userPhone: '13800000000' },
      ['registerAddr', 'email'],
    ],
    [
      'a unit sends the registered address',
      { ownerType: 2 as const, invoiceContent: 2 as const },
      { userPhone: false, email: false },
      { invoiceContent: '商品类别', registerAddr: '文三路 90 号' },
      ['userPhone', 'email'],
    ],
  ])('%s', (_n, change, typed, expected, absent) => {
    // The `typed` flags decide, not the values: the first case holds an email but has `email:
    // false`, so the key is left out.
    const body = invoiceBody({ ...filled, ...change }, ['1', '2'], typed)
    expect(body).toMatchObject({ ...expected, orderIds: ['1', '2'] })
    // `toMatchObject` ignores extra keys, so the absent ones need a check of their own.
    for (const key of absent) expect(body).not.toHaveProperty(key)
  })

  it('prefills the tax number from the firm licence, never the legal person card', () => {
    // Both numbers are present and differ, so taking the wrong one would show in `taxpayerNo`.
    const firm = {
      name: '演示企业',
      licenseNo: 'LIC-1',
      legalPersonCardNo: '110105199003071239',
      address: 'A',
    }
    expect(firmPrefill(firm)).toMatchObject({
      invoiceTitle: '演示企业',
      taxpayerNo: 'LIC-1',
      registerAddr: 'A',
    })
    expect(firmPrefill(null)).toBeUndefined()
    // An empty record counts as no firm, the same as null, rather than as a prefill of empty
    // texts.
    expect(firmPrefill({})).toBeUndefined()
  })
})

describe('invoice sums and texts', () => {
  it('sums decimals and hands the ids on in the link', () => {
    const rows = [
      { orderId: 'a', amount: '0.10' },
      { orderId: 'b', amount: '0.20' },
    ]
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, which would also end up in the
    // link's amount.
    expect(ordersSum(rows)).toBe(0.3)
    expect(applyUrl(rows)).toBe('/assetPackage/pages/invoiceApply/index?orderIds=a%2Cb&amount=0.3')
  })

  it('the application time is padded', () => {
    // Months in `Date` count from 0, so 4 is May and must read "05".
    expect(applicationTime(new Date(2024, 4, 3, 9, 5, 7))).toBe('2024-05-03 09:05:07')
  })

  it('the success rows read the kind and owner', () => {
    const rows = Object.fromEntries(
      successRows({ invoiceType: 2, ownerType: 2, invoiceContent: '商品类别', invoiceTitle: 'T' }, '', 'now'),
    )
    // The empty amount passed in comes out as '0', not as a blank row.
    expect(rows).toMatchObject({ 发票类型: '电子专用发票', 抬头类型: '企业', 开票金额: '0' })
  })

  it.each([
    [
      { invoiceType: 2, invoiceContent: '商品类别', ownerType: 1, invoiceTitle: '林小满', orderNo: 'N1' },
      '电子专用发票—商品类别-个人',
      '林小满--个人',
      'N1',
    ],
    [
      {
        invoiceType: '1',
        invoiceContent: '商品明细',
        ownerType: 2,
        invoiceTitle: '演示企业',
        orderIds: ['1', '2'],
      },
      '电子普通发票—商品明细-企业',
      '演示企业--企业',
      '1,2',
    ],
  ])('history lines of %j', (record, first, second, orders) => {
    // An order number wins when there is one ('N1'); without it the ids are joined, giving '1,2'.
    // The type may come as the text '1'.
    expect(historyLines(record)).toEqual({ first, second, orders })
  })

  it.each([
    [0, '待处理'],
    [1, '已开票'],
    ['2', '已取消'],
    [5, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, text) => {
    // Unknown and missing codes give an empty text instead of falling back to one of the known
    // states.
    expect(invoiceStatusText(status)).toBe(text)
  })
})
