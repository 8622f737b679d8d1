import { http } from 'msw'
import { demoState } from '../../state'
import { wholesaleItemOf } from '../../seed/goods'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Goods: the wholesale goods list and detail, specification trees, guarantees and recent buyers.

function findGoods(id: unknown) {
  return demoState().goods.find((g) => String(g.spu.id) === String(id ?? ''))
}

function positive(value: string | undefined, fallback: number): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** One page of a list in the service's shape. */
export function pageOf<T>(all: T[], query: Record<string, string>, defaultSize = 10) {
  const current = positive(query.current, 1)
  const size = positive(query.size, defaultSize)
  return {
    records: all.slice((current - 1) * size, current * size),
    total: all.length,
    pages: Math.max(1, Math.ceil(all.length / size)),
    current,
    size,
  }
}

/** The collection record of this user for a goods or a shop, if any. */
export function collectIdOf(userId: string | undefined, type: '1' | '2', relationId: unknown): string | null {
  if (!userId) return null
  const hit = demoState().collects.records.find(
    (c) => c.userId === userId && c.type === type && c.relationId === String(relationId),
  )
  return hit ? hit.id : null
}

export const goodsHandlers = [
  http.get('*/mallapi/goodspurchasesprice/page', ({ request }) => {
    const q = readQuery(request)
    let list = demoState().goods.map((g) => g.spu)
    if (q.shopId) list = list.filter((g) => String(g.shopId) === q.shopId)
    if (q.categoryCascadeId) list = list.filter((g) => String(g.categoryFirst) === q.categoryCascadeId)
    return restOk(pageOf(list.map(wholesaleItemOf), q))
  }),
  http.get('*/mallapi/goodsspu/page', ({ request }) => {
    const q = readQuery(request)
    return restOk(pageOf(demoState().goods.map((g) => structuredClone(g.spu)), q))
  }),
  http.get('*/mallapi/goodspurchasesprice/:id', ({ request, params }) => {
    const goods = findGoods(params.id)
    if (!goods) return restFail('商品不存在或已下架')
    const user = sessionUser(request)
    return restOk({ ...structuredClone(goods.spu), collectId: collectIdOf(user?.id, '1', goods.spu.id) })
  }),
  http.get('*/mallapi/goodsspuspec/tree', ({ request }) => {
    const goods = findGoods(readQuery(request).spuId)
    return restOk(goods ? structuredClone(goods.tree) : [])
  }),
  http.get('*/mallapi/ensuregoods/listEnsureBySpuId', ({ request }) => {
    const goods = findGoods(readQuery(request).spuId)
    return restOk(goods ? structuredClone(goods.ensures) : [])
  }),
  http.get('*/mallapi/goodsspu/justBought', ({ request }) => {
    const goods = findGoods(readQuery(request).id)
    return restOk(goods ? structuredClone(goods.justBought) : [])
  }),
]
