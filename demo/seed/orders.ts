/*
 * Turns a compact table of specs into full shop orders with their lines, prices and parcels.
 * seedOrders takes the current time once, maps each spec to an order while filling in defaults,
 * and then adds parcels written out by hand. Order and line ids come from positions in the table,
 * and both the parcels and DEMO_ORDERS refer to those ids literally. Parcels and orders point at
 * each other, through logisticsIds on one side and orderId with itemIds on the other, so both
 * sides must be edited together.
 */
import dayjs from 'dayjs'
import { DEMO_ASSET_PATH } from './assets'

// The demo shopper's orders: one in every state the order pages tell apart, orders of several
// lines and shops under one payment, a points order, a virtual order, a pickup-point order and
// the parcels of shipped orders with their track events.

const pic = (name: string) => DEMO_ASSET_PATH + name
const SHOPPER = '1001'

/**
 * One goods line of an order. salesPrice is the price of a single unit, not of the line, so totals
 * have to multiply by quantity.
 */
export interface DemoOrderItem {
  id: string
  orderId: string
  spuId: string
  skuId: string
  spuName: string
  specInfo: string
  picUrl: string
  quantity: number
  refundNum: number
  salesPrice: number
  paymentPrice: number
  paymentPoints: number
  serviceTag: string
  status: string
  statusDesc: string
  isRefund: string
  shopId: number
  createTime: string
}

/**
 * The order of one shop. Orders paid together share a parentId. Codes such as status and isPay are
 * strings, whereas amounts, allowAfterSales and payBefore are numbers.
 */
export interface DemoOrder {
  id: string
  userId: string
  parentId: string
  orderNo: string
  status: string
  statusDesc: string
  isPay: string
  paymentWay: string
  paymentType: string
  paymentTime: string
  createTime: string
  orderType: string
  orderMarketType: string
  deliveryWay: string
  /** epoch ms until which an unpaid order can be paid */
  payBefore: number
  salesPrice: number
  freightPrice: number
  paymentCouponPrice: number
  paymentPointsPrice: number
  paymentPoints: number
  paymentPrice: number
  appraisesStatus: string
  allowAfterSales: number
  settlementStatus: string
  logisticsIds: string[]
  listOrderItem: DemoOrderItem[]
  shopInfo: { id: number; name: string; imgUrl: string }
  shopId: number
  afhalenId?: number | string
  afhalenCode?: string
  orderLogistics: { address: string; userName: string; telNum: string }
  subscribeNo: string
  userMessage: string
}

/**
 * itemIds lists the order lines inside the parcel. A line that is in no parcel has not been sent
 * yet, as with the third line of order o-6.
 */
export interface DemoParcel {
  id: string
  orderId: string
  logisticsName: string
  logisticsNo: string
  itemIds: string[]
  details: { logisticsInformation: string; logisticsTime: string }[]
}

/** Ids worth naming in tests. */
export const DEMO_ORDERS = {
  unpaidParent: 'p-1',
  unpaid: 'o-1',
  unpaidOtherShop: 'o-2',
  expired: 'o-3',
  shippedWithParcels: 'o-6',
  cashOnDelivery: 'o-9',
  noAfterSales: 'o-10',
  shipped: 'o-11',
  received: 'o-12',
  pointsOrder: 'o-17',
  pickup: 'o-18',
  virtual: 'o-19',
} as const

/**
 * Each order gets its own copy, so changing the address on one order leaves the others and this
 * constant alone.
 */
export const DEMO_ADDRESS = {
  address: '广东省广州市天河区体育西路 1 号 1203 室',
  userName: '王小明',
  telNum: '13800000000',
}

/**
 * The keys repeat the shop ids, because a spec's shop number is used directly as the index.
 */
const SHOPS = {
  1: { id: 1, name: 'Veltora 自营旗舰店', imgUrl: pic('shop.svg') },
  2: { id: 2, name: '青山茶园', imgUrl: pic('shop.svg') },
  3: { id: 3, name: '山野蜂场', imgUrl: pic('shop.svg') },
} as const

