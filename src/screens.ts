import type { Component } from 'vue'
import { findRoute, routeOf } from '@/core/pages/page-table'
import { provideCardSheet } from '@/core/ui/goods-card/card-sheet-slot'

// The goods card is drawn in many subsystems; its SKU sheet is the catalogue's.
provideCardSheet(() => import('@/catalogue/components/goods-card/CardSkuSheet.vue'))

export type ScreenLoader = () => Promise<{ default: Component }>

/**
 * Lazy screen per route (no leading "/"). A route without an entry is not built yet;
 * opening it fails softly in the navigator.
 */
export const screens: Partial<Record<string, ScreenLoader>> = {
  'pages/init/index': () => import('@/core/screens/init/InitPage.vue'),
  'pages/index/index': () => import('@/pagebuilder/pages/home/HomePage.vue'),
  'pages/microPage/microPage': () => import('@/pagebuilder/pages/micro/MicroPage.vue'),
  'shopPackage/pages/public/webview/webview': () => import('@/core/screens/webview/WebviewPage.vue'),
  'shopPackage/pages/goods/goods-detail/index': () =>
    import('@/catalogue/pages/goods-detail/GoodsDetailPage.vue'),
  'shopPackage/pages/login/index': () => import('@/account/pages/login/LoginPage.vue'),
  'shopPackage/pages/login/selectIdentity': () =>
    import('@/account/pages/select-identity/SelectIdentityPage.vue'),
  'shopPackage/pages/login/personalRegister': () =>
    import('@/account/pages/personal-register/PersonalRegisterPage.vue'),
  'shopPackage/pages/login/register': () => import('@/account/pages/register/RegisterPage.vue'),
  'shopPackage/pages/user/user-manage/index': () => import('@/account/pages/user-manage/UserManagePage.vue'),
  'shopPackage/pages/user/user-info/index': () => import('@/account/pages/user-info/UserInfoPage.vue'),
  'shopPackage/pages/user/user-logout/logout-details/logout-details': () =>
    import('@/account/pages/user-logout/LogoutDetailsPage.vue'),
  'shopPackage/pages/user/user-logout/logout-yes/logout-yes': () =>
    import('@/account/pages/user-logout/LogoutYesPage.vue'),
  'shopPackage/pages/article/article-info/index': () =>
    import('@/shops/pages/article-info/ArticleInfoPage.vue'),
  // Reviews, feedback, messages and points goods.
  'pages/feedback/feedback': () => import('@/account/pages/feedback/FeedbackPage.vue'),
  'pages/message/list/index': () => import('@/account/pages/message-list/MessageListPage.vue'),
  'shopPackage/pages/appraises/form/index': () =>
    import('@/account/pages/appraise-form/AppraiseFormPage.vue'),
  'shopPackage/pages/appraises/form/video': () =>
    import('@/account/pages/appraise-form/AppraiseVideoPage.vue'),
  'shopPackage/pages/appraises/list/index': () =>
    import('@/account/pages/appraise-list/AppraiseListPage.vue'),
  'shopPackage/pages/user/user-appraises/index': () =>
    import('@/account/pages/user-appraises/UserAppraisesPage.vue'),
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
  // order confirmation, address book, pickup points
  'shopPackage/pages/order/order-confirm/index': () =>
    import('@/checkout/pages/order-confirm/OrderConfirmPage.vue'),
  'shopPackage/pages/user/user-address/list/index': () =>
    import('@/checkout/pages/address/AddressListPage.vue'),
  'shopPackage/pages/user/user-address/form/index': () =>
    import('@/checkout/pages/address/AddressFormPage.vue'),
  'shopPackage/pages/promotion/promotion': () => import('@/checkout/pages/pickup-point/PickupPickerPage.vue'),
  // payment
  'shopPackage/pages/pay/index': () => import('@/checkout/pages/pay/PayPage.vue'),
  'shopPackage/pages/pay/underline-pay': () => import('@/checkout/pages/pay/UnderlinePayPage.vue'),
  'shopPackage/pages/order/order-pay-result/index': () => import('@/checkout/pages/pay/PayResultPage.vue'),
  'shopPackage/pages/shop/pay/pay': () => import('@/checkout/pages/cashier/CashierPage.vue'),
  'shopPackage/pages/blindbox/order-confirm/form': () =>
    import('@/checkout/pages/requirement-form/OrderFormPage.vue'),
  'shopPackage/pages/blindbox/activity-form/activity-form': () =>
    import('@/checkout/pages/requirement-form/ActivityFormPage.vue'),
  'pages/shopping-cart/index': () => import('@/checkout/cart/CartPage.vue'),
  'shopPackage/pages/order/order-list/index': () => import('@/checkout/orders/OrderListPage.vue'),
  'shopPackage/pages/order/virtualOrder/virtualOrder': () => import('@/checkout/orders/VirtualOrderPage.vue'),
  'shopPackage/pages/order/order-detail/index': () => import('@/checkout/orders/OrderDetailPage.vue'),
  'shopPackage/pages/order/logistics/logistics': () => import('@/checkout/orders/ParcelsPage.vue'),
  'shopPackage/pages/order/order-logistics/index': () => import('@/checkout/orders/TrackPage.vue'),
  'shopPackage/pages/order/order-refunds/submitRefund/submitRefund': () =>
    import('@/checkout/after-sales/ApplyAfterSalesPage.vue'),
  'shopPackage/pages/order/order-refundsList/index': () =>
    import('@/checkout/after-sales/AfterSalesListPage.vue'),
  'shopPackage/pages/order/order-refunds/returnGoods/returnGoods': () =>
    import('@/checkout/after-sales/ReturnGoodsPage.vue'),
  'shopPackage/pages/order/order-refunds/submit/index': () =>
    import('@/checkout/after-sales/ItemRefundPage.vue'),
  'shopPackage/pages/order/order-refunds/form/index': () =>
    import('@/checkout/after-sales/ItemRefundRecordsPage.vue'),
  // user centre
  'pages/user/user-center/index': () => import('@/pagebuilder/pages/user-center/UserCenterPage.vue'),
}

/** The screen of a route, or undefined when it is not built yet. */
export async function loadScreen(route: string): Promise<Component | undefined> {
  const load = screens[routeOf(route)]
  if (!load) return undefined
  const mod = await load()
  return mod.default
}

/**
 * Fetches the built screens of one sub-package ahead of use (the preload rule).
 * A chunk that fails to load is left for the real open to retry.
 */
export async function preloadPackage(root: string): Promise<void> {
  const loads = Object.entries(screens)
    .filter(([route, load]) => load && findRoute(route)?.subPackage === root)
    .map(([, load]) => load!().catch(() => undefined))
  await Promise.all(loads)
}
