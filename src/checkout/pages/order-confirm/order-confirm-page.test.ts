/*
 * Opens the order confirmation page on a mocked server and checks what it shows and where it leads
 * before any order is sent. The goods reach the page through storage, or through the query in the
 * merchant hand-off, so a case must set these up before opening it. The page then loads the
 * address and groups the lines by shop; the delivery cases switch tabs, change the store or visit
 * the address list and look at the page again. Requests are read back from the fixture to check
 * their content and order.
 */
import { describe, expect, it } from 'vitest'
import { http, delay } from 'msw'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { openedLocations } from '@/platform/map'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { server } from '@/test/msw'
import { restOk } from '@demo/handlers/reply'
import { settle, tap, toastTitles, typeInto, until, usePageFixture } from '@/test/page-fixture'
import { ADDRESS_LIST_ROUTE, ORDER_CONFIRM_ROUTE, PICKUP_PICKER_ROUTE } from '@/core/pages/page-table'

const OTHER = 'shopPackage/pages/goods/goods-list/index'
const ui = usePageFixture({ stubs: [OTHER] })
const all = (id: string) => [...ui.page().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
/**
 * Gives an empty text both for a missing element and for an empty one; cases that must tell them
 * apart count elements with `all`.
 */
const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''

const shopA = { id: 1, name: 'Veltora 自营旗舰店', imgUrl: '/a.svg' }
const shopB = { id: 2, name: '青山茶园', imgUrl: '' }
/**
 * The two lines of shop 1 are separated by one of shop 2, so grouping cannot rely on neighbours.
 * Prices mix numbers and text, and the empty `picUrl` and `spuName` exercise the fallbacks.
 */
const lines = [
  {
    spuId: 's1',
    skuId: '101-1',
    quantity: 2,
    salesPrice: 45,
    goodsName: '有机绿茶礼盒',
    spuName: '有机绿茶礼盒',
    picUrl: '',
    shopInfo: shopA,
    ensureName: ['正品保障'],
  },
  {
    spuId: 's2',
    skuId: '201-1',
    quantity: 1,
    salesPrice: '0.1',
    goodsName: '岩茶',
    spuName: '',
    picUrl: '/t.svg',
    shopInfo: shopB,
  },
  {
    spuId: 's3',
    skuId: '102-1',
    quantity: 3,
    salesPrice: '0.1',
    goodsName: '茶杯',
    spuName: '白色',
    picUrl: '/c.svg',
    shopInfo: shopA,
  },
]

/**
 * Storage is filled before the page opens because the page reads it while loading. Passing null
 * stores nothing at all, which differs from an empty list. The wait ends on either goods or the
 * empty state, so it serves both kinds of case.
 */
async function openConfirm(query = '', stored: unknown = lines) {
  ui.loginAs('shopper')
  if (stored !== null) setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, stored)
  await ui.open(`/${ORDER_CONFIRM_ROUTE}${query}`)
  await until(() => all('shop-block').length > 0 || all('confirm-empty').length > 0)
}

