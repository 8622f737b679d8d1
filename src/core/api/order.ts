// Orders, payment types and payment status, offline shop payment and freight.
import { request } from './rest-client'
import { seg, groupBuyHeaders, withOrderTag } from './op-helpers'
import type { ApiResult, PageResult, Body, BodyRecord, Id, PageParams, Query } from './types'

/**
 * Covers an order from price calculation and submission through payment, logistics and receipt to
 * deletion, plus payment in a shop and freight. Each function makes one request and returns the
 * client's result; nothing is kept between calls, so the caller carries the order id from step to
 * step. Ids in paths go through `seg`, which turns an empty id into "%2E", a path the REST client
 * refuses, instead of letting it address the whole collection.
 */
export const getPaymentTypes = (query?: Query): ApiResult =>
  request('/mallapi/payType/getPayType', 'get', query, true)
/**
 * The group-buying headers are built inside the call, so each submission carries the leader code
 * and pickup point stored at that moment; a value that is not stored goes out as ''.
 */
export const orderSub = (body: Body): ApiResult =>
  request('/mallapi/orderinfo', 'post', body, true, groupBuyHeaders())
export const orderCancel = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/cancel/${seg(id)}`, 'put', undefined, true)
export const postCashOnDelivery = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/cashOnDelivery/${seg(id)}`, 'post', undefined, true)
/**
 * Falls back to orderTag 12 only when the caller's is null or undefined: {} is sent with 12, while
 * an orderTag of 0 stays 0. The caller's object is copied, not changed.
 */
export const computePrice = (body: BodyRecord): ApiResult =>
  request('/mallapi/orderinfo/computePrice', 'post', withOrderTag(body, 12))
export const orderCountAll = (query?: Query): ApiResult =>
  request('/mallapi/orderinfo/countAll', 'get', query)
export const logistics = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/getOrderLogistics/${seg(id)}`, 'get')
export const orderLogisticsGet = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/getOrderLogisticsDetail/${seg(id)}`, 'get')
/**
 * Reads the status from the order resource; `getOrderstatus`, spelled almost alike, posts to the
 * payment query instead, so the two are not interchangeable.
 */
export const getPayStatus = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/getOrderStatus/${seg(id)}`, 'get')
export const orderNew = (body: BodyRecord): ApiResult =>
  request('/mallapi/orderinfo/new', 'post', withOrderTag(body, 12))
/**
 * The default tag here is 1, not the 12 of `orderNew` and `computePrice`. Without a query the
 * request still carries { orderTag: 1 }.
 */
export const orderPage = (query?: PageParams): ApiResult<PageResult<Record<string, unknown>>> =>
  request('/mallapi/orderinfo/page', 'get', withOrderTag(query, 1))
export const orderReceive = (id: Id): ApiResult =>
  request(`/mallapi/orderinfo/receive/${seg(id)}`, 'put', undefined, true)
export const unifiedOrder = (body: Body): ApiResult =>
  request('/mallapi/orderinfo/unifiedOrder2', 'post', body, true)
export const getBlindPay = (body: Body): ApiResult =>
  request('/mallapi/orderinfo/unifiedOrder3', 'post', body, true)
export const getVirtualOrder = (query?: PageParams): ApiResult =>
  request('/mallapi/orderinfo/virtualOrder/page', 'get', query, true)
/**
 * Shares its path with `orderGet`; the method alone decides between deleting the order and reading
 * it.
 */
export const orderDel = (id: Id): ApiResult => request(`/mallapi/orderinfo/${seg(id)}`, 'delete')
export const orderGet = (id: Id): ApiResult => request(`/mallapi/orderinfo/${seg(id)}`, 'get')
export const getUnderlinePaymentInfo = (): ApiResult =>
  request('/mallapi/tenantPaymentInfo', 'get', undefined, true)
export const orderNoPayGet = (id: Id): ApiResult => request(`/mallapi/order/${seg(id)}`, 'get')
/**
 * A POST without a body, as the id travels in the path. The empty headers object only fills its
 * position so that the last argument can be given.
 */
export const getOrderstatus = (id: Id): ApiResult =>
  request(`/mallapi/pay/doQuery/${seg(id)}`, 'post', undefined, false, {}, false)
export const orderItemGet = (id: Id): ApiResult => request(`/mallapi/orderitem/${seg(id)}`, 'get')
export const getShopInfo = (id: Id): ApiResult =>
  request(`/mallapi/offline/getShopInfo/${seg(id)}`, 'get', undefined, true)
export const getSendCoin = (query?: Query): ApiResult =>
  request('/mallapi/offline/query/integral', 'get', query, false, {}, false)
export const shopPayOrderSub = (body: Body): ApiResult =>
  request('/mallapi/offline/submit', 'post', body, true)
export const calcGoodsFreight = (body: Body): ApiResult => request('/mallapi/freight/calFee', 'post', body)
