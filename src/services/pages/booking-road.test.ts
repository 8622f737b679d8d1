/*
 * Follows a booking from the services list through staff, day and slot to the confirmation, with
 * the pay and success pages stubbed as end points. The pages hand over in two ways, the chosen
 * service as a line in storage and the rest as route options, so tests that start midway put both
 * in place before opening their page. What counts is which requests go out, how many, and which
 * page ends up on top. The confirmation tests also compare the mall order with the appointment,
 * because the second has to carry the number of the first.
 */
import { describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { navigateBack } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  APPOINT_CONFIRM_ROUTE,
  APPOINT_PROJECT_ROUTE,
  APPOINT_SERVICES_ROUTE,
  APPOINT_SUCCESS_ROUTE,
  PAY_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import type { LooseRecord } from '@/core/util/readers'
import { server } from '@/test/msw'
import { settle, tap, toastTitles, typeInto, reachBottom, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { restOk } from '@demo/handlers/reply'
import { bookingLine } from '@/services/booking/hand-off'

const ui = usePageFixture({ stubs: [PAY_ROUTE, APPOINT_SUCCESS_ROUTE] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const texts = (id: string) => all(id).map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')
/**
 * Matches the start of the text, as a slot may show more than its time. A label that is not drawn
 * gives undefined and fails at its first use.
 */
const slotButton = (label: string) =>
  all('booking-slot').find((e) => e.textContent?.trim().startsWith(label))!
const chosenSlots = () =>
  all('booking-slot')
    .filter((e) => e.dataset.chosen === '1')
    .map((e) => e.textContent?.trim())
const sheetItems = () => [...ui.page().querySelectorAll<HTMLElement>('.van-action-sheet__item')]
/**
 * Finds router calls by method, whether it travels in the query or in the body.
 */
const router = (method: string) =>
  ui.sent('/php/router/rest').filter((r) => (r.query.method ?? (r.body as LooseRecord)?.method) === method)

/**
 * Puts the demo service and its store into storage as the services page would, in a list of one.
 * It has to run before the page opens, since without a stored line the page shows its empty state.
 * Both records are passed as copies.
 */
function storeLine(serviceId: string) {
  const { booking, shops } = demoState()
  const goods = booking.services.find((s) => s.id === serviceId)!
  const shop = shops.find((s) => s.id === goods.shopId)!
  setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, [bookingLine({ ...goods }, { ...shop })])
}

describe('the services of a store or a category', () => {
  it.each([
    { total: 12, pages: [10, 12] },
    { total: 25, pages: [10, 20, 25] },
  ])('pages $total services of a store by their total, then asks no more', async ({ total, pages }) => {
    const list = Array.from({ length: total }, (_, i) => ({ id: `x${i}`, name: `服务 ${i}`, picUrls: [] }))
    server.use(
      http.get('*/mallapi/goodsspu/service/page', ({ request }) => {
        const current = Number(new URL(request.url).searchParams.get('current'))
        // Pages count from 1: with 12 services, page 2 takes items 10 to 19 and finds two. The
        // total goes along with each page and tells the list when to stop.
        return restOk({ records: list.slice((current - 1) * 10, current * 10), total })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_SERVICES_ROUTE}?shop_id=1&type=2`)
    for (const [i, n] of pages.entries()) {
      // Opening the page loads page 1 by itself, so scrolling starts with the second.
      if (i > 0) reachBottom(ui.page())
      await until(() => all('service-entry').length === n)
    }
    // A scroll past the end. The comparison below covers the full list of requests, so one page
    // too many would fail it.
    reachBottom(ui.page())
    await settle()
    const asked = ui.sent('/mallapi/goodsspu/service/page')
    expect(asked.map((r) => r.query)).toEqual(
      pages.map((_, i) => ({ current: String(i + 1), size: '10', shopId: '1' })),
    )
    expect(all('list-end')).toHaveLength(1)
  })

  it('a category lists its first tab, then only the second tab’s services from page 1', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_SERVICES_ROUTE}?id=9101`)
    await until(() => all('service-entry').length === 2)
    // A function, so that the tabs are looked up again after a re-render.
    const tabs = () => all('services-tabs')[0].querySelectorAll<HTMLElement>('[role="tab"]')
    expect([...tabs()].map((t) => t.textContent?.trim())).toEqual(['推拿按摩', '理疗护理'])
    tabs()[1].click()
    // Waits for a service of the second tab by name, as the count alone could be met by leftovers
    // of the first.
    await until(() => texts('service-entry').some((t) => t.includes('艾灸调理')))
    // Three, not 2 + 3: the new tab replaces the entries, and its request starts again at page 1.
    expect(all('service-entry')).toHaveLength(3)
    expect(ui.sent('/mallapi/goodsspu/service/page').map((r) => r.query)).toEqual([
      { current: '1', size: '10', categorySecond: 'bk-c1' },
      { current: '1', size: '10', categorySecond: 'bk-c2' },
    ])
  })

  it('a category without sub-categories shows no tabs and asks without a filter', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_SERVICES_ROUTE}?id=9102`)
    await until(
      () => ui.sent('/mallapi/goodsspu/service/page').length === 1 && all('service-entry').length > 0,
    )
    expect(all('services-tabs')).toHaveLength(0)
    // No categorySecond is sent, since there is no sub-category to name.
    expect(ui.sent('/mallapi/goodsspu/service/page')[0].query).toEqual({ current: '1', size: '10' })
  })

  // The second service has no price or sku and the third no service time. Each must still be
  // bookable, with "¥0元" shown and a time of "0" passed on.
  it.each([
    {
      service: '肩颈推拿',
      query: { serviceTime: '60', appointIdWithpage: 'bk-1' },
      price: '¥128.00',
      sku: 'bk-1-sku',
    },
    {
      service: '面部护理',
      query: { serviceTime: '90', appointIdWithpage: 'bk-4' },
      price: '¥0元',
      sku: undefined,
    },
    {
      service: '艾灸调理',
      query: { serviceTime: '0', appointIdWithpage: 'bk-3' },
      price: '¥99.00',
      sku: 'bk-3-sku',
    },
  ])(
    '"预约" on $service stores its line and opens the booking page',
    async ({ service, query, price, sku }) => {
      ui.loginAs('shopper')
      await ui.open(`/${APPOINT_SERVICES_ROUTE}?shop_id=1&type=2`)
      await until(() => all('service-entry').length === 4)
      const entry = all('service-entry').find((e) => e.textContent?.includes(service))!
      ;(entry.querySelector('[data-testid="service-book"]') as HTMLElement).click()
      ;(entry.querySelector('[data-testid="service-book"]') as HTMLElement).click()
      await until(() => ui.routes().at(-1) === APPOINT_PROJECT_ROUTE && all('booking-line').length === 1)
      expect(ui.top()?.options).toEqual({ shop_id: '1', shop_name: demoState().shops[0].name, ...query })
      // Two taps came in a row, yet the service's detail was read once and one page was opened.
      expect(ui.sent(/\/mallapi\/goodsspu\/bk-/)).toHaveLength(1)
      const [line] = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as LooseRecord[]
      expect(line).toMatchObject({ spuName: service, quantity: 1, shopInfo: { id: 1 } })
      // Checked apart from the match above, because for the service without a sku the value must
      // be undefined.
      expect(line.skuId).toBe(sku)
      expect(texts('booking-line-price')).toEqual([price])
    },
  )
})

describe('staff, day and slot', () => {
  // Starts on the booking page with a stored line and returns once slots are drawn, which means
  // that the staff and their plan have arrived. A test with no staff or a stalled plan cannot use
  // it and opens the page itself.
  async function openBooking(serviceId = 'bk-1', minutes = 60) {
    storeLine(serviceId)
    ui.loginAs('shopper')
    await ui.open(
      `/${APPOINT_PROJECT_ROUTE}?shop_id=1&shop_name=s&serviceTime=${minutes}&appointIdWithpage=${serviceId}`,
    )
    await until(() => all('booking-slot').length > 0)
  }

  it('asks for the card check and the staff together, shows the first staff member’s first day', async () => {
    await openBooking()
    expect(ui.sent('/mallapi/goodspackage/canreserve')[0].query).toEqual({ spuId: 'bk-1' })
    expect(router('appoint.selectShopper')[0].query).toMatchObject({ project_id: 'bk-1', shop_id: '1' })
    expect(router('Appoint.getAppointPlanTime')[0].query).toMatchObject({
      staff_id: 'st-1',
      appoint_id: 'ap-1',
      shop_id: '1',
    })
    // The staff member is named explicitly, so the flag must not be part of the request.
    expect(router('Appoint.getAppointPlanTime')[0].query).not.toHaveProperty('isGetIdAuto')
    expect(texts('booking-staff-name')).toEqual(['林静'])
    // the rest slot is not drawn
    expect(all('booking-slot').map((e) => e.textContent?.trim().slice(0, 5))).not.toContain('12:00')
    // The two classes stand for two reasons a slot cannot be taken, and the next test expects a
    // different message for each.
    expect(slotButton('11:30').className).toContain('grey')
    expect(slotButton('14:00').className).toContain('full')
    // The card button depends on the reply to the card check, so it may come later than the slots.
    await until(() => all('booking-card').length === 1)
  })

  it('a slot covers the service time; a refused tap keeps it; a day change clears it', async () => {
    await openBooking()
    slotButton('09:00').click()
    await settle()
    // Sixty minutes from 09:00 cover the half-hour marks 09:00, 09:30 and 10:00, the end included.
    expect(chosenSlots()).toEqual(['09:00', '09:30', '10:00'])
    // From 10:30 the service would need 11:00 and 11:30 as well, and 11:30 is greyed out. The tap
    // is refused and the earlier choice stays.
    slotButton('10:30').click()
    await settle()
    expect(toastTitles()).toContain('当前时段不可预约')
    // This slot is taken for the staff member, hence the other message.
    slotButton('14:00').click()
    await settle()
    expect(toastTitles()).toContain('该店员当前时段不可预约')
    expect(chosenSlots()).toEqual(['09:00', '09:30', '10:00'])
    tap(ui.page(), '[data-testid="booking-paid"]')
    await until(() => ui.routes().at(-1) === APPOINT_CONFIRM_ROUTE)
    const q = ui.top()!.options
    expect(Object.keys(q)).toEqual([
      'time_frame_id',
      'type',
      'staff_id',
      'staff_name',
      'selectTime',
      'appoint_id',
      'shop_name',
      'severFinallyTime',
      'appointIdWithpage',
      'shop_id',
    ])
    // The covered slots travel as ids joined by commas, the first of them being time_frame_id.
    expect(q.severFinallyTime.split(',')).toHaveLength(3)
    expect(q.severFinallyTime.startsWith(q.time_frame_id)).toBe(true)
    expect(q).toMatchObject({ type: '2', staff_id: 'st-1', staff_name: '林静', appoint_id: 'ap-1' })
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === APPOINT_PROJECT_ROUTE)
    // Coming back from the confirmation keeps the choice, so the visitor can correct it without
    // starting over.
    expect(chosenSlots()).toEqual(['09:00', '09:30', '10:00'])
    all('booking-day')[1].click()
    await settle()
    expect(chosenSlots()).toEqual([])
    // Returning to the first day does not restore the slots, so the submit still asks for a time.
    all('booking-day')[0].click()
    tap(ui.page(), '[data-testid="booking-paid"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('请选择预约时间')
  })

  it('no card button when the service takes no card', async () => {
    await openBooking('bk-2', 30)
    await settle()
    // The card check was sent, so the missing button results from its answer and not from a check
    // left out.
    expect(ui.sent('/mallapi/goodspackage/canreserve')).toHaveLength(1)
    expect(all('booking-card')).toHaveLength(0)
  })

  it('only the newest plan fills the grid: a slow plan of the first staff member after choosing the second', async () => {
    // Unlike a promise made up front, this is filled in when the handler runs. Calling it earlier
    // would release nothing, hence the wait for slowed below.
    let release: () => void = () => {}
    let slowed = false
    server.use(
      http.get('*/php/router/rest', async ({ request }) => {
        const q = new URL(request.url).searchParams
        // Stalls one request, the first plan of st-1; any further ones go to the demo tenant.
        if (q.get('method') !== 'Appoint.getAppointPlanTime' || q.get('staff_id') !== 'st-1' || slowed)
          return undefined
        slowed = true
        await new Promise<void>((resolve) => (release = resolve))
        return undefined
      }),
    )
    storeLine('bk-1')
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_PROJECT_ROUTE}?shop_id=1&serviceTime=60`)
    await until(() => slowed && texts('booking-staff-name')[0] === '林静')
    tap(ui.page(), '[data-testid="booking-staff"]')
    await until(() => sheetItems().length === 2)
    sheetItems()[1].click()
    // The second staff member's plan has four slots, and they must be on screen before the old
    // plan is let through.
    await until(() => all('booking-slot').length === 4)
    release()
    // Gives the released reply time to travel, so that the checks below would see it if it
    // overwrote the grid.
    await delay(20)
    await settle()
    expect(texts('booking-staff-name')).toEqual(['周宁'])
    expect(all('booking-slot').map((e) => e.textContent?.trim())).toEqual([
      '13:00',
      '13:30',
      '14:00',
      '14:30',
    ])
  })

  it.each([APPOINT_PROJECT_ROUTE, APPOINT_CONFIRM_ROUTE])(
    '%s without a stored line shows an empty state',
    async (route) => {
      ui.loginAs('shopper')
      await ui.open(`/${route}?shop_id=1&type=2`)
      await until(() => ui.page().querySelector('.van-empty') !== null)
      expect(ui.page().textContent).toContain('暂无预约项目')
      // Without a stored line there is nothing to sell, so no mall order may go out from either
      // page.
      expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(0)
    },
  )

  it('an empty staff list asks for a staff member', async () => {
    server.use(
      http.get('*/php/router/rest', ({ request }) =>
        new URL(request.url).searchParams.get('method') === 'appoint.selectShopper'
          ? Response.json({ code: 0, result: { appoint_list: [] } })
          : undefined,
      ),
    )
    storeLine('bk-1')
    ui.loginAs('shopper')
    await ui.open(`/${APPOINT_PROJECT_ROUTE}?shop_id=1&serviceTime=60`)
    await until(() => router('appoint.selectShopper').length === 1)
    await settle()
    tap(ui.page(), '[data-testid="booking-paid"]')
    expect(toastTitles().at(-1)).toBe('请选择店员')
    // A plan belongs to a staff member, so none is asked for when there is nobody to choose.
    expect(router('Appoint.getAppointPlanTime')).toHaveLength(0)
  })
})

describe('the confirmation', () => {
  // A real slot of tomorrow's plan for staff st-1, as the booking page would hand it over.
  function slotIds(at: string[]) {
    const day = new Date(Date.now() + 86400000)
    const mmdd = `${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`
    // The id joins staff, month with day, and time. The parts of the date are padded, so month 3
    // and day 7 give "0307"; unpadded they would match no slot.
    return at.map((t) => `st-1-${mmdd}-${t}`)
  }

  // Type 1 books with a package card, type 2 is paid. The options are those the booking page
  // passes on, and extra is spread last so that a test can override one of them. The returned ids
  // are what the appointment should be made for.
  async function openConfirm(type: 1 | 2, extra: Record<string, string> = {}) {
    storeLine('bk-1')
    ui.loginAs('shopper')
    // Stored here so that the order request can be checked for it as the header h.
    setStorageSync(StorageKeys.HEAD_GROUP, 'H7')
    const ids = slotIds(['0900', '0930', '1000'])
    const q = new URLSearchParams({
      time_frame_id: ids[0],
      type: String(type),
      staff_id: 'st-1',
      staff_name: '林静',
      selectTime: '明天09:00',
      appoint_id: 'ap-1',
      shop_name: '旗舰店',
      severFinallyTime: ids.join(','),
      appointIdWithpage: 'bk-1',
      shop_id: '1',
      ...extra,
    })
    await ui.open(`/${APPOINT_CONFIRM_ROUTE}?${q}`)
    await until(() => all('confirm-shop')[0]?.textContent !== '')
    return ids
  }

  // The defaults pass the form's checks, so a test gives values just when it wants them refused.
  // The remark may be drawn as a textarea or as an input.
  function fillVisitor(name = '张三', phone = '13800000000') {
    typeInto(ui.page(), '[data-testid="visitor-name"] input', name)
    typeInto(ui.page(), '[data-testid="visitor-phone"] input', phone)
    typeInto(
      ui.page(),
      '[data-testid="visitor-remark"] textarea, [data-testid="visitor-remark"] input',
      '靠窗',
    )
  }

  it('paid: the order with the coupon, then the appointment with its number, then the pay page', async () => {
    const ids = await openConfirm(2)
    // The offers load after the page. Tapping before they are there would open a sheet without the
    // coupons.
    await until(() => texts('confirm-offer')[0]?.includes('不使用优惠劵'))
    expect(texts('confirm-due')).toEqual(['128.00'])
    tap(ui.page(), '[data-testid="confirm-offer"]')
    await until(() => sheetItems().length === 3)
    expect(sheetItems().map((e) => e.textContent?.trim())).toEqual(['不使用优惠劵', '满100减20', '9折券'])
    sheetItems()[1].click()
    // 128.00 is above the 100 the coupon requires, so 20 comes off.
    await until(() => texts('confirm-due')[0] === '108.00')
    fillVisitor()
    tap(ui.page(), '[data-testid="confirm-submit"]')
    // A second tap during the submit must not create another mall order.
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    await settle()
    const [sub] = ui.sent('/mallapi/orderinfo', 'POST')
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(1)
    expect(sub.headers).toMatchObject({ h: 'H7' })
    // The price sent is the one after the coupon, with the deduction beside it, both as text with
    // two decimals.
    expect(sub.body).toMatchObject({
      deliveryWay: '2',
      skus: [
        {
          spuId: 'bk-1',
          skuId: 'bk-1-sku',
          couponUserId: 'cu-bk-1',
          paymentPrice: '108.00',
          paymentCouponPrice: '20.00',
        },
      ],
    })
    const order = demoState().orders.orders.at(-1)!
    expect(order.paymentPrice).toBe(108)
    const [made] = router('appoint.createAppointOrder')
    // The appointment is made for the three covered slots and names the coupon, and order_no ties
    // it to the mall order just created.
    expect(made.body).toMatchObject({
      shop_id: '1',
      order_no: order.orderNo,
      user_name: expect.any(String),
      params: {
        scheduling_id: ids.join(','),
        order_no: order.orderNo,
        coupon_id: 'cu-bk-1',
        order_type: '2',
        name: '张三',
      },
    })
    // The pay page gets the parent's id as orderId but the order's own number, along with the id
    // of the appointment made last.
    expect(ui.top()?.options).toEqual({
      isPay: '0',
      orderId: order.parentId,
      shop_id: '1',
      orderNo: order.orderNo,
      phpOrderId: demoState().appoint.appointments.at(-1)!.order_id,
    })
    // The booking is not complete before it is paid, so no success is announced yet.
    expect(toastTitles()).not.toContain('预约成功')
    expect(getStorageSync(StorageKeys.ARRIVING_STORE_INFO)).toEqual({
      name: '张三',
      phone: '13800000000',
      remark: '靠窗',
    })
  })

  // The number can be in the booking's reply, or be read from the order afterwards. In the last
  // case the first reading finds nothing, so the visitor has to submit again.
  it.each([
    { name: 'with its number', numbered: true, readBack: [] as string[] },
    { name: 'without a number, read back from the order', numbered: false, readBack: ['S-9'] },
    { name: 'without a number, read back on the retry', numbered: false, readBack: ['', 'S-9'] },
  ])(
    'a booking reply $name: one mall order, the appointment with its number',
    async ({ numbered, readBack }) => {
      // Copied because the handler takes answers off the front, while readBack itself is still
      // needed for the counts below.
      const answers = [...readBack]
      if (!numbered) {
        // the mall order the reply stands for, as the service keeps it
        const { orders } = demoState().orders
        // The demo tenant must know an order numbered S-9 for the appointment to refer to.
        orders.push({ ...orders[0], id: 'P-9-1', parentId: 'P-9', orderNo: 'S-9', userId: '1001' })
        server.use(
          http.post('*/mallapi/orderinfo', () =>
            restOk({ id: 'P-9', isPay: '0', orderNo: 'M-9', orders: [{}] }),
          ),
          http.get('*/mallapi/order/:id', () => {
            // An empty answer becomes a reply without data, standing for an order that cannot be
            // read yet.
            const no = answers.shift() ?? ''
            return restOk(no ? { order: { id: 'P-9', orderNo: no }, orderLogistics: {} } : null)
          }),
        )
      }
      await openConfirm(2)
      await until(() => texts('confirm-offer')[0]?.includes('不使用优惠劵'))
      fillVisitor()
      tap(ui.page(), '[data-testid="confirm-submit"]')
      if (readBack[0] === '') {
        await until(() => toastTitles().includes('未取得订单号，请重试'))
        await settle()
        expect(ui.routes().at(-1)).toBe(APPOINT_CONFIRM_ROUTE)
        // Without a number the appointment is held back; the page stays and the retry takes up
        // from there.
        expect(router('appoint.createAppointOrder')).toHaveLength(0)
        tap(ui.page(), '[data-testid="confirm-submit"]')
      }
      await until(() => ui.routes().at(-1) === PAY_ROUTE)
      await settle()
      // The retry goes on with the order already made, so the visitor is not charged for two.
      expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(1)
      const expected = numbered ? demoState().orders.orders.at(-1)!.orderNo : 'S-9'
      const made = router('appoint.createAppointOrder').map((r) => (r.body as LooseRecord).order_no)
      expect(made).toEqual([expected])
      expect(ui.sent(/^\/mallapi\/order\//, 'GET')).toHaveLength(readBack.length)
      // The reply has the number M-9, but its entry in orders has none. The pay page gets M-9,
      // while the appointment uses S-9 as read from the order.
      if (!numbered) expect(ui.top()?.options).toMatchObject({ orderId: 'P-9', orderNo: 'M-9' })
    },
  )

  it('a refused appointment keeps its order: "预约失败", no page, and the retry sends the same number', async () => {
    // Makes the demo tenant turn down the appointment, while the mall order before it succeeds.
    demoState().booking.refuse = true
    await openConfirm(2)
    await until(() => texts('confirm-offer')[0]?.includes('不使用优惠劵'))
    fillVisitor()
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await until(() => toastTitles().includes('预约失败'))
    await settle()
    expect(ui.routes().at(-1)).toBe(APPOINT_CONFIRM_ROUTE)
    expect(ui.sent('/mallapi/orderinfo', 'POST')[0].body).toMatchObject({ skus: [{ paymentPrice: 128 }] })
    // Once the order exists its price is fixed, so the coupon sheet must no longer open.
    tap(ui.page(), '[data-testid="confirm-offer"]')
    await settle()
    expect(sheetItems()).toHaveLength(0)
    demoState().booking.refuse = false
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    await settle()
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(1)
    const numbers = router('appoint.createAppointOrder').map((r) => (r.body as LooseRecord).order_no)
    expect(numbers).toHaveLength(2)
    // Two attempts at the appointment, one order: the number is kept from the first submit.
    expect(numbers[1]).toBe(numbers[0])
  })

  // The id in the link picks the card: pc-2 finds one card and bk-1 the other.
  it.each([
    { wanted: 'pc-2', card: '全身理疗卡（剩余3次）' },
    { wanted: 'bk-1', card: '肩颈调理卡（剩余2次）' },
  ])('card mode with $wanted books card "$card" at once, no mall order', async ({ wanted, card }) => {
    await openConfirm(1, { appointIdWithpage: wanted })
    await until(() => texts('confirm-offer')[0]?.includes(card))
    // The card covers the service, so nothing is due and the pay page is skipped.
    expect(texts('confirm-due')).toEqual(['0.00'])
    fillVisitor()
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await until(() => ui.routes().at(-1) === APPOINT_SUCCESS_ROUTE)
    await settle()
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(0)
    const [made] = router('appoint.createAppointOrder')
    // With no mall order there is no number to pass on; the card's id takes its place.
    expect(made.body).not.toHaveProperty('order_no')
    expect((made.body as LooseRecord).params).toMatchObject({
      package_card: demoState().booking.cards.find((c) => c.packageName === card)!.id,
    })
    expect(ui.top()?.options).toEqual({
      shop_id: '1',
      phpOrderId: demoState().appoint.appointments.at(-1)!.order_id,
    })
    expect(toastTitles().filter((t) => t === '预约成功')).toHaveLength(1)
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === APPOINT_CONFIRM_ROUTE)
    // A booking that went through cannot be sent again from the page left beneath the success
    // page.
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await settle()
    expect(router('appoint.createAppointOrder')).toHaveLength(1)
  })

  it('card mode without a card says so and sends nothing', async () => {
    server.use(http.get('*/mallapi/goodspackage/available', () => restOk([])))
    await openConfirm(1)
    await until(() => texts('confirm-offer')[0]?.includes('无可用套餐卡'))
    // With no card to cover it, the full price stays on display.
    expect(texts('confirm-due')).toEqual(['128.00'])
    fillVisitor()
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('无可用套餐卡')
    expect(router('appoint.createAppointOrder')).toHaveLength(0)
  })

  // In the first case both fields are empty and the name is reported, so it is checked before the
  // phone.
  it.each([
    { name: '', phone: '', toast: '请输入联系人称呼', stored: false },
    { name: '张三', phone: '1234', toast: '手机号码有误', stored: false },
  ])('visitor "$name" "$phone": "$toast" and nothing sent', async ({ name, phone, toast, stored }) => {
    await openConfirm(2)
    fillVisitor(name, phone)
    tap(ui.page(), '[data-testid="confirm-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe(toast)
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(0)
    // A refused visitor must not be stored, or the next booking would be prefilled with the
    // mistake.
    expect(getStorageSync(StorageKeys.ARRIVING_STORE_INFO) !== '').toBe(stored)
  })

  it('prefills the last visitor', async () => {
    // Stored before the page opens, as that is when the form takes it over.
    setStorageSync(StorageKeys.ARRIVING_STORE_INFO, { name: '李四', phone: '13900000000', remark: '' })
    await openConfirm(2)
    expect((ui.page().querySelector('[data-testid="visitor-name"] input') as HTMLInputElement).value).toBe(
      '李四',
    )
  })
})
