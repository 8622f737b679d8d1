// Goods, categories, specifications, brands and search words.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, PageResult, Body, Id, PageParams, Query } from './types'
import type {
  GoodsEnsure,
  GoodsSpecLevel,
  GoodsSpu,
  JustBoughtRecord,
  WholesaleGoodsItem,
} from './records/goods'

/**
 * A lookup sent as a post: what to find goes in the body, not in the query string.
 */
export const getBySkuIds = (body: Body): ApiResult => request('/mallapi/goodsspu/getBySkuIds', 'post', body)
export const getFrequentlyPurchasedGoods = (query?: Query): ApiResult =>
  request('/mallapi/goodsspu/getFrequentlyPurchasedGoods', 'get', query)
export const browerProductRecord = (query?: Query): ApiResult =>
  request('/mallapi/goodsspu/getSeeAgainGoods', 'get', query)
export const purchaseRecord = (query?: Query): ApiResult<JustBoughtRecord[]> =>
  request('/mallapi/goodsspu/justBought', 'get', query)
export const getLikeName = (query?: Query): ApiResult =>
  request('/mallapi/goodsspu/likeName', 'get', query, true)
/** `overlay`: the masked "加载中" overlay while the page is on its way (the booking lists ask for it). */
export const getAppointGoods = (query?: PageParams, opts: { overlay?: boolean } = {}): ApiResult =>
  request('/mallapi/goodsspu/package/page', 'get', query, !!opts.overlay)
/**
 * Same address as goodsPage but without its quiet option; use goodsPage where the caller shows the
 * failure itself.
 */
export const getGoosList = (query?: PageParams): ApiResult => request('/mallapi/goodsspu/page', 'get', query)
/** `quiet`: no dialog (nor its step back); the caller shows the failure itself. */
export const goodsPage = (query?: PageParams, opts: { quiet?: boolean } = {}): ApiResult =>
  request('/mallapi/goodsspu/page', 'get', query, false, {}, !opts.quiet)
/**
 * The overlay is off unless asked for: with no opts, !!undefined gives false, and { overlay: true
 * } gives true.
 */
export const getServiceGoods = (query?: PageParams, opts: { overlay?: boolean } = {}): ApiResult =>
  request('/mallapi/goodsspu/service/page', 'get', query, !!opts.overlay)
/**
 * Reads from goodsspu by id alone. wholesaleGoodsDetail goes to goodspurchasesprice and can take a
 * query as well, so the two aren't interchangeable.
 */
export const goodsGet = (id: Id): ApiResult => request(`/mallapi/goodsspu/${seg(id)}`, 'get')
export const getSubLevel = (id: Id): ApiResult => request(`/mallapi/goodscategory/children/${seg(id)}`, 'get')
export const goodscategory = (query?: PageParams): ApiResult =>
  request('/mallapi/goodscategory/page', 'get', query)
export const goodsCategoryTree = (query?: Query): ApiResult =>
  request('/mallapi/goodscategory/tree', 'get', query, true)
/**
 * Wholesale goods have their own path and their own record type, WholesaleGoodsItem, apart from
 * the goodsspu pages above.
 */
export const wholesaleGoodsPage = (query?: PageParams): ApiResult<PageResult<WholesaleGoodsItem>> =>
  request('/mallapi/goodspurchasesprice/page', 'get', query)
/**
 * Null is a possible result, so check for it before reading the goods. The query is added to the
 * id in the path, not used in place of it.
 */
export const wholesaleGoodsDetail = (id: Id, query?: Query): ApiResult<GoodsSpu | null> =>
  request(`/mallapi/goodspurchasesprice/${seg(id)}`, 'get', query)
/**
 * Typed as a plain array of levels, not a page, so there is no paging wrapper to unpack;
 * listEnsureBySpuId is the same.
 */
export const goodsSpecGet = (query?: Query): ApiResult<GoodsSpecLevel[]> =>
  request('/mallapi/goodsspuspec/tree', 'get', query, true)
export const listEnsureBySpuId = (query?: Query): ApiResult<GoodsEnsure[]> =>
  request('/mallapi/ensuregoods/listEnsureBySpuId', 'get', query, true)
export const shareBindPolited = (body: Body): ApiResult =>
  request('/mallapi/cRecomHasGift/receive', 'post', body)
/**
 * A post with no body: the id in the path carries the whole request, while shareBindPolited sends
 * its fields in a body.
 */
export const shareCreatPolited = (id: Id): ApiResult =>
  request(`/mallapi/cRecomHasGift/recommend/${seg(id)}`, 'post')
/**
 * From here to the end, the reads show the overlay and take a Query, not PageParams.
 */
export const getHotSearchWords = (query?: Query): ApiResult =>
  request('/mallapi/hotSearchWords/list', 'get', query, true)
/**
 * The path has no id, so the brand has to be named in the query; getBrandGoods works the same way.
 */
export const getBrandDetail = (query?: Query): ApiResult =>
  request('/mallapi/goodsbrand/brandDetails', 'get', query, true)
export const getBrandGoods = (query?: Query): ApiResult =>
  request('/mallapi/goodsbrand/brandGoods', 'get', query, true)
export const getGoodsBrandSort = (query?: Query): ApiResult =>
  request('/mallapi/goodsbrand/goodsBrandSort', 'get', query, true)
export const getPopularBrands = (query?: Query): ApiResult =>
  request('/mallapi/goodsbrand/popularBrands', 'get', query, true)
