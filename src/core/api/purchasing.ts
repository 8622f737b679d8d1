// Quotations, centralised purchase and new-product demands.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams } from './types'

/**
 * Submits and reads new-product demands, pages through centralised purchases and their goods, and
 * applies for and lists quotations. Bodies and queries pass through unchanged, while ids placed in
 * a path are encoded with `seg`.
 */
export const addNewProductDemand = (body: Body): ApiResult =>
  request('/mallapi/newProductDemand', 'post', body, true)
export const getNewProductDemand = (): ApiResult =>
  request('/mallapi/newProductDemand/list', 'get', undefined, true)
export const newProductDemandDetail = (id: Id): ApiResult =>
  request(`/mallapi/newProductDemand/${seg(id)}`, 'get', undefined, true)
export const centralizedPurchase = (query?: PageParams): ApiResult =>
  request('/mallapi/centralizedPurchase/page', 'get', query)
export const centralizedPurchaseSpu = (query?: PageParams): ApiResult =>
  request('/mallapi/centralizedPurchaseSpu/page', 'get', query, true)
export const applyquotation = (body: Body): ApiResult => request('/mallapi/quotation/apply', 'post', body)
/**
 * The quotation id goes into the path and the paging into a handwritten query: 7, 1 and 10 give
 * "/quotation/goodsSpu/7?current=1&size=10". All three fields are required, as no default page or
 * size is filled in.
 */
export const goodsSpulist = ({
  quotationId,
  current,
  size,
}: {
  quotationId: Id
  current: Id
  size: Id
}): ApiResult =>
  request(`/mallapi/quotation/goodsSpu/${seg(quotationId)}?current=${seg(current)}&size=${seg(size)}`, 'get')
/**
 * Paging is sent as a POST body here, not as a query as in `centralizedPurchase`.
 */
export const quotationlist = (body: Body): ApiResult => request('/mallapi/quotation/page', 'post', body)
