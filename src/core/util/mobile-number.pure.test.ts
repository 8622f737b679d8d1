import { describe, expect, it } from 'vitest'
import { validateMobile } from './mobile-number'

describe('validateMobile', () => {
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['15012345678', true],
    ['12812345678', false], // second digit below 3
    ['1380000000', false], // 10 digits
    ['138000000001', false], // 12 digits
    ['23800000000', false],
    [' 13800000000', false], // sent as typed: a blank is not trimmed away
    ['13800000000 ', false],
    ['138-0000-0000', false],
    ['+8613800000000', false],
    ['１３８００００００００', false], // full-width digits
    ['', false],
    [undefined, false],
    [null, false],
    [13800000000, false], // a field's value is text
  ])('%j → %s', (value, expected) => {
    expect(validateMobile(value)).toBe(expected)
  })
})