/**
 * The source of names, pictures and unit prices for order lines. Specs name goods by key, and
 * GoodsKey is derived from this object, so a misspelled key fails type checking.
 */
const GOODS = {
  tea: {
    spuId: '101',
    skuId: '101-1',
    spuName: '有机绿茶礼盒',
    specInfo: '',
    picUrl: pic('goods-tea.svg'),
    price: 45,
  },
  cup: {
    spuId: '102',
    skuId: '102-1',
    spuName: '陶瓷品茗杯',
    specInfo: '红色;M',
    picUrl: pic('goods-cup.svg'),
    price: 6.5,
  },
  red: {
    spuId: '103',
    skuId: '103-1',
    spuName: '高山红茶',
    specInfo: '云南;一级;100g',
    picUrl: '',
    price: 68,
  },
  honey: {
    spuId: '105',
    skuId: '105-1',
    spuName: '集采·土蜂蜜',
    specInfo: '',
    picUrl: pic('goods-honey.svg'),
    price: 39,
  },
  mat: {
    spuId: '106',
    skuId: '106-1',
    spuName: '竹编茶席',
    specInfo: '',
    picUrl: pic('goods-mat.svg'),
    price: 88,
  },
  card: {
    spuId: '108',
    skuId: '108-1',
    spuName: '茶艺体验套餐',
    specInfo: '',
    picUrl: pic('goods-tea.svg'),
    price: 199,
  },
} as const

type GoodsKey = keyof typeof GOODS

/**
 * Three codes share one text, so the status can't be recovered from its description. A spec's own
 * statusDesc takes precedence, and a code missing here yields an empty string.
 */
const STATUS_DESC: Record<string, string> = {
  '0': '待付款',
  '9': '待审核',
  '1': '待发货',
  '13': '待发货',
  '15': '待发货',
  '2': '待收货',
  '3': '待评价',
  '5': '已关闭',
  '6': '已取消',
  '10': '已完成',
}

/**
 * Only status and lines are required. An omitted field means the ordinary case: shop 1, paid,
 * payment way '2', order type '1', after-sales allowed, no freight, coupon or points.
 */
interface Spec {
  status: string
  lines: [GoodsKey, number][]
  shop?: 1 | 2 | 3
  parent?: string
  isPay?: string
  paymentWay?: string
  payMinutes?: number
  orderType?: string
  orderMarketType?: string
  appraisesStatus?: string
  allowAfterSales?: number
  logisticsIds?: string[]
  afhalen?: boolean
  points?: number
  freight?: number
  coupon?: number
  statusDesc?: string
  serviceTag?: string
  refunded?: number
}

/**
 * Each call rebuilds the data around the current time, so an unpaid order has its full time left
 * when the seed runs, and later changes to one result don't affect another.
 */
