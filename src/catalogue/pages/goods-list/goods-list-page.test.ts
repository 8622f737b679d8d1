/*
 * Drives the mounted goods list page against the demo server and checks both what is drawn and
 * what was asked. A test opens the page with a query, acts through taps and scrolling, then waits
 * on the card count, the footer's state or the number of recorded requests. Those recorded queries
 * and bodies are the main evidence for filters, sorting and paging. Failures and slow answers are
 * scripted for one request, after which the demo handlers answer again.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { demoState } from '@demo/state'
import { reachBottom, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE, SEARCH_ROUTE } from '@/core/pages/page-table'

// The goods list against the demo tenant: the tea category holds 23 goods, the hot list 27.

const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, SEARCH_ROUTE] })
const el = (id: string) => ui.page().querySelector<HTMLElement>(`[data-testid="${id}"]`)
const cards = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="goods-card"]')]
const cardNames = () => cards().map((c) => c.querySelector('.gc-card__name')?.textContent ?? '')
const listQueries = () => ui.sent('/mallapi/goodspurchasesprice/page').map((r) => r.query)
const hotBodies = () => ui.sent('/mallapi/diy/spu/recommond').map((r) => r.body as Record<string, unknown>)
const footer = () => el('list-footer')?.dataset.state

/**
 * Waits for the first page to leave the loading state, so tests can count requests from one. A
 * test that needs the first page still under way calls ui.open itself.
 */
async function openList(query: string): Promise<void> {
  await ui.open(`/${GOODS_LIST_ROUTE}?${query}`)
  await until(() => footer() !== 'loading')
}

