/*
 * Sends calls through the router and microservice clients and catches them with mock HTTP
 * handlers, so the checks cover what went over the wire as well as how each promise settles. For
 * router calls, answerRouter sets the reply and hands back a list that fills as requests arrive.
 * Tests compare that list with the caller's own fields record, which the client changes in place.
 * The UI log and the Pinia store are set up afresh before each test because the clients write to
 * one and read from the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@/test/msw'
import { setStorageSync } from '@/platform/storage'
import { isLoadingShown, resetUi, uiLog } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { mobile, phpRequest, reduceArr, req, routerMethods } from './router-client'
import { routerSignKey, routerSign } from './router-sign'
import { phpUtil } from '@/core/app/install'

interface Seen {
  method: string
  query: Record<string, string>
  headers: Headers
  body: string
}

/** Answers every router call with `reply` and records what went over the wire. */
function answerRouter(reply: () => Response): Seen[] {
  // The array is returned before any request is made and filled later, so callers may read it only
  // after their call has settled.
  const seen: Seen[] = []
  server.use(
    http.all('*/php/router/rest', async ({ request }) => {
      seen.push({
        method: request.method,
        query: Object.fromEntries(new URL(request.url).searchParams),
        headers: request.headers,
        body: await request.text(),
      })
      return reply()
    }),
  )
  return seen
}

beforeEach(() => {
  resetUi()
  setActivePinia(createPinia())
})
afterEach(() => vi.useRealTimers())

describe('phpRequest', () => {
  it.each([
    { name: 'code 0', reply: () => HttpResponse.json({ code: 0, data: [1] }), ok: true },
    { name: 'code "0" as text', reply: () => HttpResponse.json({ code: '0', data: [] }), ok: true },
    { name: 'code 1 with HTTP 200', reply: () => HttpResponse.json({ code: 1, msg: '没有权限' }), ok: false },
    {
      name: 'HTTP 500',
      // The handler runs reply once per request, because a response body can be read only once.
      reply: () => HttpResponse.json({ code: 500, msg: 'boom' }, { status: 500 }),
      ok: false,
    },
  ])('$name: settles with the body and hides the loading overlay', async ({ reply, ok }) => {
    const body = await reply().clone().json()
    answerRouter(reply)
    // Not awaited yet: phpRequest shows the overlay before its first await, so it is already
    // visible when the call returns its promise.
    const call = phpRequest({ method: routerMethods.phpAppointOrderList })
    expect(isLoadingShown()).toBe(true)
    if (ok) await expect(call).resolves.toEqual(body)
    else await expect(call).rejects.toEqual(body)
    expect(isLoadingShown()).toBe(false)
  })

  it('a body that is no record fails as { code: -1 }; a dead network fails with the platform record', async () => {
    // An HTML text is not a record, so the client wraps it. It looks at the body alone, which is
    // why the 502 appears nowhere in the failure.
    answerRouter(() => new HttpResponse('<html>gateway</html>', { status: 502 }))
    await expect(phpRequest({ method: 'x' })).rejects.toEqual({
      code: -1,
      msg: '',
      data: '<html>gateway</html>',
    })
    expect(isLoadingShown()).toBe(false)

    // A handler added later takes precedence, so this one replaces the HTML reply for the second
    // call.
    answerRouter(() => HttpResponse.error())
    await expect(phpRequest({ method: 'x' })).rejects.toEqual({
      errMsg: expect.stringMatching(/^request:fail/),
    })
    expect(isLoadingShown()).toBe(false)
  })

  it('GET: signed fields in the query, router headers, the record changed in place', async () => {
    // Only Date is faked, so the request's own timers keep running. The instant is 01:05:03 in
    // UTC; the expected text 09:05:03 is the same moment at UTC+8.
    vi.useFakeTimers({ now: new Date('2026-12-20T09:05:03+08:00'), toFake: ['Date'] })
    setStorageSync(StorageKeys.THIRD_SESSION, 'sess-1')
    const seen = answerRouter(() => HttpResponse.json({ code: 0 }))
    const fields: Record<string, any> = {
      method: 'Appoint.appQrDetail',
      id: 12,
      name: '王五',
      missing: undefined,
      none: null,
    }
    // The last argument turns the overlay off. 'Client-Type' differs in case from the client's
    // default 'client-type' and must still replace its value APP with H5.
    await phpRequest(fields, 'get', '加载中', { 'X-Extra': 'y', 'Client-Type': 'H5' }, false)

    expect(uiLog.some((e) => e.kind === 'loading')).toBe(false)
    const [{ method, query, headers }] = seen
    expect(method).toBe('GET')
    // Both missing and none are gone, since a query carries neither undefined nor null.
    // fields.sign is read after the call, so it is the signature the client wrote back into the
    // record.
    expect(query).toEqual({
      method: 'Appoint.appQrDetail',
      id: '12',
      name: '王五',
      timestamp: '2026-12-20 09:05:03',
      tenant_id: buildConfig.tenantId,
      sign: fields.sign,
    })
    // The signature is recomputed from the received texts, as a service would do it. The number 12
    // and the text '12' both contribute "id12", so the result agrees.
    const { sign, ...signed } = query
    expect(sign).toBe(routerSign(signed, routerSignKey()))
    expect(headers.get('client-type')).toBe('H5')
    expect(headers.get('x-extra')).toBe('y')
    expect(headers.get('tenant-id')).toBe(buildConfig.tenantId)
    expect(headers.get('third-session')).toBe('sess-1')
    expect(fields).toMatchObject({ timestamp: '2026-12-20 09:05:03', tenant_id: buildConfig.tenantId })
  })

  it('POST: the fields as a JSON body, nested params kept as a record', async () => {
    const seen = answerRouter(() => HttpResponse.json({ code: 0 }))
    await phpRequest({ method: 'appoint.updateAppointOrder', params: { id: 3 } }, 'post')
    expect(seen[0].method).toBe('POST')
    expect(JSON.parse(seen[0].body)).toMatchObject({
      method: 'appoint.updateAppointOrder',
      params: { id: 3 },
    })
    // A POST puts every field in the body, the signature included, and leaves the address without
    // a query.
    expect(seen[0].query).toEqual({})
  })

  // An empty text is what storage reads when no user is kept: the flag then travels as it is. With
  // user id 7 the client sends user_id and deletes the flag.
  it.each([
    { user: '', sent: { isGetIdAuto: 'true' }, absent: 'user_id' },
    { user: { id: 7 }, sent: { user_id: '7' }, absent: 'isGetIdAuto' },
  ])('isGetIdAuto with user $user', async ({ user, sent, absent }) => {
    setStorageSync(StorageKeys.USER_INFO, user)
    const seen = answerRouter(() => HttpResponse.json({ code: 0 }))
    await phpRequest({ method: 'x', isGetIdAuto: true })
    expect(seen[0].query).toMatchObject(sent)
    expect(seen[0].query).not.toHaveProperty(absent)
    // The swap has to come before signing; otherwise the signature would cover a field that was
    // not sent.
    const { sign, ...signed } = seen[0].query
    expect(sign).toBe(routerSign(signed, routerSignKey()))
  })

  it('the demo router accepts what the client signs, by GET and POST, also for a reused record', async () => {
    // The image field travels but is left out of the signature, and params signs as "[object
    // Object]", so this record covers both special cases.
    const fields: Record<string, any> = {
      method: routerMethods.phpAppointOrderList,
      page: 1,
      image: 'p.png',
      params: { a: 1 },
    }
    await expect(phpRequest(fields, 'POST')).resolves.toMatchObject({ code: 0 })
    // After the first call the record holds its sign. The client deletes it before signing again;
    // left in, the old signature would become part of the new one.
    await expect(phpRequest(fields, 'POST')).resolves.toMatchObject({ code: 0 })
    await expect(phpRequest({ method: routerMethods.phpSkinReportList, page: 2 })).resolves.toMatchObject({
      code: 0,
    })
  })

  it('the clients that pages receive load on their first call and answer as the modules do', async () => {
    await expect(
      phpUtil.phpRequest({ method: phpUtil.routerMethods.phpSkinReportList, page: 2 }),
    ).resolves.toMatchObject({ code: 0 })
    // Without the overlay there is nothing to hide, so the check below also shows that a failing
    // call does not bring one up.
    const failing = phpUtil.phpRequest({ method: 'no.such.method' }, 'get', '加载中', {}, false)
    await expect(failing).rejects.toBeTruthy()
    expect(isLoadingShown()).toBe(false)
  })
})

