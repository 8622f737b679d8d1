/*
 * Drives the REST client and the operations built on it against a mock HTTP server, and checks
 * what goes out and how each reply ends. A test first installs a scripted or recording handler,
 * then makes the call, then reads the settled promise, the recorded requests and the dialog and
 * overlay entries in `uiLog`. Navigation and the login page are replaced by spies, so a step back
 * or a login redirect shows only as a spy call. Dialog follow-ups run after the call has already
 * failed, so a test must answer the dialog and flush before it looks at navigation. The re-login
 * guards, the stores, the UI log and the page stack are shared between tests and need resetting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@/test/msw'
import { recordRest, scriptRest, type RestScript } from '@demo/handlers/rest/testing'
import { answerModal, isLoadingShown, resetUi, showLoading as showOverlay, uiLog } from '@/platform/ui'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { buildConfig } from '@/core/build-config'
import { globalData } from '@/core/app/app-globals'
import { api, request, uploadFile, uploadImageFun, uploadUrl, REST_TEXTS, RELOGIN_GUARD_MS } from './index'
import { BODY_ARGUMENT, CATALOGUE, QUERY_ARGUMENT } from './catalogue.fixture'
import { clearPages, pageOnTop } from '@/test/page-on-top'
import { stack } from '@/platform/navigation/state'
import type { PageRecord } from '@/platform/page-context'

/**
 * `vi.mock` is lifted above the imports, so its factory would meet a plain constant before it is
 * set. `vi.hoisted` lifts these spies along with it.
 */
const nav = vi.hoisted(() => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve({ eventChannel: {} })),
  switchTab: vi.fn(() => Promise.resolve()),
  // A page below the one on top, unless a test says otherwise.
  getCurrentPages: vi.fn((): unknown[] => [
    { route: 'pages/index/index' },
    { route: 'shopPackage/pages/goods/goods-detail/index' },
  ]),
}))
// The client imports the same module path, so its `stepBack` reaches these spies. The page stack
// comes from the separate `navigation/state` path and stays real.
vi.mock('@/platform/navigation', () => nav)

/**
 * With the login page stubbed, a redirect is counted without being carried out. The guard logic in
 * front of it is still the client's own.
 */
const login = vi.hoisted(() => ({ backLoginPage: vi.fn() }))
vi.mock('@/core/auth/back-login', () => login)

/**
 * Filters the log afresh at each call, so counts cover everything since the last `resetUi`.
 */
const modals = () => uiLog.filter((e) => e.kind === 'modal')
const loadings = () => uiLog.filter((e) => e.kind === 'loading')
/** Lets pending replies, dialogs and their follow-ups run. */
const flush = () => new Promise((r) => setTimeout(r, 0))

// A guard raised by one test stays up for 2000 ms of real time and would swallow the next test's
// login redirect, so both are lowered here. Clearing the mocks drops their recorded calls but
// keeps the implementations given above, including the two-page stack.
beforeEach(() => {
  setActivePinia(createPinia())
  resetUi()
  vi.clearAllMocks()
  globalData.logining = false
  globalData.logining2 = false
})

// `flush` waits on `setTimeout`; if fake timers outlived the test that installed them, it would
// never resolve.
afterEach(() => {
  vi.useRealTimers()
})

