/*
 * Drives the booking pages through the page fixture: the store list, the angel list and detail,
 * the booking success page and the list of services and package cards. A test logs in, opens a
 * route, waits with `until` for elements found by `data-testid`, then checks texts, the route
 * stack and the requests that `ui.sent` gives back. Replies come from the demo handlers and
 * `demoState()` unless a test puts its own handler in front with `server.use`. Such handlers and
 * state changes must come before `ui.open`, because opening a page already sends its first
 * request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { openedLocations } from '@/platform/map'
import { navigateBack } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import {
  ANGEL_DETAIL_ROUTE,
  ANGEL_LIST_ROUTE,
  APPOINT_DETAIL_ROUTE,
  APPOINT_SERVICES_ROUTE,
  APPOINT_STORES_ROUTE,
  APPOINT_SUCCESS_ROUTE,
  GOODS_DETAIL_ROUTE,
  HOME_ROUTE,
  MEAL_LIST_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { reachBottom, tap, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { restOk, routerFail } from '@demo/handlers/reply'

/**
 * The tests only arrive at these four routes: they read the route and its options, not what the
 * page draws.
 */
const ui = usePageFixture({
  stubs: [APPOINT_SERVICES_ROUTE, GOODS_DETAIL_ROUTE, APPOINT_DETAIL_ROUTE, HOME_ROUTE],
})
/**
 * Queries the current page anew on each call, so it has to be called again inside `until` and
 * after a navigation; a kept array would not follow a redraw.
 */
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/**
 * Reads the first match with its whitespace collapsed. A missing element gives '' just like an
 * empty one, so a wait on this needs a text that is not empty.
 */
const text = (id: string) => all(id)[0]?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Gives undefined while there is no footer, so `footer() !== 'loading'` also holds before the list
 * is drawn and is paired with another condition.
 */
const footer = () => ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state')

describe('the store list', () => {
  // Each number in `rows` is the row count after one more request. With 12 stores the second page
  // has 2 rows and is short. With 10 the first page is full, so a second, empty one must be asked
  // before the list can end: 10, then still 10.
  it.each([
    { stores: 12, rows: [10, 12] },
    { stores: 10, rows: [10, 10] },
    { stores: 25, rows: [10, 20, 25] },
  ])('$stores stores: pages until a short page, then asks no more', async ({ stores, rows }) => {
    const list = Array.from({ length: stores }, (_, i) => ({ id: 300 + i, name: `店 ${i + 1}`, imgUrl: '' }))
    // Serves ten stores a page: for 25 stores, page 3 is slice(20, 30) and holds 5. The `total` in
    // the reply does not end the list, since 10 of 10 stores still leads to a second request.
    server.use(
      http.get('*/mallapi/shopinfo/pagewithspu', ({ request }) => {
        const current = Number(new URL(request.url).searchParams.get('current'))
        return restOk({ records: list.slice((current - 1) * 10, current * 10), total: list.length })
      }),
    )
    const asked = () => ui.sent('/mallapi/shopinfo/pagewithspu')
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_STORES_ROUTE}`)
    for (const [i, n] of rows.entries()) {
      // Opening the page loads page 1 by itself, so only the later pages need a scroll.
      if (i > 0) reachBottom(ui.page())
      // The request count shows that this page was asked for, and the footer that its reply has
      // been handled; the footer alone could pass before the request starts.
      await until(() => asked().length === i + 1 && footer() !== 'loading')
      // Rows past the first slice of a long list come a task later.
      await until(() => all('store-row').length === n)
    }
    expect(footer()).toBe('done')
    // Reaching the bottom of a finished list must send nothing; settling gives a stray request
    // time to show up in the check below.
    reachBottom(ui.page())
    await ui.settle()
    expect(asked().map((r) => r.query.current)).toEqual(rows.map((_, i) => String(i + 1)))
    // An exact match: an additional parameter would fail, and the empty `ascs` and `descs` have to
    // be sent too.
    expect(asked()[0].query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '10',
      ascs: '',
      descs: '',
      type: '2',
    })
  })

  it('opens a store’s services in store mode', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_STORES_ROUTE}`)
    await until(() => all('store-row').length === demoState().shops.length)
    // Takes the second store, so that a page which always opened the first one would fail.
    const second = demoState().shops[1]
    expect(all('store-row')[1].textContent).toContain(second.name)
    all('store-row')[1].click()
    await until(() => ui.routes().at(-1) === APPOINT_SERVICES_ROUTE)
    expect(ui.top()?.options).toEqual({ shop_id: String(second.id), type: '2' })
  })
})

