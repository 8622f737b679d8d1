/*
 * Pins the pure helpers of the transport, then drives four service clients against a mocked
 * network to fix how each one settles. Some clients return a promise and others take a success and
 * a failure callback, so both styles are folded into one Outcome that a single table can compare.
 * Each row names a client, the reply it gets and the outcome expected. The handler has to be in
 * place before the client is called.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@/test/msw'
import { resetUi } from '@/platform/ui'
import { request as restRequest } from '@/core/api/rest-client'
import { phpRequest } from '@/core/router/router-client'
import { request as legacyRequest } from '@/core/legacy/legacy-client'
import { requestDisApi } from '@/core/distribution/distribution-client'
import { failureOf, mergeHeaders, methodOf } from './transport'

describe('transport rules', () => {
  // 'patch' becomes 'PATCH', matches none of the three accepted names and falls back to GET, just
  // as an empty or absent method does.
  it.each([
    ['get', 'GET'],
    ['Post', 'POST'],
    ['put', 'PUT'],
    ['DELETE', 'DELETE'],
    ['patch', 'GET'],
    ['', 'GET'],
    [undefined, 'GET'],
  ])('method %j goes as %s', (method, expected) => expect(methodOf(method)).toBe(expected))

  it('merges header layers case-blind, the later spelling and value winning, values as text', () => {
    // 'tenant-id' from the third layer removes 'Tenant-Id' before it is written, so one key is
    // left with '2'. The undefined layer counts as empty.
    expect(mergeHeaders({ 'Tenant-Id': '1', a: 'x' }, undefined, { 'tenant-id': 2, b: null })).toEqual({
      a: 'x',
      'tenant-id': '2',
      b: '',
    })
  })

  // One row for each branch: a record with a text errMsg keeps statusCode 0, an Error gives only
  // its message, and other values become text.
  it.each([
    [
      { errMsg: 'request:fail timeout', statusCode: 0 },
      { errMsg: 'request:fail timeout', statusCode: 0 },
    ],
    [new Error('boom'), { errMsg: 'boom' }],
    ['text', { errMsg: 'text' }],
    [undefined, { errMsg: '' }],
  ])('failureOf(%j)', (thrown, expected) => expect(failureOf(thrown)).toEqual(expected))
})

/**
 * A failure is held here as data instead of being thrown, so success and failure rows share one
 * assertion.
 */
type Outcome = { ok: boolean; value: unknown }
type Reply = { status: number; body: string | Record<string, unknown> } | 'network'

/**
 * Only the first callback counts, because a promise settles once. If the client calls neither, the
 * test waits until it times out.
 */
function settleCallbacks(
  start: (ok: (v: unknown) => void, fail: (v: unknown) => void) => void,
): Promise<Outcome> {
  return new Promise((resolve) =>
    start(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
    ),
  )
}

/**
 * Both handlers go to one then, so a rejection also resolves to an Outcome.
 */
function settlePromise(p: Promise<unknown>): Promise<Outcome> {
  return p.then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

/**
 * The leading * matches any host, so the configured server address does not matter. Each call is a
 * function, so no request starts while the table is built.
 */
const services = {
  rest: {
    path: '*/mallapi/probe',
    call: () => settlePromise(restRequest('/mallapi/probe', 'get', {}, false, {}, false)),
  },
  router: { path: '*/php/router/rest', call: () => settlePromise(phpRequest({}, 'get', '', {}, false)) },
  legacy: {
    path: '*/index.php',
    call: () =>
      settleCallbacks((ok, fail) => legacyRequest('/index.php?app=probe&act=get', {}, 'GET', ok, fail)),
  },
  distribution: {
    path: '*/das/probe',
    call: () => settleCallbacks((ok, fail) => requestDisApi('/probe', null, 'GET', ok, fail)),
  },
}

/**
 * Only the prefix of errMsg is fixed; the rest of the text and further fields may vary.
 */
const offline = {
  ok: false,
  value: expect.objectContaining({ errMsg: expect.stringMatching(/^request:fail /) }),
}

describe('the four services over the one transport', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    resetUi()
  })

  // A status 200 that carries a business failure ends differently by client: rest fails with the
  // message text, router with the whole body, distribution with a failure record, and legacy
  // succeeds. Distribution also unwraps data on success, giving 7 instead of the body.
  it.each<[keyof typeof services, string, Reply, Outcome]>([
    [
      'rest',
      'success',
      { status: 200, body: { code: 0, data: 7 } },
      { ok: true, value: { code: 0, data: 7 } },
    ],
    [
      'rest',
      'business failure',
      { status: 200, body: { code: 1, msg: '库存不足' } },
      { ok: false, value: '库存不足' },
    ],
    ['rest', 'HTTP 500', { status: 500, body: { msg: 'boom' } }, { ok: false, value: '错误：boom' }],
    [
      'rest',
      'no reply',
      'network',
      { ok: false, value: expect.stringMatching(/^接口请求出错：request:fail /) },
    ],
    [
      'router',
      'success',
      { status: 200, body: { code: 0, data: 7 } },
      { ok: true, value: { code: 0, data: 7 } },
    ],
    [
      'router',
      'business failure',
      { status: 200, body: { code: 5, msg: 'x' } },
      { ok: false, value: { code: 5, msg: 'x' } },
    ],
    [
      'router',
      'HTTP 500 with a text body',
      { status: 500, body: 'oops' },
      { ok: false, value: { code: -1, msg: '', data: 'oops' } },
    ],
    ['router', 'no reply', 'network', offline],
    [
      'legacy',
      'success',
      { status: 200, body: { status: 0, data: 7 } },
      { ok: true, value: { status: 0, data: 7 } },
    ],
    // Every result reaches the success callback; the screen reads its status.
    [
      'legacy',
      'business failure',
      { status: 200, body: { status: 1, msg: 'x' } },
      { ok: true, value: { status: 1, msg: 'x' } },
    ],
    [
      'legacy',
      'HTTP 500',
      { status: 500, body: { status: 0 } },
      { ok: false, value: { errMsg: 'request:fail status 500', statusCode: 500, data: { status: 0 } } },
    ],
    ['legacy', 'no reply', 'network', offline],
    ['distribution', 'success', { status: 200, body: { message: '', data: 7 } }, { ok: true, value: 7 }],
    [
      'distribution',
      'business failure',
      { status: 200, body: { message: '余额不足' } },
      { ok: false, value: { errMsg: '余额不足', statusCode: 200, data: { message: '余额不足' } } },
    ],
    [
      'distribution',
      'HTTP 500',
      { status: 500, body: { message: '' } },
      { ok: false, value: expect.objectContaining({ statusCode: 500 }) },
    ],
    ['distribution', 'no reply', 'network', offline],
  ])('%s: %s', async (service, _what, reply, expected) => {
    const { path, call } = services[service]
    server.use(
      http.all(path, () => {
        // Simulates a request that gets no HTTP reply at all. Returning here also narrows the
        // type, so reply.body can be read below.
        if (reply === 'network') return HttpResponse.error()
        // The plain constructor sends oops as it stands, which is not valid JSON;
        // HttpResponse.json would put quotes around it.
        return typeof reply.body === 'string'
          ? new HttpResponse(reply.body, { status: reply.status })
          : HttpResponse.json(reply.body, { status: reply.status })
      }),
    )
    expect(await call()).toEqual(expected)
  })
})
