/*
 * Drives the goods category page in the layouts picked by the shop's shopCategory value. Layout 3
 * gets the closest look: first, second and third levels, the goods paged under them, the
 * drop-down, the banner and the bottom navigation. The shared opener stores the layout before the
 * page opens, logs in and waits for four first levels. From there the tests click entries and
 * compare the drawn texts with the recorded goods queries. The category id in those queries shows
 * which level the goods were asked for.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { until, usePageFixture } from '@/test/page-fixture'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE } from '@/core/pages/page-table'

const CATEGORY = 'pages/goods/goods-category/index'
const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE, GOODS_LIST_ROUTE] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const texts = (id: string) => all(id).map((e) => e.textContent?.trim() ?? '')
const goodsQueries = () => ui.sent('/mallapi/goodspurchasesprice/page').map((r) => r.query)
const cards = () => all('goods-card')
/**
 * Gives undefined while no navigation is drawn, so the waits on it simply go on.
 */
const bottomZ = () =>
  (ui.page().querySelector('[data-testid="diy-bottom-nav"]') as HTMLElement | null)?.style.zIndex

async function openTab(shopCategory?: unknown): Promise<void> {
  // Without an argument the store is left alone, and the page opens in layout 3. The value goes in
  // before the page opens so that the first drawing already uses it.
  if (shopCategory !== undefined) getAppStore().setKey('vuex_bindShop_data', { shopCategory } as never)
  ui.loginAs('shopper')
  await ui.open(`/${CATEGORY}`)
  await until(() => all('category-first').length === 4)
}

function scrollToEnd(el: HTMLElement): void {
  // The sizes are set by hand: 600 scrolled plus 400 visible reaches the full height of 1000,
  // which is the exact end. They are configurable because one test calls this twice on the same
  // element, and redefining a fixed property would throw.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 1000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 400 })
  el.scrollTop = 600
  el.dispatchEvent(new Event('scroll'))
}

