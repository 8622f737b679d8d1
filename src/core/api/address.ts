// The mall address book.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, PageResult, Body, Id, PageParams } from './types'
import type { UserAddress } from './records/address'

/**
 * Passes true as the fourth argument of `request`, which the other two calls leave at its default.
 */
export const userAddressSave = (body: Body): ApiResult => request('/mallapi/useraddress', 'post', body, true)
export const userAddressPage = (query?: PageParams): ApiResult<PageResult<UserAddress>> =>
  request('/mallapi/useraddress/page', 'get', query)
/**
 * The id becomes part of the path, so it goes through `seg` first.
 */
export const userAddressDel = (id: Id): ApiResult => request(`/mallapi/useraddress/${seg(id)}`, 'delete')
