// Coupons.
import { request } from './rest-client'
import type { ApiResult, PageResult, Body, PageParams, Query } from './types'
import type { CouponInfo, CouponUser } from './records/coupon'

/**
 * Typed as a page although the path ends in list, so callers read the coupons out of a PageResult
 * and not from a bare array.
 */
export const getCouponsX = (query?: Query): ApiResult<PageResult<CouponInfo>> =>
  request('/mallapi/couponinfonew/list', 'get', query)
export const couponList = (query?: PageParams): ApiResult =>
  request('/mallapi/couponinfonew/page', 'get', query)
/**
 * The reply is typed as a CouponUser or null, so check for null before using it.
 */
export const setCouponsX = (body: Body): ApiResult<CouponUser | null> =>
  request('/mallapi/couponUserNew', 'post', body)
export const getCouponUserNewGroupShop = (query?: Query): ApiResult =>
  request('/mallapi/couponUserNew/getCouponUserNewGroupShop', 'get', query)
export const gvUsetCouponsX = (body: Body): ApiResult =>
  request('/mallapi/couponUserNew/launch', 'post', body)
export const getUsetCouponsX = (query?: PageParams): ApiResult =>
  request('/mallapi/couponUserNew/page', 'get', query)
/**
 * Posts to receive, where gvUsetCouponsX posts to launch; both take an untyped Body, so nothing
 * here checks that the right one was given.
 */
export const drawUsetCouponsX = (body: Body): ApiResult =>
  request('/mallapi/couponUserNew/receive', 'post', body)
export const couponUserCountX = (): ApiResult => request('/mallapi/couponUserNew/stat', 'get')
/**
 * From here down the calls go to couponuser and couponinfo, while those above go to couponUserNew
 * and couponinfonew. Both sets have launch, receive, page and stat calls with similar names, so go
 * by the path when choosing one.
 */
export const couponUserSave = (body: Body): ApiResult => request('/mallapi/couponuser', 'post', body, true)
export const couponLaunch = (body: Body): ApiResult => request('/mallapi/couponuser/launch', 'post', body)
export const couponUserPage = (query?: PageParams): ApiResult =>
  request('/mallapi/couponuser/page', 'get', query)
export const couponReceive = (body: Body): ApiResult => request('/mallapi/couponuser/receive', 'post', body)
export const getCouponWithServer = (query?: Query): ApiResult =>
  request('/mallapi/couponuser/specspu', 'get', query, true)
export const couponUserCount = (): ApiResult => request('/mallapi/couponuser/stat', 'get')
export const couponInfoPage = (query?: PageParams): ApiResult =>
  request('/mallapi/couponinfo/page', 'get', query)
