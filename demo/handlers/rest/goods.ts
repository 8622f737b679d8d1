/*
 * Answers the goods requests from the demo state. A list request runs through `filterGoods`,
 * `sortGoods`, `wholesaleItemOf` and `pageOf`, in that order, so that `total` counts the matches
 * and each page is cut from the sorted list. The other handlers look up one goods by id and reply
 * with a clone, which keeps the stored record apart from the reply.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { wholesaleItemOf } from '../../seed/goods'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import type { GoodsSpu } from '@/core/api/records/goods'

// Goods: the wholesale goods list and detail, specification trees, guarantees and recent buyers.

function findGoods(id: unknown) {
  return demoState().goods.find((g) => String(g.spu.id) === String(id ?? ''))
}

/**
 * The floor comes before the test, so '2.9' gives 2, while '0.5', '-1', text and a missing value
 * give the fallback.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/** One page of a list in the service's shape. */
export function pageOf<T>(all: T[], query: Record<string, string>, defaultSize = 10) {
  // With 23 entries, `current` 3 and `size` 10, the slice is 20 to 30 and holds 3 records of 3
  // pages. A page past the end has no records, and an empty list still reports one page.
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

/** The goods that match a list request's filters. */
export function filterGoods(q: Record<string, string>): GoodsSpu[] {
  let list = demoState().goods
  if (q.shopId) list = list.filter((g) => String(g.spu.shopId) === q.shopId)
  if (q.name) list = list.filter((g) => (g.spu.name ?? '').includes(q.name))
  // `??` passes over a missing parameter but not an empty one: an empty `categoryCascadeId` hides
  // `categoryFirst` and switches this filter off.
  const category = q.categoryCascadeId ?? q.categoryFirst
  if (category)
    list = list.filter((g) => String(g.spu.categoryFirst) === category || !!g.categories?.includes(category))
  const shopCategory = q.goodsSpuShopCategoryId ?? q.categoryShopFirst ?? q.categoryShopSecond
  if (shopCategory) list = list.filter((g) => !!g.shopCategories?.includes(shopCategory))
  // A shop page's own category tree.
  if (q.categoryShopId) list = list.filter((g) => !!g.shopCategories?.includes(q.categoryShopId))
  if (q.couponUserId) {
    // The id names a claim, the claim names the coupon, and the coupon lists its goods. A claim
    // that isn't found leaves no goods.
    const claim = demoState().couponClaims.records.find((c) => c.id === q.couponUserId)
    const coupon = demoState().coupons.find((c) => c.id === claim?.couponId)
    list = list.filter((g) => !!coupon?.spuIds.includes(String(g.spu.id)))
  }
  return list.map((g) => g.spu)
}

const SORT_FIELDS: Record<string, (g: GoodsSpu) => number> = {
  price_down: (g) => Number(g.priceDown ?? 0),
  sale_num: (g) => Number(g.saleNum ?? 0),
}

/** `sort` with `order`, else a `descs` or `ascs` column; an unknown column keeps the order. */
export function sortGoods(list: GoodsSpu[], q: Record<string, string | undefined>): GoodsSpu[] {
  const field = q.sort || q.descs || q.ascs || ''
  const key = SORT_FIELDS[field]
  if (!key) return list
  // With `sort`, any `order` but 'asc' means descending. Without it, `descs` wins over `ascs` when
  // both are sent.
  const asc = q.sort ? q.order === 'asc' : !q.descs
  return [...list].sort((a, b) => (asc ? key(a) - key(b) : key(b) - key(a)))
}

/**
 * The `page` path must stay ahead of `:id`, since msw uses the first handler that matches.
 */
export const goodsHandlers = [
  http.get('*/mallapi/goodspurchasesprice/page', ({ request }) => {
    const q = readQuery(request)
    // The category tab names its category `category`.
    if (q.category && !q.categoryCascadeId) q.categoryCascadeId = q.category
    return restOk(pageOf(sortGoods(filterGoods(q), q).map(wholesaleItemOf), q))
  }),
  http.get('*/mallapi/goodspurchasesprice/:id', ({ request, params }) => {
    const goods = findGoods(params.id)
    if (!goods) return restFail('商品不存在或已下架')
    const user = sessionUser(request)
    // `collectId` depends on the user, so it goes on the clone and not into the state.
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
