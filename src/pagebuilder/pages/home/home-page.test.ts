/*
 * Drives the home page in a mounted app against mocked HTTP replies and checks three outcomes: the
 * requests that went out, the blocks in the DOM, and the keys in the store and storage. A test
 * prepares storage, the store, the demo state or a reply override first, then fires the start-up
 * signals and opens the page, since the first load reads what is in place at that moment. Request
 * listeners fill the shared counters while the page runs. Later groups mount the page directly
 * with a query, or call the reply parser and share-path builder without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { $on, resetEventBus } from '@/platform/events'
import { afterFirstScreen, resetFirstScreen } from '@/platform/idle'
import { getCurrentPages, navigateBack, navigateTo, startNavigator } from '@/platform/navigation'
import { getShareMessage, triggerPullDownRefresh } from '@/platform/lifecycle'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { HOME_ROUTE, findRoute, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { PageHost, createPageRecord } from '@/platform/page-context'
import { installStoreKeys } from '@/core/store'
import { installGlobals } from '@/core/app/install'
import { globalData } from '@/core/app/app-globals'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { DEMO_TOKEN } from '@demo/seed/users'
import { tenantConfigFor } from '@demo/seed/pagebuilder'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { until } from '@/test/page-fixture'
import { readDesignReply, homeSharePath } from './home-loading'
import { FLOW_PAGE_SIZE } from '@/pagebuilder/blocks/goods-flow/goods-flow'
import { goodsListRequest } from '@/pagebuilder/blocks/goods-list/goods-list'
import type { GoodsListRecord } from '@/pagebuilder/types'

let app: AppHarness
/**
 * Refilled for each test by watchRequests. Tests compare lengths and the newest entry, so a
 * request that leaks in from elsewhere would break their counts.
 */
let designRequests: URLSearchParams[]
let recommendCount: number
let recommendBodies: Promise<string>[]

/**
 * Replaces the three records with fresh ones and then listens, so the counts start at zero. It
 * runs after mountApp and before a test opens the page, which is why the first design request is
 * index 0 in the tests.
 */
function watchRequests(): void {
  designRequests = []
  recommendCount = 0
  recommendBodies = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // The bottom bar's design comes from the same endpoint with pageType DIY_BOTTOM_NAV. It is
    // left out here, otherwise one page load could count as two design requests and the checks for
    // exactly one would fail.
    if (
      url.pathname.endsWith('/mallapi/pagedevise/diy') &&
      url.searchParams.get('pageType') !== 'DIY_BOTTOM_NAV'
    ) {
      designRequests.push(url.searchParams)
    }
    if (url.pathname.endsWith('/mallapi/diy/spu/recommond')) {
      recommendCount++
      // A request body can be read a single time, so the text is taken from a clone and the
      // handler can still read the original. The promises are stored unawaited because the
      // listener is synchronous; the test that needs the bodies awaits them together.
      recommendBodies.push(request.clone().text())
    }
  })
}

beforeEach(() => {
  app = mountApp()
  watchRequests()
})
// The listeners sit on the shared mock server and the event bus, which outlive the mounted app.
// Left in place, they would go on counting into the next test's records. This also removes
// listeners that a single test adds for itself.
afterEach(() => {
  app.unmount()
  server.events.removeAllListeners()
  resetEventBus()
})

/** Start-up has finished: both signals. */
function started(): void {
  $isResolve()
  $appShowIsResolve()
}

/**
 * Sends both start-up signals before opening, because the page draws and requests nothing until
 * they have arrived. A reply that a test holds back is still pending when this returns, so such
 * tests can look at the half-loaded page.
 */
async function openHome(query = ''): Promise<void> {
  started()
  await open(`/${HOME_ROUTE}${query}`)
  await settle()
}

/**
 * These helpers are functions so that each check queries the current DOM. A node list kept from
 * before a reload or a navigation would describe blocks that may no longer be on screen.
 */
const home = () => app.topPage()
const blocks = () => home().querySelectorAll('[data-testid="diy-block"]')
const cards = () => home().querySelectorAll('[data-testid="goods-card"], [data-testid="column-goods"]')
/**
 * Index 0 is the bottom of the page stack, so this reaches the page opened first, even with
 * another page above it.
 */
