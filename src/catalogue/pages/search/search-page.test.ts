/*
 * Runs the search page and its results page in the mounted app against the demo server. A search
 * can start from a hot word, the form or a suggestion; the tests follow it into the stored history
 * and the options of the result route, then back to the search page. Results are checked by the
 * requests they send, for the ordinary goods and for the hot list, which page and sort
 * differently. Storage is both set up and read directly, so history is tested apart from what is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { modals, reachBottom, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import {
  CART_TAB_ROUTE,
  GOODS_DETAIL_ROUTE,
  SEARCH_RESULT_ROUTE,
  SEARCH_ROUTE,
} from '@/core/pages/page-table'

// The cart stands in for itself: its own loading would run on into the next test.
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, CART_TAB_ROUTE] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const texts = (id: string) => all(id).map((e) => e.textContent?.trim() ?? '')
/**
 * Storage without a history gives an empty value, read here as an empty list.
 */
const history = () => (getStorageSync(StorageKeys.SEARCH_HISTORY) || []) as { name: string }[]

/**
 * Sends the form's submit event directly; it is cancelable so that a handler can prevent the
 * browser's own submit.
 */
function submit(): void {
  ui.page()
    .querySelector('form')!
    .dispatchEvent(new Event('submit', { cancelable: true }))
}

describe('search page', () => {
  it('marks hot words over 500 with a local picture and searches one into the history', async () => {
    await ui.open(`/${SEARCH_ROUTE}?shopId=null&type=2`)
    await until(() => all('hot-tag').length === 3)
    expect(ui.sent('/mallapi/hotSearchWords/list')).toHaveLength(1)
    expect(all('hot-tag').map((t) => !!t.querySelector('[data-testid="hot-mark"]'))).toEqual([
      true,
      false,
      false,
    ])
    // The mark must be a picture of the app itself, so its address may not start with http or
    // https.
    expect(all('hot-mark')[0].getAttribute('src')).not.toMatch(/^https?:/)
    all('hot-tag')[1].click()
    await until(() => ui.routes().at(-1) === SEARCH_RESULT_ROUTE)
    // "null" is no shop.
    expect(ui.top()?.options).toEqual({ name: '龙井', shopId: '', type: '2' })
    expect(history()).toEqual([{ name: '龙井' }])
  })

  it('refuses an empty search and reads the history again on every show', async () => {
    await ui.open(`/${SEARCH_ROUTE}`)
    // Nothing has been typed, so the toast appears and the route stays where it was.
    submit()
    expect(toastTitles()).toContain('请输入搜索内容')
    expect(ui.routes().at(-1)).toBe(SEARCH_ROUTE)
    // The "&" has to survive the way through the address: the whole text arrives as the name and
    // shopId stays empty.
    typeInto(ui.page(), '[data-testid="search-input"]', 'x&shopId=9')
    submit()
    await until(() => ui.routes().at(-1) === SEARCH_RESULT_ROUTE)
    expect(ui.top()?.options).toMatchObject({ name: 'x&shopId=9', shopId: '' })
    // The history is changed behind the page while the results lie on top of it. Going back shows
    // both entries in this order only if the page reads storage again.
    setStorageSync(StorageKeys.SEARCH_HISTORY, [{ name: '别处搜的' }, { name: 'x&shopId=9' }])
    await ui.app.wrapper.vm.$nextTick()
    const { navigateBack } = await import('@/platform/navigation')
    await navigateBack()
    await until(() => texts('history-tag').join() === '别处搜的,x&shopId=9')
  })

  it('deletes the whole history only when confirmed', async () => {
    setStorageSync(StorageKeys.SEARCH_HISTORY, [{ name: 'a' }, { name: 'b' }])
    await ui.open(`/${SEARCH_ROUTE}`)
    await until(() => all('history-tag').length === 2)
    tap(ui.page(), '[data-testid="history-clear"]')
    await until(() => modals().length === 1)
    expect(modals()[0]).toMatchObject({ content: '确认删除全部历史记录？', cancelText: '我再想想' })
    // Cancelling must leave both tags; the settle after it gives a wrong deletion time to show.
    answerModal('cancel')
    await ui.settle()
    expect(all('history-tag')).toHaveLength(2)
    tap(ui.page(), '[data-testid="history-clear"]')
    // Answered dialogs stay in the list, so the second one is awaited as a count of 2.
    await until(() => modals().length === 2)
    answerModal('confirm')
    await until(() => all('history').length === 0)
    // The history is stored as an empty list and not just hidden on the page.
    expect(getStorageSync(StorageKeys.SEARCH_HISTORY)).toEqual([])
  })

  it('suggests goods names with the typed text marked, one request per window', async () => {
    // Timeouts are faked so that the test decides when the request window passes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await ui.open(`/${SEARCH_ROUTE}`)
    const input = ui.page().querySelector<HTMLInputElement>('[data-testid="search-input"]')!
    input.dispatchEvent(new Event('focus'))
    // Three texts within one window: the first is asked at once, "茶杯" is overtaken, and "具" goes
    // out when the window ends. That makes the two requests expected below.
    for (const text of ['龙井', '茶杯', '具']) typeInto(ui.page(), '[data-testid="search-input"]', text)
    await vi.advanceTimersByTimeAsync(500)
    await until(() => texts('suggestion').join() === '茶具茶')
    const asked = ui.sent('/mallapi/goodspurchasesprice/page').map((r) => r.query)
    expect(asked).toEqual([{ name: '龙井' }, { name: '具' }])
    const row = all('suggestion')[0]
    // The name is split around the typed text: "茶具茶" with "具" gives three parts, and only the
    // middle one is marked.
    expect([...row.children].map((s) => [s.textContent, s.classList.contains('is-checked')])).toEqual([
      ['茶', false],
      ['具', true],
      ['茶', false],
    ])
    // While suggestions are shown, the history section is gone.
    expect(all('history')).toHaveLength(0)
    // An emptied input clears the suggestions and shows the sections again.
    typeInto(ui.page(), '[data-testid="search-input"]', '')
    await ui.settle()
    expect(all('suggestions')).toHaveLength(0)
    expect(all('hot-words')).toHaveLength(1)
  })

  it('searches a tapped suggestion by its name', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    await ui.open(`/${SEARCH_ROUTE}`)
    ui.page().querySelector('[data-testid="search-input"]')!.dispatchEvent(new Event('focus'))
    typeInto(ui.page(), '[data-testid="search-input"]', '龙井')
    await until(() => texts('suggestion').length === 2)
    all('suggestion')[0].click()
    await until(() => ui.routes().at(-1) === SEARCH_RESULT_ROUTE)
    // The search uses the full name of the goods, not the typed "龙井".
    expect(ui.top()?.options.name).toBe('西湖龙井')
    tap(ui.page(), '[data-testid="result-back"]')
    await until(() => ui.routes().at(-1) === SEARCH_ROUTE)
    // The search page was kept under the results, so its suggestions are still there on return.
    expect(texts('suggestion')).toHaveLength(2)
    tap(ui.page(), '[data-testid="search-cancel"]')
    // Cancelling brings the sections back, with the name just searched at the head of the history.
    await until(() => texts('history-tag')[0] === '西湖龙井')
  })
})

