/*
 * Drives the order list, the order detail and the logistics pages as a user would: a test logs in,
 * opens a route, taps elements and then checks the screen, the requests sent, the toasts or the
 * page on top. Demo data answers the requests unless a test puts its own handler in front with
 * server.use. Taps start asynchronous work, so results are awaited with until or settle before
 * they are read. The clipboard writer and the list of copied texts are shared by the whole module,
 * so the tests that use them set and reset them.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { answerModal } from '@/platform/ui'
import { navigateBack } from '@/platform/navigation'
import { topPage } from '@/platform/navigation/state'
import { fireHook } from '@/platform/page-context'
import { copiedTexts, recordingClipboardWriter, setClipboardWriter } from '@/platform/clipboard'
import { globalData } from '@/core/app/app-globals'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { DEMO_ORDERS } from '@demo/seed/orders'
import { server } from '@/test/msw'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import {
  AFTER_SALES_APPLY_ROUTE,
  GOODS_DETAIL_ROUTE,
  ORDER_DETAIL_ROUTE,
  ORDER_LIST_ROUTE,
  PARCELS_ROUTE,
  PAY_ROUTE,
  TRACK_ROUTE,
} from '@/core/pages/page-table'

/**
 * The application and payment pages are only places to arrive at here: the tests read the top
 * page's route and options, not its content.
 */
const ui = usePageFixture({ stubs: [AFTER_SALES_APPLY_ROUTE, PAY_ROUTE, GOODS_DETAIL_ROUTE] })
const { page, settle } = ui
const all = (sel: string) => [...page().querySelectorAll<HTMLElement>(sel)]
const cards = () => all('[data-testid="order-card"]').map((c) => c.dataset.orderId)
/**
 * The page requests sent so far, in order. Tests tell a new request by the growing length and pick
 * it by its index.
 */
const pages = () => ui.sent('/mallapi/orderinfo/page')

/** The list's end reached, as a scroll to the bottom does. */
function triggerReachBottom() {
  // The hook is not awaited; callers wait for what it brings on screen. A page must already be
  // open, as topPage() is taken to be set.
  void fireHook(topPage()!, 'reachBottom')
}

async function openList(query = '') {
  ui.loginAs('shopper')
  await ui.open(`/${ORDER_LIST_ROUTE}${query}`)
  // Both conditions are needed: before the first request the footer may not say 'loading' yet, and
  // after it the reply may still be on its way.
  await until(
    () =>
      pages().length > 0 &&
      ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state') !== 'loading',
  )
}

