// Group buying.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Id, PageParams } from './types'

/**
 * Builds the GET requests for group-buying activities and for the user records of them, returning
 * the client's result unread. Ids pass through `seg`, so one holding a slash stays a single path
 * segment: "a/b" is sent as "a%2Fb".
 */
export const grouponInfoPage = (query?: PageParams): ApiResult =>
  request('/mallapi/grouponinfo/page', 'get', query)
export const grouponInfoGet = (id: Id): ApiResult =>
  request(`/mallapi/grouponinfo/${seg(id)}`, 'get', undefined, true)
export const grouponUserPage = (query?: PageParams): ApiResult =>
  request('/mallapi/grouponuser/page', 'get', query, true)
export const grouponUserPageGrouponing = (query?: PageParams): ApiResult =>
  request('/mallapi/grouponuser/page/grouponing', 'get', query, true)
export const grouponUserGet = (id: Id): ApiResult => request(`/mallapi/grouponuser/${seg(id)}`, 'get')
