/*
 * Checks the route-to-screen lookup, package preloading and the subsystem tables behind them. The
 * first two groups put fake loaders into the shared `screens` object and remove them after each
 * case, so no real page component is loaded. The last group reads the real tables from disk by
 * pattern and compares them with the eager list and the page table. It swaps loaders inside those
 * tables for a moment and must put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { ENTRY_ROUTE, findRoute, tabRoutes } from '@/core/pages/page-table'
import type { ScreenTable } from '@/core/pages/screen-table'
import { loadScreen, preloadPackage, screens } from './screens'

const Fake = defineComponent({ name: 'FakeScreen', render: () => null })
// A route no screen is built for.
const ROUTE = 'skinPackage/pages/mybill/mybill-list'

describe('loadScreen', () => {
  // `screens` is module state shared by the whole file; an entry left behind would be counted as
  // part of the eager list by the table tests below.
  afterEach(() => {
    delete screens[ROUTE]
  })

  it('gives undefined for a route whose screen is not built', async () => {
    expect(await loadScreen(ROUTE)).toBeUndefined()
    expect(await loadScreen('no/such/route')).toBeUndefined()
  })

  // The bare route, a leading slash and a query must all reach the one key stored without them.
  it.each([ROUTE, `/${ROUTE}`, `/${ROUTE}?id=3`])('resolves the built screen for %s', async (path) => {
    screens[ROUTE] = () => Promise.resolve({ default: Fake })
    expect(await loadScreen(path)).toBe(Fake)
  })

  it('passes a failed chunk load on to the caller', async () => {
    screens[ROUTE] = () => Promise.reject(new Error('chunk failed'))
    await expect(loadScreen(ROUTE)).rejects.toThrow('chunk failed')
  })
})

describe('preloadPackage', () => {
  const CHAT = 'timPackage/pages/TUI-Chat/chat'
  const LOGIN = 'timPackage/pages/TUI-Login/login'

  afterEach(() => {
    for (const r of [CHAT, LOGIN, ROUTE]) delete screens[r]
  })

  it('loads the built screens of that package only, and survives a failed chunk', async () => {
    const chat = vi.fn(() => Promise.resolve({ default: Fake }))
    const login = vi.fn(() => Promise.reject(new Error('offline')))
    const other = vi.fn(() => Promise.resolve({ default: Fake }))
    screens[CHAT] = chat
    screens[LOGIN] = login
    screens[ROUTE] = other
    // The login loader rejects, yet the preload still resolves; the skin package's loader must
    // stay untouched because its first path segment differs.
    await expect(preloadPackage('timPackage')).resolves.toBeUndefined()
    expect(chat).toHaveBeenCalledOnce()
    expect(login).toHaveBeenCalledOnce()
    expect(other).not.toHaveBeenCalled()
  })
})

describe('the route → screen tables', () => {
  /** Every subsystem's table, by file. */
  async function subsystemTables(): Promise<[string, ScreenTable][]> {
    // Vite turns the pattern into a map from path to a lazy import, so a new subsystem folder with
    // a `screens.ts` joins these tests unlisted. The pattern needs one folder level, which keeps
    // `src/screens.ts` itself out.
    const files = import.meta.glob<Record<string, ScreenTable>>('./*/screens.ts')
    return Promise.all(
      Object.entries(files).map(async ([file, load]) => {
        const mod = await load()
        const tables = Object.values(mod)
        // Just the first export is returned below, so a second table in a module would otherwise
        // go unchecked.
        expect(tables, `${file} exports one table`).toHaveLength(1)
        return [file, tables[0]] as [string, ScreenTable]
      }),
    )
  }

  it('opens the entry page and every tab without fetching a table', () => {
    for (const route of [ENTRY_ROUTE, ...tabRoutes]) expect(screens[route], route).toBeTypeOf('function')
  })

  it('gives each built route one screen, in the eager list or in one subsystem table', async () => {
    const owner = new Map(Object.keys(screens).map((route) => [route, 'src/screens.ts']))
    const tables = await subsystemTables()
    // Without a lower bound, a pattern that matches nothing would let the loops below pass with no
    // work done.
    expect(tables.length).toBeGreaterThanOrEqual(8)
    for (const [file, table] of tables) {
      for (const route of Object.keys(table)) {
        // On a duplicate, the failure shows the file that claimed the route first, next to the
        // route and file in the message.
        expect(owner.get(route), `${route} of ${file}`).toBeUndefined()
        expect(findRoute(route), route).toBeDefined()
        owner.set(route, file)
      }
    }
  })

  it('finds every screen of the subsystem tables through loadScreen', async () => {
    for (const [, table] of await subsystemTables()) {
      for (const [route, load] of Object.entries(table)) {
        // A module is evaluated once, so this table is the same object the index imports. The swap
        // works as long as the index takes the loader from the table at lookup.
        const spy = vi.fn(() => Promise.resolve({ default: Fake }))
        // The real loader is looked up: stand in for its chunk through the table entry itself.
        ;(table as Record<string, unknown>)[route] = spy
        // The real loader goes back even when an assertion throws, since the table outlives this
        // test.
        try {
          expect(await loadScreen(route), route).toBe(Fake)
          expect(spy).toHaveBeenCalledOnce()
        } finally {
          ;(table as Record<string, unknown>)[route] = load
        }
      }
    }
  })
})
