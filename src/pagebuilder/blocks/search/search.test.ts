/*
 * Checks the addresses the search block opens and the history it keeps. The route tests call the
 * address builders directly. The history tests go through rememberWord and the platform storage,
 * or hand withWord a damaged value without touching storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { SEARCH_PAGE, hotWordUrl, rememberWord, searchPageUrl, withWord } from './search'

describe('search routes', () => {
  it.each<[string, boolean, unknown, string]>([
    ['wholesale listing wins over a shop', true, '5', `${SEARCH_PAGE}?isWholesale=1`],
    ['a shop id', false, '5', `${SEARCH_PAGE}?shopId=5`],
    ['a shop id is encoded', false, 'a&b', `${SEARCH_PAGE}?shopId=a%26b`],
    ['neither', false, undefined, SEARCH_PAGE],
  ])('%s', (_name, batch, shopId, url) => {
    expect(searchPageUrl(SEARCH_PAGE, batch, shopId)).toBe(url)
  })

  // The ampersand must be encoded, or it would cut the name short and start another parameter. A
  // missing shop id still leaves an empty shopId parameter.
  it.each([
    ['绿茶', '3', '/shopPackage/pages/base/search-result/index?name=%E7%BB%BF%E8%8C%B6&shopId=3'],
    ['tea & milk', undefined, '/shopPackage/pages/base/search-result/index?name=tea+%26+milk&shopId='],
  ])('hot word %s', (word, shop, url) => {
    expect(hotWordUrl(word, shop)).toBe(url)
  })
})

describe('search history', () => {
  // rememberWord reads the stored list before writing, so words left by an earlier test would
  // change the result.
  beforeEach(() => clearStorageSync())

  it('a word tapped twice stays once, at the head', () => {
    rememberWord('a')
    rememberWord('b')
    rememberWord('a')
    expect(getStorageSync(StorageKeys.SEARCH_HISTORY)).toEqual([{ name: 'a' }, { name: 'b' }])
  })

  it('an eleventh word pushes the oldest out', () => {
    // The list runs from w9 down to w0, newest first, which makes w0 the one that has to go.
    const ten = Array.from({ length: 10 }, (_v, i) => ({ name: `w${9 - i}` }))
    setStorageSync(StorageKeys.SEARCH_HISTORY, ten)
    rememberWord('new')
    const kept = getStorageSync(StorageKeys.SEARCH_HISTORY) as { name: string }[]
    expect(kept).toHaveLength(10)
    expect(kept[0]).toEqual({ name: 'new' })
    expect(kept.map((e) => e.name)).not.toContain('w0')
  })

  it('a broken stored history starts anew', () => {
    expect(withWord('garbage', 'x')).toEqual([{ name: 'x' }])
    // The null entry is dropped because it is no record, while the numeric name 3 is kept as a
    // text.
    expect(withWord([null, { name: 3 }], 'x')).toEqual([{ name: 'x' }, { name: '3' }])
  })
})
