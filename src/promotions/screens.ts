import type { ScreenTable } from '@/core/pages/screen-table'

export const promotionScreens: ScreenTable = {
  'shopPackage/pages/coupon/coupon-list/index': () =>
    import('@/promotions/pages/coupon-list/CouponListPage.vue'),
  'shopPackage/pages/coupon/coupon-user-list/index': () =>
    import('@/promotions/pages/coupon-user-list/CouponUserListPage.vue'),
}