describe('the order list', () => {
  it('opens on "待发货" with orderStatus, then "待收货" with status only', async () => {
    // %2C is an escaped comma. The query has to be decoded to 1,13,15 before it can match the key
    // of tab 3.
    await openList('?status=1%2C13%2C15')
    expect(pages()[0].query).toMatchObject({
      orderStatus: '1,13,15',
      current: '1',
      size: '10',
      descs: 'create_time',
    })
    expect(pages()[0].query).not.toHaveProperty('status')
    expect(page().querySelector('[data-testid="order-tab-3"]')?.getAttribute('aria-selected')).toBe('true')
    // This tab's key is '2', without a comma. Its filter must replace the earlier one; if the two
    // were merged, orderStatus would go along and the check below would fail.
    tap(page(), '[data-testid="order-tab-4"]')
    await until(() => pages().length === 2)
    expect(pages()[1].query.status).toBe('2')
    expect(pages()[1].query).not.toHaveProperty('orderStatus')
  })

  it('pages by ten until a short page, and asks a failed page again', async () => {
    await openList()
    // The shopper has 23 orders, so the pages bring 10, 10 and 3. The third is shorter than ten,
    // which ends the list with the footer at 'done'.
    expect(cards()).toHaveLength(10)
    // `once` makes a single request fail; the retry then gets the usual reply.
    server.use(
      http.get('*/mallapi/orderinfo/page', () => HttpResponse.json({ code: 1, msg: '忙' }), { once: true }),
    )
    triggerReachBottom()
    await until(() => page().querySelector('[data-testid="list-retry"]') !== null)
    tap(page(), '[data-testid="list-retry"]')
    await until(() => cards().length === 20)
    // Page 2 is asked for twice because a failure must not move the page number on. Otherwise the
    // retry would ask for page 3 and ten orders would be missing from the list.
    expect(pages().map((p) => p.query.current)).toEqual(['1', '2', '2'])
    triggerReachBottom()
    await until(() => cards().length === 23)
    expect(page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state')).toBe('done')
  })

  it('drops a late page of the tab no longer chosen', async () => {
    let release = () => {}
    // Holds back the reply for tab 6 until release() is called. The promise runs its callback at
    // once, so release is the real resolver before any request arrives.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/orderinfo/page', async ({ request }) => {
        // Returning undefined passes the request on to the next handler, so the other tabs are
        // answered as usual.
        if (new URL(request.url).searchParams.get('status') !== '6') return undefined
        await gate
        return HttpResponse.json({
          code: 0,
          data: { records: [{ id: 'late', status: '6', listOrderItem: [] }] },
        })
      }),
    )
    await openList()
    tap(page(), '[data-testid="order-tab-6"]')
    await settle()
    // The order matters: tab 6 has its request under way when tab 4 is chosen, and the gate opens
    // only after tab 4 shows its 3 cards. A reply that was not dropped would then put 'late' among
    // them.
    tap(page(), '[data-testid="order-tab-4"]')
    await until(() => cards().length === 3)
    release()
    await settle()
    expect(cards()).not.toContain('late')
  })

  it('confirms receipt (the card goes) and cancels an unpaid order (its card shows 已取消), each through the right id', async () => {
    await openList('?status=2')
    const cod = page().querySelector(`[data-order-id="${DEMO_ORDERS.shipped}"]`)!
    tap(cod, '[data-action="receive"]')
    // The tap has to open the dialog before there is anything to answer.
    await settle()
    answerModal('confirm')
    // A received order no longer has status 2, so its card leaves this tab.
    await until(() => !cards().includes(DEMO_ORDERS.shipped))
    // The bar acts on the parent record whenever the order has one, paid or not.
    const parentOf = (id: string) => demoState().orders.orders.find((o) => o.id === id)!.parentId
    expect(ui.sent(`/mallapi/orderinfo/receive/${parentOf(DEMO_ORDERS.shipped)}`, 'PUT')).toHaveLength(1)

    tap(page(), '[data-testid="order-tab-1"]')
    await until(() => cards().includes(DEMO_ORDERS.unpaid))
    tap(page().querySelector(`[data-order-id="${DEMO_ORDERS.unpaid}"]`)!, '[data-action="cancel"]')
    await settle()
    answerModal('confirm')
    const card = () =>
      page().querySelector(`[data-order-id="${DEMO_ORDERS.unpaid}"] [data-testid="order-state"]`)
    // Unlike a receipt, a cancellation keeps the card in the list and changes its state text. The
    // element is looked up at each try, since it may be drawn anew.
    await until(() => card()?.textContent === '已取消')
    expect(ui.sent(`/mallapi/orderinfo/cancel/${DEMO_ORDERS.unpaidParent}`, 'PUT')).toHaveLength(1)
    // Both shop orders of the payment were cancelled.
    expect(demoState().orders.orders.find((o) => o.id === DEMO_ORDERS.unpaidOtherShop)?.status).toBe('6')
  })

  it('cash on delivery confirms receipt through the payment page; a single line shows its quantity', async () => {
    await openList('?status=2')
    const card = page().querySelector(`[data-order-id="${DEMO_ORDERS.cashOnDelivery}"]`)!
    expect(card.querySelector('[data-testid="order-qty"]')?.textContent).toBe('x 1')
    // With paymentWay 1 the button carries codReceive instead of receive, so the tap opens the
    // payment page and asks for no confirmation here.
    tap(card, '[data-action="codReceive"]')
    await until(() => ui.top()?.route === PAY_ROUTE)
    const parentId = demoState().orders.orders.find((o) => o.id === DEMO_ORDERS.cashOnDelivery)!.parentId
    // The payment page gets the parent's id, as for every bar action on an order that has one, and
    // isPay still '0'.
    expect(ui.top()?.options).toMatchObject({ orderId: parentId, isPay: '0' })
  })
})

