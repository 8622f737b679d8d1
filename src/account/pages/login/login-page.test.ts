/*
 * Drives the login page through its DOM in a mounted app, with the demo REST handlers answering. A
 * typical test opens the page, fills the code or password form, ticks the consent box and submits,
 * then waits for the asynchronous outcome. That outcome is read from the page stack, the stored
 * session, the captured requests and the log of toasts and modals. The hooks build the app, the
 * screen stubs and the request capture anew for each test, and the helpers below read them at call
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { uiLog } from '@/platform/ui'
import {
  HOME_ROUTE,
  ARTICLE_ROUTE,
  GOODS_DETAIL_ROUTE,
  LOGIN_ROUTE,
  RED_PACKET_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { backLoginPage } from '@/core/auth/back-login'
import { getAppStore } from '@/core/store'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SMS_CODE, DEMO_TOKEN } from '@demo/seed/users'
import { http } from 'msw'
import { captureRequests, quietUi, stubScreens, until, tap, toastTitles, typeInto } from '@/test/page-fixture'

/**
 * Assigned in beforeEach and released in afterEach. A test that swaps the stubs midway must store
 * the new release function in unstub, or the teardown would release the wrong set.
 */
let app: AppHarness
let unstub: () => void
let wire: ReturnType<typeof captureRequests>

/**
 * These are functions because navigation changes the top page; an element kept from an earlier
 * call would belong to the page that was left.
 */
const page = () => app.topPage()
const routes = () => getCurrentPages().map((p) => p.route)
const top = () => getCurrentPages()[getCurrentPages().length - 1]
const codeRequests = () => wire.sent.filter((r) => r.path === '/mallapi/phone/code')
/**
 * Matches both the code login at /mallapi/userinfo/phone/login and the password login at
 * /mallapi/userinfo/login. The slash after "userinfo" keeps out the user refresh, which is a GET
 * to /mallapi/userinfo itself.
 */
const loginRequests = () =>
  wire.sent.filter((r) => r.path.startsWith('/mallapi/userinfo/') && r.path.endsWith('login'))

function fillCodeForm(phone = DEMO_PHONE, code = DEMO_SMS_CODE) {
  typeInto(page(), '[data-testid="phone"]', phone)
  typeInto(page(), '[data-testid="code"]', code)
}

/**
 * The submit button stays disabled until the consent tick has rendered, so the settle must come
 * between the two clicks. The click toggles the box, so a second call on the same form would
 * untick it. It does not wait for the login reply; callers do that with until.
 */
async function agreeAndSubmit() {
  const box = page().querySelector('[data-testid="consent-box"]') as HTMLInputElement
  box.click()
  await settle()
  tap(page(), '[data-testid="submit"]')
}

beforeEach(() => {
  quietUi()
  unstub = stubScreens([HOME_ROUTE, GOODS_DETAIL_ROUTE, RED_PACKET_ROUTE])
  app = mountApp()
  wire = captureRequests()
})
afterEach(() => {
  // Runs after a failed test too, so faked intervals never leak into the next one.
  vi.useRealTimers()
  wire.stop()
  app.unmount()
  unstub()
})

