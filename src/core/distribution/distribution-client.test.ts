/*
 * Drives the callback-style request functions against mocked HTTP replies and checks three things:
 * which callback runs and with what, which toasts appear, and what was sent. Most cases install a
 * reply with answer(), turn the callbacks into a promise with settle(), then read the toasts from
 * the shared UI log. Stored user data and the page on top also affect the outcome, so a case has
 * to set them before it sends its request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@/test/msw'
import { setStorageSync } from '@/platform/storage'
import { resetUi, uiLog } from '@/platform/ui'
import { buildConfig } from '@/core/build-config'
import { StorageKeys } from '@/core/storage-keys'
import {
  NO_MESSAGE_TEXT,
  UNKNOWN_ERROR_TEXT,
  requestApiGet,
  requestApiGetAfter,
  requestApiPost,
  requestDisApi,
  requestDisApiAfter,
} from './distribution-client'
import { withdrawUrls } from './withdraw-urls'
import { clearPages, pageOnTop } from '@/test/page-on-top'

type Outcome = { ok: boolean; value: any }
type Caller = (onSuccess: (d: any) => void, onFail: (f: any) => void) => void

/**
 * Both callbacks resolve the promise, so a failure is an ordinary value to compare rather than a
 * rejection. If neither callback runs, the promise stays pending and the test times out.
 */
function settle(caller: Caller): Promise<Outcome> {
  return new Promise((resolve) =>
    caller(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
    ),
  )
}

/**
 * The returned array is live: it is empty at first and gains one entry per request, so read it
 * after the call has settled. `reply` is a function because a Response body can be read only once,
 * and each request needs a new one.
 */
function answer(path: string, reply: () => Response) {
  const seen: Request[] = []
  server.use(
    http.all(path, ({ request }) => {
      // The clone keeps a body the test can still read later, as the POST case does with json().
      seen.push(request.clone())
      return reply()
    }),
  )
  return seen
}

const toasts = () => uiLog.filter((e) => e.kind === 'toast').map((e) => [e.title, e.icon])

// The log outlives a single test, and toasts are compared as a whole list, so a leftover entry
// would break the next case.
beforeEach(() => resetUi())

describe('envelopes', () => {
  // The two callers differ in the field that carries the error text: `message` for das, `msg` for
  // dis. An empty string there means success, while a missing field is an error.
  const das: Caller = (ok, fail) => requestDisApi('/me/yue/summary', null, 'get', ok, fail)
  const dis: Caller = (ok, fail) => requestDisApiAfter('/setting/site/level', null, 'GET', ok, fail)

  it.each([
    {
      name: 'das: empty message succeeds',
      caller: das,
      body: { message: '', data: { current: 12.5 } },
      status: 200,
      out: { ok: true, value: { current: 12.5 } },
      toast: [],
    },
    {
      name: 'dis: empty msg succeeds',
      caller: dis,
      body: { msg: '', data: [1] },
      status: 200,
      out: { ok: true, value: [1] },
      toast: [],
    },
    {
      name: 'das: a body with msg only has no message: an error',
      caller: das,
      body: { msg: '', data: 1 },
      status: 200,
      out: { ok: false },
      toast: [[NO_MESSAGE_TEXT, 'none']],
    },
    {
      name: 'das: a message is shown, then onFail',
      caller: das,
      body: { message: '余额不足', data: null },
      status: 200,
      out: {
        ok: false,
        value: { errMsg: '余额不足', statusCode: 200, data: { message: '余额不足', data: null } },
      },
      toast: [['余额不足', 'none']],
    },
    {
      name: 'dis: a msg is shown, then onFail',
      caller: dis,
      body: { msg: '无权限' },
      status: 200,
      out: { ok: false },
      toast: [['无权限', 'none']],
    },
    {
      name: 'HTTP 500 with an empty message is a failure',
      caller: das,
      body: { message: '', data: null },
      status: 500,
      out: { ok: false, value: expect.objectContaining({ statusCode: 500 }) },
      toast: [[NO_MESSAGE_TEXT, 'none']],
    },
    {
      name: 'a text body is a failure',
      caller: das,
      body: 'oops',
      status: 200,
      out: { ok: false },
      toast: [[NO_MESSAGE_TEXT, 'none']],
    },
  ])('$name', async ({ caller, body, status, out, toast }) => {
    // A string is sent as raw text; through HttpResponse.json it would arrive as valid JSON and
    // miss the case of an unparsable body. The path pattern matches the addresses of both callers.
    answer('*/:side/*', () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    )
    // toMatchObject ignores properties the row leaves out, so rows with only `ok: false` accept
    // whatever value onFail receives.
    expect(await settle(caller)).toMatchObject(out)
    expect(toasts()).toEqual(toast)
  })
})

