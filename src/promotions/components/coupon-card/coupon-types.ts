// The coupon records are shared with the service operations; checkout code names them from here.
export type { CouponInfo, CouponUser } from '@/core/api/records/coupon'
