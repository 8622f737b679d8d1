// Each demo user's own lists: the cart (wholesale type 1 and retail type 2 lines) and the
// collections of goods and shops. Both start empty so every test sees its own changes only.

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
}

export interface DemoCollect {
  id: string
  userId: string
  /** "1" goods, "2" shop */
  type: string
  relationId: string
  createTime: string
}

export function seedCart(): { lines: DemoCartLine[]; nextId: number } {
  return { lines: [], nextId: 1 }
}

export function seedCollects(): { records: DemoCollect[]; nextId: number } {
  return { records: [], nextId: 1 }
}
