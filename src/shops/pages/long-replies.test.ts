// Replies of thousands of entries are drawn a slice at a time; entries that are not records are
// skipped rather than blanking the page.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { SLICE_WEIGHT } from '@/core/lists/slices'
import { VIDEO_HOME_ROUTE } from '@/core/pages/page-table'
import { watchDrawSteps } from '@/test/draw-steps'
import { server } from '@/test/msw'
import { until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture()
const count = (sel: string) => document.querySelectorAll(sel).length
const SHOP_LIST = 'shopPackage/pages/shop/shop-list/index'
const NEAR_SHOPS = 'shopPackage/pages/shop/near-shop-list/index'
const shop = (n: number) => ({ id: n, name: `店${n}`, listGoodsSpu: [{ id: n, name: `货${n}` }] })
/**
 * The index runs from 0 to 4999, so the ids are unique and the first one is 0.
 */
const many = <T>(make: (n: number) => T) => Array.from({ length: 5000 }, (_, n) => make(n))
/**
 * Gives back a resolver, not a response: the records are built once, and a new response is made
 * from them on each request.
 */
const page = (records: unknown[]) => () => HttpResponse.json({ code: 0, data: { records } })

describe('long replies', () => {
  // The third column is a function so that handlers are registered, and the 5,000 records built,
  // when the case runs and not while the table is being collected.
  it.each<[string, string, () => void, string]>([
    [
      'shop list',
      SHOP_LIST,
      () => server.use(http.get('*/mallapi/shopinfo/pagewithspu', page(many(shop)))),
      '[data-testid="shop-card"]',
    ],
    [
      'nearby shops',
      NEAR_SHOPS,
      () => server.use(http.get('*/mallapi/shopinfo/near/search', page(many(shop)))),
      '[data-testid="near-shop"]',
    ],
    [
      'video home',
      VIDEO_HOME_ROUTE,
      () =>
        server.use(
          http.get('*/mallapi/videoInfo/hot', () =>
            HttpResponse.json({ code: 0, data: many((n) => ({ id: n, images: '/v.png' })) }),
          ),
          http.get('*/mallapi/videoInfo/getByVideoGroup', () =>
            HttpResponse.json({
              code: 0,
              data: [{ videoGroup: '全部', videoInfoList: many((n) => ({ id: n, title: `视频${n}` })) }],
            }),
          ),
        ),
      '[data-testid="video-cell"]',
    ],
  ])('%s: 5,000 entries, no step draws more than a slice', async (_, route, reply, sel) => {
    reply()
    // Watching has to begin before the page opens, or the first and possibly largest draw would go
    // uncounted.
    const steps = watchDrawSteps(document.body, () => count(sel))
    await ui.open(`/${route}`)
    // With at most one slice per step, passing three slices takes at least four steps, so the
    // largest step is measured over repeated draws and not just the first.
    await until(() => count(sel) > 3 * SLICE_WEIGHT)
    steps.stop()
    expect(steps.largest()).toBeLessThanOrEqual(SLICE_WEIGHT)
    // The hot list also holds 5,000 entries but goes into a swiper, which the cell selector
    // doesn't count, so its items get their own limit of 60.
    if (route === VIDEO_HOME_ROUTE) expect(count('.van-swipe-item')).toBeLessThanOrEqual(60)
  })

  it.each<[string, string, string, string]>([
    ['shop list', SHOP_LIST, '/mallapi/shopinfo/pagewithspu', '[data-testid="shop-card"]'],
    ['nearby shops', NEAR_SHOPS, '/mallapi/shopinfo/near/search', '[data-testid="near-shop"]'],
  ])('%s: entries that are not records are skipped', async (_, route, path, sel) => {
    // The same mix one level down: a valid shop whose goods hold one record between a null and a
    // string.
    const bad = { ...shop(2), listGoodsSpu: [null, { id: 7, name: '货7' }, 'x'] }
    server.use(http.get(`*${path}`, page([null, shop(1), 'x', 3, bad])))
    await ui.open(`/${route}`)
    // Five entries go in and two are records, so two cards are expected.
    await until(() => count(sel) === 2)
    expect(ui.page().textContent).toContain('店2')
    // Shop 1 brings one item and shop 2 keeps one of its three, which makes two. Only the shop
    // list is checked for goods.
    if (route === SHOP_LIST) expect(count('[data-testid="shop-card-goods"]')).toBe(2)
  })
})
