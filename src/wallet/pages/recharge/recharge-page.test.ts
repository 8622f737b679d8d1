import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { setPaymentStarter, webPaymentStarter } from '@/platform/payment'
import { isLoadingShown } from '@/platform/ui'
import { BALANCE_ROUTE, RECHARGE_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [BALANCE_ROUTE] })
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const sheetItems = () => [...ui.page().querySelectorAll<HTMLElement>('.van-action-sheet__item')]
const submits = () => ui.sent('/mallapi/invest/submit', 'POST')
const queries = () => ui.sent(/\/mallapi\/pay\/doQuery\//).map((r) => r.path.split('/').pop())

let started: unknown[] = []
let opened: string[] = []
beforeEach(() => {
  started = []
  opened = []
  setPaymentStarter({ pay: async (record) => void started.push(record) })
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url))
    return null
  })
})
afterEach(() => {
  setPaymentStarter(webPaymentStarter)
  vi.restoreAllMocks()
})

/** The balance page below, the recharge page on top. */
async function openRecharge() {
  ui.loginAs('shopper')
  await ui.open(`/${BALANCE_ROUTE}`)
  await navigateTo(`/${RECHARGE_ROUTE}?current=143`)
  await until(() => !!q('[data-testid="recharge-option"]') || !!q('[data-testid="recharge-money"]'))
}

async function rechargeBy(typeName: string, option = 0) {
  tap(ui.page(), `[data-testid="recharge-option"]:nth-child(${option + 1})`)
  tap(ui.page(), '[data-testid="recharge-confirm"]')
  await until(() => sheetItems().length > 0)
  const item = sheetItems().find((e) => e.textContent?.includes(typeName))
  if (!item) throw new Error(`no type ${typeName}`)
  item.click()
}

function scriptStatus(paidFor: (no: string, n: number) => boolean) {
  let n = 0
  server.use(
    http.post('*/mallapi/pay/doQuery/:no', ({ params }) => {
      const paid = paidFor(String(params.no), ++n)
      return HttpResponse.json({ code: 0, data: paid })
    }),
  )
}

