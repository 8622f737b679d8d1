// Daily sign-in.
import { request } from './rest-client'
import type { ApiResult, Body, PageParams, Query } from './types'

export const getSignRecord = (query?: Query): ApiResult => request('/mallapi/signrecord/user', 'get', query)
export const userSign = (body?: Body): ApiResult => request('/mallapi/signrecord/user', 'post', body)
export const signConfigPage = (query?: PageParams): ApiResult =>
  request('/mallapi/signconfig/page', 'get', query)
