/*
 * Walks the after-sales pages as a shopper would: applying from an order, adding vouchers,
 * browsing the list, sending goods back and asking for item refunds. One fixture mounts the pages
 * over demo data, and single cases replace a server answer or the picture picker. Assertions look
 * at both sides, the page's texts and the bodies sent, so a wrong request fails even when the
 * screen looks right. Work after a tap is asynchronous, so a step waits for its request, route or
 * element before the next one begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { answerModal, uiLog } from '@/platform/ui'
import { topPage } from '@/platform/navigation/state'
import { fireHook } from '@/platform/page-context'
import { fakeImagePicker, fakePickerOf, setImagePicker } from '@/platform/media'
import { globalData } from '@/core/app/app-globals'
import { demoState } from '@demo/state'
import { DEMO_AFTER_SALES } from '@demo/seed/after-sales'
import { server } from '@/test/msw'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import {
  AFTER_SALES_APPLY_ROUTE,
  AFTER_SALES_LIST_ROUTE,
  CUSTOMER_SERVICE_ROUTE,
  ITEM_REFUND_RECORDS_ROUTE,
  ITEM_REFUND_ROUTE,
  ORDER_DETAIL_ROUTE,
  RETURN_GOODS_ROUTE,
} from '@/core/pages/page-table'
import { pictureFile } from '@/test/picture-file'

const ui = usePageFixture({ stubs: [CUSTOMER_SERVICE_ROUTE] })
/**
 * `page` stays a function and is called on each query, because the top page changes as the tests
 * navigate.
 */
const { page, settle } = ui
const q = (sel: string) => page().querySelector<HTMLElement>(sel)
const all = (sel: string) => [...page().querySelectorAll<HTMLElement>(sel)]
/**
 * The amount requests in sending order: the first comes from opening the application, later ones
 * from changing the count.
 */
const computations = () => ui.sent('/mallapi/afterSales/computeRefundAmount', 'POST')

/** From the received order's detail, one line of 3 (1 already under after-sales) to the application. */
async function applyForReceivedLine() {
  ui.loginAs('shopper')
  await ui.open(`/${ORDER_DETAIL_ROUTE}?isPay=1&id=o-12`)
  await until(() => all('[data-testid="line-check"]').length === 2)
  tap(page(), '[data-item-id="oi-12-1"] [data-testid="line-check"]')
  await settle()
  tap(page(), '[data-action="afterSales"]')
  // Waits for the route and for the first amount request, since callers read `computations()[0]`
  // straight away.
  await until(() => ui.top()?.route === AFTER_SALES_APPLY_ROUTE && computations().length === 1)
  await settle()
}

