// What the purchase road offers the other subsystems.

// small shared components
export { default as UploadBox } from './components/UploadBox.vue'

// order confirmation, address book, pickup points
export type { UserAddress } from './address/types'
export { addressText } from './address/address-text'
export { ADDRESS_LIST_ROUTE, ADDRESS_FORM_ROUTE, PICKUP_PICKER_ROUTE } from './routes'

// order records, order pages
export * from './orders/order-records'
export { ORDER_LIST_ROUTE, VIRTUAL_ORDER_ROUTE, ORDER_DETAIL_ROUTE } from './orders/order-routes'
export { AFTER_SALES_LIST_ROUTE } from './orders/order-routes'
