/*
 * Opens the balance page in the fixture and checks the figure, the recommended goods, the recharge
 * button and the way in from the user centre. Each test compares what is on screen with the
 * requests sent and the route on top. The figure and the goods come from separate requests, so
 * each is waited for on its own and each can fail without the other.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { getAppStore } from '@/core/store'
import {
  BALANCE_LEDGER_ROUTE,
  BALANCE_ROUTE,
  GOODS_DETAIL_ROUTE,
  RECHARGE_ROUTE,
} from '@/core/pages/page-table'
import { FIRM_CODES } from '@/core/auth/firm-codes'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { server } from '@/test/msw'
import { dasReply, restFail } from '@demo/handlers/reply'
import { demoState } from '@demo/state'
import { settle, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [RECHARGE_ROUTE, GOODS_DETAIL_ROUTE] })
/**
 * Dropping all whitespace makes the comparison independent of the markup between sign and number.
 * It gives undefined while the element is missing, so it can be polled.
 */
const figure = () =>
  ui.page().querySelector('[data-testid="balance-current"]')?.textContent?.replace(/\s/g, '')

describe('balance page', () => {
  it('always asks for the signed-in member, whatever user id the link carries', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_ROUTE}?assetType=1&user_id=1002`)
    await until(() => figure() === '￥143.00')
    const asked = ui.sent(/\/das\//)
    // The pattern takes in all "/das/" paths, so this also shows that no other such request was
    // made. The member is in the `uid` header: 1001, not the 1002 from the link.
    expect(asked.map((r) => r.path)).toEqual(['/das/me/yue/summary'])
    expect(asked[0].headers.uid).toBe('1001')
    expect(ui.sent('/mallapi/goodsspu/page')[0].query).toMatchObject({ current: '1', size: '24' })
    await until(() => ui.page().querySelectorAll('[data-testid="goods-card"]').length > 0)
    tap(ui.page(), '[data-testid="goods-card"]')
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options.id).toBeTruthy()
  })

  it('asks again on every show, so a balance changed meanwhile shows at once', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_ROUTE}`)
    await until(() => figure() === '￥143.00')
    await navigateTo(`/${BALANCE_LEDGER_ROUTE}`)
    // The balance changes while the ledger covers the page, so 200.50 can only appear if coming
    // back asks for the summary again.
    demoState().checkoutSwitches.balance = '200.50'
    await navigateBack(1)
    await until(() => figure() === '￥200.50')
    expect(ui.sent('/das/me/yue/summary')).toHaveLength(2)
    // Coming back renews the summary alone; the goods already loaded are not asked for a second
    // time.
    expect(ui.sent('/mallapi/goodsspu/page')).toHaveLength(1)
  })

  it('a failed summary keeps the figure and offers a retry', async () => {
    server.use(http.get('*/das/me/yue/summary', () => dasReply(null, '服务繁忙')))
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="balance-retry"]'))
    // No summary has succeeded yet, so the figure that is kept is the starting zero.
    expect(figure()).toBe('￥0.00')
    expect(toastTitles()).toContain('服务繁忙')
  })

  it('failed recommended goods say so and load again on retry', async () => {
    let fail = true
    // `fail` is read at each request, so one handler covers both phases: an error first, then
    // undefined, which hands over to the usual goods.
    server.use(http.get('*/mallapi/goodsspu/page', () => (fail ? restFail('服务繁忙') : undefined)))
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_ROUTE}`)
    await until(() => !!ui.page().querySelector('[data-testid="goods-failed"]'))
    expect(ui.page().querySelector('[data-testid="goods-card"]')).toBeNull()
    fail = false
    tap(ui.page(), '[data-testid="goods-retry"]')
    await until(() => ui.page().querySelectorAll('[data-testid="goods-card"]').length > 0)
  })

  // The codes count only in enterprise mode and only when the list is not empty: mode 1 with `[]`
  // still opens the page, mode 1 with just another code does not.
  it.each([
    ['personal mode', 0, [] as string[], true],
    ['enterprise mode without codes', 1, [], true],
    ['enterprise mode with the code', 1, [FIRM_CODES.balanceAdd], true],
    ['enterprise mode lacking the code', 1, [FIRM_CODES.orderList], false],
  ])('"充值" in %s opens the recharge page: %s', async (_name, mode, codes, opens) => {
    ui.loginAs('shopper')
    await ui.open(`/${BALANCE_ROUTE}`)
    await until(() => figure() === '￥143.00')
    // The store changes after the page has loaded, so the tap must go by the current mode and
    // codes, not by those at opening.
    const store = getAppStore()
    store.setVuex_TabsNum(mode)
    store.setVuex_firm_code(codes)
    tap(ui.page(), '[data-testid="balance-recharge"]')
    // Gives an unwanted navigation time to happen before the refusing case checks that the route
    // is unchanged.
    await settle()
    if (opens) {
      await until(() => ui.routes().at(-1) === RECHARGE_ROUTE)
      // The amount travels as a plain number, so 143.00 on screen becomes '143' in the link.
      expect(ui.top()?.options).toEqual({ current: '143' })
    } else {
      expect(ui.routes().at(-1)).toBe(BALANCE_ROUTE)
      expect(toastTitles()).toContain('无该权限')
    }
  })

  it("opens from the user centre's balance figure", async () => {
    ui.loginAs('shopper')
    $isResolve()
    $appShowIsResolve()
    await ui.open('/pages/user/user-center/index')
    await until(() => !!ui.page().querySelector('[data-testid="asset-balance"]'))
    tap(ui.page(), '[data-testid="asset-balance"]')
    await until(() => ui.routes().at(-1) === BALANCE_ROUTE)
    expect(ui.top()?.options).toEqual({ assetType: '1' })
    await until(() => figure() === '￥143.00')
  })
})
