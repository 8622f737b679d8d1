/*
 * Takes the payment page from the choice of a type to its possible ends: the result page, the
 * appointment success page, or staying put with a message or a button to view the order. A fake
 * starter records each payment start in paid, and scriptStatus answers the status poll and notes
 * when it was asked. openPay signs in, opens the page and waits for the types; tests that need
 * another beginning open it themselves. The poll tests fake the interval clock first and then move
 * it in steps of 700 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { setPaymentStarter, webPaymentStarter } from '@/platform/payment'
import { isLoadingShown } from '@/platform/ui'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { DEMO_ORDERS } from '@demo/seed/orders'
import { restOk } from '@demo/handlers/reply'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import {
  APPOINT_CONFIRM_ROUTE,
  APPOINT_SUCCESS_ROUTE,
  PAY_RESULT_ROUTE,
  PAY_ROUTE,
} from '@/core/pages/page-table'

const ui = usePageFixture({ stubs: [PAY_RESULT_ROUTE, APPOINT_CONFIRM_ROUTE, APPOINT_SUCCESS_ROUTE] })
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const PARENT = DEMO_ORDERS.unpaidParent
const orderNo = () => demoState().orders.orders.find((o) => o.parentId === PARENT)!.orderNo

let paid: unknown[] = []
beforeEach(() => {
  paid = []
  // Resolving means the start went through, after which the page begins to poll. The length of
  // paid tells how many starts got this far.
  setPaymentStarter({ pay: async (record) => void paid.push(record) })
})
// The starter is shared state, so the web one is put back for whatever runs next.
afterEach(() => setPaymentStarter(webPaymentStarter))

async function openPay(url = `/${PAY_ROUTE}?isPay=0&orderId=${PARENT}`) {
  ui.loginAs('shopper')
  await ui.open(url)
  // The types are drawn after loading, and a tap before that would find nothing to choose.
  await until(() => ui.page().querySelectorAll('[data-testid="pay-type"]').length > 0)
}

function scriptStatus(answers: boolean[]) {
  const asked: number[] = []
  server.use(
    http.post('*/mallapi/pay/doQuery/:no', () => {
      // In the poll tests Date is faked too, so these stamps move only with the advanced clock and
      // their gaps can be checked exactly.
      asked.push(Date.now())
      // The last answer repeats, so [false] stands for a payment that is not confirmed however
      // often it is asked. With three answers, the fifth request gets index min(4, 2) = 2.
      const paidNow = answers[Math.min(asked.length - 1, answers.length - 1)]
      return HttpResponse.json({ code: 0, data: paidNow, ok: paidNow })
    }),
  )
  return asked
}

