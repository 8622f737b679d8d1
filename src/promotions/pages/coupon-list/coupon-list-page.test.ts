/*
 * Opens the coupon centre in a page fixture and judges it by the requests it sends, what it shows
 * and the routes it leaves. Replies come from the shared mock server unless a test puts its own
 * handler in front with `server.use`, before the request it is meant for. The strip and the shops'
 * section ask the same path, so their requests are told apart by `belongFlag`: 1 for the strip, 2
 * for the shops. Where something must not happen, a test first waits for a visible sign or a
 * request, then settles and checks.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/platform/navigation'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { modals, tap, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ROUTE = 'shopPackage/pages/coupon/coupon-list/index'
const BELOW = 'shopPackage/pages/article/article-list/index'
/**
 * BELOW is a stub because it serves just as the page under the coupon centre in the
 * back-navigation case.
 */
const ui = usePageFixture({ stubs: [BELOW] })
const shown = (id: string) => !!ui.page().querySelector(`[data-testid="${id}"]`)
const tiles = () => ui.page().querySelectorAll('[data-testid="platform-coupon"]')
const platformPages = () => ui.sent('/mallapi/couponinfonew/page').filter((r) => r.query.belongFlag === '1')

/**
 * Puts the strip exactly at its end: 2625 scrolled plus 375 visible makes the full 3000. The
 * widths are defined by hand so the sum doesn't depend on layout, and dispatching the event runs
 * the page's handler at once.
 */
function scrollStripToEnd(): void {
  const strip = ui.page().querySelector('[data-testid="coupon-strip"]') as HTMLElement
  Object.defineProperty(strip, 'scrollWidth', { value: 3000, configurable: true })
  Object.defineProperty(strip, 'clientWidth', { value: 375, configurable: true })
  strip.scrollLeft = 2625
  strip.dispatchEvent(new Event('scroll'))
}

describe('coupon centre', () => {
  it('pages the strip of 23 by ten, then asks nothing more', async () => {
    await ui.open(`/${ROUTE}`)
    await until(() => tiles().length === 10)
    expect(platformPages()[0].query).toMatchObject({
      belongFlag: '1',
      publishChannelReceive: '1',
      size: '10',
    })
    expect(ui.sent('/mallapi/couponinfonew/page').find((r) => r.query.belongFlag === '2')!.query.shopId).toBe(
      '',
    )
    // `more()` ignores calls while a page is loading, so each scroll waits until the tiles of the
    // page before have arrived.
    scrollStripToEnd()
    await until(() => tiles().length === 20)
    scrollStripToEnd()
    await until(() => tiles().length === 23)
    // The 23 coupons fill three pages. At page 3 of 3 the page count is no longer above the page
    // number, so this scroll must send nothing.
    scrollStripToEnd()
    await ui.settle()
    expect(platformPages()).toHaveLength(3)
  })

  // Columns: case name, claim reply (null keeps the default handler), expected toasts, button
  // label afterwards. Both failures expect no toast, so the request itself has to reject; a reply
  // that merely failed `claimSucceeded` would raise "领取失败".
  it.each<[string, (() => Response) | null, string[], string]>([
    ['code 0 claims it', null, ['领取成功'], '立即使用'],
    [
      'a refused claim shows the dialog only',
      () => HttpResponse.json({ code: 1, msg: '已领完' }),
      [],
      '立即领取',
    ],
    ['a request that fails shows the dialog only', () => HttpResponse.error(), [], '立即领取'],
  ])('claim: %s', async (_name, reply, toasts, label) => {
    ui.loginAs('shopper')
    if (reply) server.use(http.post('*/mallapi/couponUserNew', reply))
    await ui.open(`/${ROUTE}`)
    await until(() => tiles().length === 10)
    const button = () => tiles()[0].querySelector('[data-testid="coupon-button"]') as HTMLButtonElement
    // Both clicks land before a reply can arrive, so the second one tests that a coupon has one
    // claim in flight at a time.
    button().click()
    button().click()
    await until(() => ui.sent('/mallapi/couponUserNew', 'POST').length === 1)
    // The wait above is met by the first POST even if a second follows; settling gives a second
    // one time to show up before the count.
    await ui.settle()
    expect(ui.sent('/mallapi/couponUserNew', 'POST')).toHaveLength(1)
    expect(ui.sent('/mallapi/couponUserNew', 'POST')[0].body).toEqual({ couponId: 'pc-1' })
    expect(toastTitles()).toEqual(toasts)
    if (!toasts.length) expect(modals().length).toBe(1)
    expect(button().textContent?.trim()).toBe(label)
  })

  it('lists the shops’ coupons of the shop in the query, with their goods', async () => {
    await ui.open(`/${ROUTE}?shop_id=1`)
    await until(() => ui.page().querySelectorAll('[data-testid="shop-coupon"]').length === 5)
    expect(ui.sent('/mallapi/couponinfonew/page').find((r) => r.query.belongFlag === '2')!.query.shopId).toBe(
      '1',
    )
    await ui.open(`/${ROUTE}?shop_id=4`)
    await until(
      () => ui.sent('/mallapi/couponinfonew/page').filter((r) => r.query.shopId === '4').length === 1,
    )
    // The section is also absent before the reply, so the check means something only after the
    // request has gone out and settled.
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="shop-coupons"]')).toBeNull()
  })

  // `stack` lists the routes to open, bottom first; `after` is the whole stack expected once the
  // coupon is used.
  it.each<[string, string[], string[]]>([
    ['opened from a page: back to it', [BELOW, ROUTE], [BELOW]],
    ['opened directly: the home tab, not out of the app', [ROUTE], [HOME_ROUTE]],
  ])('"立即使用" on a claimed platform coupon, %s', async (_name, stack, after) => {
    ui.loginAs('shopper')
    await ui.open(`/${stack[0]}`)
    for (const route of stack.slice(1)) await navigateTo(`/${route}`)
    await until(() => tiles().length === 10)
    const button = () => tiles()[0].querySelector('[data-testid="coupon-button"]') as HTMLButtonElement
    button().click()
    // The first click claims and the second uses the coupon, so the label has to change in
    // between.
    await until(() => button().textContent?.trim() === '立即使用')
    button().click()
    await until(() => ui.routes().join() === after.join())
  })
})