// Each row pairs one scripted reply with the value the call fails with and the text the user sees.
// The two are kept apart because they can differ: an order POST with status 500 adds "购买" to the
// dialog only, and a lost connection shows a friendly text while the failure carries the
// platform's.
describe('request: the failure table', () => {
  type Row = {
    what: string
    path: string
    method: string
    reply: RestScript
    /** null = completes */
    failure: string | RegExp | null
    /**
     * null means that no dialog appears even when the caller allows one, as with the login codes.
     */
    dialog: string | null
    /**
     * Expected to step back after the dialog is confirmed; left out means no step.
     * "/qnvmallapi/goodsspu/…" counts too, since the client looks for "mallapi/goodsspu" anywhere
     * in the address.
     */
    back?: boolean
    login?: boolean
  }
  // Codes are compared loosely, so the text "0" completes like the number. A status other than 200
  // is decided without looking at the code, and the body's message is used only where the status
  // has no fixed text: 404 ignores its "x", while 500 shows "库存不足".
  const rows: Row[] = [
    {
      what: 'code 0',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { code: 0 },
      failure: null,
      dialog: null,
    },
    {
      what: 'code 200',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { code: 200 },
      failure: null,
      dialog: null,
    },
    {
      what: 'code "0" as text',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { code: '0' },
      failure: null,
      dialog: null,
    },
    ...[60001, 60002].map((code) => ({
      what: `code ${code}`,
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { code, msg: 'expired' },
      failure: 'session过期重新登录',
      dialog: null,
      login: true,
    })),
    {
      what: 'code 60003',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { code: 60003, msg: 'login' },
      failure: '请先登录商城',
      dialog: null,
      login: true,
    },
    ...['/mallapi/goodsspu/5', '/mallapi/goodsspuspec/tree', '/qnvmallapi/goodsspu/getSpusByCategory'].map(
      (path) => ({
        what: `business error on ${path}`,
        path,
        method: 'get',
        reply: { code: 1, msg: '商品已下架' },
        failure: '商品已下架',
        dialog: '商品已下架',
        back: true,
      }),
    ),
    {
      what: 'business error elsewhere',
      path: '/mallapi/shoppingcart',
      method: 'post',
      reply: { code: 1, msg: '库存不足' },
      failure: '库存不足',
      dialog: '库存不足',
    },
    {
      what: 'business error without msg',
      path: '/mallapi/shoppingcart',
      method: 'post',
      reply: { code: 7 },
      failure: REST_TEXTS.noMessage,
      dialog: REST_TEXTS.noMessage,
    },
    {
      what: 'status 404',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { status: 404, msg: 'x' },
      failure: '接口请求出错，请检查手机网络',
      dialog: '接口请求出错，请检查手机网络',
    },
    {
      what: 'status 502',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { status: 502 },
      failure: '服务器维护中，请稍后再来',
      dialog: '服务器维护中，请稍后再来',
    },
    {
      what: 'status 503',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { status: 503 },
      failure: '503错误，服务未启动',
      dialog: '503错误，服务未启动',
    },
    {
      what: 'status 500 on an order POST',
      path: '/mallapi/orderinfo',
      method: 'post',
      reply: { status: 500, msg: '库存不足' },
      failure: '错误：库存不足',
      dialog: '购买错误：库存不足',
    },
    {
      what: 'status 500 on an order GET',
      path: '/mallapi/orderinfo/5',
      method: 'get',
      reply: { status: 500, msg: '库存不足' },
      failure: '错误：库存不足',
      dialog: '错误：库存不足',
    },
    {
      what: 'status 500 with path and error',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { status: 500, body: { path: '/mallapi/userinfo', error: 'Internal Server Error' } },
      failure: '错误：/mallapi/userinfo Internal Server Error',
      dialog: '错误：/mallapi/userinfo Internal Server Error',
    },
    {
      what: 'status 500 with a text body',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { status: 500, body: '<html>oops</html>' },
      failure: '错误：HTTP 500',
      dialog: '错误：HTTP 500',
    },
    {
      what: 'no reply',
      path: '/mallapi/userinfo',
      method: 'get',
      reply: { transportError: true },
      failure: /^接口请求出错：request:fail /,
      dialog: '网络正在开小差，请稍后再试',
    },
  ]

  // Runs each row twice, with the client's dialog allowed and then suppressed, to show that
  // suppression changes only the dialog and what hangs on it, not the failure or the login
  // redirect.
  it.each(rows)('$what', async (row) => {
    server.use(scriptRest(row.path, row.reply))
    for (const showErrorDialog of [true, false]) {
      resetUi()
      vi.clearAllMocks()
      // Without this the second round of a login row would fall within the 2000 ms of the first,
      // and `openLogin` would return before reaching the spy.
      globalData.logining = globalData.logining2 = false
      const call = request(row.path, row.method, undefined, false, {}, showErrorDialog)
      if (row.failure === null) {
        // Comparing with the scripted code itself shows that the envelope is handed on unchanged:
        // "0" stays text.
        await expect(call).resolves.toMatchObject({ code: row.reply.code })
      } else if (typeof row.failure === 'string') {
        // The client throws bare strings, not Error objects, so the comparison is by value.
        await expect(call).rejects.toBe(row.failure)
      } else {
        await expect(call).rejects.toMatch(row.failure)
      }
      const shown = modals()
      // The call has already failed by now, because `settle` throws without waiting for the user.
      // The dialog is still open and must be answered before a back step can happen.
      if (row.dialog && showErrorDialog) {
        expect(shown).toHaveLength(1)
        expect(shown[0]).toMatchObject({ title: '提示', content: row.dialog, showCancel: true })
        answerModal('confirm')
        await flush()
        expect(nav.navigateBack).toHaveBeenCalledTimes(row.back ? 1 : 0)
      } else {
        expect(shown).toHaveLength(0)
      }
      // Outside the dialog branch on purpose: a login code opens the login page in both rounds,
      // whatever `showErrorDialog` says.
      expect(login.backLoginPage).toHaveBeenCalledTimes(row.login ? 1 : 0)
    }
  })

  it('a refused goods alone on the stack goes to the home tab instead of leaving the app', async () => {
    // One entry makes `getCurrentPages().length > 1` false, which sends `stepBack` to the home
    // tab. The override serves a single call, then the two-page default returns.
    nav.getCurrentPages.mockReturnValueOnce([{ route: 'shopPackage/pages/goods/goods-detail/index' }])
    server.use(scriptRest('/mallapi/goodsspu/5', { code: 1, msg: '商品已下架' }))
    await expect(api.goodsGet(5)).rejects.toBe('商品已下架')
    answerModal('confirm')
    await flush()
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/index/index')
  })

  // Only a confirmed dialog leads to a step back, so a cancelled one leaves the user on the goods
  // page.
  it('cancelling a refused goods dialog stays on the page', async () => {
    server.use(scriptRest('/mallapi/goodsspu/5', { code: 1, msg: '商品已下架' }))
    await expect(api.goodsGet(5)).rejects.toBe('商品已下架')
    answerModal('cancel')
    await flush()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('covers the call with the one overlay and hides it when the call ends', async () => {
    server.use(scriptRest('/mallapi/userinfo', { code: 1, msg: 'no' }))
    const call = request('/mallapi/userinfo', 'GET', undefined, true)
    // Checked before awaiting: `request` runs synchronously up to its first await, so the overlay
    // is up by the time the promise is returned. It comes down in a `finally`, hence also after
    // this refusal.
    expect(isLoadingShown()).toBe(true)
    expect(loadings()).toEqual([expect.objectContaining({ title: '加载中' })])
    await expect(call).rejects.toBe('no')
    expect(isLoadingShown()).toBe(false)
  })

  it('sends GET data as the query and other data as the JSON body, with the method in upper case', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    // The address already has a query, so the data has to be merged into it. The "&" inside `name`
    // must be encoded, or the server would read a separate parameter `b`, and an undefined value
    // must be left out rather than sent as text.
    await request('/mallapi/goodsspu/page?shopId=3', 'get', { current: 1, name: 'a&b', skip: undefined })
    await request('/mallapi/shoppingcart', 'Put', { quantity: 2 })
    expect(calls[0]).toMatchObject({ method: 'GET', query: { shopId: '3', current: '1', name: 'a&b' } })
    expect(calls[0].query).not.toHaveProperty('skip')
    expect(calls[1]).toMatchObject({ method: 'PUT', body: { quantity: 2 } })
    expect(calls[1].headers['content-type']).toContain('application/json')
  })
})

// The client notes the calling page when the request goes out and looks again when the outcome is
// settled. These tests change the page in between: the promise still fails, but a user who has
// moved on gets no dialog about the old page.
describe('a reply after the page that asked has gone', () => {
  let asker: PageRecord
  beforeEach(() => {
    asker = pageOnTop('shopPackage/pages/goods/goods-detail/index')
  })
  // A page left on the stack would count as the caller in later tests.
  afterEach(() => {
    clearPages()
  })

  const file = new Blob(['PNG'], { type: 'image/png' })
  const get = () => request('/mallapi/userinfo', 'get')
  const upload = () => uploadFile({ file })
  // Both entry points are covered because each asks about its page separately. An upload without a
  // reply is not in the table, since it shows no dialog in any case.
  it.each([
    ['a refusal', '/mallapi/userinfo', get, { code: 1, msg: '库存不足' }, '库存不足'],
    ['a server error', '/mallapi/userinfo', get, { status: 502 }, REST_TEXTS.badGateway],
    ['no reply', '/mallapi/userinfo', get, { transportError: true }, REST_TEXTS.offline],
    ['a refused upload', '/mallapi/file/upload', upload, { code: 1, msg: '上传过大' }, '上传过大'],
  ] as const)(
    '%s fails as usual; its dialog shows only while the page is there and on view',
    async (_, path, call, reply, dialog) => {
      server.use(scriptRest(path, reply))
      const leaves: [string, (page: PageRecord) => void][] = [
        ['stays', () => {}],
        ['unloads', (page) => (page.unloaded = true)],
        // A tab left for another tab, or a page with another opened on top, stays loaded.
        ['is hidden', (page) => (page.hides += 1)],
      ]
      // The rounds share one page record. `unloaded` is put back at the start of each, while
      // `hides` is not, so the round that raises it has to come last.
      for (const [how, leave] of leaves) {
        resetUi()
        asker.unloaded = false
        // Left unawaited so that the page can leave while the reply is still pending; awaiting
        // here would settle the dialog before the page had changed.
        const pending = call()
        // The page leaves after the request went out, before its reply.
        leave(asker)
        await expect(pending).rejects.toBeDefined()
        await flush()
        // The way of leaving is passed as the assertion's message, so a failed round names itself.
        expect(
          modals().map((m) => m.content),
          how,
        ).toEqual(how === 'stays' ? [dialog] : [])
      }
    },
  )
})

// Here the refusals arrive while the page is on view, so their dialogs do open. What is tested is
// the later moment of confirming: the step back needs the page still in place and its turn not yet
// used.
describe('the back step of a refused goods', () => {
  let asker: PageRecord
  beforeEach(() => {
    asker = pageOnTop('shopPackage/pages/productDdetails/index')
    server.use(
      scriptRest('/qnvmallapi/goodsspu/getSpusByCategory', { code: 1, msg: '分类已下架' }),
      scriptRest('/qnvmallapi/goodsspu/getByShopId/7', { code: 1, msg: '店铺已关闭' }),
    )
  })
  afterEach(() => clearPages())

  /** Answers every dialog shown, one after the other. */
  async function confirmAll(): Promise<void> {
    // `answerModal` returns a falsy value once no dialog is waiting, which ends the loop. The
    // flush in between lets the confirmed dialog's follow-up run before the next answer.
    while (answerModal('confirm')) await flush()
  }

  // Two refusals give two dialogs but one step back, as both calls ask for the same named turn of
  // the page. Two steps would also drop the page beneath it.
  it.each<[string, () => void, number]>([
    ['two refusals of one page', () => {}, 1],
    ['a refusal answered after another page opened on top', () => pageOnTopOf(asker), 0],
    ['a refusal answered after the page unloaded', () => void (asker.unloaded = true), 0],
  ])('%s: back %i time(s)', async (_, meanwhile, backs) => {
    // Both calls start before either is awaited, so both belong to the same page. `allSettled` is
    // needed because both reject.
    const calls = [api.getSpusByCategory({ categoryId: 1 }), api.requiredPointClassification(7)]
    await Promise.allSettled(calls)
    // Runs after the replies and before the answers, unlike the tests above, where the page leaves
    // before the reply.
    meanwhile()
    await confirmAll()
    expect(nav.navigateBack).toHaveBeenCalledTimes(backs)
  })
})

/** Another page over `below`, as when the user opened a page before answering the dialog. */
function pageOnTopOf(below: PageRecord): void {
  // `stack` is an imported binding and cannot be reassigned, so its content is replaced in place.
  // The order matters: the last entry is the page on top.
  const upper = pageOnTop('pages/index/index')
  stack.splice(0, stack.length, below, upper)
}

// An id must stay within its own path segment. null in the last column means the call is refused
// before anything is sent. The "%" of "%2e%2e" is itself encoded to "%25", so a URL parser no
// longer sees two dots, and "..." passes because only one or two dots form a dot segment.
describe('ids in a path', () => {
  it.each<[string, unknown, string | null]>([
    ['an empty id', '', null],
    ['"."', '.', null],
    ['".."', '..', null],
    ['"a/b": one segment', 'a/b', '/mallapi/articleinfo/a%2Fb'],
    ['"%2e%2e" as text: one segment', '%2e%2e', '/mallapi/articleinfo/%252e%252e'],
    ['"...": an ordinary segment', '...', '/mallapi/articleinfo/...'],
    ['a number', 15, '/mallapi/articleinfo/15'],
  ])('%s', async (_, id, sent) => {
    const { handler, calls } = recordRest()
    server.use(handler)
    const call = api.articleGet(id as string)
    if (sent === null) {
      await expect(call).rejects.toBe('请求地址无效')
      // The rejection alone would not prove that nothing was sent, so the recorder must be empty
      // as well.
      expect(calls).toEqual([])
      expect(modals()[0]).toMatchObject({ content: '请求地址无效' })
    } else {
      await call
      expect(calls.map((c) => c.path)).toEqual([sent])
    }
  })

  it('a dot segment in a path built by hand is not sent either', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    // Upper-case "%2E%2E" folds to ".." just as the lower-case form does, so the check ignores
    // case. The second call switches the dialog off and still fails with the same text.
    await expect(request('/mallapi/goodsspu/%2E%2E/page', 'get')).rejects.toBe('请求地址无效')
    await expect(request('/mallapi/goodsspu/./page', 'get', undefined, false, {}, false)).rejects.toBe(
      '请求地址无效',
    )
    expect(calls).toEqual([])
  })
})