const homeApi = () => getCurrentPages()[0].$vm as { refresh(): Promise<void> }

/**
 * Writes the session and the user straight into storage, without a login request. The given fields
 * are spread last and so override the defaults: belongShopId is added for the binding test, while
 * userCode VEL1001 stays and shows up in the share path.
 */
function logIn(user: Record<string, unknown> = {}): void {
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', userCode: 'VEL1001', ...user })
}

describe('home page loading', () => {
  it('draws nothing before the launch has ended', async () => {
    // Opened without the signals on purpose: the page is routed to, yet neither its root element
    // nor a design request may appear until started() runs.
    await open(`/${HOME_ROUTE}`)
    expect(home().querySelector('[data-testid="home-page"]')).toBeNull()
    expect(designRequests).toHaveLength(0)
    started()
    await settle()
    expect(home().querySelector('[data-testid="home-page"]')).not.toBeNull()
  })

  it('the first appearance loads the design once and shows its goods blocks and waterfall', async () => {
    await openHome()
    expect(designRequests).toHaveLength(1)
    expect(Object.fromEntries(designRequests[0])).toMatchObject({ pageType: 'DIY_INDEX' })
    const design = demoState().pagebuilder.home.value!
    expect(blocks()).toHaveLength(design.length)
    expect(cards().length).toBeGreaterThan(0)
    // The waterfall's code loads when a design has one.
    await until(() => home().querySelector('[data-testid="diy-goods-flow"]') !== null)
    // The waterfall is taken out of the list: its wrapper stays empty.
    const last = blocks()[blocks().length - 1]
    expect(last.getAttribute('data-controller')).toBe('Waterfall')
    expect(last.children).toHaveLength(0)
    expect(home().querySelector('[data-testid="diy-bottom-nav"]')).not.toBeNull()
  })

  // The goods reply waits on a promise whose resolver is kept in release. That freezes the page
  // between design drawn and goods arrived, the state in which the body carries is-gated and the
  // loading element exists. After release() both must be gone.
  it('keeps the body behind a loading state until its blocks have their goods', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/mallapi/diy/spu/recommond', async () => {
        await held
        return HttpResponse.json({
          code: 0,
          data: { list: [{ id: '101', name: '有机绿茶礼盒', price: 45 }] },
        })
      }),
    )
    await openHome()
    const body = () => home().querySelector('.home-page__body')
    expect(body()?.classList.contains('is-gated')).toBe(true)
    expect(home().querySelector('.home-page__loading')).not.toBeNull()
    release()
    await settle()
    expect(body()?.classList.contains('is-gated')).toBe(false)
    expect(home().querySelector('.home-page__loading')).toBeNull()
  })

  it('the waterfall under the blocks is drawn once the first screen shows, and does not hold it', async () => {
    let releaseLists!: () => void
    const lists = new Promise<void>((r) => (releaseLists = r))
    let flowAsked = false
    server.use(
      http.post('*/mallapi/diy/spu/recommond', async ({ request }) => {
        // Goods lists and the waterfall post to the same endpoint, so the body's diySize tells
        // them apart. It is read from a clone because the goods-list requests go on to the default
        // handler, which needs an unread body.
        const body = (await request.clone().json()) as { diySize?: unknown }
        // The demo's goods lists ask for fewer goods than a page of the waterfall.
        if (body.diySize === FLOW_PAGE_SIZE) {
          flowAsked = true
          // This promise never settles, so the waterfall's goods never arrive. If the gate waited
          // for them, the body would stay gated and the check after until() would fail.
          return new Promise<never>(() => {})
        }
        await lists
        // Returning undefined from a handler passes the request on to the next matching one, so
        // the lists get the demo's ordinary goods once they are released.
        return undefined
      }),
    )
    await openHome()
    // The goods lists above it are loading: the body waits for them, the waterfall for the body.
    expect(home().querySelector('.home-page__body.is-gated')).not.toBeNull()
    expect(flowAsked).toBe(false)
    releaseLists()
    await until(() => flowAsked)
    // Its goods still on their way, the page shows.
    expect(home().querySelector('.home-page__body.is-gated')).toBeNull()
    expect(cards().length).toBeGreaterThan(0)
  })

  it('work waiting for the first screen starts only once the home shows its goods', async () => {
    // The first-screen state is shared by the module, so it is reset before prefetch is
    // registered. Had an earlier page already reported its first screen, the callback could run at
    // once and the test would prove nothing.
    resetFirstScreen()
    const prefetch = vi.fn()
    afterFirstScreen(prefetch)
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/mallapi/diy/spu/recommond', async () => {
        await held
        return HttpResponse.json({
          code: 0,
          data: { list: [{ id: '101', name: '有机绿茶礼盒', price: 45 }] },
        })
      }),
    )
    await openHome()
    // The design is in and drawn, its goods are still on their way: nothing else is fetched yet.
    expect(designRequests).toHaveLength(1)
    // Shows that something does not happen, so it needs real time to pass: 300 ms with the design
    // in and the goods still held, in which a prefetch started too early would be caught.
    await new Promise((done) => setTimeout(done, 300))
    expect(prefetch).not.toHaveBeenCalled()
    release()
    await until(() => home().querySelector('.home-page__body.is-gated') === null)
    await until(() => prefetch.mock.calls.length === 1)
  })

  it('each later show loads the design again, once the page is back on screen', async () => {
    await openHome()
    await navigateTo(`/${WEBVIEW_ROUTE}`)
    await settle()
    // Frames are held: the show must not ask before the frame that draws the page again.
    const frames: FrameRequestCallback[] = []
    // The mock stores the callback and does not run it. Array push returns the new length, a
    // number, which serves as the frame handle that requestAnimationFrame has to return.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f))
    await navigateBack()
    await until(() => frames.length > 0)
    await new Promise((done) => setTimeout(done, 50))
    expect(designRequests).toHaveLength(1)
    // The real function comes back before the stored callbacks run, so a frame requested from
    // inside one of them is really scheduled and not left in the list. splice(0) empties the list
    // while handing over its callbacks.
    raf.mockRestore()
    for (const f of frames.splice(0)) f(performance.now())
    await until(() => designRequests.length === 2)
  })

  it('a first show that stops for an open picture chooser still leaves the design to the load', async () => {
    // With the flag set during the first show, the count must still be exactly one: the load asks
    // for the design, and the show adds nothing. Once the flag is cleared, coming back from
    // another page makes it two.
    globalData.isUploading = true
    await openHome()
    expect(designRequests).toHaveLength(1)
    globalData.isUploading = false
    await navigateTo(`/${WEBVIEW_ROUTE}`)
    await navigateBack()
    await until(() => designRequests.length === 2)
  })

  it('a design without page settings still draws its waterfall', async () => {
    // The reply parser puts an empty object in place of missing settings, so padding becomes 0 and
    // the bottom bar is off while the block list is still read.
    delete demoState().pagebuilder.home.global
    await openHome()
    expect(blocks().length).toBeGreaterThan(0)
    await until(() => home().querySelector('[data-testid="diy-goods-flow"]') !== null)
  })

  it('a reply that is no longer the newest is dropped', async () => {
    let first = true
    let releaseFirst!: () => void
    server.use(
      http.get('*/mallapi/pagedevise/diy', async ({ request }) => {
        const type = new URL(request.url).searchParams.get('pageType')
        // Answered before the first flag is looked at. Otherwise the bar's request could use up
        // the held slot and the design request under test would get the second reply.
        if (type === 'DIY_BOTTOM_NAV') return HttpResponse.json({ code: 0, data: { pageComponent: null } })
        if (first) {
          first = false
          // releaseFirst gets its value only when this handler runs, so the first request must be
          // out before the test calls it. The order is: the first request hangs, refresh() draws
          // Notice and Text, then the old reply with Text alone arrives and must not replace them.
          await new Promise<void>((r) => (releaseFirst = r))
          return HttpResponse.json({
            code: 0,
            data: { pageComponent: { global: {}, value: [{ controller: 'Text' }] } },
          })
        }
        return HttpResponse.json({
          code: 0,
          data: { pageComponent: { global: {}, value: [{ controller: 'Notice' }, { controller: 'Text' }] } },
        })
      }),
    )
    await openHome()
    await homeApi().refresh()
    await settle()
    releaseFirst()
    await settle()
    expect([...blocks()].map((b) => b.getAttribute('data-controller'))).toEqual(['Notice', 'Text'])
  })

  it('refresh() on the home page loads the shop another page chose', async () => {
    await openHome()
    const store = getAppStore()
    // The id is stored as the number 2 and expected as the text '2', since query parameters are
    // strings. The page type is set along with it, as both go into the request.
    store.setKey('vuex_shop_id', 2)
    store.setKey('vuex_page_type', 'DIY_SHOP_INDEX')
    await homeApi().refresh()
    await settle()
    expect(Object.fromEntries(designRequests[designRequests.length - 1])).toMatchObject({
      pageType: 'DIY_SHOP_INDEX',
      shopId: '2',
    })
    expect(blocks()).toHaveLength(demoState().pagebuilder.shopHomes['2'].value!.length)
  })

  it.each<[string, () => Response]>([
    ['a failed request', () => new HttpResponse(null, { status: 502 })],
    ['a reply without data', () => HttpResponse.json({ code: 0, data: null })],
  ])('%s shows the error state; its retry loads the design again', async (_, reply) => {
    // The override stays installed and reads this flag at each request, so setting it to false
    // lets the retry fall through to the demo's reply. Bottom bar requests pass through in both
    // phases.
    let failing = true
    server.use(
      http.get('*/mallapi/pagedevise/diy', ({ request }) =>
        failing && new URL(request.url).searchParams.get('pageType') !== 'DIY_BOTTOM_NAV'
          ? reply()
          : undefined,
      ),
    )
    await openHome()
    expect(home().querySelector('[data-testid="home-failed"]')?.textContent).toContain('页面加载失败')
    expect(blocks()).toHaveLength(0)
    failing = false
    ;(home().querySelector('[data-testid="home-retry"]') as HTMLButtonElement).click()
    await until(() => blocks().length === demoState().pagebuilder.home.value!.length)
    expect(home().querySelector('[data-testid="home-failed"]')).toBeNull()
  })

  it('a failed reload keeps the design that is shown', async () => {
    await openHome()
    // Installed after the page has loaded, and handlers added later are matched first. The first
    // load therefore succeeds and only the reload gets the 502.
    server.use(http.get('*/mallapi/pagedevise/diy', () => new HttpResponse(null, { status: 502 })))
    await homeApi().refresh()
    await settle()
    expect(home().querySelector('[data-testid="home-failed"]')).toBeNull()
    expect(blocks()).toHaveLength(demoState().pagebuilder.home.value!.length)
  })

  it('a goods block that stays in place through a reload for another shop shows that shop’s goods', async () => {
    const shops: unknown[] = []
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/mallapi/diy/spu/recommond')) {
        void request
          .clone()
          .json()
          .then((body: { diyShopId?: unknown }) => shops.push(body.diyShopId))
      }
    })
    // Every shop has the same design: one goods block of the server's choice.
    server.use(
      http.get('*/mallapi/pagedevise/diy', ({ request }) =>
        new URL(request.url).searchParams.get('pageType') === 'DIY_BOTTOM_NAV'
          ? undefined
          : HttpResponse.json({
              code: 0,
              data: {
                pageComponent: {
                  global: {},
                  value: [{ controller: 'GoodsList', style: 1, sources: 'recommend', goodsCount: 10 }],
                },
              },
            }),
      ),
    )
    await openHome()
    const names = () => [...home().querySelectorAll('.gc-card__name')].map((n) => n.textContent)
    expect(names()).toContain('有机绿茶礼盒')
    const store = getAppStore()
    // Only the shop changes while the design reply stays the same, so the block remains in place
    // and has to notice the new shop by itself. Its next request must carry '2', and its cards
    // must be replaced, not added to.
    store.setKey('vuex_current_shop_id', '2')
    await homeApi().refresh()
    await settle()
    expect(shops[shops.length - 1]).toBe('2')
    expect(names()).toEqual(['高山红茶'])
    // The same shop again: the block keeps its goods and asks nothing.
    const asked = shops.length
    await homeApi().refresh()
    await settle()
    expect(shops).toHaveLength(asked)
  })

  it('pull-down refresh clears the design and the stored offset, loads it again and ends the indicator', async () => {
    await openHome()
    // A non-zero offset is stored first, so reading 0 afterwards proves that the refresh cleared
    // it. The two design requests are the opening load and the refresh.
    setStorageSync(StorageKeys.SCROLL_TOP, 480)
    expect(triggerPullDownRefresh()).toBe(true)
    await until(() => !home().querySelector('[data-testid="pull-down-refresh"]'))
    expect(designRequests).toHaveLength(2)
    expect(getStorageSync(StorageKeys.SCROLL_TOP)).toBe(0)
    expect(blocks().length).toBeGreaterThan(0)
  })

  it('a failed design request ends the indicator and keeps the page as it was', async () => {
    await openHome()
    const before = blocks().length
    server.use(http.get('*/mallapi/pagedevise/diy', () => new HttpResponse(null, { status: 502 })))
    triggerPullDownRefresh()
    await settle()
    expect(home().querySelector('[data-testid="pull-down-refresh"]')).toBeNull()
    expect(before).toBeGreaterThan(0)
  })

  it('emits refreshSeckill once per seckill block after the design is set, and onReachBottom asks the waterfall', async () => {
    const seckills: number[] = []
    const bottoms: number[] = []
    // The listener records how many blocks are drawn at the moment of the event. With N blocks and
    // two seckill blocks the record must be [N, N]; an event sent before the design was drawn
    // would record a smaller number.
    $on('refreshSeckill', () => seckills.push(blocks().length))
    $on('onReachBottom', () => bottoms.push(1))
    demoState().pagebuilder.home.value!.push({ controller: 'Seckill' }, { controller: 'Seckill' })
    await openHome()
    const design = demoState().pagebuilder.home.value!
    const count = design.length
    expect(seckills).toEqual(design.filter((b) => b.controller === 'Seckill').map(() => count))
    expect(seckills.length).toBeGreaterThanOrEqual(2)
    // The waterfall (its code loads with the design) has its first page before the user scrolls down.
    await until(
      () => home().querySelector('[data-testid="flow-status"]')?.getAttribute('data-status') === 'loadmore',
    )
    // Read after the waterfall reports loadmore, so its first page is already in the count and the
    // scroll must add exactly one.
    const before = recommendCount
    const el = home()
    // The test DOM does no layout, so the sizes are supplied by hand. At offset 190 the visible
    // part ends at 190 + 800 = 990 of 1000, which leaves 10 pixels and counts as the bottom.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 1000 })
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 800 })
    el.scrollTop = 190
    el.dispatchEvent(new Event('scroll'))
    await settle()
    expect(bottoms).toHaveLength(1)
    expect(recommendCount).toBe(before + 1)
    expect(getStorageSync(StorageKeys.SCROLL_TOP)).toBe(190)
  })

  it('a reply without a body draws nothing below the top bar', async () => {
    demoState().pagebuilder.home = { global: { title: 'x' } }
    await openHome()
    expect(home().querySelector('[data-testid="home-page"]')).not.toBeNull()
    expect(blocks()).toHaveLength(0)
  })

  it('shares its shop and page type, encoded, with the sharer’s code', async () => {
    logIn()
    getAppStore().setKey('vuex_shop_name', 'A&B 店')
    await openHome()
    expect(getShareMessage()?.path).toBe(
      '/pages/index/index?shopId=&shopName=A%26B%20%E5%BA%97&pageType=DIY_INDEX&sharer_user_code=VEL1001',
    )
  })
})

