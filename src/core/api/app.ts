// App start-up, theme, sharing, tenant and platform configuration, benefit cards.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'

/**
 * The type is part of the path and there is no query; `undefined` holds the third place so that
 * the fourth argument can be given.
 */
export const getInitPage = (type: Id): ApiResult =>
  request(`/mallapi/appScreenSaver/${seg(type)}`, 'get', undefined, true)
export const themeMobileGet = (): ApiResult => request('/mallapi/thememobile', 'get')
export const shareBindRelationship = (body: Body): ApiResult => request('/mallapi/share', 'post', body)
/**
 * The trailing slash belongs to the path as sent; dropping it would request a different URL.
 */
export const getTenantConfig = (query?: Query): ApiResult =>
  request('/mallapi/tenant/config/', 'get', query, true)
export const getJsSdkConfig = (body: Body): ApiResult => request('/mallapi/wxjssdk/config', 'post', body)
export const wxTemplateMsgList = (body: Body): ApiResult =>
  request('/mallapi/wxtemplatemsg/list', 'post', body)
export const liveRoomInfoList = (query?: Query): ApiResult =>
  request('/mallapi/wxmalive/roominfo/list', 'get', query, true)
export const userRecord = (): ApiResult => request('/mallapi/userrecord', 'get')
/**
 * The one call in this group that fills all six arguments of `request`: no data, false as the
 * fourth, an empty object as the fifth and false as the sixth. The arguments are positional, so
 * the middle ones must stay for the last to land in its place.
 */
export const wxAppConfig = (id: Id): ApiResult =>
  request(`/mallapi/wxapp/${seg(id)}`, 'get', undefined, false, {}, false)
/**
 * Activation is a PUT, while cancelling, launching and receiving a card are POSTs; the method has
 * to change along with the path when one is copied from another.
 */
export const benefitCardActivation = (body: Body): ApiResult =>
  request('/mallapi/benefitCard/activation', 'put', body, true)
export const cancelBenefit = (body: Body): ApiResult =>
  request('/mallapi/benefitCard/cancelLaunch', 'post', body, true)
export const benefitCardLaunch = (body: Body): ApiResult =>
  request('/mallapi/benefitCard/launch', 'post', body, true)
export const benefitCardList = (query?: PageParams): ApiResult =>
  request('/mallapi/benefitCard/page', 'get', query, true)
export const saveOrUpdateReceive = (body: Body): ApiResult =>
  request('/mallapi/benefitCard/receive', 'post', body, true)
export const getUpdateApp = (query?: Query): ApiResult =>
  request('/mallapi/appVersion/latest', 'get', query, true)
