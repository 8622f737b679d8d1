/*
 * Checks the cashier's rules twice: first as plain functions on typed text and query records, then
 * through the opened page with typing, taps and the requests it sent. The page tests share one
 * fixture, and each logs in, if it does, before opening the page. Those that depend on the pause
 * after typing install fake timers before the page opens, then move the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, delay } from 'msw'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { answerModal } from '@/platform/ui'
import { modals, settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { amountComplaint, payStop, storeIdOf } from './cashier'
import { LOGIN_ROUTE, PAY_ROUTE } from '@/core/pages/page-table'

const CASHIER = 'shopPackage/pages/shop/pay/pay'

describe('cashier amounts', () => {
  // "0.00" fits the two-decimal pattern and is refused because its number is 0. "1e3" is refused
  // by the pattern, although Number would read it as 1000.
  it.each([
    ['12.5', ''],
    ['0', '输入有误'],
    ['0.00', '输入有误'],
    ['', '输入有误'],
    ['-1', '输入有误'],
    ['1.234', '输入有误'],
    ['0.005', '输入有误'],
    ['1e3', '输入有误'],
  ])('typed %j → complaint %j', (typed, want) => {
    expect(amountComplaint(typed)).toBe(want)
  })
  // The order of the checks decides the answer. 0.005 meets the under-a-cent toast before the
  // pattern is tried, while -1 is not above 0, skips that toast and ends in the modal.
  it.each<[string, string, ReturnType<typeof payStop>]>([
    ['never typed', '', { toast: '请填写消费金额' }],
    ['a standing complaint first', '12', { modal: '输入有误' }],
    ['paid within the pause: under a cent', '0.005', { toast: '输入金额低于0.01' }],
    ['paid within the pause: negative', '-1', { modal: '输入有误' }],
    ['accepted', '12.50', null],
  ])('%s', (name, typed, want) => {
    // The row's name picks the first argument: "12" alone would be accepted, so its modal can come
    // only from the standing complaint.
    expect(payStop(name.startsWith('a standing') ? '输入有误' : '', typed)).toEqual(want)
  })
  // "%E0" is an incomplete UTF-8 escape that cannot be decoded, and the text is expected back
  // unchanged.
  it('takes the store from shopId, else the decoded scene', () => {
    expect([
      storeIdOf({ shopId: '2', scene: '9' }),
      storeIdOf({ scene: encodeURIComponent('1') }),
      storeIdOf({ scene: '%E0' }),
      storeIdOf({}),
    ]).toEqual(['2', '1', '%E0', ''])
  })
})

describe('cashier page', () => {
  const ui = usePageFixture({ stubs: [PAY_ROUTE, LOGIN_ROUTE] })
  const amount = (v: string) => typeInto(ui.page(), '[data-testid="cashier-amount"] input', v)
  const profit = () =>
    ui.page().querySelector('[data-testid="cashier-profit"] .van-cell__value')?.textContent?.trim()

  it('asks a guest to log in first', async () => {
    await ui.open(`/${CASHIER}?shopId=1`)
    await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
  })

  it('loads the store of a scanned code, previews the points 300 ms after typing, and pays in store', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    ui.loginAs('shopper')
    await ui.open(`/${CASHIER}?scene=${encodeURIComponent('2')}`)
    await until(() => ui.page().querySelector('[data-testid="cashier-shop"]')?.textContent === '青山茶园')
    amount('12')
    amount('128.50')
    // No time has been advanced since typing, so neither amount may have been asked for yet.
    expect(ui.sent('/mallapi/offline/query/integral')).toEqual([])
    vi.advanceTimersByTime(300)
    await until(() => profit() === '128')
    // Two amounts typed within one pause give one request, for the later. The preview drops the
    // trailing zero, but the order below keeps "128.50" as typed.
    expect(ui.sent('/mallapi/offline/query/integral').map((r) => r.query)).toEqual([
      { shopId: '2', amount: '128.5' },
    ])
    tap(ui.page(), '[data-testid="cashier-pay"]')
    // The second tap comes before anything is awaited, so it must not place a second order.
    tap(ui.page(), '[data-testid="cashier-pay"]')
    await until(() => ui.routes().at(-1) === PAY_ROUTE)
    expect(ui.sent('/mallapi/offline/submit')).toHaveLength(1)
    expect(ui.sent('/mallapi/offline/submit')[0].body).toEqual({ amount: '128.50', remark: '', shopId: '2' })
    expect(ui.top()?.options).toEqual({ isPay: '0', orderId: 'so-1', isShopPay: '1' })
  })

  it('only the newest preview counts', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    let first = true
    server.use(
      http.get('*/mallapi/offline/query/integral', async ({ request }) => {
        const slow = first
        // Cleared before the delay is awaited, so the second request is answered at once.
        first = false
        if (slow) await delay(2000)
        return restOk(new URL(request.url).searchParams.get('amount') === '5' ? 'five' : 'nine')
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${CASHIER}?shopId=1`)
    amount('5')
    vi.advanceTimersByTime(300)
    // The request for 5 must be out before 9 is typed, or the new typing would replace it and no
    // late reply would exist.
    await until(() => ui.sent('/mallapi/offline/query/integral').length === 1)
    amount('9')
    vi.advanceTimersByTime(300)
    await until(() => profit() === 'nine')
    // 2500 ms outlasts the 2000 ms delay, giving the older reply its chance to overwrite "nine".
    vi.advanceTimersByTime(2500)
    await settle()
    expect(profit()).toBe('nine')
  })

  it('a zero amount is refused in a modal; no order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    ui.loginAs('shopper')
    await ui.open(`/${CASHIER}?shopId=1`)
    tap(ui.page(), '[data-testid="cashier-pay"]')
    await settle()
    expect(toastTitles()).toContain('请填写消费金额')
    amount('0')
    vi.advanceTimersByTime(1000)
    await settle()
    tap(ui.page(), '[data-testid="cashier-pay"]')
    await until(() => modals().length === 1)
    expect(modals()[0].content).toBe('输入有误')
    answerModal('confirm')
    await settle()
    expect(ui.sent('/mallapi/offline/submit')).toEqual([])
  })
})
