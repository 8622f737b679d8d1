import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { modals, toastTitles, until, usePageFixture } from '@/test/page-fixture'

const ROUTE = 'shopPackage/pages/coupon/coupon-list/index'
const ui = usePageFixture()
const tiles = () => ui.page().querySelectorAll('[data-testid="platform-coupon"]')
const platformPages = () => ui.sent('/mallapi/couponinfonew/page').filter((r) => r.query.belongFlag === '1')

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
    scrollStripToEnd()
    await until(() => tiles().length === 20)
    scrollStripToEnd()
    await until(() => tiles().length === 23)
    scrollStripToEnd()
    await ui.settle()
    expect(platformPages()).toHaveLength(3)
  })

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
    button().click()
    button().click()
    await until(() => ui.sent('/mallapi/couponUserNew', 'POST').length === 1)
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
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="shop-coupons"]')).toBeNull()
  })
})
