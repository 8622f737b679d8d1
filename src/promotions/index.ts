// What other subsystems use of the promotions.
export { default as CouponReceive } from './components/CouponReceive.vue'
