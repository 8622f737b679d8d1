/*
 * Walks the purchasing pages end to end against the demo backend: quotations and their goods,
 * suppliers, centralised purchase and new-product demands. A test usually logs in, opens a route,
 * acts through test ids and waits with `until` for the DOM, a toast or a recorded request.
 * `ui.sent` then gives the requests in order, so both their number and their bodies can be
 * checked. Where a page must ask nothing, the test first waits for the empty state and then counts
 * zero requests.
 */
import { describe, expect, it } from 'vitest'
import {
  ADD_SUPPLIER_ROUTE,
  DEMAND_DETAIL_ROUTE,
  DEMAND_FORM_ROUTE,
  DEMAND_LIST_ROUTE,
  GOODS_DETAIL_ROUTE,
  ORDER_CONFIRM_ROUTE,
  PURCHASE_ACTIVITY_ROUTE,
  PURCHASE_LIST_ROUTE,
  QUOTATION_GOODS_ROUTE,
  QUOTATION_LIST_ROUTE,
  SUPPLIER_LIST_ROUTE,
} from '@/core/pages/page-table'
import { http, HttpResponse } from 'msw'
import { goBack } from '@/platform/navigation'
import { server } from '@/test/msw'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import type { LooseRecord } from '@/core/util/readers'
import { DEMO_PURCHASING } from '@demo/seed/purchasing'
import { demoState } from '@demo/state'
import { reachBottom, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

/**
 * Order confirmation and goods detail are stubbed, as the tests only check that these routes open
 * and with which options.
 */
const ui = usePageFixture({ stubs: [ORDER_CONFIRM_ROUTE, GOODS_DETAIL_ROUTE] })
/**
 * Returns an array taken at the moment of the call; a test that waits for rows to come or go must
 * call it again.
 */
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim() ?? '')
const LIST = '/mallapi/quotation/page'

function search(sel: string, text: string): void {
  typeInto(ui.page(), `${sel} input`, text)
  const input = ui.page().querySelector(`${sel} input`) as HTMLInputElement
  const enter = new KeyboardEvent('keypress', { key: 'Enter', bubbles: true })
  // An event built from `key` alone does not carry key code 13, so the code is defined on the
  // event by hand for a listener that reads `keyCode`.
  Object.defineProperty(enter, 'keyCode', { value: 13 })
  input.dispatchEvent(enter)
}

function tapDay(date: string): void {
  tap(ui.page(), `[data-testid="calendar-day"][data-date="${date}"]`)
}

/**
 * The days tapped belong to the current month by the local clock. `getMonth` counts from 0, so
 * March gives 2 + 1 and is padded to "03", matching the `data-date` of the calendar's days.
 */