describe('the angel list', () => {
  it('shows each angel, keeps the labels of the tapped one and reloads on coming back', async () => {
    ui.loginAs('shopper')
    // The angel list takes its store from the app store, not from the link, so this has to be set
    // before the page opens. The link's `id` becomes `cateId`.
    getAppStore().$patch({ vuex_current_shop_id: '201' })
    await ui.open(`/${ANGEL_LIST_ROUTE}?id=7`)
    await until(() => all('angel-row').length === 2)
    expect(ui.sent('/mallapi/shopinfo/angel')[0].query).toEqual({ shopId: '201', cateId: '7' })
    expect(all('angel-served').map((e) => e.textContent)).toEqual(['已服务订单 86 单', '已服务订单 0 单'])
    all('angel-row')[0].click()
    await until(() => ui.routes().at(-1) === ANGEL_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ shop_id: '301' })
    // The link carries the shop id alone; the labels of the tapped angel travel to the detail page
    // through storage.
    expect(getStorageSync(StorageKeys.CURRENT_SHOP_CATEGORIES)).toEqual(['推拿', '艾灸'])
    await navigateBack(1)
    // A second request proves that the list loads again on return instead of keeping the rows of
    // its first visit.
    await until(() => ui.sent('/mallapi/shopinfo/angel').length === 2)
  })

  it('says "暂无数据" when the store has no angels', async () => {
    demoState().appoint.angels = []
    ui.loginAs('shopper')
    getAppStore().$patch({ vuex_current_shop_id: '201' })
    await ui.open(`/${ANGEL_LIST_ROUTE}`)
    await until(() => all('angels-empty').length === 1)
    expect(all('angels-empty')[0].textContent).toContain('暂无数据')
    // Without an `id` in the link, `cateId` is still sent, as an empty text.
    expect(ui.sent('/mallapi/shopinfo/angel')[0].query.cateId).toBe('')
  })
})

