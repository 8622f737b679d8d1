/*
 * Drives the shared order confirmation of the group, bargain and flash-sale routes, from the lines
 * handed over in storage to the order request and the payment page. `openWith` stores the lines
 * before opening the page and waits for the address and the freight request, so each test starts
 * from settled totals. The address list is not opened: tests call the page methods it would use.
 * Amounts rest on the mocked freight of 8.00 for an express order.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { server } from '@/test/msw'
import { tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'

const GROUPON = 'shopPackage/pages/groupon/groupon-order-confirm/index'
const BARGAIN = 'shopPackage/pages/bargain/bargain-order-confirm/index'
const SECKILL = 'shopPackage/pages/seckill/seckill-order-confirm/index'
const PAY = 'shopPackage/pages/pay/index'
const ui = usePageFixture({ stubs: [PAY] })

/**
 * One valid order line. `over` is spread last, so a test can also blank a field by passing
 * undefined.
 */
const teamLine = (over: Record<string, unknown> = {}) => ({
  spuId: '901',
  skuId: '901-1',
  quantity: 3,
  salesPrice: 0.1,
  spuName: '手工青瓷茶杯（拼团装）',
  specInfo: '天青色;大号',
  picUrl: '',
  freightTemplat: { id: 'ft-2', type: '1' },
  shopInfo: { id: 1, name: 'Veltora 自营旗舰店', imgUrl: '' },
  orderType: '2',
  marketId: '1',
  groupId: '803',
  ...over,
})

/**
 * Gives undefined when the element is absent, which `openWith` uses to tell whether the address
 * has been rendered.
 */
const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim()
const api = () => ui.top()!.$vm as unknown as { setUserAddress(a: unknown): void; orderConfirmDo(): void }

async function openWith(route: string, lines: unknown): Promise<void> {
  ui.loginAs('shopper')
  setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
  // Counted before opening, so the wait below looks for exactly one new freight request rather
  // than a fixed total.
  const asked = ui.sent('/mallapi/freight/calFee').length
  await ui.open(`/${route}`)
  await until(
    () => text('address-text') !== undefined && ui.sent('/mallapi/freight/calFee').length === asked + 1,
  )
  // The request is counted as soon as it is sent; this lets its reply reach the totals.
  await ui.settle()
}

