// The blind-box draw.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Id, PageParams, Query } from './types'

/**
 * A put with both values in the path and no body; undefined holds the data slot so that true lands
 * on the overlay flag. The order is spuId, then count, and swapping them would still compile, as
 * both are Id.
 */
export const getBlindResult = ({ spuId, count }: { spuId: Id; count: Id }): ApiResult =>
  request(`/mallapi/blindBox/extract/${seg(spuId)}/${seg(count)}`, 'put', undefined, true)
export const getBlindInfo = (id: Id): ApiResult =>
  request(`/mallapi/blindBox/prize/${seg(id)}`, 'get', undefined, true)
export const getRecordsList = (query?: Query): ApiResult =>
  request('/mallapi/blindBoxUser/list', 'get', query, true)
export const getBlindLottery = (query?: PageParams): ApiResult =>
  request('/mallapi/blindBoxUser/page', 'get', query)
