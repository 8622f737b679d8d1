/*
 * Builds the shops, category trees, coupons and coupon claims a demo session starts with, as new
 * objects on each call. Records point to each other through literal ids: the category tree is
 * keyed by shop id as text, a coupon carries a small copy of its shop, and a claim names its
 * coupon. seedCoupons works out one expiry text and one copy of shop 1, hands both to two helpers
 * and joins their lists after its own three coupons. seedCouponClaims gives user 1001 the ten
 * coupons of checkoutCoupons. Nothing checks these links, so an id or shop name changed here has
 * to be changed everywhere it is repeated.
 */
import dayjs from 'dayjs'
import { DEMO_ASSET_PATH } from './assets'

// Shops of the demo tenant and the coupons they hand out.

export interface DemoShop {
  /**
   * A number here but text in the category tree, where shop 1 is found under the key '1'.
   */
  id: number
  name: string
  imgUrl: string
  address: string
  phone: string
  latitude: number
  longitude: number
  /**
   * Empty text means no rating. Check for it before doing arithmetic, since Number('') gives 0 and
   * would pass for a real score.
   */
  score: number | string
  type: number
  collectId: null
  /** the firm whose qualification the shop shows */
  enterpriseId?: string
  /**
   * Only shop 1 has the two sales figures; the others leave them out, so a reader has to cope with
   * undefined.
   */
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
      enterpriseId: '2001',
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
    // Just opened: no goods, no design.
    {
      id: 4,
      name: '新开小铺',
      imgUrl,
      address: '广东省深圳市南山区科技园 6 号',
      phone: '0755-26668888',
      latitude: 22.54,
      longitude: 113.95,
      score: 5,
      type: 1,
      collectId: null,
    },
  ]
}

/** A shop's own category tree, by shop id. */
export function seedShopCategories(): Record<string, unknown[]> {
  const pic = (name: string) => DEMO_ASSET_PATH + name
  // Shops 2 to 4 have no entry, so looking them up gives undefined. A leaf comes in two forms,
  // without children (sc-ware) and with an empty list (sc-honey). Ids are not unique across the
  // tree: sc-all is both a group and that group's first child.
  return {
    '1': [
      {
        id: 'sc-tea',
        name: '茶叶',
        picUrls: [pic('goods-tea.svg')],
        shopId: '1',
        children: [
          {
            id: 'sc-red',
            name: '红茶',
            shopId: '1',
            image: pic('banner.svg'),
            relation: '/shopPackage/pages/goods/goods-list/index?name=红茶',
            children: [{ id: 'sc-red-gongfu', name: '工夫红茶', shopId: '1' }],
          },
          {
            id: 'sc-all',
            name: '精选',
            shopId: '1',
            // Already headed by its own "全部".
            children: [
              { id: 'sc-all', name: '全部', shopId: '1' },
              { id: 'sc-all-gift', name: '礼盒', shopId: '1' },
            ],
          },
        ],
      },
      { id: 'sc-ware', name: '茶具', picUrls: [pic('goods-cup.svg')], shopId: '1' },
      { id: 'sc-honey', name: '蜂蜜', picUrls: [pic('goods-honey.svg')], shopId: '1', children: [] },
    ],
  }
}

export interface DemoCoupon {
  id: string
  name: string
  /** 1 cash, 2 discount, 3 exchange, 4 freight: as text or as a number, like the real service */
  type: string | number
  /**
   * Belongs with the range below: cp-14 sets 2, a range of 5 to 20, and a reduceAmount equal to
   * the lower end. Coupons of a fixed amount leave flag and range out.
   */
  reduceAmountFlag?: number
  reduceAmount?: number
  reduceAmountDown?: number
  reduceAmountUp?: number
  /**
   * Filled by the freight coupons cp-13 and cp-32, while cp-3, also type 4, carries its 8 in
   * reduceAmount.
   */
  freightReduceAmount?: number
  coinCertificateSpuId?: string
  /**
   * Tenths of the price still to be paid: 9 on a spend of 200 leaves 180, and 8.5 on 100 leaves
   * 85.
   */
  discount?: number
  /**
   * The spend the coupon asks for; 0 sets no minimum, as on the freight and exchange coupons.
   */
  premiseAmount: number
  /** 1 platform, 2 shop */
  belongFlag: number
  suitType: string
  expireType: string
  validEndTime: string
  /**
   * Null on the coupons with belongFlag 1 and filled on those with 2; the two fields have to
   * change together.
   */
  shopInfo: { id: number; name: string; imgUrl: string } | null
  /** goods the coupon is offered with */
  spuIds: string[]
  /** stock left, shown after "限量" */
  allStock?: number
  /** the designer's order */
  sort?: number
  /** 1: published for claiming in the coupon centre */
  publishChannelReceive?: number
}

