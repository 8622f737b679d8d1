// Goods records as the mall service sends them. Field names are the service's JSON keys, spelling
// included (`freightTemplat`, `orignalPrice`); values the service sends now as numbers and now as
// numeric texts are typed as both.

import type { Id } from '../types'

export type { Id }
/** A server decimal: a number or a numeric text. */
export type Money = number | string
/** A count the service may send as a number or a numeric text. */
export type Count = number | string
/** "0"/"1" style flags and codes, compared loosely. */
export type Code = number | string

/** One value of a SKU on one specification level. */
export interface GoodsSkuSpec {
  specId: Id
  specValueId: Id
  specValueName?: string
}

export interface SkuPointsItem {
  exchangePrice?: Money | null
  exchangePoints?: Count | null
}

export interface GoodsSku {
  id: Id
  spuId?: Id
  specs?: GoodsSkuSpec[] | null
  stock?: Count | null
  salesPrice?: Money | null
  purchasePrice?: Money | null
  activityPrice?: Money | null
  startNum?: Count | null
  weight?: number | string | null
  volume?: number | string | null
  shopId?: Id | null
  picUrl?: string | null
  pointsItem?: SkuPointsItem | null
}

/** One wholesale price tier; a missing or null `limitNum` means no upper bound. */
export interface PurchasesPriceTier {
  price: Money
  startNum: Count
  limitNum?: Count | null
}

export interface MarketActivityRule {
  condition: Money
  value: Money
}

export interface MarketActivity {
  /** 1 amount off, 2 discount */
  type: number
  rules?: MarketActivityRule[] | null
  /** set: the rule repeats for each multiple of the threshold */
  ruleWay?: unknown
  /** 1: thresholds in yuan, other: in pieces */
  condition?: number
  /** "Y" platform activity, "N" shop activity */
  isPlatform?: string
  name?: string
  /** added by the goods detail page */
  activityTitle?: string
}

export interface ActivityList {
  platform: MarketActivity[]
  business: MarketActivity[]
}

export interface FreightTemplate {
  id?: Id
  /** "2" = free shipping everywhere */
  type?: Code
  firstFreight?: Money | null
}

export interface ServiceExp {
  /** 1 long term, 2 a number of days, other: a value */
  effectiveType?: Code
  effectiveValue?: string | number
  packageExp?: PackageExp | null
}

export interface PackageSpu {
  name?: string
  count?: Count
}

export interface PackageExp {
  effectiveType?: Code
  effectiveValue?: string | number
  spus?: PackageSpu[] | null
}

export interface CentralizedPurchase {
  beginTime?: string
  endTime?: string
}

export interface GoodsSpu {
  id: Id
  name?: string
  sellPoint?: string
  description?: string
  picUrls?: string[] | null
  videoUrls?: string[] | null
  shopId?: Id
  shopName?: string
  tenantId?: Id
  categoryFirst?: Id
  /** "0": a single SKU and no specification levels */
  specType?: Code
  skus?: GoodsSku[] | null
  purchasesPrice?: PurchasesPriceTier[] | null
  startSaleNum?: Count | null
  maxBuyNum?: Count | null
  saleNum?: Count | null
  priceDown?: Money | null
  priceUp?: Money | null
  marketPrice?: Money | null
  collectId?: Id | null
  freightTemplat?: FreightTemplate | null
  ensureName?: string[] | null
  pointsGiveSwitch?: Code
  pointsGiveNum?: Count
  pointsDeductSwitch?: Code
  pointsDeductAmount?: Money
  pointsDeductScale?: Count
  marketActivities?: MarketActivity[] | null
  /** added by the goods detail page */
  activityList?: ActivityList
  serviceExp?: ServiceExp | null
  packageExp?: PackageExp | null
  remarkGroupId?: Id | null
  /** the requirement form of the goods: its questions */
  remarkGroup?: { id?: Id; goodsRemarkList?: Record<string, unknown>[] } | null
  boxId?: Id | null
  centralizedPurchase?: CentralizedPurchase | null
}

export interface GoodsSpecValue {
  id: Id
  value: string
}

/** One level of the specification tree, in display order. */
export interface GoodsSpecLevel {
  id: Id
  value: string
  leaf?: GoodsSpecValue[] | null
}

export interface GoodsEnsure {
  name: string
  detail?: string
}

export interface JustBoughtRecord {
  username?: string
  buyTime?: string
  spuName?: string
}

/** One goods of a wholesale goods list (the reply of the wholesale goods page). */
export interface WholesaleGoodsItem {
  id?: Id
  name?: string
  picture?: string
  price?: Money | null
  /** a second price field some lists show as the price */
  orignalPrice?: Money | null
  salesPrice?: Money | null
  goodsSkus?: Array<{
    name?: string
    activityPrice?: Money
    purchasePrice?: Money
    salesPrice?: Money
  }> | null
  sellPoint?: string
  ensureName?: string[] | null
  saleNum?: Count | null
  shopName?: string
  [key: string]: unknown
}
