/*
 * Checks how a route finds its screen when part of the screens sit in an eager table and the rest
 * in tables fetched on need. Spies stand in for table fetches and screen loaders, so the tests can
 * count calls and choose when each fetch settles. Together they cover sharing a fetch, retrying a
 * failed one, overriding a screen and preloading a package.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import { createScreenIndex, type ScreenLoader, type ScreenTable } from './screen-table'

const screen = (name: string): Component => defineComponent({ name, render: () => null })
const loader = (c: Component): ScreenLoader => vi.fn(() => Promise.resolve({ default: c }))

const TAB = 'pages/index/index'
const SHOP = 'shopPackage/pages/shop/shop-list/index'
const CHAT = 'timPackage/pages/TUI-Chat/chat'
const LOGIN = 'timPackage/pages/TUI-Login/login'
const UNBUILT = 'shopPackage/pages/live/room-list/index'

/** A table fetch the test settles by hand. */
function deferredTable() {
  // The promise executor runs synchronously, so both functions are assigned before deferredTable
  // returns them; the "!" tells the compiler so.
  let resolve!: (t: ScreenTable) => void
  let reject!: (err: unknown) => void
  const fetched = new Promise<ScreenTable>((res, rej) => {
    resolve = res
    reject = rej
  })
  const load = vi.fn(() => fetched)
  return { load, resolve, reject }
}

/**
 * Promise callbacks already queued run before a zero timeout fires, so anything able to settle has
 * done so after this wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('createScreenIndex', () => {
  it('opens an eager screen without fetching any table', async () => {
    const Home = screen('Home')
    const table = deferredTable()
    const index = createScreenIndex({ [TAB]: loader(Home) }, [table.load])
    expect(await index.loadScreen(`/${TAB}?x=1`)).toBe(Home)
    expect(table.load).not.toHaveBeenCalled()
  })

  it('fetches every table at once, once, for lookups made while they are on the way', async () => {
    const Shops = screen('Shops')
    const a = deferredTable()
    const b = deferredTable()
    const index = createScreenIndex({}, [a.load, b.load])
    const first = index.loadScreen(SHOP)
    const second = index.loadScreen(`/${SHOP}?id=2`)
    const unbuilt = index.loadScreen(UNBUILT)
    // loadScreen reaches the table fetches before its first await, so the counts hold right away.
    // The later lookups find the slots taken and join the same fetches.
    expect(a.load).toHaveBeenCalledOnce()
    expect(b.load).toHaveBeenCalledOnce()
    b.resolve({ [SHOP]: loader(Shops) })
    // The table holding the route is enough; the other may still be on the way.
    expect(await first).toBe(Shops)
    expect(await second).toBe(Shops)
    let unbuiltSettled = false
    void unbuilt.then(() => (unbuiltSettled = true))
    await flush()
    // Table b has come in without the route, but a may still hold it, so undefined would be too
    // early an answer.
    expect(unbuiltSettled).toBe(false)
    a.resolve({})
    expect(await unbuilt).toBeUndefined()
    await index.loadTables()
    expect(a.load).toHaveBeenCalledOnce()
    expect(b.load).toHaveBeenCalledOnce()
  })

  it('fails a lookup a failed table may hold, keeps the others, and fetches the failed one again', async () => {
    const Shops = screen('Shops')
    const Login = screen('Login')
    const shops = vi.fn(() => Promise.resolve({ [SHOP]: loader(Shops) }))
    const chat = vi
      .fn<() => Promise<ScreenTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ [LOGIN]: loader(Login) })
    const index = createScreenIndex({}, [shops, chat])
    // The shops table came in without LOGIN, and chat failed and might hold it, so the lookup
    // rejects with the fetch error rather than reporting the screen as not built.
    await expect(index.loadScreen(LOGIN)).rejects.toThrow('offline')
    expect(await index.loadScreen(SHOP)).toBe(Shops)
    expect(await index.loadScreen(LOGIN)).toBe(Login)
    // The second chat fetch starts with the SHOP lookup, which asks for every table not in yet.
    // The last LOGIN lookup reuses it, while the shops slot stays filled from the first round.
    expect(chat).toHaveBeenCalledTimes(2)
    expect(shops).toHaveBeenCalledOnce()
  })

  it('warms the tables without failing, and a table that throws at once counts as failed', async () => {
    const Shops = screen('Shops')
    // This throws before returning a promise. The index calls it inside a promise executor, which
    // turns the throw into a rejection like that of a failed fetch.
    const broken = vi.fn<() => Promise<ScreenTable>>(() => {
      throw new Error('no chunk')
    })
    const index = createScreenIndex({}, [broken, () => Promise.resolve({ [SHOP]: loader(Shops) })])
    await expect(index.loadTables()).resolves.toBeUndefined()
    await expect(index.loadScreen(UNBUILT)).rejects.toThrow('no chunk')
    expect(await index.loadScreen(SHOP)).toBe(Shops)
  })

  it('lets an entry of `screens` stand in for a table screen until it is removed', async () => {
    const Shops = screen('Shops')
    const Stand = screen('Stand')
    const index = createScreenIndex({}, [() => Promise.resolve({ [SHOP]: loader(Shops) })])
    index.screens[SHOP] = loader(Stand)
    expect(await index.loadScreen(SHOP)).toBe(Stand)
    // An undefined entry counts as no entry, so the lookup goes on to the tables.
    index.screens[SHOP] = undefined
    expect(await index.loadScreen(SHOP)).toBe(Shops)
  })

  it('preloads the package from the eager screens and every table that comes in', async () => {
    const chat = loader(screen('Chat'))
    const login = vi.fn(() => Promise.reject(new Error('offline')))
    const shops = loader(screen('Shops'))
    const index = createScreenIndex({ [CHAT]: chat }, [
      () => Promise.resolve({ [LOGIN]: login, [SHOP]: shops }),
      () => Promise.reject(new Error('table offline')),
    ])
    // Two failures are absorbed here: the second table's fetch and the login screen's own loader.
    // SHOP belongs to another package, so its loader is left alone.
    await expect(index.preloadPackage('timPackage')).resolves.toBeUndefined()
    expect(chat).toHaveBeenCalledOnce()
    expect(login).toHaveBeenCalledOnce()
    expect(shops).not.toHaveBeenCalled()
  })
})
