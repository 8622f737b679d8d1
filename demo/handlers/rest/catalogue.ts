/*
 * Answers lookups in the demo catalogue: search words, brands by name, letter or id, a brand's
 * goods, and a goods record with activity prices. Brands leave through one mapper that holds back
 * the popular flag, the letter and the goods ids, which the handlers use to select and group.
 * Nothing here writes to the state.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import type { DemoBrand } from '../../seed/catalogue'

// Around the goods: hot search words, brands and the seckill goods of an activity.

function brandInfo(b: DemoBrand) {
  return { brandId: b.brandId, brandName: b.brandName, logo: b.logo, description: b.description }
}

/**
 * The match is a case-sensitive substring. Without a name the state's own array is returned, so
 * callers must not change it in place.
 */
function brandsMatching(name: string | undefined): DemoBrand[] {
  const all = demoState().catalogue.brands
  return name ? all.filter((b) => (b.brandName ?? '').includes(name)) : all
}

export const catalogueHandlers = [
  http.get('*/mallapi/hotSearchWords/list', () => restOk(structuredClone(demoState().catalogue.hotWords))),

  http.get('*/mallapi/goodsbrand/popularBrands', ({ request }) =>
    restOk(
      brandsMatching(readQuery(request).brandName)
        .filter((b) => b.popular)
        .map(brandInfo),
    ),
  ),
  http.get('*/mallapi/goodsbrand/goodsBrandSort', ({ request }) => {
    // Keys in the order the brands come, as the service groups them.
    const groups: Record<string, ReturnType<typeof brandInfo>[]> = {}
    // A letter's list is created by its first matching brand, so letters without a match are
    // missing from the reply.
    for (const b of brandsMatching(readQuery(request).brandName)) (groups[b.letter] ??= []).push(brandInfo(b))
    return restOk(groups)
  }),
  http.get('*/mallapi/goodsbrand/brandDetails', ({ request }) => {
    const brand = demoState().catalogue.brands.find((b) => b.brandId === readQuery(request).brandId)
    return brand ? restOk(brandInfo(brand)) : restFail('品牌不存在')
  }),
  http.get('*/mallapi/goodsbrand/brandGoods', ({ request }) => {
    const brand = demoState().catalogue.brands.find((b) => b.brandId === readQuery(request).brandId)
    // An unknown brand gives an empty list here, not the error that brandDetails returns.
    const goods = demoState().goods.filter((g) => brand?.spuIds.includes(String(g.spu.id)))
    // The brand's goods come as goods records, as the goods detail reads them.
    return restOk(goods.map((g) => g.spu))
  }),

  http.get('*/mallapi/marketSpu/get', ({ request }) => {
    const { activityId, spuId } = readQuery(request)
    const activity = demoState().catalogue.seckill.find((a) => a.activityId === activityId)
    const goods = demoState().goods.find((g) => String(g.spu.id) === spuId)
    if (!activity || !goods) return restFail('秒杀活动已结束')
    // The clone keeps activity prices out of the stored goods, whose skus would otherwise be
    // replaced by the assignment below.
    const spu = structuredClone(goods.spu)
    // A SKU the activity doesn't price falls back to its sales price; an activity price of 0 is
    // kept.
    spu.skus = (spu.skus ?? []).map((s) => ({
      ...s,
      activityPrice: activity.prices[String(s.id)] ?? s.salesPrice,
    }))
    return restOk(spu)
  }),
]
