/*
 * Turns the flat cart lines in the demo state into nested shop groups, goods entries and SKU
 * records, and lets the user change or remove those lines. The nesting is rebuilt on every read
 * and not stored, so a write shows in the next read. Goods, shops and tier prices are joined in at
 * that moment, with ids compared as strings. Each handler resolves the session user first, answers
 * 60003 without one, and touches only lines carrying that user's id.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { CART_TIERS, UNIFORM_TIER_GOODS, type DemoCartLine } from '../../seed/cart'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// The cart page of the signed-in user: lines grouped by shop and activity, quantity changes
// (checked against stock) and deletion; the price of chosen lines comes from the one price
// computation of the demo tenant (rest/checkout.ts).

const LOGIN = '请先登录商城'

function goodsOf(spuId: string) {
  return demoState().goods.find((g) => String(g.spu.id) === spuId)?.spu
}

/**
 * The goods' own tiers win; a missing or empty list falls back to CART_TIERS. A spuId found in
 * neither gives [], so callers can map the result without a null check.
 */
function tiersOf(spuId: string) {
  const own = goodsOf(spuId)?.purchasesPrice
  return own && own.length ? own : (CART_TIERS[spuId] ?? [])
}

function lineRecord(l: DemoCartLine) {
  const spu = goodsOf(l.spuId)
  const sku = spu?.skus?.find((s) => String(s.id) === l.skuId)
  // Only wholesale lines look up tiers, so a retail line gets startNum ''.
  const tiers = l.type === 1 ? tiersOf(l.spuId) : []
  return {
    id: l.id,
    skuId: l.skuId,
    spuId: l.spuId,
    name: l.spuName || (l.invalid ? (spu?.name ?? '') : ''),
    picture: l.picUrl || String(sku?.picUrl ?? ''),
    price: l.addPrice,
    quantity: l.quantity,
    startNum: tiers[0]?.startNum ?? '',
    weight: sku?.weight ?? 0,
    volume: sku?.volume ?? 0,
    marketId: l.marketId,
    ...(l.platformItems ? { platformItems: l.platformItems } : {}),
  }
}

function cartOf(userId: string, type: number) {
  const lines = demoState().cart.lines.filter((l) => l.userId === userId && l.type === type)
  const valid: Record<string, unknown>[] = []
  for (const l of lines.filter((x) => !x.invalid)) {
    // The group key is shop plus activity, and groups keep the order in which their first line
    // appears. A group is pushed before it is filled; later lines change that same object.
    let group = valid.find((g) => String(g.shopId) === String(l.shopId) && g.marketId === l.marketId) as
      { spus: Record<string, unknown>[] } | undefined
    if (!group) {
      const shop = demoState().shops.find((s) => String(s.id) === String(l.shopId))
      const created = {
        shopId: l.shopId,
        shopName: shop?.name ?? '',
        picture: shop?.imgUrl ?? '',
        marketId: l.marketId,
        ...(l.marketId ? { addPrice: l.addPrice } : {}),
        spus: [] as Record<string, unknown>[],
      }
      valid.push(created)
      group = created
    }
    let entry = group.spus.find((s) => s.spuId === l.spuId) as { skus: unknown[] } | undefined
    if (!entry) {
      const spu = goodsOf(l.spuId)
      // Goods-level fields are set once, by the first line of this goods in the group; further
      // lines add only a SKU record. Lines for 102-1 and 102-2 thus give one entry with two skus.
      // A tier without a limit leaves upperLimit out, while a limit of 0 is kept.
      const created = {
        id: `${l.shopId}-${l.marketId}-${l.spuId}`,
        spuId: l.spuId,
        name: spu?.name ?? '',
        picture: spu?.picUrls?.[0] ?? '',
        specType: spu?.specType ?? '0',
        prices: tiersOf(l.spuId).map((t) => ({
          startNum: t.startNum,
          ...(t.limitNum === null || t.limitNum === undefined ? {} : { upperLimit: t.limitNum }),
          price: t.price,
        })),
        isUniform: UNIFORM_TIER_GOODS.includes(l.spuId),
        ensureName: ['正品保障', '七天无理由'],
        ...(l.platformItems ? { platformItems: l.platformItems } : {}),
        pointsDeductSwitch: spu?.pointsDeductSwitch ?? '0',
        pointsDeductScale: spu?.pointsDeductScale ?? 0,
        pointsDeductAmount: spu?.pointsDeductAmount ?? 0,
        pointsGiveSwitch: spu?.pointsGiveSwitch ?? '0',
        pointsGiveNum: spu?.pointsGiveNum ?? 0,
        freightTemplate: spu?.freightTemplat ?? null,
        skus: [] as unknown[],
      }
      group.spus.push(created)
      entry = created
    }
    entry.skus.push(lineRecord(l))
  }
  // Invalid lines stay a flat list, outside the shop groups.
  const invalid = lines.filter((x) => x.invalid).map(lineRecord)
  return { valid, invalid }
}

function lineOfUser(userId: string, id: unknown) {
  return demoState().cart.lines.find((l) => l.userId === userId && l.id === String(id ?? ''))
}

export const cartPageHandlers = [
  http.get('*/mallapi/shoppingcart/p/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // A type other than 2, or none, reads the wholesale cart.
    return restOk(cartOf(user.id, Number(readQuery(request).type) === 2 ? 2 : 1))
  }),
  http.put('*/mallapi/shoppingcart', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const line = lineOfUser(user.id, body.id)
    if (!line) return restFail('购物车商品不存在')
    const quantity = Number(body.quantity)
    // A missing quantity becomes NaN and is refused like 1.5; 0 passes and leaves the line in the
    // cart.
    if (!Number.isInteger(quantity) || quantity < 0) return restFail('数量有误')
    const sku = goodsOf(line.spuId)?.skus?.find((s) => String(s.id) === line.skuId)
    // The new quantity replaces the old one, so it is compared with the stock by itself. An
    // unknown SKU counts as stock 0.
    if (quantity > Number(sku?.stock ?? 0)) return restFail('库存不足')
    line.quantity = quantity
    return restOk(true)
  }),
  http.post('*/mallapi/shoppingcart/del', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // The body is a bare array of line ids; one that can't be parsed becomes [] and is refused
    // below.
    const ids = (await request
      .clone()
      .json()
      .catch(() => [])) as unknown
    if (!Array.isArray(ids) || ids.length === 0) return restFail('请选择商品')
    const gone = new Set(ids.map(String))
    const cart = demoState().cart
    // Ids that are unknown or belong to another user are passed over, and the reply is still true.
    cart.lines = cart.lines.filter((l) => l.userId !== user.id || !gone.has(l.id))
    return restOk(true)
  }),
]
