import { describe, expect, it } from 'vitest'
import { cellFields, gridClickIndex, gridPages, iconBox, measureGrids, navLink, perPage } from './graphic-nav'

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

describe('sizes of the sliding pages', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof cellFields>>]>([
    ['no mapping', undefined, {}],
    ['an image field', { imageField: 'icon' }, { image: 'icon' }],
    [
      'every field',
      { imageField: 'pic', widthField: 'w', heightField: 'h', textField: 'label' },
      { image: 'pic', width: 'w', height: 'h', text: 'label' },
    ],
    ['empty names keep the defaults', { imageField: ' ', textField: '' }, {}],
  ])('field names: %s', (_name, mapping, changed) => {
    expect(cellFields(mapping)).toEqual({
      image: 'imageUrl',
      width: 'width',
      height: 'height',
      text: 'title',
      ...changed,
    })
  })

  const fields = cellFields(undefined)
  it.each<[string, Record<string, unknown>, unknown, number, { width: string; height: string }]>([
    ['the page’s icon size', {}, 44, 90, { width: '5.8667vw', height: '5.8667vw' }],
    ['no icon size: gridWidth ÷ 2 × 0.8 px', {}, 0, 90, { width: '36px', height: '36px' }],
    ['an icon size of "0rpx" counts as none', {}, '0rpx', 100, { width: '40px', height: '40px' }],
    [
      'the cell’s own width and height',
      { width: 60, height: '30px' },
      44,
      90,
      { width: '8vw', height: '30px' },
    ],
    ['nothing measured yet', {}, 0, 0, { width: '', height: '' }],
  ])('icon box: %s', (_name, entry, iconWidth, gridWidth, box) => {
    expect(
      iconBox(entry, fields, { iconWidth, iconHeight: iconWidth, gridWidth, iconSizeScale: 0.8 }),
    ).toEqual(box)
  })

  it('icon box: the mapped width field', () => {
    const mapped = cellFields({ widthField: 'w' })
    expect(
      iconBox({ w: 20, width: 99 }, mapped, {
        iconWidth: 0,
        iconHeight: 0,
        gridWidth: 100,
        iconSizeScale: 0.5,
      }),
    ).toEqual({ width: '2.6667vw', height: '25px' })
  })

  it.each([
    ['one page fills the block', 375, 1, { getWidth: 93.75, scrollCellRpx: 187.5, scrollInerBoxWidth: 750 }],
    [
      'more pages: a page takes 88 %, the next shows',
      375,
      3,
      { getWidth: 93.75, scrollCellRpx: 165, scrollInerBoxWidth: 660 },
    ],
  ])('%s', (_name, width, pageCount, measured) => {
    expect(
      measureGrids({ width, windowWidth: 375, row: 4, pageCount, iconWidthPx: 22, gridPaddingPx: 14 }),
    ).toEqual(measured)
  })

  it('a cell is never narrower than its icon and inner margins', () => {
    const m = measureGrids({
      width: 200,
      windowWidth: 375,
      row: 5,
      pageCount: 2,
      iconWidthPx: 44,
      gridPaddingPx: 14,
    })
    expect(m.scrollCellRpx).toBe(116)
    expect(m.scrollInerBoxWidth).toBe(580)
  })
})
