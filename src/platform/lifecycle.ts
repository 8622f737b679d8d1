// Page lifecycle hooks for <script setup>. Used in a screen or in any component inside it: the
// handler attaches to the enclosing page and leaves with the component. Outside a page they do nothing.
// The order of the hooks across navigations is described in navigation/navigator.ts.
import { getCurrentInstance, onUnmounted } from 'vue'
import { addHook, beginPullDownRefresh, bindToPage, currentPageRecord, type PageRecord } from './page-context'
import { renderedPages, topPage } from './navigation/state'
import type { PageInstance } from './navigation/types'

export type PageQuery = Record<string, string>

export interface ShareMessage {
  title?: string
  path: string
  imageUrl?: string
}

/** What triggered the share: the page menu, or a share button (its element or data as target). */
export interface ShareSource {
  from: 'menu' | 'button'
  target?: unknown
}

export function onLoad(fn: (query: PageQuery) => void): void {
  addHook('load', fn)
}
export function onShow(fn: () => void): void {
  addHook('show', fn)
}
export function onReady(fn: () => void): void {
  addHook('ready', fn)
}
export function onHide(fn: () => void): void {
  addHook('hide', fn)
}
export function onUnload(fn: () => void): void {
  addHook('unload', fn)
}
/** Fires only on routes with pull-down refresh on; end it with stopPullDownRefresh(). */
export function onPullDownRefresh(fn: () => void): void {
  addHook('pullDownRefresh', fn)
}
/** Fires once each time the scroll comes within the route's reach-bottom distance (50 px) of the end. */
export function onReachBottom(fn: () => void): void {
  addHook('reachBottom', fn)
}
export function onPageScroll(fn: (e: { scrollTop: number }) => void): void {
  addHook('pageScroll', fn)
}
/** The last handler registered on a page answers; it may answer later (a promise). */
export function onShareAppMessage(
  fn: (source?: ShareSource) => ShareMessage | void | Promise<ShareMessage | void>,
): void {
  addHook('shareAppMessage', fn)
}

/** The page whose setup is running (components inside a page get their page). */
export function useCurrentPage(): PageInstance | undefined {
  return currentPageRecord()?.instance
}

function recordOf(page?: PageInstance): PageRecord | undefined {
  if (!page) return topPage()
  return renderedPages().find((r) => r.id === page.id)
}

/** Asks a page (default the top one) what to share; undefined when it has no handler. */
export function getShareMessage(page?: PageInstance, source: ShareSource = { from: 'menu' }): ShareMessage | undefined {
  const record = recordOf(page)
  if (!record || record.unloaded) return undefined
  const handlers = [...record.hooks.shareAppMessage]
  const last = handlers[handlers.length - 1]
  if (!last) return undefined
  try {
    const answer = last(source) as ShareMessage | Promise<ShareMessage | void> | undefined
    // An answer that comes later is read through requestShareMessage.
    if (answer instanceof Promise) {
      answer.catch(() => {})
      return undefined
    }
    return answer ?? undefined
  } catch (err) {
    console.error(`[lifecycle] shareAppMessage handler of "${record.route}" failed`, err)
    return undefined
  }
}

/**
 * Asks a page what to share and waits for a handler that answers later. Undefined when the page
 * has no handler, or its handler fails or gives nothing (no share takes place).
 */
export async function requestShareMessage(
  page?: PageInstance,
  source: ShareSource = { from: 'menu' },
): Promise<ShareMessage | undefined> {
  const record = recordOf(page)
  if (!record || record.unloaded) return undefined
  const last = [...record.hooks.shareAppMessage].at(-1)
  if (!last) return undefined
  try {
    return ((await last(source)) as ShareMessage | undefined) ?? undefined
  } catch (err) {
    console.error(`[lifecycle] shareAppMessage handler of "${record.route}" failed`, err)
    return undefined
  }
}

/** Starts a pull-down refresh on the top page, as the gesture does; false when the route does not allow it. */
export function triggerPullDownRefresh(): boolean {
  return beginPullDownRefresh(topPage())
}

/** Ends the pull-down indicator (on every page: a refresh may finish after the user moved on). */
export function stopPullDownRefresh(): void {
  for (const page of renderedPages()) page.refreshing.value = false
}

/** Scrolls the top page. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }): Promise<void> {
  const el = topPage()?.el
  if (!el) return Promise.resolve()
  const top = Math.max(0, Number(opts.scrollTop) || 0)
  if (opts.duration && opts.duration > 0 && typeof el.scrollTo === 'function') {
    el.scrollTo({ top, behavior: 'smooth' })
  } else {
    el.scrollTop = top
  }
  return Promise.resolve()
}

type TimerId = ReturnType<typeof setTimeout>

export interface PageTimers {
  setTimeout(fn: (...args: any[]) => void, ms?: number, ...args: any[]): TimerId
  setInterval(fn: (...args: any[]) => void, ms?: number, ...args: any[]): TimerId
  clearTimeout(id: TimerId | undefined | null): void
  clearInterval(id: TimerId | undefined | null): void
  clearAll(): void
}

/**
 * Timers that die with the page (and with the calling component). `clearOnHide` also clears them
 * whenever the page hides; the page starts them again in onShow when it needs them.
 */
export function usePageTimers(opts: { clearOnHide?: boolean } = {}): PageTimers {
  const timeouts = new Set<TimerId>()
  const intervals = new Set<TimerId>()
  let dead = false

  const clearAll = () => {
    for (const id of timeouts) globalThis.clearTimeout(id)
    for (const id of intervals) globalThis.clearInterval(id)
    timeouts.clear()
    intervals.clear()
  }
  const page = bindToPage(() => {
    dead = true
    clearAll()
  })
  if (page && opts.clearOnHide) {
    page.hideCleanups.add(clearAll)
    if (getCurrentInstance()) onUnmounted(() => page.hideCleanups.delete(clearAll))
  }
  const gone = () => dead || !!page?.unloaded

  return {
    setTimeout(fn, ms, ...args) {
      if (gone()) return undefined as unknown as TimerId
      const id: TimerId = globalThis.setTimeout(() => {
        timeouts.delete(id)
        fn(...args)
      }, ms)
      timeouts.add(id)
      return id
    },
    setInterval(fn, ms, ...args) {
      if (gone()) return undefined as unknown as TimerId
      const id: TimerId = globalThis.setInterval(() => fn(...args), ms)
      intervals.add(id)
      return id
    },
    clearTimeout(id) {
      if (id === undefined || id === null) return
      timeouts.delete(id)
      globalThis.clearTimeout(id)
    },
    clearInterval(id) {
      if (id === undefined || id === null) return
      intervals.delete(id)
      globalThis.clearInterval(id)
    },
    clearAll,
  }
}
