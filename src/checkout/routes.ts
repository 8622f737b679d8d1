// Routes of the purchase road that its pages open by name (no leading "/").
export { ORDER_CONFIRM_ROUTE, ADDRESS_FORM_ROUTE, withQuery } from '@/core/pages/routes'
export const ADDRESS_LIST_ROUTE = 'shopPackage/pages/user/user-address/list/index'
export const PICKUP_PICKER_ROUTE = 'shopPackage/pages/promotion/promotion'
export const PAY_ROUTE = 'shopPackage/pages/pay/index'
export const ORDER_FORM_ROUTE = 'shopPackage/pages/blindbox/order-confirm/form'
export const SHOP_DETAIL_ROUTE = 'shopPackage/pages/shop/shop-detail/index'
