// The module `api`: the REST client and every named operation of the mall REST service.
import { request, uploadFile, uploadImageFun, uploadUrl, app_type } from './rest-client'
import * as app from './app'
import * as user from './user'
import * as appraise from './appraise'
import * as goods from './goods'
import * as collect from './collect'
import * as points from './points'
import * as cart from './cart'
import * as order from './order'
import * as afterSales from './after-sales'
import * as address from './address'
import * as coupon from './coupon'
import * as pageBuilder from './page-builder'
import * as shop from './shop'
import * as content from './content'
import * as takeaway from './takeaway'
import * as seckill from './seckill'
import * as groupon from './groupon'
import * as bargain from './bargain'
import * as sign from './sign'
import * as blindBox from './blind-box'
import * as distribution from './distribution'
import * as wallet from './wallet'
import * as invoice from './invoice'
import * as packageCard from './package-card'
import * as enterprise from './enterprise'
import * as credit from './credit'
import * as purchasing from './purchasing'
import * as messaging from './messaging'

export * from './types'
export type * from './records'
export {
  request,
  uploadFile,
  uploadImageFun,
  uploadUrl,
  app_type,
  showLoading,
  hideLoading,
  standardHeaders,
  REST_TEXTS,
  RELOGIN_GUARD_MS,
} from './rest-client'
export * from './app'
export * from './user'
export * from './appraise'
export * from './goods'
export * from './collect'
export * from './points'
export * from './cart'
export * from './order'
export * from './after-sales'
export * from './address'
export * from './coupon'
export * from './page-builder'
export * from './shop'
export * from './content'
export * from './takeaway'
export * from './seckill'
export * from './groupon'
export * from './bargain'
export * from './sign'
export * from './blind-box'
export * from './distribution'
export * from './wallet'
export * from './invoice'
export * from './package-card'
export * from './enterprise'
export * from './credit'
export * from './purchasing'
export * from './messaging'

export const api = {
  request,
  uploadFile,
  uploadImageFun,
  uploadUrl,
  app_type,
  ...app,
  ...user,
  ...appraise,
  ...goods,
  ...collect,
  ...points,
  ...cart,
  ...order,
  ...afterSales,
  ...address,
  ...coupon,
  ...pageBuilder,
  ...shop,
  ...content,
  ...takeaway,
  ...seckill,
  ...groupon,
  ...bargain,
  ...sign,
  ...blindBox,
  ...distribution,
  ...wallet,
  ...invoice,
  ...packageCard,
  ...enterprise,
  ...credit,
  ...purchasing,
  ...messaging,
}

export type Api = typeof api
export default api
