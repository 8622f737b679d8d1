import type { GoodsSpu } from '@/core/api/records/goods'
import { demoAsset } from './assets'
import { DEMO_GOODS, type DemoGoods } from './goods'

// Points goods, received orders to review, follow-up reviews, feedback and recommendations.

export const DEMO_POINTS = {
  /** the single-SKU honey, 9.9 + 200 points */
  honey: 'pi-1',
  /** the cup with two levels, each SKU with its own points price */
  cups: 'pi-2',
  /** the teapot, whose description must be cleaned */
  teapot: 'pi-3',
  /** an entry whose goods is gone */
  noGoods: 'pi-9',
} as const

/** A received order with two lines that are not reviewed yet. */
export const DEMO_RECEIVED_ORDER = 'o-recv-1'
/** A received order whose one line the shopper reviewed, without a follow-up yet. */
export const DEMO_REVIEWED_ORDER = 'o-recv-2'

export interface PointsItem {
  id: string
  title: string
  cate_type: string
  categoryId: string
  goodsSpuId: string | null
}

export interface DemoOrderLine {
  id: string
  orderId: string
  spuId: string
  spuName: string
  specInfo: string
  picUrl: string
  quantity: number
  salesPrice: string
}

export interface DemoOrder {
  id: string
  userId: string
  orderNo: string
  status: string
  appraisesStatus: string
  createTime: string
  listOrderItem: DemoOrderLine[]
}

export function seedPoints() {
  const categories = [
    { id: 'pc-1', name: '生活好物' },
    { id: 'pc-2', name: '茶饮' },
  ]
  const items: PointsItem[] = [
    {
      id: DEMO_POINTS.honey,
      title: '土蜂蜜 500g',
      cate_type: '1',
      categoryId: 'pc-1',
      goodsSpuId: DEMO_GOODS.points,
    },
    {
      id: DEMO_POINTS.cups,
      title: '陶瓷品茗杯',
      cate_type: '1',
      categoryId: 'pc-1',
      goodsSpuId: DEMO_GOODS.twoLevels,
    },
  ]
  // 36 entries; the first category holds 22, three pages of ten for the sign-in page.
  for (let n = 3; n <= 36; n++) {
    items.push({
      id: n === 9 ? DEMO_POINTS.noGoods : `pi-${n}`,
      title: n === 9 ? '已下架的积分商品' : n === 3 ? '紫砂壶' : `积分好礼 ${n}`,
      cate_type: '1',
      categoryId: n > 30 || n % 2 === 0 ? 'pc-1' : 'pc-2',
      goodsSpuId: n === 9 ? null : n === 3 ? DEMO_GOODS.unsafeDescription : DEMO_GOODS.points,
    })
  }
  return { categories, items }
}

/** The goods of a points entry: every SKU with its points price, the list fields on the goods. */
export function pointsGoodsOf(goods: DemoGoods): GoodsSpu & Record<string, unknown> {
  const spu = structuredClone(goods.spu)
  const skus = (Array.isArray(spu.skus) ? spu.skus : []).map((sku, i) => ({
    ...sku,
    pointsItem: sku.pointsItem ?? { exchangePrice: 5 + i, exchangePoints: 100 + 10 * i },
  }))
  const first = skus[0]?.pointsItem as { exchangePrice?: unknown; exchangePoints?: unknown } | undefined
  return {
    ...spu,
    skus,
    deliveryPlace: { place: '浙江杭州' },
    exchangePrice: first?.exchangePrice,
    exchangePoints: first?.exchangePoints,
  }
}

export function seedReceivedOrders(): DemoOrder[] {
  const line = (
    n: number,
    orderId: string,
    spuId: string,
    spuName: string,
    specInfo: string,
    picture: string,
  ): DemoOrderLine => ({
    id: `oi-${n}`,
    orderId,
    spuId,
    spuName,
    specInfo,
    picUrl: demoAsset(picture),
    quantity: 1,
    salesPrice: '45.00',
  })
  return [
    {
      id: DEMO_RECEIVED_ORDER,
      userId: '1001',
      orderNo: 'VEL202605010001',
      status: '3',
      appraisesStatus: '0',
      createTime: '2026-05-01 09:30:00',
      listOrderItem: [
        line(1, DEMO_RECEIVED_ORDER, DEMO_GOODS.single, '有机绿茶礼盒', '', 'goods-tea.svg'),
        line(2, DEMO_RECEIVED_ORDER, DEMO_GOODS.twoLevels, '陶瓷品茗杯', '白色,M', 'goods-cup.svg'),
      ],
    },
    {
      id: DEMO_REVIEWED_ORDER,
      userId: '1001',
      orderNo: 'VEL202604100002',
      status: '3',
      appraisesStatus: '1',
      createTime: '2026-04-10 15:00:00',
      listOrderItem: [line(3, DEMO_REVIEWED_ORDER, DEMO_GOODS.single, '有机绿茶礼盒', '', 'goods-tea.svg')],
    },
  ]
}

export function seedSocial() {
  return {
    /** ids the recommend operation handed out, newest last */
    recommendations: [] as { id: string; userId: string; spuId: string }[],
    /** feedback the legacy service took */
    feedback: [] as Record<string, string>[],
    /** review pictures and videos sent to the upload, served back by number */
    uploads: [] as { type: string; bytes: Uint8Array }[],
  }
}