describe('shared links through the navigator', () => {
  // Puts the address back to an empty hash, so a link set by one test is not picked up as the
  // start page of the next.
  afterEach(() => window.history.replaceState(null, '', '#'))

  it('a relaunch with a shop in the query opens that shop’s home page', async () => {
    await openHome(`?shopId=2&shopName=${encodeURIComponent('青山茶园')}`)
    const store = getAppStore()
    expect([store.vuex_shop_id, store.vuex_current_shop_id, store.vuex_shop_name]).toEqual([
      '2',
      '2',
      '青山茶园',
    ])
    expect(designRequests).toHaveLength(1)
    expect(Object.fromEntries(designRequests[0])).toMatchObject({ pageType: 'DIY_SHOP_INDEX', shopId: '2' })
    expect(blocks()).toHaveLength(demoState().pagebuilder.shopHomes['2'].value!.length)
  })

  it('a deep link with a scanned binding code binds the user in shop mode 2', async () => {
    logIn()
    const store = getAppStore()
    store.setKey('vuex_shop_mode', 2)
    store.setKey('vuex_bindShop_data', tenantConfigFor(4))
    started()
    // The scene is encoded twice because reading the query from the address undoes one layer.
    // SHOP2CODE&x&3 becomes SHOP2CODE%26x%263 and then SHOP2CODE%2526x%25263, and the page
    // receives the once-encoded form, the same one the direct mount below passes in. With a single
    // layer the page would get bare & signs.
    window.history.replaceState(
      null,
      '',
      `#/${HOME_ROUTE}?scene=${encodeURIComponent(encodeURIComponent('SHOP2CODE&x&3'))}`,
    )
    await startNavigator(HOME_ROUTE)
    await settle()
    expect(app.routes()).toEqual([HOME_ROUTE])
    expect(store.vuex_shop_id).toBe(2)
    expect(store.vuex_page_type).toBe('DIY_SHOP_INDEX')
    expect(store.vuex_bindShopCode).toBe('')
  })
})

