/*
 * Sends real requests to the demo services with fetch and checks the replies and, for carts, the
 * stored lines too. The small helpers build the request: one adds the session header, one posts as
 * the demo shopper, one supplies a valid cart line that a case can override field by field. The
 * cart tests each start from an emptied cart, while the collection and coupon tests work on the
 * state as they find it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoState } from '../../state'
import { DEMO_TOKEN } from '../../seed/users'

// The stateful parts of the goods detail's demo services: the carts, collections and coupon claims.

const BASE = 'http://localhost'
/**
 * An empty or missing token sends no third-session header, which is how these tests act as a
 * guest.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (init.token) headers['third-session'] = init.token
  const res = await fetch(BASE + path, { ...init, headers })
  return res.json()
}
/**
 * The default token applies only when the argument is undefined, so passing '' still makes a guest
 * request.
 */
const post = (path: string, body: unknown, token = DEMO_TOKEN) =>
  call(path, { method: 'POST', body: JSON.stringify(body), token })
const line = (over: Record<string, unknown> = {}) => ({
  type: 1,
  spuId: '102',
  skuId: '102-1',
  quantity: 2,
  marketId: '',
  addPrice: 5,
  ...over,
})

describe('demo carts', () => {
  // Adds are checked against an empty cart; the demo shopper's seeded lines are not part of it.
  beforeEach(() => {
    // Only the lines are replaced; the rest of the cart object stays, including the id counter
    // used by later adds.
    demoState().cart.lines = []
  })

  it('counts lines per cart: "1" wholesale, "2" retail, the same SKU on one line', async () => {
    expect((await call('/mallapi/shoppingcart/p/count', { token: DEMO_TOKEN })).data).toEqual({
      '1': 0,
      '2': 0,
    })
    // The first two adds share SKU, cart and activity, so they merge to 2 + 3 = 5 pieces on one
    // line. SKU 102-2 makes the second wholesale line and type 2 the only retail one, hence the
    // counts 2 and 1.
    await post('/mallapi/shoppingcart', line())
    await post('/mallapi/shoppingcart', line({ quantity: 3 }))
    await post('/mallapi/shoppingcart', line({ skuId: '102-2' }))
    await post('/mallapi/shoppingcart', line({ type: 2 }))
    expect((await call('/mallapi/shoppingcart/p/count', { token: DEMO_TOKEN })).data).toEqual({
      '1': 2,
      '2': 1,
    })
    expect(demoState().cart.lines.find((l) => l.skuId === '102-1' && l.type === 1)?.quantity).toBe(5)
    // Another user, and a guest, have carts of their own.
    expect((await call('/mallapi/shoppingcart/p/count', { token: 'demo-firm-token' })).data).toEqual({
      '1': 0,
      '2': 0,
    })
    expect((await call('/mallapi/shoppingcart/p/count')).data).toEqual({ '1': 0, '2': 0 })
  })

  // Each row breaks one condition of an otherwise valid add. A missing login has its own code,
  // 60003; the other refusals share code 1.
  it.each([
    ['a guest', line(), '', 60003],
    ['no quantity', line({ quantity: 0 }), DEMO_TOKEN, 1],
    ['an unknown SKU', line({ skuId: 'x' }), DEMO_TOKEN, 1],
    ['more than the stock', line({ quantity: 201 }), DEMO_TOKEN, 1],
    ['an unknown cart type', line({ type: 3 }), DEMO_TOKEN, 1],
  ])('refuses %s', async (_, body, token, code) => {
    expect((await post('/mallapi/shoppingcart', body, token)).code).toBe(code)
    // A refusal must also leave nothing behind, so the store is checked besides the reply.
    expect(demoState().cart.lines).toEqual([])
  })
})

describe('demo collections and coupons', () => {
  it('a collected goods carries its collectId for its user only', async () => {
    const made = await post('/mallapi/usercollect', { type: '1', relationIds: ['101'] })
    const id = made.data[0].id
    expect((await call('/mallapi/goodspurchasesprice/101', { token: DEMO_TOKEN })).data.collectId).toBe(id)
    // The same goods read with another user's token must show no collectId.
    expect(
      (await call('/mallapi/goodspurchasesprice/101', { token: 'demo-firm-token' })).data.collectId,
    ).toBeNull()
    // Deleting by the collectId both tests the removal and takes the added record out of the state
    // again.
    expect((await call(`/mallapi/usercollect/${id}`, { method: 'DELETE', token: DEMO_TOKEN })).code).toBe(0)
    expect((await call('/mallapi/goodspurchasesprice/101', { token: DEMO_TOKEN })).data.collectId).toBeNull()
  })

  it('a coupon is claimed once and shows its claim in the goods’ list', async () => {
    const first = await post('/mallapi/couponUserNew', { couponId: 'cp-1' })
    expect(first).toMatchObject({ code: 0, data: { couponId: 'cp-1', status: '0' } })
    // The second claim of the same coupon must be refused.
    expect((await post('/mallapi/couponUserNew', { couponId: 'cp-1' })).code).toBe(1)
    const list = await call('/mallapi/couponinfonew/list?belongId=102&belongFlag=2', { token: DEMO_TOKEN })
    // Each record is reduced to its id and whether it has a claim, so the check covers the list's
    // order and that only cp-1 is marked.
    expect(list.data.records.map((c: { id: string; couponUser: unknown }) => [c.id, !!c.couponUser])).toEqual(
      [
        ['cp-1', true],
        ['cp-2', false],
        ['cp-3', false],
      ],
    )
  })
})