describe('request: the re-login guards', () => {
  it('opens the login page once for replies within 2000 ms, and again after', async () => {
    // Fakes just the functions named here, so that the guard's 2000 ms timeout can be moved by
    // hand while other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    server.use(
      scriptRest('/mallapi/userinfo', { code: 60001 }),
      scriptRest('/mallapi/thememobile', { code: 60002 }),
      scriptRest('/mallapi/pointsconfig', { code: 60003 }),
    )
    // Codes 60001 and 60002 share the guard `logining`, so the first of these three replies opens
    // the login page and the other two find it raised. All three still fail with the session text.
    const first = await Promise.allSettled([api.userInfoGet(), api.userInfoGet(), api.themeMobileGet()])
    expect(first.map((r) => (r.status === 'rejected' ? r.reason : 'completed'))).toEqual([
      'session过期重新登录',
      'session过期重新登录',
      'session过期重新登录',
    ])
    expect(login.backLoginPage).toHaveBeenCalledTimes(1)

    // The login demand has its own guard.
    await expect(api.pointsConfigGet()).rejects.toBe('请先登录商城')
    expect(login.backLoginPage).toHaveBeenCalledTimes(2)

    // At 1500 ms both guards still hold: the calls fail as before, but the count stays at 2.
    await vi.advanceTimersByTimeAsync(1500)
    await expect(api.userInfoGet()).rejects.toBe('session过期重新登录')
    await expect(api.pointsConfigGet()).rejects.toBe('请先登录商城')
    expect(login.backLoginPage).toHaveBeenCalledTimes(2)

    // Advances the remaining 500 ms, which brings the clock to 2000 and lowers the guards, so the
    // next session reply makes the third redirect.
    await vi.advanceTimersByTimeAsync(RELOGIN_GUARD_MS - 1500)
    await expect(api.userInfoGet()).rejects.toBe('session过期重新登录')
    expect(login.backLoginPage).toHaveBeenCalledTimes(3)
    expect(modals()).toHaveLength(0)
  })
})