const thisMonth = () => {
  const now = new Date()
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

describe('quotation list', () => {
  it('lists every quotation of the firm with its issuer and state; only one in force opens', async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_LIST_ROUTE}`)
    await until(() => all('[data-testid="quotation-row"]').length === 3)
    // Opened without a supplier, the page sends no `shopId` at all; the firm is named by the
    // request header checked next.
    expect(ui.sent(LIST)[0].body).toEqual({ name: '' })
    expect(ui.sent(LIST)[0].headers['enterprise-id']).toBe('501')
    expect(texts('[data-testid="quotation-issuer"]')).toEqual(['Veltora 自营旗舰店', '青山茶园', '平台'])
    expect(texts('[data-testid="quotation-status"]')).toEqual(['查看详情', '待审核', '已作废'])
    expect(texts('[data-testid="quotation-created"]')[2]).toBe('报价日期：空')
    // The rows stand in the order of the states above: 1 is awaiting review and 2 is void. Both
    // only raise a toast, and row 0 alone leads to the goods.
    all('[data-testid="quotation-status"]')[1].click()
    all('[data-testid="quotation-status"]')[2].click()
    expect(toastTitles()).toEqual(['该报价单待审核', '该报价单已作废'])
    all('[data-testid="quotation-status"]')[0].click()
    await until(() => ui.routes().at(-1) === QUOTATION_GOODS_ROUTE)
    expect(ui.top()?.options.quotationId).toBe(DEMO_PURCHASING.quotation)
  })

  it("sends a date filter with the next request only; a range ends at its end day's last second", async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_LIST_ROUTE}?shopId=1&shopName=${encodeURIComponent('自营')}`)
    await until(() => ui.sent(LIST).length === 1)
    expect(ui.sent(LIST)[0].body).toEqual({ shopId: '1', name: '' })
    tap(ui.page(), '[data-testid="quotation-date"]')
    await until(() => !!ui.page().querySelector('[data-testid="calendar"]'))
    tapDay(`${thisMonth()}-05`)
    tap(ui.page(), '[data-testid="calendar-confirm"]')
    await until(() => ui.sent(LIST).length === 2)
    // A single chosen day goes out as `createTime` at the start of that day, beside the supplier
    // and the still empty name.
    expect(ui.sent(LIST)[1].body).toEqual({ shopId: '1', name: '', createTime: `${thisMonth()}-05 00:00:00` })
    const panel = ui.page().querySelector<HTMLElement>('[data-testid="quotation-panel"]')!
    // The panel is hidden by style and stays in the DOM, which is why the day's mark can still be
    // read from it below.
    expect(panel.style.display).toBe('none')
    // the chosen day stays marked while its filter holds
    expect(ui.page().querySelector<HTMLElement>(`[data-date="${thisMonth()}-05"]`)!.style.borderRadius).toBe(
      '50%',
    )
    // the filter went with that one request: the text search goes out without the date
    search('[data-testid="quotation-search"]', '春季')
    await until(() => ui.sent(LIST).length === 3)
    expect(ui.sent(LIST)[2].body).toEqual({ shopId: '1', name: '春季' })
    // the validity range: the earlier day first, the end day to its last second; reset drops it
    tap(ui.page(), '[data-testid="quotation-validity"]')
    await until(() => !!ui.page().querySelector('[data-testid="calendar"]'))
    // One day is not a range: confirming raises the toast and sends nothing. The 20th stays
    // chosen, so tapping the 5th completes the range, and the request puts the earlier day first
    // although it was tapped last.
    tapDay(`${thisMonth()}-20`)
    tap(ui.page(), '[data-testid="calendar-confirm"]')
    expect(toastTitles()).toContain('请选择至少两个日期做为范围')
    tapDay(`${thisMonth()}-05`)
    tap(ui.page(), '[data-testid="calendar-confirm"]')
    await until(() => ui.sent(LIST).length === 4)
    expect(ui.sent(LIST)[3].body).toEqual({
      shopId: '1',
      name: '春季',
      beginTime: `${thisMonth()}-05 00:00:00`,
      endTime: `${thisMonth()}-20 23:59:59`,
    })
    // The range went with one request as well: this body has neither `beginTime` nor `endTime`.
    search('[data-testid="quotation-search"]', '')
    await until(() => ui.sent(LIST).length === 5)
    expect(ui.sent(LIST)[4].body).toEqual({ shopId: '1', name: '' })
    await until(() => all('[data-testid="quotation-row"]').length === 1)
    // a calendar reset drops a chosen filter before it is sent
    tap(ui.page(), '[data-testid="quotation-date"]')
    await until(() => !!ui.page().querySelector('[data-testid="calendar-reset"]'))
    // The 7th is tapped but never confirmed, and the reset clears it, so the next search must
    // carry no date.
    tapDay(`${thisMonth()}-07`)
    tap(ui.page(), '[data-testid="calendar-reset"]')
    search('[data-testid="quotation-search"]', '无此单')
    await until(() => ui.sent(LIST).length === 6)
    expect(ui.sent(LIST)[5].body).toEqual({ shopId: '1', name: '无此单' })
    await until(() => !!ui.page().querySelector('[data-testid="quotations-empty"]'))
    expect(ui.page().textContent).toContain('列表为空')
  })

  it('drops the reply of an earlier search that arrives late', async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_LIST_ROUTE}`)
    await until(() => all('[data-testid="quotation-row"]').length === 3)
    // The promise's executor runs at once and assigns `release`; the compiler cannot see that,
    // hence the `!`.
    let release!: () => void
    let answered = false
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post('*/mallapi/quotation/page', async ({ request }) => {
        // The body of a request can be read only once, so a clone is read here. Returning
        // undefined hands any other search on to the regular demo handler.
        if ((await request.clone().json()).name !== '旧') return undefined
        await gate
        answered = true
        return HttpResponse.json({
          code: 0,
          data: { records: [{ id: '1', name: '旧', status: 1, type: 2 }] },
        })
      }),
    )
    search('[data-testid="quotation-search"]', '旧')
    await until(() => ui.sent(LIST).length === 2)
    search('[data-testid="quotation-search"]', '自营')
    // The later search is answered while the earlier one still waits at the gate, so the newer row
    // is on screen before the old reply is let go.
    await until(() => all('[data-testid="quotation-row"]').length === 1)
    release()
    await until(() => answered)
    // `answered` is set just before the reply is returned, so the page may not have it yet.
    // Without this wait the check could pass before the late reply had a chance to replace the
    // row.
    await ui.settle()
    expect(texts('[data-testid="quotation-row"] p:nth-of-type(2)')).toEqual(['报价单简称：自营春季协议价'])
  })

  it('asks nothing for a supplier id that is not digits', async () => {
    ui.loginAs('firm')
    // The value is encoded so that '1&x=2' arrives as one `shopId` and is not split into two query
    // fields.
    await ui.open(`/${QUOTATION_LIST_ROUTE}?shopId=${encodeURIComponent('1&x=2')}`)
    await until(() => !!ui.page().querySelector('[data-testid="quotations-empty"]'))
    expect(ui.sent(LIST)).toHaveLength(0)
  })
})

describe('quotation goods', () => {
  // Anchored at both ends, so it counts only requests for this quotation's goods, with the id in
  // the path.
  const GOODS = new RegExp(`^/mallapi/quotation/goodsSpu/${DEMO_PURCHASING.quotation}$`)
  const line = (id: string) =>
    ui.page().querySelector(`[data-testid="offer-line"][data-id="${id}"]`) as HTMLElement
  // `index` picks one SKU's stepper within a line. Both events are needed: `input` hands over the
  // typed text, and `blur` is the moment at which the stepper settles its value.
  const setStepper = (root: HTMLElement, index: number, value: string) => {
    const input = root.querySelectorAll<HTMLInputElement>('.van-stepper__input')[index]
    input.value = value
    input.dispatchEvent(new Event('input', { bubbles: true }))
    input.dispatchEvent(new Event('blur'))
  }
  const total = () => ui.page().querySelector('[data-testid="offer-total"]')?.textContent?.trim()

  it('loads ten lines at a time and says when there are no more', async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_GOODS_ROUTE}?quotationId=${DEMO_PURCHASING.quotation}`)
    await until(() => all('[data-testid="offer-line"]').length === 10)
    expect(ui.sent(GOODS)[0].query).toEqual({ current: '1', size: '10' })
    reachBottom(ui.page())
    await until(() => all('[data-testid="offer-line"]').length === 12)
    expect(ui.sent(GOODS)[1].query).toEqual({ current: '2', size: '10' })
    // The second page brought two lines, fewer than the ten asked for, so the list counts as
    // finished: reaching the bottom again raises a toast and sends no third request.
    reachBottom(ui.page())
    await until(() => toastTitles().includes('已经没有更多啦'))
    expect(ui.sent(GOODS)).toHaveLength(2)
  })

  it('checks the choice in order, then hands the ticked lines to order confirmation', async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_GOODS_ROUTE}?quotationId=${DEMO_PURCHASING.quotation}`)
    await until(() => all('[data-testid="offer-line"]').length === 10)
    tap(ui.page(), '[data-testid="offer-submit"]')
    await until(() => toastTitles().includes('请选择商品'))
    // the steppers are live only once ticked
    expect(line('q-1').querySelector<HTMLInputElement>('.van-stepper__input')?.disabled).toBe(true)
    // Ticked in reverse on purpose: the lines handed over at the end stand in the order of the
    // list, `q-1` before `q-2`, not in the order of the ticks.
    tap(line('q-2'), '[data-testid="offer-tick"]')
    tap(line('q-1'), '[data-testid="offer-tick"]')
    tap(ui.page(), '[data-testid="offer-submit"]')
    // Both lines are ticked but all their quantities are still zero, which is a different
    // complaint from having ticked nothing.
    await until(() => toastTitles().includes('请至少选择一个商品规格'))
    setStepper(line('q-1'), 0, '2')
    setStepper(line('q-2'), 1, '1')
    setStepper(line('q-1'), 2, '30')
    // The count is 2 + 1 + 30 = 33. The first two choices cost 2 × 5.00 + 1 × 3.00 = 13.00, and
    // the 30 pieces add 150.00.
    await until(() => total() === '共33件商品，合计：￥163.00')
    tap(ui.page(), '[data-testid="offer-submit"]')
    // In a line with several SKUs the excess is not cut back while typing: the 30 stays in the
    // total, and the order is stopped at submission.
    await until(() => toastTitles().some((t) => t.endsWith('商品库存不足')))
    setStepper(line('q-1'), 2, '0')
    await until(() => total() === '共3件商品，合计：￥13.00')
    // a single-SKU line above its stock is capped as the stepper is left
    tap(line('q-3'), '[data-testid="offer-tick"]')
    setStepper(line('q-3'), 0, '50')
    await until(() => toastTitles().includes('库存最大为20'))
    expect(line('q-3').querySelector<HTMLInputElement>('.van-stepper__input')?.value).toBe('20')
    // Unticked again, so its 20 pieces do not reach the order checked below.
    tap(line('q-3'), '[data-testid="offer-tick"]')
    // a ticked line the supplier gave no SKU stops the order
    tap(line('q-4'), '[data-testid="offer-tick"]')
    tap(ui.page(), '[data-testid="offer-submit"]')
    await until(() => toastTitles().includes('该商品暂无可售规格'))
    tap(line('q-4'), '[data-testid="offer-tick"]')
    tap(ui.page(), '[data-testid="offer-submit"]')
    // A second tap straight after the first must not open order confirmation twice; the route is
    // counted below.
    tap(ui.page(), '[data-testid="offer-submit"]')
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
    expect(ui.routes().filter((r) => r === ORDER_CONFIRM_ROUTE)).toHaveLength(1)
    expect(ui.top()?.options).toMatchObject({ retail: '1', type: '1' })
    // The chosen lines travel through storage, while the route's options carry only the flags
    // checked above. The SKU set back to 0 and the unticked lines must be missing here.
    const lines = getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as LooseRecord[]
    expect(lines.map((l) => [l.skuId, l.quantity, l.salesPrice, l.quotationId])).toEqual([
      ['102-1', 2, '5.00', DEMO_PURCHASING.quotation],
      ['103-2', 1, '3.00', DEMO_PURCHASING.quotation],
    ])
  })

  it('selects every loaded line at once and clears them again', async () => {
    ui.loginAs('firm')
    await ui.open(`/${QUOTATION_GOODS_ROUTE}?quotationId=${DEMO_PURCHASING.quotation}`)
    await until(() => all('[data-testid="offer-line"]').length === 10)
    tap(ui.page(), '[data-testid="offer-all"]')
    await until(() => all('[data-testid="offer-line"] .van-checkbox__icon--checked').length === 10)
    reachBottom(ui.page())
    await until(() => all('[data-testid="offer-line"]').length === 12)
    // Select-all covers the lines loaded when it was tapped; the two that came later stay
    // unticked.
    expect(all('[data-testid="offer-line"] .van-checkbox__icon--checked')).toHaveLength(10)
    // With 10 of 12 lines ticked, this tap clears the choice and does not tick the remaining two.
    tap(ui.page(), '[data-testid="offer-all"]')
    await until(() => all('[data-testid="offer-line"] .van-checkbox__icon--checked').length === 0)
    expect(total()).toBe('共0件商品，合计：￥0.00')
  })
})

describe('suppliers', () => {
  it('lists drawn suppliers, applies to a new one and finds it on return', async () => {
    ui.loginAs('firm')
    await ui.open(`/${SUPPLIER_LIST_ROUTE}`)
    await until(() => all('[data-testid="supplier-card"]').length === 3)
    expect(texts('[data-testid="supplier-count"]')).toEqual(['共1个报价单', '共0个报价单', '共0个报价单'])
    expect(texts('[data-testid="supplier-state"]')).toEqual(['已通过', '审核中', '已驳回'])
    tap(ui.page(), '[data-testid="supplier-add"]')
    await until(() => ui.routes().at(-1) === ADD_SUPPLIER_ROUTE)
    // This page's cards share their test id with the supplier list, so the route is awaited first
    // and the cards after it.
    await until(() => all('[data-testid="supplier-card"]').length === 3)
    expect(texts('[data-testid="supplier-button"]')).toEqual(['申请', '申请', '申请'])
    expect(all('[data-testid="supplier-count"]')).toHaveLength(0)
    // a supplier that answers without ok: nothing said, the dialog opens again
    all('[data-testid="supplier-button"]')[2].click()
    await until(() => ui.page().textContent!.includes('确认是否提交该申请'))
    tap(ui.page(), '.showmodel__confirm')
    await until(() => ui.sent('/mallapi/quotation/apply').length === 1)
    expect(ui.sent('/mallapi/quotation/apply')[0].body).toEqual({ shopId: DEMO_PURCHASING.refusingSupplier })
    // The refused application left its card usable, so another supplier can be tried from the same
    // page.
    all('[data-testid="supplier-button"]')[0].click()
    await until(() => !!ui.page().querySelector('.showmodel__confirm'))
    tap(ui.page(), '.showmodel__confirm')
    // Pressed again right after confirming, while the first application may still be under way;
    // the single success toast below shows that this press did not apply a second time.
    tap(ui.page(), '[data-testid="supplier-button"]')
    await until(() => toastTitles().includes('申请成功'))
    expect(toastTitles().filter((t) => t === '申请成功')).toHaveLength(1)
    // The supplier applied to leaves this list, three cards becoming two, and turns up as the
    // fourth card once the supplier list is shown again.
    await until(() => all('[data-testid="supplier-card"]').length === 2)
    await goBack()
    await until(() => all('[data-testid="supplier-card"]').length === 4)
    // One request when the list was opened and one on the return: the list is read again and not
    // patched with the new supplier.
    expect(ui.sent('/mallapi/shopinfo/supplier/page')).toHaveLength(2)
  })

  it('opens the quotations of a supplier', async () => {
    ui.loginAs('firm')
    await ui.open(`/${SUPPLIER_LIST_ROUTE}`)
    await until(() => all('[data-testid="supplier-card"]').length === 3)
    all('[data-testid="supplier-button"]')[0].click()
    await until(() => ui.routes().at(-1) === QUOTATION_LIST_ROUTE)
    expect(ui.top()?.options).toMatchObject({ shopId: '1', shopName: 'Veltora 自营旗舰店' })
    // The supplier's id narrows the list to one quotation, where the firm's whole list has three.
    await until(() => all('[data-testid="quotation-row"]').length === 1)
  })
})

describe('centralised purchase', () => {
  const SPU = '/mallapi/centralizedPurchaseSpu/page'

  it('lists the activities as cards and opens one, whose goods open in the activity', async () => {
    await ui.open(`/${PURCHASE_LIST_ROUTE}`)
    await until(() => all('[data-testid="purchase-card"]').length === 3)
    expect(ui.sent('/mallapi/centralizedPurchase/page')[0].query).toEqual({ status: '2' })
    expect(texts('[data-testid="purchase-count"]')).toEqual(['共2件商品', '共1件商品', '共0件商品'])
    // The same colour `getColor(0, 3)` begins with: three activities make a step of 85, giving the
    // components 00, 55 and aa.
    expect(all('[data-testid="purchase-card"]')[0].style.background).toContain('#0055aa')
    all('[data-testid="purchase-card"]')[0].click()
    await until(() => ui.routes().at(-1) === PURCHASE_ACTIVITY_ROUTE)
    await until(() => all('[data-testid="goods-card-sold"]').length === 2)
    expect(ui.sent(SPU)[0].query).toEqual({ activityId: DEMO_PURCHASING.activity })
    expect(ui.page().textContent).toContain('春茶集采')
    // From the list the activity opens with a type, so `activityCardOption` hides the button; the
    // scanned code further down opens without one and shows it.
    expect(ui.page().textContent).not.toContain('选规格')
    ;(ui.page().querySelector('[data-testid="goods-card"]') as HTMLElement).click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toMatchObject({
      id: '105',
      activityId: DEMO_PURCHASING.activity,
      type: 'jicai',
    })
    await goBack()
    // Coming back from the goods detail loads the activity's goods again.
    await until(() => ui.sent(SPU).length === 2)
  })

  // Columns: a label, the query, the number of goods requests and whether the button shows. The
  // scene still ends in "&VEL1" when decoded, and only the digits before it may be used.
  it.each([
    ['a scanned code', `scene=${encodeURIComponent(`${DEMO_PURCHASING.activity}&VEL1`)}`, 1, true],
    ['an id that is not digits', `activityId=${encodeURIComponent('701/../1')}`, 0, false],
  ])('opened from %s', async (_, query, asked, button) => {
    await ui.open(`/${PURCHASE_ACTIVITY_ROUTE}?${query}`)
    // Waits for either result, a goods card or the empty notice, since the two cases end
    // differently.
    await until(
      () => !!ui.page().querySelector('[data-testid="goods-card"], [data-testid="purchase-goods-empty"]'),
    )
    expect(ui.sent(SPU)).toHaveLength(asked)
    expect(ui.page().textContent!.includes('选规格')).toBe(button)
  })
})

describe('new-product demands', () => {
  // A row holds either an input or a textarea, so the selector names both and the same helper
  // fills any of the form's fields.
  const field = (name: string) =>
    `[data-testid="demand-${name}"] input, [data-testid="demand-${name}"] textarea`
  const fill = (name: string, value: string) => typeInto(ui.page(), field(name), value)

  it('lists the member’s demands and opens one', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DEMAND_LIST_ROUTE}`)
    await until(() => all('[data-testid="demand-card"]').length === 1)
    expect(ui.page().textContent).toContain('清单名称： 办公室茶歇清单')
    expect(ui.page().textContent).toContain('联系人：张三（13800000000）')
    tap(ui.page(), '[data-testid="demand-open"]')
    await until(() => ui.routes().at(-1) === DEMAND_DETAIL_ROUTE)
    await until(() => all('[data-testid="demand-detail-product"]').length === 2)
    expect(ui.page().querySelector('[data-testid="demand-detail-name"]')?.textContent).toBe('办公室茶歇清单')
  })

  it('shows the empty notice when the member has none', async () => {
    // The demands are emptied before the page opens, as the page reads them on loading.
    demoState().purchasing.demands = []
    ui.loginAs('shopper')
    await ui.open(`/${DEMAND_LIST_ROUTE}`)
    await until(() => ui.page().textContent!.includes('当前未有发布新品需求'))
  })

  it('keeps at least one row, checks the rows and sends the demand once', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${DEMAND_FORM_ROUTE}`)
    // The form starts with a single product row, and removing it is refused.
    tap(ui.page(), '[data-testid="demand-row-remove"]')
    expect(toastTitles()).toContain('减少失败,需求产品不能低于1')
    tap(ui.page(), '[data-testid="demand-submit"]')
    // The fields are checked before the product rows: the messages for name, phone and city come
    // in turn, and only a form with sound fields reaches the complaint about the rows.
    await until(() => ui.page().textContent!.includes('请输入新品需求名称'))
    fill('name', '年会礼盒')
    fill('describe', '定制茶礼盒')
    fill('username', '李四')
    fill('phone', '16612345678')
    ;(ui.page().querySelector(field('address')) as HTMLInputElement).value = ''
    // a 16x number is no number the mall takes
    tap(ui.page(), '[data-testid="demand-submit"]')
    await until(() => ui.page().textContent!.includes('请输入正确的手机号码'))
    fill('phone', '14712345678')
    tap(ui.page(), '[data-testid="demand-submit"]')
    await until(() => ui.page().textContent!.includes('请选择所在城市'))
    // A field's message has to go once its value is right, even though another field now stops the
    // form.
    expect(ui.page().textContent).not.toContain('请输入正确的手机号码')
    fill('address', '浙江省杭州市西湖区')
    tap(ui.page(), '[data-testid="demand-submit"]')
    await until(() => toastTitles().includes('至少添加一个商品'))
    // Functions and not fixed arrays, because adding a row brings new inputs that an earlier query
    // would lack.
    const rowNames = () => all('[data-testid="demand-row-name"] input') as HTMLInputElement[]
    const rowNums = () => all('[data-testid="demand-row-num"] input') as HTMLInputElement[]
    // The rows share their test ids, so a field is chosen by its index; the `input` event is what
    // tells the form of the new value.
    const setRow = (i: number, name: string, num: string) => {
      for (const [el, v] of [
        [rowNames()[i], name],
        [rowNums()[i], num],
      ] as const) {
        el.value = v
        el.dispatchEvent(new Event('input', { bubbles: true }))
      }
    }
    setRow(0, '茶礼盒', '80')
    tap(ui.page(), '[data-testid="demand-row-add"]')
    tap(ui.page(), '[data-testid="demand-row-add"]')
    await until(() => rowNames().length === 3)
    // A row with a name but no number is half filled and stops the form. The third row stays
    // wholly blank, which does not stop it.
    setRow(1, '提袋', '')
    tap(ui.page(), '[data-testid="demand-submit"]')
    await until(() => toastTitles().includes('请完善需求产品'))
    setRow(1, '提袋', '80')
    tap(ui.page(), '[data-testid="demand-submit"]')
    // Tapped twice in a row; only one POST may come of it.
    tap(ui.page(), '[data-testid="demand-submit"]')
    await until(() => !!ui.page().querySelector('[data-testid="demand-success"]'))
    const sent = ui.sent('/mallapi/newProductDemand', 'POST')
    expect(sent).toHaveLength(1)
    // The blank third row is left out of `productList`, the numbers go as the texts typed, and
    // `userId` is that of the logged-in shopper.
    expect(sent[0].body).toEqual({
      name: '年会礼盒',
      remark: '定制茶礼盒',
      productList: [
        { name: '茶礼盒', num: '80' },
        { name: '提袋', num: '80' },
      ],
      image: [],
      userName: '李四',
      userPhone: '14712345678',
      address: '浙江省杭州市西湖区',
      userId: '1001',
    })
    expect(ui.page().textContent).toContain('您已提交成功，我们会尽快处理')
    // the success mark, not the "no picture" placeholder
    expect(ui.page().querySelector('[data-testid="demand-success-mark"]')).not.toBeNull()
    expect(ui.page().querySelector('[data-testid="demand-success"] img')).toBeNull()
  })
})

describe('quotation goods without a usable id', () => {
  it('shows the empty state and asks nothing', async () => {
    ui.loginAs('firm')
    // Encoded, the whole text '9001?current=9' arrives as the id. It is not all digits, so the
    // page must not build a request path from it.
    await ui.open(`/${QUOTATION_GOODS_ROUTE}?quotationId=${encodeURIComponent('9001?current=9')}`)
    await until(() => !!ui.page().querySelector('[data-testid="offer-goods-empty"]'))
    // The pattern is open at its end, so a goods request for any id would be counted, not just one
    // for a known quotation.
    expect(ui.sent(/^\/mallapi\/quotation\/goodsSpu\//)).toHaveLength(0)
  })
})
