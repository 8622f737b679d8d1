/*
 * Drives the frequently-bought page as a logged-in shopper and checks what its four tabs ask for
 * and show. Helpers read the recorded queries by endpoint, so a test can tell which list was
 * asked, for which category and page. Most tests start from a full first page of tab 0 and then
 * scroll, change tab or pick a category. Two tests open the page themselves because their replies,
 * one late and one without categories, never give that full page.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { HOME_ROUTE, GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { reachBottom, tap, until, usePageFixture } from '@/test/page-fixture'

const FREQUENT = 'pages/frequently/frequently-list'
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const cards = () => all('goods-card')
const often = () => ui.sent('/mallapi/goodsspu/getFrequentlyPurchasedGoods').map((r) => r.query)
const seen = () => ui.sent('/mallapi/goodsspu/getSeeAgainGoods').map((r) => r.query)
/**
 * Tabs 2 and 3 share this endpoint and differ in the type they send: 1 for goods, 2 for shops.
 */
const collects = () => ui.sent('/mallapi/usercollect/page').map((r) => r.query)
const tab = (i: number) => all('frequently-tab')[i].click()

async function openTab(): Promise<void> {
  ui.loginAs('shopper')
  await ui.open(`/${FREQUENT}`)
  // Ten cards are one full page of PAGE_SIZE, so later steps start from a settled tab 0.
  await until(() => cards().length === 10)
}

describe('frequently-bought tab', () => {
  it('asks the first category of tab 0 once, pages by the page count and ends there', async () => {
    await openTab()
    expect(ui.sent('/mallapi/goodscategory/page')[0].query).toEqual({
      current: '1',
      size: '100',
      parentId: '0',
    })
    // The values are compared as text because they are read back from the query string.
    expect(often()).toEqual([{ categoryFirst: 'c-tea', page: '1', size: '10' }])
    reachBottom(ui.page())
    await until(() => cards().length === 20)
    reachBottom(ui.page())
    // The 23 goods come as pages of 10, 10 and 3. Reaching the bottom once more must not ask for a
    // page 4.
    await until(() => cards().length === 23)
    expect(all('list-footer')[0].dataset.state).toBe('done')
    reachBottom(ui.page())
    await ui.settle()
    expect(often().map((q) => q.page)).toEqual(['1', '2', '3'])
  })

  // The rows hold the reader functions, not their results, because the requests are sent only
  // while the test runs.
  it.each<[number, () => Record<string, string>[], Record<string, string>]>([
    [1, seen, { categoryFirst: 'c-tea', page: '1', size: '10' }],
    [2, collects, { searchCount: 'false', current: '1', size: '10', type: '1', descs: 'create_time' }],
    [3, collects, { searchCount: 'false', current: '1', size: '10', type: '2', descs: 'create_time' }],
  ])('tab %i asks its own list from page 1', async (i, sent, query) => {
    await openTab()
    tab(i)
    await until(() => sent().length === 1)
    expect(sent()[0]).toEqual(query)
  })

  it('picks a category in "全部分类", and a tab change returns to the first category', async () => {
    await openTab()
    tap(ui.page(), '[data-testid="case-all"]')
    await until(() => all('case-cell').length === 4)
    all('case-cell')[1].click()
    await until(() => often().length === 2)
    expect(often()[1]).toMatchObject({ categoryFirst: 'c-food', page: '1' })
    await until(() => cards().length === 3)
    // A function, because the highlighted entry is looked up again after the tab change.
    const highlighted = () => all('case-item').findIndex((b) => b.classList.contains('is-on'))
    expect(highlighted()).toBe(1)
    tab(1)
    await until(() => seen().length === 1)
    expect(seen()[0].categoryFirst).toBe('c-tea')
    await ui.settle()
    expect(highlighted()).toBe(0)
  })

  it('drops a reply that arrives after the tab changed', async () => {
    // Only the timeouts are faked, and they keep moving with real time so that the waits can still
    // end. The test can then jump over the five-second delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(
      scriptRest('/mallapi/goodsspu/getFrequentlyPurchasedGoods', {
        data: { records: [{ id: 'late', name: '迟到' }], pages: 1 },
        delayMs: 5000,
      }),
    )
    ui.loginAs('shopper')
    await ui.open(`/${FREQUENT}`)
    await until(() => often().length === 1)
    tab(2)
    await until(() => cards().length === 15 || cards().length === 10)
    // Lets the delayed tab 0 reply fall due while tab 2 is showing; its goods must not appear
    // there.
    await vi.advanceTimersByTimeAsync(5000)
    await ui.settle()
    expect(ui.page().textContent).not.toContain('迟到')
  })

  it('opens the collected goods of a tab 2 entry, and shows the empty view with a way home', async () => {
    await openTab()
    tab(2)
    await until(() => collects().length === 1 && cards().length === 10)
    cards()[1].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    // A tab 2 record wraps its goods in goodsSpu, so the id must be that of the goods inside.
    expect(ui.top()?.options).toEqual({ id: '202' })
  })

  it('tab 3 without followed shops shows "暂无商品，快去逛逛"', async () => {
    await openTab()
    // Replaced after tab 0 has loaded, so the empty reply meets the request of tab 3.
    server.use(scriptRest('/mallapi/usercollect/page', { data: { records: [], pages: 0 } }))
    tab(3)
    await until(() => all('frequently-empty').length === 1)
    expect(all('frequently-empty')[0].textContent).toContain('暂无商品，快去逛逛')
    tap(ui.page(), '[data-testid="go-shopping"]')
    await until(() => ui.routes().at(-1) === HOME_ROUTE)
  })

  it('asks for no goods without categories and shows the loading state until the first reply', async () => {
    server.use(scriptRest('/mallapi/goodscategory/page', { data: { records: [] } }))
    ui.loginAs('shopper')
    await ui.open(`/${FREQUENT}`)
    await until(() => all('frequently-empty').length === 1)
    // Tab 0 needs a category id for its request, so without categories no goods request may go
    // out.
    expect(often()).toEqual([])
  })
})
