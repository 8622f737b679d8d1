/*
 * Drives the firm settings, the administrator change and both account pages as mounted pages, and
 * checks the text shown, the requests sent and the route reached. A test picks the member first,
 * then opens the page, because what these pages ask for depends on who is signed in. The demo
 * state, the page logs and the chat handles are shared with the code under test, so some tests
 * write to them before acting and read them afterwards. For the sign-out tests the home screen is
 * swapped for a probe that records the store as home starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import {
  ARTICLE_ROUTE,
  FIRM_ACCOUNT_ROUTE,
  FIRM_ADMIN_FORM_ROUTE,
  FIRM_AUTH_ROUTE,
  FIRM_SETTINGS_ROUTE,
  HOME_ROUTE,
  KZR_FIRM_FORM_ROUTE,
  LOGOUT_DETAILS_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { goBack } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { answerModal, tabBadges, setTabBarBadge, uiLog } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { globalData } from '@/core/app/app-globals'
import { setChatKitHandle } from '@/messaging/chat-handles'
import { screens, type ScreenLoader } from '@/screens'
import { demoState } from '@demo/state'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

/**
 * These are pages the tests merely arrive at: they check the route and its options, not the
 * content.
 */
const ui = usePageFixture({
  stubs: [FIRM_AUTH_ROUTE, KZR_FIRM_FORM_ROUTE, LOGOUT_DETAILS_ROUTE, ARTICLE_ROUTE],
})
const q = (sel: string) => ui.page().querySelector(sel) as HTMLElement | null
/**
 * A missing element reads as '', so `until` can poll a text before its row has rendered.
 */
const text = (sel: string) => q(sel)?.textContent?.trim() ?? ''

describe('firm settings', () => {
  it('shows the administrator masked and, for an approved firm, a certification button that leads nowhere', async () => {
    ui.loginAs('firm')
    await ui.open(`/${FIRM_SETTINGS_ROUTE}`)
    await until(() => !!q('[data-testid="firm-settings-admin"]'))
    expect(ui.sent('/mallapi/enterprise/getAdminInfo')[0].query).toEqual({ enterpriseId: '501' })
    expect(text('[data-testid="firm-settings-admin"]')).toContain('当前已绑定：企业采购员(139****0000)')
    expect(text('[data-testid="firm-settings-certify"]')).toBe('您已完成认证')
    tap(ui.page(), '[data-testid="firm-settings-certify"]')
    // Nothing should happen after this tap, so there is no condition to wait for. Letting the page
    // settle gives an unwanted navigation time to show.
    await settle()
    expect(ui.routes()).toEqual([FIRM_SETTINGS_ROUTE])
  })

  // the demo build is a kzr deployment, whose firm form certifies a firm still to certify
  it.each([
    ['503', '重新认证', FIRM_AUTH_ROUTE, undefined],
    ['504', '前往认证', KZR_FIRM_FORM_ROUTE, 'auth'],
  ])('firm %s reads %j and opens %s', async (firmId, label, route, pageType) => {
    // The firm is changed before sign-in, so that the member already belongs to it when the page
    // loads.
    demoState().accounts.users.find((u) => u.id === '1001')!.enterpriseId = firmId
    ui.loginAs('shopper')
    await ui.open(`/${FIRM_SETTINGS_ROUTE}`)
    await until(() => text('[data-testid="firm-settings-certify"]') === label)
    tap(ui.page(), '[data-testid="firm-settings-certify"]')
    await until(() => ui.routes().at(-1) === route)
    // For firm 503 this expects `undefined`: the re-certification link carries no `pageType`.
    expect(ui.top()!.options.pageType).toBe(pageType)
    expect(JSON.parse(ui.top()!.options.firm)).toMatchObject({ id: firmId })
  })
})

