// Takeaway: addresses, cart, menu and orders (the takeaway service prefix).
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, Query } from './types'

export const deleteAddress = (id: Id): ApiResult =>
  request(`/qnvmallapi/foodAddr/delete/${seg(id)}`, 'get', undefined, true)
export const getMyAddressDetail = (query?: Query): ApiResult =>
  request('/qnvmallapi/foodAddr/getDetail', 'get', query)
export const getMyAddressList = (): ApiResult => request('/qnvmallapi/foodAddr/getMyAddressList', 'get')
export const getUserDefaultAddress = (): ApiResult => request('/qnvmallapi/foodAddr/getUserDefault', 'get')
export const saveOrUpdateAddress = (body: Body): ApiResult =>
  request('/qnvmallapi/foodAddr/saveOrUpdate', 'post', body)
export const addShopCart = (body: Body): ApiResult => request('/qnvmallapi/shopCart/add', 'post', body)
export const clearShopCart = (query?: Query): ApiResult => request('/qnvmallapi/shopCart/clear', 'get', query)
export const getShopCart = (query?: Query): ApiResult => request('/qnvmallapi/shopCart/get', 'get', query)
export const getSkuBySpec = (query?: Query): ApiResult =>
  request('/qnvmallapi/goodssku/getSkuBySpec', 'get', query)
export const getNearlyFoodShop = (id: Id): ApiResult =>
  request(`/qnvmallapi/shopinfo/foodShop/${seg(id)}`, 'get')
export const requiredPointClassification = (shopId: Id): ApiResult =>
  request(`/qnvmallapi/goodsspu/getByShopId/${seg(shopId)}`, 'get')
export const getSpusByCategory = (query?: Query): ApiResult =>
  request('/qnvmallapi/goodsspu/getSpusByCategory', 'get', query)
export const getSpuMaterialInfo = (spuId: Id): ApiResult =>
  request(`/qnvmallapi/foodmaterial/getSpuMaterialInfo/${seg(spuId)}`, 'get')
export const payOrder = (body: Body): ApiResult => request('/qnvmallapi/foodorder', 'post', body)
