// Takeaway: one food store with its menu (required items, two categories of one name, plain goods,
// goods with two specification levels and add-ons), the server carts per user and store, the
// takeaway addresses of the shopper and the takeaway orders created.
import { DEMO_ASSET_PATH } from './assets'

const pic = (name: string) => DEMO_ASSET_PATH + name

/**
 * The goods and the child categories carry this id as their shopId, and it is the second half of a
 * cart key, as in '1001:801'.
 */
export const DEMO_FOOD_STORE = '801'

/** Ids worth naming in tests. */
export const DEMO_FOOD = {
  rice: 'f-1',
  cutlery: 'f-2',
  beefRice: 'f-3',
  noodles: 'f-4',
  sauceNoodles: 'f-5',
} as const

/**
 * Money is kept as text throughout, so it has to be converted before adding: '2' + '0.5' would
 * join into '20.5'.
 */
export interface DemoFoodSpu {
  id: string
  shopId: string
  /** the child category, or '' for a required item */
  categoryId: string
  name: string
  picUrls: string[]
  saleNum: number
  score: string
  foodType: string
  specType: string
  /**
   * Matches the cheapest SKU of the goods, so a new SKU price may mean a change here. priceUp need
   * not match any SKU: the beef rice says 22 while its one SKU costs 18.8.
   */
  priceDown: string
  priceUp: string
  packagingAmount: string
}

/**
 * Goods without specification levels still have one SKU, with an empty specValueIds.
 */
export interface DemoFoodSku {
  id: string
  spuId: string
  /** value ids in level order */
  specValueIds: string[]
  salesPrice: string
}

/**
 * A line holds its own name, picture and price beside the ids. Its add-ons use other field names
 * than the seeded materials: id, name and foodPrice there are materialId, materialName and price
 * here.
 */
export interface DemoCartLine {
  spuId: string
  skuId: string
  quantity: number
  spuName: string
  picUrl: string
  paymentPrice: string
  foodType: string
  specValues: string[]
  orderMaterials: { materialId: string; materialName: string; price: string }[]
}

export interface DemoTakeawayAddress {
  id: string
  userId: string
  address: string
  detailInfo: string
  street: string
  streetNumber: string
  nation: string
  provinceName: string
  cityName: string
  countyName: string
  latitude: number
  longitude: number
  userName: string
  telNum: string
  gender: string
  label: number
  /**
   * Text '1' or '0', and both are truthy, so compare with '1' rather than testing the value
   * itself.
   */
  isDefault: string
}

/**
 * extra is spread last and overrides the defaults, even with an explicit undefined. The cutlery,
 * for example, replaces the packaging amount '1' by '0' but keeps 120 sales and the score '4.8'.
 */
function food(id: string, categoryId: string, name: string, extra: Partial<DemoFoodSpu>): DemoFoodSpu {
  return {
    id,
    shopId: DEMO_FOOD_STORE,
    categoryId,
    name,
    picUrls: [pic('goods-cup.svg')],
    saleNum: 120,
    score: '4.8',
    foodType: '3',
    specType: '0',
    priceDown: '10',
    priceUp: '12',
    packagingAmount: '1',
    ...extra,
  }
}

/**
 * Read by position in seedTakeaway, so the column order matters. The district names sit in a
 * separate list there, matched by index: a new or moved row needs the same change in that list, or
 * its countyName is wrong or undefined.
 */
const ADDRESSES: [string, string, string, string, string][] = [
  // place, detail, name, phone, gender
  ['广州市越秀区府前路1号', '3 楼 301', '林小满', '13800000000', '2'],
  ['广州市天河区体育西路100号', '8 楼前台', '陈大文', '13800000001', '1'],
  ['广州市海珠区新港中路397号', '东门', '李思思', '13800000002', '2'],
  ['广州市荔湾区上下九路55号', '2 号铺', '王一帆', '13800000003', '1'],
]

/**
 * The parts hang together by id: a goods' categoryId names a child in tree, and SKUs,
 * specification trees and materials refer to the goods id. Match categories by id and not by name,
 * since 面食 is both fc-12 and fc-21. Only the noodles have a specification tree and materials; for
 * other goods the lookup gives undefined.
 */