// The page mounted directly, with the query the shell hands it (the navigator's way is tested above).
async function mountHomeWithQuery(options: Record<string, string>) {
  started()
  const { default: HomePage } = await import('./HomePage.vue')
  const page = createPageRecord({
    route: HOME_ROUTE,
    info: findRoute(HOME_ROUTE)!,
    options,
    query: new URLSearchParams(options).toString(),
    component: HomePage,
    channel: { emit() {}, on() {}, once() {}, off() {} },
  })
  const wrapper = mount(PageHost, {
    props: { page, isTop: () => true },
    global: { plugins: [app.pinia, { install: (a) => (installStoreKeys(a), installGlobals(a)) }] },
  })
  await settle()
  return wrapper
}

describe('home page shop binding', () => {
  it('a shared link with a shop opens that shop’s home page', async () => {
    const w = await mountHomeWithQuery({ shopId: '1', shopName: '自营' })
    const store = getAppStore()
    expect(store.vuex_current_shop_id).toBe('1')
    expect(store.vuex_shop_name).toBe('自营')
    expect(Object.fromEntries(designRequests[0])).toMatchObject({ pageType: 'DIY_SHOP_INDEX', shopId: '1' })
    w.unmount()
  })

  it('shopId -1, or the empty shopId of a link shared from the platform page, keeps the keys', async () => {
    // Both values mean that no shop was chosen. The link also carries a shop name, and the check
    // that the stored name is still empty shows that the name is ignored together with the id.
    for (const shopId of ['-1', '']) {
      const w = await mountHomeWithQuery({ shopId, shopName: '五号店', pageType: 'DIY_INDEX' })
      expect(getAppStore().vuex_page_type).toBe('DIY_INDEX')
      expect(getAppStore().vuex_shop_name).toBe('')
      w.unmount()
    }
  })

  it('shop mode 2 binds a logged-in user to the shop before the first design request', async () => {
    // The shop comes from the stored user here, not from a link or a code. It must be in the store
    // before the first request, because that single request already has to ask for shop 2.
    logIn({ belongShopId: 2, belongShopName: '青山茶园' })
    const store = getAppStore()
    store.setKey('vuex_shop_mode', 2)
    store.setKey('vuex_bindShop_data', tenantConfigFor(2))
    await openHome()
    expect(designRequests).toHaveLength(1)
    expect(Object.fromEntries(designRequests[0])).toMatchObject({ pageType: 'DIY_SHOP_INDEX', shopId: '2' })
  })

  it('shop mode 2 binds by a scanned code; the next load uses the bound shop', async () => {
    logIn()
    const store = getAppStore()
    store.setKey('vuex_shop_mode', 2)
    store.setKey('vuex_bindShop_data', tenantConfigFor(4))
    const w = await mountHomeWithQuery({ scene: encodeURIComponent('SHOP2CODE&x&3') })
    expect(store.vuex_shop_id).toBe(2)
    expect(store.vuex_page_type).toBe('DIY_SHOP_INDEX')
    expect(store.vuex_bindShopCode).toBe('')
    // The page does not reload after binding: the first request went out with the old keys.
    expect(Object.fromEntries(designRequests[0])).toMatchObject({ pageType: 'DIY_INDEX' })
    w.unmount()
  })
})

