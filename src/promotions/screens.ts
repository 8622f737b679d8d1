/*
 * Maps the route paths of the promotion pages to functions that load their Vue components. Each
 * value wraps a dynamic import(), so reading this table loads no page; a component's module is
 * requested when its function is called, and later calls get the same module again. The paths on
 * the two sides are independent: groupon-user-detail leads to GrouponTeamPage and canvasCode to
 * InvitePosterPage, so a component can move without its route changing.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys are full page paths without a leading slash or a query, and their spelling counts, as in
 * redPacket/sendRedpacket. Import paths stay literal strings so that the bundler can find each
 * component and split it into its own chunk; a path put together at run time would lose that. Take
 * care with three similar folders: distribution-withdrawals holds the list,
 * distribution-withdrawal the detail of one entry and distribution-withdraw the form.
 */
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
  // affiliate distribution
  'shopPackage/pages/distribution/distribution-center/index': () =>
    import('@/promotions/pages/distribution-centre/DistributionCentrePage.vue'),
  'shopPackage/pages/distribution/distribution-promotion-ranking/index': () =>
    import('@/promotions/pages/distribution-ranking/DistributionRankingPage.vue'),
  'shopPackage/pages/distribution/distribution-order-list/index': () =>
    import('@/promotions/pages/distribution-orders/DistributionOrdersPage.vue'),
  'shopPackage/pages/distribution/distribution-promotion-statistical/index': () =>
    import('@/promotions/pages/distribution-promoted/PromotedUsersPage.vue'),
  'shopPackage/pages/distribution/distribution-withdraw-list/index': () =>
    import('@/promotions/pages/distribution-withdrawals/CommissionWithdrawListPage.vue'),
  'shopPackage/pages/distribution/distribution-withdraw-detail/index': () =>
    import('@/promotions/pages/distribution-withdrawal/CommissionWithdrawDetailPage.vue'),
  'shopPackage/pages/distribution/distribution-withdraw/index': () =>
    import('@/promotions/pages/distribution-withdraw/CommissionWithdrawFormPage.vue'),
  'shopPackage/pages/canvasCode/canvasCode': () =>
    import('@/promotions/pages/invite-poster/InvitePosterPage.vue'),
  'shopPackage/pages/distribution/distribution-card/index': () =>
    import('@/promotions/pages/distribution-card/DistributionCardPage.vue'),
  // timed sales
  'shopPackage/pages/seckill/seckill-list/index': () =>
    import('@/promotions/pages/seckill-list/SeckillListPage.vue'),
  // group buying and bargains
  'shopPackage/pages/groupon/groupon-detail/index': () =>
    import('@/promotions/pages/groupon-detail/GrouponDetailPage.vue'),
  'shopPackage/pages/groupon/groupon-user-detail/index': () =>
    import('@/promotions/pages/groupon-team/GrouponTeamPage.vue'),
  'shopPackage/pages/groupon/groupon-user-list/index': () =>
    import('@/promotions/pages/groupon-user-list/GrouponUserListPage.vue'),
  'shopPackage/pages/groupon/groupon-list/index': () =>
    import('@/promotions/pages/groupon-list/GrouponListPage.vue'),
  'shopPackage/pages/bargain/bargain-list/index': () =>
    import('@/promotions/pages/bargain-list/BargainListPage.vue'),
  'shopPackage/pages/bargain/bargain-user-list/index': () =>
    import('@/promotions/pages/bargain-user-list/BargainUserListPage.vue'),
  'shopPackage/pages/bargain/bargain-detail/index': () =>
    import('@/promotions/pages/bargain-detail/BargainDetailPage.vue'),
}
