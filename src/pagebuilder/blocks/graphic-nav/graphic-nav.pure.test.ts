import { describe, expect, it } from 'vitest'
import { gridClickIndex, gridPages, navLink, perPage } from './graphic-nav'

describe('graphic-navigation links', () => {
  it.each<[string, Record<string, unknown>, unknown, unknown, Record<string, unknown>]>([
    ['with a query, shop 5', { wap_url: '/pages/a?x=1' }, 0, 5, { wap_url: '/pages/a?x=1&shop_id=5' }],
    ['without a query, shop 5', { wap_url: '/pages/a' }, 0, '5', { wap_url: '/pages/a?shop_id=5' }],
    ['the head shop 1 leaves it unchanged', { wap_url: '/pages/a' }, 0, 1, { wap_url: '/pages/a' }],
    ['no shop leaves it unchanged', { wap_url: '/pages/a' }, 0, '', { wap_url: '/pages/a' }],
    [
      'a web address is not given the shop',
      { wap_url: 'https://example.com/x' },
      0,
      5,
      { wap_url: 'https://example.com/x' },
    ],
    ['no wap_url', { name: 'n' }, 0, 5, { name: 'n' }],
    ['a site id that is not 0 is set', { wap_url: '/pages/a' }, 3, 1, { wap_url: '/pages/a', site_id: 3 }],
    [
      'a shop id already there is replaced, not doubled',
      { wap_url: '/pages/a?shop_id=2' },
      0,
      5,
      { wap_url: '/pages/a?shop_id=5' },
    ],
  ])('%s', (_name, link, siteId, shopId, out) => {
    const before = structuredClone(link)
    expect(navLink(link, siteId, shopId)).toEqual(out)
    // The record itself never changes, so a second tap opens the same address.
    expect(link).toEqual(before)
    expect(navLink(link, siteId, shopId)).toEqual(out)
  })
})

describe('sliding pages', () => {
  it('"gridClick": third page, second cell, 8 per page → 17; the plain page reports the cell', () => {
    const size = perPage(4, 2)
    expect(size).toBe(8)
    expect(gridClickIndex('swiper', 2, size, 1)).toBe(17)
    expect(gridClickIndex('scroll', 2, size, 1)).toBe(17)
    expect(gridClickIndex('plain', 0, size, 5)).toBe(5)
  })

  it('pages are cut by entries per row × rows', () => {
    expect(gridPages([1, 2, 3, 4, 5], 2, 2)).toEqual([[1, 2, 3, 4], [5]])
    expect(gridPages([1, 2], 'x', 0)).toEqual([[1, 2]])
  })
})
