/*
 * Runs the user centre page in the page fixture against the demo tenant and checks its text,
 * badges, requests and navigation. A test first signs in, through ui.loginAs or signIn, or stays a
 * guest; openCentre then fires the app signals and opens the route. Replies arrive at different
 * times, so tests wait with until for a text or a request before they read the rest. Expected
 * badge numbers are counted from the demo state, and replacement handlers are installed before the
 * page opens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { triggerPullDownRefresh } from '@/platform/lifecycle'
import { setStorageSync } from '@/platform/storage'
import { contactTaps } from '@/platform/contact'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { DEMO_AGENT_TOKEN, DEMO_REVIEW_TOKEN } from '@demo/seed/users'
import { server } from '@/test/msw'
import { tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { LOGIN_ROUTE } from '@/core/pages/page-table'

const ROUTE = 'pages/user/user-center/index'
const ORDER_LIST = 'shopPackage/pages/order/order-list/index'
const ui = usePageFixture({ stubs: [ORDER_LIST, LOGIN_ROUTE, 'shopPackage/pages/goods/goods-detail/index'] })

const q = (sel: string) => ui.page().querySelector<HTMLElement>(sel)
const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/**
 * Gives an empty string both when the order entry is missing and when it has no badge, so a test
 * for a missing entry has to query the entry itself.
 */
const badge = (key: number) => q(`[data-testid="order-${key}"] .van-badge`)?.textContent?.trim() ?? ''
const services = () =>
  [...ui.page().querySelectorAll('[data-testid="service"]')].map((e) => e.textContent?.trim())

/** What the demo tenant answers for the shopper's orders in these states. */
const ordersIn = (...states: string[]) =>
  String(demoState().orders.orders.filter((o) => o.userId === '1001' && states.includes(o.status)).length)

/** What the demo tenant holds of the shopper's after-sales in the four counted kind × state pairs. */
const afterSalesUnderWay = () =>
  String(
    demoState().afterSales.records.filter(
      (r) =>
        r.userId === '1001' &&
        [
          [1, 1],
          [2, 2],
          [2, 20],
          [2, 21],
        ].some(([kind, state]) => r.afterSalesType === kind && r.afterSalesStatus === state),
    ).length,
  )

/** A handler that holds its reply until released. */
function held() {
  // The Promise constructor runs its callback at once, so release already holds the real resolver
  // when it is returned; the empty function only gives the variable a first value.
  let release: () => void = () => {}
  const gate = new Promise<void>((r) => (release = r))
  return { gate, release }
}

/**
 * Stores the token and a bare id. The names and figures that tests read afterwards must therefore
 * come from the page's requests and not from storage.
 */
function signIn(id: string, token: string): void {
  setStorageSync(StorageKeys.THIRD_SESSION, token)
  setStorageSync(StorageKeys.USER_INFO, { id })
}

/**
 * Sign-in has to be in place before this call, because the page starts its requests when it opens.
 */
async function openCentre(): Promise<void> {
  $isResolve()
  $appShowIsResolve()
  await ui.open(`/${ROUTE}`)
}