describe('request: headers', () => {
  it('sends the four headers, empty text for a missing token or an unapproved firm', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    await api.userInfoGet()
    setStorageSync(StorageKeys.THIRD_SESSION, 'tok-1')
    // An `auditStatus` of 0 is not approved, so the firm's id 77 must not reach the header. The
    // text "1" further down counts as approved because the comparison is loose.
    getAppStore().setVuex_firm_info({ id: 77, auditStatus: 0 })
    await api.userInfoGet()
    getAppStore().setVuex_firm_info({ id: 77, auditStatus: '1' })
    await api.userInfoGet()

    // The three calls differ only in what was stored just before them, so the rows show that the
    // headers are read at each call and not once at start-up.
    expect(calls.map((c) => [c.headers['third-session'], c.headers['enterprise-id']])).toEqual([
      ['', ''],
      ['tok-1', ''],
      ['tok-1', '77'],
    ])
    for (const c of calls) {
      expect(c.headers['tenant-id']).toBe(buildConfig.tenantId)
      expect(c.headers['client-type']).toBe('BP-APP')
    }
  })

  it('lets extra headers replace standard ones, whatever their letter case', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    // "Client-Type" has to replace "client-type" instead of being sent beside it, since HTTP
    // treats both as one name. The empty `h` must still go out as a header.
    await request('/mallapi/x', 'get', undefined, false, { 'Client-Type': 'PC-MA', 'tenant-id': '99', h: '' })
    expect(calls[0].headers).toMatchObject({ 'client-type': 'PC-MA', 'tenant-id': '99', h: '' })
  })
})

