/*
 * Checks the mark helpers of the collections page on plain data, then drives the collections and
 * footprints pages through a mounted app with a mocked server. The page cases share one fixture:
 * they log in, open a route, act by tapping or scrolling, and wait on a condition before
 * asserting, because rendering and requests finish later than the tap. Sent requests are counted
 * as well as entries, so a case can tell a reload from a redraw. The shop cases also swap the home
 * screen and compare the store before and after a tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { definePageApi } from '@/platform/navigation'
import { getAppStore } from '@/core/store'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { screens, type ScreenLoader } from '@/screens'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { demoState } from '@demo/state'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { setScrollGeometry } from '@/platform/test-screens/fixture'
import { reachBottom, tap, until, usePageFixture } from '@/test/page-fixture'
import { allMarked, cancelQuestion, markedIds, toggleAll, toggleOne } from './collect-marks'
import { GOODS_DETAIL_ROUTE, LOGIN_ROUTE, SHOP_DETAIL_ROUTE } from '@/core/pages/page-table'

/**
 * Routes are kept without a leading slash, the form the route stack reports; the slash is added
 * only when opening one.
 */
const COLLECT = 'shopPackage/pages/user/user-collect/index'
const FOOTPRINT = 'shopPackage/pages/user/user-footprint/index'

describe('collection marks', () => {
  const entries = [{ id: 'a' }, { id: 'b' }]
  it.each<[string, string[], string[]]>([
    ['none marked: all', [], ['a', 'b']],
    ['some marked: all', ['b'], ['a', 'b']],
    ['all marked: none', ['a', 'b'], []],
  ])('"全选" with %s', (_, before, after) => {
    // With only "b" marked, allMarked is false, so the result is built from the entries and holds
    // both ids, not just the missing "a".
    expect([...toggleAll(entries, new Set(before))].sort()).toEqual(after)
  })
  it('marks nothing on an empty tab', () => {
    expect([...toggleAll([], new Set())]).toEqual([])
    // `every` is true for an empty array, so without the length test in allMarked an empty tab
    // would count as fully marked.
    expect(allMarked([], new Set())).toBe(false)
  })
  it('keeps list order and drops marks of entries no longer shown', () => {
    // The set holds "b" before "a", yet the result is a, b: markedIds walks the entries and uses
    // the set only as a filter, which also loses "gone".
    expect(markedIds(entries, new Set(['b', 'gone', 'a']))).toEqual(['a', 'b'])
    expect([...toggleOne(new Set(['a']), 'a')]).toEqual([])
  })
  it.each([
    [0, 3, '确定取消收藏的3件商品吗？'],
    [1, 2, '确定取消收藏的2家店铺吗？'],
  ] as const)('tab %i asks "%s"', (tab, n, text) => {
    expect(cancelQuestion(tab, n)).toBe(text)
  })
})

const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, LOGIN_ROUTE] })
/**
 * The page is queried again on each call, so a condition polled by `until` sees the current
 * elements and not an old list.
 */
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const entries = () => all('collect-entry')
/**
 * One element per list request, in sending order; its length shows whether a step fetched again.
 */
const pages = () => ui.sent('/mallapi/usercollect/page').map((r) => r.query)
/**
 * The dialog is looked up in the whole document, not inside the page element. An absent dialog
 * reads as "", so polling with `includes` works before it opens.
 */
const dialogText = () => document.querySelector('[data-testid="popup-dialog"]')?.textContent ?? ''

async function openCollect(): Promise<void> {
  ui.loginAs('shopper')
  await ui.open(`/${COLLECT}`)
  // The first page holds 15 entries; returning earlier would let callers index entries that are
  // not drawn yet.
  await until(() => entries().length === 15)
}

