// Work that belongs to a page ends with the page.
//
// A reply that arrives after its page has unloaded must not act: no navigation, no toast or dialog
// of the page's own, no follow-up request. Every screen gets this through one composable:
//
//   const page = usePageAlive()
//   const reply = await page.guard(goodsGet(id))   // never settles once the page is gone
//   if (!page.alive) return                          // for code that does not await
//
// `guard` passes the outcome of the work through (value or failure) while the page lives. Once the
// page has unloaded, or the component that asked has unmounted, the promise it returned never
// settles, so nothing chained on it runs. Outside a page (the app shell, tests without a stack) the
// work is always passed through.
import { bindToPage, currentPageRecord, type PageRecord } from './page-context'
import { topPage } from './navigation/state'

export interface PageAlive {
  /** True until the page unloads or the calling component unmounts. */
  readonly alive: boolean
  /** The outcome of `work` while the page lives; afterwards a promise that never settles. */
  guard<T>(work: PromiseLike<T> | T): Promise<T>
}

/** Call in a screen's (or one of its components') setup. */
export function usePageAlive(): PageAlive {
  let dead = false
  const page = bindToPage(() => {
    dead = true
  })
  return guardWhile(() => !dead && !page?.unloaded)
}

/**
 * For the dialogs and toasts of a service client's call: bound to the page that makes it (the page
 * whose setup runs, else the page on top when the call starts), and over once that page unloads or
 * is hidden (another tab, a page on top), so a late reply speaks on no other page.
 */
export function callerPageOnView(): PageAlive {
  const page = currentPageRecord() ?? topPage()
  const hides = page?.hides ?? 0
  return guardWhile(() => !page || (!page.unloaded && page.hides === hides))
}

function guardWhile(alive: () => boolean): PageAlive {
  return {
    get alive() {
      return alive()
    },
    guard<T>(work: PromiseLike<T> | T): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        Promise.resolve(work).then(
          (value) => {
            if (alive()) resolve(value)
          },
          (err: unknown) => {
            if (alive()) reject(err as Error)
          },
        )
      })
    },
  }
}

const takenTurns = new WeakMap<PageRecord, Set<string>>()

/**
 * For a step a late reply would take on the page that asked (going back from it): true only
 * while that page is on top, and only the first time per page and `key`, so that several failed
 * calls of one page take it once. Outside a page it always holds.
 */
export function callerPageTurn(key: string): () => boolean {
  const page = currentPageRecord() ?? topPage()
  return () => {
    if (!page) return true
    if (page.unloaded || topPage() !== page) return false
    const taken = takenTurns.get(page) ?? new Set<string>()
    if (taken.has(key)) return false
    taken.add(key)
    takenTurns.set(page, taken)
    return true
  }
}
