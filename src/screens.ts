import { createScreenIndex, type ScreenLoader } from '@/core/pages/screen-table'
import { provideCardSheet } from '@/core/ui/goods-card/card-sheet-slot'
import { couponSheetSlot, designedPageSlot } from '@/core/ui/shop-page-slots'

// The goods card is drawn in many subsystems; its SKU sheet is the catalogue's.
provideCardSheet(() => import('@/catalogue/components/goods-card/CardSkuSheet.vue'))
// A shop's page draws the page builder's designed home and the promotions' coupon sheet.
designedPageSlot.provide(() => import('@/pagebuilder/micro/DiyIndexPage.vue'))
couponSheetSlot.provide(() => import('@/promotions/components/CouponReceive.vue'))

export type { ScreenLoader }

/**
 * Lazy screen per route (no leading "/"). A route without an entry in any table is not built yet;
 * opening it fails softly in the navigator.
 *
 * What the first screen opens without a round trip is listed here: the entry page and the tabs.
 * Every other screen is in its subsystem's table, a chunk of its own fetched (all tables at once)
 * on the first open of such a route, or ahead of it once the home is drawn, so that the first
 * screen does not grow with every screen added.
 */
const index = createScreenIndex(
  {
    'pages/init/index': () => import('@/core/screens/init/InitPage.vue'),
    'pages/index/index': () => import('@/pagebuilder/pages/home/HomePage.vue'),
    'pages/goods/goods-category/index': () =>
      import('@/catalogue/pages/goods-category/GoodsCategoryPage.vue'),
    'pages/shopping-cart/index': () => import('@/checkout/pages/cart/CartPage.vue'),
    'pages/frequently/frequently-list': () => import('@/catalogue/pages/frequently/FrequentlyListPage.vue'),
    'pages/user/user-center/index': () => import('@/pagebuilder/pages/user-center/UserCenterPage.vue'),
  },
  [
    () => import('@/core/screens').then((m) => m.coreScreens),
    () => import('@/pagebuilder/screens').then((m) => m.pagebuilderScreens),
    () => import('@/catalogue/screens').then((m) => m.catalogueScreens),
    () => import('@/account/screens').then((m) => m.accountScreens),
    () => import('@/shops/screens').then((m) => m.shopScreens),
    () => import('@/promotions/screens').then((m) => m.promotionScreens),
    () => import('@/checkout/screens').then((m) => m.checkoutScreens),
    () => import('@/wallet/screens').then((m) => m.walletScreens),
    () => import('@/services/screens').then((m) => m.serviceScreens),
    () => import('@/enterprise/screens').then((m) => m.enterpriseScreens),
    () => import('@/messaging/screens').then((m) => m.messagingScreens),
  ],
)

/** The screens that open without fetching a table; an entry set here wins over the tables. */
export const screens = index.screens

/** The screen of a route, or undefined when it is not built yet. */
export const loadScreen = index.loadScreen

/**
 * Fetches the built screens of one sub-package ahead of use (the preload rule).
 * A chunk that fails to load is left for the real open to retry.
 */
export const preloadPackage = index.preloadPackage

/** Fetches the subsystems' screen tables, so that a later tap does not wait for them. */
export const loadScreenTables = index.loadTables
