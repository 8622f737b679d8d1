/*
 * Runs the sign-out and the article list of the account management page against the demo server.
 * Before each test a member is stored, the home screen is swapped for a probe and the page is
 * opened. The sign-out tests tap the button, answer the question and check storage, store,
 * requests and route. The shared events array collects entries from the chat stubs and the probe,
 * so its order is the order in which they ran.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http } from 'msw'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, tabBadges, setTabBarBadge, uiLog } from '@/platform/ui'
import { HOME_ROUTE, ARTICLE_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { screens, type ScreenLoader } from '@/screens'
import { getAppStore } from '@/core/store'
import { globalData } from '@/core/app/app-globals'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { restOk } from '@demo/handlers/reply'
import { DEMO_TOKEN } from '@demo/seed/users'
import { setChatKitHandle } from '@/messaging/chat-handles'
import { chatLogin, readyImClient, resetChatLogin } from '@/messaging/chat-login'
import { installDemoChat } from '@/messaging/demo-services'
import { setChatService } from '@/platform/im'
import { reachBottom as reachPageBottom, tap, until, usePageFixture } from '@/test/page-fixture'
import { themeMobileGet } from '@/core/api'

const MANAGE = 'shopPackage/pages/user/user-manage/index'
const FIRM = { id: '501', auditStatus: 1 }

const ui = usePageFixture({ stubs: [ARTICLE_ROUTE] })
const { page, routes, open, settle } = ui
let savedHome: ScreenLoader | undefined
let events: Array<{ step: string; [k: string]: unknown }>

// The home tab notes what it finds when the sign-out opens it, and makes its first call.
const HomeProbe = defineComponent({
  // Setup runs while the page is being created, so the entry shows the state the home tab opens
  // with, not what it settles to later.
  setup() {
    const store = getAppStore()
    events.push({
      step: 'home',
      badge: tabBadges[3],
      firm: store.vuex_firm_info,
      mode: store.vuex_TabsNum,
      cart: store.vuex_cart_number,
      user: getStorageSync(StorageKeys.USER_INFO),
    })
    // Only the headers of this call matter: the order test checks that it goes out as a guest's. A
    // failed reply is swallowed so that it cannot surface as an unhandled rejection.
    void themeMobileGet().catch(() => {})
    return () => h('div', 'home')
  },
})

/**
 * Each value differs from what endSession leaves behind, so a forgotten reset shows: the cart
 * count must go from 3 to 0, the badge from '7' to '0', the mode from 1 to 0.
 */
function signedIn() {
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', nickName: '演示用户' })
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
  const store = getAppStore()
  store.setVuex_firm_info(FIRM)
  store.setVuex_firm_code(['mallapi:enterprise:order:add'])
  store.setVuex_TabsNum(1)
  store.setKey('vuex_cart_number', 3)
  store.setKey('vuex_whole_sale_number', 5)
  setTabBarBadge({ index: 3, text: '7' })
}

async function tapLogout() {
  tap(page(), '[data-testid="logout"]')
  await until(() => uiLog.some((e) => e.kind === 'modal'))
}

beforeEach(async () => {
  events = []
  savedHome = screens[HOME_ROUTE]
  screens[HOME_ROUTE] = () => Promise.resolve({ default: HomeProbe })
  // The member has to be stored before the page opens, so that the page starts out signed in.
  signedIn()
  await open(`/${MANAGE}`)
})
afterEach(() => {
  // The screens table is shared, so the probe must not stay in it after the test.
  screens[HOME_ROUTE] = savedHome
  // endSession looks up both chat handles globally. One left behind would add its step to the next
  // test's events and break the case that expects 'home' alone.
  delete globalData.JIM
  resetChatLogin()
  setChatService(null)
  setChatKitHandle(null)
})

