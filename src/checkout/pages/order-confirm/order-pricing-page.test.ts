/*
 * Drives the order confirmation page from its first price request to the payment page. Each change
 * of coupon, points or delivery way starts a new pricing pass, and the page shows and posts the
 * amounts of the newest pass that succeeded. The submit button ties the two halves together: it
 * stays disabled while a pass is out, after a failed pass and during creation. Cases therefore
 * wait for the amount and the button before tapping, and some hold replies back to land them in a
 * chosen order. The creation cases then read the posted body and headers and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { restOk } from '@demo/handlers/reply'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { ORDER_CONFIRM_ROUTE, PAY_ROUTE } from '@/core/pages/page-table'

const BELOW = 'shopPackage/pages/goods/goods-list/index'
const ui = usePageFixture({ stubs: [PAY_ROUTE, BELOW] })
const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''
/**
 * Looked up again at each call, so a re-render cannot leave a case holding an old button.
 */
const submit = () => ui.page().querySelector('[data-testid="submit-personal"]') as HTMLButtonElement
/**
 * Counts the passes: index 0 is the one made on opening, and each later change adds one. Waiting
 * for a length of 2 means waiting for the request, not for its reply.
 */
const prices = () => ui.sent('/mallapi/orderinfo/computePrice')
const shop = { id: 1, name: 'Veltora 自营旗舰店', imgUrl: '' }
/**
 * The goods come to 2 × 45 + 29 = 119, the base for the amounts expected below.
 */
const lines = [
  {
    spuId: '101',
    skuId: '101-1',
    quantity: 2,
    salesPrice: 45,
    goodsName: '有机绿茶礼盒',
    shopInfo: shop,
    freightTemplat: { id: 'ft-2' },
  },
  {
    spuId: '104',
    skuId: '104-1',
    quantity: 1,
    salesPrice: 29,
    goodsName: '蜂蜜',
    shopInfo: shop,
    pointsDeductSwitch: '1',
    freightTemplat: { id: 'ft-1' },
  },
]

/**
 * The amount stays empty until a price reply has been applied, so the first pass is over when this
 * returns. Cases that hold or break the first reply have to open the page themselves.
 */
async function openConfirm(query = '?retail=1') {
  ui.loginAs('shopper')
  setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
  await ui.open(`/${ORDER_CONFIRM_ROUTE}${query}`)
  await until(() => text('pay-amount') !== '')
}

/** A computePrice handler whose replies wait until released, in any order. */
function heldPrices() {
  // Resolvers are stored in the order the requests arrive: `held[0]()` answers the first pass and
  // `held[1]()` the second.
  const held: (() => void)[] = []
  server.use(
    http.post('*/mallapi/orderinfo/computePrice', async ({ request }) => {
      const body = (await request.clone().json()) as { enablePoint?: boolean }
      await new Promise<void>((r) => held.push(r))
      // The amount tells the passes apart: 100 with points ticked, 200 without.
      return restOk({
        payAmount: body.enablePoint ? 100 : 200,
        orderAmount: 200,
        freightPrice: 0,
        skuItems: [{ skuId: '101-1', num: 1, shopId: 1 }],
      })
    }),
  )
  return held
}