export function seedOrders(): { orders: DemoOrder[]; parcels: DemoParcel[] } {
  const now = dayjs()
  // Position is identity: the first entry becomes o-1, the eleventh o-11. Inserting or removing
  // one in the middle renumbers all that follow, which breaks DEMO_ORDERS, the ids written into
  // the parcels and the check for n === 11. New cases belong at the end.
  const specs: Spec[] = [
    // Two shop orders under one payment, with time left to pay.
    {
      status: '0',
      isPay: '0',
      parent: 'p-1',
      payMinutes: 30,
      lines: [
        ['tea', 2],
        ['cup', 3],
      ],
      freight: 8,
    },
    { status: '0', isPay: '0', parent: 'p-1', payMinutes: 30, shop: 2, lines: [['red', 1]] },
    // Unpaid and out of time.
    { status: '0', isPay: '0', parent: 'p-2', payMinutes: 0, lines: [['mat', 1]] },
    { status: '9', lines: [['honey', 2]], shop: 3 },
    { status: '1', lines: [['tea', 1]], serviceTag: '正品保障,七天无理由' },
    // To be shipped, two parcels sent and one goods still to go.
    {
      status: '1',
      lines: [
        ['tea', 1],
        ['cup', 4],
        ['mat', 1],
      ],
      logisticsIds: ['lg-1', 'lg-2'],
    },
    { status: '13', lines: [['cup', 2]] },
    { status: '15', lines: [['honey', 1]], shop: 3 },
    // Cash on delivery, shipped: confirming receipt goes through the payment page.
    { status: '2', isPay: '0', paymentWay: '1', lines: [['tea', 1]], logisticsIds: ['lg-4'] },
    { status: '2', allowAfterSales: 0, lines: [['mat', 1]], logisticsIds: ['lg-5'] },
    {
      status: '2',
      lines: [
        ['tea', 1],
        ['cup', 2],
        ['honey', 3],
      ],
      logisticsIds: ['lg-3'],
      coupon: 5,
    },
    {
      status: '3',
      lines: [
        ['tea', 3],
        ['cup', 2],
      ],
      refunded: 1,
      freight: 6,
    },
    { status: '3', appraisesStatus: '1', statusDesc: '已完成', lines: [['cup', 6]] },
    { status: '5', isPay: '0', parent: 'p-3', lines: [['mat', 2]], statusDesc: '已关闭' },
    { status: '6', isPay: '0', parent: 'p-4', lines: [['honey', 1]], shop: 3 },
    { status: '10', lines: [['tea', 1]] },
    // Points exchange.
    { status: '3', orderMarketType: '4', points: 200, lines: [['honey', 1]], shop: 3 },
    // Collected at a pickup point, paid.
    { status: '1', afhalen: true, lines: [['tea', 2]] },
    // Card or virtual goods.
    { status: '1', orderType: '5', lines: [['card', 1]] },
    { status: '3', orderMarketType: '3', lines: [['red', 1]], shop: 2 },
    { status: '3', orderMarketType: '2', lines: [['cup', 10]] },
    { status: '3', orderMarketType: '1', lines: [['mat', 1]] },
    { status: '6', isPay: '0', parent: 'p-5', lines: [['tea', 1]] },
  ]
  const orders = specs.map((s, i): DemoOrder => {
    const n = i + 1
    const id = `o-${n}`
    // Each order is an hour older than the one before it, so the list runs from newest to oldest.
    const created = now.subtract(n, 'hour')
    const isPay = s.isPay ?? '1'
    const shopId = s.shop ?? 1
    // Line ids join the order number with a position counted from 1, so the second line of o-6 is
    // oi-6-2, the form the parcels use. A refund count goes to the first line only: o-12 has 1 of
    // its 3 tea boxes refunded.
    const items = s.lines.map(([key, quantity], j): DemoOrderItem => {
      const g = GOODS[key]
      return {
        id: `oi-${n}-${j + 1}`,
        orderId: id,
        spuId: g.spuId,
        skuId: g.skuId,
        spuName: g.spuName,
        specInfo: g.specInfo,
        picUrl: g.picUrl,
        quantity,
        refundNum: j === 0 ? (s.refunded ?? 0) : 0,
        salesPrice: g.price,
        paymentPrice: s.points ? 9.9 : g.price,
        paymentPoints: s.points ?? 0,
        serviceTag: s.serviceTag ?? '',
        // The virtual order's line has refund requests of the older kind.
        status: s.orderType === '5' ? '1' : '0',
        statusDesc: s.orderType === '5' ? '退款中' : '',
        isRefund: s.orderType === '5' ? '1' : '0',
        shopId,
        createTime: created.format('YYYY-MM-DD HH:mm:ss'),
      }
    })
    // Each line is rounded to whole cents before adding, which keeps binary fractions from
    // building up. For o-1, 45 × 2 and 6.5 × 3 give 9000 + 1950 cents, so 109.5.
    const sales = items.reduce((sum, it) => sum + Math.round(it.salesPrice * it.quantity * 100), 0) / 100
    // Freight is added and the coupon taken off, again in cents: o-1 pays 109.5 + 8 = 117.5, and
    // o-11 pays 175 - 5 = 170. A points order ignores all this and costs a fixed 9.9 beside its
    // points.
    const paid = s.points
      ? 9.9
      : (Math.round(sales * 100) + Math.round((s.freight ?? 0) * 100) - Math.round((s.coupon ?? 0) * 100)) /
        100
    // Without a parent in the spec an order gets one of its own, such as p-o-4, while o-1 and o-2
    // share p-1. An unpaid order has an empty paymentType and paymentTime. Omitting payMinutes
    // sets payBefore to the present moment, so no time remains. The pickup fields exist only on
    // pickup orders.
    return {
      id,
      userId: SHOPPER,
      parentId: s.parent ?? `p-${id}`,
      orderNo: `VT2026122800${String(n).padStart(2, '0')}`,
      status: s.status,
      statusDesc: s.statusDesc ?? STATUS_DESC[s.status] ?? '',
      isPay,
      paymentWay: s.paymentWay ?? '2',
      paymentType: isPay === '1' ? '1' : '',
      paymentTime: isPay === '1' ? created.add(5, 'minute').format('YYYY-MM-DD HH:mm:ss') : '',
      createTime: created.format('YYYY-MM-DD HH:mm:ss'),
      orderType: s.orderType ?? '1',
      orderMarketType: s.orderMarketType ?? '0',
      deliveryWay: s.afhalen ? '2' : '1',
      payBefore: now.add(s.payMinutes ?? 0, 'minute').valueOf(),
      salesPrice: s.points ? 9.9 : sales,
      freightPrice: s.freight ?? 0,
      paymentCouponPrice: s.coupon ?? 0,
      paymentPointsPrice: 0,
      paymentPoints: s.points ?? 0,
      paymentPrice: paid,
      appraisesStatus: s.appraisesStatus ?? '0',
      allowAfterSales: s.allowAfterSales ?? 1,
      settlementStatus: '0',
      logisticsIds: s.logisticsIds ?? [],
      listOrderItem: items,
      shopInfo: { ...SHOPS[shopId] },
      shopId,
      ...(s.afhalen ? { afhalenId: 3, afhalenCode: pic('pickup-qr.svg') } : {}),
      orderLogistics: { ...DEMO_ADDRESS },
      subscribeNo: '',
      userMessage: n === 11 ? '请放门口' : '',
    }
  })
  // Takes hours despite its name and returns the formatted time that many hours before now.
  const day = (h: number) => now.subtract(h, 'hour').format('YYYY-MM-DD HH:mm:ss')
  // Events run from newest to oldest: 2, 8 and 20 hours ago. Four parcels hold this same array, so
  // changing it in place through one of them would show in all four.
  const track = [
    { logisticsInformation: '【广州市】快件已到达天河体育西营业点，快递员正在派送', logisticsTime: day(2) },
    { logisticsInformation: '【广州市】快件已发往天河体育西营业点', logisticsTime: day(8) },
    { logisticsInformation: '【杭州市】商家已发货，快递员已揽收', logisticsTime: day(20) },
  ]
  // Each id listed in an order's logisticsIds has one entry here. Parcel lg-2 is the sparse case,
  // with neither a tracking number nor events, so readers must cope with both being empty.
  const parcels: DemoParcel[] = [
    {
      id: 'lg-1',
      orderId: 'o-6',
      logisticsName: '顺丰速运',
      logisticsNo: 'SF1234567890',
      itemIds: ['oi-6-1'],
      details: track,
    },
    {
      id: 'lg-2',
      orderId: 'o-6',
      logisticsName: '中通快递',
      logisticsNo: '',
      itemIds: ['oi-6-2'],
      details: [],
    },
    {
      id: 'lg-3',
      orderId: 'o-11',
      logisticsName: '顺丰速运',
      logisticsNo: 'SF2233445566',
      itemIds: ['oi-11-1', 'oi-11-2', 'oi-11-3'],
      details: track,
    },
    {
      id: 'lg-4',
      orderId: 'o-9',
      logisticsName: '圆通速递',
      logisticsNo: 'YT9988776655',
      itemIds: ['oi-9-1'],
      details: track,
    },
    {
      id: 'lg-5',
      orderId: 'o-10',
      logisticsName: '韵达快递',
      logisticsNo: 'YD5566778899',
      itemIds: ['oi-10-1'],
      details: track,
    },
  ]
  return { orders, parcels }
}
