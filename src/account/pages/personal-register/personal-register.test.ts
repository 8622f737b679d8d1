/*
 * Follows the registration from the identity choice through the form to the page where it ends, in
 * a mounted app with the demo server behind it. The road chosen first is carried in the query as
 * reUrl, register and isEnterprise, and the type parameter selects the form's wording, consent row
 * and code type. Submitting leads either to an automatic login or to a notice that must be
 * answered before the app navigates. Results are read from the stack, storage, sent requests and
 * the demo server's own state.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { answerModal, uiLog } from '@/platform/ui'
import {
  HOME_ROUTE,
  FIRM_FORM_ROUTE,
  KZR_FIRM_FORM_ROUTE,
  LOGIN_ROUTE,
  PERSONAL_REGISTER_ROUTE,
  SELECT_IDENTITY_ROUTE,
} from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { DEMO_PHONE, DEMO_SMS_CODE } from '@demo/seed/users'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { screens } from '@/screens'
import { identityRoadUrl, personalMode } from './personal-register'

/**
 * Has no demo account, so it can be registered; DEMO_PHONE is taken and serves the refusal and the
 * reset.
 */
const NEW_PHONE = '13700000001'

/**
 * Only the destinations are stubbed. The identity choice, the registration and the login page are
 * the real screens.
 */
const ui = usePageFixture({ stubs: [HOME_ROUTE, KZR_FIRM_FORM_ROUTE, FIRM_FORM_ROUTE] })
const { page, routes, open, settle } = ui
const top = () => ui.top()!
const sent = (path: string) => ui.sent(path)

function fill(phone: string, password: string, code: string) {
  typeInto(page(), '[data-testid="phone"]', phone)
  typeInto(page(), '[data-testid="password"]', password)
  typeInto(page(), '[data-testid="code"]', code)
}

async function agree() {
  const box = page().querySelector('[data-testid="consent-box"]') as HTMLInputElement | null
  // The box is missing where the consent row is hidden, hence the optional click.
  box?.click()
  await settle()
}

describe('identity choice', () => {
  it.each([
    [1 as const, true, { reUrl: `/${KZR_FIRM_FORM_ROUTE}`, register: '1', isEnterprise: '1' }],
    [1 as const, false, { reUrl: `/${FIRM_FORM_ROUTE}`, register: '1', isEnterprise: '1' }],
    [2 as const, true, { reUrl: `/${HOME_ROUTE}`, register: '1' }],
  ])('road %s (kzr %s) opens the registration with %j', async (road, kzr, options) => {
    await open('/' + identityRoadUrl(road, kzr).slice(1))
    // kzr decides which firm form the merchant road returns to. toMatchObject tolerates further
    // options, so only the listed ones are pinned.
    expect(top()).toMatchObject({ route: PERSONAL_REGISTER_ROUTE, options })
  })

  it('the pictures push the registration and the back arrow a new login page', async () => {
    await open(`/${SELECT_IDENTITY_ROUTE}`)
    tap(page(), '[data-testid="identity-merchant"]')
    await until(() => top().route === PERSONAL_REGISTER_ROUTE)
    // This build is a kzr deployment.
    expect(top().options.reUrl).toBe(`/${KZR_FIRM_FORM_ROUTE}`)
    // The first tap has left the identity page, so it is opened anew for the back arrow.
    await open(`/${SELECT_IDENTITY_ROUTE}`)
    tap(page(), '[data-testid="identity-back"]')
    await until(() => top().route === LOGIN_ROUTE)
    expect(routes()).toEqual([SELECT_IDENTITY_ROUTE, LOGIN_ROUTE])
  })
})

