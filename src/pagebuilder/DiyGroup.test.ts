/*
 * Mounts the DiyGroup renderer with small designs and checks which block each record gets, what
 * that block is handed, and when blocks are started, created or redrawn. The loaders in the shared
 * blockLoaders object are replaced by stubs that write their key and attribute names into the
 * markup and log their mounting in one list. That list and the loaders are module state, so the
 * hooks reset them around each test. The last group also watches requests and the size of drawing
 * steps, and wraps a block starter to see its place in the order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, onMounted } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { SLICE_WEIGHT } from '@/core/lists/slices'
import { captureRequests } from '@/test/page-fixture'
import { watchDrawSteps } from '@/test/draw-steps'
import DiyGroup from './DiyGroup.vue'
import {
  BLOCK_KEYS,
  BLOCK_TABLE,
  blockComponent,
  blockEntry,
  blockLoaders,
  warmBlockCode,
  blockStarters,
  type BlockLoader,
} from './block-registry'
import type { PageConfig } from './types'

// Every key draws a stub that shows its name and what it was handed, so the test sees the dispatch.
const mounts: string[] = []
/**
 * The stub declares no props, so everything the renderer passes lands in attrs and its names can
 * be read back from data-handed. Sorting them makes the order in the dispatch table irrelevant.
 */
function stubFor(key: string) {
  return defineComponent({
    name: `stub-${key}`,
    inheritAttrs: false,
    setup(_p, { attrs }) {
      // Fires once per instance, so a second entry for a key means that the block was created anew
      // and not just updated.
      onMounted(() => mounts.push(key))
      return () => h('div', { 'data-stub': key, 'data-handed': JSON.stringify(Object.keys(attrs).sort()) })
    },
  })
}

/**
 * Written out separately from BLOCK_TABLE, so a renamed component or a moved key has to be changed
 * in both places.
 */
const EXPECTED_COMPONENTS: Record<string, string> = {
  Text: 'diyText',
  Notice: 'diyNotice',
  GraphicNav: 'diyGraphicNav',
  ImageAds: 'diyImgAds',
  Search: 'diySearch',
  RichText: 'diyRichText',
  HorzLine: 'diyHorzLine',
  HorzBlank: 'diyHorzBlank',
  GoodsList: 'diyGoodsList',
  RubikCube: 'diyRubikCube',
  Seckill: 'divComponentSeckill',
  Bargain: 'divComponentBargain',
  Pintuan: 'divComponentGroupInfo',
  FloatBtn: 'diyFloatBtn',
  ShopIntro: 'diyShopIntroduction',
  STORELIST: 'diyStoreList',
  Video: 'diyVideo',
  Article: 'diyArticle',
  Audio: 'diyAudio',
  Intelgral: 'diyIntelgral',
  ShopClerks: 'diyShopClerks',
  TopCategory: 'diyIndexPage',
  Custom: 'diyForm',
  UserInfo: 'diyCenterUserinfo',
  DigitalAssets: 'diyCenterDigitalassets',
  UserOrder: 'diyCenterOrder',
  UserNavCard: 'diyCenterNavcard',
  UserNavList: 'diyCenterNav',
  coupon: 'diyCoupon',
  myShop: 'diyMyShop',
  CustomerService: 'diyCustomService',
}

// What each key is handed, sorted.
const V_S = ['siteId', 'value']
const V = ['value']
const V_S_N = ['name', 'siteId', 'value']
const U_V = ['userInfo_com', 'value']
/**
 * Names come from blockProps. Search, for example, lists batch, shopId, value, siteId, city in the
 * table, which sorts to the five names here. TopCategory is the one key whose names differ from
 * the context fields.
 */
const HANDED: Record<string, string[]> = {
  Text: V_S,
  Notice: V_S,
  GraphicNav: V_S,
  ImageAds: V_S,
  Search: ['batch', 'city', 'shopId', 'siteId', 'value'],
  RichText: V,
  HorzLine: V,
  HorzBlank: V,
  GoodsList: ['batch', 'fixedSkuPop', 'name', 'showPrice', 'siteId', 'value'],
  RubikCube: V_S,
  Seckill: V_S_N,
  Bargain: V_S_N,
  Pintuan: V_S_N,
  FloatBtn: V_S,
  ShopIntro: V_S,
  STORELIST: V_S,
  Video: V,
  Article: V,
  Audio: V,
  Intelgral: V,
  ShopClerks: V,
  TopCategory: ['bgUrl', 'nav_top_value'],
  Custom: V_S,
  UserInfo: U_V,
  DigitalAssets: U_V,
  UserOrder: U_V,
  UserNavCard: U_V,
  UserNavList: U_V,
  coupon: U_V,
  myShop: V,
  CustomerService: V,
}

