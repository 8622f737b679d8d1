import { describe, expect, it } from 'vitest'
import { BALANCE_SHORT } from '@/core/payment/payment-types'
import { BALANCE_UNREAD, blindPayBody, blindPayTypes, firstEnabled } from './blind-pay'

const reply = ['0', '1', '3', 3, '10', '15'].map((v) => ({
  paymentTypeName: `t${v}`,
  paymentTypeValue: v,
  tradeType: `T${v}`,
  icon: '',
}))

describe('blind-box payment types', () => {
  it('keeps the texts "1" and "3" only', () => {
    // The number 3 is kept too: the reader writes every code as text.
    expect(blindPayTypes(reply, 100, '9.9').map((t) => t.paymentTypeValue)).toEqual(['1', '3', '3'])
  })

  it.each([
    [9.9, '9.9', false, undefined],
    [9.89, '9.9', true, BALANCE_SHORT],
    [0.3, '0.30', false, undefined],
    [0.29, '0.3', true, BALANCE_SHORT],
    [undefined, '9.9', true, BALANCE_UNREAD],
  ])('balance %j for price %s: disabled %s', (balance, price, disabled, tip) => {
    const three = blindPayTypes(reply.slice(2, 3), balance, price)[0]
    expect([three.disabled, three.tip]).toEqual([disabled, tip])
  })

  it('the first enabled type starts chosen; none when none can be', () => {
    const short = blindPayTypes([reply[2], reply[1]], 1, '9.9')
    expect(short.map((t) => t.paymentTypeValue)).toEqual(['3', '1'])
    expect(firstEnabled(short)).toBe(1)
    expect(firstEnabled(blindPayTypes([reply[2]], 1, '9.9'))).toBe(-1)
  })

  it('sends the price as text without box or count', () => {
    const [one] = blindPayTypes([reply[1]], 0, '9.9')
    expect(blindPayBody('9.9', one)).toEqual({
      paymentPrice: '9.9',
      name: '盲盒抽奖',
      tradeType: 'T1',
      paymentType: '1',
    })
  })
})
