/*
 * Checks page links in both directions: a route and query are built into a url, and ids and texts
 * are read back out of link values. The readers accept whatever a link carries, and their tables
 * show which inputs come back as they are and which give an empty result.
 */
import { describe, expect, it } from 'vitest'
import { decodedText, linkId, linkIds, pageIdOf, pageUrl } from './page-url'
import { parseQuery } from '@/platform/navigation/url'

describe('pageUrl', () => {
  it.each<[Parameters<typeof pageUrl>[1], string]>([
    [undefined, '/shopPackage/pages/goods/goods-detail/index'],
    [{}, '/shopPackage/pages/goods/goods-detail/index'],
    [{ id: 7, Micro: true }, '/shopPackage/pages/goods/goods-detail/index?id=7&Micro=true'],
    [{ id: undefined, shopId: null, name: '' }, '/shopPackage/pages/goods/goods-detail/index?name='],
  ])('builds %o', (query, url) => {
    expect(pageUrl('shopPackage/pages/goods/goods-detail/index', query)).toBe(url)
  })

  it('encodes values so that they read back as given', () => {
    const tricky = { url: 'https://a.example/p?x=1&y=#h', name: '茶 杯+%' }
    const url = pageUrl('shopPackage/pages/public/webview/webview', tricky)
    // A longer split would mean the "?" inside the url value was left unencoded.
    expect(url.split('?')).toHaveLength(2)
    expect(parseQuery(url.slice(url.indexOf('?') + 1))).toEqual(tricky)
  })
})

describe('page query readers', () => {
  it.each([
    ['%E8%8C%B6%E6%9D%AF', '茶杯'],
    ['茶杯', '茶杯'],
    ['100%', '100%'],
    [undefined, ''],
  ])('decodes %s once more as %s', (raw, text) => {
    // The bare percent sign in '100%' makes decodeURIComponent throw, and the catch returns the
    // text as it came.
    expect(decodedText(raw)).toBe(text)
  })

  it.each<[Record<string, string | undefined>, string]>([
    [{ id: '12' }, '12'],
    [{ scene: '34', id: '12' }, '34'],
    [{ scene: '34%26x%263' }, '34'],
    [{ scene: '', id: '12' }, '12'],
    [{ scene: '5%', id: '12' }, '5%'],
    [{}, ''],
  ])('reads the page id of %o as %j', (query, id) => {
    // '34%26x%263' decodes to '34&x&3' and is cut at the first '&', giving '34'. An empty scene
    // counts as absent, so id is read.
    expect(pageIdOf(query)).toBe(id)
  })
})

describe('ids from a link', () => {
  it.each<[unknown, string]>([
    ['20240001', '20240001'],
    [' 7 ', '7'],
    [12, '12'],
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['../x', ''],
    ['12/../880003', ''],
    ['1%2F2', ''],
    ['-3', ''],
    ['1.5', ''],
    ['1e3', ''],
    [1.5, ''],
    [['1'], ''],
  ])('%j reads as %j', (raw, id) => {
    // The array ['1'] would turn into '1' as a string, so the type is checked before the digits.
    expect(linkId(raw)).toBe(id)
  })

  it.each<[unknown, string[]]>([
    ['20240001', ['20240001']],
    ['1, 2,3', ['1', '2', '3']],
    ['abc,../x,20240001', []],
    ['1,,2', []],
    ['', []],
    [undefined, []],
  ])('the list %j reads as %j', (raw, ids) => {
    // '1,,2' splits into '1', '' and '2'; the empty part fails the digits test and empties the
    // whole list.
    expect(linkIds(raw)).toEqual(ids)
  })
})
