// Package cards and the monthly bill.
import { request } from './rest-client'
import type { ApiResult, Body, PageParams, Query } from './types'

/**
 * Serves two resources: the order bill statistics, as a paged list, a pipe statistic and a total
 * amount, and the goods packages, which are listed, checked, launched and received. No path holds
 * an id, so a caller puts any id into the query or the body, which go to the client unchanged.
 */
export const getOrderBillStat = (query?: PageParams): ApiResult =>
  request('/mallapi/userOrderBillStat/pageList', 'get', query, true)
export const getOrderBillStatPipeStat = (query?: Query): ApiResult =>
  request('/mallapi/userOrderBillStat/pipeStat', 'get', query, true)
export const getOrderBillStatTotalAmount = (query?: Query): ApiResult =>
  request('/mallapi/userOrderBillStat/totalAmount', 'get', query, true)
export const getPackList = (query?: Query): ApiResult => request('/mallapi/goodspackage', 'get', query)
export const packageAvailable = (query?: Query): ApiResult =>
  request('/mallapi/goodspackage/available', 'get', query)
export const canreserve = (query?: Query): ApiResult =>
  request('/mallapi/goodspackage/canreserve', 'get', query)
export const packageDetail = (query?: Query): ApiResult => request('/mallapi/goodspackage/get', 'get', query)
export const launchPackageCard = (body: Body): ApiResult =>
  request('/mallapi/goodspackage/launch', 'post', body, true)
/**
 * The paged counterpart of `getPackList`, under its own "/page" path, hence the `PageParams` type
 * of its query.
 */
export const getPackListPage = (query?: PageParams): ApiResult =>
  request('/mallapi/goodspackage/page', 'get', query)
export const receiveServerPackage = (body: Body): ApiResult =>
  request('/mallapi/goodspackage/receive', 'post', body)
/**
 * Posts to the separate goodspackagedetail resource, so a change to the goodspackage paths does
 * not reach it.
 */
export const cancelCard = (body: Body): ApiResult =>
  request('/mallapi/goodspackagedetail/reduce', 'post', body, true)
