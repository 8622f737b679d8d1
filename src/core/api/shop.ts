// Shops, pickup points and shop categories.
import { request } from './rest-client'
import { seg, PC_MA } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'
import type { ShopInfo } from './records/shop'

export const getAngelList = (query?: Query): ApiResult =>
  request('/mallapi/shopinfo/angel', 'get', query, true)
export const getShopUrl = (): ApiResult => request('/mallapi/shopinfo/apply/address', 'get', undefined, true)
export const applysupplierlist = (query?: PageParams): ApiResult =>
  request('/mallapi/shopinfo/apply/supplier/page', 'get', query)
export const getfirmShop = (enterpriseId: Id, query?: Query): ApiResult =>
  request(`/mallapi/shopinfo/enterprise/status/${seg(enterpriseId)}`, 'get', query, true)
export const getRecentMicroShop = (query?: Query): ApiResult =>
  request('/mallapi/shopinfo/getRecentMicroShop', 'get', query, false, {}, false)
export const getMicroShop = (body: Body): ApiResult =>
  request('/mallapi/shopinfo/getRecentMicroShop', 'post', body, true)
export const getDiyShopList = (body: Body): ApiResult =>
  request('/mallapi/shopinfo/getShopInfoByIds', 'post', body, false, PC_MA)
export const getHistoryShopList = (): ApiResult =>
  request('/mallapi/shopinfo/myDeliveryShopHistory', 'get', undefined, true)
export const getNearShopList = (query?: Query): ApiResult =>
  request('/mallapi/shopinfo/near/search', 'get', query, true)
export const shopInfoPage = (query?: PageParams): ApiResult => request('/mallapi/shopinfo/page', 'get', query)
export const shopInfoPageWithSpu = (query?: Query): ApiResult =>
  request('/mallapi/shopinfo/pagewithspu', 'get', query)
export const supplierlist = (query?: PageParams): ApiResult =>
  request('/mallapi/shopinfo/supplier/page', 'get', query)
export const shopInfoGet = (id: Id): ApiResult<ShopInfo | null> =>
  request(`/mallapi/shopinfo/${seg(id)}`, 'get')
export const goodsCategoryShopTree = (query?: Query): ApiResult =>
  request('/mallapi/goodscategoryshop/tree', 'get', query, true)

/** Binds the user to the shop of a scanned binding code; the home page ignores a failure, so no dialog. */
export const bindUserToShop = (bindShopCode: string): ApiResult =>
  request('/mallapi/shopinfo/bindUser', 'post', { bindShopCode }, false, {}, false)