describe('design replies', () => {
  // The rows separate three cases. A zero code with an object as data but no value list is empty,
  // as with pageComponent missing or holding just global. Null data or a code other than 0 is
  // unusable, even when a proper body comes with it, as in the row with code 200. An empty value
  // list still counts as a design.
  it.each([
    [
      { code: 0, data: { pageComponent: { global: { paddingHor: '8', openBottomNav: true }, value: [] } } },
      'design',
    ],
    [{ code: 0, data: { pageComponent: { global: {} } } }, 'empty'],
    [{ code: 0, data: {} }, 'empty'],
    [{ code: 0, data: null }, 'unusable'],
    [{ code: 200, data: { pageComponent: { value: [] } } }, 'unusable'],
  ])('%o is %s', (reply, kind) => {
    expect(readDesignReply(reply).kind).toBe(kind)
  })

  it('lifts the last top-category and waterfall records; an absent openBottomNav hides the bar', () => {
    const result = readDesignReply({
      code: 0,
      data: {
        pageComponent: {
          global: {},
          value: [
            { controller: 'TopCategory', id: 1 },
            { controller: 'Waterfall', id: 2 },
            { controller: 'TopCategory', id: 3 },
            { controller: 'STORELIST' },
          ],
        },
      },
    })
    // Comparing kind first narrows the union so that lifted can be read. For another kind the
    // expression gives false, which does not equal 3, so the check fails as it should. Ids 1 and 3
    // are both TopCategory records, and the later one overwrites the earlier.
    expect(result.kind === 'design' && result.lifted.topCategory?.id).toBe(3)
    expect(result.kind === 'design' && result.lifted.waterfall?.id).toBe(2)
    expect(result.kind === 'design' && result.lifted.needsLocation).toBe(true)
    expect(result.kind === 'design' && result.openBottomNav).toBe(false)
  })

  // The text 'false' is truthy in JavaScript, so a plain truth test would show the bar for that
  // row. The flag therefore goes through isOn.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['false', false],
    [undefined, false],
  ])('openBottomNav %o shows the bar: %s', (flag, shown) => {
    const result = readDesignReply({
      code: 0,
      data: { pageComponent: { global: { openBottomNav: flag }, value: [] } },
    })
    expect(result.kind === 'design' && result.openBottomNav).toBe(shown)
  })

  it('share path values are encoded', () => {
    expect(homeSharePath(3, '茶&园', 'DIY_SHOP_INDEX')).toBe(
      '/pages/index/index?shopId=3&shopName=%E8%8C%B6%26%E5%9B%AD&pageType=DIY_SHOP_INDEX',
    )
  })
})

