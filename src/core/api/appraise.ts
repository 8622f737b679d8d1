// Goods reviews.
import { request } from './rest-client'
import type { ApiResult, Body, PageParams } from './types'

/**
 * The fourth argument, true, asks for the masked loading overlay while the post is under way; the
 * two page reads below leave it out.
 */
export const goodsAppraisesAdd = (body: Body): ApiResult =>
  request('/mallapi/goodsappraises', 'post', body, true)
export const goodsAppraisesPage = (query?: PageParams): ApiResult =>
  request('/mallapi/goodsappraises/page', 'get', query)
export const userAppraisesPage = (query?: PageParams): ApiResult =>
  request('/mallapi/goodsappraises/page/user', 'get', query)
