/*
 * Opens the credit pages (home, available credit, pending orders, bill list, period detail) in a
 * page fixture against mocked endpoints, then checks what is shown and which requests went out. A
 * test logs in, opens a page, waits for elements by test id, taps, and reads the fixture's request
 * log. The payment tests follow one order: log the repayment, run the payment starter, report to
 * the credit service, poll for the result. The starter, image picker and upload flag are shared
 * module state, so they are put back after each test. Poll tests fake the interval and the date
 * but leave setTimeout real, so replies still arrive while poll time moves by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { goBack, navigateTo } from '@/platform/navigation'
import { fakeImagePicker, setImagePicker } from '@/platform/media'
import { setPaymentStarter, webPaymentStarter } from '@/platform/payment'
import { isLoadingShown } from '@/platform/ui'
import { globalData } from '@/core/app/app-globals'
import { getAppStore } from '@/core/store'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import {
  CREDITS_AVAILABLE_ROUTE,
  CREDITS_DETAIL_ROUTE,
  CREDITS_HOME_ROUTE,
  CREDITS_PENDING_ROUTE,
  CREDITS_SUM_ROUTE,
  GOODS_DETAIL_ROUTE,
} from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { restOk } from '@demo/handlers/reply'
import { reachBottom, settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE] })
/**
 * Looks the page up again on each call, because navigation changes which page is on top; an
 * element kept from before a goBack may belong to another page.
 */
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
const all = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
/**
 * A missing element reads as an empty string instead of throwing, so this can be used inside until
 * before the element exists.
 */
const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const row = (id: string) => q(`[data-testid="credit-bill-row"][data-id="${id}"]`)
/**
 * The repayment log entries, which come before any payment. Tests count them to show that a double
 * tap or a held bill creates no second one.
 */
const pays = () => ui.sent('/mallapi/creditreplaylog', 'POST')
/**
 * Reports to the credit service that a bill was repaid. The bill id is in the path, hence the
 * pattern instead of a fixed URL.
 */
const repays = () => ui.sent(/\/duration\/repayment\//, 'POST')
const polls = () => ui.sent(/\/mallapi\/pay\/doQuery\//)
/**
 * Changes the balance in the demo state, not on an open page: set it before the page asks for the
 * summary, or the page keeps the old figure.
 */
const firmBalance = (v: string) => (demoState().wallet.balances['1002'] = v)

/**
 * Payment records handed to the starter. An empty list proves that the flow stopped before any
 * payment began.
 */
let started: unknown[] = []
beforeEach(() => {
  $isResolve()
  $appShowIsResolve()
  started = []
  // Resolves at once, so a test goes straight on to the report and the poll. Tests that need a
  // pending or cancelled payment set their own starter.
  setPaymentStarter({ pay: async (record) => void started.push(record) })
})
// These values live outside the tests. Clearing the upload flag here also covers a test that fails
// while it is set, which would otherwise stop the bill list reloading in later tests.
afterEach(() => {
  setPaymentStarter(webPaymentStarter)
  setImagePicker(null)
  globalData.isUploading = false
})

/** The home page below, the bill list on top with its bills in. */
async function openBills() {
  ui.loginAs('firm')
  await ui.open(`/${CREDITS_HOME_ROUTE}`)
  await navigateTo(`/${CREDITS_SUM_ROUTE}`)
  // Ten rows are one full page of the list, whose requests ask for size 10.
  await until(
    () => all('[data-testid="credit-bill-row"]').length === 10 && !!q('[data-testid="credit-current"]'),
  )
  // The balance request goes out after the payment types have arrived, so once it is seen the
  // types are there too. The settle lets the balance reply land before a sheet is opened.
  await until(() => ui.sent('/das/me/yue/summary').length > 0)
  await settle()
}

/**
 * The row must already be on screen. Expects the three payment types of the default reply, so a
 * test that mocks another number of types has to tap the row itself.
 */
async function openSheet(id: string) {
  tap(row(id)!, '[data-testid="credit-bill-pay"]')
  await until(() => all('[data-testid="repay-type"]').length === 3)
}

function choose(code: string) {
  // Setting checked from script fires no event, so the change event is sent by hand; it bubbles so
  // that a listener on a parent hears it too.
  const radio = q(`[data-testid="repay-type"][data-code="${code}"] input`) as HTMLInputElement
  radio.checked = true
  radio.dispatchEvent(new Event('change', { bubbles: true }))
}

/**
 * Returns after a settle without waiting for any request, so callers wait for the outcome they
 * expect. That lets it serve the roads that send nothing at first, such as the offline one.
 */
async function payWith(code: string) {
  choose(code)
  tap(ui.page(), '[data-testid="repay-pay"]')
  await settle()
}

/**
 * Answers the status queries in order and repeats the last answer from then on. The returned array
 * is live: it gains the time of each query, so its length is the number of polls so far.
 */
function scriptPolls(answers: boolean[], delayMs = 0) {
  const asked: number[] = []
  server.use(
    http.post('*/mallapi/pay/doQuery/:no', async () => {
      asked.push(Date.now())
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs))
      // With [false, false, true], query 1 reads index 0, query 3 reads index 2, and query 4 is
      // held at index 2 as well. The list needs at least one answer.
      const paid = answers[Math.min(asked.length, answers.length) - 1]
      return HttpResponse.json({ code: 0, data: paid })
    }),
  )
  return asked
}

