import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { setPaymentStarter, webPaymentStarter } from '@/platform/payment'
import {
  BLIND_BOX_ROUTE,
  BLIND_PAY_ROUTE,
  BLIND_RECORDS_ROUTE,
  BLIND_RESULT_ROUTE,
  GOODS_DETAIL_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { restFail } from '@demo/handlers/reply'
import { settleWalletPayment } from '@demo/handlers/rest/wallet'
import { demoState } from '@demo/state'
import { DEMO_GOODS } from '@demo/seed/goods'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture()
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const text = (sel: string) => ui.page().querySelector(sel)?.textContent?.trim() ?? ''
const BOX = DEMO_GOODS.blindBox
const draws = () => ui.sent(/\/mallapi\/blindBox\/extract\//, 'PUT')

let started: unknown[] = []
beforeEach(() => {
  started = []
  // The platform's callback tells the demo tenant the run is paid.
  setPaymentStarter({
    pay: async (record) => {
      started.push(record)
      settleWalletPayment(String((record as { orderNo?: unknown }).orderNo), '1')
    },
  })
})
afterEach(() => setPaymentStarter(webPaymentStarter))

/** Goods detail, box page and, on top, the payment page of the box's option. */
async function openPay(price = '9.9', count = '1') {
  ui.loginAs('shopper')
  await ui.open(`/${GOODS_DETAIL_ROUTE}?id=${BOX}`)
  await navigateTo(`/${BLIND_BOX_ROUTE}?blindId=${BOX}`)
  await until(() => all('[data-testid="blind-draw"]').length === 2)
  await navigateTo(`/${BLIND_PAY_ROUTE}?price=${price}&count=${count}&spuId=${BOX}`)
  await until(
    () =>
      all('[data-testid="blind-pay-type"]').length > 0 ||
      !!ui.page().querySelector('[data-testid="blind-pay-refused"]'),
  )
}

describe('blind-box page', () => {
  it('shows the main prize, the further prizes up to a broken one, the draw buttons and the feed', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_BOX_ROUTE}?blindId=${BOX}`)
    await until(() => all('[data-testid="blind-draw"]').length === 2)
    expect(all('[data-testid="blind-draw"]').map((b) => b.textContent?.trim())).toEqual([
      '9.9元单抽',
      '9.9元5连抽',
    ])
    expect(text('[data-testid="blind-main"]')).toContain('手作柴烧茶杯')
    // The third prize's picture text is broken: the row ends before it.
    expect(all('[data-testid="blind-other"]').map((e) => e.textContent?.trim())).toEqual(['金骏眉小罐'])
    await until(() => all('[data-testid="winners-slide"]').length === 2)
    expect(ui.sent('/mallapi/blindBoxUser/page')[0].query).toMatchObject({ current: '1', size: '8' })
    tap(ui.page(), '[data-testid="blind-draw"]:nth-child(2)')
    await until(() => ui.routes().at(-1) === BLIND_PAY_ROUTE)
    expect(ui.top()?.options).toEqual({ price: '9.9', count: '5', spuId: BOX })
  })

  it('the feed brings the next page near its end, then shows the short last group, and asks no further', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_BOX_ROUTE}?blindId=${BOX}`)
    await until(() => all('[data-testid="winners-slide"]').length === 2)
    // The carousel's own turn, as the feed reports it.
    const feed = () =>
      (
        ui.page().querySelector('[data-testid="winners-feed"]') as unknown as {
          __vueParentComponent: { emit: (e: string, i: number) => void }
        }
      ).__vueParentComponent
    feed().emit('swiperChange', 1)
    await until(() => all('[data-testid="winners-slide"]').length === 3)
    expect(
      all('[data-testid="winners-slide"]').map((s) => s.querySelectorAll('[data-testid="winner"]').length),
    ).toEqual([4, 4, 3])
    feed().emit('swiperChange', 2)
    await settle()
    expect(ui.sent('/mallapi/blindBoxUser/page').map((r) => r.query.current)).toEqual(['1', '2'])
  })

  it('a failed box says so and loads again on retry', async () => {
    let fail = true
    server.use(http.get('*/mallapi/blindBox/prize/*', () => (fail ? restFail('服务繁忙') : undefined)))
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_BOX_ROUTE}?blindId=${BOX}`)
    await until(() => !!ui.page().querySelector('[data-testid="blind-box-failed"]'))
    fail = false
    tap(ui.page(), '[data-testid="blind-box-retry"]')
    await until(() => all('[data-testid="blind-draw"]').length === 2)
  })

  it('a box id that is not digits asks for no box', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_BOX_ROUTE}?blindId=..%2F1`)
    await until(() => ui.sent('/mallapi/blindBoxUser/page').length === 1)
    expect(ui.sent(/\/mallapi\/blindBox\/prize\//)).toEqual([])
    expect(ui.page().querySelector('[data-testid^="blind-box-"]')).toBeNull()
  })
})

