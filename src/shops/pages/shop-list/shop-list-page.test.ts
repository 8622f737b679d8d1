import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { getAppStore } from '@/core/store'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { typeInto, until, usePageFixture } from '@/test/page-fixture'
import { SEARCH_WAIT_MS } from './shop-list'

const ROUTE = 'shopPackage/pages/shop/shop-list/index'
const ui = usePageFixture({ stubs: [HOME_ROUTE, 'shopPackage/pages/goods/goods-list/index'] })
const names = () => [...ui.page().querySelectorAll('.shop-card__name')].map((e) => e.textContent?.trim())

describe('shop list', () => {
  it('lists shops of kind 2 with their goods, and a shop without goods says so', async () => {
    await ui.open(`/${ROUTE}?type=2`)
    await until(() => names().length === 4)
    expect(ui.sent('/mallapi/shopinfo/pagewithspu')[0].query).toMatchObject({
      type: '2',
      current: '1',
      size: '10',
    })
    expect(ui.page().querySelector('[data-testid="shop-card-empty"]')!.textContent).toContain(
      '店主很懒，还没有上架商品哦～',
    )
    expect(ui.page().querySelector('[data-testid="shop-list-back-head"]')).toBeNull()
  })

  it.each([
    ['a guest', false],
    ['a member', true],
  ])('shows %s the goods prices', async (_who, member) => {
    if (member) ui.loginAs('shopper')
    await ui.open(`/${ROUTE}?type=2`)
    await until(() => names().length === 4)
    const prices = [...ui.page().querySelectorAll('.shop-card__price')].map((e) => e.textContent?.trim())
    expect(prices.length).toBeGreaterThan(0)
    expect(prices.every((p) => /^￥\d+\.\d{2}$/.test(p ?? ''))).toBe(true)
    expect(ui.page().textContent).not.toContain('登录后查看价格')
  })

  it('searches 300 ms after the last keystroke and drops an older reply', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await ui.open(`/${ROUTE}`)
    await until(() => names().length === 4)
    let slow = true
    server.use(
      http.get('*/mallapi/shopinfo/pagewithspu', async ({ request }) => {
        if (slow && new URL(request.url).searchParams.get('name') === '青') {
          slow = false
          await delay(200)
          return HttpResponse.json({
            code: 0,
            data: { records: [{ id: 99, name: '过时的店', listGoodsSpu: [] }] },
          })
        }
        return undefined
      }),
    )
    typeInto(ui.page(), '[data-testid="shop-list-input"]', '青')
    vi.advanceTimersByTime(SEARCH_WAIT_MS - 10)
    expect(ui.sent('/mallapi/shopinfo/pagewithspu')).toHaveLength(1)
    vi.advanceTimersByTime(20)
    await until(() => ui.sent('/mallapi/shopinfo/pagewithspu').length === 2)
    typeInto(ui.page(), '[data-testid="shop-list-input"]', '青山')
    vi.advanceTimersByTime(SEARCH_WAIT_MS)
    await until(() => names().join() === '青山茶园')
    vi.advanceTimersByTime(300)
    await ui.settle()
    expect(names()).toEqual(['青山茶园'])
    expect(ui.page().querySelector('[data-testid="shop-list-switch"]')).not.toBeNull()
  })

  it('in shop mode 2 enters a shop on the home tab and offers "返回总部店"', async () => {
    getAppStore().setKey('vuex_shop_mode', 2)
    await ui.open(`/${ROUTE}`)
    await until(() => names().length === 4)
    expect(ui.page().querySelector('[data-testid="shop-list-back-head"]')).not.toBeNull()
    ;(ui.page().querySelectorAll('[data-testid="shop-card-enter"]')[1] as HTMLElement).click()
    await until(() => ui.top()?.route === HOME_ROUTE)
    expect(getAppStore().vuex_shop_id).toBe(2)
    expect(getAppStore().vuex_page_type).toBe('DIY_SHOP_INDEX')
  })
})
