/*
 * Checks closing an account: the balance and order rules, the notice page that asks for a reason,
 * and the verification page that sends an SMS code and confirms. The notice leads to the
 * verification page, which counts down after a code request, asks a question in a modal, sends the
 * cancellation and then clears the session before going home. Sign-in, page stack and toast log
 * come from the shared fixture, while replies are replaced through the mock server. Timing tests
 * fake only the timers they need, so the waiting helpers can go on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { answerModal, setTabBarBadge, tabBadges, uiLog } from '@/platform/ui'
import { getAppStore } from '@/core/store'
import { setChatKitHandle } from '@/messaging/chat-handles'
import { HOME_ROUTE, LOGOUT_DETAILS_ROUTE, LOGOUT_YES_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { restOk } from '@demo/handlers/reply'
import { DEMO_PHONE, DEMO_SMS_CODE, DEMO_TOKEN } from '@demo/seed/users'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { hasBalance, hasOpenOrder } from './cancellation'

const ui = usePageFixture({ stubs: [HOME_ROUTE] })
const { page, routes, open, settle } = ui
const sent = (path: string) => ui.sent(path)
/**
 * The balance is the one part of the account that the tests vary.
 */
const signedIn = (yue: unknown) => ui.loginAs('shopper', { yue })
// The chat handle is module state, so the one set by a test must not stay for the next.
afterEach(() => setChatKitHandle(null))