describe('recharge page', () => {
  it('asks for the types and the options at once and offers every type but balance and credit', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/payType/getPayType', async () => {
        await held
        return undefined
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${RECHARGE_ROUTE}?current=143`)
    await until(() => ui.sent('/mallapi/invest/option/list').length === 1)
    release()
    await until(() => !!q('[data-testid="recharge-option"]'))
    expect(ui.sent('/mallapi/payType/getPayType')[0].query).toMatchObject({
      useBalance: 'true',
      useCredit: 'false',
    })
    expect(q('[data-testid="recharge-current"]')?.textContent).toContain('143.00')
    tap(ui.page(), '[data-testid="recharge-option"]')
    tap(ui.page(), '[data-testid="recharge-confirm"]')
    await until(() => sheetItems().length > 0)
    expect(sheetItems().map((e) => e.textContent?.trim())).toEqual(['线下转账', '微信', '支付宝', '网银支付'])
  })

  it('without a chosen option asks to choose one and sends nothing', async () => {
    await openRecharge()
    tap(ui.page(), '[data-testid="recharge-confirm"]')
    await settle()
    expect(toastTitles()).toContain('请选择充值金额')
    expect(sheetItems().filter((e) => e.offsetParent !== null || e.isConnected)).toHaveLength(0)
  })

  it.each([
    ['', '请输入充值金额'],
    ['abc', '请输入正确的充值金额'],
    ['1.234', '请输入正确的充值金额'],
    ['0', '请输入正确的充值金额'],
    ['50000.01', '单次充值金额不能超过50000.00元'],
  ])('a typed amount %j is refused with %s before anything is sent', async (text, message) => {
    demoState().wallet.noOptions = true
    await openRecharge()
    typeInto(ui.page(), '[data-testid="recharge-money"]', text)
    tap(ui.page(), '[data-testid="recharge-confirm"]')
    await settle()
    expect(toastTitles()).toContain(message)
    expect(submits()).toHaveLength(0)
  })

  it('a typed amount goes as text with no option', async () => {
    demoState().wallet.noOptions = true
    await openRecharge()
    typeInto(ui.page(), '[data-testid="recharge-money"]', '12.5')
    tap(ui.page(), '[data-testid="recharge-confirm"]')
    await until(() => sheetItems().length > 0)
    sheetItems()
      .find((e) => e.textContent?.includes('微信'))!
      .click()
    await until(() => submits().length === 1)
    await until(() => submits()[0].body !== undefined)
    expect(submits()[0].body).toEqual({
      fromSource: 'APP',
      tradeType: 'APP',
      amount: '12.5',
      optionId: '',
      paymentType: '1',
    })
  })

  it('paid through the sheet: polls every 700 ms under "查询支付结果", then "充值成功" and back after 900 ms', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    scriptStatus((_no, n) => n >= 2)
    await openRecharge()
    await rechargeBy('微信')
    await until(() => started.length === 1)
    expect(isLoadingShown()).toBe(true)
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 1)
    vi.advanceTimersByTime(700)
    await until(() => toastTitles().includes('充值成功'))
    expect(isLoadingShown()).toBe(false)
    expect(ui.routes().at(-1)).toBe(RECHARGE_ROUTE)
    vi.advanceTimersByTime(900)
    await until(() => ui.routes().at(-1) === BALANCE_ROUTE)
  })

  it('two paid replies close together give one toast and one step back', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    let asked = 0
    server.use(
      http.post('*/mallapi/pay/doQuery/:no', async () => {
        asked++
        await held
        return HttpResponse.json({ code: 0, data: true })
      }),
    )
    await openRecharge()
    await rechargeBy('网银支付')
    await until(() => opened.length === 1)
    // A second bank recharge replaces the first poll while its query is still out.
    vi.advanceTimersByTime(700)
    await until(() => asked === 1)
    await rechargeBy('网银支付', 1)
    await until(() => opened.length === 2)
    vi.advanceTimersByTime(700)
    await until(() => asked === 2)
    release()
    await until(() => toastTitles().includes('充值成功'))
    vi.advanceTimersByTime(2000)
    await settle()
    expect(toastTitles().filter((t) => t === '充值成功')).toHaveLength(1)
    expect(ui.routes()).toEqual([BALANCE_ROUTE])
  })

  it('a second recharge leaves one poll, for the newest order', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    scriptStatus(() => false)
    await openRecharge()
    await rechargeBy('网银支付')
    await until(() => opened.length === 1)
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 1)
    await rechargeBy('网银支付', 1)
    await until(() => opened.length === 2)
    const [first, second] = demoState().wallet.recharges.map((r) => r.orderNo)
    vi.advanceTimersByTime(2100)
    await until(() => queries().length === 4)
    expect(queries()).toEqual([first, second, second, second])
  })

  it('the reply decides online banking: the bank page opens even for another chosen type, without overlay', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    server.use(
      http.post('*/mallapi/invest/submit', () =>
        HttpResponse.json({
          code: 0,
          data: {
            paymentType: 15,
            orderNo: 'VR-BANK',
            pageUrl: `${location.origin}/mallapi/__demo/bank?orderNo=VR-BANK`,
          },
        }),
      ),
    )
    scriptStatus(() => false)
    await openRecharge()
    await rechargeBy('微信')
    await until(() => opened.length === 1)
    expect(started).toEqual([])
    expect(isLoadingShown()).toBe(false)
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 1)
    expect(queries()).toEqual(['VR-BANK'])
  })

  it('a bank page outside the allowed hosts does not open and nothing is polled', async () => {
    server.use(
      http.post('*/mallapi/invest/submit', () =>
        HttpResponse.json({
          code: 0,
          data: { paymentType: 15, orderNo: 'X', pageUrl: 'https://evil.example/pay' },
        }),
      ),
    )
    await openRecharge()
    await rechargeBy('网银支付')
    await until(() => toastTitles().includes('无法打开支付页面'))
    expect(opened).toEqual([])
  })

  const setVisibility = (state: 'hidden' | 'visible') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
  }
  afterEach(() => void delete (document as { visibilityState?: string }).visibilityState)

  it.each([
    ['a tap on "查询支付结果"', () => tap(ui.page(), '[data-testid="recharge-ask"]')],
    ['the browser tab in front again', () => (setVisibility('hidden'), setVisibility('visible'))],
  ])('after the poll gave up, %s asks again and confirms a payment that settled late', async (_c, again) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    let settled = false
    scriptStatus(() => settled)
    await openRecharge()
    await rechargeBy('网银支付')
    await until(() => opened.length === 1)
    vi.advanceTimersByTime(60_700)
    await until(() => !!q('[data-testid="recharge-late"]'))
    expect(q('[data-testid="recharge-ask"]')?.textContent?.trim()).toBe('查询支付结果')
    const asked = queries().length
    vi.advanceTimersByTime(7000)
    await settle()
    expect(queries()).toHaveLength(asked)
    settled = true
    again()
    vi.advanceTimersByTime(700)
    await until(() => toastTitles().includes('充值成功'))
    expect(queries().length).toBe(asked + 1)
  })

  it('back in front after the time limit ran out in the background, it asks again instead of giving up', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    scriptStatus(() => false)
    await openRecharge()
    await rechargeBy('网银支付')
    await until(() => opened.length === 1)
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 1)
    // The background tab's timers did not run while the clock went on.
    setVisibility('hidden')
    vi.setSystemTime(Date.now() + 61_000)
    setVisibility('visible')
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 2)
    expect(q('[data-testid="recharge-late"]')).toBeNull()
  })

  it('leaving the page stops the poll', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    scriptStatus(() => false)
    await openRecharge()
    await rechargeBy('网银支付')
    vi.advanceTimersByTime(700)
    await until(() => queries().length === 1)
    await navigateBack(1)
    await until(() => ui.routes().at(-1) === BALANCE_ROUTE)
    vi.advanceTimersByTime(7000)
    await settle()
    expect(queries()).toHaveLength(1)
  })

  it('a failed or abandoned payment says "充值失败" and can be tried again', async () => {
    setPaymentStarter({ pay: () => Promise.reject(new Error('支付已取消')) })
    await openRecharge()
    await rechargeBy('微信')
    await until(() => toastTitles().includes('充值失败'))
    expect(ui.routes().at(-1)).toBe(RECHARGE_ROUTE)
    await rechargeBy('支付宝')
    await until(() => submits().length === 2)
  })

  it('one recharge at a time: a second choice while the first is starting sends nothing', async () => {
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    setPaymentStarter({
      pay: async (record) => {
        started.push(record)
        await held
      },
    })
    await openRecharge()
    await rechargeBy('微信')
    await until(() => started.length === 1)
    await rechargeBy('支付宝', 1)
    await settle()
    expect(submits()).toHaveLength(1)
    release()
    await until(() => isLoadingShown())
  })

  it('paid on the demo bank page: the poll sees it and the balance grows by the option and its bonus', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    await openRecharge()
    await rechargeBy('网银支付', 1)
    await until(() => opened.length === 1)
    const no = new URL(opened[0]).searchParams.get('orderNo')
    await fetch(new URL('/mallapi/__demo/bank/settle', location.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo: no }),
    })
    vi.advanceTimersByTime(700)
    await until(() => toastTitles().includes('充值成功'))
    expect(demoState().checkoutSwitches.balance).toBe('253.00')
    vi.advanceTimersByTime(900)
    await until(() => ui.routes().at(-1) === BALANCE_ROUTE)
  })
})
