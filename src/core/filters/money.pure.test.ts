/*
 * Checks the displayed amounts, with and without the currency sign, and the struck-through price
 * that goes blank when no figure is given.
 */
import { describe, expect, it } from 'vitest'
import { money, struckMoney } from './money'

describe('money', () => {
  it.each<[unknown, string]>([
    [12.3, '￥12.30'],
    ['8', '￥8.00'],
    [1.005, '￥1.01'], // rounded on the decimal value, not the binary one
    [0.1 + 0.2, '￥0.30'],
    [-3.456, '￥-3.46'],
    [undefined, '￥0.00'],
    [null, '￥0.00'],
    ['', '￥0.00'],
    ['abc', '￥0.00'],
  ])('%j → %s', (value, text) => {
    expect(money(value)).toBe(text)
  })

  it('leaves the sign out when the screen writes its own', () => {
    expect(money('19.9', '')).toBe('19.90')
    expect(money(undefined, '')).toBe('0.00')
  })

  // The third argument replaces only unreadable values: 0 is a real amount and still shows as
  // "0.00", while "7.125" rounds to "7.13".
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['', ''],
    ['7.125', '7.13'],
    [0, '0.00'],
  ])('a screen that shows nothing for a missing amount: %j → %j', (value, text) => {
    expect(money(value, '', '')).toBe(text)
  })
})

// A zero price is still struck as "￥0.00"; only a missing or unreadable one yields nothing.
describe('struckMoney', () => {
  it.each<[unknown, string]>([
    ['12.5', '￥12.50'],
    [3, '￥3.00'],
    [0, '￥0.00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%j strikes %j', (value, text) => {
    expect(struckMoney(value)).toBe(text)
  })
})
