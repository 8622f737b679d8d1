/*
 * Checks what the home top bar holds and how its background is chosen, calling the functions
 * directly without a DOM. The content cases lay one change over a shared base input and compare
 * the whole returned object, so a stray or missing field fails too. The background cases cover the
 * two steps apart: which source wins, and when scrolling yields a cover at all.
 */
import { describe, expect, it } from 'vitest'
import { scrolledCover, topBarBackground, topBarContent, type TopBarInput } from './top-bar'

/**
 * Unchanged, this is mode 1 with layout 1. Rows that set neighbourhoodTenantId to '1' match the
 * tenantId here, and in mode 2 that turns the shop bar into a logo.
 */
const base: TopBarInput = {
  shopMode: 1,
  global: { title: '首页', navStyle: 1, textImgPosLink: 'center', topNavImg: 'logo.png' },
  tenantId: '1',
  neighbourhoodTenantId: '',
  tenantConfig: null,
  shopName: '',
  address: null,
  locatedAddress: '',
  showTopSearch: false,
}

describe('what the top bar holds', () => {
  // A row's global replaces the base one whole, so the layout 4 row without the spread loses its
  // title and gets 'none' despite its address. The switching type is compared strictly: the number
  // 0 shows the shop button, the text "0" hides it. With the avatar instead of the logo, mode 1
  // keeps the picture but not round, while mode 2 empties it and stays round.
  it.each<[string, Partial<TopBarInput>, unknown]>([
    ['mode 1 layout 1', {}, { kind: 'title', title: '首页', align: 'center' }],
    [
      'mode 1 layout 2',
      { global: { ...base.global, navStyle: 2 } },
      { kind: 'logo', logo: 'logo.png', round: true, title: '首页' },
    ],
    [
      'mode 1 layout 2, avatar instead',
      { global: { ...base.global, navStyle: 2, replaceLogo: true } },
      { kind: 'logo', logo: 'logo.png', round: false, title: '首页' },
    ],
    ['mode 1 layout 3', { global: { navStyle: '3' } }, { kind: 'search' }],
    [
      'mode 1 layout 4, an address',
      { global: { ...base.global, navStyle: 4 }, address: { id: 7, detailInfo: '府前路1号' } },
      { kind: 'address', text: '府前路1号', addressId: '7' },
    ],
    [
      'mode 1 layout 4, no address',
      { global: { ...base.global, navStyle: 4 } },
      { kind: 'address', text: '首页', addressId: '' },
    ],
    [
      'mode 1 layout 4, no title',
      { global: { navStyle: 4 }, address: { id: 7, detailInfo: '府前路1号' } },
      { kind: 'none' },
    ],
    [
      'mode 2, no configuration',
      { shopMode: 2 },
      { kind: 'shop', showButton: true, shopName: '总部店', title: '首页' },
    ],
    [
      'mode 2, switching type 0',
      { shopMode: 2, shopName: '青山', tenantConfig: { switchShopType: 0, shopChainType: 1 } },
      { kind: 'shop', showButton: true, shopName: '青山', title: '首页' },
    ],
    [
      'mode 2, type 1 chain 0',
      { shopMode: 2, tenantConfig: { switchShopType: 1, shopChainType: 0 } },
      { kind: 'shop', showButton: true, shopName: '总部店', title: '首页' },
    ],
    [
      'mode 2, type 1 chain 1',
      { shopMode: 2, tenantConfig: { switchShopType: 1, shopChainType: 1 } },
      { kind: 'shop', showButton: false, shopName: '总部店', title: '首页' },
    ],
    [
      'mode 2, type "0" text',
      { shopMode: 2, tenantConfig: { switchShopType: '0', shopChainType: 0 } },
      { kind: 'shop', showButton: false, shopName: '总部店', title: '首页' },
    ],
    [
      'mode 2, neighbourhood tenant',
      { shopMode: 2, neighbourhoodTenantId: '1' },
      { kind: 'logo', logo: 'logo.png', round: true, title: '首页' },
    ],
    [
      'mode 2, neighbourhood, avatar instead',
      { shopMode: 2, neighbourhoodTenantId: '1', global: { ...base.global, replaceLogo: true } },
      { kind: 'logo', logo: '', round: true, title: '首页' },
    ],
    ['mode 3, located', { shopMode: 3, locatedAddress: '越秀区' }, { kind: 'location', address: '越秀区' }],
    ['mode 3, not located', { shopMode: 3 }, { kind: 'location', address: '未获取到定位地址' }],
    ['mode 3, scrolled past the search', { shopMode: 3, showTopSearch: true }, { kind: 'topSearch' }],
    ['mode 4', { shopMode: 4 }, { kind: 'none' }],
  ])('%s', (_label, change, expected) => {
    expect(topBarContent({ ...base, ...change })).toEqual(expected)
  })
})

describe('the top bar background', () => {
  // Each of the first three rows takes away the previous winner: carousel, then cover, then the
  // design's colour. In the fourth, topNavbg asks for the picture, so #0f0 is passed over even
  // though no cover is there yet.
  it.each([
    ['#f00', 'url(x)', { topNavColor: '#0f0' }, '#f00'],
    ['', 'url(x)', { topNavColor: '#0f0' }, 'url(x)'],
    ['', '', { topNavColor: '#0f0' }, '#0f0'],
    ['', '', { topNavColor: '#0f0', topNavbg: true }, 'transparent'],
    ['', '', {}, 'transparent'],
  ])('carousel %s, cover %s, %j', (swiper, cover, g, expected) => {
    expect(topBarBackground(swiper, cover, g)).toBe(expected)
  })
  // A cover needs a scroll above 0, topNavbg and a picture; every row but the second lacks exactly
  // one of them.
  it.each([
    [0, { topNavbg: true }, 'bg.png', ''],
    [10, { topNavbg: true }, 'bg.png', 'url(bg.png) center top / cover no-repeat'],
    [10, { topNavbg: false }, 'bg.png', ''],
    [10, { topNavbg: true }, '', ''],
  ])('scrolled %i', (top, g, pic, expected) => {
    expect(scrolledCover(top, g, pic)).toBe(expected)
  })
})