let saved: Partial<Record<string, BlockLoader>>

beforeEach(() => {
  setActivePinia(createPinia())
  mounts.length = 0
  // A copy is needed, because the next line overwrites the entries of the shared object itself.
  saved = { ...blockLoaders }
  // GoodsList gets a loader here too, and blockComponent prefers a loader to the bundled block.
  // The fresh functions also miss the component cache, which is keyed by loader, so no component
  // carries over from an earlier test.
  for (const key of BLOCK_KEYS) blockLoaders[key] = () => Promise.resolve({ default: stubFor(key) })
})
afterEach(() => {
  // Assigning the saved loaders back would not remove keys that a test added, such as GoodsList,
  // which has no loader of its own, so all are deleted first.
  for (const key of Object.keys(blockLoaders)) delete blockLoaders[key]
  Object.assign(blockLoaders, saved)
  // Covers a test that failed before it could switch back from fake timers.
  vi.useRealTimers()
})

/**
 * Ids follow the position, b0, b1 and so on, so a record of the same key gets another id when it
 * moves.
 */
function design(controllers: string[], global: PageConfig['global'] = {}): PageConfig {
  return { global, value: controllers.map((controller, i) => ({ controller, id: `b${i}` })) }
}

async function render(config: PageConfig) {
  const wrapper = mount(DiyGroup, { props: { diyData: config }, global: { plugins: [createPinia()] } })
  // The stubs come through promises as async components, so they are in the markup only after this
  // flush.
  await flushPromises()
  return wrapper
}

const wrappers = (w: Awaited<ReturnType<typeof render>>) => w.findAll('[data-testid="diy-block"]')

describe('dispatch table', () => {
  it('holds exactly the 31 keys, each with its block', () => {
    // The keys are counted from the array and the entries below are read from the Map, so a key
    // listed twice would raise this count without adding an entry.
    expect(BLOCK_KEYS).toHaveLength(31)
    expect(Object.fromEntries([...BLOCK_TABLE].map(([k, e]) => [k, e.component]))).toEqual(
      EXPECTED_COMPONENTS,
    )
  })

  it.each(['Coupon', 'Waterfall', 'myshop', 'storelist', 'nope', 'constructor', '__proto__', ''])(
    '"%s" is no key: no block',
    (key) => {
      expect(blockEntry(key)).toBeUndefined()
      // blockLoaders is a plain object, where "constructor" would find an inherited function;
      // blockComponent checks blockEntry first and so never looks it up.
      expect(blockComponent(key)).toBeUndefined()
    },
  )

  it('draws one wrapper per record, in order, with the block of each key exactly as written', async () => {
    // 31 keys with a block and three without give 34 records, and so 34 wrappers.
    const keys = [...BLOCK_KEYS, 'Coupon', 'Waterfall', 'Unknown']
    const w = await render(design(keys, { bgUrl: '/bg.png' }))
    // A design longer than a slice is drawn over a few tasks.
    await vi.waitFor(() => expect(wrappers(w)).toHaveLength(keys.length))
    await flushPromises()
    const items = wrappers(w)
    keys.forEach((key, i) => {
      const stub = items[i].find('[data-stub]')
      // A key without a block still takes up its wrapper, which keeps the index of each later
      // record aligned.
      if (BLOCK_TABLE.has(key)) expect(stub.attributes('data-stub')).toBe(key)
      else expect(stub.exists()).toBe(false)
    })
    // The loop below checks only the keys in HANDED, so a key missing there would otherwise go
    // unnoticed.
    expect(Object.keys(HANDED).sort()).toEqual([...BLOCK_KEYS].sort())
    for (const [key, handed] of Object.entries(HANDED)) {
      const stub = w.find(`[data-stub="${key}"]`)
      expect(JSON.parse(stub.attributes('data-handed')!), key).toEqual(handed)
    }
  })

  it('asks for the code of the blocks a design holds, for keys with a block only; a failed load stays quiet', async () => {
    const asked: string[] = []
    for (const key of ['Seckill', 'coupon', 'Notice'])
      blockLoaders[key] = () => {
        asked.push(key)
        return key === 'Notice'
          ? Promise.reject(new Error('offline'))
          : Promise.resolve({ default: stubFor(key) })
      }
    warmBlockCode([
      { controller: 'Seckill' },
      { controller: 'Coupon' },
      null,
      { controller: '__proto__' },
      { controller: 'Notice' },
    ])
    // warmBlockCode calls the loaders synchronously, so the list is complete before any promise
    // settles. "Coupon" does not reach the coupon loader, and null and "__proto__" are skipped.
    expect(asked).toEqual(['Seckill', 'Notice'])
    // Lets the rejected Notice load settle inside the test; warmBlockCode catches it, so no
    // unhandled rejection appears.
    await flushPromises()
  })

  it('a block not built yet leaves an empty wrapper', async () => {
    // With no loader, blockComponent falls back to the bundled blocks, and Notice is not among
    // them.
    delete blockLoaders.Notice
    const w = await render(design(['Notice', 'Text']))
    const items = wrappers(w)
    expect(items[0].find('[data-stub]').exists()).toBe(false)
    expect(items[1].find('[data-stub="Text"]').exists()).toBe(true)
  })

  it('draws a key as often as it occurs, and an empty list as an empty renderer', async () => {
    const w = await render(design(['Seckill', 'Seckill']))
    expect(w.findAll('[data-stub="Seckill"]')).toHaveLength(2)
    const empty = await render({ global: {}, value: [] })
    expect(wrappers(empty)).toHaveLength(0)
  })

  it('keeps the block at a position whose key stays, and replaces it where the key changes', async () => {
    const w = await render(design(['Text', 'Notice']))
    expect(mounts).toEqual(['Text', 'Notice'])
    await w.setProps({ diyData: design(['Text', 'Video']) })
    await flushPromises()
    // Text was mounted once and kept its instance at position 0, while position 1 went from Notice
    // to Video and mounted a new block.
    expect(mounts).toEqual(['Text', 'Notice', 'Video'])
  })
})