export function seedCoupons(): DemoCoupon[] {
  // The digits of the time are no dayjs tokens and come out as written, so a coupon lasts to the
  // end of the day 30 days ahead: seeded on 2026-03-01, it ends at 2026-03-31 23:59:59.
  const end = dayjs().add(30, 'day').format('YYYY-MM-DD 23:59:59')
  // One object shared by the coupons of shop 1, so a change made through one coupon's shopInfo
  // shows on the others.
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
    ...checkoutCoupons(end, self),
    ...designCoupons(end, self),
  ]
}

// The shopper's coupons at order confirmation (offered with no goods page, claimed in the seed).
function checkoutCoupons(end: string, self: { id: number; name: string; imgUrl: string }): DemoCoupon[] {
  const tea = { id: 2, name: '青山茶园', imgUrl: DEMO_ASSET_PATH + 'shop.svg' }
  // Each coupon spreads this first and then overrides what differs, as cp-31 does with belongFlag.
  // The spread is shallow: all ten coupons hold the same spuIds array, and a push to one reaches
  // the rest.
  const base = { belongFlag: 2, suitType: '1', expireType: '2', validEndTime: end, spuIds: [] as string[] }
  return [
    { ...base, id: 'cp-11', name: '满50减5', type: 1, reduceAmount: 5, premiseAmount: 50, shopInfo: self },
    {
      ...base,
      id: 'cp-12',
      name: '满100打8.5折',
      type: '2',
      discount: 8.5,
      premiseAmount: 100,
      shopInfo: self,
    },
    {
      ...base,
      id: 'cp-13',
      name: '店铺运费券',
      type: 4,
      freightReduceAmount: 8,
      premiseAmount: 0,
      shopInfo: self,
    },
    {
      ...base,
      id: 'cp-14',
      name: '满30随机减',
      type: '1',
      reduceAmountFlag: 2,
      reduceAmountDown: 5,
      reduceAmountUp: 20,
      reduceAmount: 5,
      premiseAmount: 30,
      suitType: '2',
      shopInfo: self,
    },
    {
      ...base,
      id: 'cp-15',
      name: '满10减3（已使用）',
      type: 1,
      reduceAmount: 3,
      premiseAmount: 10,
      shopInfo: self,
    },
    {
      ...base,
      id: 'cp-16',
      name: '满9999减100',
      type: 1,
      reduceAmount: 100,
      premiseAmount: 9999,
      shopInfo: self,
    },
    {
      ...base,
      id: 'cp-21',
      name: '兑换有机绿茶',
      type: '3',
      reduceAmount: 0,
      coinCertificateSpuId: '101',
      premiseAmount: 0,
      shopInfo: tea,
    },
    {
      ...base,
      id: 'cp-22',
      name: '天天神券 满50减8',
      type: '1',
      reduceAmount: 8,
      premiseAmount: 50,
      shopInfo: tea,
    },
    {
      ...base,
      id: 'cp-31',
      name: '平台满100减12',
      type: 1,
      reduceAmount: 12,
      premiseAmount: 100,
      belongFlag: 1,
      shopInfo: null,
    },
    {
      ...base,
      id: 'cp-32',
      name: '平台运费券',
      type: '4',
      freightReduceAmount: 6,
      premiseAmount: 0,
      belongFlag: 1,
      shopInfo: null,
    },
  ]
}