describe('category tab, layout 3', () => {
  it('chooses the first entries down the chain and lists the goods of the first third level', async () => {
    await openTab()
    await until(() => cards().length > 0)
    expect(texts('category-second')).toEqual(['绿茶', '茶具', '红茶'])
    // 绿茶 already starts with "全部": no second one.
    expect(texts('category-third')).toEqual(['全部', '龙井', '碧螺春'])
    // The id belongs to the tree's own "全部" entry under 绿茶. Compare 茶具 in the next test, where the
    // added entry uses the id of the second level itself.
    expect(goodsQueries()[0]).toEqual({
      searchCount: 'false',
      current: '1',
      size: '10',
      ascs: '',
      descs: '',
      category: 'c-tea-green-all',
    })
    expect(all('category-banner')).toHaveLength(1)
  })

  it('adds "全部" for the second level, pages its goods to a short page and restarts on another third level', async () => {
    await openTab()
    all('category-second')[1].click()
    await until(() => texts('category-third').join() === '全部,茶杯,茶壶')
    await until(() => goodsQueries().at(-1)?.category === 'c-tea-ware' && cards().length === 10)
    const goods = all('category-goods')[0]
    scrollToEnd(goods)
    // 17 cards are a page of 10 and a page of 7. The short second page ends the list, so the next
    // scroll must not send a third request.
    await until(() => cards().length === 17)
    expect(all('list-footer')[0].dataset.state).toBe('done')
    scrollToEnd(goods)
    await ui.settle()
    const ware = goodsQueries().filter((q) => q.category === 'c-tea-ware')
    expect(ware.map((q) => q.current)).toEqual(['1', '2'])
    all('category-third')[1].click()
    await until(() => goodsQueries().at(-1)?.category === 'c-ware-cup')
    // Another third level is a new list, so the page number goes back to 1 instead of carrying on
    // from 2.
    expect(goodsQueries().at(-1)?.current).toBe('1')
    await until(() => cards().length === 10)
    // The same second level again: still one "全部".
    all('category-second')[1].click()
    await until(() => texts('category-third').join() === '全部,茶杯,茶壶')
  })

  it('a second level without children shows "全部" alone with its own goods', async () => {
    await openTab()
    all('category-second')[2].click()
    await until(() => texts('category-third').join() === '全部')
    // With no children to choose from, the goods are asked for with the id of the second level,
    // c-tea-red.
    await until(() => goodsQueries().at(-1)?.category === 'c-tea-red')
    all('category-first')[2].click()
    await until(() => texts('category-third').join() === '全部')
    // 服务 → 茶艺课 has an empty list: "全部" and its goods.
    all('category-first')[3].click()
    await until(() => texts('category-third').join() === '全部,贺卡')
  })

  it('lowers the bottom navigation under an open SKU sheet and raises it when the sheet closes', async () => {
    // The bottom navigation draws once start-up has ended.
    $isResolve()
    $appShowIsResolve()
    await openTab()
    await until(() => cards().length > 0)
    // The closed state is confirmed first, so the drop to 9999 can be put down to the sheet
    // opening.
    await until(() => bottomZ() === '999999')
    ;(cards()[0].querySelector('[data-testid="goods-card-btn"]') as HTMLElement).click()
    await until(() => bottomZ() === '9999')
    await until(() => !!ui.page().querySelector('.van-popup__close-icon'))
    ;(ui.page().querySelector('.van-popup__close-icon') as HTMLElement).click()
    await until(() => bottomZ() === '999999')
  })

  it('opens and closes the "全部" drop-down; a hand-off index chooses its first level after the tree', async () => {
    // Stored before the page opens and counted from zero: 1 picks the second first level, 食品,
    // whose second levels are 蜂蜜 and 茶点.
    setStorageSync(StorageKeys.PARAM_GOODS_CATEGORY_INDEX, 1)
    await openTab()
    await until(() => texts('category-second').join() === '蜂蜜,茶点')
    all('category-all')[0].click()
    await until(() => all('category-dropdown-cell').length === 4)
    // A tap on the dimmed area closes the drop-down without choosing, so it has to be opened again
    // for the choice.
    all('category-dropdown-dim')[0].click()
    await until(() => all('category-dropdown').length === 0)
    all('category-all')[0].click()
    await until(() => all('category-dropdown-cell').length === 4)
    all('category-dropdown-cell')[0].click()
    await until(() => texts('category-second').join() === '绿茶,茶具,红茶')
    // Choosing a first level must also close the drop-down, with no further tap.
    expect(all('category-dropdown')).toHaveLength(0)
  })

  it('a banner opens only a route of the page table', async () => {
    await openTab()
    all('category-second')[1].click()
    await until(() => texts('category-third').join() === '全部,茶杯,茶壶')
    // This banner leads to "javascript:…": nothing opens.
    all('category-banner')[0].click()
    await ui.settle()
    expect(ui.routes().at(-1)).toBe(CATEGORY)
    all('category-second')[0].click()
    // Waits until the third levels of 绿茶 are back, so that the next click meets its banner and not
    // the one of 茶具.
    await until(() => texts('category-third')[1] === '龙井')
    all('category-banner')[0].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: '101' })
  })

  it('shows "暂无分类" for an empty tree', async () => {
    server.use(scriptRest('/mallapi/goodscategory/tree', { data: [] }))
    // The page is opened by hand because openTab waits for four first levels, which an empty tree
    // never draws.
    ui.loginAs('shopper')
    await ui.open(`/${CATEGORY}`)
    await until(() => all('category-none').length === 1)
    expect(goodsQueries()).toEqual([])
  })
})

describe('category tab, layouts 1, 2 and others', () => {
  it('layout 1: a preview of five goods per first level', async () => {
    await openTab(1)
    await until(() => all('goods-list-preview').length === 4)
    const previews = ui.sent('/mallapi/goodsspu/page').map((r) => r.query)
    // The preview asks by first level, through categoryFirst and another endpoint, and stops at
    // five goods.
    expect(previews[0]).toEqual({ searchCount: 'false', current: '1', size: '5', categoryFirst: 'c-tea' })
    // One of the four first levels has no goods and shows its empty text, while others still show
    // theirs.
    await until(() => texts('preview-none').length === 1)
    expect(all('preview-goods').length).toBeGreaterThan(0)
  })

  it('layout "2": cells of the second levels open the goods list', async () => {
    // The layout is given as text here and as a number in the test above; both forms must be
    // understood.
    await openTab('2')
    await until(() => all('category-cell').length > 0)
    all('category-cell')[1].click()
    await until(() => ui.routes().at(-1) === GOODS_LIST_ROUTE)
    // The cell hands over its id and also its name, which the list receives as the title.
    expect(ui.top()?.options).toEqual({ categorySecond: 'c-tea-ware', title: '茶具' })
  })

  it('another value shows the left column only', async () => {
    // 7 matches none of the layouts tested above: the first levels are still drawn, but no main
    // area beside them.
    await openTab(7)
    expect(all('category-main')).toHaveLength(0)
    expect(texts('category-first')).toEqual(['茶叶茶具', '食品', '服务', '文创'])
  })
})
