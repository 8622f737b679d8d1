// The user record, login, registration and phone codes.
import { dataAddSharerUserCode } from '@/core/app/app-util'
import { request } from './rest-client'
import type { ApiResult, Body, BodyRecord, PageParams, Query } from './types'
import type { UserInfo } from './records/user'

export const userInfoGet = (): ApiResult<UserInfo | null> => request('/mallapi/userinfo', 'get')
export const userInfoUpdate = (body: Body): ApiResult => request('/mallapi/userinfo', 'put', body, true)
export const updateUserPassword = (body: Body): ApiResult =>
  request('/mallapi/userinfo/change/password', 'post', body, true)
export const getUserCoin = (query?: Query): ApiResult => request('/mallapi/userinfo/das/asset', 'get', query)
export const addBindGroupLeader = (body: Body): ApiResult =>
  request('/mallapi/userinfo/headgroup/bind', 'post', body)
// A missing avatar is no reason for a dialog: the picture stays empty.
export const userAvatarGet = (query?: Query): ApiResult =>
  request('/mallapi/userinfo/headimg', 'get', query, false, {}, false)
export const login = (body: BodyRecord): ApiResult<UserInfo | null> =>
  request('/mallapi/userinfo/login', 'post', dataAddSharerUserCode(body), true)
export const logout = (body: Body): ApiResult => request('/mallapi/userinfo/logout', 'post', body, true)
export const userInfoUpdateByMa = (body: Body): ApiResult =>
  request('/mallapi/userinfo/ma', 'put', body, true)
export const loginByPhoneMa = (body: BodyRecord): ApiResult =>
  request('/mallapi/userinfo/ma/phone/login', 'post', dataAddSharerUserCode(body), true)
export const userInfoUpdateByMp = (body: Body): ApiResult =>
  request('/mallapi/userinfo/mp', 'put', body, true)
export const distributionPromotionPage = (query?: PageParams): ApiResult =>
  request('/mallapi/userinfo/page', 'get', query)
export const updateUserPhone = (body: Body): ApiResult =>
  request('/mallapi/userinfo/phone', 'post', body, true)
export const loginByPhone = (body: BodyRecord): ApiResult<UserInfo | null> =>
  request('/mallapi/userinfo/phone/login', 'post', dataAddSharerUserCode(body), true)
export const getIdCard = (query?: Query): ApiResult =>
  request('/mallapi/userinfo/real/name/authentication', 'get', query)
export const saveIdCard = (body: Body): ApiResult =>
  request('/mallapi/userinfo/real/name/authentication', 'post', body, true)
export const getIdCardCheck = (query?: Query): ApiResult =>
  request('/mallapi/userinfo/real/name/check', 'get', query)
export const register = (body: BodyRecord): ApiResult =>
  request('/mallapi/userinfo/register', 'post', dataAddSharerUserCode(body), true)
export const purchaseRegister = (body: BodyRecord): ApiResult<UserInfo | null> =>
  request('/mallapi/userinfo/registerPurchaseMember', 'post', dataAddSharerUserCode(body), true)
export const getPhoneCode = (query?: Query): ApiResult => request('/mallapi/phone/code', 'get', query, true)
export const loginWxMa = (body: BodyRecord): ApiResult =>
  request('/mallapi/wxuser/loginma', 'post', dataAddSharerUserCode(body))
export const loginWxMp = (body: BodyRecord): ApiResult =>
  request('/mallapi/wxuser/loginmp', 'post', dataAddSharerUserCode(body))

/** Account cancellation: the SMS code sent to the phone confirms it. */
export const cancelUser = (body: { code: string; phone: string }): ApiResult =>
  request('/mallapi/userinfo/cancel', 'post', body, true)
