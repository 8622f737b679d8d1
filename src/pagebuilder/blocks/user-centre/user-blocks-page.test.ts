/*
 * Opens the home page with a design holding the user-centre blocks and reads what they draw. Each
 * test signs a user in first, then openBlocks serves the design and waits for the order block.
 * After that the tests change storage, the store or the current page and wait for the blocks to
 * follow. Request counts come from the fixture's record of sent calls.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { HOME_ROUTE, GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import { userBlocksDesign } from '@demo/seed/user-centre'
import { server } from '@/test/msw'
import { until, usePageFixture } from '@/test/page-fixture'

/**
 * The goods detail page is stubbed because the sign-out test needs it just as a place to go to and
 * come back from.
 */
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE] })
const q = (sel: string) => ui.page().querySelector<HTMLElement>(sel)
/**
 * A missing element reads as an empty text, so a negative check on the text also passes when the
 * block is not there at all.
 */
const text = (sel: string) => q(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''
const labels = (sel: string) =>
  [...(q(sel)?.querySelectorAll('[data-testid="entry"]') ?? [])].map((e) => e.textContent?.trim() ?? '')

/** The home page drawing the design with the five user blocks. */
async function openBlocks(): Promise<void> {
  // Returning undefined lets the request for the bottom navigation fall through to the next
  // matching handler; other page types get the test design.
  server.use(
    http.get('*/mallapi/pagedevise/diy', ({ request }) =>
      new URL(request.url).searchParams.get('pageType') === 'DIY_BOTTOM_NAV'
        ? undefined
        : HttpResponse.json({ code: 0, data: { pageComponent: userBlocksDesign() } }),
    ),
  )
  $isResolve()
  $appShowIsResolve()
  await ui.open(`/${HOME_ROUTE}`)
  // Waiting for the order block means a test must sign in a user who may see it, or opening times
  // out.
  await until(() => !!q('[data-testid="center-order"]'))
}

describe('the user-centre blocks on a designed page', () => {
  it('get the signed-in user from the renderer, with counts and the agent label', async () => {
    // Type 3 is what turns the shortcut 申请代理 into 代理中心, and with an empty level name the role
    // reads 普通会员.
    ui.loginAs('shopper', { type: 3, disLevelName: '' })
    setStorageSync(StorageKeys.YUN_MA_TEMPORARY_DATA, {
      status: 3,
      introduction: '宝宝',
      month_array: [{ current: 1, birth_month: 14 }],
    })
    await openBlocks()
    expect(text('[data-testid="center-userinfo"]')).toContain('您好,演示用户')
    expect(text('[data-testid="role"]')).toBe('普通会员')
    expect(text('[data-testid="maternity"]')).toBe('宝宝 1周岁2月')
    await until(() => !!q('[data-testid="center-assets"]'))
    // The credit entry is hidden in the personal view.
    expect(
      [...q('[data-testid="center-assets"]')!.querySelectorAll<HTMLElement>('[data-asset-type]')].map(
        (e) => e.dataset.assetType,
      ),
    ).toEqual(['1', '2', '3'])
    // The expected number is counted from the demo state, so the test holds when the seeded orders
    // change.
    const unpaid = demoState().orders.orders.filter((o) => o.userId === '1001' && o.status === '0').length
    await until(() => labels('[data-testid="center-order"]')[0] === `${unpaid}待付款`)
    // The personal view applies no permission filter, so the department and staff entries both
    // appear.
    expect(labels('[data-testid="center-navcard"]')).toEqual(['代理中心', '管理部门', '员工设置', '地址管理'])
  })

  it('follow a sign-out on the next show of their page', async () => {
    ui.loginAs('shopper')
    await openBlocks()
    expect(text('[data-testid="center-userinfo"]')).toContain('您好,演示用户')
    expect(q('[data-testid="center-assets"]')).not.toBeNull()
    await navigateTo(`/${GOODS_DETAIL_ROUTE}?id=1`)
    // A sign-out leaves a guest record without id.
    setStorageSync(StorageKeys.USER_INFO, { thirdSession: 'guest' })
    // The user record was replaced while the home page was hidden; coming back is the show on
    // which the blocks read it.
    await navigateBack()
    await until(() => !q('[data-testid="center-assets"]'))
    expect(text('[data-testid="center-userinfo"]')).not.toContain('您好')
  })

  it('reload the order counts on every change of the mode and filter entries by permission', async () => {
    ui.loginAs('firm')
    const store = useAppStore()
    // The enterprise mode is set before the page opens, so the first drawing already filters by
    // permission and the first count request belongs to this mode.
    store.setVuex_TabsNum(1)
    await openBlocks()
    await until(() => ui.sent('/mallapi/orderinfo/countAll').length === 1)
    // The firm member holds the employee code, not the department one.
    expect(labels('[data-testid="center-navcard"]')).toEqual(['申请代理', '员工设置', '地址管理'])
    expect(labels('[data-testid="center-nav"]')).toEqual(['账号设置'])
    expect(text('[data-testid="center-userinfo"]')).toContain('管理人：王五')

    // Going to the personal view must send a second count request, and it brings back the supplier
    // entry that the firm member's codes had hidden.
    store.setVuex_TabsNum(0)
    await until(() => ui.sent('/mallapi/orderinfo/countAll').length === 2)
    expect(labels('[data-testid="center-nav"]')).toEqual(['供应商', '账号设置'])

    // Without the order-list code the order block is not drawn in the enterprise view.
    store.setVuex_firm_code(['mallapi:enterprise:order:add'])
    // The codes were replaced while the personal view was on, where they hide nothing; the order
    // block goes once the enterprise view applies them.
    store.setVuex_TabsNum(1)
    await until(() => !q('[data-testid="center-order"]'))
  })
})
