/*
 * Tests the shop detail page as a whole: how it reads its id, which requests it sends, and how its
 * tabs, sorting and paging behave. Requests are checked through the fixture's log and replies are
 * overridden per test with msw. The current shop is shared state, held in storage under
 * `StorageKeys.SHOP_ID` and in the store as `vuex_current_shop_id`, so several tests seed it first
 * and compare it afterwards.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { topPage } from '@/platform/navigation/state'
import { fireHook } from '@/platform/page-context'
import { modals, tap, until, usePageFixture } from '@/test/page-fixture'

const ROUTE = 'shopPackage/pages/shop/shop-detail/index'
const ui = usePageFixture()
/**
 * The all-goods tab and the category tab both use this endpoint; a request's `categoryShopId`
 * tells them apart.
 */
const goodsRequests = () => ui.sent('/mallapi/goodspurchasesprice/page')

describe('shop detail', () => {
  it('opened by scene: the id before "&", "shopId" untouched, five requests at once', async () => {
    // A marker value: if opening by scene wrote the id to storage, "before" would be replaced by
    // "1".
    setStorageSync(StorageKeys.SHOP_ID, 'before')
    // Encoding keeps the "&" inside the scene value; unencoded, it would end the parameter and
    // start a new one.
    await ui.open(`/${ROUTE}?scene=${encodeURIComponent('1&U42')}`)
    // Only the category tree is waited for. The other four requests are asserted straight away, so
    // they must have gone out by the time it did, not one after another.
    await until(() => ui.sent('/mallapi/goodscategoryshop/tree').length === 1)
    expect(getStorageSync(StorageKeys.SHOP_ID)).toBe('before')
    expect(ui.sent('/mallapi/shopinfo/1')).toHaveLength(1)
    expect(ui.sent('/mallapi/pagedevise/diy')[0].query).toMatchObject({
      pageType: 'DIY_SHOP_INDEX',
      shopId: '1',
    })
    expect(ui.sent('/mallapi/couponinfo/page')[0].query).toMatchObject({ size: '50', shopId: '1' })
    expect(ui.sent('/mallapi/goodsspu/page')[0].query).toMatchObject({
      size: '6',
      descs: 'sale_num',
      shopId: '1',
    })
  })

  it('opened by id writes "shopId"; an id that is not digits asks nothing', async () => {
    await ui.open(`/${ROUTE}?id=3`)
    await until(() => ui.sent('/mallapi/shopinfo/3').length === 1)
    expect(getStorageSync(StorageKeys.SHOP_ID)).toBe('3')
    // The value begins with a valid digit but holds a path, so a reader that took only the leading
    // digits would wrongly load shop 3.
    await ui.open(`/${ROUTE}?id=${encodeURIComponent('3/../x')}`)
    await until(() => !!ui.page().querySelector('[data-testid="shop-detail-bad-id"]'))
    // The pattern looks for the encoded slash, the form the id would take if it had been put into
    // the request path.
    expect(ui.sent(/shopinfo\/3%2F/)).toHaveLength(0)
  })

  it('two stacked shop pages restore the current shop in order', async () => {
    // A value from before either shop page, needed to prove that leaving the last one restores
    // what was there and doesn't just clear it.
    getAppStore().setKey('vuex_current_shop_id', '9')
    await ui.open('/pages/message/list/index')
    await navigateTo(`/${ROUTE}?id=3`)
    await ui.settle()
    expect(getAppStore().vuex_current_shop_id).toBe('3')
    await navigateTo(`/${ROUTE}?id=1`)
    await ui.settle()
    expect(getAppStore().vuex_current_shop_id).toBe('1')
    await navigateBack()
    await ui.settle()
    // Going back must bring 3 again, then 9, so each page has to put back the value it found on
    // entry.
    expect(getAppStore().vuex_current_shop_id).toBe('3')
    await navigateBack()
    await ui.settle()
    expect(ui.routes()).not.toContain(ROUTE)
    expect(getAppStore().vuex_current_shop_id).toBe('9')
  })

  it('a failed hot list shows its error and keeps the shop page', async () => {
    server.use(http.get('*/mallapi/goodsspu/page', () => HttpResponse.json({ code: 1, msg: '商品服务繁忙' })))
    await ui.open(`/${ROUTE}?id=3`)
    await until(() => !!ui.page().querySelector('[data-testid="shop-hot-failed"]'))
    expect(ui.page().querySelector('[data-testid="shop-hot-failed"]')!.textContent).toContain('商品服务繁忙')
    // The error belongs in the hot section itself: no dialog appears and the route stays the same.
    expect(modals()).toHaveLength(0)
    expect(ui.top()?.route).toBe(ROUTE)
  })

  it('all goods: sorted by price with the fields sent, paged by ten, a failed page asked again', async () => {
    await ui.open(`/${ROUTE}?id=1`)
    tap(ui.page(), '[data-testid="shop-tab-2"]')
    const footer = () => ui.page().querySelector('[data-testid="shop-all"] [data-testid="list-footer"]')
    await until(() => footer()?.getAttribute('data-state') === 'idle')
    // The first request without a category is the plain all-goods list; the filter skips what the
    // category section may have sent to the same endpoint.
    const first = goodsRequests().find((r) => !r.query.categoryShopId)!
    expect(first.query).toMatchObject({ current: '1', size: '10', shopId: '1' })
    expect(first.query.sort).toBeUndefined()
    await until(() => !!ui.page().querySelector('[data-testid="sort-price"]'))
    tap(ui.page(), '[data-testid="sort-price"]')
    await until(() => goodsRequests().some((r) => r.query.sort === 'price_down'))
    // `sort` stays "price_down" in both directions and `order` carries the direction, so ascending
    // is "price_down" with "asc". A new sort also starts again at page 1.
    expect(goodsRequests().at(-1)!.query).toMatchObject({ sort: 'price_down', order: 'asc', current: '1' })
    // The sorted first page has to finish loading before the next one is asked for, or the reach
    // of the bottom would meet a busy list.
    await until(
      () => ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state') === 'idle',
    )

    // With `once`, the override answers a single request and then steps aside, so page 2 fails the
    // first time and the retry gets the normal reply.
    server.use(
      http.get('*/mallapi/goodspurchasesprice/page', () => HttpResponse.json({ code: 1, msg: '忙' }), {
        once: true,
      }),
    )
    // Fires the page hook directly instead of scrolling; the outcome is read from the footer, so
    // the returned value is not awaited.
    void fireHook(topPage()!, 'reachBottom')
    await until(
      () => ui.page().querySelector('[data-testid="list-footer"]')?.getAttribute('data-state') === 'error',
    )
    tap(ui.page(), '[data-testid="list-retry"]')
    // Two requests for page 2, the failed one and its retry: a retry must repeat the same page,
    // neither skipping ahead nor starting over.
    await until(() => goodsRequests().filter((r) => r.query.current === '2').length === 2)
  })

  it.each([
    ['a light bar colour', '#ffffff', '#000000'],
    ['a dark bar colour', '#333333', '#ffffff'],
  ])('on %s the home icons and the tab titles read', async (_case, bar, text) => {
    // Set before opening so that the first draw already uses this bar colour.
    getAppStore().setKey('vuex_background_color', bar)
    await ui.open(`/${ROUTE}?id=1`)
    await until(() => ui.sent('/mallapi/shopinfo/1').length === 1)
    const colour = (sel: string) => getComputedStyle(ui.page().querySelector(sel)!).color
    for (const icon of ['shop-back', 'shop-to-home', 'shop-search', 'shop-cart'])
      expect(colour(`[data-testid="${icon}"]`)).toBe(text)
    for (const [code, section] of [
      ['2', 'shop-all'],
      ['3', 'shop-category'],
      ['5', 'shop-about'],
    ]) {
      // A section's title bar is looked up only after its tab was tapped and the bar has appeared.
      tap(ui.page(), `[data-testid="shop-tab-${code}"]`)
      await until(() => !!ui.page().querySelector(`[data-testid="${section}"] [data-testid="cu-custom-bar"]`))
      expect(colour(`[data-testid="${section}"] [data-testid="cu-custom-bar"]`)).toBe(text)
    }
  })

  it('the all-goods sort bar holds price, sales, newest and the layout toggle, no heading', async () => {
    await ui.open(`/${ROUTE}?id=1`)
    tap(ui.page(), '[data-testid="shop-tab-2"]')
    await until(() => !!ui.page().querySelector('[data-testid="sort-bar"]'))
    // Only direct children count as cells. One without a test id is recorded as an empty string,
    // which is what the fourth expected entry stands for.
    const cells = [...ui.page().querySelectorAll('[data-testid="sort-bar"] > *')].map(
      (c) => c.getAttribute('data-testid') ?? '',
    )
    expect(cells).toEqual(['sort-price', 'sort-sales', 'sort-newest', ''])
    expect(ui.page().querySelector('[data-testid="sort-bar"]')?.textContent).not.toContain('综合')
    expect(ui.page().querySelector('[data-testid="layout-toggle"]')).not.toBeNull()
  })

  it('category: "全部" added once, a node without children shows "暂无分类"', async () => {
    await ui.open(`/${ROUTE}?id=1`)
    tap(ui.page(), '[data-testid="shop-tab-3"]')
    await until(() => ui.page().querySelectorAll('[data-testid="shop-category-third"]').length > 0)
    const thirds = () =>
      [...ui.page().querySelectorAll('[data-testid="shop-category-third"]')].map((e) => e.textContent?.trim())
    // "全部" is put in front of the node's own children, so a single child gives two entries.
    expect(thirds()).toEqual(['全部', '工夫红茶'])
    expect(goodsRequests().at(-1)!.query).toMatchObject({ categoryShopId: 'sc-red' })
    ;(ui.page().querySelectorAll('[data-testid="shop-category-second"]')[1] as HTMLElement).click()
    // Index 0 reads "全部" before and after the switch, so the wait has to watch index 1.
    await until(() => thirds()[1] === '礼盒')
    expect(thirds()).toEqual(['全部', '礼盒'])
    await until(() => ui.page().querySelectorAll('[data-testid="shop-category-first"]').length === 3)
    ;(ui.page().querySelectorAll('[data-testid="shop-category-first"]')[1] as HTMLElement).click()
    // The second top-level category has no children, so the notice takes the place of the lists.
    await until(() => !!ui.page().querySelector('[data-testid="shop-category-none"]'))
    expect(ui.page().querySelector('[data-testid="shop-category-none"]')!.textContent).toContain('暂无分类')
  })
})
