import dayjs from 'dayjs'
import { DEMO_ASSET_PATH } from './assets'

// Shops of the demo tenant and the coupons they hand out.

export interface DemoShop {
  id: number
  name: string
  imgUrl: string
  address: string
  phone: string
  latitude: number
  longitude: number
  score: number | string
  type: number
  collectId: null
  monthSales?: number
  totalTransactionAmount?: string
}

export function seedShops(): DemoShop[] {
  const imgUrl = DEMO_ASSET_PATH + 'shop.svg'
  return [
    {
      id: 1,
      name: 'Veltora 自营旗舰店',
      imgUrl,
      address: '广东省广州市天河区体育西路 1 号',
      phone: '020-88886666',
      latitude: 23.135,
      longitude: 113.321,
      score: 4.8,
      type: 1,
      collectId: null,
      monthSales: 128,
      totalTransactionAmount: '35260.50',
    },
    {
      id: 2,
      name: '青山茶园',
      imgUrl,
      address: '',
      phone: '0591-66668888',
      latitude: 26.074,
      longitude: 119.296,
      // Not rated yet.
      score: '',
      type: 1,
      collectId: null,
    },
    {
      id: 3,
      name: '山野蜂场',
      imgUrl,
      address: '浙江省杭州市临安区天目山路 8 号',
      phone: '0571-63336666',
      latitude: 30.233,
      longitude: 119.72,
      score: 4.6,
      type: 1,
      collectId: null,
    },
  ]
}

export interface DemoCoupon {
  id: string
  name: string
  /** "1" cash, "2" discount, "3" exchange, "4" freight */
  type: string
  reduceAmount?: number
  discount?: number
  premiseAmount: number
  /** 1 platform, 2 shop */
  belongFlag: number
  suitType: string
  expireType: string
  validEndTime: string
  shopInfo: { id: number; name: string; imgUrl: string } | null
  /** goods the coupon is offered with */
  spuIds: string[]
}

export function seedCoupons(): DemoCoupon[] {
  const end = dayjs().add(30, 'day').format('YYYY-MM-DD 23:59:59')
  const self = { id: 1, name: 'Veltora 自营旗舰店', imgUrl: DEMO_ASSET_PATH + 'shop.svg' }
  return [
    {
      id: 'cp-1',
      name: '满100减10',
      type: '1',
      reduceAmount: 10,
      premiseAmount: 100,
      belongFlag: 2,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: self,
      spuIds: ['102', '105'],
    },
    {
      id: 'cp-2',
      name: '满200打9折',
      type: '2',
      discount: 9,
      premiseAmount: 200,
      belongFlag: 2,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: self,
      spuIds: ['102', '105'],
    },
    {
      id: 'cp-3',
      name: '平台运费券',
      type: '4',
      reduceAmount: 8,
      premiseAmount: 0,
      belongFlag: 1,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: null,
      spuIds: ['102'],
    },
  ]
}

export interface DemoCouponClaim {
  id: string
  couponId: string
  userId: string
  /** "0" unused */
  status: string
  validEndTime: string
}

export function seedCouponClaims(): { records: DemoCouponClaim[]; nextId: number } {
  return { records: [], nextId: 1 }
}
