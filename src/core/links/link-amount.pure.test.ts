import { describe, expect, it } from 'vitest'
import { LINK_AMOUNT_MAX, linkAmount } from './link-amount'

describe('linkAmount', () => {
  it.each<[unknown, string, string]>([
    ['9.9', '9.9', 'a decimal'],
    [' 12 ', '12', 'with spaces'],
    ['0', '0', 'zero'],
    [5, '5', 'a number'],
    [String(LINK_AMOUNT_MAX), String(LINK_AMOUNT_MAX), 'the largest'],
    [String(LINK_AMOUNT_MAX + 1), '', 'above the largest'],
    ['1000000000000000000000', '', 'a huge figure'],
    ['1e21', '', 'an exponent'],
    ['NaN', '', 'NaN'],
    ['abc', '', 'letters'],
    ['-5', '', 'a negative'],
    ['0x10', '', 'hex'],
    ['1.2.3', '', 'two points'],
    ['', '', 'empty'],
    [undefined, '', 'missing'],
    [Infinity, '', 'infinity'],
  ])('%o reads as %o (%s)', (value, expected) => {
    expect(linkAmount(value)).toBe(expected)
  })

  it('a count is whole', () => {
    expect(linkAmount('5', { whole: true })).toBe('5')
    expect(linkAmount('5.5', { whole: true })).toBe('')
    expect(linkAmount('abc', { whole: true })).toBe('')
  })
})
