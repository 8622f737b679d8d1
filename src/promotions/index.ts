// What other subsystems use of the promotions: the share sheet and its records.
export { default as ShareSheet } from './share/ShareSheet.vue'
export type {
  ShareParams,
  PosterConfig,
  PosterBlock,
  PosterImage,
  PosterRun,
  PosterText,
} from './share/share-types'
export { default as CouponReceive } from './components/CouponReceive.vue'
export { default as CouponCard } from './components/coupon-card/CouponCard.vue'
export type { CouponInfo, CouponUser } from './components/coupon-card/coupon-types'
