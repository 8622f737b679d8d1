// Affiliate distribution, withdrawals and code pictures.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'

export const distributionConfig = (): ApiResult => request('/mallapi/distributionconfig', 'get')
/**
 * Same address and method as distributionConfig, but with the overlay. undefined stands in for the
 * query so that true falls in the fourth place.
 */
export const getPreConfig = (): ApiResult => request('/mallapi/distributionconfig', 'get', undefined, true)
export const qrCodeUnlimited = (body: Body): ApiResult =>
  request('/mallapi/wxqrcode/unlimited', 'post', body, true)
export const distributionuser = (): ApiResult => request('/mallapi/distributionuser', 'get')
export const distributionuserPage = (query?: PageParams): ApiResult =>
  request('/mallapi/distributionuser/page', 'get', query)
export const distributionorderFrozenAmount = (query?: Query): ApiResult =>
  request('/mallapi/distributionorder/frozenAmount', 'get', query)
export const distributionorderPage = (query?: PageParams): ApiResult =>
  request('/mallapi/distributionorder/page', 'get', query)
export const userwithdrawRecordSave = (body: Body): ApiResult =>
  request('/mallapi/userwithdrawrecord', 'post', body, true)
/**
 * A put on the address userwithdrawRecordSave posts to. No id is in the path, so the body has to
 * say which record is meant.
 */
export const userwithdrawRecordUpdate = (body: Body): ApiResult =>
  request('/mallapi/userwithdrawrecord', 'put', body, true)
export const userwithdrawRecordPage = (query?: PageParams): ApiResult =>
  request('/mallapi/userwithdrawrecord/page', 'get', query)
export const userwithdrawRecord = (id: Id): ApiResult =>
  request(`/mallapi/userwithdrawrecord/${seg(id)}`, 'get')
/**
 * Wraps the list, so [a, b] is posted as { skus: [a, b] }; pass the bare array, or it ends up
 * nested twice. The elements are unknown, so their shape isn't checked here, and an empty list is
 * still sent.
 */
export const getPre = (skus: unknown[]): ApiResult => request('/mallapi/dis/order/pre', 'post', { skus })
