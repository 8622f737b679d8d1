// After-sales: refunds, returns and express companies.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, Query } from './types'

export const orderRefund = (body: Body): ApiResult => request('/mallapi/afterSales', 'post', body, true)
export const computeRefundAmount = (body: Body): ApiResult =>
  request('/mallapi/afterSales/computeRefundAmount', 'post', body, true)
/**
 * Takes query text that is already built, unlike the other GET calls here, which pass an object or
 * a path id. It is placed after the "?" unchanged, so the caller has to encode the values and
 * leave out a leading "?".
 */
export const orderRefundList = (queryText: string): ApiResult =>
  request(`/mallapi/afterSales/order?${queryText}`, 'get')
export const goodsRefundsSave = (body: Body): ApiResult =>
  request('/mallapi/afterSales/sendGoods', 'post', body, true)
export const afterSaleAddressGet = (id: Id): ApiResult =>
  request(`/mallapi/shopAfterSalesAddress/${seg(id)}`, 'get')
export const orderRefundsSave = (body: Body): ApiResult =>
  request('/mallapi/orderrefunds', 'post', body, true)
/**
 * Without a query the request goes out with no filter from here.
 */
export const getExpressCompany = (query?: Query): ApiResult =>
  request('/mallapi/expressCompany/select', 'get', query)
