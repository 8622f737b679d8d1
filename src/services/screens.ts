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
  // the skin test: photo, analysis, report, history and web report; the monthly bill
  'skinPackage/pages/skinTextureTest/takePhoto/takePhoto': () =>
    import('@/services/pages/skin-photo/SkinPhotoPage.vue'),
  'skinPackage/pages/skinTextureTest/report/report': () =>
    import('@/services/pages/skin-generate/SkinGeneratePage.vue'),
  'skinPackage/pages/skinTextureTest/newReport/newReport': () =>
    import('@/services/pages/skin-report/SkinReportPage.vue'),
  'skinPackage/pages/skinTextureTest/history/history': () =>
    import('@/services/pages/skin-history/SkinHistoryPage.vue'),
  'skinPackage/pages/skinTextureTest/report/reportWeb': () =>
    import('@/services/pages/skin-web-report/SkinWebReportPage.vue'),
  'skinPackage/pages/mybill/mybill-list': () => import('@/services/pages/bill/BillPage.vue'),
}
