/*
 * Opens promotion pages with a known tenant colour, with and without a stored shop colour, and
 * reads the accent colour from one element's inline style. Each row of the page table brings its
 * own opener, which runs inside the test once login, theme and storage are set. A separate test
 * covers the bar of the seckill detail, which takes its class from the global theme instead.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { globalData } from '@/core/app/app-globals'
import { getAppStore } from '@/core/store'
import { StorageKeys } from '@/core/storage-keys'
import { PICKUP_LIST_ROUTE, SECKILL_DETAIL_ROUTE } from '@/core/pages/page-table'
import { useFixedPosition } from '@/test/fixed-position'
import { until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'

// Every promotion page paints its accents by one rule: the stored shop record's colour where it
// sets one, else the tenant's theme colour — never the fixed blue or red of a missing record.
const BELOW = 'pages/goods/goods-category/index'
/**
 * The stubbed page serves as the one below the pickup list, so its real content plays no part.
 */
const ui = usePageFixture({ stubs: [BELOW] })
useFixedPosition()

/**
 * The two colours differ, so the painted value shows which source won.
 */
const TENANT = '#0a7d5c'
const SHOP = '#6b3fa0'

const line = {
  spuId: '901',
  skuId: '901-1',
  quantity: 1,
  salesPrice: 0.1,
  spuName: '手工青瓷茶杯',
  specInfo: '',
  picUrl: '',
  freightTemplat: { id: 'ft-2', type: '1' },
  shopInfo: { id: 1, name: 'Veltora 自营旗舰店', imgUrl: '' },
  marketId: '1',
}

/**
 * The order line must be in storage before the confirmation page opens, as the route itself
 * carries no goods.
 */
function confirm(route: string): () => Promise<void> {
  return async () => {
    setStorageSync(StorageKeys.PARAM_ORDER_CONFIRM, [line])
    await ui.open(`/${route}`)
  }
}
/**
 * Returns a function, so building the table below opens nothing.
 */
const open = (route: string) => () => ui.open(`/${route}`)

/**
 * Each row holds the case name, the opener, the test id of the accented element and the style
 * property that carries the colour.
 */
const pages: [string, () => Promise<void>, string, 'background' | 'color'][] = [
  [
    'group-buying detail',
    open('shopPackage/pages/groupon/groupon-detail/index?id=1'),
    'group-button',
    'background',
  ],
  [
    'group team',
    open('shopPackage/pages/groupon/groupon-user-detail/index?id=501'),
    'team-action',
    'background',
  ],
  ['"我的拼团" tab', open('shopPackage/pages/groupon/groupon-user-list/index'), 'entry-tab', 'color'],
  [
    '"我的拼团" button',
    open('shopPackage/pages/groupon/groupon-user-list/index'),
    'entry-detail',
    'background',
  ],
  [
    '"我的砍价" button',
    open('shopPackage/pages/bargain/bargain-user-list/index'),
    'entry-detail',
    'background',
  ],
  [
    'bargain list',
    open('shopPackage/pages/bargain/bargain-list/index?shopId=1'),
    'bargain-list',
    'background',
  ],
  [
    'seckill confirmation',
    confirm('shopPackage/pages/seckill/seckill-order-confirm/index'),
    'submit-order',
    'background',
  ],
  [
    'group-buying confirmation',
    confirm('shopPackage/pages/groupon/groupon-order-confirm/index'),
    'submit-order',
    'background',
  ],
  [
    'bargain confirmation',
    confirm('shopPackage/pages/bargain/bargain-order-confirm/index'),
    'submit-order',
    'background',
  ],
  ['seckill detail', open(`${SECKILL_DETAIL_ROUTE}?id=503`), 'seckill-buy', 'background'],
  [
    'pickup list',
    async () => {
      await ui.open(`/${BELOW}`)
      // Read when the test runs, not when the table is built, so it sees the demo state of that
      // moment.
      const current = demoState().microShops.points[0]
      // The whole point travels as JSON in the query; without the encoding, an & inside it would
      // cut the value short.
      await navigateTo(`/${PICKUP_LIST_ROUTE}?MicroInfo=${encodeURIComponent(JSON.stringify(current))}`)
    },
    'pickup-choose',
    'background',
  ],
]

const painted = (id: string, property: 'background' | 'color') => {
  const el = ui.page().querySelector<HTMLElement>(`[data-testid="${id}"]`)
  if (!el) return null
  // a kit button takes the colour through the kit's theme variables on its own style
  const kit = property === 'background' ? el.style.getPropertyValue('--van-button-primary-background') : ''
  // An empty inline property falls through to the kit variable, and if that is empty too the
  // result is null, which keeps the caller waiting.
  return (el.style[property] || kit).toLowerCase() || null
}

describe('the theme colour of the promotion pages', () => {
  describe.each<[string, string | null, string]>([
    ['without a shop colour', null, TENANT],
    ['with a stored shop colour', SHOP, SHOP],
  ])('%s', (_name, shopColour, expected) => {
    it.each(pages)('%s', async (_page, openPage, id, property) => {
      ui.loginAs('shopper')
      getAppStore().setKey('vuex_theme_color', TENANT)
      // The tenant colour is set in both runs, so the second one proves that the shop's colour
      // takes precedence.
      if (shopColour) setStorageSync(StorageKeys.SHOP_DATA, { color_config: { button: shopColour } })
      await openPage()
      // Waits for some colour, not the expected one, so a wrong colour fails below with its value
      // shown instead of as a timeout.
      await until(() => !!painted(id, property))
      expect(painted(id, property)).toContain(expected)
    })
  })
})

it("the seckill detail's bar is the tenant's bar, not a fixed red", async () => {
  // globalData is shared by the whole module graph, so the old value is put back even when an
  // assertion throws.
  const before = globalData.theme.backgroundColor
  globalData.theme.backgroundColor = 'gradual-green'
  try {
    await ui.open(`/${SECKILL_DETAIL_ROUTE}?id=503`)
    const bar = ui.page().querySelector('[data-testid="cu-custom-bar"]')!
    expect(bar.classList.contains('bg-gradual-green')).toBe(true)
    expect(bar.classList.contains('bg-gradual-scarlet')).toBe(false)
  } finally {
    globalData.theme.backgroundColor = before
  }
})