describe('sign-out', () => {
  it('ends the chat session, so the next member signs in to the chat anew', async () => {
    installDemoChat('')
    expect(await chatLogin()).toBe('pending')
    // chatLogin first answers 'pending' and the client becomes ready later. The null check after
    // the sign-out proves something only if a client existed before it.
    await until(() => readyImClient() !== null)
    await tapLogout()
    answerModal('confirm')
    await until(() => routes().join() === HOME_ROUTE)
    expect(readyImClient()).toBeNull()
    expect(globalData.userInfo).toMatchObject({ userID: '', userSig: '' })
    // endSession does not await the chat log-outs, so this request may arrive after the home tab
    // has opened and has to be waited for.
    await until(() => ui.sent('/mallapi/__demo/im/logout').length === 1)
  })

  it('asks first, then stores the guest, logs out of both chats, clears the member state and opens home, in that order', async () => {
    globalData.JIM = {
      loginOut: () =>
        events.push({
          step: 'jim',
          user: getStorageSync(StorageKeys.USER_INFO),
          token: getStorageSync(StorageKeys.THIRD_SESSION),
        }),
    }
    setChatKitHandle({ logout: () => events.push({ step: 'chat kit' }) })
    await tapLogout()
    expect(uiLog.find((e) => e.kind === 'modal')).toMatchObject({
      content: '确定退出当前账户？',
      cancelText: '取消',
    })
    answerModal('confirm')
    await until(() => routes().join() === HOME_ROUTE && tabBadges[3] === '0')

    const guestToken = getStorageSync(StorageKeys.THIRD_SESSION)
    expect(guestToken).toMatch(/^demo-guest-/)
    expect(getStorageSync(StorageKeys.USER_INFO)).toEqual({ thirdSession: guestToken, tenantId: '1' })
    // storeGuest runs first, then the JIM log-out, then the chat kit's, then the store resets;
    // signOut opens home only after endSession has returned.
    expect(events.map((e) => e.step)).toEqual(['jim', 'chat kit', 'home'])
    // The chats log out with the guest already stored.
    expect(events[0]).toMatchObject({ user: { thirdSession: guestToken }, token: guestToken })
    // The home tab opens with the member state already gone, and its first call carries no firm.
    expect(events[2]).toMatchObject({ badge: '0', firm: null, mode: 0, cart: 0 })
    await until(() => ui.sent('/mallapi/thememobile').length > 0)
    // Keeps the requests logged after the logout: with the logout at index 4 the slice starts at
    // 5. The length check that follows stops the loop from passing on an empty list.
    const after = ui.requests.slice(ui.requests.findIndex((r) => r.path === '/mallapi/userinfo/logout') + 1)
    expect(after.length).toBeGreaterThan(0)
    for (const call of after) {
      expect(call.headers['enterprise-id']).toBe('')
      expect(call.headers['third-session']).toBe(guestToken)
    }

    const store = getAppStore()
    expect(store.vuex_firm_info).toBeNull()
    expect(store.vuex_firm_code).toEqual([])
    expect(store.vuex_cart_number).toBe(0)
    expect(store.vuex_whole_sale_number).toBe(0)
    expect(store.vuex_TabsNum).toBe(0)
    const logout = ui.sent('/mallapi/userinfo/logout')
    expect(logout).toHaveLength(1)
    // The logout itself still carries the member's token, because storeGuest replaces it only once
    // the reply is in.
    expect(logout[0].headers['third-session']).toBe(DEMO_TOKEN)
  })

  it('a cancelled question sends nothing and changes nothing', async () => {
    await tapLogout()
    answerModal('cancel')
    // A request that must not happen cannot be waited for, so the page is left to settle before
    // its absence is checked.
    await settle()
    expect(ui.sent('/mallapi/userinfo/logout')).toEqual([])
    expect(routes()).toEqual([MANAGE])
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe(DEMO_TOKEN)
    expect(getAppStore().vuex_TabsNum).toBe(1)
  })

  it('a reply without data leaves no old user, no old token and no visitor details', async () => {
    // With null data storeGuest removes its three keys and returns before writing anything. A
    // removed key reads back as an empty string.
    server.use(scriptRest('/mallapi/userinfo/logout', { data: null }))
    setStorageSync(StorageKeys.ARRIVING_STORE_INFO, { name: '张三', phone: '13800000000' })
    await tapLogout()
    answerModal('confirm')
    await until(() => routes().join() === HOME_ROUTE)
    expect(getStorageSync(StorageKeys.USER_INFO)).toBe('')
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
    expect(getStorageSync(StorageKeys.ARRIVING_STORE_INFO)).toBe('')
  })

  it('a guest record without a token removes the old token', async () => {
    // The record is stored as it came. The old token was removed before the new one is looked for,
    // so it cannot remain beside the guest.
    server.use(scriptRest('/mallapi/userinfo/logout', { data: { nickName: '游客' } }))
    await tapLogout()
    answerModal('confirm')
    await until(() => routes().join() === HOME_ROUTE)
    expect(getStorageSync(StorageKeys.USER_INFO)).toEqual({ nickName: '游客' })
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe('')
  })

  it('a failed request keeps the member signed in and runs no chat log-out', async () => {
    // A reply with code 1 makes the logout call reject. signOut then returns false before
    // endSession, which leaves chats, storage and route untouched.
    server.use(scriptRest('/mallapi/userinfo/logout', { code: 1, msg: '退出失败' }))
    globalData.JIM = { loginOut: () => events.push({ step: 'jim' }) }
    await tapLogout()
    answerModal('confirm')
    await until(() => uiLog.some((e) => e.kind === 'modal' && e.content === '退出失败'))
    await settle()
    expect(events).toEqual([])
    expect(routes()).toEqual([MANAGE])
    expect(getStorageSync(StorageKeys.THIRD_SESSION)).toBe(DEMO_TOKEN)
    expect(getStorageSync(StorageKeys.USER_INFO)).toMatchObject({ id: '1001' })
  })

  it('without chat handles it still ends on the home tab', async () => {
    await tapLogout()
    answerModal('confirm')
    await until(() => routes().join() === HOME_ROUTE)
    expect(events.map((e) => e.step)).toEqual(['home'])
  })
})

