/*
 * This table maps route paths to functions that load the matching page component. Nothing is
 * imported until an entry is called, so a page's code is fetched when its route is needed. The
 * video, takeaway and pickup pages sit in the same flat table as the article, live and shop pages.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys are compared as exact strings, including capitals and spellings such as `MicroShopList` and
 * `productDdetails`; changing one breaks whatever opens that route. Keep the values as arrow
 * functions, since a bare `import()` would start loading as soon as this module runs.
 */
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
  // takeaway
  'shopPackage/pages/productDdetails/index': () => import('@/shops/pages/takeaway-menu/TakeawayMenuPage.vue'),
  'shopPackage/pages/submitOrder/index': () =>
    import('@/shops/pages/takeaway-checkout/TakeawayCheckoutPage.vue'),
  'shopPackage/pages/selectAddress/index': () =>
    import('@/shops/pages/takeaway-address/AddressChoicePage.vue'),
  'shopPackage/pages/selectAddress/addAddress': () =>
    import('@/shops/pages/takeaway-address/TakeawayAddressFormPage.vue'),
  'shopPackage/pages/selectAddress/addressManagement': () =>
    import('@/shops/pages/takeaway-address/AddressBookPage.vue'),
  // pickup points
  'commPackage/pages/home/index': () => import('@/shops/pages/pickup-home/PickupHomePage.vue'),
  'commPackage/pages/MicroShopList/index': () => import('@/shops/pages/pickup-list/PickupListPage.vue'),
  'commPackage/pages/classifyShop/index': () =>
    import('@/shops/pages/pickup-category/PickupCategoryPage.vue'),
}
