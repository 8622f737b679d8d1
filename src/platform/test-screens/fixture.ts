/*
 * Gives navigation tests a small app: a route table, a loader that serves the same probe screen
 * for nearly every route, and helpers to look at the mounted stack. A test calls setupNavigator
 * first, which configures the navigator before PageStack is mounted, then finds pages by route
 * through the returned wrapper. Two routes fail to load on purpose, each in its own way.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { configureNavigator, getCurrentPages, type NavigatorConfig, type RouteInfo } from '../navigation'
import PageStack from '../PageStack.vue'
import ProbeScreen from './ProbeScreen.vue'

export const R = {
  init: 'pages/init/index',
  home: 'pages/index/index',
  cart: 'pages/shopping-cart/index',
  user: 'pages/user/user-center/index',
  a: 'shopPackage/pages/a/index',
  b: 'shopPackage/pages/b/index',
  orders: 'shopPackage/pages/order-list/index',
  seckill: 'shopPackage/pages/seckill-list/index',
  fans: 'assetPackage/pages/fansCount/fansCount',
  agent: 'assetPackage/pages/subAgent/subAgent',
  upgrade: 'pages/upgrade/upgrade',
  unbuilt: 'shopPackage/pages/unbuilt/index',
  broken: 'shopPackage/pages/broken/index',
} as const

/**
 * Defaults describe a plain page, and extra overrides them field by field. Routes under pages/
 * belong to the main package and get ''; 'shopPackage/pages/a/index' gets 'shopPackage'.
 */
function info(route: string, extra: Partial<RouteInfo> = {}): RouteInfo {
  return {
    route,
    root: false,
    tab: false,
    native: false,
    title: '',
    pullDownRefresh: false,
    reachBottomDistance: 0,
    statusBarWhite: false,
    subPackage: route.startsWith('pages/') ? '' : route.split('/')[0],
    ...extra,
  }
}

/**
 * Keyed by the route itself, so looking up a route not listed here gives undefined.
 */
export const table = new Map<string, RouteInfo>(
  [
    info(R.init, { root: true }),
    info(R.home, { root: true, tab: true, pullDownRefresh: true }),
    info(R.cart, { root: true, tab: true }),
    info(R.user, { root: true, tab: true, pullDownRefresh: true }),
    info(R.a),
    info(R.b),
    info(R.orders, { pullDownRefresh: true }),
    info(R.seckill),
    info(R.fans),
    info(R.agent),
    info(R.upgrade, { reachBottomDistance: 120 }),
    info(R.unbuilt),
    info(R.broken),
  ].map((i) => [i.route, i]),
)

/** Configures the navigator over the fixture table and mounts the page stack. */
export function setupNavigator(extra: Partial<NavigatorConfig> = {}): VueWrapper {
  // load has three outcomes: unbuilt resolves to undefined, broken rejects as a failed chunk
  // download would, and the rest get ProbeScreen. extra is spread last, so a test can replace
  // lookup or load as a whole.
  configureNavigator({
    lookup: (route) => table.get(route),
    load: async (route) => {
      if (route === R.unbuilt) return undefined
      if (route === R.broken) throw new Error('chunk failed')
      return ProbeScreen
    },
    ...extra,
  })
  return mount(PageStack, { attachTo: document.body })
}

export const routes = (): string[] => getCurrentPages().map((p) => p.route)

/** The scroll container of a page on the stack (by route; the topmost match). */
export function pageEl(wrapper: VueWrapper, route: string): HTMLElement {
  // The same route can be on the stack more than once; matches come in document order and the last
  // is taken as the topmost.
  const all = wrapper.findAll<HTMLElement>(`[data-route="${route}"]`)
  if (!all.length) throw new Error(`no page element for ${route}`)
  return all[all.length - 1].element
}

/** Gives a happy-dom element the scroll geometry a layout would. */
export function setScrollGeometry(el: HTMLElement, scrollHeight: number, clientHeight: number): void {
  // configurable lets a test call this again on the same element with new sizes; a plain
  // redefinition would throw.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => clientHeight })
}