/**
 * Needs fake timers to be on. One default step brings at most one status query in these tests, and
 * the settle afterwards lets its reply be handled before the next step.
 */
async function tick(ms = 700) {
  vi.advanceTimersByTime(ms)
  await settle()
}

describe('credit line home and available credit', () => {
  it('shows the current period, asks it again on return but the goods once', async () => {
    ui.loginAs('firm')
    await ui.open(`/${CREDITS_HOME_ROUTE}`)
    await until(() => !!q('[data-testid="credit-card"]'))
    expect(text('[data-testid="credit-name"]')).toBe('2026年12月账单')
    expect(text('[data-testid="credit-bill"]')).toBe('￥1260.50')
    expect(text('[data-testid="credit-limit"]')).toBe('我的额度5000.00元')
    expect(ui.sent('/mallapi/goodsspu/page')[0]?.query).toMatchObject({ current: '1', size: '24' })
    tap(ui.page(), '[data-testid="credit-repay"]')
    await until(() => ui.routes().at(-1) === CREDITS_SUM_ROUTE)
    // a code 200 reply on the return leaves the card as it was
    server.use(
      http.get('*/mallapi/enterpricecredit/duration/current/:id', () =>
        HttpResponse.json({ code: 200, msg: '', data: null }),
      ),
    )
    await goBack()
    // Three requests: the home page on opening, the bill list on opening, and the home page again
    // on return.
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/current/501').length === 3)
    await settle()
    expect(text('[data-testid="credit-bill"]')).toBe('￥1260.50')
    // The return refreshes the credit card but not the goods, which stay at their first page.
    expect(ui.sent('/mallapi/goodsspu/page')).toHaveLength(1)
  })

  it('says the firm has no credit on an empty reply, and sends nothing without a firm', async () => {
    // A successful reply without data, unlike the code 200 reply of the test above: here the page
    // has to say that there is no credit.
    server.use(http.get('*/mallapi/enterpricecredit/duration/current/:id', () => restOk(null)))
    ui.loginAs('firm')
    await ui.open(`/${CREDITS_HOME_ROUTE}`)
    await until(() => !!q('[data-testid="credit-none"]'))
    expect(text('[data-testid="credit-none"]')).toContain('企业暂无授信额度...')

    // The available credit says so too, with the shared empty state rather than a blank page.
    await ui.open(`/${CREDITS_AVAILABLE_ROUTE}`)
    await until(() => !!q('[data-testid="credit-available-empty"]'))
    expect(q('[data-testid="credit-available"]')).toBeNull()

    ui.loginAs('shopper')
    // Without firm information there is no enterprise id to ask for, so the page has to reach its
    // empty state without a request.
    getAppStore().setVuex_firm_info(null)
    await ui.open(`/${CREDITS_AVAILABLE_ROUTE}`)
    await until(() => !!q('[data-testid="credit-available-empty"]'))
    // One request from the home page and one from the available credit, both as the firm. The
    // visit without a firm adds none.
    expect(ui.sent(/enterpricecredit\/duration\/current/)).toHaveLength(2)
  })

  it('shows the available credit exactly and opens the bills', async () => {
    server.use(
      http.get('*/mallapi/enterpricecredit/duration/current/:id', () =>
        restOk({ id: 'c', amount: 5000, comsumptionAmount: '1200.35', repaymentAmount: '200.1' }),
      ),
    )
    ui.loginAs('firm')
    await ui.open(`/${CREDITS_AVAILABLE_ROUTE}`)
    await until(() => !!q('[data-testid="credit-available"]'))
    // 5000 - 1200.35 + 200.10 = 3999.75. The reply mixes numbers and strings, and the result must
    // still be exact to the cent.
    expect(text('[data-testid="credit-available-sum"]')).toBe('3999.75元')
    expect(text('[data-testid="credit-available-total"]')).toBe('总计额度： 5000.00元')
    tap(ui.page(), '[data-testid="credit-available"]')
    await until(() => ui.routes().at(-1) === CREDITS_SUM_ROUTE)
  })

  it('lists the pending orders of the held firm, whatever firm the link names', async () => {
    ui.loginAs('firm')
    // The link names firm 999, but the query below must carry 501, the firm held in the session.
    await ui.open(`/${CREDITS_PENDING_ROUTE}?firmid=999`)
    await until(() => all('[data-testid="credit-order"]').length === 2)
    expect(ui.sent('/mallapi/creditLineOrder/noRecordedOrder')[0].query).toEqual({ enterpriceId: '501' })
    expect(text('[data-testid="credit-order"]')).toContain('订单编号：CO20261226001')
    expect(all('[data-testid="credit-order-pending"]').map((e) => e.textContent?.trim())).toEqual([
      '待入账',
      '待入账',
    ])
  })
})