describe('the administrator change', () => {
  // Runs even when a test fails halfway, so a faked interval can't leak into the next one.
  afterEach(() => vi.useRealTimers())

  // The last column lists the firm ids the page may ask about. The link names 880003 in both rows,
  // yet the firm member's request carries 501 and the member without a firm sends none.
  it.each<[string, 'firm' | 'shopper', string[]]>([
    ["another firm's id in the link", 'firm', ['501']],
    ['a member without a firm', 'shopper', []],
  ])("acts only for the signed-in member's own firm: %s", async (_, who, asked) => {
    ui.loginAs(who)
    await ui.open(
      pageUrl(FIRM_ADMIN_FORM_ROUTE, {
        firmId: '880003',
        adminInfo: JSON.stringify({ nickName: '别家管理员', phone: '13812345678' }),
      }),
    )
    await settle()
    const firms = (path: string) => ui.sent(path).map((r) => r.query.enterpriseId)
    expect(firms('/mallapi/enterprise/getAdminInfo')).toEqual(asked)
    expect(ui.page().textContent).not.toContain('别家管理员')
    // 5678 ends the phone in the link, so this also catches it in masked form, as 138****5678.
    expect(ui.page().textContent).not.toContain('5678')
  })

  it('sends the code to the phone the service holds, then hands the role on with "1234"', async () => {
    // Only the interval functions are faked: the countdown stands still until it is advanced,
    // while `setTimeout` stays real for any wait that uses it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ui.loginAs('firm')
    // a forged link names another phone: the code still goes to the administrator's own
    await ui.open(
      pageUrl(FIRM_ADMIN_FORM_ROUTE, {
        firmId: '501',
        adminInfo: JSON.stringify({ nickName: 'a&b%', phone: '13800000000' }),
      }),
    )
    await until(() => text('[data-testid="admin-form-phone"]') === '企业采购员（139****0000）')
    tap(ui.page(), '[data-testid="admin-form-save"]')
    await until(() => ui.page().textContent!.includes('请选择更改管理人'))
    expect(ui.page().textContent).toContain('请输入验证码')
    tap(ui.page(), '[data-testid="send-code"]')
    // The second tap follows at once, before the first request can be answered. The check below
    // expects a single request, so the button has to ignore it.
    tap(ui.page(), '[data-testid="send-code"]')
    await until(() => toastTitles().includes('验证码发送成功'))
    expect(ui.sent('/mallapi/phone/code').map((r) => r.query)).toEqual([{ type: '1', phone: '13900000000' }])
    await settle()
    expect(text('[data-testid="send-code"]')).toBe('60秒后可重发')
    // Moves the faked clock through the full 60 seconds at once, after which the button must offer
    // sending again.
    vi.advanceTimersByTime(60000)
    await settle()
    expect(text('[data-testid="send-code"]')).toBe('发送验证码')
    typeInto(ui.page(), '[data-testid="code"]', '1234')
    tap(ui.page(), '[data-testid="admin-form-staff"]')
    // The picker is looked up in the whole document, not inside the page element. Confirming
    // without turning the wheel takes the entry it stands on.
    await until(() => !!document.querySelector('.van-popup--bottom .van-picker__confirm'))
    ;(document.querySelector('.van-popup--bottom .van-picker__confirm') as HTMLElement).click()
    await until(() => (q('[data-testid="admin-form-staff"] input') as HTMLInputElement).value !== '')
    tap(ui.page(), '[data-testid="admin-form-save"]')
    await until(() => toastTitles().includes('管理员修改成功'))
    const body = ui.sent('/mallapi/enterprise/updateAdmin', 'PUT')[0].body as Record<string, string>
    // The phone sent is still the present administrator's, the one the code went to.
    expect(body).toMatchObject({ enterpriseId: '501', smsCode: '1234', phone: '13900000000' })
    // Compared with the id that was sent and not with a fixed one, so the test doesn't depend on
    // which member the picker lists first.
    expect(demoState().firmAdmin.admins['501']).toBe(body.userId)
  })
})

