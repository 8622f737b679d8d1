import type { ScreenTable } from '@/core/pages/screen-table'

export const serviceScreens: ScreenTable = {
  // services and package cards, stores to book at, service staff and a booked appointment
  'appointPackage/pages/mealList/mealList': () => import('@/services/pages/meal-list/MealListPage.vue'),
  'appointPackage/pages/storeList/storeList': () => import('@/services/pages/store-list/StoreListPage.vue'),
  'appointPackage/pages/angelList/angelList': () => import('@/services/pages/angel-list/AngelListPage.vue'),
  'appointPackage/pages/angelDetail/angelDetail': () =>
    import('@/services/pages/angel-detail/AngelDetailPage.vue'),
  'appointPackage/pages/appointSuccess/appointSuccess': () =>
    import('@/services/pages/appoint-success/AppointSuccessPage.vue'),
  // the booking road: services of a store or category, staff and slot, the staff chooser, confirmation
  'appointPackage/pages/mealProject/mealProject': () =>
    import('@/services/pages/meal-project/MealProjectPage.vue'),
  'appointPackage/pages/appointProject/appointProject': () =>
    import('@/services/pages/appoint-project/AppointProjectPage.vue'),
  'appointPackage/pages/clerkLIst/clerkLIst': () => import('@/services/pages/clerk-list/ClerkListPage.vue'),
  'appointPackage/pages/comfirmOrder/comfirmOrder': () =>
    import('@/services/pages/appoint-confirm/AppointConfirmPage.vue'),
  // the member's appointments, their detail and write-off, the evaluation
  'appointPackage/pages/appointList/appointList': () =>
    import('@/services/pages/appoint-list/AppointListPage.vue'),
  'appointPackage/pages/appointDetail/appointDetail': () =>
    import('@/services/pages/appoint-detail/AppointDetailPage.vue'),
  'appointPackage/pages/serverEval/serverEval': () =>
    import('@/services/pages/server-eval/ServerEvalPage.vue'),
  // the coupon wallet and its history, package cards
  'appointPackage/pages/couponBag/couponBag': () => import('@/services/pages/coupon-bag/CouponBagPage.vue'),
  'appointPackage/pages/couponBag/couponList/couponList': () =>
    import('@/services/pages/coupon-wallet/CouponWalletPage.vue'),
  'appointPackage/pages/couponBag/historyList/historyList': () =>
    import('@/services/pages/coupon-history/CouponHistoryPage.vue'),
  'appointPackage/pages/couponBag/bagList/bagList': () =>
    import('@/services/pages/card-list/CardListPage.vue'),
  'appointPackage/pages/couponBag/bagDetail/bagDetail': () =>
    import('@/services/pages/card-detail/CardDetailPage.vue'),
}
