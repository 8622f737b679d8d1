/*
 * Runs the pickup pages against the demo backend: home, point list and category page. The chosen
 * point lives in the app store under `vuex_MicroShopInfo`, which ties the pages together, so tests
 * either seed it before opening a page or read it afterwards. A stubbed goods category page sits
 * underneath where a test must see the page step back, and dialogs are answered through
 * `answerModal`.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { answerModal } from '@/platform/ui'
import { getAppStore } from '@/core/store'
import { PICKUP_CATEGORY_ROUTE, PICKUP_HOME_ROUTE, PICKUP_LIST_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { restFail, restOk } from '@demo/handlers/reply'
import { demoState } from '@demo/state'
import { useFixedPosition } from '@/test/fixed-position'
import { modals, until, usePageFixture } from '@/test/page-fixture'

const BELOW = 'pages/goods/goods-category/index'
const ui = usePageFixture({ stubs: [BELOW] })

const position = useFixedPosition()

const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]

describe('pickup home', () => {
  it('finds the nearest point once and keeps it; its shop shows nine categories, the ninth without icon', async () => {
    await ui.open(`/${PICKUP_HOME_ROUTE}`)
    await until(() => all('pickup-goods').length > 0)
    // Goods are already on screen here, so a single lookup has served the whole load of the page.
    expect(ui.sent('/mallapi/shopinfo/getRecentMicroShop')).toHaveLength(1)
    expect(getAppStore().vuex_MicroShopInfo).toMatchObject({ id: 'mp-1' })
    expect(all('pickup-grid-cell')).toHaveLength(9)
    // Index 8 is the ninth cell and index 7 the eighth: the pair shows that the placeholder
    // replaces a missing icon and isn't drawn for a cell that has one.
    expect(all('pickup-grid-cell')[8].querySelector('[data-testid="pickup-grid-no-icon"]')).not.toBeNull()
    expect(all('pickup-grid-cell')[7].querySelector('img')).not.toBeNull()
  })

  it("strikes a recommendation's market price only when it has one", async () => {
    server.use(
      http.post('*/mallapi/diy/spu/recommond', () =>
        restOk({
          list: [
            { id: 'r1', name: '有原价', price: '8', marketPrice: '12.5' },
            { id: 'r2', name: '无原价', price: '9' },
            { id: 'r3', name: '原价为空', price: '9', marketPrice: '' },
          ],
        }),
      ),
    )
    await ui.open(`/${PICKUP_HOME_ROUTE}`)
    await until(() => all('pickup-rec-card').length === 3)
    // One entry per card, null where no struck price exists. A market price of "12.5" is drawn
    // with two decimals, while a missing one and an empty string both leave the element out.
    expect(all('pickup-rec-card').map((c) => c.querySelector('s')?.textContent ?? null)).toEqual([
      '￥12.50',
      null,
      null,
    ])
  })

  it('shows a stored point without asking for the position; its empty category says so', async () => {
    // The point has to be in the store before the page opens, since the page decides on loading
    // whether to look for one.
    getAppStore().setKey('vuex_MicroShopInfo', {
      ...demoState().microShops.points[2],
      generalShopIds: ['901'],
    })
    await ui.open(`/${PICKUP_HOME_ROUTE}`)
    await until(() => all('pickup-goods').length > 0)
    // Both counts matter: neither the device position nor the nearest-point request may be used
    // when a point is already stored.
    expect(position.asked()).toBe(0)
    expect(ui.sent('/mallapi/shopinfo/getRecentMicroShop')).toHaveLength(0)
    expect(ui.page().querySelector('[data-testid="pickup-point-name"]')?.textContent).toBe('东山口自提点')
    const tabs = all('pickup-tabs')[0].querySelectorAll<HTMLElement>('.van-tab')
    // The ninth tab is the category that has no goods for this point.
    tabs[8].click()
    await until(
      () =>
        ui.page().querySelector('[data-testid="pickup-goods-empty"]')?.textContent?.trim() ===
        '暂无该分类商品',
    )
  })

  it('the point list leaves the current point out; choosing another keeps it after confirming', async () => {
    const current = demoState().microShops.points[0]
    // Opened first so that the list has a page to return to after the choice.
    await ui.open(`/${BELOW}`)
    // The current point travels as JSON inside the query, so it is encoded to keep its quotes and
    // separators from breaking the URL.
    await navigateTo(`/${PICKUP_LIST_ROUTE}?MicroInfo=${encodeURIComponent(JSON.stringify(current))}`)
    await until(() => all('pickup-near-point').length === 2)
    expect(all('pickup-near-point').map((e) => e.textContent)).not.toContain(
      expect.stringContaining(String(current.name)),
    )
    all('pickup-choose')[0].click()
    await until(() => modals().some((m) => m.content === '更改选择该自提点'))
    answerModal('confirm')
    // The page steps back only after the confirmation, so the store is read once the route below
    // is on top again.
    await until(() => ui.routes().at(-1) === BELOW)
    expect(getAppStore().vuex_MicroShopInfo).toMatchObject({ id: 'mp-2' })
  })
})

describe('pickup category page', () => {
  it('keeps the tree order; a failed section says so with a retry, and several refusals step back once', async () => {
    getAppStore().setKey('vuex_MicroShopInfo', { id: 'mp-1', generalShopIds: ['901'] })
    let release = () => {}
    // The executor runs at once, so `release` already holds the real resolver before a request can
    // arrive. Once released, the gate stays open for later requests too.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/qnvmallapi/goodsspu/getSpusByCategory', async ({ request }) => {
        const id = new URL(request.url).searchParams.get('categoryId')
        // The first section hangs until released, two others are refused, and the rest fall
        // through to the demo reply.
        if (id === 'mc-a1') await gate
        if (id === 'mc-a2' || id === 'mc-a3') return restFail('分类已停用')
        return undefined
      }),
    )
    await ui.open(`/${BELOW}`)
    await navigateTo(`/${PICKUP_CATEGORY_ROUTE}`)
    await until(() => all('pickup-menu-item').length === 9)
    expect(all('pickup-menu-item').map((e) => e.textContent?.trim())).toEqual([
      '蔬菜',
      '水果',
      '粮油',
      '茶叶',
      '干货',
      '蜂蜜',
      '器具',
      '礼盒',
      '时令',
    ])
    // The first section is still on its way.
    expect(ui.page().querySelector('[data-testid="pickup-section-loading"]')).not.toBeNull()
    // The second menu item is opened while the first section is still waiting, which shows that
    // one section's failure doesn't depend on another's reply.
    all('pickup-menu-item')[1].click()
    await until(() => ui.page().querySelector('[data-testid="pickup-section-failed"]') !== null)
    // Released only after the loading and failed states were both seen; an earlier release could
    // let the loading mark vanish before its check.
    release()
    all('pickup-menu-item')[0].click()
    await until(() => all('pickup-goods').length === 2)
    // Two refusals, two dialogs: confirming both steps back one page only.
    await until(() => modals().length === 2)
    // Each call answers one dialog. If both confirmations stepped back, the second would act on
    // the page below.
    answerModal('confirm')
    answerModal('confirm')
    await until(() => ui.routes().at(-1) === BELOW)
    // Waits for a possible second step back, which the `until` above would not notice because it
    // returns on the first match.
    await ui.settle()
    expect(ui.routes()).toEqual([BELOW])
  })
})
