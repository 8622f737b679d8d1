/*
 * The page stack.
 *
 * Lifecycle order (each step finishes before the promise resolves):
 *   navigateTo   new load → show → ready, then the covered page hides
 *   navigateBack popped pages unload (top first), then the uncovered page shows
 *   redirectTo   the top unloads (a tab page only hides: it stays alive), then new load → show → ready
 *   reLaunch     every page unloads, kept-alive tabs included, then new load → show → ready
 *   switchTab    the non-tab pages unload (top first), the tab shows (load → show → ready the first
 *                time), then the tab shown before hides
 * Navigations run one after another; a call made while another runs waits for it.
 */
import { nextTick, type Component } from 'vue'
import {
  createPageRecord,
  currentPageRecord,
  hidePage,
  showPage,
  unloadPage,
  type PageRecord,
} from '../page-context'
import { createChannelPair } from './event-channel'
import {
  disableHistory,
  enableHistory,
  historyGo,
  historyPush,
  historyReplace,
  leaveApp,
  type PopTarget,
} from './history'
import { epoch, renderedPages, stack, tabs, topPage } from './state'
import type {
  ChannelListener,
  EventChannel,
  NavigationFailure,
  NavigationKind,
  NavigatorConfig,
  PageInstance,
  RouteInfo,
} from './types'
import { candidateRoutes, parseHash, parseUrl } from './url'

let config: NavigatorConfig = { lookup: () => undefined, load: async () => undefined }

export function configureNavigator(next: NavigatorConfig): void {
  config = next
}

// ---- leaving the app ----------------------------------------------------------------------------

let exitHandler: (() => void) | null = null

/** Replaces what "leave the app" does (default: browser history back out of the app). Returns the undo. */
export function onExitApp(fn: (() => void) | null): () => void {
  exitHandler = fn
  return () => {
    if (exitHandler === fn) exitHandler = null
  }
}

function exitApp(): void {
  if (exitHandler) exitHandler()
  else leaveApp()
}

// ---- failures -----------------------------------------------------------------------------------

class Failure {
  // Assigned, not a parameter property: the es2020 build would carry a helper for it.
  declare readonly failure: NavigationFailure

  constructor(failure: NavigationFailure) {
    this.failure = failure
  }
}

function fail(kind: NavigationKind, reason: string, detail?: unknown): never {
  const errMsg = `${kind}:fail ${reason}`
  if (detail === undefined) console.warn(`[navigation] ${errMsg}`)
  else console.warn(`[navigation] ${errMsg}`, detail)
  throw new Failure({ errMsg })
}

// ---- serial runner ------------------------------------------------------------------------------

let chain: Promise<unknown> = Promise.resolve()

// A navigation started before a reset never settles: nothing is left for it to act on.
const abandoned = <T>() => new Promise<T>(() => {})

function run<T>(op: () => Promise<T>): Promise<T> {
  const started = epoch.value
  const result = chain.then(async () => {
    if (epoch.value !== started) return abandoned<T>()
    try {
      return await op()
    } catch (err) {
      if (err instanceof Failure) throw err.failure
      throw err
    }
  })
  chain = result.catch(() => {})
  return result
}

/** Lets the page stack render the change (mount, hooks) before the next step. */
async function settle(started: number): Promise<void> {
  await nextTick()
  if (epoch.value !== started) await abandoned<void>()
}

// ---- targets ------------------------------------------------------------------------------------

interface Target {
  route: string
  info: RouteInfo
  options: Record<string, string>
  query: string
}

function resolveTarget(kind: NavigationKind, url: string): Target {
  const { path, query, options } = parseUrl(url)
  const candidates = candidateRoutes(path, topPage()?.route)
  for (const route of candidates) {
    let info: RouteInfo | undefined
    try {
      info = config.lookup(route)
    } catch {
      info = undefined
    }
    if (info) return { route, info, options, query }
  }
  return fail(kind, `page "${candidates[0] ?? path}" is not found`)
}

async function loadScreen(kind: NavigationKind, route: string): Promise<Component> {
  const started = epoch.value
  let component: Component | undefined
  try {
    component = await config.load(route)
  } catch (err) {
    fail(kind, `page "${route}" is not found`, err)
  }
  // A reset while the screen loaded leaves this navigation nothing to act on.
  if (epoch.value !== started) await abandoned<void>()
  if (!component) fail(kind, `page "${route}" is not found`)
  return component!
}

