/*
 * Checks the decisions on which shop's home page a user gets by calling the pure planning
 * functions and comparing the whole result. Each planning case starts from complete input, changes
 * only what it is about, and states the expected plan through small builders for a shop page and
 * the platform page. No store, page or request takes part, and the cases change no shared data, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { TenantConfig } from '@/core/app/launch'
import {
  bindCodeFromScene,
  planCodeBinding,
  planShopBinding,
  shopFromQuery,
  type BindingInput,
  type BindingPlan,
} from './shop-binding'

const PLATFORM = { shop_id: '', store_name: '' }
/**
 * The possible sources carry different shops, 7 here, 3 in the store keys of input() and 9 for the
 * tenant's default, so the id in a plan shows which source won.
 */
const USER_WITH_SHOP = { id: '1001', belongShopId: 7, belongShopName: '七号店' }
const USER_NO_SHOP = { id: '1001', belongShopId: '', belongShopName: '' }

/**
 * Overrides replace whole fields, not nested ones: a row that gives its own config loses
 * switchDefaultShop and shopChainType unless it repeats them.
 */
function input(over: Partial<BindingInput>): BindingInput {
  return {
    user: USER_WITH_SHOP,
    config: { switchShopType: 1, shopChainType: 0, switchDefaultShop: false },
    shopMode: 2,
    shopId: 3,
    shopName: '三号店',
    bindShopCode: '',
    platform: PLATFORM,
    ...over,
  }
}

/**
 * The page type is written out instead of taken from PAGE_TYPES, so a changed constant makes these
 * cases fail.
 */
const shopKeys = (id: unknown, name: string) => ({
  vuex_shop_id: id,
  vuex_shop_name: name,
  vuex_current_shop_id: id,
  vuex_page_type: 'DIY_SHOP_INDEX',
  vuex_bindShopCode: '',
})
const platformPage = {
  vuex_shop_id: '',
  vuex_shop_name: '',
  vuex_current_shop_id: '',
  vuex_page_type: 'DIY_INDEX',
  vuex_bindShopCode: '',
}
/**
 * The cast only quiets the type check on loosely typed keys; toEqual still compares them at run
 * time.
 */
const set = (keys: object, clearSwitchStore = false): BindingPlan => ({
  kind: 'set',
  keys: keys as never,
  clearSwitchStore,
})

describe('planShopBinding (shop mode 2, on load)', () => {
  const withDefault = (chain: unknown, defaultShopId: unknown = 9): TenantConfig => ({
    switchShopType: 1,
    shopChainType: chain as number,
    switchDefaultShop: true,
    defaultShopId: defaultShopId as string,
    defaultShopName: '默认店',
  })

  // The rows follow the order of the checks: user, tenant configuration, held code, then the shop.
  // With no own shop and withDefault(1), chain type 1 skips shop 9, yet the allowed default also
  // rules out failure, so the platform page remains. switchStore is applied last, which is why
  // shop 3 beats the user's own 7 there.
  it.each<[string, Partial<BindingInput>, BindingPlan]>([
    ['a guest keeps the stored keys', { user: null }, { kind: 'none' }],
    ['a stored record without id is a guest', { user: { nickName: 'x' } }, { kind: 'none' }],
    ['no tenant configuration: no binding', { config: null }, { kind: 'none' }],
    ['switchShopType 0: no binding', { config: { switchShopType: 0 } }, { kind: 'none' }],
    [
      'switchShopType as the text "1" binds like the number',
      { config: { switchShopType: '1' } },
      set(shopKeys(7, '七号店')),
    ],
    ['a held code binds by code', { bindShopCode: 'ABC' }, { kind: 'byCode' }],
    ['the user’s own shop', {}, set(shopKeys(7, '七号店'))],
    [
      'no shop, no default allowed: the binding-failed page',
      { user: USER_NO_SHOP },
      { kind: 'failed', clearSwitchStore: false },
    ],
    [
      'no shop, default allowed, chain type not 1: the default shop',
      { user: USER_NO_SHOP, config: withDefault(0) },
      set(shopKeys(9, '默认店')),
    ],
    [
      'default allowed as the text "1"',
      { user: USER_NO_SHOP, config: { ...withDefault(0), switchDefaultShop: '1' } },
      set(shopKeys(9, '默认店')),
    ],
    [
      'the text "0" does not allow the default',
      { user: USER_NO_SHOP, config: { ...withDefault(0), switchDefaultShop: '0' } },
      { kind: 'failed', clearSwitchStore: false },
    ],
    [
      'chain type 1 with the default allowed and no shop: the platform page, not an empty shop',
      { user: USER_NO_SHOP, config: withDefault(1) },
      set(platformPage),
    ],
    ['chain type "1" counts as 1', { user: USER_NO_SHOP, config: withDefault('1') }, set(platformPage)],
    [
      'a default allowed but not configured: the platform page',
      { user: USER_NO_SHOP, config: withDefault(0, '') },
      set(platformPage),
    ],
    ['the user’s shop wins over the default', { config: withDefault(0) }, set(shopKeys(7, '七号店'))],
    [
      'switchStore keeps the shop in the store once',
      { config: { switchShopType: 1, switchStore: true } },
      set(shopKeys(3, '三号店'), true),
    ],
    [
      'switchStore with no shop in the store and no default: failed, and switchStore is used up',
      { shopId: '', shopName: '', config: { switchShopType: 1, switchStore: 1 } },
      { kind: 'failed', clearSwitchStore: true },
    ],
    ['in another shop mode no shop is not a failure', { user: USER_NO_SHOP, shopMode: 1 }, set(platformPage)],
  ])('%s', (_name, over, expected) => {
    expect(planShopBinding(input(over))).toEqual(expected)
  })

  it('the platform page is the head store the build names', () => {
    // The platform's id must reach both id keys while the page type stays that of the platform
    // page.
    const plan = planShopBinding(
      input({ user: USER_NO_SHOP, config: withDefault(1), platform: { shop_id: 'HQ', store_name: '总部' } }),
    )
    expect(plan).toEqual(
      set({ ...platformPage, vuex_shop_id: 'HQ', vuex_current_shop_id: 'HQ', vuex_shop_name: '总部' }),
    )
  })
})