describe('urging the shop', () => {
  // The reminder button needs exactly this order: status '1' and no parcel, since a parcel would
  // put logistics in its place.
  const toShip = () =>
    demoState().orders.orders.find((o) => o.userId === '1001' && o.status === '1' && !o.logisticsIds.length)!
  it.each([
    { where: 'the list card', url: () => `/${ORDER_LIST_ROUTE}?status=1,13,15` },
    {
      where: 'the detail',
      // The address is built inside a function so that the demo state is read when the test runs,
      // not when the table of cases is set up.
      url: () => `/${ORDER_DETAIL_ROUTE}?isPay=1&id=${toShip().id}&Micro=&paymentWay=2`,
    },
  ])('"提醒卖家发货" on $where only says so; nothing is sent', async ({ url }) => {
    ui.loginAs('shopper')
    await ui.open(url())
    // In the list the search stays within this order's card, as other cards may have the same
    // button. Where no element carries the order id, the whole page is searched.
    const scope = () => page().querySelector(`[data-order-id="${toShip().id}"]`) ?? page()
    const urge = () =>
      [...scope().querySelectorAll<HTMLElement>('button')].find(
        (b) => b.textContent?.trim() === '提醒卖家发货',
      )
    await until(() => urge() !== undefined)
    // The pattern matches any request, so the equal counts before and after the click show that
    // nothing at all was sent.
    const before = ui.sent(/./).length
    urge()!.click()
    await ui.settle()
    expect(toastTitles()).toContain('已提醒卖家发货')
    expect(ui.sent(/./)).toHaveLength(before)
  })
})

