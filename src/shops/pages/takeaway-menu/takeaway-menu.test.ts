import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { LOGIN_ROUTE, TAKEAWAY_CHECKOUT_ROUTE, TAKEAWAY_MENU_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { demoState } from '@demo/state'
import { tap, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [LOGIN_ROUTE] })
const MENU = `/${TAKEAWAY_MENU_ROUTE}?id=801`
const cards = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="food-card"]')]
const card = (name: string) => cards().find((c) => c.textContent?.includes(name)) as HTMLElement
const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''

async function openMenu(query = MENU): Promise<void> {
  await ui.open(query)
  await until(() => cards().length === 2 && ui.sent('/qnvmallapi/shopCart/get').length > 0)
}

describe('takeaway menu', () => {
  it('adds a plain goods with the SKU of its goods id, then counts it from the reload', async () => {
    ui.loginAs('shopper')
    await openMenu()
    expect(ui.sent('/qnvmallapi/shopCart/get')[0].query).toEqual({ shopId: '801' })
    expect(text('food-fee')).toBe('预估配送费￥0')
    tap(card('白米饭'), '[data-testid="food-plus"]')
    await until(() => text('food-count') === '1')
    expect(ui.sent('/qnvmallapi/goodssku/getSkuBySpec')[0].query).toEqual({ spuId: 'f-1' })
    expect(ui.sent('/qnvmallapi/shopCart/add')[0].body).toMatchObject({
      skuId: 'fs-1',
      type: '1',
      userId: '1001',
    })
    expect(ui.sent('/qnvmallapi/shopCart/get').at(-1)?.query).toMatchObject({ totalPackagingAmount: '0' })
    expect((card('白米饭').querySelector('[data-testid="stepper-input"]') as HTMLInputElement).value).toBe(
      '1',
    )
    // ￥2 against the store's delivery money of ￥5: what is missing before delivery starts.
    expect(text('food-short')).toBe('差￥3.00起送')
    expect(text('food-pay')).toBe('去结算')
    tap(card('白米饭'), '[data-testid="stepper-plus"]')
    await until(() => text('food-count') === '2')
    expect(text('food-short')).toBe('差￥1.00起送')
    tap(card('白米饭'), '[data-testid="stepper-plus"]')
    await until(() => text('food-count') === '3')
    expect(text('food-total')).toBe('￥6.00')
    expect(text('food-short')).toBe('')
  })

  it('strikes a struck price only where the goods has one', async () => {
    const rice = demoState().takeaway.goods.find((g) => g.name === '白米饭')!
    delete (rice as Partial<typeof rice>).priceUp
    ui.loginAs('shopper')
    await openMenu()
    expect(card('白米饭').querySelector('s')).toBeNull()
    expect(card('餐具').querySelector('s')?.textContent).toBe('￥1.00')
  })

  it('sends cart changes one at a time, each after the reload of the one before', async () => {
    ui.loginAs('shopper')
    await openMenu()
    let inFlight = 0
    let most = 0
    server.use(
      http.post('*/qnvmallapi/shopCart/add', async () => {
        inFlight += 1
        most = Math.max(most, inFlight)
        await new Promise((r) => setTimeout(r, 20))
        inFlight -= 1
        return undefined
      }),
    )
    tap(card('白米饭'), '[data-testid="food-plus"]')
    tap(card('餐具'), '[data-testid="food-plus"]')
    await until(() => text('food-count') === '2')
    expect(most).toBe(1)
    const order = ui.requests
      .map((r) => r.path)
      .filter((p) => p.includes('/shopCart/'))
      .slice(1)
    expect(order).toEqual([
      '/qnvmallapi/shopCart/add',
      '/qnvmallapi/shopCart/get',
      '/qnvmallapi/shopCart/add',
      '/qnvmallapi/shopCart/get',
    ])
  })

  it('hands the cart with its store name to the checkout', async () => {
    ui.loginAs('shopper')
    demoState().takeaway.carts['1001:801'] = [
      {
        spuId: 'f-1',
        skuId: 'fs-1',
        quantity: 2,
        spuName: '白米饭',
        picUrl: '',
        paymentPrice: '2',
        foodType: '1',
        specValues: [],
        orderMaterials: [],
      },
    ]
    await openMenu()
    await until(() => text('food-count') === '2')
    tap(ui.page(), '[data-testid="food-pay"]')
    await until(() => ui.routes().at(-1) === TAKEAWAY_CHECKOUT_ROUTE)
    await until(() => ui.page().querySelectorAll('[data-testid="tk-line"]').length === 1)
    expect(text('tk-total')).toBe('￥4.00')
    expect(text('tk-packaging')).toBe('￥1.00')
    expect(text('tk-delivery')).toBe('￥5.00')
    expect(ui.page().textContent).toContain('街角小馆')
  })

  it.each([
    ['1', false, false],
    ['2', true, false],
    ['', true, true],
  ])('type "%s": prices and controls %s, footer %s', async (type, controls, footer) => {
    ui.loginAs('shopper')
    await openMenu(type ? `${MENU}&type=${type}` : MENU)
    expect(card('白米饭').querySelector('[data-testid="food-plus"]') !== null).toBe(controls)
    expect(ui.page().querySelector('[data-testid="food-footer"]') !== null).toBe(footer)
  })

  it('a guest who adds goes to the login page and sends no cart request', async () => {
    await ui.open(MENU)
    await until(() => cards().length === 2)
    tap(card('白米饭'), '[data-testid="food-plus"]')
    await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
    expect(ui.requests.filter((r) => r.path.includes('/shopCart/'))).toEqual([])
  })
})