function makePage(target: Target, component: Component, channel: EventChannel): PageRecord {
  const page = createPageRecord({ ...target, component, channel })
  try {
    config.onOpen?.(target.route)
  } catch (err) {
    console.warn('[navigation] onOpen failed', err)
  }
  return page
}

// ---- after each navigation ----------------------------------------------------------------------

const navigatedListeners = new Set<() => void>()

/** Runs after every navigation that changed the stack, once the new top page is on view. Returns the undo. */
export function onNavigated(fn: () => void): () => void {
  navigatedListeners.add(fn)
  return () => navigatedListeners.delete(fn)
}

/** After a change: the top shows, any other page still shown hides. */
function syncVisibility(): void {
  const top = topPage()
  if (top) showPage(top)
  for (const page of renderedPages()) if (page !== top && page.shown) hidePage(page)
  for (const fn of [...navigatedListeners]) {
    try {
      fn()
    } catch (err) {
      console.warn('[navigation] navigated listener failed', err)
    }
  }
}

function unloadStackAbove(keep: number): void {
  for (let i = stack.length - 1; i >= keep; i--) unloadPage(stack[i])
  stack.splice(keep)
}

/** Before a replace that leaves a single page: walk the history back to our first entry. */
function rewindHistory(): void {
  const depth = Math.max(0, stack.length - 1)
  if (depth) historyGo(-depth)
}

// ---- navigation kinds ---------------------------------------------------------------------------

export interface NavigateToOptions {
  events?: Record<string, ChannelListener>
}

export function navigateTo(
  url: string,
  opts: NavigateToOptions = {},
): Promise<{ eventChannel: EventChannel }> {
  return push(url, opts, false)
}

function push(
  url: string,
  opts: NavigateToOptions,
  overLink: boolean,
): Promise<{ eventChannel: EventChannel }> {
  return run(async () => {
    const started = epoch.value
    const target = resolveTarget('navigateTo', url)
    if (target.info.tab) fail('navigateTo', 'can not navigateTo a tabbar page')
    const component = await loadScreen('navigateTo', target.route)
    const [opener, opened] = createChannelPair()
    for (const [name, fn] of Object.entries(opts.events ?? {})) opener.on(name, fn)
    const page = makePage(target, component, opened)
    stack.push(page)
    // A link opened in the address bar already made its own history entry: take that one over.
    if (stack.length === 1 || overLink) historyReplace(page.route, page.query, stack.length - 1)
    else historyPush(page.route, page.query, stack.length - 1)
    await settle(started)
    syncVisibility()
    return { eventChannel: opener }
  })
}

export function redirectTo(url: string): Promise<void> {
  return run(async () => {
    const started = epoch.value
    const target = resolveTarget('redirectTo', url)
    if (target.info.tab) fail('redirectTo', 'can not redirectTo a tabbar page')
    const component = await loadScreen('redirectTo', target.route)
    const old = topPage()
    if (old) {
      if (old.info.tab && tabs.get(old.route) === old) hidePage(old)
      else unloadPage(old)
      stack.pop()
    }
    const page = makePage(target, component, createChannelPair()[1])
    stack.push(page)
    historyReplace(page.route, page.query, stack.length - 1)
    await settle(started)
    syncVisibility()
  })
}

export function reLaunch(url: string): Promise<void> {
  return relaunch(url, true)
}

/** Tab pages take no query, here and in switchTab. */
function relaunch(url: string, rewind: boolean): Promise<void> {
  return run(async () => {
    const started = epoch.value
    // A relaunched tab page keeps its query: shared links reach the home page this way.
    const target = resolveTarget('reLaunch', url)
    const component = await loadScreen('reLaunch', target.route)
    if (rewind) rewindHistory()
    unloadStackAbove(0)
    for (const tab of tabs.values()) unloadPage(tab)
    tabs.clear()
    const page = makePage(target, component, createChannelPair()[1])
    if (target.info.tab) tabs.set(page.route, page)
    stack.push(page)
    historyReplace(page.route, page.query, 0)
    await settle(started)
    syncVisibility()
  })
}