describe('balance and orders', () => {
  // The balance is read as an amount, not by whether it is set: "0.00" counts as none, while
  // "0.01" is enough to block.
  it.each([
    [0, false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    ['0.01', true],
    [88.5, true],
  ])('yue %j has a balance: %s', (yue, expected) => {
    expect(hasBalance({ yue })).toBe(expected)
  })

  // One open order is enough: "3" and "4" count as finished, so "3" with "8" is open. Anything
  // that is not a list has no open order.
  it.each([
    [[], false],
    [[{ status: '3' }, { status: '4' }], false],
    [[{ status: '3' }, { status: '8' }], true],
    [[{ status: 1 }], false], // exact texts only
    [null, false],
  ])('orders %j are open: %s', (records, expected) => {
    expect(hasOpenOrder(records)).toBe(expected)
  })
})

describe('cancellation notice', () => {
  // Each row breaks one rule only: the first has a reason but 0.01 left, the second no balance but
  // an empty reason. The two toasts also stay for different times.
  it.each([
    ['a balance of 0.01', '0.01', '原因', '你还有余额未清空，请先清空余额', 3000],
    ['no reason', 0, '', '请输入注销原因', 2000],
  ])('%s stops with a toast', async (_what, yue, reason, message, duration) => {
    signedIn(yue)
    await open(`/${LOGOUT_DETAILS_ROUTE}`)
    typeInto(page(), '[data-testid="reason"]', reason)
    tap(page(), '[data-testid="next"]')
    await settle()
    expect(uiLog.filter((e) => e.kind === 'toast').at(-1)).toMatchObject({
      title: message,
      duration,
      icon: 'none',
    })
    expect(routes()).toEqual([LOGOUT_DETAILS_ROUTE])
  })

  // The reason is not trimmed, so three blanks pass the check that stops an empty one. The empty
  // options at the end show that the text is not handed on in the address either.
  it('a reason of blanks counts, and the next step sends nothing of it', async () => {
    signedIn('')
    await open(`/${LOGOUT_DETAILS_ROUTE}`)
    // Orders are requested when the page opens, before the next button is tapped, as one page of
    // 50 sorted by creation time.
    expect(sent('/mallapi/orderinfo/page')[0]?.query).toMatchObject({
      current: '1',
      size: '50',
      descs: 'create_time',
    })
    typeInto(page(), '[data-testid="reason"]', '   ')
    tap(page(), '[data-testid="next"]')
    await until(() => routes().at(-1) === LOGOUT_YES_ROUTE)
    expect(getCurrentPages().at(-1)?.options).toEqual({})
  })
})

describe('cancellation verification', () => {
  const label = () => (page().querySelector('[data-testid="send-code"]') as HTMLElement).textContent

  // Opens home first and puts the verification page on top, so there is a page to return to and
  // the stack has two entries.
  async function openVerification() {
    signedIn(0)
    await open(`/${HOME_ROUTE}`)
    await navigateTo(`/${LOGOUT_YES_ROUTE}`)
    await settle()
  }

  it('counts down from the tap, one request for two taps, and asks again after 60 s', async () => {
    // Only the interval is faked: the countdown moves by hand while promises and timeouts keep
    // running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openVerification()
    expect(page().querySelector('[data-testid="phone"]')?.textContent).toBe(DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    tap(page(), '[data-testid="send-code"]')
    await until(() => toastTitles().includes('验证码已发送'))
    // The second tap leaves no trace, neither a toast nor a request.
    expect(toastTitles()).toEqual(['验证码发送中', '验证码已发送'])
    expect(sent('/mallapi/phone/code').map((r) => r.query)).toEqual([{ type: '1', phone: DEMO_PHONE }])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(label()).toBe('59s')
    // 1000 + 58000 = 59000 ms have passed, so one second is left; the next 1000 ms end the
    // countdown and change the label.
    vi.advanceTimersByTime(58000)
    await settle()
    expect(label()).toBe('1s')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(label()).toBe('重新获取')
    tap(page(), '[data-testid="send-code"]')
    await until(() => sent('/mallapi/phone/code').length === 2)
    await until(() => toastTitles().filter((t) => t === '验证码已发送').length === 2)
  })

  // The end of the countdown alone does not free the button: while the first request is pending a
  // tap is ignored, even though the label already offers a new code. Once the reply is in, the
  // next tap sends again.
  it('a code request that outlasts the countdown is not joined by a second one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    let answer!: () => void
    // The handler waits on this promise, so the test decides when the reply comes.
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.get('*/mallapi/phone/code', async () => {
        await held
        return restOk(null)
      }),
    )
    await openVerification()
    tap(page(), '[data-testid="send-code"]')
    await until(() => sent('/mallapi/phone/code').length === 1)
    vi.advanceTimersByTime(60000)
    await settle()
    expect(label()).toBe('重新获取')
    tap(page(), '[data-testid="send-code"]')
    await settle()
    expect(sent('/mallapi/phone/code')).toHaveLength(1)
    expect(toastTitles()).toEqual(['验证码发送中'])
    answer()
    await until(() => toastTitles().includes('验证码已发送'))
    tap(page(), '[data-testid="send-code"]')
    await until(() => sent('/mallapi/phone/code').length === 2)
  })

  it('a failed code request keeps the countdown running', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    server.use(scriptRest('/mallapi/phone/code', { code: 1, msg: '发送太频繁' }))
    await openVerification()
    tap(page(), '[data-testid="send-code"]')
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '发送太频繁'))
    vi.advanceTimersByTime(3000)
    await settle()
    // 60 − 3 = 57: the refusal neither stops nor resets the countdown, so the user still has to
    // wait before asking again.
    expect(label()).toBe('57s')
    expect(toastTitles()).not.toContain('验证码已发送')
  })

  // The empty code is caught before the question is asked, so the first tap shows a toast and no
  // modal.
  it('an empty code asks for one; cancelling the question sends nothing', async () => {
    await openVerification()
    tap(page(), '[data-testid="confirm-cancel"]')
    await settle()
    expect(toastTitles()).toEqual(['验证码不能为空'])
    typeInto(page(), '[data-testid="code"]', DEMO_SMS_CODE)
    tap(page(), '[data-testid="confirm-cancel"]')
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '是否确定注销？'))
    answerModal('cancel')
    await settle()
    expect(sent('/mallapi/userinfo/cancel')).toEqual([])
  })

  it('a confirmed cancellation ends the session as a sign-out does, then goes home after 2000 ms', async () => {
    // The fake clock also follows real time, so helpers that wait on timeouts still finish, and
    // the 2000 ms can be skipped later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await openVerification()
    const store = getAppStore()
    // Everything a sign-out has to clear gets a value other than its empty one first, or the
    // checks below would pass without any clearing.
    store.setVuex_firm_info({ id: '501', auditStatus: 1 })
    store.setVuex_firm_code(['mallapi:enterprise:order:add'])
    store.setVuex_TabsNum(1)
    store.setKey('vuex_cart_number', 4)
    store.setKey('vuex_whole_sale_number', 2)
    setTabBarBadge({ index: 3, text: '9' })
    let chatLoggedOut = false
    setChatKitHandle({ logout: () => (chatLoggedOut = true) })
    typeInto(page(), '[data-testid="code"]', DEMO_SMS_CODE)
    tap(page(), '[data-testid="confirm-cancel"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    answerModal('confirm')
    await until(() => toastTitles().includes('注销成功'))
    // The phone is not typed on this page; it is taken from the signed-in user.
    expect(sent('/mallapi/userinfo/cancel')[0].body).toEqual({ code: DEMO_SMS_CODE, phone: DEMO_PHONE })
    expect(getStorageSync(StorageKeys.USER_INFO)).toBe('')
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
    expect(demoState().accounts.users.some((u) => u.phone === DEMO_PHONE)).toBe(false)
    expect(store.vuex_firm_info).toBeNull()
    expect(store.vuex_firm_code).toEqual([])
    expect(store.vuex_TabsNum).toBe(0)
    // The cart counters return to the number 0, the tab badge to the text "0".
    expect([store.vuex_cart_number, store.vuex_whole_sale_number, tabBadges[3]]).toEqual([0, 0, '0'])
    expect(chatLoggedOut).toBe(true)
    // The session is already gone here, but the page stays until the 2000 ms are over so that the
    // toast can be read.
    expect(routes()).toEqual([HOME_ROUTE, LOGOUT_YES_ROUTE])
    // A second tap while the page waits to leave sends nothing.
    tap(page(), '[data-testid="confirm-cancel"]')
    // The question appears again, so the second request is held back after the confirmation and
    // not at the tap.
    await until(() => uiLog.filter((e) => e.kind === 'modal').length === 2)
    answerModal('confirm')
    await settle()
    expect(sent('/mallapi/userinfo/cancel')).toHaveLength(1)
    vi.advanceTimersByTime(2000)
    await until(() => routes().join() === HOME_ROUTE)
  })

  // The session may be cleared only after a successful reply; after a wrong code the user stays
  // signed in and can try again.
  it('a refusal leaves storage untouched and the page in place', async () => {
    server.use(scriptRest('/mallapi/userinfo/cancel', { code: 1, msg: '验证码错误' }))
    await openVerification()
    typeInto(page(), '[data-testid="code"]', '0000')
    tap(page(), '[data-testid="confirm-cancel"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    answerModal('confirm')
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '验证码错误'))
    await settle()
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe(DEMO_TOKEN)
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ id: '1001' })
    expect(routes()).toEqual([HOME_ROUTE, LOGOUT_YES_ROUTE])
  })
})
