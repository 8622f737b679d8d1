import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { setPaymentStarter, webPaymentStarter } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { PAY_RESULT_ROUTE, TAKEAWAY_CHECKOUT_ROUTE, TAKEAWAY_MENU_ROUTE } from '@/core/pages/page-table'
import { server } from '@/test/msw'
import { scriptRest } from '@demo/handlers/rest/testing'
import { restOk } from '@demo/handlers/reply'
import { http } from 'msw'
import { demoState } from '@demo/state'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const ui = usePageFixture({ stubs: [TAKEAWAY_MENU_ROUTE, PAY_RESULT_ROUTE] })
const started: unknown[] = []
let outcomes: ('paid' | 'cancelled')[] = []

beforeEach(() => {
  started.length = 0
  outcomes = []
  setPaymentStarter({
    pay: async (request) => {
      started.push(request)
      if (outcomes.shift() === 'cancelled') throw new Error('支付已取消')
    },
  })
})
afterEach(() => setPaymentStarter(webPaymentStarter))

/** The menu's cart in the demo store, handed over as the menu hands it. */
async function openCheckout(): Promise<void> {
  ui.loginAs('shopper')
  demoState().takeaway.carts['1001:801'] = [
    {
      spuId: 'f-3',
      skuId: 'fs-3',
      quantity: 2,
      spuName: '红烧牛肉饭',
      picUrl: '',
      paymentPrice: '18.8',
      foodType: '3',
      specValues: [],
      orderMaterials: [],
    },
  ]
  await ui.open(`/${TAKEAWAY_MENU_ROUTE}?id=801`)
  const { eventChannel } = await navigateTo(`/${TAKEAWAY_CHECKOUT_ROUTE}`)
  eventChannel.emit('getShopCarData', {
    deliveryMoney: '5',
    totalPackagingAmount: '2',
    totalPrice: '37.6',
    shopName: '街角小馆',
    foodShopCartItemList: [{ spuId: 'f-3', skuId: 'fs-3', quantity: 2, shopId: '801', paymentPrice: '18.8' }],
  })
  await until(() => ui.page().querySelectorAll('[data-testid="tk-line"]').length === 1)
}

const sentOrders = () => ui.sent('/qnvmallapi/foodorder', 'POST')
const sentPayments = () => ui.sent('/mallapi/orderinfo/unifiedOrder2', 'POST')

describe('takeaway checkout', () => {
  it('shows the default address and the handed figures; a double tap creates one order and pays it', async () => {
    outcomes = ['paid']
    await openCheckout()
    await until(
      () =>
        ui.page().querySelector('[data-testid="tk-address"]')?.textContent?.includes('林小满女士') === true,
    )
    expect(ui.page().querySelector('[data-testid="tk-delivery"]')?.textContent).toBe('￥5.00')
    typeInto(ui.page(), '[data-testid="tk-remark"]', '少辣')
    tap(ui.page(), '[data-testid="tk-pay"]')
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => ui.routes().at(-1) === PAY_RESULT_ROUTE)
    expect(sentOrders()).toHaveLength(1)
    expect(sentOrders()[0].body).toMatchObject({
      orderType: 0,
      deliveryWay: 3,
      userAddressId: 'ta-1',
      packagingAmount: '2',
      deliveryMoney: '5',
      userMessage: '少辣',
      skus: [{ skuId: 'fs-3', quantity: 2 }],
    })
    expect(sentPayments().map((r) => r.body)).toEqual([{ id: 'to-1' }])
    expect(started[0]).toMatchObject({ provider: 'wxpay', package: expect.stringMatching(/^prepay_id=/) })
    expect(ui.top()?.options).toMatchObject({ orderId: 'to-1', orderNo: expect.stringMatching(/^TKO/) })
    // The checkout gave its place to the result page.
    expect(ui.routes()).toEqual([TAKEAWAY_MENU_ROUTE, PAY_RESULT_ROUTE])
  })

  it('after a cancelled payment a retry pays the same order', async () => {
    outcomes = ['cancelled', 'paid']
    await openCheckout()
    await until(() => ui.page().querySelector('[data-testid="tk-address"]') !== null)
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => started.length === 1)
    await until(() => !(ui.page().querySelector('[data-testid="tk-pay"]') as HTMLButtonElement).disabled)
    expect(ui.routes().at(-1)).toBe(TAKEAWAY_CHECKOUT_ROUTE)
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => ui.routes().at(-1) === PAY_RESULT_ROUTE)
    expect(sentOrders()).toHaveLength(1)
    expect(sentPayments().map((r) => r.body)).toEqual([{ id: 'to-1' }, { id: 'to-1' }])
  })

  it('a remark changed after a failed payment makes a new order that carries it', async () => {
    outcomes = ['cancelled', 'paid']
    await openCheckout()
    await until(() => ui.page().querySelector('[data-testid="tk-address"]') !== null)
    typeInto(ui.page(), '[data-testid="tk-remark"]', '少辣')
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => started.length === 1)
    await until(() => !(ui.page().querySelector('[data-testid="tk-pay"]') as HTMLButtonElement).disabled)
    typeInto(ui.page(), '[data-testid="tk-remark"]', '不要葱')
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => ui.routes().at(-1) === PAY_RESULT_ROUTE)
    expect(sentOrders().map((r) => (r.body as Record<string, unknown>).userMessage)).toEqual([
      '少辣',
      '不要葱',
    ])
    expect(sentPayments().map((r) => r.body)).toEqual([{ id: 'to-1' }, { id: 'to-2' }])
  })

  it('an address chosen on the way beats a default that answers late', async () => {
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    let answered = false
    server.use(
      http.get('*/qnvmallapi/foodAddr/getUserDefault', async () => {
        await gate
        answered = true
        return restOk({ id: 'ta-1', address: '默认地址', userName: '林小满', gender: '2' })
      }),
    )
    setStorageSync(StorageKeys.ADDRESS_INFO, {
      id: 'ta-2',
      address: '选的地址',
      userName: '陈大文',
      gender: '1',
      telNum: '1',
    })
    await openCheckout()
    const card = () => ui.page().querySelector('[data-testid="tk-address"]')?.textContent ?? ''
    await until(() => card().includes('选的地址'))
    release()
    await until(() => answered)
    await ui.settle()
    expect(card()).toContain('选的地址')
    expect(card()).toContain('陈大文先生')
  })

  it('without an address says "未选择收货地址" and sends nothing', async () => {
    server.use(scriptRest('/qnvmallapi/foodAddr/getUserDefault', { data: null }))
    await openCheckout()
    await until(() => ui.page().querySelector('[data-testid="tk-add-address"]') !== null)
    tap(ui.page(), '[data-testid="tk-pay"]')
    await until(() => toastTitles().includes('未选择收货地址'))
    expect(sentOrders()).toHaveLength(0)
  })
})
