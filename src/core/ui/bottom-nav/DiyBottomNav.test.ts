import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/core/store'
import { demoState } from '@demo/state'
import DiyBottomNav from './DiyBottomNav.vue'
import { cartBadge, cartCount, isTabbarRoute, tapAction } from './bottom-nav'

// A fake page stack: the bar reads its route and walks the stack through the navigator.
const nav = vi.hoisted(() => ({
  stack: [] as string[],
  navigateBack: vi.fn(),
  navigateTo: vi.fn(),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/navigation/navigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation/navigator')>()),
  getCurrentPages: () => nav.stack.map((route, id) => ({ id, route, options: {}, $vm: {} })),
  navigateBack: nav.navigateBack,
  navigateTo: nav.navigateTo,
  switchTab: nav.switchTab,
}))

beforeEach(() => {
  setActivePinia(createPinia())
  for (const fn of [nav.navigateBack, nav.navigateTo, nav.switchTab])
    fn.mockReset().mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

async function place(stack: string[]) {
  nav.stack = stack
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(DiyBottomNav, { global: { plugins: [pinia] }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

const items = (w: Awaited<ReturnType<typeof place>>) => w.findAll('[data-testid="diy-bottom-nav-item"]')

describe('visibility', () => {
  it('draws the bar on a page that is one of its links and marks that item', async () => {
    const w = await place(['pages/index/index'])
    expect(items(w)).toHaveLength(5)
    expect(items(w)[0].attributes('aria-current')).toBe('page')
    expect(items(w)[1].attributes('aria-current')).toBeUndefined()
    expect(w.emitted('callback')).toEqual([[{ isTabbar: true, bottomHeight: 0 }]])
    w.unmount()
  })

  it('draws nothing on another page, nor where the link differs by a query, and says so', async () => {
    const other = await place(['pages/index/index', 'shopPackage/pages/goods/goods-detail/index'])
    expect(other.find('[data-testid="diy-bottom-nav"]').exists()).toBe(false)
    expect(other.emitted('callback')).toEqual([[{ isTabbar: false, bottomHeight: 0 }]])
    other.unmount()
    demoState().pagebuilder.bottomNav.list![0].link!.wap_url = '/pages/index/index?from=nav'
    const query = await place(['pages/index/index'])
    expect(query.find('[data-testid="diy-bottom-nav"]').exists()).toBe(false)
    query.unmount()
  })

  it('a reply without a configuration leaves the bar as it was and reports nothing', async () => {
    demoState().pagebuilder.bottomNav = null as never
    const w = await place(['pages/index/index'])
    expect(w.find('[data-testid="diy-bottom-nav"]').exists()).toBe(false)
    expect(w.emitted('callback')).toBeUndefined()
    w.unmount()
  })

  it('adds the two cart counts on the cart icon; none at 0 and none without icons', async () => {
    const w = await place(['pages/index/index'])
    const store = useAppStore()
    store.setKey('vuex_cart_number', 2)
    store.setKey('vuex_whole_sale_number', '3' as unknown as number)
    await flushPromises()
    const badge = () => w.find('[data-testid="cart-badge"]')
    expect(badge().text()).toBe('5')
    expect(items(w)[2].find('[data-testid="cart-badge"]').exists()).toBe(true)
    store.setKey('vuex_cart_number', 0)
    store.setKey('vuex_whole_sale_number', 0)
    await flushPromises()
    expect(badge().exists()).toBe(false)
    w.unmount()
    expect(cartBadge({ link: { wap_url: '/pages/shopping-cart/index' } }, 3, 5)).toBeNull()
    expect(cartBadge({ link: { wap_url: '/pages/shopping-cart/index' } }, '2', 5)).toBe(5)
  })
})

describe('taps', () => {
  it('tapping the current item does nothing; a tab not on the stack is opened', async () => {
    const w = await place(['pages/index/index'])
    vi.useFakeTimers()
    await items(w)[0].trigger('click')
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    await items(w)[1].trigger('click')
    await flushPromises()
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/goods/goods-category/index')
    w.unmount()
  })

  it('a second tap within 300 ms is ignored; after the lock a tap acts again', async () => {
    const w = await place(['pages/index/index'])
    vi.useFakeTimers()
    await items(w)[2].trigger('click')
    await items(w)[3].trigger('click')
    await vi.advanceTimersByTimeAsync(299)
    await items(w)[4].trigger('click')
    await flushPromises()
    expect(nav.switchTab.mock.calls).toEqual([['/pages/shopping-cart/index']])
    await vi.advanceTimersByTimeAsync(1)
    await items(w)[4].trigger('click')
    await flushPromises()
    expect(nav.switchTab.mock.calls).toEqual([
      ['/pages/shopping-cart/index'],
      ['/pages/user/user-center/index'],
    ])
    w.unmount()
  })
  it('the item of a page lower on the stack goes back to it by its count', async () => {
    const w = await place([
      'pages/index/index',
      'shopPackage/pages/goods/goods-list/index',
      'pages/user/user-center/index',
    ])
    await items(w)[0].trigger('click')
    await flushPromises()
    expect(nav.navigateBack).toHaveBeenCalledWith(2)
    expect(nav.switchTab).not.toHaveBeenCalled()
    w.unmount()
  })
})

describe('tapAction (back by count or open)', () => {
  const stack = [
    'pages/index/index',
    'pages/user/user-center/index',
    'shopPackage/pages/goods/goods-list/index',
    'pages/shopping-cart/index',
  ]

  it.each([
    ['/pages/shopping-cart/index', { kind: 'none' }],
    ['/shopPackage/pages/goods/goods-list/index?type=2', { kind: 'back', delta: 1 }],
    ['/pages/user/user-center/index', { kind: 'back', delta: 2 }],
    ['/pages/index/index', { kind: 'back', delta: 3 }],
    ['/pages/frequently/frequently-list', { kind: 'open', url: '/pages/frequently/frequently-list' }],
    // A route that merely contains a stacked route is another page.
    ['/videoPackage/pages/index/index', { kind: 'open', url: '/videoPackage/pages/index/index' }],
    ['', { kind: 'none' }],
  ])('%s → %o', (url, action) => {
    expect(tapAction(url, '/pages/shopping-cart/index', stack)).toEqual(action)
  })

  it('never goes back by 0 when the target is on top but the bar sits lower', () => {
    expect(
      tapAction('/pages/shopping-cart/index', '/pages/index/index', [
        'pages/index/index',
        'pages/shopping-cart/index',
      ]),
    ).toEqual({ kind: 'none' })
  })

  it('visibility compares whole texts; counts are added as numbers', () => {
    expect(isTabbarRoute('/pages/index/index', ['/pages/index/index?a=1'])).toBe(false)
    expect(isTabbarRoute('/pages/index/index', ['/pages/index/index'])).toBe(true)
    expect(cartCount('2', 3)).toBe(5)
    expect(cartCount(undefined, 'x')).toBe(0)
  })
})
