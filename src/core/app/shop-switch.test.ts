/*
 * Drives the shop choice through a real page stack and a real store, then checks the page on top,
 * the store keys that changed and how often the home page was refreshed. Two stub pages replace
 * the real ones: one for the home route, which offers a refresh, and one for every other route.
 * Each test begins on the shop list with a new store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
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
import { findRoute, HOME_ROUTE, SHOP_DETAIL_ROUTE } from '@/core/pages/page-table'
import { useAppStore, type StoreState } from '@/core/store'
import { backToIndex, changeShopIndex } from './shop-switch'

const refresh = vi.fn()
/**
 * Publishes the spy as the page's refresh, the function the switch looks for on the top page once
 * the home tab is open.
 */
const Home = {
  setup() {
    definePageApi({ refresh })
    return () => h('div', 'home')
  },
}
const Plain = { render: () => h('div') }
/**
 * Neither the home tab nor the shop page, so either outcome shows as a change of route.
 */
const START = 'shopPackage/pages/shop/shop-list/index'

let pinia: Pinia
let stack: VueWrapper
// The navigator needs its routes before the relaunch, and the stack is mounted first so that it
// can show the page.
beforeEach(async () => {
  pinia = createPinia()
  setActivePinia(pinia)
  refresh.mockClear()
  configureNavigator({ lookup: findRoute, load: async (route) => (route === HOME_ROUTE ? Home : Plain) })
  stack = mount(PageStack, { global: { plugins: [pinia] } })
  await reLaunch(`/${START}`)
})
afterEach(() => {
  resetNavigator()
  stack.unmount()
})
const top = () => getCurrentPages().at(-1)!

/**
 * Compares by identity, key by key, and leaves out the mode because it is the test's input.
 */
function changedKeys(before: StoreState, after: StoreState): Partial<StoreState> {
  return Object.fromEntries(
    Object.entries(after).filter(([k, v]) => before[k as keyof StoreState] !== v && k !== 'vuex_shop_mode'),
  )
}

describe('changeShopIndex', () => {
  const shop = { id: '12', name: '青山茶园' }
  const homeKeys = {
    vuex_shop_id: '12',
    vuex_shop_name: '青山茶园',
    vuex_page_type: 'DIY_SHOP_INDEX',
    vuex_current_shop_id: '12',
  }
  // Columns: title, mode, keys expected to change, final route, refresh count. The text "2" acts
  // like the number 2, and mode 3 writes only the current shop id.
  it.each<[string, number | string | undefined, Partial<StoreState>, string, number]>([
    ['mode 1', 1, {}, SHOP_DETAIL_ROUTE, 0],
    ['mode 2', 2, homeKeys, HOME_ROUTE, 1],
    ['mode "2"', '2', homeKeys, HOME_ROUTE, 1],
    ['mode 3', 3, { vuex_current_shop_id: '12' }, HOME_ROUTE, 1],
    ['mode 4', 4, {}, SHOP_DETAIL_ROUTE, 0],
    ['no mode', undefined, {}, SHOP_DETAIL_ROUTE, 0],
  ])('%s', async (_name, mode, keys, route, refreshes) => {
    const store = useAppStore(pinia)
    if (mode !== undefined) store.setKey('vuex_shop_mode', mode as number)
    else store.setKey('vuex_shop_mode', undefined as unknown as number)
    // A shallow copy, because $state is the live object and would change along with the store.
    const before = { ...store.$state }
    await changeShopIndex(shop)
    await vi.waitFor(() => expect(top().route).toBe(route))
    if (route === SHOP_DETAIL_ROUTE) expect(top().options).toEqual({ id: '12' })
    expect(refresh).toHaveBeenCalledTimes(refreshes)
    expect(changedKeys(before, store.$state)).toEqual(keys)
  })

  it('does nothing for a shop without an id', async () => {
    const store = useAppStore(pinia)
    // Mode 2 would write four keys, so an id check that let these shops through would show in the
    // store.
    store.setKey('vuex_shop_mode', 2)
    const before = { ...store.$state }
    await changeShopIndex({ name: '无名' })
    await changeShopIndex(null)
    expect(top().route).toBe(START)
    expect(store.$state).toEqual(before)
  })
})

describe('backToIndex', () => {
  it('makes the head store the home tab’s shop and refreshes the home tab', async () => {
    const store = useAppStore(pinia)
    store.setKey('vuex_shop_mode', 2)
    store.setKey('vuex_platform_shop', { shop_id: '1', store_name: '总店' })
    // Starts from shop 12 so that the id and page type must really be replaced by those of the
    // head store.
    store.setKey('vuex_shop_id', '12')
    store.setKey('vuex_page_type', 'DIY_SHOP_INDEX')
    await backToIndex()
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1))
    expect(top().route).toBe(HOME_ROUTE)
    expect({
      id: store.vuex_shop_id,
      name: store.vuex_shop_name,
      type: store.vuex_page_type,
      current: store.vuex_current_shop_id,
    }).toEqual({ id: '1', name: '总店', type: 'DIY_INDEX', current: '1' })
  })
})
