/*
 * Checks how brand index records are read, then drives the brand list and brand detail pages
 * through a page fixture. The page tests open a route, wait for the rendered cells or cards, and
 * compare the screen, the recorded requests or the route on top. Replies come from the demo
 * handlers unless a test overrides one. An override goes in before the request it is meant to
 * answer, so its place among the steps matters.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { restOk } from '@demo/handlers/reply'
import { http } from 'msw'
import { until, usePageFixture } from '@/test/page-fixture'
import { brandGroups } from './brands'
import { BRAND_DETAIL_ROUTE, BRAND_LIST_ROUTE, GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'

const ui = usePageFixture({ stubs: [GOODS_DETAIL_ROUTE] })
/**
 * Queries the page again on every call, so a wait sees elements that were drawn after the last
 * look.
 */
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
const text = (id: string) => all(id)[0]?.textContent?.trim() ?? ''

describe('brand groups', () => {
  it('keeps the key order of the index record and reads a brand without a name as empty', () => {
    // H stands before A to show that the letters are not sorted. Brand 2 has a numeric id and no
    // name, and must give the text '2' and an empty name. B is no list, so its group stays but
    // holds no brands.
    const groups = brandGroups({ H: [{ brandId: 1, brandName: '禾木' }], A: [{ brandId: 2 }], B: 'broken' })
    expect(groups.map((g) => g.letter)).toEqual(['H', 'A', 'B'])
    expect(groups[1].data[0]).toEqual({ brandId: '2', brandName: '', logo: '', description: '' })
    expect(groups[2].data).toEqual([])
    expect(brandGroups(null)).toEqual([])
  })
})

describe('brand list', () => {
  it('shows the popular logos and the letters in the order the index gives them', async () => {
    await ui.open(`/${BRAND_LIST_ROUTE}`)
    await until(() => all('brand-cell').length === 4)
    expect(all('popular-brand')).toHaveLength(2)
    expect([...ui.page().querySelectorAll('.van-index-anchor')].map((a) => a.textContent?.trim())).toEqual([
      'H',
      'A',
      'B',
    ])
    // The last cell is blank: a brand without a name still takes its place in the index.
    expect(all('brand-cell').map((c) => c.textContent?.trim())).toEqual(['禾木', '安溪山', '白鹭', ''])
  })

  it('sends both lists again for a keyword and shows no index without letters', async () => {
    await ui.open(`/${BRAND_LIST_ROUTE}`)
    await until(() => all('brand-cell').length === 4)
    // Set after the first load, so the full index is drawn first and the keyword search is what
    // gets the null reply. brandGroups turns null into no groups, which removes the index.
    server.use(http.get('*/mallapi/goodsbrand/goodsBrandSort', () => restOk(null)))
    const input = ui.page().querySelector<HTMLInputElement>('[data-testid="brand-search"] input')!
    input.value = '禾'
    // Setting the value from script fires no event, so the input event has to announce it before
    // Enter sends the search.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await until(() => ui.sent('/mallapi/goodsbrand/popularBrands').length === 2)
    expect(ui.sent('/mallapi/goodsbrand/goodsBrandSort').map((r) => r.query.brandName)).toEqual(['', '禾'])
    await until(() => all('brand-index').length === 0)
    expect(all('popular-brand')).toHaveLength(1)
  })

  it('opens a brand from its cell', async () => {
    await ui.open(`/${BRAND_LIST_ROUTE}`)
    await until(() => all('brand-cell').length === 4)
    all('brand-cell')[1].click()
    await until(() => ui.routes().at(-1) === BRAND_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: 'b-2' })
  })
})

describe('brand detail', () => {
  it('shows the brand, its goods count and opens a goods', async () => {
    await ui.open(`/${BRAND_DETAIL_ROUTE}?id=b-1`)
    // The count of 4 shows that the goods have arrived, so there is a card to click below.
    await until(() => text('brand-goods-count') === '该品牌下共发布4个商品')
    expect(text('brand-name')).toBe('禾木')
    expect(ui.page().textContent).toContain('品牌产地：—')
    all('goods-card')[0].click()
    await until(() => ui.routes().at(-1) === GOODS_DETAIL_ROUTE)
    expect(ui.top()?.options).toEqual({ id: '101' })
  })

  it.each([
    ['goods records', undefined, '/pic-a.png'],
    [
      'records with another picture key',
      { id: 7, name: 'x', picture: '/pic-b.png', priceDown: 9 },
      '/pic-b.png',
    ],
  ])('gives every goods card its picture and price: %s', async (_, record, src) => {
    // Must come before the page opens, since opening it sends the goods request.
    if (record) server.use(http.get('*/mallapi/goodsbrand/brandGoods', () => restOk([record])))
    await ui.open(`/${BRAND_DETAIL_ROUTE}?id=b-1`)
    await until(() => all('goods-card').length > 0)
    const card = all('goods-card')[0]
    const img = card.querySelector('img')?.getAttribute('src') ?? ''
    if (record) expect(img).toContain(src)
    else expect(img).not.toBe('')
    // Two decimals are required even for a whole price: the record's priceDown of 9 cannot pass as
    // a bare 9.
    expect(card.querySelector('[data-testid="goods-card-price"]')?.textContent).toMatch(/\d+\.\d{2}/)
  })

  it('counts 0 when the goods request fails', async () => {
    server.use(scriptRest('/mallapi/goodsbrand/brandGoods', { status: 500 }))
    await ui.open(`/${BRAND_DETAIL_ROUTE}?id=b-1`)
    await until(() => text('brand-name') === '禾木')
    // The brand name and the goods come from separate requests, so the failed one gets time to
    // finish before the count is read.
    await ui.settle()
    expect(text('brand-goods-count')).toBe('该品牌下共发布0个商品')
  })
})
