// The credit line and its repayment.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, Query } from './types'

/**
 * Takes the firm's id, as gerCreditsDate does, while the detail, order and repayment calls take a
 * parameter named just id. They all share the type Id, so a mix-up still compiles.
 */
export const getCredits = (firmId: Id): ApiResult =>
  request(`/mallapi/enterpricecredit/duration/current/${seg(firmId)}`, 'get', undefined, true)
export const getCreditsDetail = (id: Id): ApiResult =>
  request(`/mallapi/enterpricecredit/duration/detail/${seg(id)}`, 'get', undefined, true)
export const gerCreditsDate = (firmId: Id): ApiResult =>
  request(`/mallapi/enterpricecredit/duration/list/${seg(firmId)}`, 'get', undefined, true)
export const getOrder = (id: Id): ApiResult =>
  request(`/mallapi/enterpricecredit/duration/order/${seg(id)}`, 'get', undefined, true)
export const getCreditsList = (query?: Query): ApiResult =>
  request('/mallapi/enterpricecredit/duration/past', 'get', query, true)
/**
 * The id in the path is all this sends: the body is an empty object, with no amount in it.
 * creditsPay is the one that posts a body built by the caller.
 */
export const setRepay = (id: Id): ApiResult =>
  request(`/mallapi/enterpricecredit/duration/repayment/${seg(id)}`, 'post', {}, true)
export const getEnetr = (query?: Query): ApiResult =>
  request('/mallapi/creditLineOrder/noRecordedOrder', 'get', query, true)
export const creditsPay = (body: Body): ApiResult => request('/mallapi/creditreplaylog', 'post', body, true)
/**
 * Asks once and doesn't poll, so a caller waiting for a payment to settle has to repeat the call.
 */
export const isPay = (id: Id): ApiResult =>
  request(`/mallapi/repaymentPayRecord/pay.result/${seg(id)}`, 'get', undefined, true)
