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

const PULL_DOWN = [
  'pages/index/index',
  'pages/microPage/microPage',
  'pages/user/user-center/index',
  'shopPackage/pages/order/order-list/index',
  'shopPackage/pages/order/virtualOrder/virtualOrder',
  'shopPackage/pages/coupon/coupon-user-list/index',
  'shopPackage/pages/coupon/coupon-list/index',
  'shopPackage/pages/bargain/bargain-list/index',
  'shopPackage/pages/bargain/bargain-user-list/index',
  'shopPackage/pages/groupon/groupon-list/index',
  'shopPackage/pages/groupon/groupon-user-list/index',
  'shopPackage/pages/purchase/purchase-list',
  'shopPackage/pages/purchase/purchase-listboxd',
  'skinPackage/pages/skinTextureTest/history/history',
  'skinPackage/pages/skinTextureTest/newReport/newReport',
  'skinPackage/pages/mybill/mybill-list',
  'firmPackage/pages/credits/creditsSum/index',
]

describe('page table', () => {
  it('holds 187 distinct routes, main package first', () => {
    expect(pageTable).toHaveLength(187)
    expect(new Set(pageTable.map((r) => r.route)).size).toBe(187)
    expect(pageTable[0].route).toBe(ENTRY_ROUTE)
    expect(pageTable[10].route).toBe('pages/upgrade/upgradeSkip')
    expect(pageTable[11].route).toBe('shopPackage/pages/redPacket/index')
    expect(pageTable[186].route).toBe('videoPackage/pages/list/index')
  })

  it.each([
    ['', 11],
    ['shopPackage', 99],
    ['appointPackage', 17],
    ['assetPackage', 22],
    ['skinPackage', 6],
    ['timPackage', 2],
    ['firmPackage', 24],
    ['commPackage', 3],
    ['videoPackage', 3],
  ])('package %j holds %i pages, each prefixed by its root', (root, count) => {
    const pages = pageTable.filter((r) => r.subPackage === root)
    expect(pages).toHaveLength(count)
    for (const r of pages) expect(r.route.startsWith(root ? `${root}/pages/` : 'pages/')).toBe(true)
  })

  it('lists the eight sub-package roots in table order', () => {
    expect(subPackages).toEqual([
      'shopPackage',
      'appointPackage',
      'assetPackage',
      'skinPackage',
      'timPackage',
      'firmPackage',
      'commPackage',
      'videoPackage',
    ])
  })

  it('turns pull-down refresh on for exactly the 17 listed routes', () => {
    const on = pageTable.filter((r) => r.pullDownRefresh).map((r) => r.route)
    expect(on.sort()).toEqual([...PULL_DOWN].sort())
    // these pages have a pull-down handler but the gesture must do nothing
    for (const r of [
      'shopPackage/pages/seckill/seckill-list/index',
      'shopPackage/pages/shop/shop-list/index',
      'assetPackage/pages/invoiceManager/invoiceManager',
      'assetPackage/pages/historyInvoice/historyInvoice',
    ])
      expect(findRoute(r)?.pullDownRefresh).toBe(false)
  })

  it('has five tabs in tab order, six roots and one native page', () => {
    expect(tabRoutes).toEqual([
      'pages/index/index',
      'pages/goods/goods-category/index',
      'pages/shopping-cart/index',
      'pages/frequently/frequently-list',
      'pages/user/user-center/index',
    ])
    expect(
      pageTable
        .filter((r) => r.tab)
        .map((r) => r.route)
        .sort(),
    ).toEqual([...tabRoutes].sort())
    expect(
      pageTable
        .filter((r) => r.root)
        .map((r) => r.route)
        .sort(),
    ).toEqual([ENTRY_ROUTE, ...tabRoutes].sort())
    expect(pageTable.filter((r) => r.native).map((r) => r.route)).toEqual([
      'shopPackage/pages/public/webview/webview',
    ])
    expect(HOME_ROUTE).toBe(tabRoutes[0])
  })

  it('makes the status-bar text white on the first 14 booking pages only', () => {
    const white = pageTable.filter((r) => r.statusBarWhite).map((r) => r.route)
    expect(white).toHaveLength(14)
    expect(white.every((r) => r.startsWith('appointPackage/'))).toBe(true)
    expect(white).toContain('appointPackage/pages/storeList/storeList')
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
    expect(routeOf('//pages/index/index?a=/b?c')).toBe('pages/index/index')
  })
})
