// Designed pages, page-builder blocks, pop-up advertisements and the gift bag.
import { request } from './rest-client'
import { seg, PC_MA } from './op-helpers'
import type { ApiResult, Body, Id, Query } from './types'
import type { DiyRecommendRequest } from './records/page-design'

/**
 * Loads page designs, the recommendations for their blocks, pop-up advertisements and the gift
 * bag. Designs come either from the plain pagedevise path, chosen by page type, or from the diy
 * paths, which also send the `PC_MA` client-type header. Parameters written into the URL are
 * encoded with `seg`; the others go to the client as a query or body.
 */
export const pagedevise = (pageType: Id): ApiResult =>
  request(`/mallapi/pagedevise?pageType=${seg(pageType)}`, 'get')
/**
 * The page type is fixed at 2 and the shop id picks the design: shop 15 gives
 * "pageType=2&shopId=15".
 */
export const pagedeviseShop = (shopId: Id): ApiResult =>
  request(`/mallapi/pagedevise?pageType=2&shopId=${seg(shopId)}`, 'get')
/**
 * `PC_MA` is the fifth argument, the place of extra headers, so the `false` before it has to stay
 * even though it sets nothing special for this call.
 */
export const getDiyPageData = (query?: Query): ApiResult =>
  request('/mallapi/pagedevise/diy', 'get', query, false, PC_MA)
export const getShopMode = (query?: Query): ApiResult =>
  request('/mallapi/pagedevise/diy/indexmode', 'get', query, false, PC_MA)
export const getMicroPageData = (query?: Query): ApiResult =>
  request('/mallapi/pagedevise/diy/micro', 'get', query, false, PC_MA)
export const bargainRecommond = (body: Body): ApiResult =>
  request('/mallapi/diy/bargain/index2', 'post', body)
export const getDefaultImg = (query?: Query): ApiResult =>
  request('/mallapi/diy/config/pic', 'get', query, false, PC_MA)
export const groupInfoDoughRecommond = (body: Body): ApiResult =>
  request('/mallapi/diy/grouponinfo/recommond', 'post', body)
export const seckillRecommond = (body: Body): ApiResult =>
  request('/mallapi/diy/seckill/recommond2', 'post', body)
/**
 * Unlike the bargain, group and seckill recommendations, which are POSTs under the same diy path,
 * this one sends the `PC_MA` header.
 */
export const getDiyGoodsList4Recommend = (body: DiyRecommendRequest | Body): ApiResult =>
  request('/mallapi/diy/spu/recommond', 'post', body, false, PC_MA)
export const openValidAd = (id: Id): ApiResult =>
  request(`/mallapi/cPopUpAd/record/open/${seg(id)}`, 'post', undefined, true)
/**
 * Showing and opening an advertisement are recorded by separate POSTs, both with the
 * advertisement's id in the path and no body.
 */
export const showValidAd = (id: Id): ApiResult =>
  request(`/mallapi/cPopUpAd/record/show/${seg(id)}`, 'post', undefined, true)
export const getValidAd = (query?: Query): ApiResult =>
  request('/mallapi/cPopUpAd/validAd', 'get', query, true)
export const getGifBagH = (query?: Query): ApiResult => request('/mallapi/giftBag/get', 'get', query)
export const drawGifBagH = (query?: Query): ApiResult =>
  request('/mallapi/giftBag/receive', 'get', query, true)
