/*
 * Pins down which pairs count as one code: numbers match their plain decimal texts, but two texts
 * must be identical. That is why "2.0" matches 2 while "02" does not match "2".
 */
import { describe, expect, it } from 'vitest'
import { sameCode } from './codes'

describe('sameCode', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [2, '2'],
    ['2', '2'],
    [' 2 ', 2],
    ['2.0', 2],
    ['0', 0],
    [0, '0'],
    [true, 1],
    [true, '1'],
    [null, null],
    [null, undefined],
  ])('%j matches %j', (a, b) => {
    expect(sameCode(a, b)).toBe(true)
  })

  it.each([
    ['', 0],
    [0, ''],
    ['  ', 0],
    [null, 0],
    [undefined, 0],
    [0, null],
    [false, ''],
    ['02', '2'],
    ['0x10', 16],
    ['1e1', 10],
    ['2a', 2],
    [NaN, NaN],
    [1, 2],
    ['Y', 1],
    [{}, {}],
  ])('%j does not match %j', (a, b) => {
    expect(sameCode(a, b)).toBe(false)
  })
})