export function switchTab(url: string): Promise<void> {
  return run(async () => {
    const started = epoch.value
    const target = resolveTarget('switchTab', url)
    if (!target.info.tab) fail('switchTab', 'can not switch to no-tabBar page')
    let page = tabs.get(target.route)
    if (page?.unloaded) {
      tabs.delete(target.route)
      page = undefined
    }
    if (page && stack.length === 1 && stack[0] === page) return
    if (!page) {
      const component = await loadScreen('switchTab', target.route)
      page = makePage({ ...target, options: {}, query: '' }, component, createChannelPair()[1])
    }
    rewindHistory()
    const base = stack[0]
    unloadStackAbove(base && tabs.get(base.route) === base ? 1 : 0)
    stack.splice(0, stack.length, page)
    tabs.set(page.route, page)
    historyReplace(page.route, '', 0)
    await settle(started)
    syncVisibility()
  })
}

function back(delta: number, fromBrowser: boolean): Promise<void> {
  return run(async () => {
    const started = epoch.value
    const top = topPage()
    if (!top) return
    if (stack.length === 1 || top.info.root) {
      exitApp()
      return
    }
    const n = Math.min(Math.max(1, Math.floor(Number(delta)) || 1), stack.length - 1)
    unloadStackAbove(stack.length - n)
    if (!fromBrowser) historyGo(-n)
    await settle(started)
    syncVisibility()
  })
}

/** Pops delta pages (at least one page stays). On a root page, or the last page, it leaves the app. */
export function navigateBack(delta = 1): Promise<void> {
  return back(delta, false)
}

/**
 * Gives the top page a new query without reloading it: the page keeps its instance, its options
 * follow the new query and its address entry is replaced.
 */
export function replaceCurrentQuery(query: Record<string, string>): void {
  const top = topPage()
  if (!top) return
  const text = new URLSearchParams(query).toString()
  top.query = text
  for (const key of Object.keys(top.options)) delete top.options[key]
  Object.assign(top.options, query)
  historyReplace(top.route, text, stack.length - 1)
}

export function getCurrentPages(): PageInstance[] {
  return stack.map((p) => p.instance)
}

// ---- inside a page's setup ----------------------------------------------------------------------

/** Exposes methods of the page to others (getCurrentPages()[i].$vm). */
export function definePageApi<T extends object>(api: T): T {
  const page = currentPageRecord()
  if (page) Object.assign(page.instance.$vm, api)
  return api
}

/** The channel to the page that opened this one with navigateTo. */
export function getOpenerEventChannel(): EventChannel {
  return currentPageRecord()?.channel ?? createChannelPair()[1]
}

// ---- browser history ----------------------------------------------------------------------------

function onBrowserPop(target: PopTarget): void {
  if ('foreign' in target) {
    const link = parseHash(window.location.hash)
    const info = link ? safeLookup(link.path) : undefined
    if (!link || !info) return
    if (target.link) {
      // A deep link opened while the app runs: its page opens on top, a tab page by switching.
      if (info.tab) switchTab(linkUrl(link)).catch(() => {})
      else push(linkUrl(link), {}, true).catch(() => {})
      return
    }
    // An entry of an earlier run of the app: open its page alone.
    relaunch(linkUrl(link), false).catch(() => {})
    return
  }
  const depth = stack.length - 1
  if (target.depth < depth) back(depth - target.depth, true).catch(() => {})
  else if (target.depth > depth) historyGo(depth - target.depth) // forward to a page that is gone
}

function linkUrl(link: { path: string; query: string }): string {
  return '/' + link.path + (link.query ? '?' + link.query : '')
}

function safeLookup(route: string): RouteInfo | undefined {
  try {
    return config.lookup(route)
  } catch {
    return undefined
  }
}

/**
 * Opens the first page: the deep link of the address (#/route?query) when it names a page-table
 * route whose screen is built, else the entry route. Browser history follows the stack from here on.
 */
export async function startNavigator(entryRoute: string): Promise<void> {
  enableHistory(onBrowserPop)
  const entry = '/' + entryRoute.replace(/^\/+/, '')
  const link = parseHash(window.location.hash)
  if (link && safeLookup(link.path)) {
    try {
      await reLaunch(linkUrl(link))
      return
    } catch {
      // Not built: fall back to the entry page.
    }
  }
  await reLaunch(entry)
}

/** For tests: unloads every page, empties the stack and drops the history hooks. Keeps the configuration. */
export function resetNavigator(): void {
  for (const page of [...stack].reverse()) unloadPage(page)
  for (const page of tabs.values()) unloadPage(page)
  stack.splice(0)
  tabs.clear()
  epoch.value++
  disableHistory()
  exitHandler = null
  navigatedListeners.clear()
  chain = Promise.resolve()
}