describe('bill list', () => {
  it('sends its three requests together, the balance after the types; rows by status', async () => {
    let release = () => {}
    // Keeps the payment type reply back until release is called. The executor runs at once, so
    // release is already the real resolver when the test needs it.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/payType/getPayType', async () => {
        await held
        // Returning nothing makes msw fall through to the next matching handler, so the default
        // reply is served, only later.
        return undefined
      }),
    )
    ui.loginAs('firm')
    await ui.open(`/${CREDITS_SUM_ROUTE}`)
    // The past bills are asked for while the types are still held back, which shows that the
    // requests do not wait for one another.
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/past').length === 1)
    expect(ui.sent('/mallapi/enterpricecredit/duration/current/501')).toHaveLength(1)
    expect(ui.sent('/mallapi/payType/getPayType')[0].query).toMatchObject({
      useCredit: 'false',
      useOffline: 'true',
    })
    await settle()
    // The settle gives a premature balance request time to appear; none may, since the types have
    // not arrived.
    expect(ui.sent('/das/me/yue/summary')).toHaveLength(0)
    release()
    await until(() => ui.sent('/das/me/yue/summary').length === 1)
    expect(ui.sent('/mallapi/tenantPaymentInfo')).toHaveLength(1)

    expect(ui.sent('/mallapi/enterpricecredit/duration/past')[0].query).toEqual({
      current: '1',
      size: '10',
      enterpriseId: '501',
    })
    expect(text('[data-testid="credit-current-bill"]')).toBe('1260.50元')
    expect(text('[data-testid="credit-pending-amount"]')).toBe('320.00元')
    const shown = (id: string) => text(`[data-testid="credit-bill-row"][data-id="${id}"]`)
    // The row shows what is left to pay, not the size of the bill: 60.00 of the 100.00 that the
    // period detail shows for cp-1.
    expect(shown('cp-1')).toContain('60.00元')
    expect(shown('cp-1')).toContain('部分还款')
    expect(shown('cp-2')).toContain('0.20元')
    expect(shown('cp-3')).toContain('立即还款')
    expect(shown('cp-5')).toContain('已结清')
    expect(shown('cp-6')).toContain('逾期')
  })

  it('pages on to a short page and stops there; a return shows page 1 again', async () => {
    await openBills()
    reachBottom(ui.page())
    // The second page brings 3 rows, fewer than the 10 asked for, and that short page marks the
    // end of the list.
    await until(() => all('[data-testid="credit-bill-row"]').length === 13)
    expect(q('[data-testid="list-end"]')).not.toBeNull()
    tap(ui.page(), '[data-testid="credit-bill-row"][data-id="cp-5"]')
    await until(() => ui.routes().at(-1) === CREDITS_DETAIL_ROUTE)
    expect(ui.top()?.options).toMatchObject({ creditsId: 'cp-5', type: '2' })
    await goBack()
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/past').length === 3)
    // The return asks for page 1 instead of going on to page 3, and the list shrinks from 13 rows
    // to 10.
    expect(ui.sent('/mallapi/enterpricecredit/duration/past').map((r) => r.query.current)).toEqual([
      '1',
      '2',
      '1',
    ])
    await until(() => all('[data-testid="credit-bill-row"]').length === 10)
  })

  it('takes the payment types from a reply of code 200, which the REST client counts as success', async () => {
    server.use(
      http.get('*/mallapi/payType/getPayType', () =>
        HttpResponse.json({
          code: 200,
          msg: 'ok',
          data: [{ paymentTypeValue: '1', paymentTypeName: '微信支付', tradeType: 'APP' }],
        }),
      ),
    )
    await openBills()
    tap(row('cp-1')!, '[data-testid="credit-bill-pay"]')
    // Taps the row directly because openSheet would wait for three types, and this reply holds
    // one.
    await until(() => all('[data-testid="repay-type"]').length === 1)
    await payWith('1')
    expect(toastTitles()).not.toContain('请选择支付工具')
    await until(() => pays().length === 1)
  })

  it('skips the reload while a voucher is being chosen', async () => {
    await openBills()
    await navigateTo(`/${CREDITS_PENDING_ROUTE}`)
    // Set while the list lies under another page, so the list is shown again with the flag on, as
    // happens when an image picker closes.
    globalData.isUploading = true
    await goBack()
    await settle()
    // Still the one request from openBills. A reload would have replaced the bills under an open
    // sheet.
    expect(ui.sent('/mallapi/enterpricecredit/duration/past')).toHaveLength(1)
    globalData.isUploading = false
  })

  it('balance road: enabled for an equal balance, disabled a cent below with its tip; repays and reloads', async () => {
    // One cent below the 2300.00 left on cp-3, so the balance type must be off.
    firmBalance('2299.99')
    await openBills()
    await openSheet('cp-3')
    expect(q('[data-code="3"]')?.className).toContain('pay-type--off')
    expect(text('[data-testid="repay-type-tip"]')).toBe('余额不足以还清本期账单')
    // No type has been chosen yet, so paying shows a prompt and logs nothing.
    tap(ui.page(), '[data-testid="repay-pay"]')
    await settle()
    expect(toastTitles()).toContain('请选择支付工具')
    expect(pays()).toEqual([])

    // The page has to be left and opened again here, since it reads the balance from the server
    // and not from the demo state directly.
    firmBalance('2300.00')
    await goBack()
    await navigateTo(`/${CREDITS_SUM_ROUTE}`)
    await until(() => all('[data-testid="credit-bill-row"]').length === 10)
    await until(() => ui.sent('/das/me/yue/summary').length === 2)
    await settle()
    await openSheet('cp-3')
    expect(q('[data-code="3"]')?.className).not.toContain('pay-type--off')
    expect(text('[data-testid="repay-pay"]')).toBe('立即付款 ¥2300.00')
    await payWith('3')
    await until(() => toastTitles().includes('还款成功！'))
    // The amount goes out as a number, although the button shows it as text with two decimals. The
    // exact match also proves that no further field is sent.
    expect(pays()[0].body).toEqual({
      paymentType: '3',
      amount: 2300,
      payType: 1,
      durationId: 'cp-3',
      tradeType: 'BALANCE',
      files: [],
    })
    expect(repays().map((r) => r.path)).toEqual(['/mallapi/enterpricecredit/duration/repayment/cp-3'])
    await until(() => text('[data-testid="credit-bill-row"][data-id="cp-3"]').includes('已结清'))
    // One request for each of the two openings and one for the reload after the repayment.
    expect(ui.sent('/mallapi/enterpricecredit/duration/past')).toHaveLength(3)
    expect(demoState().wallet.balances['1002']).toBe('0.00')
  })

  it('offline road: a voucher is required, removing it brings that back, "稍后提交" frees the button', async () => {
    // Fakes the date alone, so real timers keep until and settle working. The clock stands still
    // between taps unless later moves it on by 1.5 seconds.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: false })
    const later = () => vi.setSystemTime(Date.now() + 1500)
    await openBills()
    await openSheet('cp-4')
    await payWith('0')
    await until(() => !!q('[data-testid="repay-submit"]'))
    expect(text('[data-testid="repay-account"]')).toContain('收款银行演示银行广州天河支行')
    expect(q('[data-testid="repay-qr"]')?.getAttribute('src')).toBe('/demo-assets/pay-qr.svg')
    // The first pay button is locked while the voucher part is open, so the repayment can go out
    // only through the submit button.
    expect(q('[data-testid="repay-pay"]')?.hasAttribute('disabled')).toBe(true)
    tap(ui.page(), '[data-testid="repay-submit"]')
    await settle()
    expect(text('[data-testid="voucher-error"]')).toBe('请上传支付凭证')
    expect(pays()).toEqual([])

    setImagePicker(fakeImagePicker)
    tap(ui.page(), '[data-testid="voucher-add"]')
    await until(() => !!q('[data-testid="voucher-picture"]'))
    // The flag must be down again once the upload is over, or the list would skip its reload after
    // the submission.
    expect(globalData.isUploading).toBe(false)
    expect(ui.sent('/mallapi/file/upload')[0].headers['enterprise-id']).toBe('501')
    tap(ui.page(), '[data-testid="voucher-remove"]')
    await settle()
    later()
    tap(ui.page(), '[data-testid="repay-submit"]')
    await settle()
    // A removed picture no longer counts, so the same error returns and nothing is logged.
    expect(text('[data-testid="voucher-error"]')).toBe('请上传支付凭证')
    expect(pays()).toEqual([])

    // Puts the voucher off without sending anything; the pay button is then free to open the
    // voucher part again.
    tap(ui.page(), '[data-testid="repay-later"]')
    await settle()
    expect(q('[data-testid="repay-pay"]')?.hasAttribute('disabled')).toBe(false)

    tap(ui.page(), '[data-testid="repay-pay"]')
    await settle()
    tap(ui.page(), '[data-testid="voucher-add"]')
    await until(() => !!q('[data-testid="voucher-picture"]'))
    later()
    tap(ui.page(), '[data-testid="repay-submit"]')
    // Second tap at the same instant, with the clock frozen: the two together may log one
    // repayment only.
    tap(ui.page(), '[data-testid="repay-submit"]')
    await until(() => toastTitles().includes('已提交，等待审核'))
    expect(pays()).toHaveLength(1)
    expect(pays()[0].body).toMatchObject({ paymentType: '0', payType: 2, amount: 860, durationId: 'cp-4' })
    // One file, although two were uploaded in this test: the removed one must not be sent along.
    expect((pays()[0].body as { files: string[] }).files).toHaveLength(1)
    // An offline repayment still waits for approval, so the message of a finished repayment must
    // not appear.
    expect(toastTitles()).not.toContain('还款成功！')
    // the sent voucher is not kept for the next repayment
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/past').length === 2)
    await openSheet('cp-4')
    await payWith('0')
    await until(() => !!q('[data-testid="voucher-add"]'))
    expect(q('[data-testid="voucher-picture"]')).toBeNull()
  })

  it('platform road: locked while the starter runs, setRepay once it returns, two empty polls then paid', async () => {
    // Only the poll's interval and the date are faked. Mocked replies run on real time, so polls
    // move with tick while requests still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    let finish = () => {}
    setPaymentStarter({
      pay: (record) => {
        started.push(record)
        // Leaves the payment pending until finish is called, which keeps the sheet in its locked
        // state for the second tap.
        return new Promise<void>((r) => (finish = r))
      },
    })
    const asked = scriptPolls([false, false, true])
    await openBills()
    await openSheet('cp-1')
    expect(text('[data-testid="repay-pay"]')).toBe('立即付款 ¥60.00')
    await payWith('1')
    await until(() => started.length === 1)
    tap(ui.page(), '[data-testid="repay-pay"]')
    await settle()
    // The tap during the pending payment logged nothing more.
    expect(pays()).toHaveLength(1)
    expect(pays()[0].body).toMatchObject({ amount: 60, payType: 1, paymentType: '1', tradeType: 'APP' })
    finish()
    await settle()
    // the credit service hears of the repayment before the first poll
    await until(() => repays().length === 1)
    // The report went out without the fake clock moving, so no poll can have come before it.
    expect(asked).toEqual([])
    expect(isLoadingShown()).toBe(true)
    for (const n of [1, 2]) {
      await tick()
      await until(() => asked.length === n)
    }
    await tick()
    // Compares whole titles: this road's message has no exclamation mark, unlike that of the
    // balance road.
    await until(() => toastTitles().includes('还款成功'))
    expect(repays().map((r) => r.path)).toEqual(['/mallapi/enterpricecredit/duration/repayment/cp-1'])
    expect(isLoadingShown()).toBe(false)
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/past').length === 2)
    // Ten more intervals: the poll must have stopped at the third answer, which was the paid one.
    await tick(7000)
    expect(asked).toHaveLength(3)
  })

  it('a cancelled payment says nothing and leaves the sheet open and free', async () => {
    // A rejected starter stands for the user closing the payment. The repayment was logged before
    // it, but neither a report nor a poll may follow.
    setPaymentStarter({ pay: () => Promise.reject(new Error('支付已取消')) })
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    await until(() => pays().length === 1)
    await settle()
    expect(toastTitles()).toEqual([])
    expect(q('[data-testid="repay-pay"]')?.hasAttribute('disabled')).toBe(false)
    expect(polls()).toEqual([])
    expect(repays()).toEqual([])
  })

  it('a refused repayment keeps the sheet open and sends nothing more', async () => {
    server.use(
      http.post('*/mallapi/creditreplaylog', () => HttpResponse.json({ code: 1, msg: '账单已锁定' })),
    )
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    await until(() => pays().length === 1)
    await settle()
    // The log entry was refused, so the starter is not reached: money must not move for a
    // repayment the server did not accept.
    expect(started).toEqual([])
    expect(q('[data-testid="repay-pay"]')?.hasAttribute('disabled')).toBe(false)
    expect(repays()).toEqual([])
  })

  // A payment the poll could not confirm within its minute: the sheet closes, the bill is held
  // (a second tap sends nothing and opens nothing), and the confirmation is asked for again.
  it.each<[string, () => Promise<void>]>([
    ['a tap on "刷新"', async () => tap(ui.page(), '[data-testid="repay-reload"]')],
    ['a tap on the bill', async () => tap(row('cp-1')!, '[data-testid="credit-bill-pay"]')],
    [
      'the page showing again',
      async () => {
        // Covering the list and coming back makes it show again, which is the third way to ask for
        // the confirmation.
        await navigateTo(`/${CREDITS_PENDING_ROUTE}`)
        await goBack()
      },
    ],
  ])('settles a payment confirmed after the minute on %s', async (_, askAgain) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    // Read by the handler at each query, so flipping it later changes the answer without a new
    // handler.
    let paid = false
    const asked: number[] = []
    server.use(
      http.post('*/mallapi/pay/doQuery/:no', () => {
        asked.push(Date.now())
        return HttpResponse.json({ code: 0, data: paid })
      }),
    )
    // Searches the whole document, not just the page. A closed sheet may stay in the DOM with
    // display none, so finding the element is not enough.
    const sheetShown = () => {
      const sheet = document.querySelector<HTMLElement>('[data-testid="repay-sheet"]')
      return !!sheet && sheet.style.display !== 'none'
    }
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    await until(() => started.length === 1 && repays().length === 1)
    // Runs 88 steps of 700 ms, 61600 ms in all, and so passes the one minute limit of the poll.
    for (let t = 0; t < 61000; t += 700) await tick()
    const count = asked.length
    expect(count).toBeGreaterThan(80)
    // 60000 / 700 is about 85.7, so a poll that ends with its minute stays within 86, below the 88
    // steps made.
    expect(count).toBeLessThanOrEqual(86)
    await tick(7000)
    expect(asked).toHaveLength(count)
    expect(isLoadingShown()).toBe(false)
    // the notice is on the page, not under an open sheet's overlay
    expect(text('[data-testid="repay-late"]')).toContain('支付结果确认中，请稍后刷新')
    await until(() => !sheetShown())
    // the held bill: a second tap asks after the payment and repays nothing
    tap(row('cp-1')!, '[data-testid="credit-bill-pay"]')
    // Exactly one query more: the tap asks once about the earlier payment instead of starting a
    // new one.
    await until(() => asked.length === count + 1)
    await settle()
    expect(sheetShown()).toBe(false)
    expect(toastTitles()).toContain('支付结果确认中，请稍后刷新')
    expect(pays()).toHaveLength(1)
    expect(started).toHaveLength(1)

    // the payment service confirms late; the bill is settled on the tenant's side
    paid = true
    const bill = demoState().credit.past.find((p) => p.id === 'cp-1')!
    // Settles the bill in the demo state before asking again, because the list reloads after the
    // confirmation and takes the row's status from there.
    Object.assign(bill, { status: 1, repaymentAmount: bill.billAmount })
    await askAgain()
    await until(() => toastTitles().includes('还款成功'))
    await until(() => text('[data-testid="credit-bill-row"][data-id="cp-1"]').includes('已结清'))
    expect(q('[data-testid="repay-late"]')).toBeNull()
    // reported once, before the poll: the late confirmation needs no second report
    expect(repays()).toHaveLength(1)
    expect(pays()).toHaveLength(1)
  })

  it('holds a bill paid on the list on its period detail as well', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    // The single answer repeats, so this payment is never confirmed and the bill stays held.
    scriptPolls([false])
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    await until(() => started.length === 1 && repays().length === 1)
    for (let t = 0; t < 61000; t += 700) await tick()
    await navigateTo(`/${CREDITS_DETAIL_ROUTE}?creditsId=cp-1&type=2`)
    await until(() => !!q('[data-testid="credit-settle"]'))
    // Titles add up over the test, so the count is taken first; the same notice from an earlier
    // step could otherwise pass for the new one.
    const before = toastTitles().length
    tap(ui.page(), '[data-testid="credit-settle"]')
    await until(() => toastTitles().length > before)
    expect(toastTitles().at(-1)).toBe('支付结果确认中，请稍后刷新')
    await settle()
    // No sheet opens on the detail page either: the hold follows the bill, not the page on which
    // it was paid.
    expect(all('[data-testid="repay-type"]')).toHaveLength(0)
    expect(pays()).toHaveLength(1)
  })

  it('tells the credit service again on a late confirmation when the first report failed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    let refuse = true
    server.use(
      http.post('*/mallapi/enterpricecredit/duration/repayment/:id', () =>
        refuse ? HttpResponse.json({ code: 1, msg: '稍后再试' }) : undefined,
      ),
    )
    scriptPolls([false, true])
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    // The refused report must not end the flow: the poll still has to run.
    await until(() => repays().length === 1)
    refuse = false
    await tick()
    await tick()
    await until(() => toastTitles().includes('还款成功'))
    // The refused report and its repeat on confirmation. Where the first report succeeds, the
    // tests above expect just one.
    expect(repays()).toHaveLength(2)
  })

  it('a slow status query never overlaps the next; leaving the page ends the poll', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: false })
    let inFlight = 0
    let most = 0
    server.use(
      http.post('*/mallapi/pay/doQuery/:no', async () => {
        // Counts up on entry and down after the delay, so most holds the highest number of queries
        // open at the same time.
        most = Math.max(most, ++inFlight)
        await new Promise((r) => setTimeout(r, 30))
        inFlight--
        return HttpResponse.json({ code: 0, data: false })
      }),
    )
    await openBills()
    await openSheet('cp-1')
    await payWith('1')
    await until(() => started.length === 1)
    // Five intervals pass without a settle between them, while a reply takes 30 ms of real time. A
    // poll that did not wait for its reply would overlap here.
    for (let i = 0; i < 5; i++) vi.advanceTimersByTime(700)
    await until(() => polls().length >= 1)
    await new Promise((r) => setTimeout(r, 80))
    expect(most).toBe(1)
    // Taken before leaving, so any query sent after the page is gone shows up as a difference.
    const before = polls().length
    await goBack()
    await settle()
    expect(isLoadingShown()).toBe(false)
    await tick(7000)
    expect(polls()).toHaveLength(before)
  })
})

