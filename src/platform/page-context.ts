// Internal: the record behind each page, its hook lists and the host that mounts its screen.
import {
  defineComponent,
  getCurrentInstance,
  h,
  inject,
  markRaw,
  onBeforeUnmount,
  onUnmounted,
  provide,
  ref,
  type Component,
  type InjectionKey,
  type PropType,
  type Ref,
} from 'vue'
import type { EventChannel, PageInstance, RouteInfo } from './navigation/types'

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'shareAppMessage'

// Each hook list holds handlers of its own signature (see lifecycle.ts); called with what that hook gives.
// (A method type, so handlers with their own parameter types fit the one list type.)
type Hook = { call(...args: unknown[]): unknown }['call']

export const DEFAULT_REACH_BOTTOM = 50

export interface PageRecord {
  readonly id: number
  readonly route: string
  readonly info: RouteInfo
  readonly options: Record<string, string>
  /** Raw query for the address bar (replaceCurrentQuery rewrites it in place). */
  query: string
  readonly component: Component
  readonly instance: PageInstance
  /** The opened page's side of the opener channel. */
  readonly channel: EventChannel
  readonly hooks: Record<HookName, Set<Hook>>
  /** Run once on unload (timers, bus subscriptions). */
  readonly cleanups: Set<() => void>
  /** Run on every hide. */
  readonly hideCleanups: Set<() => void>
  loaded: boolean
  shown: boolean
  /** How often the page was hidden (another tab, a page on top, the app in the background). */
  hides: number
  ready: boolean
  unloaded: boolean
  el: HTMLElement | null
  scrollTop: number
  bottomArmed: boolean
  /** Pull-down indicator: refreshing, and the current pull distance in px. */
  readonly refreshing: Ref<boolean>
  readonly pull: Ref<number>
}

let nextId = 1

export function createPageRecord(init: {
  route: string
  info: RouteInfo
  options: Record<string, string>
  query: string
  component: Component
  channel: EventChannel
}): PageRecord {
  const id = nextId++
  const hooks = {} as Record<HookName, Set<Hook>>
  for (const name of [
    'load',
    'show',
    'ready',
    'hide',
    'unload',
    'pullDownRefresh',
    'reachBottom',
    'pageScroll',
    'shareAppMessage',
  ] as HookName[])
    hooks[name] = new Set()
  return markRaw({
    id,
    route: init.route,
    info: init.info,
    options: init.options,
    query: init.query,
    component: markRaw(init.component as object) as Component,
    instance: { id, route: init.route, options: init.options, $vm: {} },
    channel: init.channel,
    hooks,
    cleanups: new Set<() => void>(),
    hideCleanups: new Set<() => void>(),
    loaded: false,
    shown: false,
    hides: 0,
    ready: false,
    unloaded: false,
    el: null,
    scrollTop: 0,
    bottomArmed: true,
    refreshing: ref(false),
    pull: ref(0),
  })
}

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

/** The page whose setup (or whose component's setup) is running; undefined outside a page. */
export function currentPageRecord(): PageRecord | undefined {
  if (!getCurrentInstance()) return undefined
  return inject(PAGE_KEY, undefined)
}

function reportFailure(page: PageRecord, name: HookName, err: unknown): void {
  console.error(`[lifecycle] ${name} handler of "${page.route}" failed`, err)
}

/**
 * Calls one handler. A handler may be async: its rejection is reported like a synchronous throw,
 * and the promise it gives settles (never rejects) once it has finished.
 */
function callHook(page: PageRecord, name: HookName, fn: Hook, args: unknown[]): Promise<void> {
  let result: unknown
  try {
    result = fn(...args)
  } catch (err) {
    reportFailure(page, name, err)
    return Promise.resolve()
  }
  if (result instanceof Promise)
    return result.then(
      () => undefined,
      (err: unknown) => reportFailure(page, name, err),
    )
  return Promise.resolve()
}

/**
 * Calls every handler; one failing handler does not stop the others or the navigation. The steps
 * of the page stack do not wait for async handlers; the promise settles once all have finished.
 */
export function fireHook(page: PageRecord, name: HookName, ...args: unknown[]): Promise<void> {
  return Promise.all([...page.hooks[name]].map((fn) => callHook(page, name, fn, args))).then(() => undefined)
}

/**
 * Adds a handler to the enclosing page. Handlers registered by a component leave with it.
 * A handler that arrives late still sees what it would have missed while the page was mounting:
 * onLoad after the load gets the query at once, onShow during the first mount runs at once,
 * onReady after ready runs at once.
 */
