// The mall address book.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams } from './types'

export const userAddressSave = (body: Body): ApiResult => request('/mallapi/useraddress', 'post', body, true)
export const userAddressPage = (query?: PageParams): ApiResult =>
  request('/mallapi/useraddress/page', 'get', query)
export const userAddressDel = (id: Id): ApiResult => request(`/mallapi/useraddress/${seg(id)}`, 'delete')