describe('order confirmation prices', () => {
  it('prices the lines by the server: totals, freight, discount and the footer', async () => {
    await openConfirm()
    // `retail=1` in the query is what brings order tag 11.
    expect(prices()[0].body).toMatchObject({
      deliveryWay: '1',
      orderTag: 11,
      userAddressId: 'addr-1',
      enablePoint: false,
    })
    // 119 for the goods plus 8 freight gives 127.
    expect(text('pay-amount')).toBe('￥127.00')
    expect(text('goods-original')).toBe('￥119.00')
    expect(text('freight-total')).toBe('￥8.00')
    expect(text('discount-total')).toBe('暂无优惠')
    // Counts pieces, 2 + 1, not the two lines.
    expect(text('footer-count')).toBe('共 3 件商品')
    expect(submit().disabled).toBe(false)
  })

  it('a shop coupon: one tick, the request carries its claim, "优惠总额" and "实付总额" follow', async () => {
    await openConfirm()
    // The coupons load separately from the price, so the control is ready only once its text
    // offers a choice.
    await until(() => text('shop-coupon-control') === '选择券')
    tap(ui.page(), '[data-testid="shop-coupon-control"]')
    await settle()
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="sheet-coupon"]')]
    // Used and out-of-reach coupons have no tick.
    expect(cards.map((c) => !!c.querySelector('[data-testid="coupon-tick"]'))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ])
    expect(cards[4].textContent).toContain('优惠券已使用')
    expect(cards[5].textContent).toContain('订单金额未满¥9999，无法使用')
    ;(cards[0].querySelector('[data-testid="coupon-tick"]') as HTMLElement).click()
    // 127 - 5 = 122. Waiting for the amount as well as the request makes sure the reply has been
    // applied before the texts are read.
    await until(() => prices().length === 2 && text('pay-amount') === '￥122.00')
    // The request carries the id of the shopper's claim, not that of the coupon, and a goods
    // coupon leaves the freight list empty.
    expect(prices()[1].body).toMatchObject({ userShopCouponId: ['cu-cp-11'], userShopFreightCouponId: [] })
    expect(text('discount-total')).toBe('-5.00')
    expect(text('shop-coupon-names')).toBe('满50减5')
    expect(text('shop-coupon-control')).toBe('优惠￥5')
  })

  it('a platform coupon: ticks only what the amount reaches, notes an unused one out of reach', async () => {
    // The coupon has two ids: its own and `cu-` plus that id for the claim, which is the one a
    // price request must carry. Status "0" is an unused claim and "1" a used one.
    const coupon = (id: string, premiseAmount: number, status: string) => ({
      id,
      name: id,
      belongFlag: 1,
      premiseAmount,
      reduceAmount: 3,
      couponUser: { id: `cu-${id}`, status },
    })
    // For other values of `belongFlag` the handler returns undefined, and msw then tries the next
    // matching handler, so shop coupons keep their usual reply.
    server.use(
      http.get('*/mallapi/couponinfonew/list', ({ request }) =>
        new URL(request.url).searchParams.get('belongFlag') === '1'
          ? restOk({
              records: [coupon('reach', 10, '0'), coupon('far', 9999, '0'), coupon('spent', 9999, '1')],
            })
          : undefined,
      ),
    )
    await openConfirm()
    await until(() => text('platform-coupon') === '有可用优惠券 >')
    tap(ui.page(), '[data-testid="platform-coupon"]')
    await until(() => document.querySelectorAll('[data-testid="sheet-platform-coupon"]').length === 3)
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="sheet-platform-coupon"]')]
    // The goods amount reaches 10 but not 9999, and a used coupon has no tick either way.
    expect(cards.map((c) => !!c.querySelector('[data-testid="platform-tick"]'))).toEqual([true, false, false])
    expect(cards[1].textContent).toContain('订单金额未满¥9999，无法使用')
    expect(cards[2].textContent).toContain('优惠券已使用')
    // This coupon is both used and out of reach; the used note wins and the two are not shown
    // together.
    expect(cards[2].textContent).not.toContain('无法使用')
    ;(cards[0].querySelector('[data-testid="platform-tick"]') as HTMLElement).click()
    await until(() => prices().length === 2)
    // The request may be listed before its body has been read, so the body gets its own wait.
    await until(() => prices()[1].body !== undefined)
    expect(prices()[1].body).toMatchObject({ userPlatformCouponId: 'cu-reach' })
  })

  // The row shows the goods and freight discounts added together: 15 + 0 = 15.00 and 2.5 + 0.75 =
  // 3.25.
  it.each([
    { goods: 15, freight: 0, shown: '平台优惠15.00元 >' },
    { goods: 2.5, freight: 0.75, shown: '平台优惠3.25元 >' },
  ])('the chosen platform coupon row reads "$shown"', async ({ goods, freight, shown }) => {
    server.use(
      http.get('*/mallapi/couponinfonew/list', ({ request }) =>
        new URL(request.url).searchParams.get('belongFlag') === '1'
          ? restOk({
              records: [
                {
                  id: 'p',
                  name: 'p',
                  belongFlag: 1,
                  premiseAmount: 0,
                  reduceAmount: 15,
                  couponUser: { id: 'cu-p', status: '0' },
                },
              ],
            })
          : undefined,
      ),
      http.post('*/mallapi/orderinfo/computePrice', async ({ request }) => {
        // The discount depends on the coupon id in the request, so the opening pass has none and
        // the row first offers a choice.
        const body = (await request.clone().json()) as { userPlatformCouponId?: string }
        return restOk({
          payAmount: 100,
          orderAmount: 115,
          freightPrice: 0,
          platformDiscountAmount: body.userPlatformCouponId ? goods : 0,
          platformFreightDiscountAmount: body.userPlatformCouponId ? freight : 0,
          skuItems: [{ skuId: '101-1', num: 1, shopId: 1 }],
        })
      }),
    )
    await openConfirm()
    await until(() => text('platform-coupon') === '有可用优惠券 >')
    tap(ui.page(), '[data-testid="platform-coupon"]')
    await until(() => document.querySelector('[data-testid="platform-tick"]') !== null)
    ;(document.querySelector('[data-testid="platform-tick"]') as HTMLElement).click()
    await until(() => text('platform-coupon') === shown)
  })

  it('ticking points deducts them and says so with the looked-up label', async () => {
    await openConfirm()
    expect(text('points-row')).toContain('当前积分320，可用抵扣')
    tap(ui.page(), '[data-testid="points-tick"]')
    // Waits for the label too, since the request alone does not show that the deduction was
    // applied.
    await until(() => prices().length === 2 && text('points-row').includes('已抵扣'))
    expect(prices()[1].body).toMatchObject({ enablePoint: true })
    // The 320 points are worth 3.2 here, that is 100 points to one yuan.
    expect(text('points-row')).toContain('已抵扣-￥3.2')
  })

  it('only the newest pass counts: an older reply arriving last is dropped', async () => {
    // The default handler would answer at once; holding both replies lets the newer one land
    // first.
    const held = heldPrices()
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => held.length === 1)
    // Tapped while the first pass is still unanswered, which puts two passes in flight.
    tap(ui.page(), '[data-testid="points-tick"]')
    await until(() => held.length === 2)
    held[1]()
    await until(() => text('pay-amount') === '￥100.00')
    expect(submit().disabled).toBe(false)
    // The older reply says 200. Were it applied, the page would show a price without points while
    // points are ticked.
    held[0]()
    await settle()
    expect(text('pay-amount')).toBe('￥100.00')
  })

  it('while a newer pass is out, the older reply keeps the submit disabled', async () => {
    const held = heldPrices()
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => held.length === 1)
    tap(ui.page(), '[data-testid="points-tick"]')
    await until(() => held.length === 2)
    // The reverse order: the outdated reply comes first, while the newer pass is still out.
    held[0]()
    await settle()
    // Still empty, so the outdated amount was not shown even for a moment of waiting.
    expect(text('pay-amount')).toBe('')
    expect(submit().disabled).toBe(true)
    // The newest reply is what enables the button again.
    held[1]()
    await until(() => !submit().disabled)
  })

  it('a failed pass offers "重新计算" and keeps the submit disabled until a pass succeeds', async () => {
    // `once` makes this handler fail a single request; the retry reaches the default handler and
    // gets the usual 127.
    server.use(
      http.post('*/mallapi/orderinfo/computePrice', () => new HttpResponse(null, { status: 502 }), {
        once: true,
      }),
    )
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => !!ui.page().querySelector('[data-testid="price-retry"]'))
    expect(submit().disabled).toBe(true)
    tap(ui.page(), '[data-testid="price-retry"]')
    await until(() => text('pay-amount') === '￥127.00' && !submit().disabled)
  })
})

