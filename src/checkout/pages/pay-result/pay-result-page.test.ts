/*
 * Drives the payment result page and the offline transfer page against a mocked server, and judges
 * them by what is shown, which requests went out and which route is on top. scriptStatus replaces
 * the status endpoint with a list of answers and returns the order numbers asked for, so the poll
 * is counted through that array. The tests that watch the clock fake the interval before the page
 * opens, so the poll moves only when they advance the time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { redirectTo } from '@/platform/navigation'
import { fakeImagePicker, fakePickerOf, setImagePicker } from '@/platform/media'
import { isLoadingShown } from '@/platform/ui'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { DEMO_ORDERS } from '@demo/seed/orders'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { HOME_ROUTE, PAY_RESULT_ROUTE, UNDERLINE_PAY_ROUTE } from '@/core/pages/page-table'

const LIST = 'shopPackage/pages/order/order-list/index'
const ui = usePageFixture({ stubs: [LIST, HOME_ROUTE] })
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const PARENT = DEMO_ORDERS.unpaidParent
/**
 * Looked up at each call in the current demo state; it relies on the seed holding an order under
 * this parent.
 */
const orderNo = () => demoState().orders.orders.find((o) => o.parentId === PARENT)!.orderNo

function scriptStatus(answers: { data: unknown; ok: unknown }[]) {
  const asked: string[] = []
  server.use(
    http.post('*/mallapi/pay/doQuery/:no', ({ params }) => {
      asked.push(String(params.no))
      // The last answer repeats once the list runs out: with two answers, the third request gets
      // index min(2, 1) = 1.
      return HttpResponse.json({ code: 0, ...answers[Math.min(asked.length - 1, answers.length - 1)] })
    }),
  )
  return asked
}

describe('payment result page', () => {
  it('polls every 500 ms until data and ok both hold, then offers the orders; the order is read again', async () => {
    // setTimeout and promises stay real, so requests are still answered while the poll stands
    // still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const asked = scriptStatus([
      { data: true, ok: false },
      { data: true, ok: true },
    ])
    ui.loginAs('shopper')
    await ui.open(`/${PAY_RESULT_ROUTE}?orderId=${PARENT}&orderNo=${orderNo()}`)
    expect(isLoadingShown()).toBe(true)
    expect(q('[data-testid="pay-success"]')).toBeNull()
    // Marked paid only after the page has opened, so the success text can come only from reading
    // the order again.
    for (const o of demoState().orders.orders.filter((x) => x.parentId === PARENT)) o.isPay = '1'
    vi.advanceTimersByTime(500)
    await until(() => asked.length === 1)
    // The first answer has data true but ok false, which must not end the poll.
    expect(q('[data-testid="pay-result-orders"]')).toBeNull()
    vi.advanceTimersByTime(500)
    await until(() => q('[data-testid="pay-result-orders"]') !== null)
    await until(() => q('[data-testid="pay-success"]')?.textContent?.trim() === '支付成功')
    expect(isLoadingShown()).toBe(false)
    // One read on opening and one after the poll is confirmed.
    expect(ui.sent(`/mallapi/order/${PARENT}`)).toHaveLength(2)
    tap(ui.page(), '[data-testid="pay-result-orders"]')
    await until(() => ui.routes().at(-1) === LIST)
  })

  it('offline: no polling, the review hint, "查看订单" at once', async () => {
    const asked = scriptStatus([{ data: false, ok: false }])
    ui.loginAs('shopper')
    await ui.open(`/${PAY_RESULT_ROUTE}?orderId=${PARENT}&pageType=1&offline=1&orderNo=${orderNo()}`)
    await until(() => q('[data-testid="pay-review"]') !== null)
    expect(q('[data-testid="pay-success"]')?.textContent?.trim()).toBe('您已使用线下转账完成支付')
    expect(q('[data-testid="pay-result-orders"]')).not.toBeNull()
    expect(isLoadingShown()).toBe(false)
    // Leaves time for a stray status request to show up before the list is checked.
    await settle()
    expect(asked).toEqual([])
  })

  it('leaving stops the poll and takes the overlay away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const asked = scriptStatus([{ data: false, ok: false }])
    ui.loginAs('shopper')
    await ui.open(`/${PAY_RESULT_ROUTE}?orderId=${PARENT}&orderNo=${orderNo()}`)
    // The page is left before the clock has moved at all, so even the first tick must not come.
    await redirectTo(`/${LIST}`)
    await settle()
    expect(isLoadingShown()).toBe(false)
    // Ten poll intervals of 500 ms; a timer still running would have asked by now.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(asked).toEqual([])
  })

  it('no order number: no request at all', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const asked = scriptStatus([{ data: true, ok: true }])
    ui.loginAs('shopper')
    await ui.open(`/${PAY_RESULT_ROUTE}?orderId=${PARENT}`)
    // Long enough for six ticks, had a poll been started without a number.
    vi.advanceTimersByTime(3000)
    await settle()
    expect(asked).toEqual([])
    expect(isLoadingShown()).toBe(false)
  })
})

