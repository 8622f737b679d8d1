import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restOk } from '../reply'

// What order confirmation reads beside the order: goods of a merchant-prepared order by SKU, and
// the points settings.
export const checkoutHandlers = [
  http.post('*/mallapi/goodsspu/getBySkuIds', async ({ request }) => {
    const body = await readBody(request)
    const wanted: { id?: unknown; count?: unknown }[] = Array.isArray(body.goodsSkuDtos)
      ? body.goodsSkuDtos
      : []
    const { goods, shops } = demoState()
    const found = wanted.flatMap((w) => {
      const g = goods.find((x) => x.spu.skus?.some((s) => String(s.id) === String(w.id)))
      if (!g) return []
      const sku = g.spu.skus!.find((s) => String(s.id) === String(w.id))!
      const shop = shops.find((s) => String(s.id) === String(g.spu.shopId))
      return [
        {
          ...structuredClone(g.spu),
          skus: [structuredClone(sku)],
          addCount: Number(w.count) || 0,
          freightTemplatId: (g.spu.freightTemplat as { id?: string } | undefined)?.id ?? '',
          shopInfo: shop ? { id: shop.id, name: shop.name, imgUrl: shop.imgUrl } : null,
        },
      ]
    })
    return restOk(found)
  }),
  http.get('*/mallapi/pointsconfig', () => restOk({ ...demoState().pointsConfig })),
]