describe('order confirmation: loading and lines', () => {
  it('groups the lines by shop and shows them with their totals and the first address', async () => {
    await openConfirm()
    const blocks = all('shop-block')
    // Shops appear in the order of their first line.
    expect(blocks.map((b) => b.querySelector('[data-testid="shop-name"]')?.textContent)).toEqual([
      'Veltora 自营旗舰店',
      '青山茶园',
    ])
    expect(blocks[0].querySelectorAll('[data-testid="goods-line"]')).toHaveLength(2)
    // 2 × 45 + 3 × 0.1 = 90.30. In floating point 3 × 0.1 is 0.30000000000000004, so the total has
    // to be rounded for display.
    expect(blocks[0].querySelector('[data-testid="shop-total"]')?.textContent).toBe('￥90.30')
    expect(blocks[0].querySelector('[data-testid="line-pic"]')?.getAttribute('src')).toBe(
      '/static/public/img/no_pic.png',
    )
    expect(blocks[0].querySelector('[data-testid="line-spec"]')?.textContent).toBe('规格:有机绿茶礼盒')
    // This line's `spuName` is empty, so the spec row is left out rather than shown with a bare
    // label.
    expect(blocks[1].querySelector('[data-testid="line-spec"]')).toBeNull()
    await until(() => text('address-text') === '广东省广州市天河区体育西路 100 号 8 楼')
    expect(ui.sent('/mallapi/useraddress/page')[0].query).toEqual({
      searchCount: 'false',
      current: '1',
      size: '1',
    })
  })

  it('asks the user record and points settings without waiting for the address', async () => {
    server.use(
      http.get('*/mallapi/useraddress/page', async () => {
        // The address never answers, so whatever is requested in this case cannot have waited for
        // it.
        await delay('infinite')
        return restOk({ records: [] })
      }),
    )
    // `openConfirm` would hang here: it waits for shop blocks, and these do not appear while the
    // address is pending.
    ui.loginAs('shopper')
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, lines)
    await ui.open(`/${ORDER_CONFIRM_ROUTE}`)
    await until(
      () => ui.sent('/mallapi/pointsconfig').length === 1 && ui.sent('/mallapi/userinfo').length === 1,
    )
    expect(all('shop-block')).toHaveLength(0)
  })

  it('merchant hand-off: goods by SKU first, written as the hand-off, then the address', async () => {
    const skuList = JSON.stringify({
      userAddressId: 'addr-1',
      orderId: 'o-1',
      listOrderItem: [{ skuId: '101-1', quantity: 3 }],
    })
    ui.loginAs('shopper')
    await ui.open(
      `/${ORDER_CONFIRM_ROUTE}?noGoodsType=1&skuList=${encodeURIComponent(skuList)}&address=${encodeURIComponent('<i>仓库</i>')}`,
    )
    await until(() => all('shop-block').length === 1)
    const rest = ui.requests.filter((r) => r.service === 'rest').map((r) => r.path)
    // `indexOf` gives -1 for a path that was not requested, which would also count as smaller; the
    // body check that follows proves the goods request was sent.
    expect(rest.indexOf('/mallapi/goodsspu/getBySkuIds')).toBeLessThan(
      rest.indexOf('/mallapi/useraddress/page'),
    )
    expect(ui.sent('/mallapi/goodsspu/getBySkuIds')[0].body).toEqual({
      goodsSkuDtos: [{ id: '101-1', count: 3 }],
    })
    // The page writes the fetched goods to the same storage key an ordinary hand-off uses, with
    // the quantity taken from `skuList` and not from the goods reply.
    expect((getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) as unknown[])[0]).toMatchObject({
      skuId: '101-1',
      quantity: 3,
      freightTemplat: { id: 'ft-2' },
    })
    // Card mode: no delivery block; the query's address shown as text.
    expect(all('delivery')).toHaveLength(0)
    // Finding the literal tags in the text content shows that the address was not parsed as
    // markup.
    expect(text('merchant-address')).toContain('<i>仓库</i>')
  })

  // In the last row `%7Bx` decodes to `{x`, which does not parse. Valid lines are stored there
  // too, so it also shows that a broken merchant hand-off does not fall back to them.
  it.each([
    ['no hand-off', '', null],
    ['an empty hand-off', '', []],
    ['an unreadable hand-off', '', 'oops'],
    ['a skuList that is not JSON', '?noGoodsType=1&skuList=%7Bx', lines],
  ])('%s shows an empty state with a way back', async (_, query, stored) => {
    await openConfirm(query, stored)
    expect(all('confirm-empty')).toHaveLength(1)
    expect(ui.page().querySelector('[data-testid="confirm-back"]')).not.toBeNull()
  })

  it('removes the hand-off when it unloads', async () => {
    await openConfirm()
    // A redirect replaces the page and so unloads it; navigating forward would keep it alive
    // underneath.
    await redirectTo(`/${OTHER}`)
    await settle()
    // Storage answers a missing key with an empty text, not null or undefined.
    expect(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM)).toBe('')
  })

  it('one remark serves every shop block', async () => {
    await openConfirm()
    // Typed into the first block alone; the second must show the same text because the remark
    // belongs to the order, not to a shop.
    typeInto(all('shop-block')[0], '[data-testid="remark"]', '请尽快发货')
    await settle()
    expect(all('remark').map((i) => (i as HTMLInputElement).value)).toEqual(['请尽快发货', '请尽快发货'])
  })

  it('the quotation type labels the shop total', async () => {
    await openConfirm('?type=1')
    expect(all('shop-block')[0].textContent).toContain('报价单总额')
  })
})

