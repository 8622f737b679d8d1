// Bargains.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'

/**
 * No id goes into this path, unlike bargainUserGet's, so anything that selects the bargain has to
 * travel in the query.
 */
export const bargainInfoGet = (query?: Query): ApiResult =>
  request('/mallapi/bargaininfo', 'get', query, true)
export const bargainInfoPage = (query?: PageParams): ApiResult =>
  request('/mallapi/bargaininfo/page', 'get', query)
/**
 * This posts to bargainuser and bargainCutSave posts to bargaincut: two separate resources, each
 * with its own page read.
 */
export const bargainUserSave = (body: Body): ApiResult => request('/mallapi/bargainuser', 'post', body, true)
export const bargainUserPage = (query?: PageParams): ApiResult =>
  request('/mallapi/bargainuser/page', 'get', query, true)
export const bargainUserGet = (id: Id): ApiResult => request(`/mallapi/bargainuser/${seg(id)}`, 'get')
export const bargainCutSave = (body: Body): ApiResult => request('/mallapi/bargaincut', 'post', body, true)
export const bargainCutPage = (query?: PageParams): ApiResult =>
  request('/mallapi/bargaincut/page', 'get', query, true)