describe('promotion order confirmation', () => {
  // 3 × 0.1 + 2 × 0.1 gives 0.50, and 8.00 freight makes 8.50. The count says 2 although the lines
  // hold 5 pieces. The empty `picUrl` falls back to the placeholder picture.
  it('3 × 0.1 plus the freight of the default address; lines are counted, not pieces', async () => {
    await openWith(GROUPON, [teamLine(), teamLine({ skuId: '901-2', quantity: 2 })])
    expect(text('sales-price')).toBe('￥0.50')
    expect(text('freight-price')).toBe('￥8.00')
    expect(text('confirm-total')).toBe('￥8.50')
    expect(text('line-count')).toBe('共2件，')
    expect(text('confirm-shop')).toBe('Veltora 自营旗舰店')
    expect(ui.page().querySelector('[data-testid="line-picture"]')?.getAttribute('src')).toBe(
      '/static/public/img/no_pic.png',
    )
    expect(ui.sent('/mallapi/freight/calFee')[0].body).toMatchObject({
      userAddressId: 'addr-1',
      skus: [
        { skuId: '901-1', quantity: 3, freightTemplateId: 'ft-2' },
        { skuId: '901-2', quantity: 2 },
      ],
    })
  })

  it('the address list below: an empty record leaves no address and no freight; a chosen one asks the freight again', async () => {
    await openWith(GROUPON, [teamLine()])
    expect(text('confirm-total')).toBe('￥8.30')
    // A record without an id clears the address, and the freight drops from 8.00 to 0, leaving the
    // goods at 0.30.
    api().setUserAddress({})
    await ui.settle()
    expect(text('address-none')).toBe('请选择收货地址')
    expect(text('freight-price')).toBe('￥0.00')
    expect(text('confirm-total')).toBe('￥0.30')
    tap(ui.page(), '[data-testid="submit-order"]')
    await ui.settle()
    expect(toastTitles()).toEqual(['请选择收货地址'])
    // The toast alone would not prove that submitting was stopped, so the absence of an order
    // request is checked too.
    expect(ui.sent('/mallapi/orderinfo', 'POST')).toHaveLength(0)
    // The address is set before `orderConfirmDo`, because the freight request carries the id of
    // the current address.
    api().setUserAddress({ id: 'addr-3', userName: '李思思', telNum: '13900000003', provinceName: '广东省' })
    api().orderConfirmDo()
    // Two in total: one from opening and one for the new address. The empty record therefore asked
    // for none.
    await until(() => ui.sent('/mallapi/freight/calFee').length === 2)
    await ui.settle()
    expect(text('address-who')).toContain('李思思')
    expect(ui.sent('/mallapi/freight/calFee')[1].body).toMatchObject({ userAddressId: 'addr-3' })
    expect(text('confirm-total')).toBe('￥8.30')
  })

  it('"提交订单" sends one order of ids, pieces and the activity, however often it is tapped, then pays', async () => {
    await openWith(GROUPON, [teamLine({ quantity: 1, salesPrice: 0.01 })])
    typeInto(ui.page(), '[data-testid="user-message"]', '尽快发货')
    tap(ui.page(), '[data-testid="submit-order"]')
    // Tapped again without waiting, while the first order is still under way; the lock must
    // swallow this tap.
    tap(ui.page(), '[data-testid="submit-order"]')
    await until(() => ui.routes().at(-1) === PAY)
    const orders = ui.sent('/mallapi/orderinfo', 'POST')
    expect(orders).toHaveLength(1)
    // The whole body is compared, so a price slipping into it would fail the test. The activity
    // ids appear on the line and again on the order.
    expect(orders[0].body).toEqual({
      deliveryWay: '1',
      userAddressId: 'addr-1',
      userMessage: '尽快发货',
      skus: [
        {
          spuId: '901',
          skuId: '901-1',
          shopId: 1,
          quantity: 1,
          marketId: '1',
          orderType: '2',
          groupId: '803',
        },
      ],
      orderType: '2',
      marketId: '1',
      groupId: '803',
    })
    expect(ui.top()!.options).toMatchObject({ isPay: '0', orderId: expect.stringMatching(/^po-/) })
  })

  it('self pickup: no address row, no freight, no address sent', async () => {
    await openWith(GROUPON, [teamLine({ quantity: 1 })])
    tap(ui.page(), '[data-testid="way-pickup"] input')
    await ui.settle()
    expect(ui.page().querySelector('[data-testid="address-row"]')).toBeNull()
    expect(text('confirm-total')).toBe('￥0.10')
    // Switching back to express restores the default address and its freight: 0.10 + 8.00.
    tap(ui.page(), '[data-testid="way-express"] input')
    await until(() => text('confirm-total') === '￥8.10')
    expect(text('address-text')).toContain('体育西路')
    // Pickup is chosen again after an address was shown, so the null `userAddressId` below proves
    // that the known address is left out.
    tap(ui.page(), '[data-testid="way-pickup"] input')
    await ui.settle()
    tap(ui.page(), '[data-testid="submit-order"]')
    await until(() => ui.sent('/mallapi/orderinfo', 'POST').length === 1)
    expect(ui.sent('/mallapi/orderinfo', 'POST')[0].body).toMatchObject({
      deliveryWay: '2',
      userAddressId: null,
    })
  })

  it('a refused order unlocks the button and stays', async () => {
    // The refusal is a normal HTTP reply with a non-zero `code`, not a failed request.
    server.use(http.post('*/mallapi/orderinfo', () => HttpResponse.json({ code: 1, msg: '活动已结束' })))
    await openWith(GROUPON, [teamLine({ quantity: 1 })])
    tap(ui.page(), '[data-testid="submit-order"]')
    await until(() => ui.sent('/mallapi/orderinfo', 'POST').length === 1)
    await ui.settle()
    expect(ui.routes().at(-1)).toBe(GROUPON)
    // A second order request can go out only if the refusal released the submit lock.
    tap(ui.page(), '[data-testid="submit-order"]')
    await until(() => ui.sent('/mallapi/orderinfo', 'POST').length === 2)
  })

  // One unusable line is enough for the empty state: here it lacks its SKU or has a quantity of 0.
  // The empty string is also what storage returns when the key is absent.
  it.each([
    ['nothing', ''],
    ['an empty list', []],
    ['a line without its SKU', [teamLine({ skuId: undefined })]],
    ['a line of no pieces', [teamLine({ quantity: 0 })]],
  ])('%s handed over shows the empty state', async (_name, lines) => {
    // `openWith` can't be used here, since it waits for a freight request that an empty page
    // doesn't send.
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${GROUPON}`)
    await until(() => !!ui.page().querySelector('[data-testid="promotion-confirm-empty"]'))
    expect(ui.sent('/mallapi/freight/calFee')).toHaveLength(0)
  })

  // The message limit depends on the route: of 120 characters the flash sale keeps 100 and the
  // bargain all 120. The shop row, present on the group route, is missing on both.
  it.each([
    [SECKILL, '秒杀确认订单', 100],
    [BARGAIN, '砍价确认订单', 120],
  ])('%s reads "%s", has no shop row and keeps %i of 120 typed characters', async (route, title, kept) => {
    await openWith(route, [teamLine({ orderType: route === BARGAIN ? '3' : '', marketId: '' })])
    expect(text('promotion-confirm')).toContain(title)
    expect(ui.page().querySelector('[data-testid="confirm-shop"]')).toBeNull()
    typeInto(ui.page(), '[data-testid="user-message"]', '好'.repeat(120))
    await ui.settle()
    expect((ui.page().querySelector('[data-testid="user-message"]') as HTMLInputElement).value).toHaveLength(
      kept,
    )
  })

  it('leaving drops the hand-off', async () => {
    await openWith(GROUPON, [teamLine()])
    // The lines stay in storage while the page is open and are cleared when another page takes its
    // place, so a later confirmation can't pick up old goods.
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).not.toBe('')
    await ui.open(`/${PAY}`)
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toBe('')
  })
})
