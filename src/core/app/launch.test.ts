/*
 * Runs the whole launch against a mocked HTTP server and checks what it leaves in the store, in
 * the global data and in the order of requests. Most cases first write a stored user and session,
 * start recording request paths, await the launch and then compare. The signals, the global data
 * and the cart count throttle live at module level, so they are reset around each test. The later
 * groups call the theme, bar height and cart count functions directly, without a launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isLoadingShown, uiLog } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { DEMO_TOKEN } from '@demo/seed/users'
import { applyTheme, cancelCartCountThrottle, customBarHeight, launch, shoppingCartCount } from './launch'
import { $onLaunched, resetSignals, startupState } from './signals'
import { globalData, resetAppGlobals } from './app-globals'

/**
 * Returns a live array that grows as requests start, so call it before the code under test. The
 * listener stays on the server until the clean-up after the test removes it.
 */
function recordPaths(): string[] {
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname)
  })
  return paths
}

// A signal completes only once, so without new signals a later test would find the launch already
// finished before it began.
beforeEach(() => {
  setActivePinia(createPinia())
  resetSignals()
  resetAppGlobals()
})
// The throttle outlives a test: a window left open would delay the next test's first count
// request. It is cancelled before real timers return, while a pending timer still belongs to the
// fake clock.
afterEach(() => {
  server.events.removeAllListeners()
  cancelCartCountThrottle()
  vi.useRealTimers()
})

describe('launch', () => {
  // For a guest the user refresh resolves without a request, so the login step still goes on to
  // the cart counts.
  it('sends no user request for a guest, still asks the cart counts, and completes the launched signal', async () => {
    const paths = recordPaths()
    await launch()
    await $onLaunched()
    expect(startupState().launched).toBe(true)
    expect(paths).not.toContain('/mallapi/userinfo')
    expect(paths).toContain('/mallapi/tenant/config/')
    expect(paths).toContain('/mallapi/shoppingcart/p/count')
    expect(globalData.tenantId).toBe('1')
    expect(getAppStore().vuex_bindShop_data).toEqual(demoState().tenant.config)
  })

  it('sets the approved firm and enterprise mode before the launched signal', async () => {
    setStorageSync(StorageKeys.USER_INFO, { id: '1002' })
    setStorageSync(StorageKeys.THIRD_SESSION, 'demo-firm-token')
    await launch()
    const store = getAppStore()
    expect(store.vuex_TabsNum).toBe(1)
    expect(store.vuex_firm_info).toMatchObject({ id: '501', auditStatus: 1 })
    // The permission codes are not guaranteed when the launch resolves, so this polls for them,
    // while the mode and the firm are checked at once.
    await vi.waitFor(() => expect(store.vuex_firm_code).toContain('mallapi:enterprise:order:add'))
  })

  // Firm 999 and its code stand for what an earlier user left behind. The refresh removes both and
  // asks for no firm, yet the mode stays 1.
  it('clears an earlier firm when the refreshed user has none, and keeps the account mode', async () => {
    const store = getAppStore()
    store.setVuex_firm_info({ id: '999', auditStatus: 1 })
    store.setVuex_firm_code(['mallapi:enterprise:order:add'])
    store.setVuex_TabsNum(1)
    setStorageSync(StorageKeys.USER_INFO, { id: '1001' })
    setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
    const paths = recordPaths()
    await launch()
    expect(store.vuex_firm_info).toBeNull()
    expect(store.vuex_firm_code).toEqual([])
    expect(store.vuex_TabsNum).toBe(1)
    expect(paths).not.toContain('/mallapi/enterprise/info')
  })

  it('a firm under review: personal mode, no firm kept and no codes asked for', async () => {
    // User 1002's firm is approved in the case above; status 0 turns the same user into one under
    // review. The firm is still asked for, but the mode falls from 1 to 0.
    demoState().accounts.firms['501'].auditStatus = 0
    const store = getAppStore()
    store.setVuex_firm_info({ id: '999', auditStatus: 1 })
    store.setVuex_firm_code(['mallapi:enterprise:order:add'])
    store.setVuex_TabsNum(1)
    setStorageSync(StorageKeys.USER_INFO, { id: '1002' })
    setStorageSync(StorageKeys.THIRD_SESSION, 'demo-firm-token')
    const paths = recordPaths()
    await launch()
    expect(store.vuex_TabsNum).toBe(0)
    expect(store.vuex_firm_info).toBeNull()
    expect(store.vuex_firm_code).toEqual([])
    expect(paths).toContain('/mallapi/enterprise/info')
    expect(paths).not.toContain('/mallapi/enterpriseDepartmentPermission/getPermissionCode')
  })

  it('asks for theme, user and tenant configuration in that order, under "登录中" then "加载中"', async () => {
    setStorageSync(StorageKeys.USER_INFO, { id: '1001' })
    setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
    const paths = recordPaths()
    // The promise is kept unawaited so that the signal can be seen still open after the
    // synchronous part of the launch has run.
    const launching = launch()
    expect(startupState().launched).toBe(false)
    await launching
    expect(startupState().launched).toBe(true)
    // The order follows from the calls: the theme request leaves before the other two start, and
    // the login is listed ahead of the tenant configuration. Later requests have no fixed place
    // here, so only the first three are compared.
    expect(paths.slice(0, 3)).toEqual([
      '/mallapi/thememobile',
      '/mallapi/userinfo',
      '/mallapi/tenant/config/',
    ])
    expect(paths).toContain('/mallapi/shoppingcart/p/count')
    expect(uiLog.filter((e) => e.kind === 'loading').map((e) => e.title)).toEqual(['登录中', '加载中'])
    expect(isLoadingShown()).toBe(false)
  })

  it('a failed user refresh still completes the launch, without cart counts', async () => {
    // Code 1 in the body counts as a failure even though the HTTP status is 200. The login step
    // then skips the cart counts, and the stored user must stay as it was.
    server.use(http.get('*/mallapi/userinfo', () => HttpResponse.json({ code: 1, msg: '用户不存在' })))
    setStorageSync(StorageKeys.USER_INFO, { id: '1001', nickName: 'kept' })
    setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
    const paths = recordPaths()
    await launch()
    expect(startupState().launched).toBe(true)
    expect(paths).not.toContain('/mallapi/shoppingcart/p/count')
    expect(getStorageSync(StorageKeys.USER_INFO)).toEqual({ id: '1001', nickName: 'kept' })
    expect(uiLog.find((e) => e.kind === 'modal')?.content).toBe('用户不存在')
  })

  // The failed request is caught before the store is written, so the value set here survives and
  // the signal still completes.
  it('still completes when the tenant configuration fails, keeping the old value', async () => {
    server.use(http.get('*/mallapi/tenant/config/', () => HttpResponse.json({ code: 1, msg: 'down' })))
    const store = getAppStore()
    store.setKey('vuex_bindShop_data', { shopCategory: 2 })
    await launch()
    expect(startupState().launched).toBe(true)
    expect(store.vuex_bindShop_data).toEqual({ shopCategory: 2 })
  })
})

