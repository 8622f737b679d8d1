/*
 * Mounts the two shop cards beside a real page stack and Pinia store, then checks what they draw
 * and what a tap changes: the top route and its options, the store's keys, the device log. Each
 * test gets a fresh store and a stack of stub pages with a shop detail already on top. Navigation
 * is asynchronous, so the tests wait for the new page or the refresh before checking what follows
 * from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { h } from 'vue'
import {
  configureNavigator,
  definePageApi,
  getCurrentPages,
  reLaunch,
  resetNavigator,
} from '@/platform/navigation'
import PageStack from '@/platform/PageStack.vue'
import { clearDeviceLog, deviceLog } from '@/platform/device-log'
import { findRoute, HOME_ROUTE, CUSTOMER_SERVICE_ROUTE, SHOP_DETAIL_ROUTE } from '@/core/pages/page-table'
import { useAppStore } from '@/core/store'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import CollectionShop from './CollectionShop.vue'
import ShopInfoCard from './ShopInfoCard.vue'

/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the exact
 * count of one refresh would include earlier taps.
 */
const refresh = vi.fn()
// Two screens: the home tab exposing its refresh, and a plain page for every other route.
const Home = {
  setup() {
    // enterShop looks for this function as top.$vm.refresh once the tab switch is done.
    definePageApi({ refresh })
    return () => h('div', 'home')
  },
}
const Plain = { render: () => h('div') }

let pinia: Pinia
let stack: VueWrapper
beforeEach(async () => {
  pinia = createPinia()
  // enterShop calls useAppStore() without an argument, so the active pinia must be the one the
  // cards are mounted with, or the checks would read a different store.
  setActivePinia(pinia)
  refresh.mockClear()
  clearDeviceLog()
  // Routes are looked up with the real findRoute, but only stubs are loaded, so no real page runs.
  configureNavigator({ lookup: findRoute, load: async (route) => (route === HOME_ROUTE ? Home : Plain) })
  stack = mount(PageStack, { global: { plugins: [pinia] } })
  // No test shop has id 0, so a wait for id 7 or 9 cannot succeed before the tap has navigated.
  await reLaunch(`/${SHOP_DETAIL_ROUTE}?id=0`)
})
afterEach(() => {
  resetNavigator()
  stack.unmount()
})
const top = () => getCurrentPages()[getCurrentPages().length - 1]

describe('CollectionShop', () => {
  const shop = {
    id: 7,
    name: '青山茶园',
    imgUrl: '/s.svg',
    score: '',
    listGoodsSpu: [{ id: 1, name: '红茶', picUrls: [], priceDown: 68 }],
  }

  it('shows an unrated shop as 0 分, its goods strip, and opens the shop or its service', async () => {
    const w = mount(CollectionShop, {
      props: { shoplist: [{ shopInfo: shop }] },
      global: { plugins: [pinia] },
    })
    expect(w.get('[data-testid="collection-shop-score"]').text()).toBe('0分')
    expect(w.get('.cs-goods__item img').attributes('src')).toBe('/static/public/img/no_pic.png')

    await w.get('[data-testid="collection-shop-service"]').trigger('click')
    await vi.waitFor(() => expect(top().route).toBe(CUSTOMER_SERVICE_ROUTE))
    // The numeric id 7 comes back as text because it travels in the page address.
    expect(top().options).toEqual({ shopId: '7' })
    // The card is mounted outside the page stack, so it can still be clicked after another page
    // has opened.
    await w.get('[data-testid="collection-shop-enter"]').trigger('click')
    await vi.waitFor(() => expect(top().route).toBe(SHOP_DETAIL_ROUTE))
    expect(top().options).toEqual({ id: '7' })
  })

  it.each<[string, boolean, number | string | null, string]>([
    ['a guest sees no price', false, 68, '登录后查看价格'],
    ['a member sees it with two decimals', true, 68, '￥68.00'],
    ['6.5 is written 6.50', true, '6.5', '￥6.50'],
    ['a missing price shows no figure', true, null, ''],
    ['nor does one that is not a number', true, 'abc', ''],
  ])('goods strip prices: %s', (_, member, priceDown, shown) => {
    if (member) setStorageSync(StorageKeys.USER_INFO, { id: '1001' })
    const entry = { shopInfo: { ...shop, listGoodsSpu: [{ id: 1, name: '红茶', picUrls: [], priceDown }] } }
    const w = mount(CollectionShop, { props: { shoplist: [entry] }, global: { plugins: [pinia] } })
    // With the goods name removed only the price text is left, so an empty string also proves that
    // no lone currency sign is drawn.
    expect(w.get('.cs-goods__item').text().replace('红茶', '').trim()).toBe(shown)
  })

  it('with shoptype shows the follower count and no buttons', () => {
    const w = mount(CollectionShop, {
      props: { shoplist: [{ shopInfo: shop, collectCount: 12 }], shoptype: true },
      global: { plugins: [pinia] },
    })
    expect(w.text()).toContain('12人关注')
    expect(w.find('[data-testid="collection-shop-enter"]').exists()).toBe(false)
  })
})

