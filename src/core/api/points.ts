// Points goods, points settings and the points ledger.
import { request } from './rest-client'
import { seg, groupBuyHeaders } from './op-helpers'
import type { ApiResult, Body, Id, PageParams } from './types'

/**
 * Reads points categories, goods, settings and ledger pages, and submits points orders. The
 * category list and the settings take no parameters.
 */
export const pointsCategoryGet = (): ApiResult => request('/mallapi/pointscategory/list', 'get')
export const pointsGoodsGet = (query?: PageParams): ApiResult =>
  request('/mallapi/pointsinfo/page', 'get', query, true)
export const pointsDetailGet = (id: Id): ApiResult =>
  request(`/mallapi/pointsinfo/${seg(id)}`, 'get', undefined, true)
export const pointsConfigGet = (): ApiResult => request('/mallapi/pointsconfig', 'get')
/**
 * Carries the same group-buying headers as `orderSub`, read from storage at each call, so a points
 * order also reports the scanned leader code and pickup point.
 */
export const coinOrderInfo = (body: Body): ApiResult =>
  request('/mallapi/pointsorderinfo', 'post', body, true, groupBuyHeaders())
export const pointsRecordPage = (query?: PageParams): ApiResult =>
  request('/mallapi/pointsrecord/page', 'get', query)