describe('the user centre', () => {
  it('shows a shopper the counts, assets, agent figures and goods, all asked for together', async () => {
    ui.loginAs('shopper')
    await openCentre()
    await until(() => badge(0) === ordersIn('0'))
    expect(text('[data-testid="user-name"]')).toBe('演示用户')
    expect(text('[data-testid="order-title"]')).toBe('我的订单')
    // Key 1 covers three states in one request, so its badge is the number of orders in 1, 13 or
    // 15 together.
    expect([badge(1), badge(2), badge(3)]).toEqual([ordersIn('1', '13', '15'), ordersIn('2'), ordersIn('3')])
    await until(() => badge(5) === afterSalesUnderWay())
    // Key 1 sends its states as orderStatus and the others send status, hence the fallback. Size
    // is 1 because the count is taken from the reply's total, not from its rows.
    expect(
      ui
        .sent('/mallapi/orderinfo/page')
        .map((r) => [r.query.status ?? r.query.orderStatus, r.query.size, r.query.orderTag]),
    ).toEqual([
      ['0', '1', '1'],
      ['1,13,15', '1', '1'],
      ['2', '1', '1'],
      ['3', '1', '1'],
    ])
    expect(ui.sent('/mallapi/afterSales/order')).toHaveLength(4)
    // One user request per show.
    expect(ui.sent('/mallapi/userinfo')).toHaveLength(1)
    // The figure and its label are separate texts that textContent joins: "88.50" followed by
    // "余额(元)".
    expect(text('[data-testid="asset-balance"]')).toBe('88.50余额(元)')
    expect(text('[data-testid="asset-coupons"]')).toBe('2劵包')
    expect(q('[data-testid="asset-credit"]')).toBeNull()
    // The agent figures come from a request of their own, so the order badges being ready says
    // nothing about them.
    await until(() => text('[data-testid="invite-earned"]') === '128.60收益')
    expect(text('[data-testid="invite-pending"]')).toBe('12.40待到账')
    expect(text('[data-testid="invite-agent"]')).toBe('申请代理')
    expect(ui.sent(/\/das\/agent\/1001\/overall$/)).toHaveLength(1)
    await until(() => ui.page().querySelectorAll('[data-testid="goods-card"]').length > 0)
    expect(ui.sent('/mallapi/goodsspu/page')[0].query).toMatchObject({ current: '1', size: '10' })
    expect(services()).toContain('新品需求')
    expect(q('[data-testid="firm-banner"]')).not.toBeNull()
    expect(text('[data-testid="version"]')).toMatch(/^（\d+\.\d+\.\d+）$/)
  })

  it('taps 待付款 into the unpaid orders and the service button into the platform contact', async () => {
    ui.loginAs('shopper')
    await openCentre()
    tap(ui.page(), '[data-testid="order-0"]')
    await until(() => ui.routes().at(-1) === ORDER_LIST)
    expect(ui.top()?.options).toEqual({ status: '0' })
    await navigateBack()
    // Compared with the count before the tap, so taps recorded earlier do not matter.
    const before = contactTaps.length
    ;(ui.page().querySelector('[data-testid="service"]') as HTMLElement).click()
    await until(() => toastTitles().includes('当前环境暂不支持客服会话'))
    expect(contactTaps.length).toBe(before + 1)
  })

  it('puts a firm member in enterprise mode with the credit and the enterprise grid', async () => {
    ui.loginAs('firm')
    const store = useAppStore()
    // Starts in personal mode, so the 1 expected below has to come from the refresh: the firm is
    // approved and the page holds no copy yet, which lets afterCredit switch the mode.
    store.setVuex_TabsNum(0)
    await openCentre()
    await until(() => text('[data-testid="order-title"]') === '企业订单')
    expect(store.vuex_TabsNum).toBe(1)
    expect(text('[data-testid="asset-credit"]')).toBe('3739.50信用额(元)')
    expect(text('[data-testid="firm-name"]')).toBe('演示企业')
    expect(text('[data-testid="staff-dept"]')).toBe('部门:采购部')
    expect(services()).toContain('员工设置')
    expect(q('[data-testid="order-5"]')).not.toBeNull()
    expect(text('[data-testid="invite-code"]')).toBe('邀请码')
    expect(q('[data-testid="firm-banner"]')).toBeNull()
    expect(ui.sent('/mallapi/enterpricecredit/duration/current/501')).toHaveLength(1)

    // Without codes nothing is granted here: no after-sales and no credit.
    store.setVuex_firm_code([])
    await ui.settle()
    // Dropping the codes leaves the mode and the firm copy alone. The view is still enterprise,
    // and there both entries depend on their code.
    expect(q('[data-testid="order-5"]')).toBeNull()
    expect(q('[data-testid="asset-credit"]')).toBeNull()
  })

  it('leaves the mode of a member whose firm is under review, and shows no credit', async () => {
    signIn('1004', DEMO_REVIEW_TOKEN)
    await openCentre()
    await until(() => text('[data-testid="user-name"]') === '待审企业员工')
    // Mode 0 is also the starting value, so the check means something only after the firm's reply
    // has been handled; the settle below allows for that.
    await until(() => ui.sent('/mallapi/enterprise/info').length === 1)
    await ui.settle()
    expect(useAppStore().vuex_TabsNum).toBe(0)
    // Credit is asked for only after approvedFirm accepts the record, and a firm under review
    // gives null there.
    expect(ui.sent(/enterpricecredit/)).toHaveLength(0)
    expect(text('[data-testid="order-title"]')).toBe('我的订单')
  })

  it('an agent without nickname sees the masked phone and the agent centre', async () => {
    signIn('1003', DEMO_AGENT_TOKEN)
    await openCentre()
    // Without a nickname userName falls back to the phone, of which the first three and last four
    // digits stay visible.
    await until(() => text('[data-testid="user-name"]') === '137****0000')
    await until(() => text('[data-testid="invite-pending"]') === '150.00待到账')
    expect(text('[data-testid="invite-agent"]')).toBe('代理中心')
    expect(text('[data-testid="asset-coupons"]')).toBe('3劵包')
  })

  it('asks a guest for no agent figures', async () => {
    await openCentre()
    // Either outcome shows that the page got past its start: a guest sent to the login, or the
    // four count requests sent.
    await until(() => ui.routes().includes(LOGIN_ROUTE) || ui.sent('/mallapi/orderinfo/page').length === 4)
    await ui.settle()
    expect(ui.requests.filter((r) => r.service === 'distribution')).toHaveLength(0)
  })

  it('shows no after-sales badge when one of its four counts fails', async () => {
    // Fails just one of the four states. Returning undefined lets msw pass the other requests on
    // to the demo handlers.
    server.use(
      http.get('*/mallapi/afterSales/order', ({ request }) =>
        new URL(request.url).searchParams.get('refundStatus') === '21'
          ? HttpResponse.json({ code: 1, msg: '售后服务繁忙' })
          : undefined,
      ),
    )
    ui.loginAs('shopper')
    await openCentre()
    await until(() => badge(0) === ordersIn('0') && ui.sent('/mallapi/afterSales/order').length === 4)
    await ui.settle()
    // The three good totals are not shown as a partial sum: one failure makes afterSalesCount give
    // 0, which draws no badge.
    expect(badge(5)).toBe('')
  })

  it('drops a late user reply of the previous show', async () => {
    const first = held()
    let calls = 0
    server.use(
      http.get('*/mallapi/userinfo', async () => {
        calls += 1
        // Holds back the first request alone; later ones fall through to the demo reply.
        if (calls === 1) {
          await first.gate
          return HttpResponse.json({ code: 0, data: { id: '1001', nickName: '上一次的名字' } })
        }
        return undefined
      }),
    )
    ui.loginAs('shopper')
    await openCentre()
    // Leaving and returning makes a second show with its own user request while the first is still
    // waiting.
    await navigateTo(`/${ORDER_LIST}`)
    await navigateBack()
    await until(() => text('[data-testid="user-name"]') === '演示用户')
    // Released only once the newer name is on screen, so the old reply arrives last and would
    // overwrite it if it were not dropped.
    first.release()
    await ui.settle()
    expect(text('[data-testid="user-name"]')).toBe('演示用户')
  })

  it('pull-down refresh asks for the user and firm again', async () => {
    ui.loginAs('shopper')
    await openCentre()
    await until(() => ui.sent('/mallapi/userinfo').length === 1)
    demoState().accounts.users[0].nickName = '改过的名字'
    expect(triggerPullDownRefresh()).toBe(true)
    await until(() => text('[data-testid="user-name"]') === '改过的名字')
    // Still the four requests of the first show: the refresh does not ask for the order counts
    // again.
    expect(ui.sent('/mallapi/orderinfo/page')).toHaveLength(4)
  })
})