describe('the order detail', () => {
  const detail = (id: string, isPay = 1) =>
    `/${ORDER_DETAIL_ROUTE}?isPay=${isPay}&id=${id}&Micro=&paymentWay=2`
  // Looked up at each use, because the elements may be replaced when the page is drawn again or
  // returned to.
  const check = (id: string) =>
    page().querySelector<HTMLElement>(`[data-item-id="${id}"] [data-testid="line-check"]`)!

  it('restores chosen lines after coming back from the application, and hands only them on', async () => {
    ui.loginAs('shopper')
    await ui.open(detail(DEMO_ORDERS.shipped))
    await until(() => all('[data-testid="detail-line"]').length === 3)
    // With no line chosen the tap must only ask for goods and stay on the page.
    tap(page(), '[data-action="afterSales"]')
    expect(toastTitles().at(-1)).toBe('请选择商品')
    check('oi-11-1').click()
    check('oi-11-3').click()
    await settle()
    tap(page(), '[data-action="afterSales"]')
    await until(() => ui.top()?.route === AFTER_SALES_APPLY_ROUTE)
    // The route carries the status alone. The chosen lines and their order travel through
    // globalData.listOrderItem, which is why that is read next; the unchosen oi-11-2 must not be
    // in it.
    expect(ui.top()?.options).toEqual({ status: '2' })
    const handed = globalData.listOrderItem as { list: { id: string }[]; info: { id: string } }
    expect([handed.list.map((l) => l.id), handed.info.id]).toEqual([
      ['oi-11-1', 'oi-11-3'],
      DEMO_ORDERS.shipped,
    ])
    await navigateBack()
    await until(() => check('oi-11-3')?.getAttribute('aria-pressed') === 'true')
    expect(check('oi-11-1').getAttribute('aria-pressed')).toBe('true')
    expect(check('oi-11-2').getAttribute('aria-pressed')).toBe('false')
  })

  it('without the permission code the after-sales button only says so', async () => {
    ui.loginAs('firm')
    const store = useAppStore()
    // The list of codes is not empty but holds only another code, so the refusal comes from the
    // missing one. Both store values are set before the page opens.
    store.setVuex_firm_code(['mallapi:other'])
    store.setKey('vuex_TabsNum', 1)
    server.use(
      http.get('*/mallapi/orderinfo/:id', () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 'f1',
            status: '3',
            isPay: '1',
            settlementStatus: '0',
            listOrderItem: [{ id: 'x', quantity: 1 }],
          },
        }),
      ),
    )
    await ui.open(detail('f1'))
    await until(() => all('[data-testid="detail-line"]').length === 1)
    // A line is chosen first, so that the toast cannot be the one for an empty choice.
    check('x').click()
    await settle()
    tap(page(), '[data-action="afterSales"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('无该权限')
    expect(ui.top()?.route).toBe(ORDER_DETAIL_ROUTE)
  })

  it('counts the payment time down inside "去支付" and turns it to "已过期"', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while timeouts stay
    // real for the waiting and the mocked replies.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Opened with isPay=0 and the parent's id, the detail is read from this address, whose reply
    // wraps the order in an `order` field.
    server.use(
      http.get('*/mallapi/order/:id', () =>
        HttpResponse.json({
          code: 0,
          data: {
            order: { id: 'o1', parentId: 'p9', status: '0', isPay: '0', outTime: 2, listOrderItem: [] },
          },
        }),
      ),
    )
    ui.loginAs('shopper')
    await ui.open(`/${ORDER_DETAIL_ROUTE}?isPay=0&id=p9`)
    const pay = () => page().querySelector('[data-action="pay"]')?.textContent?.replace(/\s+/g, '')
    await until(() => pay() === '去支付00:02')
    // Two ticks take the outTime of 2 to 00:00, which still counts as payable; only the third tick
    // turns the text to 已过期.
    vi.advanceTimersByTime(2000)
    await settle()
    expect(pay()).toBe('去支付00:00')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(pay()).toBe('已过期')
    // The expired button still takes a tap, and answers with a toast.
    tap(page(), '[data-action="pay"]')
    expect(toastTitles().at(-1)).toBe('已超时，请重新下单！')
  })

  it('a pickup-point order shows its code, and still shows when the point cannot be read', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${ORDER_DETAIL_ROUTE}?isPay=1&id=${DEMO_ORDERS.pickup}&Micro=1`)
    await until(() => page().querySelector('[data-testid="pickup-name"]')?.textContent === '山野蜂场')
    // Without `once`, each later read of a shop fails. The same order is opened again, so the
    // unreadable point is the only difference.
    server.use(http.get('*/mallapi/shopinfo/:id', () => HttpResponse.json({ code: 1, msg: '忙' })))
    await ui.open(`/${ORDER_DETAIL_ROUTE}?isPay=1&id=${DEMO_ORDERS.pickup}&Micro=1`)
    // The pickup block must stand without the name, and the rest of the order, such as its
    // creation time, must still show.
    await until(() => page().querySelector('[data-testid="pickup"]') !== null)
    expect(page().querySelector('[data-testid="pickup-name"]')).toBeNull()
    expect(page().querySelector('[data-testid="create-time"]')?.textContent).toContain('下单时间')
  })
})

describe('logistics', () => {
  it('counts the goods, shows those still to be sent, and copies a parcel number even when it is empty', async () => {
    setClipboardWriter(recordingClipboardWriter)
    // The array is shared, so it is emptied in place; the wait for one copied text then counts
    // this test's copy alone.
    copiedTexts.length = 0
    ui.loginAs('shopper')
    await ui.open(`/${PARCELS_ROUTE}?id=${DEMO_ORDERS.shippedWithParcels}`)
    await until(() => all('[data-testid="parcel"]').length === 2)
    // The 3 counts goods, sent and unsent together, while the 2 counts parcels. White space is
    // stripped because the markup may break the text.
    expect(page().querySelector('[data-testid="parcels-count"]')?.textContent?.replace(/\s+/g, '')).toBe(
      '商品3件，当前已发2个包裹',
    )
    expect(page().querySelector('[data-testid="parcels-unsent"]')).not.toBeNull()
    all('[data-testid="parcel-detail"]')[1].click()
    await until(() => ui.top()?.route === TRACK_ROUTE)
    expect(ui.top()?.options).toEqual({ id: 'lg-2', address: '广东省广州市天河区体育西路 1 号 1203 室' })
    await until(() => page().querySelector('[data-testid="track-copy"]') !== null)
    tap(page(), '[data-testid="track-copy"]')
    await until(() => copiedTexts.length === 1)
    // This parcel's number is empty, yet the copy goes through and reports success.
    expect(copiedTexts).toEqual([''])
    expect(toastTitles().at(-1)).toBe('复制成功')
    // Resets the writer so that later tests do not copy into this recorder.
    setClipboardWriter(null)
  })

  it('a refused copy says so', async () => {
    // Stands for a clipboard that refuses the text: the page must catch the rejection and tell the
    // user.
    setClipboardWriter(() => Promise.reject(new Error('denied')))
    ui.loginAs('shopper')
    await ui.open(`/${TRACK_ROUTE}?id=lg-1&address=x`)
    await until(() => page().querySelector('[data-testid="track-events"]') !== null)
    tap(page(), '[data-testid="track-copy"]')
    await until(() => toastTitles().at(-1) === '复制失败')
    setClipboardWriter(null)
  })
})
