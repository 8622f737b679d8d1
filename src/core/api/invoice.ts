// Invoices.
import { request } from './rest-client'
import type { ApiResult, Body, Query } from './types'

/**
 * Lists, reads and saves invoices by handing the caller's query or body to the REST client
 * unchanged. The list and the save share one path, so only the HTTP method tells them apart.
 */
export const getInvoiceOrderList = (query?: Query): ApiResult =>
  request('/mallapi/invoice', 'get', query, true)
export const saveInvoice = (body: Body): ApiResult => request('/mallapi/invoice', 'post', body)
export const getInvoiceOrder = (query?: Query): ApiResult =>
  request('/mallapi/invoice/order', 'get', query, true)
export const getOrderList = (query?: Query): ApiResult =>
  request('/mallapi/invoice/order', 'get', query, true)
