/*
 * Checks the number filters through input and output tables: rounding and cutting decimals,
 * reading loose text, masking long numbers, splitting, percentages and membership. Many rows sit
 * on a boundary, such as a length where the masking changes or a value that binary arithmetic
 * would get slightly wrong, so a row that looks redundant may be the one guarding a branch.
 */
import { describe, expect, it } from 'vitest'
import {
  differences,
  fixedNum,
  fixedNumTwo,
  floatNum,
  getPercent,
  includeBool,
  listToString,
  parseFloatNum,
  percentage,
  maskNumbers,
  replaceStar,
  splitNum,
} from './number-filters'

describe('fixedNum', () => {
  it.each([
    [0, '0.00'],
    [12, '12.00'],
    ['12.5', '12.50'],
    ['12.5元', '12.50'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-3.456, '-3.46'],
    [null, ''],
    [undefined, ''],
    // never "NaN" in a price
    ['', ''],
    ['abc', ''],
  ])('shows %j as %j', (input, expected) => {
    expect(fixedNum(input)).toBe(expected)
  })
})

// Cutting works on the text: "12.999999999999999999" would already be 13 as a number, yet must
// give "12.99". 1.5e-7 is first written out in plain digits, and unreadable input gives the number
// 0, not "0.00".
describe('fixedNumTwo', () => {
  it.each([
    [[12.999], '12.99'],
    [['12.999'], '12.99'],
    [[12], '12.00'],
    [[12.5], '12.50'],
    [['-1.239'], '-1.23'],
    [[12.999, 1], '12.9'],
    [[12.999, 0], '12'],
    [['.5'], '0.50'],
    [[1.5e-7, 8], '0.00000015'],
    [['12.999999999999999999'], '12.99'],
    [[null], 0],
    [[undefined], 0],
    [[''], 0],
    [['12元'], 0],
    [['abc'], 0],
  ] as [[unknown, number?], string | 0][])('fixedNumTwo(%j) is %j', (args, expected) => {
    expect(fixedNumTwo(...args)).toBe(expected)
  })
})

// The two readers differ on '' and false: parseFloatNum lets NaN through, while floatNum returns 0
// before reading. toBe treats NaN as equal to itself.
describe('parseFloatNum and floatNum', () => {
  it.each([
    ['12.5元', 12.5, 12.5],
    [' 3 件', 3, 3],
    [0, 0, 0],
    ['', NaN, 0],
    [false, NaN, 0],
    [null, '', 0],
    [undefined, '', 0],
  ])('%j reads as %j and %j', (input, parsed, float) => {
    expect(parseFloatNum(input)).toBe(parsed)
    expect(floatNum(input)).toBe(float)
  })
})

// The lengths 2, 3, 4, 5, 8 and 9 mark the edges of the masking rules. With "abc" one character is
// kept in front and none at the end, so it ends in stars.
describe('replaceStar', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'ab'],
    ['abc', 'a**'],
    ['abcd', 'a**d'],
    ['abcde', 'ab*de'],
    ['12345678', '12****78'],
    ['123456789', '123***789'],
    ['13812345678', '138*****678'],
    ['6222020200112233445', '622*************445'],
    [13812345678, '138*****678'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('masks %j as %j', (input, expected) => {
    expect(replaceStar(input)).toBe(expected)
  })
})

// The fraction is not padded: 12.5 gives "5", while a value without a point gets "00".
describe('splitNum', () => {
  it.each([
    [12, '12', '00'],
    [12.5, '12', '5'],
    ['12.50', '12', '50'],
    [0, '0', '00'],
    [null, '0', '00'],
    [false, '0', '00'],
  ])('splits %j into %j and %j', (input, whole, fraction) => {
    expect([splitNum(input, 0), splitNum(input, 1)]).toEqual([whole, fraction])
  })
})

// The first text rounds and the second cuts, so 2 of 3 gives "66.67" but "66%". Plain 0.29 * 100
// is 28.999999999999996, which would be cut to "28%".
describe('percentages and differences', () => {
  it.each([
    [1, 3, '33.33', '33%'],
    [2, 3, '66.67', '66%'],
    [0.29, 1, '29.00', '29%'],
    ['1', '4', '25.00', '25%'],
    [0, 5, '0.00', '0%'],
  ])('%j of %j is %j and %j', (part, whole, percent, cut) => {
    expect(getPercent(part, whole)).toBe(percent)
    expect(percentage(part, whole)).toBe(cut)
  })

  // The order is second minus first, and null counts as 0.
  it('differences gives b − a without binary noise', () => {
    expect(differences(9.99, 10)).toBe(0.01)
    expect(differences('0.1', '0.3')).toBe(0.2)
    expect(differences(null, 5)).toBe(5)
  })
})

// Within a text the value is turned into text and matched as a substring, so 2 is found in "123";
// a list compares without conversion, so '2' is not found among numbers.
describe('includeBool and listToString', () => {
  it.each([
    ['a,b,c', 'b', true],
    ['abc', 'bc', true],
    ['123', 2, true],
    ['abc', 'd', false],
    [[1, 2, 3], 2, true],
    [[1, 2, 3], '2', false],
    [null, 'a', false],
  ])('includeBool(%j, %j) is %s', (within, value, expected) => {
    expect(includeBool(within, value)).toBe(expected)
  })

  it.each([
    [[1, 'a', 2.5], '1,a,2.5'],
    [[], ''],
    [null, ''],
  ])('listToString(%j) is %j', (list, expected) => {
    expect(listToString(list)).toBe(expected)
  })
})

// Only runs of nine or more digits are masked, with a closing X counted as part of the run. Text
// already masked keeps just three-digit pieces, so masking it again changes nothing.
describe('maskNumbers', () => {
  it.each([
    ['招商银行 (6214830012345678)', '招商银行 (621**********678)'],
    ['工行 (11010519900307123X)', '工行 (110************23X)'],
    ['招商银行 (621***********678)', '招商银行 (621***********678)'],
    ['6222000011112222', '622**********222'],
    ['支付宝 13800000000', '支付宝 138*****000'],
    [null, ''],
    ['', ''],
  ])('%j lists as %j', (text, shown) => {
    expect(maskNumbers(text)).toBe(shown)
  })
})
