// The wholesale and retail carts.
import { request } from './rest-client'
import type { ApiResult, Body, PageParams, Query } from './types'
import type { CartLineAdd } from './records/cart'

export const shoppingCartAdd = (body: CartLineAdd): ApiResult =>
  request('/mallapi/shoppingcart', 'post', body, true)
export const shoppingCartUpdate = (body: Body): ApiResult =>
  request('/mallapi/shoppingcart', 'put', body, true)
export const shoppingCartCount = (query?: Query): ApiResult =>
  request('/mallapi/shoppingcart/count', 'get', query)
/**
 * Removal is a post to its own /del path with a body, not a delete with an id in the path.
 */
export const shoppingCartDel = (body: Body): ApiResult => request('/mallapi/shoppingcart/del', 'post', body)
/**
 * The last false turns off the failure dialog and the step back that goes with it, so the caller
 * has to deal with a failed count itself. The empty object only fills the header slot in between.
 */
export const shoppingCartAllCount = (query?: Query): ApiResult =>
  request('/mallapi/shoppingcart/p/count', 'get', query, false, {}, false)
export const purchaseShoppingCartPage = (query?: PageParams): ApiResult =>
  request('/mallapi/shoppingcart/p/page', 'get', query)
export const shoppingCartPage = (query?: PageParams): ApiResult =>
  request('/mallapi/shoppingcart/page', 'get', query)
