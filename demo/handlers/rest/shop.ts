import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { collectIdOf } from './goods'

// Shops.
export const shopHandlers = [
  http.get('*/mallapi/shopinfo/:id', ({ request, params }) => {
    const id = String(params.id)
    const shop = demoState().shops.find((s) => String(s.id) === id)
    // Named lists under /shopinfo/ ("page", "angel" …) belong to other handlers: let them answer.
    if (!shop && !/^\d+$/.test(id)) return undefined
    if (!shop) return restFail('店铺不存在')
    const user = sessionUser(request)
    const listGoodsSpu = demoState()
      .goods.map((g) => g.spu)
      .filter((g) => String(g.shopId) === String(shop.id))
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
