/*
 * Exercises the record helpers with fixed inputs and exact expected results. They are pure calls
 * that share no state, apart from the throttle, which depends on time and so runs on fake timers
 * that are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getQueryString, getRichText, isObject, reduceArr, testPhone, throttle } from './record-helpers'

describe('record helpers', () => {
  it('reduceArr keeps the first record per key and drops empty keys', () => {
    // 3 and "3" are one key, so the record with n 'b' loses to the earlier one. The empty text,
    // the missing id and the number 0 are dropped, which brings six records down to two.
    const list = [{ id: 3, n: 'a' }, { id: '' }, { id: '3', n: 'b' }, { id: 4 }, { n: 'none' }, { id: 0 }]
    expect(reduceArr(list)).toEqual([{ id: 3, n: 'a' }, { id: 4 }])
    expect(reduceArr([{ k: 'x' }, { k: 'x' }], 'k')).toHaveLength(1)
    // "0" sent as text is an id like any other; only the number 0 counts as empty.
    expect(reduceArr([{ id: 0 }, { id: '0', n: 'a' }, { id: '0', n: 'b' }])).toEqual([{ id: '0', n: 'a' }])
    expect(reduceArr(null)).toEqual([])
    // false is as empty a key as null; 3 and "3" are one key.
    expect(reduceArr([{ id: false }, { id: 3, n: 'a' }, { id: '3', n: 'b' }])).toEqual([{ id: 3, n: 'a' }])
  })

  it.each([
    [{}, true],
    [[], false],
    ['a', false],
    [1, false],
    [null, false],
  ])('isObject(%j) → %s', (v, r) => expect(isObject(v)).toBe(r))

  it('getRichText strips tags and non-breaking spaces', () => {
    // The entity is matched whatever its case, so &NBSP; goes as well as the four tags.
    expect(getRichText('<p>a&NBSP;<b>b</b></p>c')).toBe('abc')
  })

  // %E4 is read as the single character code 0xE4, which decodeURIComponent would refuse as broken
  // UTF-8. A piece is split at every "=", so "a=1=2" gives just "1".
  it.each([
    ['/p?a=1&b=%E4', 'b', '\u00e4'],
    ['/p?a=%u4E2D&b=2', 'a', '中'],
    ['/p?a=1=2', 'a', '1'],
    ['/p?a=1', 'z', undefined],
    ['/p', 'a', undefined],
  ])('getQueryString(%s, %s)', (url, name, value) => expect(getQueryString(url, name)).toBe(value))

  it.each([
    ['13800000000', true],
    ['12800000000', false],
    ['1380000000', false],
    ['138000000001', false],
  ])('testPhone(%s) → %s', (t, r) => expect(testPhone(t)).toBe(r))

  describe('throttle', () => {
    afterEach(() => vi.useRealTimers())
    it('runs the first call and drops calls within the wait, never later', () => {
      vi.useFakeTimers()
      const fn = vi.fn()
      const t = throttle(fn, 1500)
      t(1)
      vi.advanceTimersByTime(1000)
      t(2)
      // 1600 ms have now passed since the first call, more than the wait of 1500, so the next call
      // runs.
      vi.advanceTimersByTime(600)
      t(3)
      // The long run of the clock would bring out a trailing call for the dropped 2.
      vi.advanceTimersByTime(5000)
      expect(fn.mock.calls).toEqual([[1], [3]])
    })
  })
})