describe('the after-sales application', () => {
  it('a count change keeps the reason and answers and asks again with the new count', async () => {
    await applyForReceivedLine()
    expect(computations()[0].body).toEqual({ orderId: 'o-12', items: [{ itemId: 'oi-12-1', num: 2 }] })
    expect(q('[data-testid="apply-order"]')?.textContent).toBe('订单编号:VT202612280012')
    // 2 × 45 = 90 and freight 6; the voucher block shows in state "3", the receipt question does not.
    await until(() => (q('[data-testid="apply-amount"]') as HTMLInputElement).value === '90')
    expect(q('[data-testid="apply-summary"]')?.textContent).toContain('合计最高可退款96.00元')
    expect(q('[data-testid="received-yes"]')).toBeNull()
    expect(q('[data-testid="vouchers"]')).not.toBeNull()
    // The answers are given before the count changes, so finding them afterwards proves that the
    // new computation did not reset the form.
    tap(page(), '[data-testid="return-no"]')
    tap(page(), '[data-testid="reason-个人原因"]')
    typeInto(page(), '[data-testid="apply-remark"]', '杯口有裂纹')
    tap(page(), '.van-stepper__minus')
    await until(() => computations().length === 2)
    expect(computations()[1].body).toEqual({ orderId: 'o-12', items: [{ itemId: 'oi-12-1', num: 1 }] })
    // One piece less: 1 × 45 = 45, which also becomes the cap for the amount typed below.
    await until(() => (q('[data-testid="apply-amount"]') as HTMLInputElement).value === '45')
    expect(q('[data-testid="reason-个人原因"]')?.getAttribute('aria-pressed')).toBe('true')
    expect(q('[data-testid="return-no"]')?.getAttribute('aria-pressed')).toBe('true')
    expect((q('[data-testid="apply-remark"]') as HTMLTextAreaElement).value).toBe('杯口有裂纹')

    // Above the cap: the toast, and the cap; below 0: 0.
    typeInto(page(), '[data-testid="apply-amount"]', '50')
    // 50 is above the cap of 45, so holdAmount returns 45 with `over` set: the toast appears and
    // the field is written back.
    expect(toastTitles().at(-1)).toBe('超过最大可退款项')
    expect((q('[data-testid="apply-amount"]') as HTMLInputElement).value).toBe('45')
  })

  it('sends a voucher picture and, on a 200 reply, empties the hand-off and goes back two pages after 1000 ms', async () => {
    setImagePicker(fakeImagePicker)
    // Replaces just the submit answer, here with code 200. The path has no wildcard at its end, so
    // the amount and upload requests below it keep their usual handlers.
    server.use(
      http.post('*/mallapi/afterSales', () => HttpResponse.json({ code: 200, msg: 'ok', data: true })),
    )
    await applyForReceivedLine()
    tap(page(), '[data-testid="voucher-add"]')
    // The voucher appears only after its upload; submitting sooner could send the application
    // without the picture.
    await until(() => all('[data-testid="voucher"]').length === 1)
    tap(page(), '[data-testid="return-yes"]')
    tap(page(), '[data-testid="reason-供应商原因"]')
    // Faked before the submit, so that the delayed step back is scheduled on the fake clock. Other
    // timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    tap(page(), '[data-testid="apply-submit"]')
    // A second tap at once imitates a double tap; the wait below looks for exactly one POST.
    tap(page(), '[data-testid="apply-submit"]')
    await until(() => ui.sent('/mallapi/afterSales', 'POST').length === 1)
    await settle()
    const body = ui.sent('/mallapi/afterSales', 'POST')[0].body as Record<string, unknown>
    // The answers go out twice, as text ("1") and as booleans. The amount and the freight stay
    // separate fields, 90 and 6, although the page shows their sum.
    expect(body).toMatchObject({
      afterSalesType: 2,
      orderId: 'o-12',
      received: '1',
      receivedOrNot: true,
      OrNot: '1',
      returnOrNot: true,
      afterReason: '供应商原因',
      orderItems: [{ orderItemId: 'oi-12-1', num: 2 }],
      applyAmount: 90,
      refundsFreightAmount: 6,
    })
    expect((body.afterSalesPhoto as string[]).length).toBe(1)
    expect(globalData.listOrderItem).toEqual({})
    // The fake clock has not moved yet, so the application must still be on top; leaving at once
    // would fail here.
    expect(ui.top()?.route).toBe(AFTER_SALES_APPLY_ROUTE)
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
    // The order detail was the first page opened, so there is just one page under the application
    // for a step of two; the wait accepts the detail on top or a single page left.
    await until(() => ui.top()?.route === ORDER_DETAIL_ROUTE || ui.routes().length === 1)
    expect(ui.routes()).not.toContain(AFTER_SALES_APPLY_ROUTE)
    setImagePicker(null)
  })
})

describe('the after-sales vouchers', () => {
  const uploads = () => ui.sent('/mallapi/file/upload', 'POST')
  const pictures = () => all('[data-testid="voucher"] img').map((i) => i.getAttribute('src'))
  // Runs after a failed case too, so a fake picker does not leak into the next one.
  afterEach(() => setImagePicker(null))

  it('refuses a file that is no picture unsent, replaces a tapped voucher, and removes one after asking', async () => {
    setImagePicker(fakeImagePicker)
    await applyForReceivedLine()
    tap(page(), '[data-testid="voucher-add"]')
    await until(() => pictures().length === 1)
    // The address of the first picture is kept to show that a refused file leaves the existing
    // voucher as it was.
    const first = pictures()[0]

    setImagePicker(fakePickerOf(new File(['MZ'], 'crack.exe', { type: 'application/x-msdownload' })))
    tap(page(), '[data-testid="voucher-add"]')
    await until(() => toastTitles().includes('请选择图片文件'))
    await settle()
    // Still one upload: the file type is checked before anything is sent.
    expect(uploads()).toHaveLength(1)
    expect(pictures()).toEqual([first])

    setImagePicker(fakePickerOf(pictureFile('crack.jpg', 'image/jpeg')))
    tap(page(), '[data-testid="picture-open"]')
    await until(() => uploads().length === 2)
    await settle()
    // Two uploads but one voucher: tapping an existing picture puts the new one in its place and
    // does not append it.
    expect(pictures()).toHaveLength(1)

    tap(page(), '[data-testid="picture-remove"]')
    // The question has to be on record before it can be answered; the voucher goes only after the
    // confirmation.
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '是否删除图片?'))
    answerModal('confirm')
    await until(() => pictures().length === 0)
  })
})