describe('collections page', () => {
  it('pages goods by 15, ends on the short page and opens a goods while browsing', async () => {
    await openCollect()
    expect(pages()[0]).toEqual({
      searchCount: 'false',
      current: '1',
      size: '15',
      ascs: '',
      descs: 'create_time',
      type: '1',
    })
    expect(all('collect-picture')[0].getAttribute('src')).toBe('/static/public/img/no_pic.png')
    reachBottom(ui.page())
    await until(() => entries().length === 18)
    reachBottom(ui.page())
    await ui.settle()
    // The second page brought 3 entries (15 + 3 = 18), fewer than the page size, so the second
    // scroll to the bottom must send nothing.
    expect(pages()).toHaveLength(2)
    entries()[1].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    // The goods page gets the goods' own id; the cancel request uses ids of another kind, such as
    // "fav-g1".
    expect(ui.top()?.options).toEqual({ id: '202' })
  })

  it('cancels the marked entries in one request and reloads from the first page, still editing', async () => {
    await openCollect()
    reachBottom(ui.page())
    await until(() => entries().length === 18)
    tap(ui.page(), '[data-testid="collect-edit"]')
    await until(() => all('collect-bar').length === 1)
    expect((all('collect-cancel')[0] as HTMLButtonElement).disabled).toBe(true)
    entries()[0].click()
    // Index 16 lies on the second loaded page, so the marks span two pages and must still go out
    // in one request.
    entries()[16].click()
    await ui.settle()
    tap(ui.page(), '[data-testid="collect-cancel"]')
    await until(() => dialogText().includes('确定取消收藏的2件商品吗？'))
    ;(document.querySelector('[data-testid="popup-confirm"]') as HTMLElement).click()
    await until(() => ui.sent('/mallapi/usercollect/batchDelete').length === 1)
    expect(ui.sent('/mallapi/usercollect/batchDelete')[0].body).toEqual({
      relationIds: ['fav-g1', 'fav-g17'],
    })
    // Two requests came from paging and the third is the reload. The drop from 18 entries to 15
    // shows that the list was replaced, not trimmed to 16.
    await until(() => entries().length === 15 && pages().length === 3)
    expect(pages()[2].current).toBe('1')
    expect(all('collect-bar')).toHaveLength(1)
    // The mark elements are still drawn because editing goes on, so it is their checked state that
    // has to be gone.
    expect(all('collect-mark').filter((m) => m.dataset.checked === 'true')).toHaveLength(0)
    expect((all('collect-cancel')[0] as HTMLButtonElement).disabled).toBe(true)
    // 18 goods less the 2 cancelled leave 16 in the demo data, although the page shows just the
    // first 15 of them.
    expect(demoState().memberLists.favourites.records.filter((f) => f.type === '1')).toHaveLength(16)
  })

  it('keeps the marks when the cancel is refused', async () => {
    await openCollect()
    tap(ui.page(), '[data-testid="collect-edit"]')
    await ui.settle()
    tap(ui.page(), '[data-testid="collect-all"]')
    await ui.settle()
    expect(all('collect-mark').every((m) => m.dataset.checked === 'true')).toBe(true)
    server.use(scriptRest('/mallapi/usercollect/batchDelete', { code: 1, msg: '稍后再试' }))
    tap(ui.page(), '[data-testid="collect-cancel"]')
    // "全选" covers the loaded entries: the question counts 15, not the 18 goods that further paging
    // would reach.
    await until(() => dialogText().includes('15件商品'))
    ;(document.querySelector('[data-testid="popup-confirm"]') as HTMLElement).click()
    await until(() => ui.sent('/mallapi/usercollect/batchDelete').length === 1)
    // The request is recorded before its reply has been handled; settling first gives a wrong
    // clearing of the marks time to show.
    await ui.settle()
    expect(all('collect-mark').filter((m) => m.dataset.checked === 'true')).toHaveLength(15)
    // Still the single opening request: a refused cancel does not reload the list.
    expect(pages()).toHaveLength(1)
    // All marked: "全选" clears them.
    tap(ui.page(), '[data-testid="collect-all"]')
    await ui.settle()
    expect(all('collect-mark').filter((m) => m.dataset.checked === 'true')).toHaveLength(0)
  })

  it('a long reply, drawn in slices, keeps its marks and scroll position when the page is left and shown again', async () => {
    // One reply of 80 records, far above the page size of 15, gives a list long enough to be drawn
    // in several steps.
    const records = Array.from({ length: 80 }, (_, n) => ({
      id: `long-${n}`,
      type: '1',
      goodsSpu: { id: `${500 + n}`, name: `收藏商品${n}` },
    }))
    server.use(scriptRest('/mallapi/usercollect/page', { data: { records } }))
    ui.loginAs('shopper')
    await ui.open(`/${COLLECT}`)
    await until(() => entries().length === 80)
    tap(ui.page(), '[data-testid="collect-edit"]')
    await ui.settle()
    entries()[2].click()
    // One mark near the start and one near the end, so that losing the later part of the list
    // would show.
    entries()[70].click()
    await ui.settle()
    const el = ui.page()
    setScrollGeometry(el, 9000, 600)
    el.scrollTop = 4200
    el.dispatchEvent(new Event('scroll'))

    await navigateTo(`/${GOODS_DETAIL_ROUTE}?id=1`)
    await until(() => ui.top()?.route === GOODS_DETAIL_ROUTE)
    await navigateBack()
    await until(() => ui.top()?.route === COLLECT)
    // Shown again as it was left: every entry at once, not from the first slice again.
    expect(entries()).toHaveLength(80)
    // Unmarked entries become -1 and are filtered out; testing `n >= 0` keeps index 0, which a
    // truthiness test would drop.
    const marked = all('collect-mark')
      .map((m, n) => (m.dataset.checked === 'true' ? n : -1))
      .filter((n) => n >= 0)
    expect(marked).toEqual([2, 70])
    expect(ui.page().scrollTop).toBe(4200)
    // The list was kept while the other page was on top, so coming back sends no new request.
    expect(pages()).toHaveLength(1)
  })

  it('the shop tab asks about shops and returns to browsing', async () => {
    await openCollect()
    tap(ui.page(), '[data-testid="collect-edit"]')
    const shopTab = [...ui.page().querySelectorAll<HTMLElement>('.van-tab')].find((t) =>
      t.textContent?.includes('店铺'),
    )!
    shopTab.click()
    // The goods tab already shows 15 entries, so the entry count alone would pass at once; the
    // second request is what proves the switch.
    await until(() => pages().length === 2 && entries().length === 15)
    expect(pages()[1].type).toBe('2')
    expect(all('collect-bar')).toHaveLength(0)
    tap(ui.page(), '[data-testid="collect-edit"]')
    await ui.settle()
    entries()[0].click()
    await ui.settle()
    tap(ui.page(), '[data-testid="collect-cancel"]')
    // The case ends at the question without confirming, so it covers the wording for tab 1 and not
    // the cancelling of shops.
    await until(() => dialogText().includes('确定取消收藏的1家店铺吗？'))
  })

  it('"全选" on an empty tab marks nothing', async () => {
    server.use(scriptRest('/mallapi/usercollect/page', { data: { records: [], pages: 0 } }))
    ui.loginAs('shopper')
    await ui.open(`/${COLLECT}`)
    await until(() => all('list-empty').length === 1)
    tap(ui.page(), '[data-testid="collect-edit"]')
    await ui.settle()
    tap(ui.page(), '[data-testid="collect-all"]')
    await ui.settle()
    // "全选" built an empty set, so there is nothing to cancel and the button stays disabled.
    expect((all('collect-cancel')[0] as HTMLButtonElement).disabled).toBe(true)
  })
})

