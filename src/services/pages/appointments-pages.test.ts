/*
 * Drives the appointment list, the evaluation page and the appointment detail through the page
 * fixture, with requests answered by the demo tenant. The helpers read the rendered page by
 * data-testid and the sent requests by their router method, so a test taps, waits for a request or
 * an element, and then compares both sides. Tests that need a slow or failed reply put their own
 * handler in front before the page opens; where that handler returns undefined, msw passes the
 * request on to the demo handlers. The list tests and the evaluation tests share openList, and the
 * request counts they wait for build on the ones it leaves behind.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setContactProvider } from '@/platform/contact'
import { clearDeviceLog, deviceLog } from '@/platform/device-log'
import { fakeImagePicker, setImagePicker } from '@/platform/media'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { answerModal } from '@/platform/ui'
import {
  APPOINT_DETAIL_ROUTE,
  APPOINT_LIST_ROUTE,
  CUSTOMER_SERVICE_ROUTE,
  GOODS_DETAIL_ROUTE,
  HOME_ROUTE,
  SERVER_EVAL_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import {
  modals,
  reachBottom,
  tap,
  toastTitles,
  until,
  usePageFixture,
  type SentRequest,
} from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { routerFail, routerOk } from '@demo/handlers/reply'

/**
 * The stubbed routes are places these tests navigate to without testing what they show.
 */
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, HOME_ROUTE, CUSTOMER_SERVICE_ROUTE] })
afterEach(() => {
  // Both are set outside the page under test, so a fake left in place would still answer in the
  // next test.
  setImagePicker(null)
  setContactProvider(null)
})

/**
 * Queries the page afresh on each call. An array taken before a re-render can hold elements that
 * are gone, which is why the tests call it again after a wait.
 */
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/**
 * Router calls carry their fields in the query for GET and in the body otherwise. Reading both
 * through here lets called() match on the method field either way; a request without a body counts
 * as having no fields.
 */
const fieldsOf = (r: SentRequest): Record<string, unknown> =>
  r.method === 'GET' ? r.query : ((r.body as Record<string, unknown>) ?? {})
const called = (method: string) => ui.sent('/php/router/rest').filter((r) => fieldsOf(r).method === method)
const lists = () => called('appoint.appointOrderList')
const entryIds = () => all('appoint-entry').map((e) => e.dataset.order)
/**
 * The footer's data-state is what the tests wait on: "loading", "done" or "error". It is undefined
 * while no footer is drawn.
 */
const footer = () => ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state')

/**
 * Opens the list on its first tab and lets that load finish before tapping another. A tab above 0
 * therefore leaves exactly two list requests, the first tab's at index 0 and the tapped one's at
 * index 1, and later waits for a third request count on that.
 */
async function openList(tab = 0, query = ''): Promise<void> {
  ui.loginAs('shopper')
  await ui.open(`/${APPOINT_LIST_ROUTE}${query}`)
  await until(() => lists().length === 1 && footer() !== 'loading')
  if (tab > 0) {
    all('appoint-tab')[tab].click()
    await until(() => lists().length === 2 && footer() !== 'loading')
  }
}

