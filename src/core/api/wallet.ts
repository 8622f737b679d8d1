// Balance recharge, payout account, real-name check and agent application.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, Query } from './types'

export const getInvestPayStatus = (id: Id): ApiResult => request(`/mallapi/invest/chackPay/${seg(id)}`, 'get')
export const getInvestList = (query?: Query): ApiResult =>
  request('/mallapi/invest/option/list', 'get', query, true)
export const investRecharge = (body: Body): ApiResult => request('/mallapi/invest/submit', 'post', body, true)
export const getCashInfo = (query?: Query): ApiResult => request('/mallapi/user/bank/card', 'get', query)
export const saveCashInfo = (body: Body): ApiResult => request('/mallapi/user/bank/card', 'post', body)
export const getMicroShopLeader = (query?: Query): ApiResult =>
  request('/mallapi/user/headgroup', 'get', query, false, {}, false)
export const getCardAndName = (query?: Query): ApiResult =>
  request('/mallapi/user/verified', 'get', query, true)
export const saveCardAndName = (body: Body): ApiResult =>
  request('/mallapi/user/verified', 'post', body, true)
export const getAgentApplyStatus = (query?: Query): ApiResult =>
  request('/mallapi/useragentapplyrecord', 'get', query, true)
export const applyAgent = (body: Body): ApiResult =>
  request('/mallapi/useragentapplyrecord', 'post', body, true)
