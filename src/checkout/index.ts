// What the purchase road offers the other subsystems.

// order confirmation, address book, pickup points
export type { UserAddress } from './address/types'
export { addressText } from './address/address-text'
export { ADDRESS_LIST_ROUTE, ADDRESS_FORM_ROUTE, PICKUP_PICKER_ROUTE } from './routes'
export type { OrderConfirmItem } from './pages/order-confirm/confirm-entry'
