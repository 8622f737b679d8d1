/*
 * Checks the storage functions through real localStorage, in both the sync and async forms. Most
 * cases write a value and read it back. Others plant raw text under STORAGE_PREFIX to reach the
 * decoder, or look at what lies in localStorage directly. No step here empties storage between
 * cases, so keys are chosen, overwritten or cleared so that leftovers do not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  STORAGE_PREFIX,
  clearStorage,
  clearStorageSync,
  getStorage,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage'

/**
 * '42' beside 42.5 shows that text which looks like a number stays text. The empty text and null
 * are stored values: async getStorage resolves with them, although sync reading cannot tell ''
 * from absence.
 */
const values: [string, unknown][] = [
  ['text', 'tok-123'],
  ['empty text', ''],
  ['numeric text', '42'],
  ['number', 42.5],
  ['zero', 0],
  ['false', false],
  ['true', true],
  ['null', null],
  ['list', [{ name: '手机' }, { name: 'tv' }]],
  ['record', { id: 7, nested: { a: [1, '2'] } }],
]

describe('storage', () => {
  it.each(values)('round-trips a %s with its type, sync and async', async (_kind, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
    await setStorage('a', value)
    await expect(getStorage('a')).resolves.toEqual(value)
  })

  it('reads a missing key as the empty text, and async getStorage rejects', async () => {
    expect(getStorageSync('user_info')).toBe('')
    await expect(getStorage('user_info')).rejects.toEqual({ errMsg: 'getStorage:fail data not found' })
  })

  // JSON.parse throws on each of these, the empty string included, so read() turns them into the
  // same result as a key that was never set.
  it.each(['{broken', 'undefined', ''])('reads undecodable content %j as missing', async (raw) => {
    localStorage.setItem(STORAGE_PREFIX + 'bad', raw)
    expect(getStorageSync('bad')).toBe('')
    await expect(getStorage('bad')).rejects.toMatchObject({ errMsg: 'getStorage:fail data not found' })
  })

  it('stores undefined as the empty text', () => {
    setStorageSync('u', undefined)
    expect(getStorageSync('u')).toBe('')
  })

  it('keeps keys under the prefix and clears only its own', async () => {
    localStorage.setItem('other-app', 'x')
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    expect(localStorage.getItem(STORAGE_PREFIX + 'a')).toBe('1')
    clearStorageSync()
    expect([getStorageSync('a'), getStorageSync('b'), localStorage.getItem('other-app')]).toEqual([
      '',
      '',
      'x',
    ])
    setStorageSync('c', 3)
    await clearStorage()
    expect([getStorageSync('c'), localStorage.getItem('other-app')]).toEqual(['', 'x'])
  })

  it('removes one key, sync and async', async () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    await removeStorage('b')
    expect([getStorageSync('a'), getStorageSync('b')]).toEqual(['', ''])
  })

  // The backend write waits for a microtask, so 10 is still read until done settles.
  it('writes async later: a read in the same task still sees the old value', async () => {
    setStorageSync('scrooltop', 10)
    const done = setStorage('scrooltop', 99)
    expect(getStorageSync('scrooltop')).toBe(10)
    await done
    expect(getStorageSync('scrooltop')).toBe(99)
  })

  // setStorage encodes before it returns; encoding inside the deferred write would save n as 2.
  it('stores a copy: later changes to the object are not saved', async () => {
    const record = { n: 1 }
    setStorageSync('r', record)
    const done = setStorage('r2', record)
    record.n = 2
    await done
    expect([getStorageSync('r'), getStorageSync('r2')]).toEqual([{ n: 1 }, { n: 1 }])
  })

  // JSON.stringify throws on a cycle before the backend is touched, and setStorage turns that into
  // a rejection instead of throwing at the caller.
  it('reports a refused write: sync throws, async rejects with setStorage:fail', async () => {
    const circular: Record<string, unknown> = {}
    circular.self = circular
    expect(() => setStorageSync('c', circular)).toThrow()
    await expect(setStorage('c', circular)).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^setStorage:fail /),
    })
    expect(getStorageSync('c')).toBe('')
  })
})
