// Collections and footprints.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams } from './types'

export const userCollectAdd = (body: Body): ApiResult => request('/mallapi/usercollect', 'post', body, true)
/**
 * Batch removal posts a body, where userCollectDel puts a single id in the path of a delete.
 */
export const delCollect = (body: Body): ApiResult => request('/mallapi/usercollect/batchDelete', 'post', body)
/**
 * Cancels by shop id through its own path. userCollectDel also takes an Id, so the compiler can't
 * catch one kind of id passed for the other.
 */
export const cacelCollectShop = (shopId: Id): ApiResult =>
  request(`/mallapi/usercollect/cancel/${seg(shopId)}`, 'delete')
export const userCollectPage = (query?: PageParams): ApiResult =>
  request('/mallapi/usercollect/page', 'get', query)
export const userCollectDel = (id: Id): ApiResult => request(`/mallapi/usercollect/${seg(id)}`, 'delete')
export const userFootprintPage = (query?: PageParams): ApiResult =>
  request('/mallapi/userfootprint/page', 'get', query)
