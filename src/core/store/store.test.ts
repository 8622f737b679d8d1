/* eslint-disable vue/one-component-per-file -- small page fixtures side by side */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import {
  STORE_KEYS,
  getAppStore,
  initialStoreState,
  installStoreKeys,
  useAppStore,
  useStoreKeys,
  type StoreKey,
} from '.'
import { readBuildConfig } from '@/core/build-config'

// Each test gets its own active Pinia, so a value written in one test cannot reach the next. It is
// also the instance that `getAppStore()` and `useAppStore()` fall back on when called without an
// argument outside a component.
beforeEach(() => setActivePinia(createPinia()))

/**
 * Written out by hand rather than taken from `STORE_KEYS`, so a key added to or dropped from
 * `initialStoreState` fails the comparison below until this list is changed too.
 */
const EVERY_KEY_IN_THE_APP = [
  'vuex_theme_color',
  'vuex_active_color',
  'vuex_color1',
  'vuex_color2',
  'vuex_color3',
  'vuex_color4',
  'vuex_background_color',
  'vuex_cart_number',
  'vuex_whole_sale_number',
  'vuex_bindShop_data',
  'vuex_firm_info',
  'vuex_TabsNum',
  'vuex_firm_code',
  'vuex_bindShopCode',
  'vuex_shop_mode',
  'vuex_shop_id',
  'vuex_shop_name',
  'vuex_current_shop_id',
  'vuex_page_type',
  'vuex_platform_shop',
  'vuex_MicroShopInfo',
  'vuex_promotion',
  'vuex_miro_index',
  'vuex_swiper_change_bg_color',
  'vuex_sm_store_id',
  'vuex_isConnect',
  'vuex_firm_entrance',
  'vuex_canShow',
  'vuex_canDeduct',
  'vuex_suplist',
  'vuex_diy_seckill_interval',
]

describe('store keys', () => {
  it('every key read anywhere in the app exists from the start', () => {
    const store = getAppStore()
    // Both lists are copied before sorting because `sort` works in place and `STORE_KEYS` is
    // frozen, so sorting it directly would throw. Order does not matter here: this list has
    // `vuex_color4` before the background colour, the store has it after.
    expect([...STORE_KEYS].sort()).toEqual([...EVERY_KEY_IN_THE_APP].sort())
    // Tests for the key and not its value, so a key that starts as null still counts as present.
    for (const key of EVERY_KEY_IN_THE_APP) expect(store.$state).toHaveProperty(key)
  })

  // Keys filled from the build settings are not in this table, because their start values depend
  // on the configuration; the next test passes its own settings for such keys.
  it.each([
    ['vuex_theme_color', '#e53f3c'],
    ['vuex_active_color', '#e53f3c'],
    ['vuex_color1', '#000000'],
    ['vuex_color2', '#333333'],
    ['vuex_color3', '#525252'],
    ['vuex_background_color', '#ffffff'],
    ['vuex_cart_number', 0],
    ['vuex_whole_sale_number', 0],
    ['vuex_firm_info', null],
    ['vuex_TabsNum', 0],
    ['vuex_firm_code', []],
    ['vuex_bindShop_data', null],
    ['vuex_bindShopCode', ''],
    ['vuex_page_type', 'DIY_INDEX'],
    ['vuex_MicroShopInfo', null],
    ['vuex_promotion', {}],
    ['vuex_miro_index', 0],
    ['vuex_swiper_change_bg_color', ''],
    ['vuex_isConnect', false],
    ['vuex_firm_entrance', false],
    ['vuex_diy_seckill_interval', 0],
  ] as [StoreKey, unknown][])('%s starts as %j', (key, value) => {
    // Compares by content: the lists and records are new objects on every call, so an identity
    // check on `[]` or `{}` would fail.
    expect(useAppStore()[key]).toEqual(value)
  })

  it('takes the never-written shop keys from the build settings', () => {
    // The settings are passed in, so the result does not depend on the environment the tests run
    // in. The mode text '2' has to come out as the number 2, while the ids stay text.
    const s = initialStoreState(
      readBuildConfig({
        VITE_SHOP_MODE: '2',
        VITE_PLATFORM_SHOP_ID: '100',
        VITE_PLATFORM_SHOP_NAME: '总店',
        VITE_SM_STORE_ID: '77',
      }),
    )
    expect(s.vuex_shop_mode).toBe(2)
    expect(s.vuex_platform_shop).toEqual({ shop_id: '100', store_name: '总店' })
    expect(s.vuex_shop_id).toBe('100')
    expect(s.vuex_current_shop_id).toBe('100')
    expect(s.vuex_sm_store_id).toBe('77')
    // With no settings at all the shop mode falls back to 1. In the next line only the tenant id
    // is given, and it then serves as the microservice store id.
    expect(initialStoreState(readBuildConfig({})).vuex_shop_mode).toBe(1)
    expect(initialStoreState(readBuildConfig({ VITE_TENANT_ID: '5' })).vuex_sm_store_id).toBe('5')
  })

  it('gives every store its own lists and records', () => {
    // The first record is changed in place. If the list or the record were a shared constant, 'x'
    // and the id would turn up in the later calls.
    const a = initialStoreState()
    a.vuex_firm_code.push('x')
    a.vuex_promotion.id = 1
    expect(initialStoreState().vuex_firm_code).toEqual([])
    expect(initialStoreState().vuex_promotion).toEqual({})
  })
})