describe('a reply after the page that asked has gone', () => {
  // The last pass leaves the page marked as unloaded; left on top, it could silence toasts that
  // later tests expect.
  afterEach(() => {
    clearPages()
  })

  it('still fails, and toasts only while the page is there', async () => {
    const asker = pageOnTop('pages/distribution/distribution-center/index')
    answer('*/:side/*', () => HttpResponse.json({ message: '余额不足', data: null }))
    for (const gone of [false, true]) {
      resetUi()
      asker.unloaded = false
      // The request starts while the page is still there, and the flag changes before the reply
      // can be handled. Awaiting here would settle the call first and never reach the case of a
      // page that left in between.
      const outcome = settle((ok, fail) => requestDisApi('/me/yue/summary', null, 'get', ok, fail))
      asker.unloaded = gone
      expect(await outcome).toMatchObject({ ok: false, value: { errMsg: '余额不足' } })
      expect(toasts()).toEqual(gone ? [] : [['余额不足', 'none']])
    }
  })
})

describe('requests', () => {
  it('headers: site and content-type always, uid and third-session only when stored', async () => {
    const seen = answer('*/das/*', () => HttpResponse.json({ message: '', data: null }))
    await settle((ok, fail) => requestDisApi('/agent/me/summary', undefined, 'GET', ok, fail))
    // The first request went out before anything was stored, so its uid and third-session are
    // null; the second carries both, with the number 42 sent as the text '42'.
    setStorageSync(StorageKeys.USER_INFO, { id: 42 })
    setStorageSync(StorageKeys.THIRD_SESSION, 'sess')
    await settle((ok, fail) => requestDisApi('/agent/me/summary', undefined, 'GET', ok, fail))
    const heads = seen.map((r) => [
      r.headers.get('site'),
      r.headers.get('content-type'),
      r.headers.get('uid'),
      r.headers.get('third-session'),
    ])
    expect(heads).toEqual([
      [buildConfig.tenantId, 'application/json', null, null],
      [buildConfig.tenantId, 'application/json', '42', 'sess'],
    ])
  })

  it('GET data goes into the query after the path’s own; POST data is the JSON body', async () => {
    const seen = answer('*/das/*', () => HttpResponse.json({ message: '', data: null }))
    await settle((ok, fail) => requestDisApi('/1/yue/details?type=2', { page: 3 }, 'GET', ok, fail))
    await settle((ok, fail) =>
      requestApiPost(withdrawUrls.POST_YUE_CASHOUT, { value: '10.00', uname: '张三' }, ok, fail),
    )
    expect(new URL(seen[0].url).pathname).toBe('/das/1/yue/details')
    // The path already has ?type=2, so { page: 3 } must be joined with & instead of starting a
    // second query.
    expect(new URL(seen[0].url).search).toBe('?type=2&page=3')
    expect(seen[1].method).toBe('POST')
    expect(new URL(seen[1].url).pathname).toBe('/das/front/withdraw/yue/request')
    expect(await seen[1].json()).toEqual({ value: '10.00', uname: '张三' })
  })

  it.each([
    {
      name: 'requestApiGet',
      caller: ((ok, fail) => requestApiGet('/me/yue/summary', ok, fail)) as Caller,
      toast: [[UNKNOWN_ERROR_TEXT, 'none']],
    },
    {
      name: 'requestApiGetAfter',
      caller: ((ok, fail) => requestApiGetAfter('/setting/site/level', ok, fail)) as Caller,
      toast: [[UNKNOWN_ERROR_TEXT, 'none']],
    },
    {
      name: 'requestDisApi (no toast of its own)',
      caller: ((ok, fail) => requestDisApi('/me/yue/summary', null, 'GET', ok, fail)) as Caller,
      toast: [],
    },
  ])('$name on a dead network reaches onFail with the platform record', async ({ caller, toast }) => {
    answer('*/:side/*', () => HttpResponse.error())
    // toEqual is strict about extra properties here: a dead network yields only errMsg, with no
    // statusCode or data as in an HTTP failure.
    expect(await settle(caller)).toEqual({
      ok: false,
      value: { errMsg: expect.stringMatching(/^request:fail/) },
    })
    expect(toasts()).toEqual(toast)
  })

  it('without onFail a failure shows its toast and nothing more', async () => {
    answer('*/das/*', () => HttpResponse.error())
    requestApiGet('/me/yue/summary', () => {
      throw new Error('must not run')
    })
    // With no onFail there is no callback to await, so the toast list is polled until it matches.
    await expect.poll(() => toasts()).toEqual([[UNKNOWN_ERROR_TEXT, 'none']])
  })

  // No reply is installed with answer(), so the demo service itself responds. The first call needs
  // storage without a user; storing an id then turns the 401 into a success.
  it('the demo service refuses "me" without a signed-in user', async () => {
    expect(await settle((ok, fail) => requestApiGet('/me/yue/summary', ok, fail))).toMatchObject({
      ok: false,
      value: { statusCode: 401 },
    })
    setStorageSync(StorageKeys.USER_INFO, { id: 1 })
    expect(await settle((ok, fail) => requestApiGet('/me/yue/summary', ok, fail))).toMatchObject({ ok: true })
  })
})
