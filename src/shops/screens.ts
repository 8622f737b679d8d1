import type { ScreenTable } from '@/core/pages/screen-table'

export const shopScreens: ScreenTable = {
  'shopPackage/pages/article/article-info/index': () =>
    import('@/shops/pages/article-info/ArticleInfoPage.vue'),
  'shopPackage/pages/article/article-list/index': () =>
    import('@/shops/pages/article-list/ArticleListPage.vue'),
  'shopPackage/pages/live/room-list/index': () => import('@/shops/pages/live-rooms/LiveRoomsPage.vue'),
  // videos
  'videoPackage/pages/index/index': () => import('@/shops/pages/videos/VideoHomePage.vue'),
  'videoPackage/pages/list/index': () => import('@/shops/pages/videos/VideoListPage.vue'),
  'videoPackage/pages/detail/index': () => import('@/shops/pages/videos/VideoDetailPage.vue'),
  'shopPackage/pages/shop/shop-detail/index': () => import('@/shops/pages/shop-detail/ShopDetailPage.vue'),
  'shopPackage/pages/shop/shop-list/index': () => import('@/shops/pages/shop-list/ShopListPage.vue'),
  'shopPackage/pages/shop/near-shop-list/index': () =>
    import('@/shops/pages/near-shop-list/NearShopListPage.vue'),
}
