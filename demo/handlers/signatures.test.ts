/*
 * Sends unsigned and wrongly signed requests to the router and legacy services and expects each
 * one's own refusal message.
 */
import { describe, expect, it } from 'vitest'
import { SIGN_FAILED as ROUTER_SIGN_FAILED } from './router'
import { SIGN_FAILED as LEGACY_SIGN_FAILED } from './legacy'

async function json(url: string, init?: RequestInit) {
  return (await fetch(url, init)).json()
}

describe('demo services check the signature', () => {
  // The method has to be a registered one, because the router answers an unknown method with 404
  // before it checks the signature.
  it.each([
    ['no sign', 'http://localhost/php/router/rest?method=appoint.appointOrderList&page=1'],
    ['a wrong sign', 'http://localhost/php/router/rest?method=appoint.appointOrderList&page=1&sign=ABC'],
  ])('router: %s is refused', async (_name, url) => {
    expect(await json(url)).toMatchObject({ code: 401, msg: ROUTER_SIGN_FAILED })
  })

  it('legacy: a wrong sign is refused inside resulet', async () => {
    // The legacy result is JSON text inside resulet, so it needs a second parse.
    const body = await json('http://localhost/newapi/index.php?app=coin&act=coin_goods_list&page=1&sign=x')
    expect(JSON.parse(body.resulet)).toEqual({ status: 1, msg: LEGACY_SIGN_FAILED })
  })
})