describe('offline transfer page', () => {
  // The picker is shared between tests, so one set here would otherwise still answer in the next.
  afterEach(() => setImagePicker(null))

  it('uploads one voucher with its own headers after refusing a file that is no picture', async () => {
    ui.loginAs('shopper')
    await ui.open(
      `/${UNDERLINE_PAY_ROUTE}?order_id=${PARENT}&payment_type=0&trade_type=OFFLINE&isShopPay=&orderNo=N1`,
    )
    await until(() => !!q('[data-testid="voucher-add"]'))
    const uploads = () => ui.sent('/mallapi/file/upload')
    // The type of an SVG starts with image/, so a check of that prefix alone would let this file
    // through; the page has to refuse it before uploading.
    setImagePicker(fakePickerOf(new File(['<svg onload=alert(1)>'], 'v.svg', { type: 'image/svg+xml' })))
    tap(ui.page(), '[data-testid="voucher-add"]')
    await until(() => toastTitles().includes('请选择图片文件'))
    await settle()
    expect(uploads()).toEqual([])

    setImagePicker(fakeImagePicker)
    tap(ui.page(), '[data-testid="voucher-add"]')
    await until(() => !!q('[data-testid="voucher-picture"]'))
    // The add button goes once a picture is there, which keeps it to one voucher.
    expect(q('[data-testid="voucher-add"]')).toBeNull()
    // Comparing the whole list checks the headers and also that exactly one upload went out.
    expect(uploads().map((u) => [u.headers['client-type'], u.headers['third-session']])).toEqual([
      ['APP', 'demo-session-token'],
    ])

    // Removing the picture must clear the voucher too: the submit then asks for one and sends no
    // payment start.
    tap(ui.page(), '[data-testid="picture-remove"]')
    await settle()
    tap(ui.page(), '[data-testid="underline-submit"]')
    await settle()
    expect(q('[data-testid="voucher-item"]')?.textContent).toContain('请上传支付凭证')
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toEqual([])
  })

  it('shows the account and refuses to submit without a voucher', async () => {
    ui.loginAs('shopper')
    await ui.open(
      `/${UNDERLINE_PAY_ROUTE}?order_id=${PARENT}&payment_type=0&trade_type=OFFLINE&isShopPay=&orderNo=N1`,
    )
    // Waits until the account has loaded, so the refusal below is about the voucher and not about
    // a page still loading.
    await until(
      () =>
        (q('[data-testid="account-bank"] input') as HTMLInputElement | null)?.value ===
        '演示银行广州天河支行',
    )
    tap(ui.page(), '[data-testid="underline-submit"]')
    await settle()
    expect(q('[data-testid="voucher-item"]')?.textContent).toContain('请上传支付凭证')
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder2')).toEqual([])
  })
})
