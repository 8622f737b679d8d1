// Record types of the mall service's replies, one module per resource.
export type * from './goods'
export type * from './shop'
export type * from './coupon'
export type * from './user'
export type * from './page-design'
export type * from './cart'
export type * from './address'
export type * from './content'
