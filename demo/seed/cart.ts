// Each demo user's own lists: the cart (wholesale type 1 and retail type 2 lines) and the
// collections of goods and shops. The shopper starts with both carts filled; the collections
// start empty.

export interface DemoCartLine {
  id: string
  userId: string
  /** 1 wholesale cart, 2 retail cart */
  type: number
  spuId: string
  skuId: string
  quantity: number
  marketId: string
  addPrice: number | string
  shopId: number | string
  spuName: string
  specInfo: string
  picUrl: string
  createTime: string
  /** the goods went off sale: the line is listed as invalid */
  invalid?: boolean
  /** platform full-reduction activity the line counts toward */
  platformItems?: { id: string; name: string }
}

/** Activities of the demo carts. */
export const DEMO_CART = {
  shopActivity: 'act-full-1',
  platformActivity: 'pf-1',
  /** the group price of the goods added under the shop activity */
  activityPrice: 30,
} as const

/** Goods entries of the carts whose tiers read as quantity ranges. */
export const UNIFORM_TIER_GOODS = ['102']

/** Wholesale tiers of goods whose own record has none. */
export const CART_TIERS: Record<string, { price: number; startNum: number; limitNum: number | null }[]> = {
  '103': [
    { price: 60, startNum: 5, limitNum: 19 },
    { price: 55, startNum: 20, limitNum: null },
  ],
}

export interface DemoCollect {
  id: string
  userId: string
  /** "1" goods, "2" shop */
  type: string
  relationId: string
  createTime: string
}

const SHOPPER = '1001'

function line(
  n: number,
  type: number,
  spuId: string,
  skuId: string,
  quantity: number,
  extra: Partial<DemoCartLine>,
) {
  return {
    id: `cart-${n}`,
    userId: SHOPPER,
    type,
    spuId,
    skuId,
    quantity,
    marketId: '',
    addPrice: 0,
    shopId: 1,
    spuName: '',
    specInfo: '',
    picUrl: '',
    createTime: '2026-12-01 10:00:00',
    ...extra,
  }
}

export function seedCart(): { lines: DemoCartLine[]; nextId: number } {
  const act = { marketId: DEMO_CART.shopActivity, shopId: 3, addPrice: DEMO_CART.activityPrice }
  const platform = { id: DEMO_CART.platformActivity, name: '平台满减' }
  const lines: DemoCartLine[] = [
    // Wholesale: tiers as ranges from 10 pieces, two lines of one goods.
    line(1, 1, '102', '102-1', 4, { addPrice: 5, spuName: 'M', specInfo: '红色;' }),
    line(2, 1, '102', '102-5', 5, { addPrice: 5, spuName: 'L', specInfo: '蓝色;' }),
    line(3, 1, '101', '101-1', 3, { addPrice: 38 }),
    // Tiers by start quantity only, and a line of 0 pieces.
    line(4, 1, '103', '103-1', 5, { shopId: 2, addPrice: 60, spuName: '一级 100g' }),
    line(5, 1, '103', '103-2', 0, { shopId: 2, addPrice: 60, spuName: '一级 250g' }),
    // A shop activity with its group price, and a platform activity.
    line(6, 1, '105', '105-1', 2, { ...act, platformItems: platform }),
    // A line whose SKU is gone: it cannot be priced or settled.
    line(7, 1, '106', '', 1, { addPrice: 88 }),
    line(8, 1, '107', '107-1', 1, { addPrice: 20, invalid: true }),
    // Retail.
    line(9, 2, '104', '104-1', 1, { addPrice: 29 }),
    line(10, 2, '102', '102-2', 2, { addPrice: 6.5, spuName: 'L', specInfo: '红色;' }),
    line(11, 2, '103', '103-5', 1, { shopId: 2, addPrice: 68, spuName: '二级 100g' }),
    line(12, 2, '105', '105-1', 3, { ...act, addPrice: 35, platformItems: platform }),
    line(13, 2, '108', '108-1', 1, { addPrice: 99, invalid: true }),
  ]
  return { lines, nextId: lines.length + 1 }
}

export function seedCollects(): { records: DemoCollect[]; nextId: number } {
  return { records: [], nextId: 1 }
}