describe('goods list', () => {
  it('sends one category filter and pages to the end of the category, then asks nothing more', async () => {
    await openList('categoryFirst=c-tea&categorySecond=c-tea-ware&title=%E8%8C%B6')
    // Both category levels are in the address, yet one filter goes out: the first level, c-tea,
    // wins over c-tea-ware.
    expect(listQueries()).toEqual([
      { searchCount: 'false', current: '1', size: '10', ascs: '', descs: '', categoryCascadeId: 'c-tea' },
    ])
    expect(el('sort-title')?.textContent).toBe('茶')
    expect(cards()).toHaveLength(10)
    reachBottom(ui.page())
    await until(() => cards().length === 20)
    reachBottom(ui.page())
    // 23 goods in pages of 10 come as 10, 10 and 3. The short third page already ends this list,
    // without a fourth request for an empty one.
    await until(() => cards().length === 23)
    expect(footer()).toBe('done')
    reachBottom(ui.page())
    // Gives an unwanted fourth request time to be recorded; without it the check below could pass
    // too early.
    await ui.settle()
    expect(listQueries().map((q) => q.current)).toEqual(['1', '2', '3'])
  })

  // The last row is encoded in the address so that its "&shopId=9" must stay inside the name and
  // not turn into a shop filter.
  it.each<[string, string, Record<string, string>]>([
    [
      'a third level over a shop category',
      'categoryThird=c-ware-cup&goodsSpuShopCategoryId=sc-red',
      { categoryCascadeId: 'c-ware-cup' },
    ],
    ['a shop category', 'goodsSpuShopCategoryId=sc-red', { goodsSpuShopCategoryId: 'sc-red' }],
    ['a keyword that looks like a query', `name=${encodeURIComponent('x&shopId=9')}`, { name: 'x&shopId=9' }],
  ])('filters by %s', async (_, query, filter) => {
    await openList(query)
    // Paging and sort keys are taken off and the rest compared exactly, so a second filter sent by
    // mistake fails the test.
    const { searchCount: _s, current: _c, size: _z, ascs: _a, descs: _d, ...sent } = listQueries()[0]
    expect(sent).toEqual(filter)
  })

  it('cycles the price sort, clears it with the sales sort, and sends descs empty once cleared', async () => {
    await openList('categoryFirst=c-tea')
    // n is the total of requests so far, the opening load included, so the first tap waits for 2.
    // Waiting for the footer as well keeps the next tap from landing during a load.
    const sorted = async (control: string, n: number) => {
      tap(ui.page(), `[data-testid="sort-${control}"]`)
      await until(() => listQueries().length === n && footer() !== 'loading')
    }
    await sorted('price', 2)
    await sorted('price', 3)
    await sorted('price', 4)
    await sorted('sales', 5)
    const picked = listQueries().map(({ sort, order, descs, current }) => ({ sort, order, descs, current }))
    // Without the opening load, three price taps give ascending, descending and cleared. The sort
    // stays "price_down" in both directions; order alone tells them apart. Each change starts
    // again at page 1.
    expect(picked.slice(1)).toEqual([
      { sort: 'price_down', order: 'asc', descs: 'price_down', current: '1' },
      { sort: 'price_down', order: 'desc', descs: 'price_down', current: '1' },
      { sort: '', order: '', descs: '', current: '1' },
      { sort: 'sale_num', order: 'desc', descs: 'sale_num', current: '1' },
    ])
    const on = (control: string) => [...el(`sort-${control}`)!.querySelectorAll('[data-on="true"]')].length
    expect([on('price'), on('sales')]).toEqual([0, 1])
    // The expected first card is worked out from the demo goods, so it follows the seed: the
    // highest saleNum within the tea category.
    const sales = demoState()
      .goods.filter((g) => g.spu.categoryFirst === 'c-tea')
      .map((g) => Number(g.spu.saleNum))
    expect(cards()).toHaveLength(10)
    expect(cardNames()[0]).toBe(
      demoState().goods.find((g) => Number(g.spu.saleNum) === Math.max(...sales))?.spu.name,
    )
  })

  it('drops a page that was on its way when a sort restarted the list', async () => {
    // Just the timeouts are faked, and they still move on with real time, so waiting works while
    // the five seconds can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    // The first request gets this late answer. Being for one use, it leaves the sort's request to
    // the normal handler, which answers first.
    server.use(
      scriptRest('/mallapi/goodspurchasesprice/page', {
        data: { records: [{ id: 'late', name: '迟到的商品' }] },
        delayMs: 5000,
        once: true,
      }),
    )
    await ui.open(`/${GOODS_LIST_ROUTE}?categoryFirst=c-tea`)
    tap(ui.page(), '[data-testid="sort-price"]')
    await until(() => cards().length === 10)
    // Brings the late answer in after the sorted page is drawn; its single record must neither
    // replace nor join the ten cards.
    await vi.advanceTimersByTimeAsync(5000)
    await ui.settle()
    expect(cardNames()).not.toContain('迟到的商品')
    expect(cards()).toHaveLength(10)
  })

  it('asks a failed page again instead of skipping it', async () => {
    await openList('categoryFirst=c-tea')
    // Set after the first page is in, so the failure hits page 2.
    server.use(scriptRest('/mallapi/goodspurchasesprice/page', { status: 500, once: true }))
    reachBottom(ui.page())
    await until(() => footer() === 'error')
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => cards().length === 20)
    // The retry asks page 2 again. Had the page number moved on with the failure, goods 11 to 20
    // would be missing.
    expect(listQueries().map((q) => q.current)).toEqual(['1', '2', '2'])
  })

  it('new goods: ordered newest first under "新品首发"', async () => {
    await openList('type=1')
    expect(listQueries()[0]).toMatchObject({ order: 'desc' })
    expect(listQueries()[0].sort).toBeUndefined()
    expect(el('sort-title')?.textContent).toBe('新品首发')
  })

  it('hot list: pages until an empty page, read through the hot field map', async () => {
    await openList('type=2')
    expect(el('sort-title')?.textContent).toBe('热销单品')
    expect(hotBodies()[0]).toEqual({ name: '', orderByFiled: '', diyPage: 1, diySize: 10 })
    expect(el('goods-card')?.querySelector('img')?.getAttribute('src')).toBeTruthy()
    // 27 goods come as 10, 10 and 7. Unlike in the category list, the short page of 7 does not end
    // this one: page 4 has to come back empty first.
    for (const n of [20, 27]) {
      reachBottom(ui.page())
      await until(() => cards().length === n)
    }
    reachBottom(ui.page())
    await until(() => footer() === 'done')
    reachBottom(ui.page())
    await ui.settle()
    expect(hotBodies().map((b) => b.diyPage)).toEqual([1, 2, 3, 4])
    tap(ui.page(), '[data-testid="sort-sales"]')
    await until(() => hotBodies().length === 5)
    // The fifth request is the sort's: paging has gone back from 4 to 1.
    expect(hotBodies()[4]).toMatchObject({ orderByFiled: 'sale_num', orderByType: 'desc', diyPage: 1 })
  })

  it('keeps its goods across a layout switch and opens the search page and a goods', async () => {
    await openList('categoryFirst=c-tea&shopId=1')
    expect(el('goods-card-list')?.className).toContain('gc--flex')
    tap(ui.page(), '[data-testid="layout-toggle"]')
    await until(() => el('goods-card-list')!.className.includes('gc--column'))
    expect(cards()).toHaveLength(10)
    // Still the opening request alone: the layout switch redraws the goods already held and does
    // not load them again.
    expect(listQueries()).toHaveLength(1)
    tap(ui.page(), '[data-testid="search-bar"]')
    await until(() => ui.routes().at(-1) === SEARCH_ROUTE)
    expect(ui.top()?.options).toEqual({ shopId: '1', type: '1' })
  })

  it('shows the empty state for a category without goods', async () => {
    await openList('categoryFirst=c-empty')
    expect(el('list-empty')).not.toBeNull()
    // An empty category is a normal answer, so no error toast may appear beside the empty state.
    expect(toastTitles()).toEqual([])
  })
})