describe('planCodeBinding', () => {
  const binds: TenantConfig = { switchShopType: 1, switchDefaultShop: false }
  const withDefault: TenantConfig = {
    switchShopType: 1,
    switchDefaultShop: true,
    defaultShopId: 9,
    defaultShopName: '默认店',
  }

  // An empty object still counts as a reply: it leads to the platform page without looking at the
  // default shop. Only a missing reply turns to the default, 9 here, or fails.
  it.each<[string, Record<string, unknown> | null, TenantConfig | null, ReturnType<typeof planCodeBinding>]>([
    ['a reply binds its shop', { shopId: 2, name: '青山茶园' }, binds, set(shopKeys(2, '青山茶园')) as never],
    [
      'a reply without binding configured changes nothing',
      { shopId: 2, name: 'x' },
      { switchShopType: 0 },
      { kind: 'none' },
    ],
    ['a reply without a shop id: the platform page', {}, binds, set(platformPage) as never],
    ['no reply, default allowed: the default shop', null, withDefault, set(shopKeys(9, '默认店')) as never],
    ['no reply, no default: failed', null, binds, { kind: 'failed' }],
    ['no reply, no configuration: failed', null, null, { kind: 'failed' }],
  ])('%s', (_name, reply, config, expected) => {
    const plan = planCodeBinding(reply, config, PLATFORM)
    // A code plan has no clearSwitchStore, but set() writes one, so a 'set' plan is rebuilt with
    // false before the comparison; other kinds are compared as they are.
    expect(plan.kind === 'set' ? { kind: 'set', keys: plan.keys, clearSwitchStore: false } : plan).toEqual(
      expected,
    )
  })
})

describe('query of the home page', () => {
  // Only three parts ending in 3 give a code: "CODE&3" has two, "CODE&x&3&y" has four, and
  // "CODE&x&4" ends wrongly. "100%" is no valid percent encoding and must come through unchanged.
  it.each([
    ['CODE&x&3', 'CODE'],
    [encodeURIComponent('CODE&x&3'), 'CODE'],
    ['CODE&3', ''],
    ['CODE&x&3&y', ''],
    ['CODE&x&4', ''],
    ['100%&x&3', '100%'],
    [undefined, ''],
  ])('scene %s gives the binding code "%s"', (scene, code) => {
    expect(bindCodeFromScene(scene)).toBe(code)
  })

  it.each([
    [
      { shopId: '5', shopName: '五号店' },
      {
        vuex_shop_id: '5',
        vuex_current_shop_id: '5',
        vuex_shop_name: '五号店',
        vuex_page_type: 'DIY_SHOP_INDEX',
      },
    ],
    [
      { shopId: '5' },
      { vuex_shop_id: '5', vuex_current_shop_id: '5', vuex_shop_name: '', vuex_page_type: 'DIY_SHOP_INDEX' },
    ],
    [{ shopId: '-1', shopName: '五号店' }, null],
    [{ shopId: '', shopName: '', pageType: 'DIY_INDEX' }, null],
    [{}, null],
  ])('query %o sets %o', (query, keys) => {
    // The expected keys leave out vuex_bindShopCode, so this also fails if a shared link starts to
    // overwrite a held code.
    expect(shopFromQuery(query)).toEqual(keys)
  })
})