describe('hostile price replies', () => {
  // A reply the page accepts; the cases below spoil one amount at a time, so a rejection can be
  // traced to that field.
  const sound = { payAmount: 127, orderAmount: 127, freightPrice: 8 }
  const line = {
    skuId: '101-1',
    spuId: '101',
    shopId: 1,
    num: 2,
    salePrice: 45,
    payAmount: 90,
    freightPrice: 0,
  }
  // Four bad values in four places give 16 cases. "NaN" is a text because JSON has no such number,
  // and 1e21 is where JavaScript starts writing numbers with an exponent.
  it.each(
    ['abc', 'NaN', -1, 1e21].flatMap((bad) => [
      ['paymentPrice', bad, { ...sound, payAmount: bad, skuItems: [line] }],
      ['freightPrice', bad, { ...sound, freightPrice: bad, skuItems: [line] }],
      ["a line's payAmount", bad, { ...sound, skuItems: [{ ...line, payAmount: bad }] }],
      ["a line's freightPrice", bad, { ...sound, skuItems: [{ ...line, freightPrice: bad }] }],
    ]),
  )('%s of %j: a failed pass, nothing posted', async (_, _bad, reply) => {
    // Spoils the first pass only, so the retry at the end can show that the page recovers.
    server.use(http.post('*/mallapi/orderinfo/computePrice', () => restOk(reply), { once: true }))
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => !!ui.page().querySelector('[data-testid="price-retry"]'))
    expect(text('pay-amount')).toBe('')
    expect(submit().disabled).toBe(true)
    // Tapping anyway checks that the disabled button really posts nothing, beyond how it looks.
    tap(ui.page(), '[data-testid="submit-personal"]')
    await settle()
    expect(ui.sent('/mallapi/orderinfo/new')).toEqual([])
    // The next pass answers sound amounts.
    tap(ui.page(), '[data-testid="price-retry"]')
    await until(() => text('pay-amount') === '￥127.00' && !submit().disabled)
  })
})