// One sign-out for the account page of the user centre and for the firm's account settings.
const HomeProbe = defineComponent({
  // Records the firm and the badge at the moment home is set up. This proves that sign-out clears
  // both before it opens home, which a check after the navigation could not tell.
  setup() {
    const store = getAppStore()
    events.push(`home firm=${JSON.stringify(store.vuex_firm_info)} badge=${tabBadges[3]}`)
    return () => h('div', 'home')
  },
})
let events: string[] = []
let savedHome: ScreenLoader | undefined

describe('sign-out from both account pages', () => {
  // Each row starts with an empty event list. The probe and the chat handles push to the variable,
  // not to a captured array, so replacing it here is enough.
  beforeEach(() => {
    events = []
    savedHome = screens[HOME_ROUTE]
    screens[HOME_ROUTE] = () => Promise.resolve({ default: HomeProbe })
  })
  afterEach(() => {
    screens[HOME_ROUTE] = savedHome
    // Both handles live outside the page. Left in place, they would add events to a following row
    // that expects no chat sign-out.
    delete globalData.JIM
    setChatKitHandle(null)
  })

  it.each([
    ['shopPackage/pages/user/user-manage/index', 'logout', '确定退出当前账户？', true, ['jim', 'chat kit']],
    ['shopPackage/pages/user/user-manage/index', 'logout', '确定退出当前账户？', false, []],
    [FIRM_ACCOUNT_ROUTE, 'account-sign-out', '确定退出当前账号', true, ['jim', 'chat kit']],
    [FIRM_ACCOUNT_ROUTE, 'account-sign-out', '确定退出当前账号', false, []],
  ])(
    '%s asks %j; with chat handles %s: %j, then home without the firm',
    async (route, button, question, handles, chats) => {
      ui.loginAs('firm')
      // The tab number and the badge start away from zero, so the resets checked at the end are
      // visible.
      getAppStore().setVuex_TabsNum(1)
      setTabBarBadge({ index: 3, text: '5' })
      if (handles) {
        globalData.JIM = { loginOut: () => events.push('jim') }
        setChatKitHandle({ logout: () => events.push('chat kit') })
      }
      await ui.open(`/${route}`)
      tap(ui.page(), `[data-testid="${button}"]`)
      // The question has to be on screen before `answerModal` can confirm it.
      await until(() => uiLog.some((e) => e.kind === 'modal'))
      expect(uiLog.find((e) => e.kind === 'modal')).toMatchObject({ content: question })
      answerModal('confirm')
      // Joining the routes compares the whole stack, so home must be the one page left and not
      // just the top one.
      await until(() => ui.routes().join() === HOME_ROUTE)
      // The order counts: "jim", then "chat kit", then home. Without handles the home entry stands
      // alone, so sign-out must also work when no chat was started.
      expect(events).toEqual([...chats, 'home firm=null badge=0'])
      expect(getStorageSync(StorageKeys.THIRD_SESSION)).toMatch(/^demo-guest-/)
      expect(getAppStore().vuex_firm_code).toEqual([])
      expect(getAppStore().vuex_TabsNum).toBe(0)
    },
  )

  it('the account settings open the texts 3, 1 and 6 and the cancellation notice', async () => {
    ui.loginAs('firm')
    await ui.open(`/${FIRM_ACCOUNT_ROUTE}`)
    const types: string[] = []
    for (const type of ['3', '1', '6']) {
      tap(ui.page(), `[data-testid="account-article-${type}"]`)
      await until(() => ui.routes().at(-1) === ARTICLE_ROUTE)
      types.push(ui.top()!.options.type)
      await goBack()
      // The account page must be on top again before the next tap, since `ui.page()` is read anew
      // for each button.
      await until(() => ui.routes().at(-1) === FIRM_ACCOUNT_ROUTE)
    }
    expect(types).toEqual(['3', '1', '6'])
    tap(ui.page(), '[data-testid="account-cancel"]')
    await until(() => ui.routes().at(-1) === LOGOUT_DETAILS_ROUTE)
    // Opening the notice must not cancel anything by itself, so no request may have gone out yet.
    expect(ui.sent('/mallapi/userinfo/logout')).toEqual([])
  })
})
