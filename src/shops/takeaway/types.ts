// Records of the takeaway road: the menu's goods, the server cart, the hand-off to the checkout
// and the takeaway delivery address.
import type { LooseRecord } from '@/core/util/readers'

/** A takeaway goods item as the takeaway goods operations return it; `num` and `price` are the menu's. */
export interface FoodSpu {
  id: string
  name: string
  picUrls: string[]
  saleNum: unknown
  score: unknown
  /** "1" required item, "2" not delivered alone, else other */
  foodType: string
  /** "0" one SKU, "1" with specification values */
  specType: string
  priceDown: unknown
  priceUp: unknown
  packagingAmount: unknown
  sellPoint: string
  marketPrice: unknown
  /** units of this goods in the cart (all its configurations) */
  num: number
  price: unknown
}

/** An add-on ("加量") of one goods. */
export interface SpuMaterial {
  id: string
  name: string
  foodPrice: unknown
}

/** A cart line as the server returns it; sent back whole from the cart popup. */
export type FoodCartLine = LooseRecord

/** What the menu hands to the checkout. */
export interface ShopCarData {
  deliveryMoney: unknown
  totalPackagingAmount: unknown
  foodShopCartItemList: FoodCartLine[]
  totalPrice: unknown
  /** the store's name, for the checkout's shop row */
  shopName: string
}

/** One takeaway delivery address. */
export interface TakeawayAddress {
  id?: string
  address: string
  detailInfo: string
  street: string
  streetNumber: string
  nation: string
  provinceName: string
  cityName: string
  countyName: string
  latitude: unknown
  longitude: unknown
  userName: string
  telNum: string
  /** "1" 先生, anything else 女士 */
  gender: string
  /** 1 家, 2 公司, 3 学校, 0 none */
  label: number
  isDefault?: string
}

export const SHOP_CAR_EVENT = 'getShopCarData'
