// Orders the demo shopper creates; the seed has none.

export type DemoRecord = Record<string, any>

export interface DemoParentOrder {
  id: string
  userId: string
  /** the shop orders paid together */
  orders: DemoRecord[]
  orderLogistics: { address: string; userName: string; telNum: string } | null
  createTime: string
}

export function seedOrders(): { parents: DemoParentOrder[]; nextId: number } {
  return { parents: [], nextId: 1 }
}
