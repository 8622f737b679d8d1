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