describe('search results', () => {
  const results = (query: string) => ui.open(`/${SEARCH_RESULT_ROUTE}?${query}`)
  const footer = () => all('list-footer')[0]?.dataset.state
  const cards = () => all('goods-card')

  it('lists the wholesale goods of the keyword at their retail price and sorts without descs', async () => {
    ui.loginAs('shopper')
    await results(`name=${encodeURIComponent('茶杯')}&shopId=&categorySecond=c-tea-ware`)
    await until(() => footer() === 'idle' || footer() === 'done')
    const [first] = ui.sent('/mallapi/goodspurchasesprice/page')
    // The exact comparison shows that the empty shopId is left out of the request, while the
    // second category level goes out as the cascade id.
    expect(first.query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '10',
      ascs: '',
      descs: '',
      name: '茶杯',
      categoryCascadeId: 'c-tea-ware',
    })
    expect(cards()).toHaveLength(10)
    tap(ui.page(), '[data-testid="sort-sales"]')
    await until(() => ui.sent('/mallapi/goodspurchasesprice/page').length === 2)
    // On this page descs stays empty under a sort, where the goods list page repeats the sort
    // field in it.
    expect(ui.sent('/mallapi/goodspurchasesprice/page')[1].query).toMatchObject({
      sort: 'sale_num',
      order: 'desc',
      descs: '',
    })
  })

  it('ends the hot list on a short page', async () => {
    await results(`type=2&name=${encodeURIComponent('龙井')}`)
    await until(() => footer() === 'done')
    const bodies = ui.sent('/mallapi/diy/spu/recommond').map((r) => r.body)
    // Fewer than 10 goods match, and here that already ends the hot list, unlike on the goods list
    // page, which asks on until an empty page.
    expect(bodies).toEqual([{ name: '龙井', diyPage: 1, diySize: 10 }])
    reachBottom(ui.page())
    await ui.settle()
    expect(ui.sent('/mallapi/diy/spu/recommond')).toHaveLength(1)
  })

  it('asks the hot list again after a failed page and relaunches at the cart', async () => {
    // In place before the page opens, so the very first page fails; the retry then has to bring a
    // full page of 10.
    server.use(scriptRest('/mallapi/diy/spu/recommond', { status: 500, once: true }))
    await results('type=2')
    await until(() => footer() === 'error')
    tap(ui.page(), '[data-testid="list-retry"]')
    await until(() => cards().length === 10)
    tap(ui.page(), '[data-testid="result-cart"]')
    // The joined routes equal the cart alone, so the pages below were closed and not left under
    // it.
    await until(() => ui.routes().join() === CART_TAB_ROUTE)
  })

  it('loads nothing for an unknown list type', async () => {
    await results('type=5')
    await ui.settle()
    // The pattern covers both list endpoints, so neither the ordinary nor the hot list may be
    // asked as a fallback.
    expect(ui.sent(/goodspurchasesprice\/page|diy\/spu\/recommond/)).toHaveLength(0)
  })
})
