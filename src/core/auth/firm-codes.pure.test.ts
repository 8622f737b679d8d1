/*
 * Pins hasFirmCode to whole-code membership in an array: a bare string equal to the code, an empty
 * or absent list, and a longer code that merely begins with it all fail.
 */
import { describe, expect, it } from 'vitest'
import { FIRM_CODES, hasFirmCode } from './firm-codes'

describe('hasFirmCode', () => {
  it.each<[unknown, boolean]>([
    [[FIRM_CODES.credit], true],
    [['x', FIRM_CODES.credit], true],
    [[], false],
    [undefined, false],
    [FIRM_CODES.credit, false],
    [[`${FIRM_CODES.credit}:extra`], false],
  ])('%o holds the credit code: %s', (codes, held) => {
    expect(hasFirmCode(codes, FIRM_CODES.credit)).toBe(held)
  })

  it('gives every permission its own code', () => {
    const codes = Object.values(FIRM_CODES)
    // A Set drops repeats, so two permissions sharing a code would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length)
  })
})
