/*
 * Feeds the loose-reply readers good and bad server values and checks that bad ones come out as an
 * empty value, a fallback or a dropped entry, never as an error.
 */
import { describe, expect, it } from 'vitest'
import { isRecord, listOf, numberOf, pageRecords, textOf } from './readers'

describe('typed readers', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['a', false],
    [0, false],
  ])('isRecord(%j) → %s', (value, expected) => expect(isRecord(value)).toBe(expected))

  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [false, 'false'],
    ['a', 'a'],
  ])('textOf(%j) → %j', (value, expected) => expect(textOf(value)).toBe(expected))

  // Several refused values are ones `Number()` alone would accept: "" as 0, "0x10" as 16 and [5]
  // as 5. The text pattern and the type checks stop them first.
  it.each([
    [3, 3],
    [-0.5, -0.5],
    ['12', 12],
    [' 1.50 ', 1.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['12a', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [[5], undefined],
  ])('numberOf(%j) → %j', (value, expected) => expect(numberOf(value)).toBe(expected))

  it('numberOf gives the fallback for what is not a number, and never for a real 0', () => {
    expect(numberOf('x', 7)).toBe(7)
    expect(numberOf(undefined, 0)).toBe(0)
    // A fallback applied with `||` would turn this real 0 into 7.
    expect(numberOf('0', 7)).toBe(0)
  })

  // A guard replaces the record check instead of adding to it, which is why texts survive in the
  // second call. An object holding `records` is not unwrapped here; that is left to `pageRecords`.
  it('listOf keeps only records, or only what the guard passes, and gives [] for a non-list', () => {
    expect(listOf([{ a: 1 }, null, 3, 'x', [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    const isText = (v: unknown): v is string => typeof v === 'string'
    expect(listOf(['a', 1, 'b'], isText)).toEqual(['a', 'b'])
    for (const bad of [null, undefined, { records: [] }, 'abc', 3]) expect(listOf(bad)).toEqual([])
  })

  // Counts are read on their own, apart from the rows: the text "3" becomes 3, while "many" is
  // left out and the page still comes back.
  it.each([
    [
      'a paged reply',
      { records: [{ id: 1 }, null, { id: 2 }], pages: '3', total: 21 },
      { rows: [{ id: 1 }, { id: 2 }], pages: 3, total: 21 },
    ],
    ['a plain list', [{ id: 1 }, 'x'], { rows: [{ id: 1 }] }],
    ['records that are not a list', { records: 'none', total: 'many' }, { rows: [] }],
    ['nothing', null, { rows: [] }],
    ['text', 'oops', { rows: [] }],
  ])('pageRecords of %s', (_what, reply, expected) => {
    expect(pageRecords(reply)).toEqual(expected)
  })
})