describe('ShopInfoCard', () => {
  const shop = { id: 9, name: '天河店', imgUrl: '/s.svg', phone: '020-8888 6666', address: undefined }

  // Mode 2 sets four keys, mode 3 only the current shop id. The text '3' must work like the
  // number.
  it.each([
    [
      2,
      {
        vuex_shop_id: 9,
        vuex_shop_name: '天河店',
        vuex_page_type: 'DIY_SHOP_INDEX',
        vuex_current_shop_id: 9,
      },
    ],
    ['3', { vuex_current_shop_id: 9 }],
  ])('in shop mode %j makes it the home tab’s shop and refreshes the home tab', async (mode, keys) => {
    const store = useAppStore(pinia)
    store.setKey('vuex_shop_mode', mode as number)
    // Copied after the mode is set and before the tap, so the comparison below also catches a
    // changed key that the row does not list.
    const before = { ...store.$state }
    const w = mount(ShopInfoCard, { props: { shopInfo: shop }, global: { plugins: [pinia] } })
    await w.get('[data-testid="shop-info-name"]').trigger('click')
    // The refresh is the last step, after the store writes and the tab switch, so once it is seen
    // the rest needs no waiting.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1))
    expect(top().route).toBe(HOME_ROUTE)
    const changed = Object.fromEntries(
      Object.entries(store.$state).filter(
        ([k, v]) => before[k as keyof typeof before] !== v && k !== 'vuex_shop_mode',
      ),
    )
    expect(changed).toEqual(keys)
  })

  // The undefined row leaves the mode at the store's initial value, which must open the detail
  // page too.
  it.each([[1], [4], ['4'], [undefined]])(
    'in shop mode %j opens the shop detail and changes no store key',
    async (mode) => {
      const store = useAppStore(pinia)
      if (mode !== undefined) store.setKey('vuex_shop_mode', mode as number)
      const before = { ...store.$state }
      const w = mount(ShopInfoCard, { props: { shopInfo: shop }, global: { plugins: [pinia] } })
      await w.get('[data-testid="shop-info-name"]').trigger('click')
      // Waits on the options because the route is already the shop detail before the tap.
      await vi.waitFor(() => expect(top().options).toEqual({ id: '9' }))
      expect(store.$state).toEqual(before)
    },
  )

  it('draws an empty address line, a dialling link, nothing for null, and no frame with card false', async () => {
    const w = mount(ShopInfoCard, { props: { shopInfo: shop, card: false }, global: { plugins: [pinia] } })
    expect(w.get('[data-testid="shop-info-address"]').text()).toBe('')
    // The link drops the space in the phone number but keeps the hyphen.
    expect(w.get('[data-testid="shop-info-phone"]').attributes('href')).toBe('tel:020-88886666')
    // A tap on the phone calls and does not enter the shop.
    const routes = getCurrentPages().length
    await w.get('[data-testid="shop-info-phone"]').trigger('click')
    expect(deviceLog.filter((e) => e.kind === 'makePhoneCall').map((e) => e.detail)).toEqual([
      { href: 'tel:020-88886666' },
    ])
    expect(getCurrentPages()).toHaveLength(routes)
    expect(w.get('[data-testid="shop-info"]').classes()).toContain('no-card')
    await w.setProps({ shopInfo: null })
    await flushPromises()
    expect(w.find('[data-testid="shop-info"]').exists()).toBe(false)
  })
})