describe('mobile', () => {
  // The refused rows are, in order: a second digit of 2, ten digits, twelve digits, a country
  // prefix and an empty text.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(mobile(text)).toBe(ok))
})

describe('reduceArr', () => {
  // Key values are compared as text, so 3 and '3' count as duplicates and the first one stays.
  // Records whose key is absent or falsy (0, null, false, '') are dropped, not kept as one group.
  it.each([
    {
      list: [{ id: 3, n: 'a' }, { id: 5 }, { id: '3', n: 'b' }, { n: 'no id' }],
      key: 'id',
      kept: [{ id: 3, n: 'a' }, { id: 5 }],
    },
    {
      list: [{ k: 0 }, { k: null }, { k: false }, { k: '' }, { k: 'x' }, { k: 'x' }],
      key: 'k',
      kept: [{ k: 'x' }],
    },
    { list: [], key: 'id', kept: [] },
  ])('keeps the first record per key value: $kept', ({ list, key, kept }) => {
    expect(reduceArr(list as Record<string, unknown>[], key)).toEqual(kept)
  })
})

describe('req.sendRequest', () => {
  it('GET by default, with the store id as tenantId in the caller’s own record', async () => {
    // Set before the call, because sendRequest reads the store id each time it runs and writes it
    // into data.
    getAppStore().setKey('vuex_sm_store_id', '88')
    const seen: { method: string; query: Record<string, string>; type: string | null }[] = []
    server.use(
      http.all('*/blade-seckill/seckillGood/query', ({ request }) => {
        seen.push({
          method: request.method,
          query: Object.fromEntries(new URL(request.url).searchParams),
          type: request.headers.get('content-type'),
        })
        return HttpResponse.json({ code: 200, data: { list: [1] } })
      }),
    )
    const data: Record<string, any> = { page: 1 }
    await expect(req.sendRequest({ url: '/blade-seckill/seckillGood/query', data })).resolves.toEqual({
      list: [1],
    })
    expect(data.tenantId).toBe('88')
    expect(seen).toEqual([
      {
        method: 'GET',
        query: { page: '1', tenantId: '88' },
        type: 'application/x-www-form-urlencoded;application/json',
      },
    ])
  })

  it('any other code fails with the body, so the continuation never runs', async () => {
    // The HTTP status here is 200; it is the code 400 inside the body that makes the call fail.
    server.use(http.all('*/ms/x', () => HttpResponse.json({ code: 400, msg: 'bad' })))
    const then = vi.fn()
    await expect(req.sendRequest({ url: '/ms/x', method: 'POST', data: {} }).then(then)).rejects.toEqual({
      code: 400,
      msg: 'bad',
    })
    expect(then).not.toHaveBeenCalled()
  })
})