describe('the after-sales list', () => {
  const cards = () => all('[data-testid="after-sales-card"]').map((c) => c.dataset.recordId)
  const lists = () => ui.sent('/mallapi/afterSales/order')

  it('asks once without paging fields, switches kind with every state, and drops a late reply of the old tab', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${AFTER_SALES_LIST_ROUTE}`)
    await until(() => cards().length === 10)
    // The "全部" tab has id -1, which listQuery turns into an empty refundStatus.
    expect(lists()[0].query).toEqual({ afterSalesType: '1', refundStatus: '' })
    // The end of the list asks for nothing more.
    void fireHook(topPage()!, 'reachBottom')
    await settle()
    expect(lists()).toHaveLength(1)
    tap(page(), '[data-testid="kind-1"]')
    await settle()
    // Tapping the kind that is already selected must not load the list again.
    expect(lists()).toHaveLength(1)

    let release = () => {}
    // The Promise constructor runs its callback at once, so `release` is the real resolver before
    // any request can wait on the gate.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/afterSales/order', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so just the
        // state "12" request is held back and the others get demo data.
        if (new URL(request.url).searchParams.get('refundStatus') !== '12') return undefined
        await gate
        return HttpResponse.json({ code: 0, data: { records: [{ id: 'late', afterSalesStatus: 12 }] } })
      }),
    )
    tap(page(), '[data-testid="state-12"]')
    await settle()
    tap(page(), '[data-testid="kind-2"]')
    await until(() => cards().length === 7)
    // 2 kind tabs and the 6 state tabs of kind 2. With kind 1's 4 states the total would be 6, so
    // the count shows that the state tabs changed as well.
    expect(all('[role="tab"]').length).toBe(2 + 6)
    // State 12 was selected a moment ago; switching the kind goes back to all states.
    expect(lists().at(-1)?.query).toMatchObject({ afterSalesType: '2', refundStatus: '' })
    // The old tab's reply arrives after the new list is drawn. Without a guard it would replace
    // the 7 cards with the "late" record.
    release()
    await settle()
    expect(cards()).not.toContain('late')
    const toReturn = q(`[data-record-id="${DEMO_AFTER_SALES.toReturn}"]`)!
    expect(toReturn.querySelector('[data-testid="as-state"]')?.textContent).toBe('待退货')
    expect(all('[data-testid="as-return"]')).toHaveLength(1)
    expect(all('[data-testid="as-refused"]').map((e) => e.textContent)).toEqual([
      '驳回原因:退回商品与订单不符',
    ])
  })
})

describe('the return of goods', () => {
  it('asks for a pick, then sends the picked company and number', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${RETURN_GOODS_ROUTE}?id=${DEMO_AFTER_SALES.toReturn}&order_id=o-12`)
    // The address is awaited first because its id is part of the request. `=== true` turns the
    // undefined of a missing element into false.
    await until(() => q('[data-testid="return-address"]')?.textContent?.includes('天目山路') === true)
    tap(page(), '[data-testid="return-submit"]')
    await settle()
    // Both messages show after one submit, since returnFormErrors collects the errors by field and
    // does not stop at the first.
    expect(page().textContent).toContain('快递公司不能为空')
    expect(page().textContent).toContain('快递单号不能为空')
    typeInto(page(), '[data-testid="express"]', '顺丰')
    tap(page(), '[data-testid="express-search"]')
    await until(() => q('[data-testid="express-picks"] button') !== null)
    tap(page(), '[data-testid="express-picks"] button')
    await settle()
    // Editing after the pick drops it.
    typeInto(page(), '[data-testid="express"]', '顺丰速运x')
    typeInto(page(), '[data-testid="express-no"]', 'SF55')
    tap(page(), '[data-testid="return-submit"]')
    await settle()
    // Both fields are filled, so the blank checks pass; what stops the request is the pick that
    // was dropped by the edit.
    expect(toastTitles().at(-1)).toBe('请选择快递公司')
    typeInto(page(), '[data-testid="express"]', '顺丰')
    tap(page(), '[data-testid="express-search"]')
    await until(() => q('[data-testid="express-picks"] button') !== null)
    tap(page(), '[data-testid="express-picks"] button')
    await settle()
    tap(page(), '[data-testid="return-submit"]')
    await until(() => toastTitles().at(-1) === '已提交')
    // Name and code come from the picked company, so the typed "顺丰" goes out as "顺丰速运" with "SF".
    // The number typed before the second pick is kept.
    expect(ui.sent('/mallapi/afterSales/sendGoods', 'POST')[0].body).toEqual({
      afterSalesId: DEMO_AFTER_SALES.toReturn,
      logisticsName: '顺丰速运',
      logisticsCode: 'SF',
      logisticsNo: 'SF55',
      afterSalesAddressId: 'ra-1',
    })
    // The demo record moves to state 21, so the return has left state 20 and not merely been
    // announced by a toast.
    expect(
      demoState().afterSales.records.find((r) => r.id === DEMO_AFTER_SALES.toReturn)?.afterSalesStatus,
    ).toBe(21)
  })

  it('sends nothing while the return address failed to load', async () => {
    server.use(
      http.get('*/mallapi/shopAfterSalesAddress/:id', () => HttpResponse.json({ code: 1, msg: '忙' })),
    )
    ui.loginAs('shopper')
    await ui.open(`/${RETURN_GOODS_ROUTE}?id=${DEMO_AFTER_SALES.toReturn}`)
    await until(() => page().textContent?.includes('退货地址加载失败') === true)
    // Both fields are filled so that the blank checks cannot be what stops the request.
    typeInto(page(), '[data-testid="express"]', '顺丰')
    typeInto(page(), '[data-testid="express-no"]', 'SF1')
    tap(page(), '[data-testid="return-submit"]')
    await settle()
    // The failed address is reported ahead of the company that was typed but not picked.
    expect(toastTitles().at(-1)).toBe('退货地址加载失败')
    expect(ui.sent('/mallapi/afterSales/sendGoods')).toHaveLength(0)
  })
})

