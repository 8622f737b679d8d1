/*
 * Maps page routes to loaders for the catalogue's page components. Each loader calls `import()`
 * when it is run, so a page's module is fetched on first use and not when this table is loaded.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys carry no leading slash and must equal the route text exactly: the tests open
 * "/shopPackage/pages/user/user-collect/index", whose key here lacks the slash. A mistyped key is
 * still valid TypeScript if the table accepts any string, so change route and key together.
 */
export const catalogueScreens: ScreenTable = {
  'shopPackage/pages/goods/goods-detail/index': () =>
    import('@/catalogue/pages/goods-detail/GoodsDetailPage.vue'),
  'shopPackage/pages/integral/integralGoods/integralGoods': () =>
    import('@/catalogue/pages/points-list/PointsListPage.vue'),
  'shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail': () =>
    import('@/catalogue/pages/points-detail/PointsDetailPage.vue'),
  // goods lists, search and brands
  'shopPackage/pages/goods/goods-list/index': () => import('@/catalogue/pages/goods-list/GoodsListPage.vue'),
  'shopPackage/pages/base/search/index': () => import('@/catalogue/pages/search/SearchPage.vue'),
  'shopPackage/pages/base/search-result/index': () =>
    import('@/catalogue/pages/search-result/SearchResultPage.vue'),
  'shopPackage/pages/brand/brand-list': () => import('@/catalogue/pages/brand/BrandListPage.vue'),
  'shopPackage/pages/brand/brand-detail': () => import('@/catalogue/pages/brand/BrandDetailPage.vue'),
  // collections and footprints
  'shopPackage/pages/user/user-collect/index': () =>
    import('@/catalogue/pages/user-collect/UserCollectPage.vue'),
  'shopPackage/pages/user/user-footprint/index': () =>
    import('@/catalogue/pages/user-footprint/UserFootprintPage.vue'),
  // timed sales: the goods of an activity, bought through the goods detail's sheet
  'shopPackage/pages/seckill/seckill-detail/index': () =>
    import('@/catalogue/pages/seckill-detail/SeckillDetailPage.vue'),
}
