// Timed sales, activity reminders and full-reduction activities.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'

export const sendTemplateInfo = (body: Body): ApiResult =>
  request('/mallapi/marketBaseRule/activityRemind', 'post', body, true)
export const concelTemplateInfo = (query?: Query): ApiResult =>
  request('/mallapi/marketBaseRule/cancelRemind', 'get', query, true)
export const seckillTime = (): ApiResult => request('/mallapi/marketBaseRule/getMarketHalls', 'get')
export const seckillInfoGet = (query?: Query): ApiResult =>
  request('/mallapi/marketSpu/get', 'get', query, true)
export const todaySeckill = (): ApiResult => request('/mallapi/marketSpu/getMustSeize', 'get')
export const seckillList = (query?: PageParams): ApiResult => request('/mallapi/marketSpu/page', 'get', query)
export const seckillhallList = (date: Id): ApiResult =>
  request(`/mallapi/seckillhall/list?hallDate=${seg(date)}`, 'get')
export const seckillinfoPage = (query?: PageParams): ApiResult =>
  request('/mallapi/seckillinfo/page', 'get', query)
export const getFullGoodsList = (query?: Query): ApiResult =>
  request('/mallapi/marketActivity/get', 'get', query, true)