describe('login page', () => {
  it('opened plainly shows the SMS code form and returns to the home tab after a login', async () => {
    await open(`/${LOGIN_ROUTE}`)
    expect(page().querySelector('[data-testid="code-login"]')).not.toBeNull()
    expect(page().textContent).toContain('欢迎登录')
    fillCodeForm()
    await agreeAndSubmit()
    // Joining the routes gives exactly HOME_ROUTE only when it is the single page; a page left
    // underneath would add a comma and a second route.
    await until(() => routes().join() === HOME_ROUTE)
    // The refreshed user record from the server replaced the login reply.
    const user = getStorageSync(StorageKeys.USER_INFO)
    expect(user).toMatchObject({ id: '1001', phone: DEMO_PHONE })
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toMatch(/^demo-token-/)
    expect(loginRequests().map((r) => r.body)).toEqual([{ phone: DEMO_PHONE, code: DEMO_SMS_CODE }])
    // The refresh went out with the new session token.
    const refresh = wire.sent.find((r) => r.path === '/mallapi/userinfo' && r.method === 'GET')
    expect(refresh?.headers['third-session']).toBe(getStorageSync(StorageKeys.THIRD_SESSION))
  })

  it('brings the user back to the interrupted page with its query, as the only page', async () => {
    // Home and the goods page lie on the stack before the login is pushed, so the single route
    // expected at the end proves that the return relaunched instead of going back.
    await open(`/${HOME_ROUTE}`)
    await navigateTo(`/${GOODS_DETAIL_ROUTE}?a=1&b=2`)
    backLoginPage()
    await until(() => top()?.route === LOGIN_ROUTE)
    fillCodeForm()
    await agreeAndSubmit()
    await until(() => top()?.route === GOODS_DETAIL_ROUTE)
    expect(routes()).toEqual([GOODS_DETAIL_ROUTE])
    expect(top().options).toEqual({ a: '1', b: '2' })
  })

  it('tells the page it returns to when the login created the account', async () => {
    await open(`/${LOGIN_ROUTE}?reUrl=${encodeURIComponent(`/${GOODS_DETAIL_ROUTE}?id=5`)}`)
    // This number has no demo account yet, so the login creates one and its reply carries
    // justNowRegister. The target "?id=5" then becomes "?id=5&justNowRegister=1".
    fillCodeForm('13700000009')
    await agreeAndSubmit()
    await until(() => top()?.route === GOODS_DETAIL_ROUTE)
    expect(top().options).toEqual({ id: '5', justNowRegister: '1' })
  })

  it.each([
    ['an empty return address', `/${LOGIN_ROUTE}?reUrl=`],
    ['a foreign address', `/${LOGIN_ROUTE}?reUrl=${encodeURIComponent('https://evil.example/x')}`],
    [
      'a route whose screen is not built',
      `/${LOGIN_ROUTE}?reUrl=${encodeURIComponent('/skinPackage/pages/mybill/mybill-list')}`,
    ],
  ])('goes to the home tab after %s', async (_what, url) => {
    // The first two addresses are turned down by loginReturnTarget. The third names an app page,
    // so home is reached only after reLaunch and switchTab have both failed in openReturnTarget.
    await open(url)
    fillCodeForm()
    await agreeAndSubmit()
    await until(() => routes().join() === HOME_ROUTE)
  })

  it('with a paperId the red packet replaces the return target once that is open', async () => {
    // "p%2699" is read from the query as "p&99". It has to be encoded again for the redirect, or
    // the red packet would receive paperId=p and a stray parameter.
    await open(`/${LOGIN_ROUTE}?reUrl=${encodeURIComponent(`/${GOODS_DETAIL_ROUTE}?id=7`)}&paperId=p%2699`)
    // The password form ends the same way.
    tap(page(), '[data-testid="switch-password"]')
    // The password field exists only once the switched form has rendered.
    await settle()
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    typeInto(page(), '[data-testid="password"]', DEMO_PASSWORD)
    await agreeAndSubmit()
    await until(() => top()?.route === RED_PACKET_ROUTE)
    // redirectTo takes the place of the goods page that was opened first, so nothing remains
    // beneath the red packet.
    expect(routes()).toEqual([RED_PACKET_ROUTE])
    expect(top().options).toEqual({ paperId: 'p&99' })
  })

  it('stays on the login page with the session stored when the user refresh fails', async () => {
    // The login itself succeeds and only the refresh is refused. storeSession runs before
    // getUserInfo, which is why the token is still there afterwards.
    server.use(scriptRest('/mallapi/userinfo', { method: 'get', code: 1, msg: '服务繁忙' }))
    await open(`/${LOGIN_ROUTE}`)
    fillCodeForm()
    await agreeAndSubmit()
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '服务繁忙'))
    // The extra settle gives an unwanted navigation time to happen before the stack is checked.
    await settle()
    expect(routes()).toEqual([LOGIN_ROUTE])
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toMatch(/^demo-token-/)
  })

  it('a refused login stores nothing and keeps the fields', async () => {
    await open(`/${LOGIN_ROUTE}`)
    fillCodeForm(DEMO_PHONE, '9999')
    await agreeAndSubmit()
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '验证码错误'))
    // Storage answers '' for a key that was never set, so '' here means that nothing was written.
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
    expect(getStorageSync(StorageKeys.USER_INFO)).toBe('')
    expect((page().querySelector('[data-testid="code"]') as HTMLInputElement).value).toBe('9999')
    expect(routes()).toEqual([LOGIN_ROUTE])
  })

  it.each<[string, unknown]>([
    ['no data', null],
    ['a text', 'ok'],
    ['an empty record', {}],
    ['a user without a token', { id: '1001', nickName: '演示用户' }],
    ['an empty token', { id: '1001', thirdSession: '' }],
  ])('a login reply with %s is a failed login: it says so and stores nothing', async (_, data) => {
    // Each row stops at a different check of sessionOf: null and the text are no records, the next
    // two have no thirdSession, and the last has one that is empty after trimming.
    server.use(scriptRest('/mallapi/userinfo/phone/login', { data }))
    await open(`/${LOGIN_ROUTE}`)
    fillCodeForm()
    await agreeAndSubmit()
    await until(() => toastTitles().includes('登录失败，请稍后再试'))
    await settle()
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
    expect(getStorageSync(StorageKeys.USER_INFO)).toBe('')
    expect(routes()).toEqual([LOGIN_ROUTE])
  })

  it('a login reply with a user and its token logs in', async () => {
    // A record with just an id and a token is enough for sessionOf. The token must be one the demo
    // server accepts, because the refresh that follows uses it and a failed refresh would keep the
    // user on the login page.
    server.use(
      scriptRest('/mallapi/userinfo/phone/login', { data: { id: '1001', thirdSession: DEMO_TOKEN } }),
    )
    await open(`/${LOGIN_ROUTE}`)
    fillCodeForm()
    await agreeAndSubmit()
    await until(() => routes().join() === HOME_ROUTE)
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe(DEMO_TOKEN)
  })

  it('a code answered after the login page has gone shows nothing and starts no countdown', async () => {
    // Home has to lie beneath the login page, so that navigateBack has a page to return to while
    // the code request is still open.
    await reLaunch(`/${HOME_ROUTE}`)
    await navigateTo(`/${LOGIN_ROUTE}`)
    await settle()
    let release!: () => void
    // The promise executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/mallapi/phone/code', async () => {
        await held
        // Returning undefined makes msw pass the request on to the next matching handler. The demo
        // server therefore still answers it, only later.
        return undefined
      }),
    )
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    // The request must be on its way before the page is left; otherwise there would be no late
    // answer to test.
    await until(() => codeRequests().length === 1)
    await navigateBack()
    release()
    await settle()
    expect(toastTitles()).not.toContain('验证码发送成功')
    expect(routes()).toEqual([HOME_ROUTE])
  })

  it('keeps "立即登录" disabled until the consent box is ticked, and keeps the form across an agreement', async () => {
    // The article screen is needed as well, so the stub set from beforeEach is released and
    // replaced. Storing the new release function lets afterEach undo this set.
    unstub()
    unstub = stubScreens([HOME_ROUTE, GOODS_DETAIL_ROUTE, RED_PACKET_ROUTE, ARTICLE_ROUTE])
    await open(`/${LOGIN_ROUTE}`)
    const submit = () => page().querySelector('[data-testid="submit"]') as HTMLButtonElement
    expect(submit().disabled).toBe(true)
    // The half-typed code "12" would fail a login, but here it only has to survive the trip to the
    // agreement and back.
    fillCodeForm(DEMO_PHONE, '12')
    const link = [...page().querySelectorAll('a')].find((a) => a.textContent === '《隐私政策》')!
    link.click()
    await until(() => top()?.route === ARTICLE_ROUTE)
    expect(top().options).toEqual({ type: '6' })
    await navigateBack()
    await settle()
    expect((page().querySelector('[data-testid="phone"]') as HTMLInputElement).value).toBe(DEMO_PHONE)
    expect((page().querySelector('[data-testid="code"]') as HTMLInputElement).value).toBe('12')
    // Reading the agreement does not count as consent; the box still has to be ticked.
    expect(submit().disabled).toBe(true)
    ;(page().querySelector('[data-testid="consent-box"]') as HTMLInputElement).click()
    await settle()
    expect(submit().disabled).toBe(false)
  })

  it('"立即登录" wears the tenant’s theme colour on both forms', async () => {
    getAppStore().setKey('vuex_theme_color', '#1989fa')
    await open(`/${LOGIN_ROUTE}`)
    // Looked up on each call, because switching forms renders another submit button.
    const submit = () => page().querySelector('[data-testid="submit"]') as HTMLButtonElement
    expect(submit().style.background).toContain('#1989fa')
    tap(page(), '[data-testid="switch-password"]')
    await settle()
    expect(page().querySelector('[data-testid="password-login"]')).not.toBeNull()
    expect(submit().style.background).toContain('#1989fa')
  })

  it('the close icon relaunches the home tab', async () => {
    await open(`/${HOME_ROUTE}`)
    await navigateTo(`/${LOGIN_ROUTE}`)
    tap(page(), '[data-testid="login-close"]')
    // The login was pushed over home, so a single home route shows that the stack was rebuilt.
    await until(() => routes().join() === HOME_ROUTE)
  })
})

