/**
 * The app going to the background and coming back. In the browser the page's visibility drives
 * it; the native shell reports the app's own state instead and turns the browser's path off, so
 * one change is never counted twice. Either way the top page hides (its timers that pause on hide
 * with it) and shows again, and the app-wide show listeners run on return.
 */
import { hidePage, showPage } from './page-context'
import { topPage } from './navigation/state'

type Source = 'document' | 'shell'

let source: Source = 'document'
const showListeners = new Set<() => void>()

/** The app is in front (true) or in the background (false). */
export function setAppVisible(visible: boolean): void {
  const page = topPage()
  if (page) {
    if (visible) showPage(page)
    else hidePage(page)
  }
  if (!visible) return
  for (const fn of [...showListeners]) {
    try {
      fn()
    } catch (err) {
      console.error('[app-state] show listener failed', err)
    }
  }
}

/** From the page stack's visibility listener; ignored while the native shell reports the state. */
export function documentVisibilityChanged(visible: boolean): void {
  if (source === 'document') setAppVisible(visible)
}

/** The native shell reports the app state from here on ('document' gives it back to the browser). */
export function setAppStateSource(next: Source): void {
  source = next
}

/** Runs each time the app returns to the front. Returns the undo. */
export function onAppShow(fn: () => void): () => void {
  showListeners.add(fn)
  return () => showListeners.delete(fn)
}

/** For tests. */
export function resetAppState(): void {
  source = 'document'
  showListeners.clear()
}