describe('theme', () => {
  // A null colour and an absent one are treated alike: activityColor is null and
  // backgroundColorValue is left out, and both end as defaults, while firstColor is kept.
  it('fills missing colours with their defaults', () => {
    applyTheme({
      themeColor: 'blue',
      backgroundColor: 'gradual-blue',
      activityColor: null,
      firstColor: '#111111',
    })
    const store = getAppStore()
    expect(globalData.theme).toMatchObject({ themeColor: 'blue', backgroundColor: 'gradual-blue' })
    expect(store.vuex_active_color).toBe('#e53f3c')
    expect(store.vuex_color1).toBe('#111111')
    expect(store.vuex_background_color).toBe('#ffffff')
  })

  // Without data only two theme fields are set and the store is not touched, so a colour already
  // there remains.
  it('uses the scarlet theme when the reply has no data and keeps the store colours', () => {
    const store = getAppStore()
    store.setKey('vuex_color1', '#123456')
    applyTheme(null)
    expect(globalData.theme).toMatchObject({ themeColor: 'red', backgroundColor: 'gradual-scarlet' })
    expect(store.vuex_color1).toBe('#123456')
  })

  // Worked sums: 24 + 50 = 74 on Android, 44 + 45 = 89 on iOS and 0 + 45 = 45 on the web.
  it.each([
    ['android', 24, 74],
    ['ios', 44, 89],
    ['web', 0, 45],
  ])('navigation bar on %s with a %i px status bar is %i px', (platform, status, bar) => {
    expect(customBarHeight(platform, status)).toBe(bar)
  })
})

describe('shoppingCartCount', () => {
  // The call at 0 ms sends at once. The two at 100 ms fall into the same window and share one
  // trailing request at 200 ms, so there is one request at 150 ms and two at 350 ms.
  it('sends one request per 200 ms and keeps a trailing call', async () => {
    vi.useFakeTimers()
    const paths = recordPaths()
    shoppingCartCount()
    await vi.advanceTimersByTimeAsync(100)
    shoppingCartCount()
    shoppingCartCount()
    await vi.advanceTimersByTimeAsync(50)
    expect(paths.filter((p) => p.endsWith('/shoppingcart/p/count'))).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    expect(paths.filter((p) => p.endsWith('/shoppingcart/p/count'))).toHaveLength(2)
  })

  it('takes wholesale from "1" and retail from "2", 0 when absent', async () => {
    server.use(
      http.get('*/mallapi/shoppingcart/p/count', () => HttpResponse.json({ code: 0, data: { '2': 3 } })),
    )
    shoppingCartCount()
    const store = getAppStore()
    // The count call returns nothing to await, so the store is polled. The reply has no "1", which
    // gives 0 for wholesale.
    await vi.waitFor(() => expect(store.vuex_cart_number).toBe(3))
    expect(store.vuex_whole_sale_number).toBe(0)
  })
})
