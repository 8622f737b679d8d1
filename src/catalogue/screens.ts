import type { ScreenTable } from '@/core/pages/screen-table'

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
  // category tab, frequently-bought tab, collections and footprints
  'pages/goods/goods-category/index': () => import('@/catalogue/pages/goods-category/GoodsCategoryPage.vue'),
  'pages/frequently/frequently-list': () => import('@/catalogue/pages/frequently/FrequentlyListPage.vue'),
  'shopPackage/pages/user/user-collect/index': () =>
    import('@/catalogue/pages/user-collect/UserCollectPage.vue'),
  'shopPackage/pages/user/user-footprint/index': () =>
    import('@/catalogue/pages/user-footprint/UserFootprintPage.vue'),
}