export function addHook(name: HookName, fn: Hook): void {
  const page = currentPageRecord()
  if (!page || page.unloaded || typeof fn !== 'function') return
  page.hooks[name].add(fn)
  onUnmounted(() => page.hooks[name].delete(fn))
  const late =
    (name === 'load' && page.loaded) ||
    (name === 'show' && page.shown && !page.ready) ||
    (name === 'ready' && page.ready)
  if (!late) return
  void callHook(page, name, fn, name === 'load' ? [{ ...page.options }] : [])
}

/** Registers a cleanup that runs when the page unloads, or earlier when the calling component unmounts. */
export function bindToPage(cleanup: () => void): PageRecord | undefined {
  const page = currentPageRecord()
  if (page) page.cleanups.add(cleanup)
  if (getCurrentInstance()) {
    onUnmounted(() => {
      page?.cleanups.delete(cleanup)
      cleanup()
    })
  }
  return page
}

function runAll(set: Set<() => void>): void {
  for (const fn of [...set]) {
    try {
      fn()
    } catch (err) {
      console.error('[lifecycle] cleanup failed', err)
    }
  }
}

export function loadPage(page: PageRecord): void {
  if (page.loaded || page.unloaded) return
  page.loaded = true
  void fireHook(page, 'load', { ...page.options })
}

export function showPage(page: PageRecord): void {
  if (!page.loaded || page.unloaded || page.shown) return
  page.shown = true
  // The container was display:none; put the page back where the user left it. A page left at the
  // top comes back there by itself: reading the scroll position would lay the page out at once.
  if (page.el && page.scrollTop !== 0) page.el.scrollTop = page.scrollTop
  void fireHook(page, 'show')
}

export function readyPage(page: PageRecord): void {
  if (!page.loaded || page.unloaded || page.ready) return
  page.ready = true
  void fireHook(page, 'ready')
}

export function hidePage(page: PageRecord): void {
  if (!page.shown || page.unloaded) return
  page.shown = false
  page.hides += 1
  void fireHook(page, 'hide')
  runAll(page.hideCleanups)
}

export function unloadPage(page: PageRecord): void {
  if (page.unloaded) return
  page.shown = false
  if (page.loaded) void fireHook(page, 'unload')
  page.unloaded = true
  page.refreshing.value = false
  runAll(page.cleanups)
  page.cleanups.clear()
  page.hideCleanups.clear()
  for (const set of Object.values(page.hooks)) set.clear()
}

/** Starts a pull-down refresh where the route allows it; false when nothing started. */
export function beginPullDownRefresh(page: PageRecord | undefined): boolean {
  if (!page || page.unloaded || !page.info.pullDownRefresh || page.refreshing.value) return false
  page.refreshing.value = true
  void fireHook(page, 'pullDownRefresh')
  return true
}

export function reachBottomDistance(page: PageRecord): number {
  const d = Number(page.info.reachBottomDistance)
  return d > 0 ? d : DEFAULT_REACH_BOTTOM
}

/** Scroll of the page container: page-scroll each time, reach-bottom once per arrival near the end. */
export function handlePageScroll(page: PageRecord): void {
  const el = page.el
  if (!el || page.unloaded) return
  const scrollTop = el.scrollTop
  page.scrollTop = scrollTop
  void fireHook(page, 'pageScroll', { scrollTop })
  const remaining = el.scrollHeight - scrollTop - el.clientHeight
  if (remaining <= reachBottomDistance(page)) {
    if (page.bottomArmed) {
      page.bottomArmed = false
      void fireHook(page, 'reachBottom')
    }
  } else page.bottomArmed = true
}

/**
 * Provides the page to everything inside it and mounts the screen. The load (and, for the top page,
 * the show) fires right after the screen's setup, before its first render, so the query is in place
 * when the template first renders; ready fires once the screen is mounted.
 */
export const PageHost = defineComponent({
  name: 'PageHost',
  props: {
    page: { type: Object as PropType<PageRecord>, required: true },
    isTop: { type: Function as PropType<(page: PageRecord) => boolean>, required: true },
  },
  setup(props) {
    const page = props.page
    provide(PAGE_KEY, page)
    // Taken down without a navigation (the app unmounts): the page still unloads.
    onBeforeUnmount(() => unloadPage(page))
    return () =>
      h(page.component, {
        onVnodeBeforeMount: () => {
          loadPage(page)
          if (props.isTop(page)) showPage(page)
        },
        onVnodeMounted: () => readyPage(page),
      })
  },
})
