/*
 * Serves page designs, default pictures, recommended goods and the shop behind a binding code out
 * of the demo state. No session is asked for, and the handlers only read. The goods request holds
 * most of the logic: it picks goods, filters and sorts them, and cuts the page last, so its total
 * counts the filtered list.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { diyGoodsItemOf } from '../../seed/pagebuilder'
import { readBody, readQuery, restFail, restOk } from '../reply'

// The page designer's services: designed pages (home, shop home, bottom navigation), the default
// pictures, goods recommended for blocks (paged), and shop binding by a scanned code.

function positive(value: unknown, fallback: number): number {
  // Rounds down before testing, so '2.7' gives 2, while 0.5, 0, negatives and text that is no
  // number give the fallback.
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : fallback
}

/**
 * Anything but an array counts as no ids. A null entry becomes '' instead of the text "null".
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => String(v ?? '')) : []
}

export const pagebuilderHandlers = [
  http.get('*/mallapi/pagedevise/diy', ({ request }) => {
    const { pageType, shopId } = readQuery(request)
    const designs = demoState().pagebuilder
    if (pageType === 'DIY_BOTTOM_NAV') return restOk({ pageComponent: designs.bottomNav })
    if (pageType === 'DIY_SHOP_INDEX')
      return restOk({ pageComponent: designs.shopHomes[shopId ?? ''] ?? null })
    // A missing or unknown page type gets the home design, whereas a shop without a design gets
    // null above.
    return restOk({ pageComponent: designs.home })
  }),

  // Micro pages: "showcase" draws every block kind the app builds.
  http.get('*/mallapi/pagedevise/diy/micro', ({ request }) => {
    const { id } = readQuery(request)
    const page = demoState().pagebuilder.microPages[id ?? '']
    return page ? restOk({ pageComponent: page }) : restFail('微页面不存在')
  }),

  http.get('*/mallapi/diy/config/pic', () => {
    const pictures = demoState().pagebuilder.defaultPictures
    // The older picture names stay, for readers of the earlier record.
    return restOk({ ...pictures, goodsPic: pictures.default_goods_img, avatarPic: pictures.default_headimg })
  }),

  http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
    const body = await readBody(request)
    const page = positive(body.diyPage, 1)
    const size = positive(body.diySize, 10)
    const all = demoState().goods.map((g) => diyGoodsItemOf(g.spu))
    let chosen = all
    const picked = ids(body.diyIds)
    if (picked.length) {
      // Named goods keep the order of the request and unknown ids drop out. Categories are looked
      // at only when no ids are given, but the shop and name filters below apply in both cases.
      chosen = picked.map((id) => all.find((g) => String(g.id) === id)).filter((g) => !!g)
    } else {
      const categories = ids(body.diyCategoryIds).filter(Boolean)
      if (categories.length) chosen = all.filter((g) => categories.includes(String(g.categoryFirst ?? '')))
    }
    const shopId = String(body.diyShopId ?? '')
    if (shopId) chosen = chosen.filter((g) => String(g.shop_id) === shopId)
    const name = String(body.name ?? '')
    if (name) chosen = chosen.filter((g) => String(g.name ?? '').includes(name))
    // orderByFiled picks just the field; the direction comes from orderByType, where 'asc' ascends
    // and other non-empty values descend. Unless both are usable, the order stays as it was.
    const sortKey =
      body.orderByFiled === 'price_down' ? 'price' : body.orderByFiled === 'sale_num' ? 'virtualSaleNum' : ''
    if (sortKey && body.orderByType) {
      const sign = body.orderByType === 'asc' ? 1 : -1
      chosen = [...chosen].sort((a, b) => sign * (Number(a[sortKey] ?? 0) - Number(b[sortKey] ?? 0)))
    }
    // Page 2 with size 10 takes positions 10 to 19.
    return restOk({ list: chosen.slice((page - 1) * size, page * size), total: chosen.length })
  }),

  http.post('*/mallapi/shopinfo/bindUser', async ({ request }) => {
    const { bindShopCode } = await readBody(request)
    const shop = demoState().pagebuilder.bindCodes[String(bindShopCode ?? '')]
    return restOk(shop ?? null)
  }),
]
