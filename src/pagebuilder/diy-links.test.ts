import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { openDesignedLink, openRoute, resolveLink } from '@/core/links/diy-links'
import { BUILT_IN_DEFAULT_IMAGES, getDefaultImage, img } from '@/core/ui/diy-pictures'
import { countDown } from './diy-util'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(), switchTab: vi.fn() }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  navigateTo: nav.navigateTo,
  switchTab: nav.switchTab,
}))

beforeEach(() => {
  nav.navigateTo.mockReset().mockResolvedValue({})
  nav.switchTab.mockReset().mockResolvedValue(undefined)
})

const DETAIL = '/shopPackage/pages/goods/goods-detail/index'

describe('resolveLink', () => {
  it.each([
    ['', undefined, { kind: 'none' }],
    ['   ', undefined, { kind: 'none' }],
    [undefined, undefined, { kind: 'none' }],
    ['javascript:alert(1)', undefined, { kind: 'none' }],
    ['data:text/html,<script>x</script>', undefined, { kind: 'none' }],
    ['tel:10086', undefined, { kind: 'none' }],
    ['//evil.example.com/pages/index/index', undefined, { kind: 'none' }],
    ['/shopPackage/pages/nowhere/index', undefined, { kind: 'none' }],
    [
      'https://example.com/a?b=1&c=2',
      undefined,
      {
        kind: 'web',
        url: '/shopPackage/pages/public/webview/webview?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2',
      },
    ],
    ['/pages/shopping-cart/index?x=1', { id: 3 }, { kind: 'tab', url: '/pages/shopping-cart/index' }],
    ['pages/index/index', undefined, { kind: 'tab', url: '/pages/index/index' }],
    [
      DETAIL,
      { id: '101', shop_id: '', isWholesale: 1 },
      { kind: 'page', url: `${DETAIL}?id=101&shop_id=&isWholesale=1` },
    ],
    [`${DETAIL}?id=1&from=a b`, { id: '2&x=3' }, { kind: 'page', url: `${DETAIL}?id=2%26x%3D3&from=a+b` }],
    [
      '/shopPackage/pages/goods/goods-list/index?type=2#top',
      undefined,
      { kind: 'page', url: '/shopPackage/pages/goods/goods-list/index?type=2' },
    ],
  ])('%s with %o → %o', (target, params, expected) => {
    expect(resolveLink(target, params)).toEqual(expected)
  })
})

describe('openRoute and openDesignedLink', () => {
  it('switches to tab routes and opens other routes on top', async () => {
    expect(await openRoute('/pages/user/user-center/index')).toBe(true)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/user/user-center/index')
    expect(await openDesignedLink({ wap_url: `${DETAIL}?id=7`, name: '详情' })).toBe(true)
    expect(nav.navigateTo).toHaveBeenCalledWith(`${DETAIL}?id=7`)
  })

  it('opens nothing for an empty or unsafe link, and a failed navigation fails softly', async () => {
    expect(await openDesignedLink({})).toBe(false)
    expect(await openDesignedLink(null)).toBe(false)
    expect(await openDesignedLink({ wap_url: 'javascript:void(0)' })).toBe(false)
    expect(nav.navigateTo).not.toHaveBeenCalled()
    nav.switchTab.mockRejectedValueOnce({ errMsg: 'switchTab:fail page "x" is not found' })
    expect(await openRoute('/pages/goods/goods-category/index')).toBe(false)
  })
})

describe('pictures and countdown', () => {
  it('img keeps full addresses, resolves the designer paths and gives nothing for nothing', () => {
    expect(img('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png')
    expect(img('/demo-assets/goods.svg')).toBe('/demo-assets/goods.svg')
    expect(img('static/notice.png')).toBe('/static/notice.png')
    expect(img('')).toBe('')
    expect(img(null)).toBe('')
  })

  it('default pictures come from storage and fall back one by one', () => {
    expect(getDefaultImage()).toMatchObject(BUILT_IN_DEFAULT_IMAGES)
    setStorageSync(StorageKeys.DEFAULT_IMG, JSON.stringify({ default_goods_img: '/g.png', other: 1 }))
    expect(getDefaultImage()).toEqual({
      default_goods_img: '/g.png',
      default_headimg: BUILT_IN_DEFAULT_IMAGES.default_headimg,
      other: 1,
    })
    setStorageSync(StorageKeys.DEFAULT_IMG, '{broken')
    expect(getDefaultImage().default_goods_img).toBe(BUILT_IN_DEFAULT_IMAGES.default_goods_img)
  })

  it.each([
    [0, { h: '00', i: '00', s: '00' }],
    [-5, { h: '00', i: '00', s: '00' }],
    [59, { h: '00', i: '00', s: '59' }],
    [3661, { h: '01', i: '01', s: '01' }],
    [90000, { h: '25', i: '00', s: '00' }],
  ])('countDown(%s)', (seconds, parts) => {
    expect(countDown(seconds)).toEqual(parts)
  })
})
