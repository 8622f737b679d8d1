// Coupon records as the mall service sends them.

/** One user's claim of a coupon; order confirmation sends its id. */
export interface CouponUser {
  id?: string | number
  /** 0 usable, 1 used, 2 expired */
  status?: string | number
  validEndTime?: string
  /** 5: a "天天神券" coupon, drawn in its own style */
  relationType?: string | number
  [key: string]: unknown
}

/** A coupon as the tenant or a shop issues it. */
export interface CouponInfo {
  id: string | number
  name?: string
  /** 1 cash, 2 discount, 3 exchange, 4 freight (number or text) */
  type?: string | number
  /** cash coupons: 1 fixed amount, 2 amount range */
  reduceAmountFlag?: string | number
  reduceAmount?: number | string | null
  reduceAmountDown?: number | string | null
  reduceAmountUp?: number | string | null
  discount?: number | string | null
  freightReduceAmount?: number | string | null
  premiseAmount?: number | string | null
  /** 1 platform, 2 shop */
  belongFlag?: string | number
  belongId?: string | number
  /** "1" all goods, "2" listed goods only, "3" all but the listed goods */
  suitType?: string | number
  /** 1 days after claiming, 2 until a fixed time */
  expireType?: string | number
  validDays?: number | string
  validEndTime?: string
  coinCertificateSpuId?: string | number
  /** set once the user has claimed it */
  couponUser?: CouponUser | null
  shopInfo?: { id?: string | number; name?: string; imgUrl?: string } | null
  /** a few goods of a shop coupon (coupon centre) */
  listGoodsSpu?:
    { id?: string | number; picUrls?: string[] | null; priceDown?: number | string | null }[] | null
  [key: string]: unknown
}