describe('order creation', () => {
  it('creates one order with the last reply and replaces the page with the payment page', async () => {
    await openConfirm()
    // Two taps with no wait between them: the second arrives before the first order is answered
    // and must not create another.
    tap(ui.page(), '[data-testid="submit-personal"]')
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    expect(ui.sent('/mallapi/orderinfo/new')).toHaveLength(1)
    expect(ui.sent('/mallapi/orderinfo/new')[0].body).toMatchObject({
      paymentPrice: 127,
      orderTag: 11,
      userAddressId: 'addr-1',
    })
    expect(ui.top()?.options).toEqual({ isPay: '0', orderId: 'po-1' })
    // The payment page is alone on the stack, so going back cannot return to a confirmation whose
    // order already exists.
    expect(ui.routes()).toEqual([PAY_ROUTE])
    // Compares the distinct parent ids, since several orders may share one parent; a second
    // creation would add another id.
    expect(
      new Set(
        demoState()
          .orders.orders.filter((o) => o.parentId.startsWith('po-'))
          .map((o) => o.parentId),
      ),
    ).toEqual(new Set(['po-1']))
  })

  it('a price reply during creation enables no second order; the newest amounts were posted', async () => {
    // Starts as a no-op and becomes the real resolver once the handler runs, which is why the case
    // waits for the creation request before calling it.
    let release: () => void = () => {}
    server.use(
      http.post('*/mallapi/orderinfo/new', async () => {
        await new Promise<void>((r) => (release = r))
        return restOk({ id: 'po-9', isPay: '0' })
      }),
    )
    await openConfirm()
    tap(ui.page(), '[data-testid="points-tick"]')
    // Both waits matter: the order must be built from the reply with points, 127 - 3.2 = 123.8.
    await until(() => prices().length === 2 && text('points-row').includes('已抵扣'))
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.sent('/mallapi/orderinfo/new').length === 1)
    // The user takes the points back while the order is being created: its reply lands.
    tap(ui.page(), '[data-testid="points-tick"]')
    await until(() => prices().length === 3 && text('pay-amount') === '￥127.00')
    // A finished pass normally enables the button, but a running creation has to keep it disabled.
    expect(submit().disabled).toBe(true)
    tap(ui.page(), '[data-testid="submit-personal"]')
    release()
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    expect(ui.sent('/mallapi/orderinfo/new')).toHaveLength(1)
    // The body was built at the tap, so it keeps the points and 123.8 even though the page shows
    // 127 by now.
    expect(ui.sent('/mallapi/orderinfo/new')[0].body).toMatchObject({
      enablePoint: true,
      paymentPrice: 123.8,
    })
  })

  it('an order answered after its page was left opens no payment page', async () => {
    let release: () => void = () => {}
    server.use(
      http.post('*/mallapi/orderinfo/new', async () => {
        await new Promise<void>((r) => (release = r))
        return restOk({ id: 'po-9', isPay: '0' })
      }),
    )
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    // The confirmation is opened on top of another page, so that going back has somewhere to land.
    await ui.open(`/${BELOW}`)
    await navigateTo(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => text('pay-amount') === '￥127.00' && !submit().disabled)
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.sent('/mallapi/orderinfo/new').length === 1)
    await navigateBack()
    // The page has to be gone before the order is answered; otherwise the case would test an
    // ordinary creation.
    await until(() => ui.routes().length === 1)
    release()
    await settle()
    // The order was still created on the server; only the move to the payment page is skipped.
    expect(ui.routes()).toEqual([BELOW])
    expect(ui.sent('/mallapi/orderinfo/new')).toHaveLength(1)
  })

  it('checks in order: the address first, then the pickup point', async () => {
    // Empties the demo list in place, so the page opens without an address. Pricing still works,
    // which lets the tap reach the delivery checks.
    demoState().addresses.length = 0
    await openConfirm()
    tap(ui.page(), '[data-testid="submit-personal"]')
    tap(ui.page(), '[data-testid="tab-pickup"]')
    // Switching to self pickup starts a second pass, and the button is disabled until its reply
    // lands; a tap before that would raise no toast.
    await until(() => prices().length === 2 && !submit().disabled)
    tap(ui.page(), '[data-testid="submit-personal"]')
    // One toast per tap: express stops at the address, self pickup at the point.
    expect(toastTitles()).toEqual(['请选择收货地址', '请选择自提点'])
    expect(ui.sent('/mallapi/orderinfo/new')).toEqual([])
  })

  // An empty `header` marks the personal row. The firm record should outlast the order in firm
  // mode alone.
  it.each([
    {
      mode: 'personal',
      tabs: 0,
      button: 'submit-personal',
      header: '',
      enterpriseId: undefined,
      firmAfter: false,
    },
    {
      mode: 'firm',
      tabs: 1,
      button: 'submit-enterprise',
      header: 'firm-1',
      enterpriseId: 'firm-1',
      firmAfter: true,
    },
  ])(
    'a firm member in $mode mode: the order request carries enterprise-id "$header"',
    async ({ tabs, button, header, enterpriseId, firmAfter }) => {
      ui.loginAs('firm')
      const firmId = String(getAppStore().vuex_firm_info?.id)
      // Set after the login and before opening, so the page starts in the wanted mode.
      getAppStore().setVuex_TabsNum(tabs)
      // Adds an address under user id 1002, since an express order without one stops at the
      // address toast and is not sent.
      demoState().addresses.push({ ...demoState().addresses[0], id: 'addr-f', userId: '1002' })
      setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
      await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
      const btn = () => ui.page().querySelector(`[data-testid="${button}"]`) as HTMLButtonElement
      // The cast hides that the button may be missing, hence the null check before reading
      // `disabled`.
      await until(() => text('pay-amount') !== '' && btn() !== null && !btn().disabled)
      // The price requests before the tap still go as the firm.
      expect(prices().at(-1)?.headers['enterprise-id']).toBe(firmId)
      tap(ui.page(), `[data-testid="${button}"]`)
      await until(() => ui.routes().at(-1) === PAY_ROUTE)
      const sent = ui.sent('/mallapi/orderinfo/new')
      expect(sent).toHaveLength(1)
      // The firm row is compared with the id read from the store at login, not with the text in
      // the table.
      expect(sent[0].headers['enterprise-id']).toBe(header === '' ? '' : firmId)
      // `expect.anything()` matches neither null nor undefined, so the personal row passes when
      // the field is absent or undefined.
      expect(sent[0].body).toEqual(
        enterpriseId === undefined
          ? expect.not.objectContaining({ enterpriseId: expect.anything() })
          : expect.objectContaining({ enterpriseId: firmId }),
      )
      expect(getAppStore().vuex_firm_info !== null).toBe(firmAfter)
    },
  )

  it('a personal order of a firm member that fails leaves the firm cleared', async () => {
    // The first creation fails and the second reaches the default handler.
    server.use(http.post('*/mallapi/orderinfo/new', () => restOk(null, { status: 500 }), { once: true }))
    ui.loginAs('firm')
    getAppStore().setVuex_TabsNum(0)
    demoState().addresses.push({ ...demoState().addresses[0], id: 'addr-f', userId: '1002' })
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => text('pay-amount') !== '' && !submit().disabled)
    tap(ui.page(), '[data-testid="submit-personal"]')
    // The button coming back shows that the failure has been handled and a second try is possible.
    await until(() => ui.sent('/mallapi/orderinfo/new').length === 1 && !submit().disabled)
    // The record is dropped before sending and is not restored on failure.
    expect(getAppStore().vuex_firm_info).toBeNull()
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    // Neither attempt carries the firm, so the retry is as personal as the first order.
    expect(ui.sent('/mallapi/orderinfo/new').map((r) => r.headers['enterprise-id'])).toEqual(['', ''])
    expect(ui.sent('/mallapi/orderinfo/new')[1].body).not.toHaveProperty('enterpriseId')
  })

  it('a goods with a requirement form: its row opens the form, and the answers go with the order', async () => {
    // Just the first question is required; the second is left unanswered on purpose to see how it
    // is sent.
    const form = {
      id: 'rg-9',
      goodsRemarkList: [
        { id: 'q-1', name: '刻字内容', type: 2, sort: 1, required: 1 },
        { id: 'q-2', name: '包装', type: 4, sort: 2, value: [{ key: '颜色', value: ['红', '蓝'] }] },
      ],
    }
    ui.loginAs('shopper')
    // Both the group id and the form travel with the stored line, so the page needs no extra goods
    // request to offer the form.
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, [
      { ...lines[0], remarkGroupId: 'rg-9', remarkGroup: form },
    ])
    await ui.open(`/${ORDER_CONFIRM_ROUTE}?retail=1`)
    await until(() => text('pay-amount') !== '' && !submit().disabled)
    expect(text('form-row')).toBe('完善表单信息')
    tap(ui.page(), '[data-testid="submit-personal"]')
    await settle()
    expect(toastTitles()).toContain('请先填写表单')
    // The missing form stops the order before anything is posted, although price and address are
    // in order.
    expect(ui.sent('/mallapi/orderinfo/new')).toEqual([])

    tap(ui.page(), '[data-testid="form-row"]')
    await until(() => ui.page().querySelector('[data-testid="req-text"] input') !== null)
    typeInto(ui.page(), '[data-testid="req-text"] input', '福')
    tap(ui.page(), '[data-testid="req-submit"]')
    // Submitting the form returns to the same confirmation page, which now holds the answers.
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    // A question's `id` is sent as `remarkId` and a text answer is wrapped in a list. The
    // unanswered option question still goes along, with its key and an empty list.
    expect(ui.sent('/mallapi/orderinfo/new')[0].body).toMatchObject({
      remarkGroupId: 'rg-9',
      remarkItems: [
        { remarkId: 'q-1', name: '刻字内容', type: 2, sort: 1, value: ['福'] },
        { remarkId: 'q-2', name: '包装', type: 4, sort: 2, value: [{ key: '颜色', value: [] }] },
      ],
    })
  })

  it('lines without a requirement form show no form row and post none', async () => {
    await openConfirm()
    expect(ui.page().querySelector('[data-testid="form-row"]')).toBeNull()
    tap(ui.page(), '[data-testid="submit-personal"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    // An empty group id skips the form check as well, so the order goes through on the first tap.
    expect(ui.sent('/mallapi/orderinfo/new')[0].body).not.toHaveProperty('remarkGroupId')
  })
})