// Offered on designed pages (no goods of their own): four of the platform, four of shop 1.
function designCoupons(end: string, self: { id: number; name: string; imgUrl: string }): DemoCoupon[] {
  // The mapped coupons derive their figures from the position k. The third platform one (k = 2)
  // takes 20 off from 200, with stock 80; the third of shop 1 takes 30 off from 240, with stock
  // 40. Both groups use sort 0 to 3, so sort alone does not order them against each other. The
  // coupon centre ones run from 2 off 20 (pc-1, sort 10) to 24 off 240 (pc-23, sort 32).
  return [
    ...[10, 5, 20, 3].map((reduceAmount, k): DemoCoupon => ({
      id: `pf-${k + 1}`,
      name: `平台券 ${k + 1}`,
      type: '1',
      reduceAmount,
      premiseAmount: reduceAmount * 10,
      belongFlag: 1,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: null,
      spuIds: [],
      allStock: 100 - k * 10,
      sort: k,
    })),
    ...[15, 8, 30, 6].map((reduceAmount, k): DemoCoupon => ({
      id: `sh-${k + 1}`,
      name: `店铺券 ${k + 1}`,
      type: '1',
      reduceAmount,
      premiseAmount: reduceAmount * 8,
      belongFlag: 2,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: self,
      spuIds: [],
      allStock: 50 - k * 5,
      sort: k,
    })),
    {
      id: 'sh-5',
      name: '店铺券 5',
      type: '1',
      reduceAmount: 50,
      premiseAmount: 399,
      belongFlag: 2,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: self,
      spuIds: ['102', '105'],
      allStock: 20,
      sort: 4,
    },
    {
      id: 'sh-6',
      name: '蜂场见面礼',
      type: '1',
      reduceAmount: 5,
      premiseAmount: 49,
      belongFlag: 2,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: { id: 3, name: '山野蜂场', imgUrl: DEMO_ASSET_PATH + 'shop.svg' },
      spuIds: [],
      allStock: 30,
      sort: 5,
    },
    // Published for claiming in the coupon centre: 23, three pages of ten.
    ...Array.from({ length: 23 }, (_, k): DemoCoupon => ({
      id: `pc-${k + 1}`,
      name: `领券中心 ${k + 1}`,
      type: '1',
      reduceAmount: 2 + k,
      premiseAmount: 20 + 10 * k,
      belongFlag: 1,
      suitType: '1',
      expireType: '2',
      validEndTime: end,
      shopInfo: null,
      spuIds: [],
      allStock: 200,
      sort: 10 + k,
      publishChannelReceive: 1,
    })),
  ]
}

export interface DemoCouponClaim {
  id: string
  couponId: string
  userId: string
  /** "0" unused, "1" used */
  status: string
  validEndTime: string
  /** 5: a "天天神券" claim */
  relationType?: number
}

export function seedCouponClaims(): { records: DemoCouponClaim[]; nextId: number } {
  // Reads the clock again instead of taking the coupon's own end, so claim and coupon agree as
  // long as both seeds run on the same day.
  const end = dayjs().add(30, 'day').format('YYYY-MM-DD 23:59:59')
  // The id comes from the coupon id, which stays unique only while each coupon is claimed once.
  // extra is spread last and so wins over the defaults.
  const claim = (couponId: string, extra: Partial<DemoCouponClaim> = {}): DemoCouponClaim => ({
    id: `cu-${couponId}`,
    couponId,
    userId: '1001',
    status: '0',
    validEndTime: end,
    ...extra,
  })
  const records = ['cp-11', 'cp-12', 'cp-13', 'cp-14', 'cp-16', 'cp-21', 'cp-31', 'cp-32'].map((id) =>
    claim(id),
  )
  // The two exceptions go in after the eight plain claims: cp-15 is already used, cp-22 is still
  // unused but marked by its relationType.
  records.push(claim('cp-15', { status: '1' }), claim('cp-22', { relationType: 5 }))
  return { records, nextId: 1 }
}