describe('the appointment list', () => {
  // Tab 1 holds 12 entries: page 1 brings 10, which is full, so page 2 is asked and brings the
  // other 2. Tab 2 holds 2 entries, fewer than the limit of 10, so page 1 is also its last.
  it.each([
    { tab: 1, pages: [10, 12], asked: ['1', '2'] },
    { tab: 2, pages: [2], asked: ['1'] },
  ])('tab $tab: a full page moves on, a short page ends the list', async ({ tab, pages, asked }) => {
    await openList(tab)
    expect(all('appoint-entry')).toHaveLength(pages[0])
    for (const n of pages.slice(1)) {
      reachBottom(ui.page())
      await until(() => all('appoint-entry').length === n && footer() === 'done')
    }
    expect(footer()).toBe('done')
    // One more scroll after the end must send nothing. The settle gives a wrong request time to
    // show up before the pages asked are compared.
    reachBottom(ui.page())
    await ui.settle()
    // Drops the first tab's request that openList made on the way to the tapped tab.
    const mine = lists().slice(tab > 0 ? 1 : 0)
    expect(mine.map((r) => r.query.page)).toEqual(asked)
    // The status sent is the tab's index plus one, so tab 1 asks for "2" and tab 2 for "3". Query
    // values arrive as text.
    expect(mine[0].query).toMatchObject({ status: String(tab + 1), limit: '10', user_id: '1001' })
    expect(ui.page().textContent).toContain('暂无更多内容')
  })

  it('drops the reply of a tab left before it came', async () => {
    // The promise's executor runs at once and replaces this empty function; the initial value is
    // there so the variable is assigned for the type checker.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/php/router/rest', async ({ request }) => {
        const q = new URL(request.url).searchParams
        // Holds back just the list of status 2, which is tab 1. Other router calls fall through to
        // the demo tenant, so the next tab can load while this one hangs.
        if (q.get('method') !== 'appoint.appointOrderList' || q.get('status') !== '2') return undefined
        await held
        return routerOk({ count: 1, list: [{ order_id: '999', project: '迟到' }] })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_LIST_ROUTE}`)
    all('appoint-tab')[1].click()
    // Tab 1's request must be on its way before tab 2 is tapped, or there would be no late reply
    // to drop.
    await until(() => lists().length === 2)
    all('appoint-tab')[2].click()
    // Released after tab 2 shows its own two entries, so the late reply meets a list that is
    // already filled and would visibly replace or extend it.
    await until(() => lists().length === 3 && all('appoint-entry').length === 2)
    release()
    await ui.settle()
    expect(entryIds()).not.toContain('999')
    expect(all('appoint-entry')).toHaveLength(2)
  })

  it('asks before cancelling, removes the entry in place and refills below five', async () => {
    // Orders of other statuses stay; of status 2 those with an id below 7005 remain, which are
    // 7002, 7003 and 7004. With so few, one cancellation takes the list below five.
    const { appointOrders } = demoState().memberServices
    // three waiting appointments only
    demoState().memberServices.appointOrders = appointOrders.filter(
      (o) => o.status !== 2 || Number(o.order_id) < 7005,
    )
    await openList(1)
    expect(entryIds()).toEqual(['7002', '7003', '7004'])
    // Two taps on different entries before the question is answered must raise one dialog, not
    // two.
    all('appoint-cancel')[1].click()
    all('appoint-cancel')[0].click()
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ content: '确定取消该预约？', cancelText: '我再想想' })
    answerModal('cancel')
    await ui.settle()
    // Declining the question sends no update.
    expect(called('appoint.updateAppointOrder')).toHaveLength(0)
    all('appoint-cancel')[1].click()
    // modals() keeps the answered dialogs too, so the second question is recognised by a count of
    // 2. A second dialog from the double tap above would upset this count.
    await until(() => modals().length === 2)
    answerModal('confirm')
    await until(() => toastTitles().includes('取消预约成功'))
    expect(called('appoint.updateAppointOrder').map((r) => fieldsOf(r).params)).toEqual([
      { status: 5, order_id: '7003' },
    ])
    expect(entryIds()).toEqual(['7002', '7004'])
    // Two entries remain, below five, so page 1 of the same status is asked again. Requests one
    // and two came from openList.
    await until(() => lists().length === 3)
    expect(lists()[2].query).toMatchObject({ status: '2', page: '1' })
    // The demo tenant's own record has status 5, so the cancellation arrived there and was not
    // just hidden on the page.
    expect(demoState().memberServices.appointOrders.find((o) => o.order_id === '7003')?.status).toBe(5)
  })

  it('says so when a cancellation fails and keeps the entry', async () => {
    // Replaces POST alone. The list is read with GET and still loads, so it is the cancellation
    // that fails.
    server.use(http.post('*/php/router/rest', () => routerFail('不能取消')))
    await openList(1)
    all('appoint-cancel')[0].click()
    await until(() => modals().length === 1)
    answerModal('confirm')
    await until(() => toastTitles().includes('取消预约失败'))
    // Ten is the full first page: the entry leaves the list on success, not on the tap.
    expect(all('appoint-entry')).toHaveLength(10)
  })

  it('shows the code in a popup and opens the detail on a tap of the entry only', async () => {
    await openList(1)
    all('appoint-code')[0].click()
    // The popup is looked up in the whole document, since it need not be drawn inside the page's
    // element.
    await until(() => !!document.querySelector('[data-testid="appoint-code-picture"] img'))
    expect(document.querySelector('[data-testid="appoint-code-picture"] img')?.getAttribute('src')).toContain(
      'order_id=7002',
    )
    expect(called('Appoint.appQrDetail')[0].query.order_id).toBe('7002')
    // The tap on the code button must not also count as a tap on the entry around it, which would
    // have opened the detail.
    expect(ui.routes().at(-1)).toBe(APPOINT_LIST_ROUTE)
    all('appoint-entry')[0].click()
    await until(() => ui.routes().at(-1) === APPOINT_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ order_id: '7002' })
  })

  // Both cases look at the time between the tab change and its reply, then go separate ways: the
  // slow reply brings the entries itself, the failed one needs the retry.
  it.each([
    { name: 'slow', fail: false },
    { name: 'failed', fail: true },
  ])("a $name tab change shows none of the last tab's entries or buttons", async ({ fail }) => {
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    let failed = false
    server.use(
      http.get('*/php/router/rest', async ({ request }) => {
        const q = new URL(request.url).searchParams
        // Status "3" is tab 2. Tab 1 loads normally first, so there are entries and cancel buttons
        // on screen that could wrongly linger.
        if (q.get('method') !== 'appoint.appointOrderList' || q.get('status') !== '3') return undefined
        await held
        // Only the first answer fails: the retry is answered by the demo tenant.
        if (!fail || failed) return undefined
        failed = true
        return routerFail('服务繁忙')
      }),
    )
    await openList(1)
    expect(all('appoint-cancel')).toHaveLength(10)
    all('appoint-tab')[2].click()
    // The third request is out but still held, so the counts below are taken while the new tab has
    // no data.
    await until(() => lists().length === 3)
    // A leftover cancel button here would act on an appointment of the tab just left.
    expect([
      all('appoint-entry').length,
      all('appoint-cancel').length,
      all('appoint-evaluate').length,
    ]).toEqual([0, 0, 0])
    release()
    await until(() => footer() !== 'loading')
    if (fail) {
      // A failure must not bring the former tab's entries back; the footer turns to "error" and
      // offers the retry.
      expect(all('appoint-entry')).toHaveLength(0)
      expect(footer()).toBe('error')
      tap(ui.page(), '[data-testid="list-retry"]')
      await until(() => all('appoint-entry').length === 2)
    }
    // Both cases end here with the same two entries, by the late reply or by the retry.
    expect(entryIds()).toEqual(['7014', '7015'])
    expect(all('appoint-entry')[0].textContent).toContain('服务中')
    // These appointments are in service (status 3), and this tab offers no cancel button.
    expect(all('appoint-cancel')).toHaveLength(0)
  })

  it("each appointment's popup shows its own code; a failed code says so and asks again", async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Counts the code requests, since each one is to be answered differently: the 1st fails, the
    // 2nd (the retry for 7002) goes through to the demo tenant, and the 3rd (for 7003) waits for
    // the release before it does.
    let codes = 0
    server.use(
      http.get('*/php/router/rest', async ({ request }) => {
        if (new URL(request.url).searchParams.get('method') !== 'Appoint.appQrDetail') return undefined
        codes += 1
        if (codes === 1) return routerFail('服务繁忙')
        if (codes === 3) await held
        return undefined
      }),
    )
    await openList(1)
    // Gives undefined while no picture is drawn, so the same helper serves for waiting and for
    // checking that an old one is gone.
    const picture = () =>
      document.querySelector('[data-testid="appoint-code-picture"] img')?.getAttribute('src')
    const failed = () => document.querySelector('[data-testid="appoint-code-failed"]')
    all('appoint-code')[0].click()
    await until(() => !!failed())
    expect(failed()?.textContent).toContain('核销码加载失败')
    ;(document.querySelector('[data-testid="appoint-code-retry"]') as HTMLElement).click()
    await until(() => !!picture())
    expect(picture()).toContain('order_id=7002')
    all('appoint-code')[1].click()
    await until(() => called('Appoint.appQrDetail').length === 3)
    // While the code of 7003 loads, the picture of 7002 must already be gone; otherwise the wrong
    // appointment's code could be scanned at the store.
    expect(picture()).toBeUndefined()
    expect(document.querySelector('[data-testid="appoint-code-loading"]')).not.toBeNull()
    release()
    await until(() => !!picture())
    expect(picture()).toContain('order_id=7003')
  })

  // The cases follow an order of preference: the platform conversation, then the store's agents,
  // then its phone. The last one has an agent in the reply but no store id, which shows that the
  // missing store decides before the agents do.
  it.each([
    { name: 'the platform conversation where there is one', platform: true, agents: 0, shopId: '202' },
    { name: "the store's customer-service list", platform: false, agents: 1, shopId: '202' },
    { name: "the store's phone when it lists no agent", platform: false, agents: 0, shopId: '202' },
    { name: 'a message when the entry names no store', platform: false, agents: 1, shopId: '' },
  ])('"联系门店" opens $name', async ({ platform, agents, shopId }) => {
    const opened: string[] = []
    // Set before the page opens; the afterEach hook takes it away again. The other cases run with
    // no provider.
    if (platform) setContactProvider({ openContact: async () => void opened.push('platform') })
    server.use(
      http.get('*/mallapi/customerservice/list/:shopId', () =>
        HttpResponse.json({ code: 0, data: Array.from({ length: agents }, (_, i) => ({ id: `a${i}` })) }),
      ),
    )
    if (!shopId) {
      // The orders are changed in the demo state before the list is read, so the page receives
      // entries without a store id.
      const { appointOrders } = demoState().memberServices
      for (const o of appointOrders) (o as { shop_id?: string }).shop_id = undefined
    }
    clearDeviceLog()
    // The dialler is the device's: a tel: link followed here would leave the test's page.
    const dial = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    // Registered with the test and not placed at its end, so the stub is also removed when an
    // assertion throws.
    onTestFinished(() => dial.mockRestore())
    await openList(1)
    all('appoint-contact')[1].click() // 7003, of 颐养越秀店 (202)
    await ui.settle()
    // The phone call is read from the device log, which was emptied before the page opened so that
    // an earlier test's calls cannot count.
    const calls = deviceLog.filter((e) => e.kind === 'makePhoneCall').map((e) => e.detail.href)
    if (platform) expect(opened).toEqual(['platform'])
    else if (!shopId) expect(toastTitles()).toContain('该门店暂无联系方式')
    else if (agents) {
      await until(() => ui.routes().at(-1) === CUSTOMER_SERVICE_ROUTE)
      expect(ui.top()?.options).toEqual({ shopId: '202' })
    } else expect(calls).toEqual(['tel:020-80000002'])
    // The agent list is the one outcome that opens a page; the conversation, the call and the
    // message leave the appointment list on top.
    if (!(agents && shopId && !platform)) expect(ui.routes().at(-1)).toBe(APPOINT_LIST_ROUTE)
    expect(toastTitles()).not.toContain('当前环境暂不支持客服会话')
  })

  it('every tab asks with the order_id of the link, and a non-digit one is not sent', async () => {
    // Opening tab 3 makes two list requests, the first tab's and its own, and both must carry the
    // link's id.
    await openList(3, '?order_id=7016')
    expect(lists().map((r) => r.query.order_id)).toEqual(['7016', '7016'])
    expect(entryIds()).toEqual(['7016'])
    // The escapes decode to "7016&x=1", one value with characters other than digits. It is left
    // out as a whole, not cut down to its leading digits.
    await ui.open(`/${APPOINT_LIST_ROUTE}?order_id=7016%26x%3D1`)
    // Requests of the first opening are still counted, so the new page's request is the third.
    await until(() => lists().length === 3)
    expect(lists()[2].query.order_id).toBeUndefined()
  })
})

describe('the evaluation', () => {
  // Leads to the evaluation page by way of the list, so the list lies beneath it and has made two
  // requests. The page counts as ready once it has asked for the appointment's comment. A handler
  // for a failing reply has to be in place before this is called.
  async function evaluateFirstServed(): Promise<void> {
    await openList(2)
    // Tab 2 shows two appointments, one of which can still be evaluated.
    expect(all('appoint-evaluate')).toHaveLength(1)
    all('appoint-evaluate')[0].click()
    await until(() => ui.routes().at(-1) === SERVER_EVAL_ROUTE)
    await until(() => called('Appoint.appointComment').length === 1)
  }

  it('sends stars, text and pictures in their order after a removal, then the list hides the button', async () => {
    setImagePicker(fakeImagePicker)
    await evaluateFirstServed()
    // These options come from the list entry and are sent back with the evaluation further down.
    expect(ui.top()?.options).toEqual({
      project_id: '101',
      appoint_id: '614',
      order_id: '7014',
      project_subject: '艾灸',
    })
    for (const n of [1, 2, 3]) {
      tap(ui.page(), '[data-testid="eval-add"]')
      // Waits for each picture before adding the next, so the order on the page is the order of
      // the taps.
      await until(() => all('eval-picture').length === n)
    }
    // The sources are noted before the removal, for comparison with what is sent. They must differ
    // from one another, or a wrong order would go unnoticed.
    const names = all('eval-picture').map((t) => t.querySelector('img')?.getAttribute('src'))
    expect(new Set(names).size).toBe(3)
    // Takes out the middle one, so pictures 1 and 3 are left and must be sent as the first and
    // third source joined by a semicolon.
    all('eval-picture-remove')[1].click()
    await until(() => all('eval-picture').length === 2)
    // Index 4 is the fifth star, which is sent as stars: 5.
    all('eval-stars')[0].querySelectorAll('button')[4].click()
    const text = ui.page().querySelector('[data-testid="eval-text"]') as HTMLTextAreaElement
    text.value = '很满意'
    // Setting value from script fires no event, so the page would not learn of the text without
    // this one.
    text.dispatchEvent(new Event('input'))
    // Switched on before the submit, so that the timer started by its success belongs to the fake
    // clock. shouldAdvanceTime keeps that clock moving with real time, without which waits based
    // on timers would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    tap(ui.page(), '[data-testid="eval-submit"]')
    // The second tap comes while the first submit is under way and must not send another
    // evaluation.
    tap(ui.page(), '[data-testid="eval-submit"]')
    await until(() => toastTitles().includes('提交评价成功'))
    const sent = called('Appoint.setAppointComment')
    expect(sent).toHaveLength(1)
    const body = sent[0].body as Record<string, unknown>
    expect(body).toMatchObject({ user_name: '演示用户', user_id: '1001' })
    expect(demoState().memberServices.comments[0].picture).toBe(`${names[0]};${names[2]}`)
    // Compared as a list of keys because toEqual on objects does not look at key order.
    expect(Object.keys(body.params as object)).toEqual([
      'stars',
      'comment',
      'picture',
      'project_id',
      'appoint_id',
      'order_id',
      'project_subject',
    ])
    expect(body.params).toMatchObject({ stars: 5, comment: '很满意', order_id: '7014' })
    // Skips the pause between the success toast and the return to the list.
    vi.advanceTimersByTime(1500)
    await until(() => ui.routes().at(-1) === APPOINT_LIST_ROUTE)
    // The list asks again when it shows once more; its first two requests were made by openList.
    await until(() => lists().length === 3)
    expect(all('appoint-evaluate')).toHaveLength(0)
    // The evaluated appointment stays in the list and now offers booking again, as its neighbour
    // does.
    expect(all('appoint-again')).toHaveLength(2)
  })

  it.each([
    { what: 'upload', fail: 'legacy', toast: '上传失败' },
    { what: 'submit', fail: 'router', toast: '提交评价失败' },
  ])('a failed $what says "$toast" and keeps the page', async ({ fail, toast }) => {
    setImagePicker(fakeImagePicker)
    // The upload fails as a broken connection, the submit as a proper reply that reports a
    // refusal, so two kinds of failure are covered.
    if (fail === 'legacy') server.use(http.post('*/index.php', () => HttpResponse.error()))
    else server.use(http.post('*/php/router/rest', () => routerFail('失败')))
    await evaluateFirstServed()
    if (fail === 'legacy') tap(ui.page(), '[data-testid="eval-add"]')
    else tap(ui.page(), '[data-testid="eval-submit"]')
    await until(() => toastTitles().includes(toast))
    expect(ui.routes().at(-1)).toBe(SERVER_EVAL_ROUTE)
    // A picture whose upload failed must not stay on the page as if it would be sent.
    expect(all('eval-picture')).toHaveLength(0)
  })

  it('does not go back while a page stands above it, and goes back once it shows again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await evaluateFirstServed()
    tap(ui.page(), '[data-testid="eval-submit"]')
    await until(() => toastTitles().includes('提交评价成功'))
    // Opens another page in the pause after the success, before the evaluation page has gone back
    // by itself.
    await navigateTo(`/${GOODS_DETAIL_ROUTE}?id=1`)
    // Twice the 1500 ms that suffice in the test above, so the moment for going back has certainly
    // passed while the other page is on top. Going back then would have closed that page instead.
    vi.advanceTimersByTime(3000)
    await ui.settle()
    expect(ui.routes().slice(-2)).toEqual([SERVER_EVAL_ROUTE, GOODS_DETAIL_ROUTE])
    // Closing the upper page shows the evaluation again, and it then leaves without another tap.
    await navigateBack()
    await until(() => ui.routes().at(-1) === APPOINT_LIST_ROUTE)
    expect(ui.routes()).not.toContain(SERVER_EVAL_ROUTE)
  })
})

describe('the appointment detail', () => {
  // An isSult that is present but empty counts like a missing one: the code is shown. With "true"
  // the write-off button takes its place.
  it.each([
    { query: '', code: true, button: false },
    { query: '&isSult=', code: true, button: false },
    { query: '&isSult=true', code: false, button: true },
  ])('isSult "$query": code $code, write-off $button', async ({ query, code, button }) => {
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_DETAIL_ROUTE}?order_id=7002${query}`)
    await until(() => called('Appoint.appQrDetail').length === 1 && all('detail-row').length > 0)
    // Part of the checks below are for absence, so late rendering has to be over first.
    await ui.settle()
    expect(called('appoint.appointOrderList')[0].query).toMatchObject({ order_id: '7002', user_id: '1001' })
    // The detail reads through the same router method as the list, but with the order's id and no
    // status, so it finds the appointment whatever its state.
    expect(called('appoint.appointOrderList')[0].query.status).toBeUndefined()
    expect(all('detail-code').length > 0).toBe(code)
    expect(ui.page().textContent?.includes('服务核销码')).toBe(code)
    expect(all('detail-write-off').length > 0).toBe(button)
    expect(all('detail-row').map((r) => r.textContent)).toContain('用户昵称演示用户')
  })

  it('shows no order time line when the appointment has none', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_DETAIL_ROUTE}?order_id=7002`)
    await until(() => all('detail-row').some((r) => r.textContent?.startsWith('预约单号AP')))
    // Cuts each row to its first four characters, the label. Comparing the full list makes an
    // added line fail the test, the order time among them.
    expect(all('detail-row').map((r) => r.textContent?.slice(0, 4))).toEqual([
      '预约门店',
      '预约店员',
      '预约时间',
      '预约单号',
      '用户昵称',
      '支付时间',
    ])
  })

  // Stops right after confirming; each caller waits for its own outcome. The role decides whether
  // the demo tenant accepts.
  async function writeOffAs(who: 'firm' | 'shopper'): Promise<void> {
    ui.loginAs(who)
    // Puts a page beneath the detail, so that going back after the write-off has somewhere to
    // land.
    await ui.open(`/${HOME_ROUTE}`)
    await navigateTo(`/${APPOINT_DETAIL_ROUTE}?order_id=7002&isSult=true`)
    await until(() => called('Appoint.appQrDetail').length === 1)
    // Month 11 is December, as months count from 0. The date is built from local parts, so the
    // text expected for write_off_time holds in any time zone. The clock is replaced after the
    // page has loaded and before the tap that reads it.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 15, 4, 5), shouldAdvanceTime: true })
    tap(ui.page(), '[data-testid="detail-write-off"]')
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ content: '确认核销该预约？', cancelText: '我再想想' })
    answerModal('confirm')
  }

  it('staff write off after asking, with the local time, and go back', async () => {
    await writeOffAs('firm')
    await until(() => toastTitles().includes('核销成功'))
    // The user id is that of the signed-in staff member, not of the member who booked, and the
    // shop id goes along even when it is empty.
    expect(fieldsOf(called('appoint.updateAppointOrder')[0]).params).toEqual({
      status: 3,
      order_id: '7002',
      write_off_user_id: '1002',
      write_off_shop_id: '',
      write_off_time: '2026-12-28 15:04:05',
    })
    await until(() => ui.routes().at(-1) === HOME_ROUTE)
    expect(demoState().memberServices.appointOrders.find((o) => o.order_id === '7002')?.status).toBe(3)
  })

  it('a member who is not the store’s staff is refused: "核销失败", the page stays', async () => {
    await writeOffAs('shopper')
    await until(() => toastTitles().includes('核销失败'))
    expect(ui.routes().at(-1)).toBe(APPOINT_DETAIL_ROUTE)
    // The appointment keeps status 2 in the demo state, so the refusal changed nothing there.
    expect(demoState().memberServices.appointOrders.find((o) => o.order_id === '7002')?.status).toBe(2)
  })
})
