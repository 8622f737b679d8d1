/*
 * Checks that HTTP calls get the demo tenant's replies in the envelope of the service addressed,
 * and that order prices follow the chosen activity. The first group goes through fetch, so the
 * mock handlers must be listening before it runs; apart from the theme test, it asks for names
 * that no handler knows. The second group calls computeDemoPrice directly with a user from the
 * demo state.
 */
import { describe, expect, it } from 'vitest'
import { demoState } from '../state'
import { computeDemoPrice } from '../pricing'
import { NOT_PROVIDED } from './reply'

/**
 * Parses the reply as JSON, so a URL that answers anything else fails the test here.
 */
async function call(url: string, init?: RequestInit) {
  const res = await fetch(url, init)
  return { status: res.status, body: await res.json() }
}

describe('demo tenant handlers', () => {
  it('answer from the demo state, on any origin', async () => {
    // Set just before the calls, so the expected colour ties the reply to the state. The two
    // origins show that matching ignores the host.
    demoState().tenant.theme.themeColor = 'blue'
    for (const origin of ['http://localhost:3000', 'https://mall.example.com']) {
      const { status, body } = await call(`${origin}/mallapi/thememobile`)
      expect(status).toBe(200)
      expect(body).toMatchObject({ code: 0, data: { themeColor: 'blue' } })
    }
  })

  it.each([
    ['GET', 'http://localhost/mallapi/no/such/thing?x=1'],
    ['POST', 'http://localhost/mallapi/order/sub'],
    ['PUT', 'https://mall.example.com/qnvmallapi/takeout/cart'],
  ])('an unknown mall path (%s %s) fails visibly with HTTP 200 and code 1', async (method, url) => {
    // fetch throws when a GET carries a body, hence undefined.
    const { status, body } = await call(url, { method, body: method === 'GET' ? undefined : '{}' })
    expect(status).toBe(200)
    expect(body).toEqual({ code: 1, msg: NOT_PROVIDED, data: null })
  })

  it('the router answers an unknown method, sent by GET or in a JSON body, with a failure', async () => {
    const get = await call('http://localhost/php/router/rest?method=nope.nothing&tenant_id=1')
    // Plain objects inherit toString, so this also catches a lookup that takes inherited members
    // for registered methods.
    const post = await call('http://localhost/php/router/rest', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'toString' }),
    })
    for (const reply of [get, post]) {
      expect(reply.status).toBe(404)
      expect(reply.body.code).not.toBe(0)
      expect(reply.body.msg).toBe(NOT_PROVIDED)
    }
  })

  it('the legacy service wraps its result in "resulet" under /newapi/ and not under /index.php', async () => {
    // No signature is sent: legacyCall looks the action up before it checks the sign, so an
    // unknown action answers 404 and not a signature failure.
    const newapi = await call('http://localhost/newapi/index.php?app=coin&act=nothing', {
      method: 'POST',
      body: 'a=1',
    })
    expect(JSON.parse(newapi.body.resulet)).toEqual({ status: 404, msg: NOT_PROVIDED })
    const old = await call('http://localhost/index.php?app=user&act=nothing')
    expect(old.body).toEqual({ status: 404, msg: NOT_PROVIDED })
  })

  it('the distribution service answers each side in its own envelope', async () => {
    const das = await call('http://localhost/das/front/nothing?page=1')
    const dis = await call('http://localhost/dis/nothing', { method: 'POST', body: '{}' })
    expect(das.body).toEqual({ message: NOT_PROVIDED, data: null })
    expect(dis.body).toEqual({ msg: NOT_PROVIDED, data: null })
  })
})

describe('demo prices', () => {
  // Both cases buy two of the same sku and differ in marketId alone: twice 30 is 60, twice 45 is
  // 90.
  it.each([
    { name: 'in the seckill activity, at its price', marketId: 'sk-1', salePrice: 30, orderAmount: 60 },
    { name: 'outside any activity, at retail', marketId: '', salePrice: 45, orderAmount: 90 },
  ])('a goods bought $name', ({ marketId, salePrice, orderAmount }) => {
    const user = demoState().accounts.users.find((u) => u.id === '1001')!
    const reply = computeDemoPrice(user, {
      orderTag: 11,
      deliveryWay: 2,
      skuItems: [{ skuId: '101-1', spuId: '101', num: 2, shopId: 1, marketId }],
    })
    expect((reply.skuItems as { salePrice: unknown }[])[0].salePrice).toBe(salePrice)
    expect(reply.orderAmount).toBe(orderAmount)
  })
})
