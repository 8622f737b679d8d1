/*
 * Pins the page table as literal expectations: counts, positions, flags and titles are compared
 * with numbers and paths written out here. Adding, moving or removing a page therefore means
 * changing these figures along with the table. The second suite covers the lookups, which share
 * routeOf and so must accept and reject the same paths.
 */
import { describe, expect, it } from 'vitest'
import {
  ENTRY_ROUTE,
  HOME_ROUTE,
  NETWORK_TIMEOUT_MS,
  PRELOAD_RULES,
  findRoute,
  isPageRoute,
  pageTable,
  routeOf,
  subPackages,
  tabRoutes,
} from './page-table'

describe('page table', () => {
  it('holds 187 distinct routes, main package first', () => {
    expect(pageTable).toHaveLength(187)
    // A repeated route would collapse in the set and make it smaller than the table; the length
    // check alone would miss that.
    expect(new Set(pageTable.map((r) => r.route)).size).toBe(187)
    expect(pageTable[0].route).toBe(ENTRY_ROUTE)
    expect(pageTable[10].route).toBe('pages/upgrade/upgradeSkip')
    // Indexes 10 and 11 straddle the border between the main package's 11 pages and the first
    // sub-package.
    expect(pageTable[11].route).toBe('shopPackage/pages/redPacket/index')
    expect(pageTable[186].route).toBe('videoPackage/pages/list/index')
  })

  it('prefixes every route by its package root, roots in table order', () => {
    for (const r of pageTable)
      expect(r.route.startsWith(r.subPackage ? `${r.subPackage}/pages/` : 'pages/')).toBe(true)
    // The main package has an empty subPackage, which filter(Boolean) drops. A set keeps
    // first-seen order, so this also checks the order of the roots.
    const roots = [...new Set(pageTable.map((r) => r.subPackage).filter(Boolean))]
    expect(subPackages).toEqual(roots)
    expect(subPackages).toHaveLength(8)
    expect(pageTable.filter((r) => !r.subPackage)).toHaveLength(11)
  })

  it.each([
    ['pages/index/index', true],
    ['pages/user/user-center/index', true],
    ['shopPackage/pages/order/order-list/index', true],
    ['firmPackage/pages/credits/creditsSum/index', true],
    // these pages have a pull-down handler but the gesture must do nothing
    ['shopPackage/pages/seckill/seckill-list/index', false],
    ['shopPackage/pages/shop/shop-list/index', false],
    ['assetPackage/pages/invoiceManager/invoiceManager', false],
    ['assetPackage/pages/historyInvoice/historyInvoice', false],
  ])('pull-down refresh on %s: %s', (route, on) => {
    expect(findRoute(route)?.pullDownRefresh).toBe(on)
  })

  it('turns pull-down refresh on for 17 routes', () => {
    expect(pageTable.filter((r) => r.pullDownRefresh)).toHaveLength(17)
  })

  it('has five tabs, home first and the cart third; tabs and the entry are the only roots', () => {
    expect(tabRoutes).toHaveLength(5)
    expect(tabRoutes[0]).toBe(HOME_ROUTE)
    expect(tabRoutes.indexOf('pages/shopping-cart/index')).toBe(2)
    const tabs = pageTable.filter((r) => r.tab).map((r) => r.route)
    // Both sides are sorted copies because the orders differ: the cart is third among the tabs,
    // but in the table it comes after the frequently-list page.
    expect([...tabs].sort()).toEqual([...tabRoutes].sort())
    const roots = pageTable.filter((r) => r.root).map((r) => r.route)
    expect(roots.sort()).toEqual([ENTRY_ROUTE, ...tabRoutes].sort())
    expect(pageTable.filter((r) => r.native).map((r) => r.route)).toEqual([
      'shopPackage/pages/public/webview/webview',
    ])
  })

  it('makes the status-bar text white on the first 14 booking pages only', () => {
    const white = pageTable.filter((r) => r.statusBarWhite).map((r) => r.route)
    expect(white).toHaveLength(14)
    expect(white.every((r) => r.startsWith('appointPackage/'))).toBe(true)
    expect(white).toContain('appointPackage/pages/storeList/storeList')
    // storeList is the fourteenth booking page and angelList the fifteenth, so these two lines fix
    // where the white text ends.
    expect(white).not.toContain('appointPackage/pages/angelList/angelList')
    expect(white).not.toContain('appointPackage/pages/clerkLIst/clerkLIst')
  })

  it.each([
    ['pages/index/index', '首页'],
    ['pages/feedback/feedback', '投诉建议'],
    ['appointPackage/pages/clerkLIst/clerkLIst', '店员列表'],
    ['skinPackage/pages/skinTextureTest/history/history', '肤质检测报告'],
    ['firmPackage/pages/registerFirm/RegistryEntry/index', '申请企业'],
    ['firmPackage/pages/credits/creditsSum/index', ''],
    ['shopPackage/pages/goods/goods-detail/index', ''],
  ])('titles %s as %j', (route, title) => {
    expect(findRoute(route)?.title).toBe(title)
  })

  it('gives every page a reach-bottom distance of 50', () => {
    expect(pageTable.every((r) => r.reachBottomDistance === 50)).toBe(true)
  })

  it('keeps the preload rule and the network time-out', () => {
    expect(PRELOAD_RULES).toEqual({ 'shopPackage/pages/goods/goods-detail/index': ['timPackage'] })
    // The rule's key is a plain string that the compiler does not match against the table, so the
    // lookup proves it names a real page.
    expect(isPageRoute(Object.keys(PRELOAD_RULES)[0])).toBe(true)
    expect(NETWORK_TIMEOUT_MS).toBe(60000)
  })
})

describe('findRoute / isPageRoute', () => {
  it.each([
    ['shopPackage/pages/goods/goods-detail/index', 'shopPackage/pages/goods/goods-detail/index'],
    ['/shopPackage/pages/goods/goods-detail/index', 'shopPackage/pages/goods/goods-detail/index'],
    [
      '/shopPackage/pages/goods/goods-detail/index?id=7&Micro=1',
      'shopPackage/pages/goods/goods-detail/index',
    ],
    ['pages/index/index?', 'pages/index/index'],
    ['/pages/index/index#top', 'pages/index/index'],
    ['videoPackage/pages/index/index', 'videoPackage/pages/index/index'],
  ])('finds %s', (path, route) => {
    expect(findRoute(path)?.route).toBe(route)
    expect(isPageRoute(path)).toBe(true)
  })

  // Near misses: nothing left after trimming, a missing package root, a missing last segment, a
  // full URL and a relative path. No partial match is accepted.
  it.each([
    '',
    '/',
    'shopPackage/pages/login/bindShopErr',
    'pages/goods/goods-detail/index',
    'shopPackage/pages/goods/goods-detail',
    'https://example.com/pages/index/index',
    '../fansCount/fansCount',
  ])('rejects %j', (path) => {
    expect(findRoute(path)).toBeUndefined()
    expect(isPageRoute(path)).toBe(false)
  })

  it('strips only the route part', () => {
    // The cut falls at the first "?", so the slash and second "?" inside the query play no part.
    expect(routeOf('//pages/index/index?a=/b?c')).toBe('pages/index/index')
  })
})