describe('account management articles', () => {
  const rows = () =>
    [...page().querySelectorAll('[data-testid="article-row"]')].map((r) => r.textContent?.trim())
  const articleRequests = () => ui.sent('/mallapi/articleinfo/page')

  const reachBottom = () => reachPageBottom(page())

  it('loads page by page and stops after a short page', async () => {
    // The demo articles come as pages of 10, 10 and 2. The third page is below the size of 10 and
    // ends the list, so one more reachBottom sends nothing.
    await until(() => rows().length === 10)
    expect(articleRequests()[0].query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '10',
      ascs: '',
      descs: '',
    })
    reachBottom()
    await until(() => rows().length === 20)
    reachBottom()
    await until(() => rows().length === 22)
    expect(articleRequests().map((r) => r.query.current)).toEqual(['1', '2', '3'])
    reachBottom()
    await settle()
    expect(articleRequests()).toHaveLength(3)
  })

  it('keeps loading after a full page of exactly ten and stops on the empty one', async () => {
    // The reply claims total 10 and pages 1, yet page 2 is still expected: the list judges by the
    // number of records received, so a full page asks again and the empty one ends it.
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1), articleTitle: `文章${i + 1}` }))
    server.use(
      http.get('*/mallapi/articleinfo/page', ({ request }) =>
        restOk({
          records: new URL(request.url).searchParams.get('current') === '1' ? ten : [],
          total: 10,
          pages: 1,
        }),
      ),
    )
    // The page opened in beforeEach started with the demo articles, so it is opened again to load
    // through the handler above.
    await open(`/${MANAGE}`)
    await until(() => rows().length === 10)
    reachBottom()
    await until(() => articleRequests().filter((r) => r.query.current === '2').length === 1)
    await settle()
    reachBottom()
    await settle()
    expect(articleRequests().filter((r) => r.query.current === '3')).toEqual([])
    expect(rows()).toHaveLength(10)
  })

  it('opens an article by its id', async () => {
    await until(() => rows().length === 10)
    ;(page().querySelector('[data-testid="article-row"]') as HTMLElement).click()
    await until(() => routes().at(-1) === ARTICLE_ROUTE)
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '3001' })
  })
})