describe('form checks', () => {
  it.each([
    ['code form, nothing typed', 'code', {}, '请输入正确的手机号码'],
    ['code form, not a mobile number', 'code', { phone: '12345', code: '1234' }, '请输入正确的手机号码'],
    ['code form, no code', 'code', { phone: DEMO_PHONE }, '请输入验证码'],
    ['password form, nothing typed', 'password', {}, '请输入正确的手机号码'],
    [
      'password form, an account that is no mobile number',
      'password',
      { phone: 'demo', password: 'x' },
      '请输入正确的手机号码',
    ],
    ['password form, no password', 'password', { phone: DEMO_PHONE }, '请输入密码'],
  ])(
    '%s: a 3000 ms toast and nothing sent',
    async (_what, formName, fields: Record<string, string>, message) => {
      await open(`/${LOGIN_ROUTE}`)
      // The page opens on the code form, so the password rows have to switch before they type.
      if (formName === 'password') {
        tap(page(), '[data-testid="switch-password"]')
        await settle()
      }
      for (const [name, value] of Object.entries(fields)) typeInto(page(), `[data-testid="${name}"]`, value)
      // Consent is ticked here as well, so that the field check stops the login and not a disabled
      // button. With nothing typed both fields are wrong, yet the phone message appears: the phone
      // is checked first.
      await agreeAndSubmit()
      await settle()
      const toast = uiLog.filter((e) => e.kind === 'toast').at(-1)
      expect(toast).toMatchObject({ title: message, duration: 3000, icon: 'none' })
      expect(loginRequests()).toEqual([])
    },
  )

  // The login form checks only that a password was typed; the 6 to 20 character rule belongs to
  // the registration.
  it('sends a one-character password as typed', async () => {
    await open(`/${LOGIN_ROUTE}`)
    tap(page(), '[data-testid="switch-password"]')
    await settle()
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    typeInto(page(), '[data-testid="password"]', 'x')
    await agreeAndSubmit()
    // Waits for the body and not just for the entry, since the assertion below reads it.
    await until(() => loginRequests()[0]?.body !== undefined)
    expect(loginRequests()[0].body).toEqual({ phone: DEMO_PHONE, password: 'x' })
  })
})

