import type { ScreenTable } from '@/core/pages/screen-table'

export const promotionScreens: ScreenTable = {
  // daily sign-in
  'shopPackage/pages/signrecord/signrecord-info/index': () =>
    import('@/promotions/pages/sign-in/SignInPage.vue'),
  'shopPackage/pages/signrecord/signrecord-list/index': () =>
    import('@/promotions/pages/sign-record/SignRecordPage.vue'),
}
