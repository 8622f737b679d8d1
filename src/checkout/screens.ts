/*
 * Maps the route of each purchase page to a function that loads its Vue component. The table holds
 * loaders and not components: each `import()` sits inside an arrow function, so reading the table
 * fetches no page and a page's code is requested only when its loader is called. The entries run
 * from confirmation and address through payment to order lists, parcels, after-sales and the
 * promotion confirmations. Whoever opens a page does so by the route text, which makes the keys
 * the contract and the component paths replaceable.
 */
import type { ScreenTable } from '@/core/pages/screen-table'

/**
 * Keys carry no leading slash and must match the route constants letter for letter; PAY_ROUTE, for
 * instance, is the key of the payment page. A key does not always tell which page it loads:
 * 'shopPackage/pages/promotion/promotion' opens the pickup picker, and the two blindbox forms come
 * from the requirement-form folder. Keep each import path a literal string, so the bundler can
 * find the component and split it into its own chunk.
 */
export const checkoutScreens: ScreenTable = {
  // order confirmation, address book, pickup points
  'shopPackage/pages/order/order-confirm/index': () =>
    import('@/checkout/pages/order-confirm/OrderConfirmPage.vue'),
  'shopPackage/pages/user/user-address/list/index': () =>
    import('@/checkout/pages/address-list/AddressListPage.vue'),
  'shopPackage/pages/user/user-address/form/index': () =>
    import('@/checkout/pages/address-form/AddressFormPage.vue'),
  'shopPackage/pages/promotion/promotion': () => import('@/checkout/pages/pickup-point/PickupPickerPage.vue'),
  // payment
  'shopPackage/pages/pay/index': () => import('@/checkout/pages/pay/PayPage.vue'),
  'shopPackage/pages/pay/underline-pay': () => import('@/checkout/pages/underline-pay/UnderlinePayPage.vue'),
  'shopPackage/pages/order/order-pay-result/index': () =>
    import('@/checkout/pages/pay-result/PayResultPage.vue'),
  'shopPackage/pages/shop/pay/pay': () => import('@/checkout/pages/cashier/CashierPage.vue'),
  'shopPackage/pages/blindbox/order-confirm/form': () =>
    import('@/checkout/pages/requirement-form/OrderFormPage.vue'),
  'shopPackage/pages/blindbox/activity-form/activity-form': () =>
    import('@/checkout/pages/requirement-form/ActivityFormPage.vue'),
  'shopPackage/pages/order/order-list/index': () => import('@/checkout/pages/order-list/OrderListPage.vue'),
  'shopPackage/pages/order/virtualOrder/virtualOrder': () =>
    import('@/checkout/pages/virtual-order/VirtualOrderPage.vue'),
  'shopPackage/pages/order/order-detail/index': () =>
    import('@/checkout/pages/order-detail/OrderDetailPage.vue'),
  'shopPackage/pages/order/logistics/logistics': () => import('@/checkout/pages/parcels/ParcelsPage.vue'),
  'shopPackage/pages/order/order-logistics/index': () => import('@/checkout/pages/track/TrackPage.vue'),
  'shopPackage/pages/order/order-refunds/submitRefund/submitRefund': () =>
    import('@/checkout/pages/apply-after-sales/ApplyAfterSalesPage.vue'),
  'shopPackage/pages/order/order-refundsList/index': () =>
    import('@/checkout/pages/after-sales-list/AfterSalesListPage.vue'),
  'shopPackage/pages/order/order-refunds/returnGoods/returnGoods': () =>
    import('@/checkout/pages/return-goods/ReturnGoodsPage.vue'),
  'shopPackage/pages/order/order-refunds/submit/index': () =>
    import('@/checkout/pages/item-refund/ItemRefundPage.vue'),
  'shopPackage/pages/order/order-refunds/form/index': () =>
    import('@/checkout/pages/item-refund-records/ItemRefundRecordsPage.vue'),
  // the confirmations of seckill, group-buying and bargain orders
  'shopPackage/pages/groupon/groupon-order-confirm/index': () =>
    import('@/checkout/pages/promotion-confirm/GrouponConfirmPage.vue'),
  'shopPackage/pages/bargain/bargain-order-confirm/index': () =>
    import('@/checkout/pages/promotion-confirm/BargainConfirmPage.vue'),
  'shopPackage/pages/seckill/seckill-order-confirm/index': () =>
    import('@/checkout/pages/promotion-confirm/SeckillConfirmPage.vue'),
}
