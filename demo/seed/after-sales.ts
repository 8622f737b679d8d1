/*
 * Builds the starting after-sales data, dated backwards from the moment of the call so that it
 * always looks recent. A small builder fills each application from its number, kind and state, and
 * overrides adapt the few that need a different order or a refusal reason. The refund requests of
 * a single order item are kept in a separate list and refer to that item by id. The exported
 * constants name the ids to look up.
 */
import dayjs from 'dayjs'
import { DEMO_ASSET_PATH } from './assets'

// After-sales of the demo shopper: applications of both kinds in every state (more than a page
// of refunds), the shop's return address, express companies, and the older per-line refund
// requests with their records.

export interface DemoAfterSales {
  id: string
  userId: string
  orderId: string
  orderNo: string
  shopId: number
  createTime: string
  afterSalesType: number
  afterSalesStatus: number
  orderItems: {
    orderItemId: string
    picUrl: string
    spuName: string
    skuInfo: string
    refundStatus: number
    num: number
  }[]
  applyAmount: number
  refundAmount: number
  refundsFreightAmount: number
  afterSaleRemark: string
  refuseReason?: string
  receivedOrNot?: boolean
  returnOrNot?: boolean
  afterReason?: string
  afterSalesPhoto?: string[]
  logistics?: {
    logisticsName: string
    logisticsCode: string
    logisticsNo: string
    afterSalesAddressId: string
  }
}

/**
 * One refund request of an order item. An item can have several: the seeded ones all belong to
 * oi-19-1 and share status '1', so only statusDesc tells them apart.
 */
export interface DemoItemRefund {
  id: string
  orderItemId: string
  status: string
  createTime: string
  statusDesc: string
  refundAmount: number
  refuseRefundReson?: string
  refundReson: string
}

/** Ids worth naming in tests. */
export const DEMO_AFTER_SALES = { toReturn: 'as-20', rejected: 'as-12', itemWithRefunds: 'oi-19-1' } as const

export const DEMO_RETURN_ADDRESS = {
  id: 'ra-1',
  province: '浙江省',
  city: '杭州市',
  area: '临安区',
  address: '天目山路 8 号售后仓',
  userName: '售后部',
  userPhone: '0571-63336666',
}

export const DEMO_EXPRESS = [
  { companyCode: 'SF', companyName: '顺丰速运' },
  { companyCode: 'ZTO', companyName: '中通快递' },
  { companyCode: 'YTO', companyName: '圆通速递' },
  { companyCode: 'YD', companyName: '韵达快递' },
  { companyCode: 'STO', companyName: '申通快递' },
  { companyCode: 'EMS', companyName: '中国邮政速递' },
]

export function seedAfterSales(): {
  records: DemoAfterSales[]
  itemRefunds: DemoItemRefund[]
  nextId: number
} {
  const now = dayjs()
  const cup = { picUrl: DEMO_ASSET_PATH + 'goods-cup.svg', spuName: '陶瓷品茗杯', skuInfo: '红色;M' }
  const tea = { picUrl: DEMO_ASSET_PATH + 'goods-tea.svg', spuName: '有机绿茶礼盒', skuInfo: '' }
  // The number n also sets the age in days, the goods (odd for the cup, even for the tea) and the
  // remark on every third record. Number 3 with state 11 is a three-day-old cup with a remark and
  // 6.5 refunded. States 11 and 211 are the ones with a refunded amount. extra is spread last, so
  // it can replace any field, even the id.
  const record = (
    n: number,
    kind: number,
    state: number,
    extra: Partial<DemoAfterSales> = {},
  ): DemoAfterSales => ({
    id: `as-${n}`,
    userId: '1001',
    orderId: 'o-13',
    orderNo: 'VT202612280013',
    shopId: 1,
    createTime: now.subtract(n, 'day').format('YYYY-MM-DD HH:mm:ss'),
    afterSalesType: kind,
    afterSalesStatus: state,
    orderItems: [{ orderItemId: 'oi-13-1', ...(n % 2 ? cup : tea), refundStatus: state, num: 1 }],
    applyAmount: 6.5,
    refundAmount: [11, 211].includes(state) ? 6.5 : 0,
    refundsFreightAmount: 0,
    afterSaleRemark: n % 3 ? '' : '包装破损',
    ...extra,
  })
  // The position in the list gives the record's number, so inserting a state in the middle shifts
  // the age, goods and remark of those after it.
  const kind1 = [1, 10, 11, 12, 0, 1, 11, 11, 10, 1, 11, 1, 11]
  const records = [
    ...kind1.map((state, i) =>
      record(
        i + 1,
        1,
        state,
        i === 3 ? { id: DEMO_AFTER_SALES.rejected, refuseReason: '商品已拆封使用' } : {},
      ),
    ),
    ...[2, 20, 21, 22, 211, 212, 213].map((state, i) =>
      record(30 + i, 2, state, {
        ...(state === 20
          ? { id: DEMO_AFTER_SALES.toReturn, orderId: 'o-12', orderNo: 'VT202612280012' }
          : {}),
        ...(state === 212 ? { refuseReason: '退回商品与订单不符' } : {}),
      }),
    ),
  ]
  const day = (d: number) => now.subtract(d, 'day').format('YYYY-MM-DD HH:mm:ss')
  // Listed newest first, at one, three and five days old.
  const itemRefunds: DemoItemRefund[] = [
    {
      id: 'or-1',
      orderItemId: 'oi-19-1',
      status: '1',
      createTime: day(1),
      statusDesc: '退款中',
      refundAmount: 199,
      refundReson: '行程有变，无法到店',
    },
    {
      id: 'or-2',
      orderItemId: 'oi-19-1',
      status: '1',
      createTime: day(3),
      statusDesc: '已拒绝',
      refundAmount: 0,
      refuseRefundReson: '套餐已预约',
      refundReson: '不想要了',
    },
    {
      id: 'or-3',
      orderItemId: 'oi-19-1',
      status: '1',
      createTime: day(5),
      statusDesc: '已撤销',
      refundAmount: 0,
      refundReson: '误购',
    },
  ]
  // nextId starts well above the highest number used by the records, 36, leaving new ids clear of
  // them.
  return { records, itemRefunds, nextId: 100 }
}