describe('blind-box payment', () => {
  it.each([
    ['equal to the price', '9.90', false],
    ['one cent lower', '9.89', true],
  ])('a balance %s: balance type disabled %s', async (_name, balance, disabled) => {
    demoState().checkoutSwitches.balance = balance
    await openPay()
    const three = ui.page().querySelector<HTMLElement>('[data-code="3"]')!
    expect(three.classList.contains('blind-pay-type--off')).toBe(disabled)
    expect(three.textContent?.includes('余额不足,请及时充值')).toBe(disabled)
    // The first enabled type starts chosen.
    const checked = ui.page().querySelector<HTMLInputElement>('input[type="radio"]:checked')
    expect(checked?.value).toBe('1')
  })

  it('an unread box says so and the payment types come on retry', async () => {
    let fail = true
    server.use(http.get('*/mallapi/blindBox/prize/*', () => (fail ? restFail('服务繁忙') : undefined)))
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_PAY_ROUTE}?price=9.9&count=1&spuId=${BOX}`)
    await until(() => !!ui.page().querySelector('[data-testid="blind-pay-failed"]'))
    expect(all('[data-testid="blind-pay-type"]')).toEqual([])
    fail = false
    tap(ui.page(), '[data-testid="blind-pay-retry"]')
    await until(() => all('[data-testid="blind-pay-type"]').length > 0)
  })

  it('takes a price only as one of the box options', async () => {
    await openPay('0.01', '5')
    expect(text('[data-testid="blind-pay-refused"]')).toContain('该抽奖方式已失效')
    expect(ui.page().querySelector('[data-testid="blind-pay-confirm"]')).toBeNull()
  })

  it('by balance: the result replaces the payment page, draws once, and "继续单抽" swaps back at the same depth', async () => {
    await openPay()
    tap(ui.page(), '[data-code="3"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => ui.routes().at(-1) === BLIND_RESULT_ROUTE)
    expect(ui.routes()).toEqual([GOODS_DETAIL_ROUTE, BLIND_BOX_ROUTE, BLIND_RESULT_ROUTE])
    await until(() => text('[data-testid="blind-result-heading"]') === '恭喜中奖')
    expect(draws().map((r) => r.path)).toEqual([`/mallapi/blindBox/extract/${BOX}/1`])
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder3')[0].body).toMatchObject({
      paymentPrice: '9.9',
      paymentType: '3',
    })
    expect(demoState().checkoutSwitches.balance).toBe('133.10')
    expect(text('[data-testid="blind-result-again"]')).toBe('继续单抽')
    tap(ui.page(), '[data-testid="blind-result-again"]')
    await until(() => ui.routes().at(-1) === BLIND_PAY_ROUTE)
    expect(ui.routes()).toEqual([GOODS_DETAIL_ROUTE, BLIND_BOX_ROUTE, BLIND_PAY_ROUTE])
  })

  it('by platform payment: the starter gets the reply and the result draws the run', async () => {
    await openPay('9.9', '5')
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => ui.routes().at(-1) === BLIND_RESULT_ROUTE)
    expect(started).toHaveLength(1)
    await until(() => all('[data-testid="blind-result-cell"]').length === 5)
    const cells = all('[data-testid="blind-result-cell"]')
    expect(cells.map((c) => c.textContent?.trim())).toContain('未中奖')
    expect(cells[0].querySelector('.blind-result__red')).not.toBeNull()
    expect(text('[data-testid="blind-result-again"]')).toBe('继续5连')
  })

  it('one payment at a time: taps while the platform payment runs start nothing more', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    setPaymentStarter({
      pay: async (record) => {
        started.push(record)
        await held
        settleWalletPayment(String((record as { orderNo?: unknown }).orderNo), '1')
      },
    })
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => started.length === 1)
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await settle()
    expect(ui.sent('/mallapi/orderinfo/unifiedOrder3')).toHaveLength(1)
    release()
    await until(() => ui.routes().at(-1) === BLIND_RESULT_ROUTE)
    await until(() => draws().length === 1)
  })

  it('an abandoned platform payment stays on the page and draws nothing', async () => {
    setPaymentStarter({ pay: () => Promise.reject(new Error('支付已取消')) })
    await openPay()
    tap(ui.page(), '[data-code="1"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => ui.sent('/mallapi/orderinfo/unifiedOrder3').length === 1)
    await settle()
    expect(ui.routes().at(-1)).toBe(BLIND_PAY_ROUTE)
    expect(draws()).toEqual([])
  })
})

describe('blind-box result', () => {
  it('a reloaded or linked result page draws nothing', async () => {
    await openPay()
    tap(ui.page(), '[data-code="3"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => draws().length === 1)
    const url = `/${ui.top()!.route}?${new URLSearchParams(ui.top()!.options as Record<string, string>)}`
    await ui.open(url)
    await until(() => text('[data-testid="blind-result-heading"]') === '没有待开奖的抽奖')
    await ui.open(`/${BLIND_RESULT_ROUTE}?price=9.9&count=1&spuId=${BOX}`)
    await until(() => text('[data-testid="blind-result-heading"]') === '没有待开奖的抽奖')
    expect(draws()).toHaveLength(1)
  })

  it('a failed draw says "开奖失败" and can be tried again', async () => {
    server.use(http.put('*/mallapi/blindBox/extract/:spu/:count', () => restFail('开奖繁忙'), { once: true }))
    await openPay()
    tap(ui.page(), '[data-code="3"]')
    tap(ui.page(), '[data-testid="blind-pay-confirm"]')
    await until(() => text('[data-testid="blind-result-heading"]') === '开奖失败')
    tap(ui.page(), '[data-testid="blind-result-retry"]')
    await until(() => text('[data-testid="blind-result-heading"]') === '恭喜中奖')
    expect(draws()).toHaveLength(2)
  })
})

describe('win records', () => {
  it('lists the wins by tab with their hand-out state', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_RECORDS_ROUTE}`)
    await until(() => all('[data-testid="win-card"]').length === 2)
    expect(all('[data-testid="win-card-status"]').map((e) => e.textContent?.trim())).toEqual([
      '已领奖成功,感谢您的参与',
      '待领奖',
    ])
    tap(ui.page(), '.van-tab:nth-child(3)')
    await until(() => all('[data-testid="win-card"]').length === 1)
    expect(ui.sent('/mallapi/blindBoxUser/list').at(-1)?.query).toMatchObject({
      current: '1',
      size: '10',
      giveStatus: '1',
    })
    expect(text('[data-testid="win-card"]')).toContain('金骏眉小罐')
  })

  it('says there is nothing only once a page has come', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/blindBoxUser/list', async () => {
        await held
        return HttpResponse.json({ code: 0, data: { records: [], pages: 1, current: 1 } })
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${BLIND_RECORDS_ROUTE}`)
    await until(() => ui.sent('/mallapi/blindBoxUser/list').length === 1)
    expect(ui.page().textContent).not.toContain('亲，已经到没有了')
    release()
    await until(() => ui.page().textContent?.includes('亲，已经到没有了') ?? false)
    expect(toastTitles()).toEqual([])
  })
})