describe('period detail', () => {
  it('from a past bill: settles the period shown, pays what is left, reloads that period', async () => {
    ui.loginAs('firm')
    // Opens on a settled bill and then moves to cp-1, so the period shown differs from the one in
    // the link.
    await ui.open(`/${CREDITS_DETAIL_ROUTE}?creditsId=cp-5&type=2`)
    await until(() => text('[data-testid="credit-detail-tag"]') === '已结清')
    await until(() => ui.sent('/das/me/yue/summary').length === 1)
    tap(ui.page(), '[data-testid="credit-month"]')
    await until(() => all('[data-testid="credit-month-option"]').length === 14)
    all('[data-testid="credit-month-option"]')
      .find((e) => e.textContent?.includes('2026年11月'))!
      .click()
    // Waiting for this button also waits for the chosen period, since the settled one offers
    // nothing to repay.
    await until(() => !!q('[data-testid="credit-settle"]'))
    expect(text('[data-testid="credit-month"]')).toBe('2026年11月账单')
    expect(text('[data-testid="credit-detail-bill"]')).toBe('100.00元')
    expect(all('[data-testid="credit-order"]')).toHaveLength(3)
    expect(all('[data-testid="credit-order-refund"]').map((e) => e.textContent?.trim())).toEqual([
      '已退款金额12.50元',
    ])
    tap(ui.page(), '[data-testid="credit-settle"]')
    await until(() => all('[data-testid="repay-type"]').length === 3)
    expect(text('[data-testid="repay-pay"]')).toBe('立即付款 ¥60.00')
    await payWith('3')
    await until(() => toastTitles().includes('还款成功！'))
    expect(pays()[0].body).toMatchObject({ amount: 60, durationId: 'cp-1' })
    // Once for choosing the month and once for the reload after the repayment.
    await until(() => ui.sent('/mallapi/enterpricecredit/duration/detail/cp-1').length === 2)
    await until(() => text('[data-testid="credit-detail-tag"]') === '已结清')
    expect(ui.sent('/mallapi/enterpricecredit/duration/order/cp-1')).toHaveLength(2)
    // The bill from the link is not asked for again: the reload follows the period on screen.
    expect(ui.sent('/mallapi/enterpricecredit/duration/detail/cp-5')).toHaveLength(1)
    expect(ui.sent('/das/me/yue/summary')).toHaveLength(2)
    expect(ui.sent(/duration\/(current|past)/)).toEqual([])
  })

  it('from the current bill offers no repayment; another month loads its period and orders', async () => {
    ui.loginAs('firm')
    // Without type=2 in the link the page gives no way to repay, whichever period is then chosen.
    await ui.open(`/${CREDITS_DETAIL_ROUTE}?creditsId=cd-501`)
    await until(() => text('[data-testid="credit-month"]') === '2026年12月账单')
    expect(q('[data-testid="credit-settle"]')).toBeNull()
    tap(ui.page(), '[data-testid="credit-month"]')
    await until(() => all('[data-testid="credit-month-option"]').length === 14)
    all('[data-testid="credit-month-option"]')
      .find((e) => e.textContent?.includes('2026年06月'))!
      .click()
    await until(() => text('[data-testid="credit-month"]') === '2026年06月账单')
    expect(q('[data-testid="credit-months"]')).toBeNull()
    expect(text('[data-testid="credit-detail-tag"]')).toBe('逾期')
    expect(ui.sent('/mallapi/enterpricecredit/duration/order/cp-6')).toHaveLength(1)
    // Even an overdue period shows no button here, so the status alone does not bring it up.
    expect(q('[data-testid="credit-settle"]')).toBeNull()
  })
})
