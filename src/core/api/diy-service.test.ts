/*
 * Runs $api.sendRequest against replies from msw, through the real client code. Each test
 * registers a handler on the shared mock server, calls send, and waits on a spy, because
 * sendRequest returns nothing to await. Together they fix how the data is encoded for each method
 * and which callback a reply reaches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { $api } from './diy-service'

// A fresh Pinia for each test keeps store state from carrying over into the next.
beforeEach(() => setActivePinia(createPinia()))

/**
 * With method undefined, sendRequest's own default of GET applies, which is what the first test
 * relies on.
 */
function send(url: string, method?: string, data: Record<string, unknown> = {}) {
  const success = vi.fn()
  const fail = vi.fn()
  $api.sendRequest({ shuangmo: true, url, data, success, fail }, method)
  return { success, fail }
}

describe('$api.sendRequest', () => {
  it('GET by default: data in the query, the reply body to success', async () => {
    let seen: { method: string; query: string } | undefined
    server.use(
      http.all('*/api/store/detail', ({ request }) => {
        const url = new URL(request.url)
        seen = { method: request.method, query: url.search }
        return HttpResponse.json({ code: 0, data: { name: '青山茶园' } })
      }),
    )
    const { success, fail } = send('/api/store/detail', undefined, { shop_id: 2, lat: 23.1 })
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ code: 0, data: { name: '青山茶园' } }))
    expect(seen).toEqual({ method: 'GET', query: '?shop_id=2&lat=23.1' })
    expect(fail).not.toHaveBeenCalled()
  })

  it('"post" sends the data as a form body; a business code still goes to success', async () => {
    let body: unknown
    server.use(
      http.post('*/api/form/submit', async ({ request }) => {
        body = Object.fromEntries(new URLSearchParams(await request.text()))
        // Code 1 arrives under HTTP status 200. Only the status or a transport failure leads to
        // fail, so this body must still reach success.
        return HttpResponse.json({ code: 1, resulet: '{"status":1,"msg":"已提交过"}' })
      }),
    )
    const { success } = send('/api/form/submit', 'post', { id: 'f1', user_id: '1001' })
    await vi.waitFor(() => expect(success).toHaveBeenCalledTimes(1))
    expect(body).toEqual({ id: 'f1', user_id: '1001' })
  })

  // Two ways to fail: a 500 does get a reply and is rejected for its status, while
  // HttpResponse.error() breaks the request itself.
  it.each<[string, () => Response]>([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('%s goes to fail, never to success', async (_, reply) => {
    server.use(http.get('*/seckill/api/seckill/lists', reply))
    const { success, fail } = send('/seckill/api/seckill/lists')
    await vi.waitFor(() => expect(fail).toHaveBeenCalledTimes(1))
    expect(success).not.toHaveBeenCalled()
  })
})
