// What the purchase road offers the other subsystems.

// small shared components
export { default as UploadBox } from './components/UploadBox.vue'

// order confirmation, address book, pickup points
export type { UserAddress } from './address/types'
export { addressText } from './address/address-text'

// order records, order pages
export * from './orders/order-records'
