import type { ScreenTable } from '@/core/pages/screen-table'

export const promotionScreens: ScreenTable = {
  'shopPackage/pages/coupon/coupon-list/index': () =>
    import('@/promotions/pages/coupon-list/CouponListPage.vue'),
  'shopPackage/pages/coupon/coupon-user-list/index': () =>
    import('@/promotions/pages/coupon-user-list/CouponUserListPage.vue'),
  // red packets
  'shopPackage/pages/redPacket/index': () => import('@/promotions/pages/red-packet/RedPacketListPage.vue'),
  'shopPackage/pages/redPacket/sendRedpacket': () =>
    import('@/promotions/pages/red-packet/SendRedPacketPage.vue'),
  // the blind box
  'shopPackage/pages/blind-shop/index': () => import('@/promotions/pages/blind-box/BlindBoxPage.vue'),
  'shopPackage/pages/blind-shop/pay': () => import('@/promotions/pages/blind-pay/BlindPayPage.vue'),
  'shopPackage/pages/blind-shop/result': () => import('@/promotions/pages/blind-result/BlindResultPage.vue'),
  'shopPackage/pages/blind-shop/records': () =>
    import('@/promotions/pages/blind-records/BlindRecordsPage.vue'),
  // daily sign-in
  'shopPackage/pages/signrecord/signrecord-info/index': () =>
    import('@/promotions/pages/sign-in/SignInPage.vue'),
  'shopPackage/pages/signrecord/signrecord-list/index': () =>
    import('@/promotions/pages/sign-record/SignRecordPage.vue'),
}