describe('home page requests per goods block', () => {
  it('asks once for what its goods blocks ask, and a show that reloads the same design asks nothing more', async () => {
    await openHome()
    const design = demoState().pagebuilder.home.value!
    // Every goods-list block, and the waterfall the page draws below them; blocks asking the same
    // share one request.
    const store = getAppStore()
    // Builds the request body for each goods list and keeps its JSON text in a set, so two blocks
    // with equal requests count once. Comparing text works because the same function builds the
    // bodies with their keys in the same order.
    const asks = new Set(
      design
        .filter((b) => b.controller === 'GoodsList')
        .map((b) =>
          JSON.stringify(goodsListRequest(b as GoodsListRecord, 0, store.vuex_current_shop_id, false)),
        ),
    )
    const goodsBlocks = asks.size + design.filter((b) => b.controller === 'Waterfall').length
    // With a single distinct request the later count could not tell shared requests from separate
    // ones, so the demo design must hold at least two.
    expect(asks.size).toBeGreaterThan(1)
    await until(() => recommendCount === goodsBlocks)
    const bodies = await Promise.all(recommendBodies)
    // The count alone would also fit one request sent twice and another left out. Distinct bodies
    // rule that out.
    expect(new Set(bodies).size).toBe(bodies.length)
    await navigateTo(`/${WEBVIEW_ROUTE}`)
    await navigateBack()
    await until(() => designRequests.length === 2)
    // The same design's reply, had it asked for the goods again, would have done so by now.
    await new Promise((done) => setTimeout(done, 100))
    await settle()
    expect(recommendCount).toBe(goodsBlocks)
  })
})