describe('the angel detail', () => {
  it('pages the services 10/10/5 and stops, with a price range only where the ends differ', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${ANGEL_DETAIL_ROUTE}?shop_id=301`)
    // The services and the name come from separate requests that may finish in either order, so
    // both are awaited.
    await until(() => all('angel-service').length === 10 && text('angel-name') === '林静')
    expect(
      all('angel-service-price')
        .map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
        .slice(0, 2),
    ).toEqual(['￥10.00', '￥11.00 - ￥21.00'])
    // Pages 2 and 3 bring 10 and 5 more. Waiting for each count keeps one scroll from running into
    // the load before it.
    for (const n of [20, 25]) {
      reachBottom(ui.page())
      await until(() => all('angel-service').length === n)
    }
    await until(() => footer() === 'done')
    reachBottom(ui.page())
    await ui.settle()
    // Compares the whole list of requests, so a fourth one from the last scroll would fail here.
    expect(ui.sent('/mallapi/goodsspu/service/page').map((r) => r.query)).toEqual(
      [1, 2, 3].map((current) => ({ shopId: '301', current: String(current), size: '10' })),
    )
    // The page was opened by its link and no angel was tapped before, so there are no stored
    // labels to show.
    expect(all('angel-label')).toHaveLength(0)
    all('angel-service')[2].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: 'svc-301-3' })
  })

  // The store record is the same in the three cases and only `code` differs: 0 alone counts as
  // success, and even 200 leaves the name empty.
  it.each([
    { code: 0, name: '林静' },
    { code: 200, name: '' },
    { code: 1, name: '' },
  ])('a store record of code $code shows "$name"', async ({ code, name }) => {
    server.use(
      http.get('*/mallapi/offline/getShopInfo/:id', () =>
        HttpResponse.json({ code, msg: '', data: { shopName: '林静', shopLevelValue: 4.5 } }),
      ),
    )
    ui.loginAs('shopper')
    await ui.open(`/${ANGEL_DETAIL_ROUTE}?shop_id=301`)
    await until(() => all('angel-service').length === 10)
    // The services say nothing about the store record, and an empty name cannot be waited for, so
    // the page is left to settle first.
    await ui.settle()
    expect(text('angel-name')).toBe(name)
  })

  it('shows the stored labels; an angel without services asks once', async () => {
    ui.loginAs('shopper')
    getAppStore().$patch({ vuex_current_shop_id: '201' })
    await ui.open(`/${ANGEL_LIST_ROUTE}`)
    await until(() => all('angel-row').length === 2)
    all('angel-row')[0].click()
    await until(() => all('angel-label').length === 2)
    await navigateBack(1)
    await until(() => all('angel-row').length === 2)
    all('angel-row')[1].click()
    await until(() => ui.routes().at(-1) === ANGEL_DETAIL_ROUTE && all('list-empty').length === 1)
    // The second angel has no labels; the two of the first, stored by the earlier tap, must not
    // remain.
    expect(all('angel-label')).toHaveLength(0)
    // An empty first page ends the list after one request. The filter leaves out what the first
    // angel's page asked on the same path.
    expect(
      ui.sent('/mallapi/goodsspu/service/page', 'GET').filter((r) => r.query.shopId === '302'),
    ).toHaveLength(1)
  })
})

describe('the booking success page', () => {
  it('asks with the store and the router id only, shows the booking and opens its record and map', async () => {
    ui.loginAs('shopper')
    // The link holds two ids: 55 must not be sent, while 9001 goes out as `order_id` and later
    // opens the record.
    await ui.open(`/${APPOINT_SUCCESS_ROUTE}?shop_id=201&orderId=55&phpOrderId=9001`)
    await until(() => text('booked-shop') === '颐养天河店')
    const [call] = ui.sent('/php/router/rest')
    expect(call.query).toMatchObject({
      method: 'appoint.appintSuccessDetail',
      shop_id: '201',
      order_id: '9001',
    })
    // `toMatchObject` above lets further parameters pass, so the absence of `orderId` needs its
    // own check.
    expect(Object.keys(call.query)).not.toContain('orderId')
    // Removing the whitespace joins label and value: the second row is the label, the date
    // 2026-01-05 and the slot 09:00-10:00.
    expect(all('booked-row').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
      '预约单号AP202601050001',
      '预约日期2026-01-0509:00-10:00',
      '服务项目肩颈推拿',
      '服务店员林静',
      '联系人张三',
      '联系方式13800000000',
      '备注靠窗',
    ])
    tap(ui.page(), '[data-testid="booked-map"]')
    expect(openedLocations.at(-1)).toMatchObject({ latitude: 23.1, longitude: 113.3, name: '颐养天河店' })
    tap(ui.page(), '[data-testid="booked-records"]')
    await until(() => ui.routes().at(-1) === APPOINT_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ order_id: '9001' })
  })

  it('a refused detail leaves empty rows and a record button that opens nothing', async () => {
    server.use(http.all('*/php/router/rest', () => routerFail('预约不存在')))
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_SUCCESS_ROUTE}?shop_id=201&phpOrderId=1`)
    await until(() => ui.sent('/php/router/rest').length === 1)
    // A refusal draws nothing new to wait for.
    await ui.settle()
    expect(all('booked-row')[0].textContent?.replace(/\s+/g, '')).toBe('预约单号')
    tap(ui.page(), '[data-testid="booked-records"]')
    await ui.settle()
    // Without a booking there is no record to open, so the tap leaves the route as it was; the
    // home button below still works.
    expect(ui.routes().at(-1)).toBe(APPOINT_SUCCESS_ROUTE)
    tap(ui.page(), '[data-testid="booked-home"]')
    await until(() => ui.routes().at(-1) === HOME_ROUTE)
  })
})

