// Articles, agreements and videos.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, PageResult, Body, Id, PageParams, Query } from './types'
import type { AgreementInfo, ArticleInfo } from './records/content'

export const articlePage = (query?: PageParams): ApiResult<PageResult<ArticleInfo>> =>
  request('/mallapi/articleinfo/page', 'get', query)
/**
 * The result type allows null, so callers have to check for it before reading the article's
 * fields.
 */
export const articleGet = (id: Id): ApiResult<ArticleInfo | null> =>
  request(`/mallapi/articleinfo/${seg(id)}`, 'get')
/**
 * The tenant is chosen by the caller and sent as a tenant-id header on this request, not as part
 * of the query. String() makes it text: a tenantId of 12 goes out as "12". The query may be
 * undefined but must still be passed, because tenantId comes after it.
 */
export const getRichText = (query: Query | undefined, tenantId: Id): ApiResult<AgreementInfo[]> =>
  request('/mallapi/agreementInfo', 'get', query, true, { 'tenant-id': String(tenantId) })
/**
 * There is no query to send, so undefined keeps the data slot and true reaches the overlay flag.
 */
export const getByVideoGroup = (): ApiResult =>
  request('/mallapi/videoInfo/getByVideoGroup', 'get', undefined, true)
export const getHotVideoInfo = (): ApiResult => request('/mallapi/videoInfo/hot', 'get', undefined, true)
export const getVideoInfoList = (query?: Query): ApiResult =>
  request('/mallapi/videoInfo/list', 'get', query, true)
export const getVideoInfoDetail = (id: Id): ApiResult =>
  request(`/mallapi/videoInfo/${seg(id)}`, 'get', undefined, true)
/**
 * This is a get, like getVideoLikesStatus, so its fields travel in the query and not in a body.
 */
export const videoLikesHandle = (query?: Query): ApiResult =>
  request('/mallapi/videoLikes/likes', 'get', query, true)
export const getVideoLikesStatus = (query?: Query): ApiResult =>
  request('/mallapi/videoLikes/status', 'get', query, true)
export const addVideoComment = (body: Body): ApiResult => request('/mallapi/videoRemark', 'post', body, true)
export const getVideoComment = (query?: Query): ApiResult =>
  request('/mallapi/videoRemark/getRemarks', 'get', query, true)
export const articleCategoryPage = (query?: PageParams): ApiResult =>
  request('/mallapi/articlecategory/page', 'get', query)