describe('what the coupon centre shows before its coupons', () => {
  // One handler answers the strip and the shops' section alike, since they share the path.
  const both = (reply: () => Response | Promise<Response>) =>
    server.use(http.get('*/mallapi/couponinfonew/page', reply))

  it.each<[string, () => Response, 'empty' | 'failed']>([
    ['null data', () => HttpResponse.json({ code: 0, data: null }), 'empty'],
    ['an object for the list', () => HttpResponse.json({ code: 0, data: { records: { a: 1 } } }), 'empty'],
    ['HTTP 500', () => HttpResponse.json({ msg: 'boom' }, { status: 500 }), 'failed'],
    [
      'an HTML page',
      () => HttpResponse.text('<html>gateway</html>', { headers: { 'content-type': 'text/html' } }),
      'failed',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'failed'],
  ])('%s: the %s state', async (_name, reply, state) => {
    both(reply)
    await ui.open(`/${ROUTE}`)
    await until(() => shown(`coupon-centre-${state}`))
    expect(tiles()).toHaveLength(0)
    if (state === 'failed') {
      // Dropping the override before the tap lets the retry reach the default handler and its ten
      // coupons.
      server.resetHandlers()
      tap(ui.page(), '[data-testid="coupon-centre-retry"]')
      await until(() => tiles().length === 10)
    }
  })

  it('shows a loading sign while the coupons are on their way', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the page
    // opens. Both lists wait on the same gate, which holds the loading state until the test has
    // seen it.
    let release: () => void = () => {}
    const gate = new Promise<void>((r) => (release = r))
    both(async () => {
      await gate
      return HttpResponse.json({ code: 0, data: { records: [], pages: 0 } })
    })
    await ui.open(`/${ROUTE}`)
    await until(() => shown('coupon-centre-loading'))
    release()
    await until(() => shown('coupon-centre-empty'))
  })
})
