import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/platform/navigation/url'
import { backLoginPage, loginReturnTarget, returnAddressOf } from './back-login'

const nav = vi.hoisted(() => ({
  pages: [] as Array<{ route: string; options: Record<string, string> }>,
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/navigation/navigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation/navigator')>()),
  getCurrentPages: () => nav.pages,
  reLaunch: nav.reLaunch,
}))

beforeEach(() => {
  nav.pages = []
  nav.reLaunch.mockClear()
})

/** The "reUrl" option as the login page receives it: the navigator decodes query values once. */
function reUrlOption(): string {
  expect(nav.reLaunch).toHaveBeenCalledTimes(1)
  const parsed = parseUrl(nav.reLaunch.mock.calls[0][0])
  expect(parsed.path).toBe('/shopPackage/pages/login/index')
  return parsed.options.reUrl
}

describe('backLoginPage', () => {
  it('relaunches the login page with the top page and its query, encoded as one component', () => {
    nav.pages = [
      { route: 'pages/index/index', options: {} },
      { route: 'shopPackage/pages/goods/goods-detail/index', options: { id: '5' } },
    ]
    backLoginPage()
    expect(nav.reLaunch).toHaveBeenCalledWith(
      `/shopPackage/pages/login/index?reUrl=${encodeURIComponent('/shopPackage/pages/goods/goods-detail/index?id=5')}`,
    )
  })

  it('ends the address with "?" for a page without query, and does nothing on an empty stack', () => {
    backLoginPage()
    expect(nav.reLaunch).not.toHaveBeenCalled()
    nav.pages = [{ route: 'pages/user/user-center/index', options: {} }]
    backLoginPage()
    expect(reUrlOption()).toBe('/pages/user/user-center/index?')
  })

  it.each([
    ['an ampersand', 'a&b=c'],
    ['an equals sign', 'k=v'],
    ['a percent sign', '100%25 off %'],
    ['a plus and blanks', '1 + 1'],
    ['Chinese text', '红色/大号'],
  ])('brings a value with %s back whole after the login', (_what, value) => {
    nav.pages = [{ route: 'shopPackage/pages/goods/goods-detail/index', options: { id: '5', name: value } }]
    backLoginPage()
    const target = loginReturnTarget(reUrlOption())
    const reopened = parseUrl(target)
    expect(reopened.path).toBe('/shopPackage/pages/goods/goods-detail/index')
    expect(reopened.options).toEqual({ id: '5', name: value })
  })
})

describe('loginReturnTarget', () => {
  const goods = returnAddressOf({ route: 'shopPackage/pages/goods/goods-detail/index', options: { id: '5' } })

  it.each([
    ['a decoded page address', goods, goods],
    ['an address still encoded as a whole', encodeURIComponent(goods), goods],
    ['nothing', undefined, '/pages/index/index'],
    ['an empty text', '', '/pages/index/index'],
    ['a route outside the page table', '/shopPackage/pages/nowhere/index?id=1', '/pages/index/index'],
    ['a web address', 'https://evil.example/shopPackage/pages/login/index', '/pages/index/index'],
    ['a host-relative address', '//evil.example/pages/index/index', '/pages/index/index'],
    ['a script address', 'javascript:alert(1)', '/pages/index/index'],
    ['broken encoding', '%2F%E0%A4%A', '/pages/index/index'],
  ])('%s', (_what, reUrl, expected) => {
    expect(loginReturnTarget(reUrl)).toBe(expected)
  })
})
