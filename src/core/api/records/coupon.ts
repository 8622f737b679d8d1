// Coupon records as the mall service sends them.

/** The user's claimed coupon; order confirmation sends its id. */
export interface CouponUser {
  id: string | number
  status?: string | number
  validEndTime?: string
  [key: string]: unknown
}

/** A coupon offer. */
export interface CouponInfo {
  id: string | number
  name?: string
  /** "1" cash, "2" discount, "3" exchange, "4" freight */
  type?: string | number
  reduceAmount?: number | string | null
  discount?: number | string | null
  premiseAmount?: number | string | null
  /** 1 platform, 2 shop */
  belongFlag?: string | number
  suitType?: string | number
  expireType?: string | number
  validEndTime?: string
  /** set once the user has claimed it */
  couponUser?: CouponUser | null
  shopInfo?: { id?: string | number; name?: string; imgUrl?: string } | null
  [key: string]: unknown
}
