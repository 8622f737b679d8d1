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
}