describe('uploadFile', () => {
  const file = () => new Blob(['PNG'], { type: 'image/png' })

  // Columns are the reply, the failure and the dialog. Uploads are stricter than `request`: code
  // 200 is a failure here, and only code 0 completes.
  it.each([
    ['code 0 completes', { code: 0, data: '/files/a.png' }, null, null],
    ['code 200 is a business error', { code: 200, msg: '上传过大' }, '上传过大', '上传过大'],
    ['status 500 never adds the purchase prefix', { status: 500, msg: 'disk' }, '错误：disk', '错误：disk'],
    ['status 404', { status: 404 }, REST_TEXTS.notFound, REST_TEXTS.notFound],
    ['code 60001 asks for a login', { code: 60001 }, REST_TEXTS.sessionExpired, null],
  ] as const)('%s', async (_what, reply, failure, dialog) => {
    // An address that holds both texts: the upload never shows "购买" and never steps back.
    server.use(scriptRest('/mallapi/orderinfo/upload', reply))
    // A given `url` is used as it stands, without the base path in front.
    const call = uploadFile({ file: file(), url: '/mallapi/orderinfo/upload?from=mallapi/goodsspu' })
    if (failure === null) await expect(call).resolves.toMatchObject({ code: 0, data: '/files/a.png' })
    else await expect(call).rejects.toBe(failure)
    expect(modals().map((m) => m.content)).toEqual(dialog ? [dialog] : [])
    answerModal('confirm')
    await flush()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  // Differs from `request`, which fails with a text and shows the offline dialog. Here the caller
  // receives the platform's record and has to tell the user itself.
  it('fails with the platform failure record and no dialog when there is no reply', async () => {
    server.use(scriptRest('/mallapi/file/upload', { transportError: true }))
    await expect(uploadFile({ file: file() })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/:fail /),
    })
    expect(modals()).toHaveLength(0)
  })

  it('posts the file and fields to uploadUrl with the same headers as request', async () => {
    const { handler, calls } = recordRest({ code: 0, data: '/p.png' })
    server.use(handler)
    setStorageSync(StorageKeys.THIRD_SESSION, 'tok-2')
    getAppStore().setVuex_firm_info({ id: 8, auditStatus: 1 })
    // Sent twice with the same arguments so that the generated folder names can be compared below.
    await uploadImageFun(file(), true)
    await uploadImageFun(file(), true)
    await uploadFile({ file: file(), url: '/other/upload' }, { dir: 'd1' })

    expect(uploadUrl).toBe(`${buildConfig.basePath}/mallapi/file/upload`)
    expect(calls.map((c) => c.path)).toEqual([
      '/mallapi/file/upload',
      '/mallapi/file/upload',
      '/other/upload',
    ])
    for (const c of calls) {
      expect(c.headers).toMatchObject({
        'third-session': 'tok-2',
        'enterprise-id': '8',
        'client-type': 'BP-APP',
      })
      expect(c.form?.file).toMatch(/^file:/)
    }
    // The default fields come from `uploadImageFun`; `guid` supplies the 32-character folder name.
    expect(calls[0].form).toMatchObject({ fileType: 'image', dir: expect.stringMatching(/^\w{32}$/) })
    // Each picture goes to a folder of its own.
    expect(calls[1].form?.dir).not.toBe(calls[0].form?.dir)
    // An exact match: plain `uploadFile` adds nothing of its own, so no `fileType` appears beside
    // the caller's `dir`.
    expect(calls[2].form).toEqual({ dir: 'd1', file: expect.any(String) })
  })

  it('hides the overlay when it ends, also one it did not show', async () => {
    server.use(scriptRest('/mallapi/file/upload', { code: 0 }))
    // Stands for a screen that covers its own work before uploading. The upload is not asked for
    // an overlay but still hides this one, whereas `request` hides only what it showed itself.
    showOverlay({ title: '上传中' })
    await uploadFile({ file: file() })
    expect(isLoadingShown()).toBe(false)
  })
})