export function seedTakeaway() {
  // The noodles' four SKUs cover each pair of two sizes and two heat levels, with the size first,
  // as in the tree. Only the size changes the price: 15 for small and 18 for big. A value added to
  // a level needs a SKU for each pairing with the other level.
  return {
    store: {
      id: DEMO_FOOD_STORE,
      type: 2,
      name: '街角小馆',
      imgUrl: pic('banner-tea.svg'),
      phone: '020-88886666',
      address: '广州市越秀区北京路 18 号',
    },
    /** what the store charges for delivery; the server's own figure */
    deliveryMoney: '5',
    tree: [
      {
        id: 'fc-1',
        name: '主食',
        children: [
          { id: 'fc-11', name: '盖饭', shopId: DEMO_FOOD_STORE },
          { id: 'fc-12', name: '面食', shopId: DEMO_FOOD_STORE },
        ],
      },
      {
        id: 'fc-2',
        name: '特色',
        children: [{ id: 'fc-21', name: '面食', shopId: DEMO_FOOD_STORE }],
      },
    ],
    goods: [
      food(DEMO_FOOD.rice, '', '白米饭', {
        foodType: '1',
        priceDown: '2',
        priceUp: '3',
        packagingAmount: '0.5',
      }),
      food(DEMO_FOOD.cutlery, '', '餐具', {
        foodType: '1',
        priceDown: '0.5',
        priceUp: '1',
        packagingAmount: '0',
      }),
      food(DEMO_FOOD.beefRice, 'fc-11', '红烧牛肉饭', {
        priceDown: '18.8',
        priceUp: '22',
        packagingAmount: '1',
        picUrls: [pic('goods-box.svg')],
      }),
      food(DEMO_FOOD.noodles, 'fc-12', '牛肉面', {
        specType: '1',
        priceDown: '15',
        priceUp: '18',
        packagingAmount: '1.5',
        picUrls: [pic('goods-pot.svg')],
      }),
      food(DEMO_FOOD.sauceNoodles, 'fc-21', '炸酱面', { foodType: '2', priceDown: '12', priceUp: '14' }),
    ],
    specTrees: {
      [DEMO_FOOD.noodles]: [
        {
          id: 'fl-size',
          value: '份量',
          leaf: [
            { id: 'fv-small', value: '小份' },
            { id: 'fv-big', value: '大份' },
          ],
        },
        {
          id: 'fl-hot',
          value: '辣度',
          leaf: [
            { id: 'fv-mild', value: '微辣' },
            { id: 'fv-hot', value: '特辣' },
          ],
        },
      ],
    } as Record<string, { id: string; value: string; leaf: { id: string; value: string }[] }[]>,
    materials: {
      [DEMO_FOOD.noodles]: [
        { id: 'fm-egg', name: '加蛋', foodPrice: '1.5' },
        { id: 'fm-beef', name: '加牛肉', foodPrice: '6' },
      ],
    } as Record<string, { id: string; name: string; foodPrice: string }[]>,
    skus: [
      { id: 'fs-1', spuId: DEMO_FOOD.rice, specValueIds: [], salesPrice: '2' },
      { id: 'fs-2', spuId: DEMO_FOOD.cutlery, specValueIds: [], salesPrice: '0.5' },
      { id: 'fs-3', spuId: DEMO_FOOD.beefRice, specValueIds: [], salesPrice: '18.8' },
      { id: 'fs-4a', spuId: DEMO_FOOD.noodles, specValueIds: ['fv-small', 'fv-mild'], salesPrice: '15' },
      { id: 'fs-4b', spuId: DEMO_FOOD.noodles, specValueIds: ['fv-small', 'fv-hot'], salesPrice: '15' },
      { id: 'fs-4c', spuId: DEMO_FOOD.noodles, specValueIds: ['fv-big', 'fv-mild'], salesPrice: '18' },
      { id: 'fs-4d', spuId: DEMO_FOOD.noodles, specValueIds: ['fv-big', 'fv-hot'], salesPrice: '18' },
      { id: 'fs-5', spuId: DEMO_FOOD.sauceNoodles, specValueIds: [], salesPrice: '12' },
    ] as DemoFoodSku[],
    /** lines by "<userId>:<shopId>" */
    carts: {} as Record<string, DemoCartLine[]>,
    /** the cart lines each unpaid takeaway order took, by order id */
    held: {} as Record<string, DemoCartLine[]>,
    addresses: ADDRESSES.map(([address, detailInfo, userName, telNum, gender], i): DemoTakeawayAddress => ({
      id: `ta-${i + 1}`,
      userId: '1001',
      address,
      detailInfo,
      street: '',
      streetNumber: '',
      nation: '中国',
      provinceName: '广东省',
      cityName: '广州市',
      countyName: ['越秀区', '天河区', '海珠区', '荔湾区'][i],
      latitude: 23.13534 + i * 0.01,
      longitude: 113.27143 + i * 0.01,
      userName,
      telNum,
      gender,
      label: (i % 4) as number,
      isDefault: i === 0 ? '1' : '0',
    })),
  }
}