describe('payment page', () => {
  it('lists the types with cash on delivery, the amount and the time left', async () => {
    await openPay()
    const codes = [...ui.page().querySelectorAll('[data-testid="pay-type"]')].map((e) =>
      e.getAttribute('data-code'),
    )
    // The demo's unpaid record offers no cash on delivery (way 2).
    expect(codes).toEqual(['0', '1', '2', '3', '10', '15'])
    expect(q('[data-testid="pay-countdown"]')?.textContent).toContain('支付剩余时间')
    expect(ui.sent('/mallapi/payType/getPayType')[0].query).toEqual({
      useCredit: 'true',
      unionPayB2C: 'true',
      unionPayB2B: 'true',
    })
  })

  it.each([
    { name: 'the parent record with its goods', over: null },
    { name: 'a record that carries its lines only', over: 'lines' },
  ])('the order box lists the goods of $name', async ({ over }) => {
    // The override has to be in place before openPay, because the page reads the order as it
    // opens. This record holds its lines itself.
    if (over === 'lines')
      server.use(
        http.get('*/mallapi/order/:id', () =>
          restOk({
            id: PARENT,
            orderNo: 'N1',
            isPay: '0',
            status: '0',
            outTime: 60,
            listOrderItem: [{ spuName: '岩茶', specInfo: '一级', salesPrice: 12, quantity: 2, picUrl: '' }],
          }),
        ),
      )
    await openPay(`/${PAY_ROUTE}?isPay=0&orderId=${PARENT}&orderBoxShow=true`)
    const rows = () => [...ui.page().querySelectorAll<HTMLElement>('.pay__spu')]
    await until(() => rows().length > 0)
    // Without the override, the goods are those of every demo order under the parent, in the order
    // of the state.
    const expected =
      over === 'lines'
        ? ['岩茶']
        : demoState()
            .orders.orders.filter((o) => o.parentId === PARENT)
            .flatMap((o) => o.listOrderItem.map((it) => it.spuName))
    // Each row is turned into the expected name it contains, so one comparison checks count and
    // order, and a row with no match shows up as undefined.
    expect(rows().map((r) => expected.find((n) => r.textContent?.includes(n)))).toEqual(expected)
  })

  it('asks for a type first', async () => {
    await openPay()
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await settle()
    expect(toastTitles()).toContain('请选择支付工具')
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toEqual([])
  })

  it('polls every 700 ms, one request at a time, until confirmed, then relaunches the result', async () => {
    // With shouldAdvanceTime off the faked clock stands still until a test moves it, while
    // setTimeout stays real and replies can arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    const asked = scriptStatus([false, false, true])
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    // The poll follows a successful start, so the clock is not moved before the start is recorded.
    await until(() => paid.length === 1)
    expect(isLoadingShown()).toBe(true)
    for (const n of [1, 2, 3]) {
      vi.advanceTimersByTime(700)
      // Each tick's request is awaited before the next step. The poll keeps to one request at a
      // time, so a tick during an open request would add none and the count would fall behind.
      await until(() => asked.length === n)
    }
    await until(() => ui.routes().at(-1) === PAY_RESULT_ROUTE)
    expect(ui.top()?.options).toMatchObject({ orderId: PARENT, orderNo: orderNo() })
    // Three stamps give two gaps; slice(1) shifts the index by one, so asked[i] is the request
    // before t. A gap of 1400 or more would mean a skipped tick.
    for (const gap of asked.slice(1).map((t, i) => t - asked[i])) expect(gap >= 700 && gap < 1400).toBe(true)
    expect(isLoadingShown()).toBe(false)
  })

  it('gives up after 60 s: the overlay goes and "查看订单" is offered', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    const asked = scriptStatus([false])
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => paid.length === 1)
    // t runs from 0 to 60900, which makes 88 steps and 61600 ms, just past the 60 s limit.
    for (let t = 0; t < 61000; t += 700) {
      vi.advanceTimersByTime(700)
      await settle()
    }
    const count = asked.length
    // 60000 / 700 is about 85.7, so 85 full intervals fit into the limit. The bounds allow one
    // tick more and a few fewer.
    expect(count).toBeGreaterThan(80)
    expect(count).toBeLessThanOrEqual(86)
    expect(isLoadingShown()).toBe(false)
    expect(q('[data-testid="pay-view-order"]')).not.toBeNull()
    // Ten further intervals must add no request, which shows that the timer itself has stopped and
    // not only the overlay.
    vi.advanceTimersByTime(7000)
    await settle()
    expect(asked).toHaveLength(count)
  })

  it('a double tap with a slow start sends one payment start', async () => {
    let release: () => void = () => {}
    server.use(
      http.post('*/mallapi/orderinfo/unifiedOrder2', async () => {
        // The reply is held back until release is called. The real release exists only once this
        // handler runs; before that the call does nothing.
        await new Promise<void>((r) => (release = r))
        return restOk({ paymentType: 1, orderNo: orderNo() })
      }),
    )
    scriptStatus([true])
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    // The second tap comes straight after the first, before any reply; the third comes while the
    // start request is still held open.
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => ui.sent('/mallapi/orderinfo/unifiedOrder2').length === 1)
    tap(ui.page(), '[data-testid="pay-confirm"]')
    release()
    await until(() => paid.length === 1)
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toHaveLength(1)
  })

  // The addresses are empty, blank and null; %j keeps the three apart in the test names.
  it.each([[''], ['   '], [null]])(
    'online banking with the page address %j says it cannot open the page and asks nothing',
    async (pageUrl) => {
      server.use(
        http.post('*/mallapi/orderinfo/unifiedOrder2', () =>
          restOk({ paymentType: 15, orderNo: orderNo(), pageUrl }),
        ),
      )
      // The spy stands in for window.open, so a wrong call would be counted without opening a
      // window.
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      await openPay()
      tap(ui.page(), '[data-code="15"]')
      tap(ui.page(), '[data-testid="pay-confirm"]')
      await until(() => toastTitles().includes('无法打开支付页面'))
      await settle()
      expect(open).not.toHaveBeenCalled()
      // With no bank page opened there is nothing to wait for, so no status is asked and the page
      // stays where it is.
      expect(ui.sent('/mallapi/pay/doQuery/' + orderNo())).toEqual([])
      expect(ui.routes()).toEqual([PAY_ROUTE])
    },
  )

  it('shows no amount while the order loads, and a reload when it failed', async () => {
    let release: () => void = () => {}
    server.use(
      http.get('*/mallapi/order/:id', async () => {
        await new Promise<void>((r) => (release = r))
        return new HttpResponse(null, { status: 502 })
      }),
    )
    // openPay is not used, since it waits for the payment types and this test looks at the page
    // while the order is still held back.
    ui.loginAs('shopper')
    await ui.open(`/${PAY_ROUTE}?isPay=0&orderId=${PARENT}`)
    await until(() => ui.sent(`/mallapi/order/${PARENT}`).length === 1)
    expect(q('[data-testid="pay-loading"]')).not.toBeNull()
    expect(q('[data-testid="pay-price"]')).toBeNull()
    release()
    await until(() => !!q('[data-testid="pay-failed"]'))
    expect(q('[data-testid="pay-price"]')).toBeNull()
    // Removes the override that answers 502, so the reload reaches the demo's own order handler.
    server.resetHandlers()
    tap(ui.page(), '[data-testid="pay-retry"]')
    await until(() => !!q('[data-testid="pay-price"]'))
    expect(q('[data-testid="pay-price"]')!.textContent!.trim()).toBe('¥185.50')
    expect(q('[data-testid="pay-failed"]')).toBeNull()
  })

  it('a second "确认支付" while the status is polled starts no second payment; after the poll ends one may', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    const asked = scriptStatus([false])
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => paid.length === 1)
    vi.advanceTimersByTime(700)
    await until(() => asked.length === 1)
    // The taps fall after the first and the second status request, when the start has long been
    // answered, so the block must cover the whole poll and not just the start request.
    tap(ui.page(), '[data-testid="pay-confirm"]')
    vi.advanceTimersByTime(700)
    await until(() => asked.length === 2)
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await settle()
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toHaveLength(1)
    expect(paid).toHaveLength(1)
    // Runs the poll past its 60 s limit, after which the button must work again.
    for (let t = 0; t < 61000; t += 700) {
      vi.advanceTimersByTime(700)
      await settle()
    }
    expect(q('[data-testid="pay-view-order"]')).not.toBeNull()
    // The type chosen at the beginning still holds, so confirming alone is enough for the second
    // start.
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => paid.length === 2)
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toHaveLength(2)
  })

  it('a starter failure says why; a cancel stays silent', async () => {
    // The message of the rejection is what the toast shows, so the starter's own wording reaches
    // the buyer.
    setPaymentStarter({ pay: () => Promise.reject(new Error('当前环境不支持该支付方式')) })
    await openPay()
    tap(ui.page(), '[data-code="2"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => toastTitles().includes('当前环境不支持该支付方式'))
    setPaymentStarter({ pay: () => Promise.reject(new Error('支付已取消')) })
    tap(ui.page(), '[data-testid="pay-confirm"]')
    // The second start request shows that the failure before it released the button.
    await until(() => ui.sent('/mallapi/orderinfo/unifiedOrder2').length === 2)
    await settle()
    expect(toastTitles()).not.toContain('支付已取消')
    // Neither the failed nor the cancelled start may begin a poll.
    expect(ui.sent('/mallapi/pay/doQuery/' + orderNo())).toEqual([])
  })

  it('balance pays at once; above the appointment confirmation it ends on the appointment success page', async () => {
    ui.loginAs('shopper')
    // Raised before the page opens, because a balance below the amount would disable this type.
    demoState().checkoutSwitches.balance = '9999.00'
    // Opened first so that it lies under the payment page in the stack, which is what leads to the
    // appointment success page instead of the payment result.
    await ui.open(`/${APPOINT_CONFIRM_ROUTE}`)
    await navigateTo(`/${PAY_ROUTE}?isPay=0&orderId=${PARENT}&shop_id=s1&phpOrderId=php9`)
    await until(() => ui.page().querySelectorAll('[data-testid="pay-type"]').length > 0)
    tap(ui.page(), '[data-code="3"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await until(() => ui.routes().at(-1) === APPOINT_SUCCESS_ROUTE)
    // toEqual allows no other option: both appointment values are passed on unchanged beside the
    // parent order's id.
    expect(ui.top()?.options).toEqual({ shop_id: 's1', orderId: PARENT, phpOrderId: 'php9' })
    // Paying by balance does not go through the starter; the server settles it and marks every
    // order under the parent as paid.
    expect(paid).toEqual([])
    expect(
      demoState()
        .orders.orders.filter((o) => o.parentId === PARENT)
        .every((o) => o.isPay === '1'),
    ).toBe(true)
  })

  it('a short balance disables the balance type with its reason', async () => {
    demoState().checkoutSwitches.balance = '1.00'
    await openPay()
    expect(q('[data-code="3"] [data-testid="pay-type-tip"]')?.textContent).toBe('余额不足,请及时充值')
    // The tap on a disabled type must select nothing, so confirming asks for a type as if none had
    // been tapped.
    tap(ui.page(), '[data-code="3"]')
    tap(ui.page(), '[data-testid="pay-confirm"]')
    await settle()
    expect(toastTitles()).toContain('请选择支付工具')
  })

  it('an order whose time ran out says so once loaded; no button', async () => {
    ui.loginAs('shopper')
    // Opened directly, because openPay would wait for a list of payment types. The expiry notice
    // is awaited, as it comes only once the order has loaded.
    await ui.open(`/${PAY_ROUTE}?isPay=0&orderId=p-2`)
    await until(() => q('[data-testid="pay-expired"]') !== null)
    expect(q('[data-testid="pay-confirm"]')).toBeNull()
  })
})