describe('setters', () => {
  it('sets by key, by the kit form and through the five named setters', () => {
    const store = getAppStore()
    store.setKey('vuex_cart_number', 3)
    // The kit form takes any string as the name and passes it on to `setKey`, so it goes through
    // the same key check as the line above.
    store.$uStore({ name: 'vuex_shop_name', value: '东门店' })
    store.setVuex_firm_info({ id: 9, auditStatus: 1 })
    store.setVuex_TabsNum(1)
    store.setVuex_firm_code(['a:b'])
    store.setSwiperChangeBgColor('#123456')
    store.setDiySeckillInterval(1)
    // The `state` getter returns the live record, so one read shows all the writes above; keys
    // that were not written are ignored by the partial match.
    expect(store.state).toMatchObject({
      vuex_cart_number: 3,
      vuex_shop_name: '东门店',
      vuex_firm_info: { id: 9, auditStatus: 1 },
      vuex_TabsNum: 1,
      vuex_firm_code: ['a:b'],
      vuex_swiper_change_bg_color: '#123456',
      vuex_diy_seckill_interval: 1,
    })
    // A second call under the same active Pinia returns the same store, not a new one with start
    // values.
    expect(useAppStore().vuex_cart_number).toBe(3)
  })

  it('refuses an unknown key and keeps the record as it was', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = getAppStore()
    // The name gets past the type check because the kit form casts it; the check at run time in
    // `setKey` then warns and returns before assigning.
    store.$uStore({ name: 'vuex_no_such_key', value: 1 })
    expect(store.$state).not.toHaveProperty('vuex_no_such_key')
    expect(Object.keys(store.$state)).toHaveLength(STORE_KEYS.length)
    expect(warn).toHaveBeenCalledOnce()
  })

  it('lets an in-place change of a held record be seen', () => {
    const store = getAppStore()
    store.setKey('vuex_bindShop_data', { switchStore: true })
    // This write bypasses `setKey`. It still counts because the store holds the record reactively
    // and the getter hands out that same record, not a copy.
    store.vuex_bindShop_data!.switchStore = false
    expect(store.state.vuex_bindShop_data).toEqual({ switchStore: false })
  })
})

describe('store keys in pages', () => {
  it('templates read keys as global properties and re-render on a write', async () => {
    const Page = defineComponent({
      template: '<p :style="{ color: vuex_theme_color }">{{ vuex_cart_number }}/{{ vuex_shop_name }}</p>',
    })
    const pinia = createPinia()
    // The global getters look up `$pinia` on each read, and the Pinia plugin sets it when
    // installed, so both plugins have to be in place before the first render.
    const wrapper = mount(Page, { global: { plugins: [pinia, { install: installStoreKeys }] } })
    expect(wrapper.text()).toBe('0/')
    expect(wrapper.find('p').attributes('style')).toContain('#e53f3c')
    const store = getAppStore(pinia)
    store.setKey('vuex_cart_number', 4)
    store.setKey('vuex_shop_name', '西门店')
    store.setKey('vuex_theme_color', '#00ff00')
    // Vue batches renders, so the three writes above show up together after one tick; without the
    // wait the old text would still be there.
    await nextTick()
    expect(wrapper.text()).toBe('4/西门店')
    expect(wrapper.find('p').attributes('style')).toContain('#00ff00')
  })

  it('global properties are read-only: a page write leaves the store alone', () => {
    const pinia = createPinia()
    const Page = defineComponent({
      methods: {
        // `this` is typed loosely because the store keys are declared read-only on components, and
        // a typed write would not compile.
        poke(this: Record<string, unknown>) {
          // The global property has a getter and no setter, so this assignment has no path to the
          // store.
          this.vuex_cart_number = 99
        },
      },
      render: () => h('i'),
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = mount(Page, { global: { plugins: [pinia, { install: installStoreKeys }] } })
    ;(wrapper.vm as unknown as { poke(): void }).poke()
    // Reads the store itself rather than the page, since the rule concerns the shared value and
    // not what the page instance holds afterwards.
    expect(getAppStore(pinia).vuex_cart_number).toBe(0)
    warn.mockRestore()
  })

  it('useStoreKeys gives refs that follow the store', async () => {
    const Page = defineComponent({
      setup() {
        // Destructuring keeps the link to the store because each entry is a computed ref of its
        // own; plain values taken out of the store this way would stay fixed.
        const { vuex_active_color, vuex_firm_code } = useStoreKeys()
        // A render function gets no automatic unwrapping as a template does, hence the `.value`.
        return () => h('b', `${vuex_active_color.value}:${vuex_firm_code.value.length}`)
      },
    })
    const pinia = createPinia()
    const wrapper = mount(Page, { global: { plugins: [pinia] } })
    expect(wrapper.text()).toBe('#e53f3c:0')
    // This replaces the whole list. The ref follows because it reads the key from the store again,
    // so the length goes from 0 to 2.
    getAppStore(pinia).setVuex_firm_code(['x', 'y'])
    getAppStore(pinia).setKey('vuex_active_color', '#111111')
    await nextTick()
    expect(wrapper.text()).toBe('#111111:2')
  })
})