// Checks the operations against a fixture table of name, method, path template and flags. An
// added, removed or renamed operation must be changed in the table too, or the comparison of names
// fails.
describe('the operation catalogue', () => {
  // A value that must be encoded to stay one path segment.
  const SAMPLE = 'a b/&'
  // These take a single record keyed by the template's parameter names instead of one positional
  // argument per parameter.
  const RECORD_ARGUMENT = new Set(['getBlindResult', 'goodsSpulist', 'getJiguangMessages'])
  // Arguments that cannot be worked out from the path template, such as a ready-made query text or
  // a tenant id that ends up in a header.
  const SPECIAL_ARGS: Record<string, unknown[]> = {
    orderRefundList: ['status=1&current=2'],
    getRichText: [undefined, 'T9'],
    getPre: [[{ skuId: '1' }]],
    cancelUser: [{ code: '1234', phone: '13800000000' }],
    bindUserToShop: ['CODE'],
  }
  // The `api` object also carries the client functions and two constants; they are not operations
  // and have no row in the table.
  const operations = Object.keys(api).filter(
    (k) => !['request', 'uploadFile', 'uploadImageFun', 'uploadUrl', 'app_type'].includes(k),
  )

  // Builds an operation's arguments and the path they should give. For "/x/{id}" the argument is
  // "a b/&id" and the path "/x/a%20b%2F%26id". Adding the parameter's name keeps the values
  // distinct, so two swapped arguments would show up as a wrong path.
  function callOf(name: string, template: string): { args: unknown[]; path: string } {
    const params = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1])
    const value = (p: string) => `${SAMPLE}${p}`
    const path = template.replace(/\{(\w+)\}/g, (_m, p: string) => encodeURIComponent(value(p)))
    if (SPECIAL_ARGS[name]) return { args: SPECIAL_ARGS[name], path }
    if (RECORD_ARGUMENT.has(name))
      return { args: [Object.fromEntries(params.map((p) => [p, value(p)]))], path }
    return { args: params.map(value), path }
  }

  // Comparing sorted names catches a difference on either side. The counts are taken from the
  // table, so they also notice a method changed there: 194 + 85 + 15 + 4 = 298.
  it('has exactly the operations of the table: 298 names, 194 GET, 85 POST, 15 PUT, 4 DELETE', () => {
    expect([...operations].sort()).toEqual(CATALOGUE.map((r) => r[0]).sort())
    const count = (m: string) => CATALOGUE.filter((r) => r[1] === m).length
    expect([CATALOGUE.length, count('GET'), count('POST'), count('PUT'), count('DELETE')]).toEqual([
      298, 194, 85, 15, 4,
    ])
  })

  it.each(CATALOGUE)('%s: %s %s [%s]', async (name, method, template, flags) => {
    // A refusal is scripted on purpose: it is the reply that reveals whether an operation lets the
    // client show its dialog, which the "no dialog" flag records.
    const { handler, calls } = recordRest({ code: 1, msg: 'refused' })
    server.use(handler)
    // Stored before the call, so that an operation which adds the sharer's code to its body has
    // one to add.
    setStorageSync(StorageKeys.SHARER_USER_CODE, 'SHARER')
    const { args, path } = callOf(name, template)
    const op = (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]

    await expect(op(...args)).rejects.toBe('refused')

    expect(calls).toHaveLength(1)
    const sent = calls[0]
    expect(sent.method).toBe(method)
    // Two operations extend the path: one appends the query text it is given, the other sends a
    // default `orderTag` of 1 when the caller gives none.
    const expectedPath =
      name === 'orderRefundList'
        ? `${path}status=1&current=2`
        : name === 'orderPage'
          ? `${path}?orderTag=1`
          : path
    expect(sent.path).toBe(expectedPath)
    expect(loadings().length).toBe(flags.includes('loading') ? 1 : 0)
    expect(modals().length).toBe(flags.includes('no dialog') ? 0 : 1)
    expect(sent.headers['client-type']).toBe(flags.includes('PC-MA') ? 'PC-MA' : 'BP-APP')
    expect(sent.headers['tenant-id']).toBe(flags.includes('tenant-id') ? 'T9' : buildConfig.tenantId)
    // Asks whether the headers are present, not what they hold, because both are empty text when
    // no group data is stored.
    expect('h' in sent.headers && 's' in sent.headers).toBe(flags.includes('headers h, s'))
    if (flags.includes('sharer code')) expect(sent.body).toMatchObject({ sharerUserCode: 'SHARER' })
    if (flags.includes('orderTag 12')) expect(sent.body).toEqual({ orderTag: 12 })
    // Compares the raw text, since an empty JSON object and no body at all are different requests.
    if (flags.includes('body {}')) expect(sent.bodyText).toBe('{}')
    if (flags.includes('body {skus}')) expect(sent.body).toEqual({ skus: [{ skuId: '1' }] })
  })

  // A record handed to an operation goes where its argument kind says, and nowhere for operations
  // without a data argument (a screen passing one anyway sends nothing more).
  it.each(CATALOGUE.filter(([name]) => !SPECIAL_ARGS[name] && !RECORD_ARGUMENT.has(name)))(
    '%s sends a record argument only where it belongs',
    async (name, _method, template) => {
      const { handler, calls } = recordRest()
      server.use(handler)
      const op = (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]
      // The probe goes in right after the path arguments, where an operation that takes data
      // expects it.
      await op(...callOf(name, template).args, { probe: 'P1' })
      const sent = calls[0]
      const inQuery = sent.query.probe === 'P1'
      const inBody = (sent.body as { probe?: string } | undefined)?.probe === 'P1'
      // Both places are checked together, so a record sent in the query and the body, or in the
      // wrong one, fails. For an operation in neither set the probe must vanish.
      expect([inQuery, inBody]).toEqual([QUERY_ARGUMENT.has(name), BODY_ARGUMENT.has(name)])
    },
  )

  it('keeps the caller orderTag and sends the default otherwise', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    await api.orderPage({ current: 1, orderTag: 11 })
    await api.computePrice({ orderTag: 3 })
    await api.orderNew({ skus: [] })
    // GET data comes back from the query as text, hence "11", while a JSON body keeps 3 and 12 as
    // numbers.
    expect(calls.map((c) => c.query.orderTag ?? (c.body as { orderTag?: number }).orderTag)).toEqual([
      '11',
      3,
      12,
    ])
  })

  it('reads the group-buying headers at call time', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    await api.orderSub({})
    // Set between two calls, so values read once at import would leave the second row empty. The
    // stored number 42 has to become text to serve as a header.
    setStorageSync(StorageKeys.HEAD_GROUP, 'G1')
    setStorageSync(StorageKeys.QR_CODE_MICRO_SHOP_ID, 42)
    await api.coinOrderInfo({})
    expect(calls.map((c) => [c.headers.h, c.headers.s])).toEqual([
      ['', ''],
      ['G1', '42'],
    ])
  })

  it('keeps record values whole in a path query and sends no query for a missing one', async () => {
    const { handler, calls } = recordRest()
    server.use(handler)
    // These values hold "&", "=", spaces and colons. If joined into the address unencoded, "a&b c"
    // would be cut at the "&".
    await api.getJiguangMessages({ userName: 'a&b c', beginTime: '2024-01-01 10:00', endTime: 'x=y' })
    await api.wholesaleGoodsDetail(5)
    await api.wholesaleGoodsDetail(5, { shopId: 2 })
    expect(calls[0].query).toEqual({ userName: 'a&b c', beginTime: '2024-01-01 10:00', endTime: 'x=y' })
    // Without a record the path must end at the id, with no trailing "?".
    expect(calls[1].path).toBe('/mallapi/goodspurchasesprice/5')
    expect(calls[2].path).toBe('/mallapi/goodspurchasesprice/5?shopId=2')
  })
})