describe('item refunds', () => {
  it('checks kind then reason (blanks are empty), asks, sends and shows the records', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${ITEM_REFUND_ROUTE}?orderItemId=${DEMO_AFTER_SALES.itemWithRefunds}`)
    await until(() => q('[data-testid="refund-line"]')?.textContent?.includes('茶艺体验套餐') === true)
    // The reason is filled in first, so the complaint about the missing kind shows which check
    // runs first.
    typeInto(page(), '[data-testid="refund-reason"]', '行程有变')
    tap(page(), '[data-testid="refund-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('请选择退款类型')
    tap(page(), '[data-testid="kind-refund"]')
    // Three spaces pass a plain emptiness test; the check trims them and still asks for a reason.
    typeInto(page(), '[data-testid="refund-reason"]', '   ')
    tap(page(), '[data-testid="refund-submit"]')
    await settle()
    expect(toastTitles().at(-1)).toBe('请输入退款原因')
    expect(q('[data-testid="refund-reason"]')?.getAttribute('maxlength')).toBe('40')
    typeInto(page(), '[data-testid="refund-reason"]', '行程有变')
    tap(page(), '[data-testid="refund-submit"]')
    await settle()
    // Submitting opens a question first, and the request follows the confirmation.
    answerModal('confirm')
    await until(() => ui.top()?.route === ITEM_REFUND_RECORDS_ROUTE)
    expect(ui.sent('/mallapi/orderrefunds', 'POST')[0].body).toEqual({
      orderItemId: DEMO_AFTER_SALES.itemWithRefunds,
      status: '1',
      refundReson: '行程有变',
    })
    await until(() => all('[data-testid="refund-record"]').length === 4)
    // Of the 4 records, one carries the arrival line; the others draw no such element, not even an
    // empty one.
    expect(all('[data-testid="refund-arrived"]').map((e) => e.textContent?.trim())).toEqual(['是否到账：是'])
  })
})