/** Pickup points with the general shops that supply them, and those shops' categories. */
export const DEMO_MICRO = {
  near: 'mp-1',
  second: 'mp-2',
  far: 'mp-3',
  /** nine categories, the last empty */
  shopA: '901',
  shopB: '902',
} as const

export function seedMicroShops() {
  // The number i drives the id, phone, street number and position, and the ids made from 1 to 3
  // must stay equal to near, second and far in DEMO_MICRO. toFixed(5) drops floating-point noise
  // and Number turns the text back into a number: point 3 lies at 23.15534, 113.29143.
  const point = (i: number, name: string, shops: string[]) => ({
    id: `mp-${i}`,
    name,
    imgUrl: pic('shop.svg'),
    phone: `020-6666000${i}`,
    province: '广东省',
    city: '广州市',
    area: '越秀区',
    address: `北京路 ${i * 10} 号`,
    latitude: Number((23.13534 + (i - 1) * 0.01).toFixed(5)),
    longitude: Number((113.27143 + (i - 1) * 0.01).toFixed(5)),
    generalShopIds: shops,
  })
  // Positions give the ids mc-a1 to mc-a9. goodsOf stops at mc-a8, which is what leaves 时令 empty;
  // inserting a name earlier would shift the goods of those after it.
  const names = ['蔬菜', '水果', '粮油', '茶叶', '干货', '蜂蜜', '器具', '礼盒', '时令']
  // A shop may supply several points and a goods may sit in several categories, such as '101' in
  // mc-a1, mc-a5 and mc-b3, so joining lists can bring duplicates. Each recommended goods also
  // appears in a category of the same shop.
  return {
    points: [
      point(1, '北京路自提点', [DEMO_MICRO.shopA]),
      point(2, '农讲所自提点', [DEMO_MICRO.shopB, DEMO_MICRO.shopA]),
      point(3, '东山口自提点', [DEMO_MICRO.shopA]),
    ],
    categories: {
      [DEMO_MICRO.shopA]: names.map((name, i) => ({ id: `mc-a${i + 1}`, name, children: [] })),
      [DEMO_MICRO.shopB]: ['山货', '腊味', '米面'].map((name, i) => ({
        id: `mc-b${i + 1}`,
        name,
        children: [],
      })),
    } as Record<string, { id: string; name: string; children: unknown[] }[]>,
    /** goods ids of the catalogue by category; a category not listed has none */
    goodsOf: {
      'mc-a1': ['101', '102'],
      'mc-a2': ['103'],
      'mc-a3': ['105', '106'],
      'mc-a4': ['102'],
      'mc-a5': ['101'],
      'mc-a6': ['103'],
      'mc-a7': ['105'],
      'mc-a8': ['106'],
      'mc-b1': ['103', '106'],
      'mc-b2': ['105'],
      'mc-b3': ['101'],
    } as Record<string, string[]>,
    /** the recommended goods of each general shop */
    recommended: { [DEMO_MICRO.shopA]: ['101', '102', '103'], [DEMO_MICRO.shopB]: ['105'] } as Record<
      string,
      string[]
    >,
  }
}
