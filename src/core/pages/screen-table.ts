import type { Component } from 'vue'
import { findRoute, routeOf, type PageRoute } from './page-table'

export type ScreenLoader = () => Promise<{ default: Component }>

/** Lazy screen per page-table route; each subsystem keeps its own, fetched as a chunk of its own. */
export type ScreenTable = Partial<Record<PageRoute, ScreenLoader>>

/** Fetches one subsystem's screen table. */
export type TableLoader = () => Promise<ScreenTable>

type Loaders = Partial<Record<string, ScreenLoader>>

export interface ScreenIndex {
  /**
   * Screens found without fetching a table: what the first screen opens. An entry here wins over
   * the tables (tests put stand-ins here).
   */
  screens: Loaders
  /** The screen of a route, or undefined when it is not built yet. */
  loadScreen(route: string): Promise<Component | undefined>
  /** Fetches the built screens of one sub-package ahead of use; a failed chunk is left for the real open. */
  preloadPackage(root: string): Promise<void>
  /** Fetches every table not in yet; never fails (a failed table is fetched again when next needed). */
  loadTables(): Promise<void>
}

/**
 * Route → screen lookup over a small eager table and subsystem tables that load on first need,
 * all at once, so that adding screens does not grow the first screen.
 */
export function createScreenIndex(eager: ScreenTable, tables: readonly TableLoader[]): ScreenIndex {
  const screens: Loaders = { ...eager }
  // Each table's fetch in flight or done; a failed fetch frees its slot so the next need retries it.
  const slots: (Promise<Loaders> | undefined)[] = tables.map(() => undefined)

  function fetchTable(i: number): Promise<Loaders> {
    const inFlight = slots[i]
    if (inFlight) return inFlight
    const fetched: Promise<Loaders> = new Promise<ScreenTable>((resolve) => resolve(tables[i]())).catch(
      (err: unknown) => {
        if (slots[i] === fetched) slots[i] = undefined
        throw err
      },
    )
    slots[i] = fetched
    return fetched
  }

  const fetchAll = () => tables.map((_, i) => fetchTable(i))

  /**
   * The loader of a route: at once from `screens`, else from the first table that comes in
   * holding it. Not found anywhere: undefined, or the fetch error when a table did not come in
   * (the route may be in it).
   */
  function findLoader(route: string): Promise<ScreenLoader | undefined> {
    const own = screens[route]
    if (own) return Promise.resolve(own)
    const pending = fetchAll()
    return new Promise((resolve, reject) => {
      let left = pending.length
      let failed = false
      let failure: unknown
      const settled = () => {
        if (--left > 0) return
        if (failed) reject(failure)
        else resolve(undefined)
      }
      if (!left) resolve(undefined)
      for (const table of pending) {
        table.then(
          (loaders) => {
            const load = loaders[route]
            if (load) resolve(load)
            settled()
          },
          (err: unknown) => {
            failed = true
            failure = err
            settled()
          },
        )
      }
    })
  }

  async function loadScreen(path: string): Promise<Component | undefined> {
    const load = await findLoader(routeOf(path))
    if (!load) return undefined
    const mod = await load()
    return mod.default
  }

  async function preloadPackage(root: string): Promise<void> {
    const merged: Loaders = {}
    for (const result of await Promise.allSettled(fetchAll())) {
      if (result.status === 'fulfilled') Object.assign(merged, result.value)
    }
    for (const [route, load] of Object.entries(screens)) if (load) merged[route] = load
    const loads = Object.entries(merged)
      .filter(([route, load]) => load && findRoute(route)?.subPackage === root)
      .map(([, load]) => load!().catch(() => undefined))
    await Promise.all(loads)
  }

  async function loadTables(): Promise<void> {
    await Promise.allSettled(fetchAll())
  }

  return { screens, loadScreen, preloadPackage, loadTables }
}