describe('"查看店铺" on the shop tab', () => {
  // The home tab stands in with its refresh, so a refresh is told from the tab's own loading.
  const refresh = vi.fn()
  let realHome: ScreenLoader | undefined
  beforeEach(() => {
    // The mock outlives the cases; without clearing, the wait for exactly one refresh would count
    // calls of an earlier case.
    refresh.mockClear()
    realHome = screens[HOME_ROUTE]
    const Home = {
      setup() {
        definePageApi({ refresh })
        return () => h('div', { 'data-testid': 'home-stand-in' })
      },
    }
    screens[HOME_ROUTE] = () => Promise.resolve({ default: Home })
  })
  afterEach(() => {
    screens[HOME_ROUTE] = realHome
  })

  // Opens the shop tab in the given mode, taps the first shop's button and returns the store keys
  // whose values differ afterwards.
  async function tapOpenShop(mode: number): Promise<{ changed: Record<string, unknown> }> {
    const store = getAppStore()
    // The mode is set before the snapshot below, so it never shows up among the changed keys.
    store.setKey('vuex_shop_mode', mode)
    ui.loginAs('shopper')
    await ui.open(`/${COLLECT}`)
    await until(() => entries().length === 15)
    ;[...ui.page().querySelectorAll<HTMLElement>('.van-tab')]
      .find((t) => t.textContent?.includes('店铺'))!
      .click()
    await until(() => all('collect-open-shop').length === 15)
    // A shallow copy is needed because `$state` is live: comparing it with itself would find no
    // change.
    const before = { ...store.$state }
    all('collect-open-shop')[0].click()
    await ui.settle()
    await ui.settle()
    // Values are compared by identity, so an object changed in place would not be listed, while a
    // replaced one would.
    const changed = Object.fromEntries(
      Object.entries(store.$state).filter(([k, v]) => before[k as keyof typeof before] !== v),
    )
    return { changed }
  }

  it.each([
    [
      2,
      {
        vuex_shop_id: 11,
        vuex_shop_name: '关注的茶铺 1',
        vuex_page_type: 'DIY_SHOP_INDEX',
        vuex_current_shop_id: 11,
      },
    ],
    [3, { vuex_current_shop_id: 11 }],
  ])('in shop mode %i makes the shop the home tab’s and refreshes the home tab', async (mode, keys) => {
    const { changed } = await tapOpenShop(mode)
    await until(() => refresh.mock.calls.length === 1)
    expect(ui.routes().at(-1)).toBe(HOME_ROUTE)
    expect(changed).toEqual(keys)
  })

  it.each([1, 4])('in shop mode %i opens the shop page and leaves the home tab’s shop', async (mode) => {
    const { changed } = await tapOpenShop(mode)
    await until(() => ui.routes().at(-1) === SHOP_DETAIL_ROUTE)
    // The collections page stays beneath the shop page, so going back returns to it.
    expect(ui.routes()).toEqual([COLLECT, SHOP_DETAIL_ROUTE])
    // the shop page itself may note the shop it shows; the home tab's keys stay
    expect(Object.keys(changed).filter((k) => k !== 'vuex_current_shop_id')).toEqual([])
    expect(refresh).not.toHaveBeenCalled()
  })
})

describe('footprints page', () => {
  it('pages by 10 and ends on the short page', async () => {
    ui.loginAs('shopper')
    await ui.open(`/${FOOTPRINT}`)
    await until(() => all('footprint').length === 10)
    reachBottom(ui.page())
    // 10 + 2 entries: the second page is short of 10, which puts the footer in its "done" state.
    await until(() => all('footprint').length === 12)
    expect(all('list-footer')[0].dataset.state).toBe('done')
    expect(all('footprint')[0].textContent).toContain('2026-12-20 10:00:00')
  })

  it('sends a guest to the login page', async () => {
    // No login comes first here, unlike in the case above; that alone makes the visitor a guest.
    await ui.open(`/${FOOTPRINT}`)
    await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
  })
})