describe('form refresh and prices', () => {
  it('takes the form blocks down for 60 ms and draws them anew; other blocks stay', async () => {
    const w = await render(design(['Custom', 'Text']))
    const group = w.vm as unknown as { refreshCustomForm(): void }
    // Faked only after the first drawing, so that the refresh delay is the part under the test's
    // control.
    vi.useFakeTimers()
    group.refreshCustomForm()
    // One millisecond short of the limit, the form must still be gone; the single millisecond
    // added below reaches 60.
    await vi.advanceTimersByTimeAsync(59)
    expect(w.find('[data-stub="Custom"]').exists()).toBe(false)
    expect(w.find('[data-stub="Text"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await flushPromises()
    expect(w.find('[data-stub="Custom"]').exists()).toBe(true)
    // One mount from the first drawing and one after the refresh. Text stays at one, so it was
    // never taken down.
    expect(mounts.filter((k) => k === 'Custom')).toHaveLength(2)
    expect(mounts.filter((k) => k === 'Text')).toHaveLength(1)
  })

  it('a second refresh within the 60 ms still ends with the forms drawn', async () => {
    const w = await render(design(['Custom']))
    const group = w.vm as unknown as { refreshCustomForm(): void }
    vi.useFakeTimers()
    group.refreshCustomForm()
    await vi.advanceTimersByTimeAsync(30)
    group.refreshCustomForm()
    // The refreshes start at 0 and 30 ms, so their delays would end at 60 and 90 ms. The clock
    // stops at 130 ms, after both.
    await vi.advanceTimersByTimeAsync(100)
    vi.useRealTimers()
    await flushPromises()
    expect(w.find('[data-stub="Custom"]').exists()).toBe(true)
  })

  it('shows prices to a user who was logged in when the renderer was created, and keeps that', async () => {
    const guest = await render(design(['GoodsList']))
    expect((guest.vm as unknown as { showPrice: boolean }).showPrice).toBe(false)
    setStorageSync(StorageKeys.USER_INFO, { id: '1001' })
    // New props update the same renderer instance, which keeps the answer from its creation
    // although a user is now stored.
    await guest.setProps({ diyData: design(['GoodsList', 'Text']) })
    expect((guest.vm as unknown as { showPrice: boolean }).showPrice).toBe(false)
    const user = await render(design(['GoodsList']))
    expect((user.vm as unknown as { showPrice: boolean }).showPrice).toBe(true)
    // Stored user info without an id does not count as logged in.
    setStorageSync(StorageKeys.USER_INFO, { nickName: 'no id' })
    const noId = await render(design(['GoodsList']))
    expect((noId.vm as unknown as { showPrice: boolean }).showPrice).toBe(false)
  })
})

describe('loads started by the renderer, and reloads of the same design', () => {
  it('draws a design of 5,000 blocks a slice at a time, and its repeated goods blocks ask once', async () => {
    const wire = captureRequests()
    try {
      const root = document.createElement('div')
      document.body.append(root)
      const blocks = () => root.querySelectorAll('[data-testid="diy-block"]').length
      // Watching starts before the mount so that the first slice is measured as well.
      const steps = watchDrawSteps(root, blocks)
      const w = mount(DiyGroup, {
        props: { diyData: design(Array.from({ length: 5000 }, () => 'GoodsList')) },
        global: { plugins: [createPinia()] },
        attachTo: root,
      })
      // Waits for more than three slices' worth of blocks, so several steps are measured without
      // drawing all 5,000.
      await vi.waitFor(() => expect(blocks()).toBeGreaterThan(3 * SLICE_WEIGHT))
      steps.stop()
      expect(steps.largest()).toBeLessThanOrEqual(SLICE_WEIGHT)
      await vi.waitFor(() => expect(wire.paths()).toContain('/mallapi/diy/spu/recommond'))
      await flushPromises()
      // The blocks drawn are stubs that request nothing, so the request does not come from them.
      // All 5,000 equal records share this one.
      expect(wire.paths().filter((p) => p === '/mallapi/diy/spu/recommond')).toHaveLength(1)
      w.unmount()
      root.remove()
    } finally {
      wire.stop()
    }
  })

  it('starts each goods block created by a design before drawing, and only those', async () => {
    const start = blockStarters.GoodsList!
    // Logs into the same list as the mounts, which makes the order of starting and drawing
    // visible, then calls the real starter.
    blockStarters.GoodsList = (record, ctx) => {
      mounts.push(`start ${String(record.id)}`)
      start(record, ctx)
    }
    try {
      const w = await render(design(['GoodsList', 'Text', 'GoodsList']))
      // Both loads start before any block is drawn.
      expect(mounts).toEqual(['start b0', 'start b2', 'GoodsList', 'Text', 'GoodsList'])
      mounts.length = 0
      // Position 0 keeps its goods block (and what it loaded); position 1 creates one.
      await w.setProps({ diyData: design(['GoodsList', 'GoodsList', 'Text']) })
      await flushPromises()
      // Position 2 turns from a goods block into a text, so it mounts a block but starts no load.
      expect(mounts).toEqual(['start b1', 'GoodsList', 'Text'])
    } finally {
      // The afterEach hook restores loaders only, so the starter has to be put back here even when
      // an expectation fails.
      blockStarters.GoodsList = start
    }
  })

  it('draws nothing again for a reload that answers the design shown', async () => {
    const renders: string[] = []
    blockLoaders.Text = () =>
      Promise.resolve({
        default: defineComponent({
          inheritAttrs: false,
          setup: () => () => {
            // Pushed from the render function, so the list counts redraws of the same instance,
            // which the mounts list would not show.
            renders.push('Text')
            return h('div', { 'data-stub': 'Text' })
          },
        }),
      })
    const shown = design(['Text', 'Notice'], { bgUrl: '/bg.png' })
    const w = await render(shown)
    expect(renders).toEqual(['Text'])
    // The clone has equal content but new objects throughout, so a comparison by identity would
    // take it for a new design and draw again.
    await w.setProps({ diyData: structuredClone(shown) })
    await flushPromises()
    expect(renders).toEqual(['Text'])
    // Another background picture makes it a different design, and Text draws a second time
    // although bgUrl is not among the fields it is handed.
    await w.setProps({ diyData: design(['Text', 'Notice'], { bgUrl: '/other.png' }) })
    await flushPromises()
    expect(renders).toEqual(['Text', 'Text'])
  })
})
