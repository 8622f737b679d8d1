// What the purchase road offers the other subsystems.

// small shared components
export { default as PopupDialog } from './components/PopupDialog.vue'
export { default as BaseStepper } from './components/BaseStepper.vue'
export { default as TimeoutText } from './components/TimeoutText.vue'
export { default as UploadBox } from './components/UploadBox.vue'

// order confirmation, address book, pickup points
export type { UserAddress } from './address/types'
export { addressText } from './address/address-text'

// order records, order pages
export * from './orders/order-records'

// coupon card
export { default as CouponCard } from './components/coupon-card/CouponCard.vue'
export type { CouponInfo, CouponUser } from './components/coupon-card/coupon-types'
