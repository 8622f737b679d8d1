import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { collectIdOf, pageOf } from './goods'

// Shops.
function goodsOfShop(shopId: unknown) {
  return demoState()
    .goods.map((g) => g.spu)
    .filter((g) => String(g.shopId) === String(shopId))
}

export const shopHandlers = [
  // Shops by name, each with a few of its goods (the shop kind is the service's; every demo shop is one).
  http.get('*/mallapi/shopinfo/pagewithspu', ({ request }) => {
    const q = readQuery(request)
    const shops = demoState()
      .shops.filter((s) => !q.name || s.name.includes(q.name))
      .map((s) => ({
        ...s,
        listGoodsSpu: goodsOfShop(s.id)
          .slice(0, 3)
          .map((g) => ({
            id: g.id,
            name: g.name,
            picUrls: g.picUrls,
            saleNum: g.saleNum,
            priceDown: g.priceDown,
          })),
      }))
    return restOk(pageOf(shops, q))
  }),
  http.get('*/mallapi/goodscategoryshop/tree', ({ request }) => {
    const { shopId } = readQuery(request)
    return restOk(structuredClone(demoState().shopCategories[shopId ?? ''] ?? []))
  }),
  http.get('*/mallapi/shopinfo/:id', ({ request, params }) => {
    const id = String(params.id)
    const shop = demoState().shops.find((s) => String(s.id) === id)
    // Named lists under /shopinfo/ ("page", "angel" …) belong to other handlers: let them answer.
    if (!shop && !/^\d+$/.test(id)) return undefined
    // A store that takes appointments answers with its own record.
    const store = shop ? undefined : demoState().appoint.stores.find((s) => String(s.id) === id)
    if (store) return restOk(structuredClone(store))
    if (!shop) return restFail('店铺不存在')
    const user = sessionUser(request)
    const listGoodsSpu = goodsOfShop(shop.id)
      .slice(0, 6)
      .map((g) => ({ id: g.id, name: g.name, picUrls: g.picUrls, priceDown: g.priceDown }))
    return restOk({ ...shop, collectId: collectIdOf(user?.id, '2', shop.id), listGoodsSpu })
  }),
  // Shops chosen in a design, by id; the reply keeps the service's own order (by id).
  http.post('*/mallapi/shopinfo/getShopInfoByIds', async ({ request }) => {
    const body: unknown = await readBody(request)
    const ids = (Array.isArray(body) ? body : []).map((v) => String(v))
    return restOk(demoState().shops.filter((s) => ids.includes(String(s.id))))
  }),
]
