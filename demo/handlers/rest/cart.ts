/*
 * Counts cart lines and adds SKUs, both against the cart in the shared demo state. An add passes
 * its checks in turn (login, type, quantity, SKU, stock) and only then raises a matching line or
 * appends a new one, so a refused add leaves the cart as it was. The counts are of lines, not
 * pieces.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// The carts of the signed-in user: type 1 wholesale, type 2 retail. The same SKU at the same
// activity in the same cart adds up on one line.

const LOGIN = '请先登录商城'

/**
 * Without a user both counts are 0, so a guest gets a normal reply here instead of the login
 * error.
 */
function counts(userId: string | undefined): Record<'1' | '2', number> {
  const lines = userId ? demoState().cart.lines.filter((l) => l.userId === userId) : []
  return {
    '1': lines.filter((l) => l.type === 1).length,
    '2': lines.filter((l) => l.type === 2).length,
  }
}

function findSku(spuId: unknown, skuId: unknown) {
  const goods = demoState().goods.find((g) => String(g.spu.id) === String(spuId ?? ''))
  return goods?.spu.skus?.find((s) => String(s.id) === String(skuId ?? ''))
}

export const cartHandlers = [
  http.get('*/mallapi/shoppingcart/p/count', ({ request }) => restOk(counts(sessionUser(request)?.id))),
  http.get('*/mallapi/shoppingcart/count', ({ request }) => {
    const c = counts(sessionUser(request)?.id)
    return restOk(c['1'] + c['2'])
  }),
  http.post('*/mallapi/shoppingcart', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const type = Number(body.type)
    // Rounding down comes before the check: 2.7 adds 2, while 0.5 becomes 0 and is refused.
    const quantity = Math.floor(Number(body.quantity))
    if (type !== 1 && type !== 2) return restFail('购物车类型有误')
    if (!Number.isFinite(quantity) || quantity < 1) return restFail('数量必须大于0')
    const sku = findSku(body.spuId, body.skuId)
    if (!sku) return restFail('商品规格不存在')
    const cart = demoState().cart
    const marketId = String(body.marketId ?? '')
    const same = cart.lines.find(
      (l) => l.userId === user.id && l.type === type && l.skuId === String(sku.id) && l.marketId === marketId,
    )
    // The stock must cover the line's sum: with 2 in the cart, adding 3 checks 5.
    const total = quantity + (same?.quantity ?? 0)
    if (total > Number(sku.stock ?? 0)) return restFail('库存不足')
    if (same) {
      same.quantity = total
      // The latest add sets the price for the whole line, earlier pieces included.
      same.addPrice = body.addPrice
      return restOk(same)
    }
    // The id comes from a counter that only moves up here, so deleting lines doesn't free an id
    // for reuse.
    const line = {
      id: `cart-${cart.nextId++}`,
      userId: user.id,
      type,
      spuId: String(body.spuId),
      skuId: String(sku.id),
      quantity,
      marketId,
      addPrice: body.addPrice,
      shopId: body.shopId,
      spuName: String(body.spuName ?? ''),
      specInfo: String(body.specInfo ?? ''),
      picUrl: String(body.picUrl ?? ''),
      createTime: new Date().toISOString(),
    }
    cart.lines.push(line)
    return restOk(line)
  }),
]
