// Shop records as the mall service sends them.

/** The shop record; goods detail and the goods card keep it whole and copy it into hand-off lines. */
export interface ShopInfo {
  id: string | number
  name?: string
  imgUrl?: string
  address?: string
  phone?: string
  latitude?: number | string
  longitude?: number | string
  collectId?: string | number | null
  score?: number | string | null
  /** km */
  distance?: number | string
  /** 1 shop, 2 food store */
  type?: number | string
  listGoodsSpu?: ShopGoods[] | null
  [key: string]: unknown
}

/** A goods of a shop card's strip. */
export interface ShopGoods {
  id?: string | number
  name?: string
  picUrls?: string[] | null
  priceDown?: number | string | null
  saleNum?: number | string | null
}

/** One entry of the shop card list. */
export interface ShopCardEntry {
  shopInfo: ShopInfo
  collectCount?: number | string
}
