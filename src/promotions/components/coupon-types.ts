// The coupon records are shared with the service operations; promotion code names them from here.
export type { CouponInfo, CouponUser } from '@/core/api/records/coupon'