describe('order confirmation: delivery', () => {
  it('the address row opens the list in select mode with the current id', async () => {
    await openConfirm()
    // The row passes on the current address id, so the address has to be loaded before the tap.
    await until(() => text('address-text') !== '')
    tap(ui.page(), '[data-testid="address-row"]')
    await until(() => ui.routes().at(-1) === ADDRESS_LIST_ROUTE)
    expect(ui.top()?.options).toEqual({ select: 'true', id: 'addr-1' })
  })

  it('self pickup shows the chosen point from the store, and the contact row', async () => {
    await openConfirm()
    tap(ui.page(), '[data-testid="tab-pickup"]')
    await settle()
    expect(ui.page().querySelector('[data-testid="pickup-row"]')?.textContent).toContain('请选择自提地址')
    // The shop totals go away in self pickup.
    expect(all('shop-total')).toHaveLength(0)
    // Set while the page is open: the row has to follow the store without a reload.
    getAppStore().setKey('vuex_promotion', { id: 'pp-1', name: '一号点', address: '中山路 1 号' })
    await settle()
    expect(text('pickup-name')).toBe('自提点:一号点')
    expect(text('contact-row')).toContain('林小满')
    tap(ui.page(), '[data-testid="pickup-row"]')
    await until(() => ui.routes().at(-1) === PICKUP_PICKER_ROUTE)
  })

  it('pickup-point mode: the point with its distance on the map, which opens the map app at zoom 16', async () => {
    // The coordinates are text in the store, while the map app must be given numbers, as the
    // expectation below shows.
    getAppStore().setKey('vuex_MicroShopInfo', {
      id: 'm1',
      name: '社区点',
      phone: '020-1',
      province: '广东省',
      city: '广州市',
      area: '越秀区',
      address: '府前路',
      latitude: '23.1',
      longitude: '113.2',
      distance: 1.5,
    })
    await openConfirm('?Micro=1')
    expect(text('micro-block')).toContain('联系电话：020-1')
    expect(text('map-marker-label')).toBe('距离1.5km')
    tap(ui.page(), '[data-testid="micro-map"]')
    expect(openedLocations.at(-1)).toEqual({
      latitude: 23.1,
      longitude: 113.2,
      scale: 16,
      name: '社区点 (自提点)',
    })
    expect((ui.page().querySelector('[data-testid="buyers-phone"]') as HTMLInputElement).maxLength).toBe(11)
    // Pickup-point mode starts in self pickup; choosing express takes the point's block away.
    tap(ui.page(), '[data-testid="tab-express"]')
    await settle()
    expect(all('micro-block')).toHaveLength(0)
  })

  it('a package card hides the delivery block but shows the pickup row its order needs', async () => {
    await openConfirm('?card=1')
    expect(all('delivery')).toHaveLength(0)
    expect(text('card-pickup')).toContain('请选择自提地址')
    tap(ui.page(), '[data-testid="pickup-row"]')
    await until(() => ui.routes().at(-1) === PICKUP_PICKER_ROUTE)
  })

  it('an empty record from the address list shows empty texts', async () => {
    await openConfirm()
    // Calls the page's own method, the way in for an address chosen elsewhere. An empty record is
    // accepted silently: no address text, no prompt to choose and no toast.
    ui.top()!.$vm.setUserAddress({})
    await settle()
    expect(text('address-text')).toBe('')
    expect(ui.page().textContent).not.toContain('请选择收货地址')
    expect(toastTitles()).toEqual([])
  })

  it('the address list hands an address down; the next reading keeps the lines', async () => {
    await openConfirm()
    await navigateTo(`/${ADDRESS_LIST_ROUTE}?select=true&id=addr-1`)
    // Waits for the full list of nine, so that index 3, the fourth address, exists when it is
    // clicked.
    await until(() => all('address-row').length === 9)
    all('address-row')[3].click()
    await until(() => ui.routes().at(-1) === ORDER_CONFIRM_ROUTE)
    await until(() => text('address-text').includes('上下九路'))
    // Both shops are still there, so coming back with a new address did not lose the goods.
    expect(all('shop-block')).toHaveLength(2)
  })
})