describe('send-code button', () => {
  // Reads the button text afresh each time, as the countdown changes it.
  const label = () => (page().querySelector('[data-testid="send-code"]') as HTMLElement).textContent

  it('an invalid number gets the toast, no request, and the button stays at rest', async () => {
    await open(`/${LOGIN_ROUTE}`)
    typeInto(page(), '[data-testid="phone"]', '1380000')
    tap(page(), '[data-testid="send-code"]')
    await settle()
    expect(toastTitles()).toEqual(['请输入正确的手机号码'])
    expect(codeRequests()).toEqual([])
    expect(label()).toBe('获取验证码')
  })

  it('sends one request for two quick taps, then counts down 60 seconds', async () => {
    // Only the interval functions are faked, so the countdown moves by hand while the timeouts and
    // promises behind until, settle and the requests keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open(`/${LOGIN_ROUTE}`)
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    // The second tap comes before the first request is answered, so the pending request must block
    // it, not the countdown.
    tap(page(), '[data-testid="send-code"]')
    await until(() => toastTitles().includes('验证码发送成功'))
    expect(codeRequests().map((r) => r.query)).toEqual([{ type: '1', phone: DEMO_PHONE }])
    await settle()
    expect(label()).toBe('60秒后可重发')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(label()).toBe('59秒后可重发')
    // A tap during the countdown does nothing.
    tap(page(), '[data-testid="send-code"]')
    await settle()
    expect(codeRequests()).toHaveLength(1)
    // One second has passed already; 58 more make 59 and leave "1秒后可重发". The next step completes
    // the 60 and the button is at rest again.
    vi.advanceTimersByTime(58000)
    await settle()
    expect(label()).toBe('1秒后可重发')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(label()).toBe('获取验证码')
    tap(page(), '[data-testid="send-code"]')
    // The first toast is still in the log, so a plain includes would pass at once; the count of
    // two waits for the second answer.
    await until(() => toastTitles().filter((t) => t === '验证码发送成功').length === 2)
    expect(codeRequests()).toHaveLength(2)
  })

  it('a refused code request starts no countdown and frees the button at once', async () => {
    // A body with code 200 is not a success for this client, whatever its HTTP status. The page
    // must neither announce a sent code nor start counting.
    server.use(scriptRest('/mallapi/phone/code', { code: 200, msg: 'ok' }))
    await open(`/${LOGIN_ROUTE}`)
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    await until(() => codeRequests().length === 1)
    await settle()
    expect(toastTitles()).toEqual([])
    expect(label()).toBe('获取验证码')
    // The second request proves that the button really works again, beyond showing its resting
    // label.
    tap(page(), '[data-testid="send-code"]')
    await until(() => codeRequests().length === 2)
    await settle()
  })

  it('switching forms and back shows an empty code form at rest', async () => {
    await open(`/${LOGIN_ROUTE}`)
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    tap(page(), '[data-testid="send-code"]')
    // Waits for the countdown to be running, so the switch has both a timer and a typed number to
    // discard.
    await until(() => label() === '60秒后可重发')
    tap(page(), '[data-testid="switch-password"]')
    await settle()
    tap(page(), '[data-testid="switch-code"]')
    await settle()
    expect(label()).toBe('获取验证码')
    expect((page().querySelector('[data-testid="phone"]') as HTMLInputElement).value).toBe('')
  })
})

describe('passwords and codes', () => {
  it('are never logged', async () => {
    // The spies go in before the page opens, so output from its first render is covered too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m))
    // Stored before the login, because the request body picks up the sharer code from there.
    setStorageSync(StorageKeys.SHARER_USER_CODE, 'S1')
    await reLaunch(`/${LOGIN_ROUTE}`)
    await settle()
    tap(page(), '[data-testid="switch-password"]')
    await settle()
    typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
    typeInto(page(), '[data-testid="password"]', DEMO_PASSWORD)
    await agreeAndSubmit()
    await until(() => routes().join() === HOME_ROUTE && loginRequests()[0]?.body !== undefined)
    // Serialising the arguments of all the calls also finds a password nested inside a logged
    // object.
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls))
    expect(logged).not.toContain(DEMO_PASSWORD)
    // The sharer code travels with the login, as the operation adds it.
    expect(loginRequests()[0].body).toEqual({
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      sharerUserCode: 'S1',
    })
  })
})
