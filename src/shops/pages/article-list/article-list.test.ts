/*
 * Drives the article list page through the page fixture and checks both the drawn cards and the
 * logged requests. The helpers query the DOM and the request log afresh on each call, so `until`
 * can poll them while the page loads. The article route is stubbed, which lets the last test stop
 * at the route and its options.
 */
import { describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { ARTICLE_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { reachBottom, until, usePageFixture } from '@/test/page-fixture'

const ROUTE = 'shopPackage/pages/article/article-list/index'
const ui = usePageFixture({ stubs: [ARTICLE_ROUTE] })
const $$ = (sel: string) => [...ui.page().querySelectorAll<HTMLElement>(sel)]
const cards = () => $$('[data-testid="article-card"]')
const tabs = () => $$('[data-testid="article-tab"]')
const pages = () => ui.sent('/mallapi/articleinfo/page').map((r) => r.query)

describe('article list', () => {
  it('"热门" pages through hot articles and ends on a short page; the banner holds five with pictures', async () => {
    await ui.open(`/${ROUTE}`)
    await until(() => cards().length === 10 && tabs().length === 4)
    expect(pages()[0]).toEqual({ current: '1', size: '10', categoryId: '', isHot: '1' })
    expect(tabs().map((t) => t.textContent!.trim())).toEqual(['热门', '商城公告', '购物指南', '行业资讯'])
    const banner = [...ui.page().querySelectorAll('[data-testid="article-banner"] img')]
    expect(banner.length).toBe(5)
    expect(banner.every((img) => img.getAttribute('src'))).toBe(true)
    // The first page filled its size of 10, so more may follow. The second brings 4, giving 14
    // cards, and being shorter than 10 it ends the list.
    reachBottom(ui.page())
    await until(() => cards().length === 14)
    reachBottom(ui.page())
    await ui.settle()
    // The second reach of the bottom comes after the short page, so the log must still hold two
    // requests.
    expect(pages()).toHaveLength(2)
    expect(ui.page().querySelector('[data-testid="list-footer"]')!.getAttribute('data-state')).toBe('done')
  })

  it("a category tab sends its id, an older tab's reply is dropped, an empty one says so", async () => {
    let lateDone = false
    server.use(
      http.get('*/mallapi/articleinfo/page', async ({ request }) => {
        // An undefined result makes msw fall through to the next matching handler, so this one
        // only delays category 1 and leaves the reply itself alone.
        if (new URL(request.url).searchParams.get('categoryId') !== '1') return undefined
        await delay(150)
        lateDone = true
        return undefined
      }),
    )
    await ui.open(`/${ROUTE}`)
    await until(() => tabs().length === 4)
    tabs()[1].click()
    // Clicked without waiting, so category 1 is still held back when category 3 is asked.
    tabs()[3].click()
    await until(() => ui.page().textContent!.includes('暂无资讯'))
    expect(pages().at(-2)).toEqual({ current: '1', size: '10', categoryId: '1' })
    expect(pages().at(-1)).toEqual({ current: '1', size: '10', categoryId: '3' })
    // The flag is set just before the late reply goes out; `settle` then gives the page time to
    // receive it before the empty list is checked again.
    await until(() => lateDone)
    await ui.settle()
    expect(cards()).toHaveLength(0)
    expect(tabs()[3].classList.contains('is-on')).toBe(true)
  })

  it('a card opens its article', async () => {
    await ui.open(`/${ROUTE}`)
    await until(() => cards().length === 10)
    cards()[0].click()
    await until(() => ui.top()?.route === ARTICLE_ROUTE)
    expect(ui.top()?.options).toEqual({ id: '3001' })
  })
})
