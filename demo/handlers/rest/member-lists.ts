/*
 * Builds the member's lists from the demo state and pages them with `pageOf`, and serves the
 * category and goods pages. Collections come from two stores, the live records and the seeded
 * favourites, which `collectionsOf` joins and `batchDelete` clears together. The goods lists all
 * rest on `filterGoods` and clone what it returns, because it hands out the stored goods.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { filterGoods, pageOf } from './goods'

// The member's lists: collections (live ones first, then those of the seed), footprints, goods
// bought often and goods looked at; and the category tree with its goods pages.

const LOGIN = '请先登录商城'

function collectionsOf(userId: string, type: string) {
  const state = demoState()
  // Records are stored oldest first, so the reversal shows the newest on top. It works on the
  // array made by `filter`, and the stored order stays.
  const live = state.collects.records
    .filter((c) => c.userId === userId && c.type === type)
    .reverse()
    .map((c) => {
      // Type '1' is a goods and anything else a shop. If the target is gone the entry stays with
      // null, so it can still be deleted by its id.
      if (type === '1') {
        const goods = state.goods.find((g) => String(g.spu.id) === c.relationId)
        return { id: c.id, type, goodsSpu: goods ? structuredClone(goods.spu) : null }
      }
      const shop = state.shops.find((s) => String(s.id) === c.relationId)
      return { id: c.id, type, shopInfo: shop ? { ...shop, listGoodsSpu: [] } : null, collectCount: 1 }
    })
  // Seeded entries already carry their display data. The two fields used for matching are left out
  // of the reply.
  const seeded = state.memberLists.favourites.records
    .filter((f) => f.userId === userId && f.type === type)
    .map(({ userId: _u, relationId: _r, ...entry }) => structuredClone(entry))
  return [...live, ...seeded]
}

/** Goods of a first-level category for the member lists, paged by `page`. */
function memberGoods(q: Record<string, string>, reversed: boolean) {
  // Without `categoryFirst` the filter value is empty, which `filterGoods` takes as no filter, so
  // all goods are listed.
  const list = filterGoods({ categoryCascadeId: q.categoryFirst ?? '' }).map((g) => structuredClone(g))
  return pageOf(reversed ? list.reverse() : list, { current: q.page, size: q.size })
}

export const memberListHandlers = [
  http.get('*/mallapi/usercollect/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const q = readQuery(request)
    return restOk(pageOf(collectionsOf(user.id, String(q.type ?? '1')), q, 15))
  }),
  http.post('*/mallapi/usercollect/batchDelete', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    // The values sent as `relationIds` are compared with the `id` of the collection record, as
    // returned by the list, not with its `relationId`.
    const ids = new Set((Array.isArray(body.relationIds) ? body.relationIds : []).map(String))
    if (ids.size === 0) return restFail('请选择要取消的收藏')
    const state = demoState()
    // The user check keeps other members' records even if their ids are sent. Ids that match
    // nothing are ignored, and the reply is still a success.
    state.collects.records = state.collects.records.filter((c) => !(c.userId === user.id && ids.has(c.id)))
    const favourites = state.memberLists.favourites
    favourites.records = favourites.records.filter((f) => !(f.userId === user.id && ids.has(f.id)))
    return restOk(true)
  }),
  http.get('*/mallapi/userfootprint/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const mine = demoState().memberLists.footprints.filter((f) => f.userId === user.id)
    return restOk(pageOf(structuredClone(mine), readQuery(request)))
  }),
  http.get('*/mallapi/goodsspu/getFrequentlyPurchasedGoods', ({ request }) => {
    // The session only guards access: the goods returned are the same for all members.
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    return restOk(memberGoods(readQuery(request), false))
  }),
  http.get('*/mallapi/goodsspu/getSeeAgainGoods', ({ request }) => {
    if (!sessionUser(request)) return restFail(LOGIN, 60003)
    return restOk(memberGoods(readQuery(request), true))
  }),

  http.get('*/mallapi/goodscategory/tree', () => restOk(structuredClone(demoState().catalogue.categories))),
  http.get('*/mallapi/goodscategory/page', ({ request }) => {
    const q = readQuery(request)
    const firsts = demoState().catalogue.categories.map(({ id, name, picUrl }) => ({
      id,
      name,
      picUrl,
      parentId: '0',
    }))
    // Only the first level is served here. Any other parent gets an empty page.
    return restOk(pageOf(q.parentId === undefined || q.parentId === '0' ? firsts : [], q))
  }),
  http.get('*/mallapi/goodsspu/page', ({ request }) => {
    const q = readQuery(request)
    // `categoryCascadeId` is set after the spread, so it replaces one sent by the client. The
    // other filters of the query still apply.
    const list = filterGoods({ ...q, categoryCascadeId: q.categoryFirst ?? q.category ?? '' }).map((g) =>
      structuredClone(g),
    )
    return restOk(pageOf(list, q))
  }),
]