describe('personal registration modes', () => {
  it.each([
    ['', '账号注册', '注册', true, '0'],
    ['reset', '账号重置', '重置', false, '0'],
    ['editpwd', '账号密码', '密码', true, '4'],
    ['other', '账号注册', '注册', true, '0'],
  ])(
    'type=%j: title %s, button %s, consent row %s, code type %s',
    async (type, title, button, consent, codeType) => {
      // The empty type opens the page without any query, the plain registration. The unknown
      // "other" must behave the same way.
      await open(`/${PERSONAL_REGISTER_ROUTE}${type ? `?type=${type}` : ''}`)
      expect(page().querySelector('h1')?.textContent).toBe(title)
      const submit = page().querySelector('[data-testid="submit"]') as HTMLButtonElement
      expect(submit.textContent).toBe(button)
      expect(!!page().querySelector('[data-testid="consent-row"]')).toBe(consent)
      // Consent starts granted exactly when the row is hidden.
      expect(submit.disabled).toBe(consent)
      typeInto(page(), '[data-testid="phone"]', DEMO_PHONE)
      tap(page(), '[data-testid="send-code"]')
      await until(() => sent('/mallapi/phone/code').length === 1)
      // Changing the password asks for code type 4, while registration and reset both ask for 0.
      expect(sent('/mallapi/phone/code')[0].query).toEqual({ type: codeType, phone: DEMO_PHONE })
      await until(() => toastTitles().includes('验证码发送成功'))
      expect(personalMode(type).typeName).toBe(button)
    },
  )

  it.each([
    ['a five-character password', 'abc12', '请输入6-20个字母、数字、下划线密码'],
    ['a password with a blank', 'abc 123', '请输入6-20个字母、数字、下划线密码'],
  ])('refuses %s before any request', async (_what, password, message) => {
    await open(`/${PERSONAL_REGISTER_ROUTE}?reUrl=/pages/index/index&register=1`)
    // Phone and code are valid, so only the password can be refused. "abc12" is one character
    // short of six; "abc 123" is long enough but contains a blank.
    fill(NEW_PHONE, password, DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    await settle()
    expect(toastTitles()).toEqual([message])
    expect(sent('/mallapi/userinfo/registerPurchaseMember')).toEqual([])
  })

  it('the back arrow leaves the registration below a new identity choice', async () => {
    await open(`/${PERSONAL_REGISTER_ROUTE}?register=1`)
    tap(page(), '[data-testid="register-back"]')
    await until(() => top().route === SELECT_IDENTITY_ROUTE)
    // The arrow pushes a new page instead of going back, so it also works when the registration
    // was opened directly with nothing beneath it.
    expect(routes()).toEqual([PERSONAL_REGISTER_ROUTE, SELECT_IDENTITY_ROUTE])
  })
})

describe('registration roads', () => {
  it('merchant: registers, logs in and relaunches the firm form as the only page', async () => {
    await open(identityRoadUrl(1))
    fill(NEW_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    await until(() => top().route === KZR_FIRM_FORM_ROUTE)
    expect(routes()).toEqual([KZR_FIRM_FORM_ROUTE])
    // The firm form opens without a query: neither the registration's own parameters nor a
    // justNowRegister flag reach it.
    expect(top().options).toEqual({})
    expect(sent('/mallapi/userinfo/registerPurchaseMember')[0].body).toEqual({
      phone: NEW_PHONE,
      password: 'abc_123',
      code: DEMO_SMS_CODE,
      examine: false,
    })
    // The merchant road logs in with the credentials just registered, so the firm form opens with
    // a session.
    expect(sent('/mallapi/userinfo/login')[0].body).toEqual({ phone: NEW_PHONE, password: 'abc_123' })
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ phone: NEW_PHONE })
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toMatch(/^demo-token-/)
    // No notice interrupts this road; the personal one waits for an answer.
    expect(uiLog.filter((e) => e.kind === 'modal')).toEqual([])
  })

  it('merchant, while the firm form cannot open: the home tab, not this form again', async () => {
    // A firm form whose screen fails to load.
    for (const route of [KZR_FIRM_FORM_ROUTE, FIRM_FORM_ROUTE])
      screens[route] = () => Promise.reject(new Error('chunk failed'))
    await open(identityRoadUrl(1))
    fill(NEW_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    // With the firm form rejected on loading, the fallback has to end at home. Staying would
    // invite a second registration of the same number.
    await until(() => routes().join() === HOME_ROUTE)
    expect(toastTitles()).not.toContain('注册申请成功')
    // The session was stored before the navigation failed, so the user is logged in on the home
    // tab.
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toMatch(/^demo-token-/)
  })

  it('personal: after "注册申请成功" the home tab opens, nobody logged in', async () => {
    await open(identityRoadUrl(2))
    fill(NEW_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    // The notice holds up the navigation, so it must have appeared before it can be answered.
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    expect(uiLog.find((e) => e.kind === 'modal')).toMatchObject({
      title: '提示',
      content: '注册申请成功',
      showCancel: true,
    })
    // Either button of the notice goes on.
    answerModal('cancel')
    await until(() => routes().join() === HOME_ROUTE)
    // The flag comes from the registration here, not from a login, since no session exists.
    expect(getCurrentPages()[0].options).toEqual({ justNowRegister: '1' })
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
    // Looks into the demo server's state, because without a login nothing in the app's storage
    // shows that the account exists.
    expect(demoState().accounts.users.some((u) => u.phone === NEW_PHONE)).toBe(true)
  })

  it('personal registration opened without a return address ends on the login page', async () => {
    await open(`/${PERSONAL_REGISTER_ROUTE}`)
    fill(NEW_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    // Without register=1 the notice is built around the mode's own word, 注册 here and 重置 for a
    // reset.
    expect(uiLog.find((e) => e.kind === 'modal')?.content).toBe('恭喜您注册成功')
    answerModal('cancel')
    await until(() => routes().join() === LOGIN_ROUTE)
  })

  it('a foreign return address ends on the login page, not outside the app', async () => {
    // The fallback for an unusable address is the login page here, whereas a login falls back to
    // the home tab.
    await open(`/${PERSONAL_REGISTER_ROUTE}?register=1&reUrl=${encodeURIComponent('https://evil.example/')}`)
    fill(NEW_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    answerModal('confirm')
    await until(() => routes().join() === LOGIN_ROUTE)
  })

  it('a refused registration keeps the page', async () => {
    await open(identityRoadUrl(2))
    // This number already has an account, so the server refuses it although the form checks pass.
    fill(DEMO_PHONE, 'abc_123', DEMO_SMS_CODE)
    await agree()
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '该手机号已注册'))
    await settle()
    expect(routes()).toEqual([PERSONAL_REGISTER_ROUTE])
  })

  it('reset: sends the whole form and relaunches the login page after the notice', async () => {
    // Home lies beneath the form, so the single login route at the end shows a relaunch.
    await open(`/${HOME_ROUTE}`)
    await navigateTo(`/${PERSONAL_REGISTER_ROUTE}?type=reset`)
    // No agree call is needed: the reset hides the consent row and starts with consent granted.
    fill(DEMO_PHONE, 'new_pass1', DEMO_SMS_CODE)
    tap(page(), '[data-testid="submit"]')
    await until(() => uiLog.some((e) => e.kind === 'modal'))
    expect(uiLog.find((e) => e.kind === 'modal')?.content).toBe('恭喜您重置成功')
    expect(sent('/mallapi/userinfo/change/password')[0].body).toEqual({
      phone: DEMO_PHONE,
      password: 'new_pass1',
      code: DEMO_SMS_CODE,
    })
    answerModal('confirm')
    await until(() => routes().join() === LOGIN_ROUTE)
    expect(top().options).toEqual({})
    // The server's record proves that the password changed, beyond the success notice.
    expect(demoState().accounts.users.find((u) => u.phone === DEMO_PHONE)?.password).toBe('new_pass1')
  })
})