describe('the service and package card list', () => {
  const tabs = () => all('meal-tabs')[0].querySelectorAll<HTMLElement>('[role="tab"]')

  it('shows services, then cards from page 1 with their uses and validity; buttons open the goods', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${MEAL_LIST_ROUTE}`)
    await until(() => all('meal-entry').length === 10)
    expect(all('meal-minutes')[0].textContent).toBe('服务时长：30分钟')
    expect(all('meal-open')[0].textContent?.trim()).toBe('预约')
    tabs()[1].click()
    // Waits for `meal-uses` and not `meal-entry`, of which the services tab already shows ten.
    await until(() => all('meal-uses').length === 3)
    expect(all('meal-uses').map((e) => e.textContent)).toEqual(['包含5次服务', '包含5次服务', '包含5次服务'])
    // One card for each kind that `cardValidity` knows: 1 has no end, 2 counts from the purchase,
    // 3 names a date.
    expect(all('meal-validity').map((e) => e.textContent)).toEqual([
      '有效期：长期有效',
      '有效期：购买30天内有效',
      '有效期：2027-12-31',
    ])
    expect(ui.sent('/mallapi/goodsspu/package/page')[0].query).toEqual({ current: '1', size: '10' })
    all('meal-open')[1].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: demoState().goods[1].spu.id })
  })

  it.each([
    { tab: 0, path: '/mallapi/goodsspu/service/page' },
    { tab: 1, path: '/mallapi/goodsspu/package/page' },
  ])('tab $tab: a masked "加载中" stands while its page loads', async ({ tab, path }) => {
    // Starts as an empty function so that it can be called at once in the types; the promise below
    // replaces it immediately, as its executor runs synchronously.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(`*${path}`, async () => {
        // Holds the reply until the test releases it. Returning undefined then passes the request
        // on to the next matching handler, so the demo reply is still used.
        await held
        return undefined
      }),
    )
    // The UI kit's masked overlay, drawn while shown and hidden (or gone) after.
    const masked = () =>
      [...document.querySelectorAll<HTMLElement>('.ui-tap-shield')].some((e) => e.style.display !== 'none')
    ui.loginAs('shopper')
    await ui.open(`/${MEAL_LIST_ROUTE}`)
    // Only the cards' path is held in this case. The services must finish and their overlay go
    // first, or the overlay seen below could be theirs.
    if (tab === 1) {
      await until(() => all('meal-entry').length === 10 && !masked())
      tabs()[1].click()
    }
    await until(() => ui.sent(path).length === 1 && masked())
    expect(document.body.textContent).toContain('加载中')
    release()
    await until(() => all('meal-entry').length > 0 && footer() !== 'loading' && !masked())
  })

  it('overlapping pages show each goods once; a slow services page after choosing cards is dropped', async () => {
    const entry = (id: string) => ({ id, name: id, picUrls: [] })
    let release: () => void = () => {}
    server.use(
      http.get('*/mallapi/goodsspu/service/page', async ({ request }) => {
        const current = new URL(request.url).searchParams.get('current')
        // Four records make two entries: the second `a` and the one with an empty id drop out. Two
        // is less than the total of 3, so `byTotal` keeps the list open and page 2 is asked.
        if (current === '1') return restOk({ records: ['a', 'b', 'a', ''].map(entry), total: 3 })
        // `release` gets its effect only once this request is being handled, so the test waits for
        // the second request before it goes on.
        await new Promise<void>((resolve) => (release = resolve))
        return restOk({ records: [entry('late')], total: 3 })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${MEAL_LIST_ROUTE}`)
    await until(() => all('meal-entry').length === 2)
    reachBottom(ui.page())
    await until(() => ui.sent('/mallapi/goodsspu/service/page').length === 2)
    // Changes the tab while page 2 of the services is still pending, so that its reply arrives
    // into the cards.
    tabs()[1].click()
    await until(() => all('meal-uses').length === 3)
    release()
    await ui.settle()
    expect(all('meal-entry').map((e) => e.querySelector('h3')?.textContent)).not.toContain('late')
    expect(all('meal-entry')).toHaveLength(3)
  })
})
