// The app-wide event bus. Subscriptions made through usePageEvent end with their page.
import { bindToPage } from './page-context'

// (A method type, so that handlers with typed parameters fit.)
export type BusHandler = { call(...args: unknown[]): void }['call']

interface Entry {
  fn: BusHandler
  once: boolean
}

const bus = new Map<string, Entry[]>()

function add(name: string, fn: BusHandler, once: boolean): () => void {
  if (typeof fn !== 'function') return () => {}
  const entry: Entry = { fn, once }
  const list = bus.get(name) ?? []
  list.push(entry)
  bus.set(name, list)
  return () => remove(name, entry)
}

function remove(name: string, entry: Entry): void {
  const list = bus.get(name)
  const at = list ? list.indexOf(entry) : -1
  if (at < 0) return
  list!.splice(at, 1)
  if (!list!.length) bus.delete(name)
}

/** Returns the unsubscribe. */
export function $on(name: string, fn: BusHandler): () => void {
  return add(name, fn, false)
}

export function $once(name: string, fn: BusHandler): () => void {
  return add(name, fn, true)
}

/** Without fn every handler of the event goes. */
export function $off(name: string, fn?: BusHandler): void {
  if (!fn) {
    bus.delete(name)
    return
  }
  const list = bus.get(name)
  if (!list) return
  const rest = list.filter((e) => e.fn !== fn)
  if (rest.length) bus.set(name, rest)
  else bus.delete(name)
}

export function $emit(name: string, ...args: unknown[]): void {
  const list = bus.get(name)
  if (!list) return
  for (const entry of [...list]) {
    // A handler taken off by an earlier handler of this emit does not run.
    if (!bus.get(name)?.includes(entry)) continue
    if (entry.once) remove(name, entry)
    try {
      entry.fn(...args)
    } catch (err) {
      console.error(`[events] handler of "${name}" failed`, err)
    }
  }
}

/** Subscribes for as long as the calling page lives (or the calling component, if it goes first). */
export function usePageEvent(name: string, fn: BusHandler): () => void {
  const off = $on(name, fn)
  bindToPage(off)
  return off
}

/** For tests: drops every subscription. */
export function resetEventBus(): void {
  bus.clear()
}
