// Keeps the browser history in step with the page stack: one entry per stacked page, each entry
// marked with this run's id and its depth, so a popstate tells how far back the user went.
import { hashFor } from './url'

interface EntryState {
  veltoraNav: string
  depth: number
}

// `link`: an entry without any state, i.e. a deep link the user opened while the app runs.
export type PopTarget = { depth: number } | { foreign: true; link: boolean }

let session = ''
let listener: ((target: PopTarget) => void) | null = null
let traversing = false
let fallback: ReturnType<typeof setTimeout> | undefined
const waiting: (() => void)[] = []

function isOurs(state: unknown): state is EntryState {
  return !!state && typeof state === 'object' && (state as EntryState).veltoraNav === session
}

function onPopState(event: PopStateEvent): void {
  if (traversing) {
    // The landing of a traversal we started ourselves.
    endTraversal()
    return
  }
  listener?.(
    isOurs(event.state) ? { depth: event.state.depth } : { foreign: true, link: event.state == null },
  )
}

function endTraversal(): void {
  traversing = false
  if (fallback !== undefined) globalThis.clearTimeout(fallback)
  fallback = undefined
  for (const write of waiting.splice(0)) write()
}

// Browsers traverse asynchronously; writes made meanwhile wait for the landing.
function whenSettled(write: () => void): void {
  if (traversing) waiting.push(write)
  else write()
}

export function historyEnabled(): boolean {
  return listener !== null
}

export function enableHistory(onPop: (target: PopTarget) => void): void {
  disableHistory()
  session = Math.random().toString(36).slice(2) + Date.now().toString(36)
  listener = onPop
  window.addEventListener('popstate', onPopState)
}

export function disableHistory(): void {
  if (listener) window.removeEventListener('popstate', onPopState)
  listener = null
  traversing = false
  if (fallback !== undefined) globalThis.clearTimeout(fallback)
  fallback = undefined
  waiting.length = 0
}

function write(kind: 'push' | 'replace', route: string, query: string, depth: number): void {
  if (!listener) return
  whenSettled(() => {
    const state: EntryState = { veltoraNav: session, depth }
    const url = hashFor(route, query)
    try {
      if (kind === 'push') window.history.pushState(state, '', url)
      else window.history.replaceState(state, '', url)
    } catch (err) {
      console.warn('[navigation] history update failed', err)
    }
  })
}

export function historyPush(route: string, query: string, depth: number): void {
  write('push', route, query, depth)
}

export function historyReplace(route: string, query: string, depth: number): void {
  write('replace', route, query, depth)
}

/** Moves back through our own entries (delta < 0) without the stack reacting to it. */
export function historyGo(delta: number): void {
  if (!listener || !delta) return
  whenSettled(() => {
    traversing = true
    fallback = globalThis.setTimeout(endTraversal, 1000)
    window.history.go(delta)
  })
}

/** How deep the current entry is in our stack of entries (0 = the app's first entry). */
export function currentDepth(): number {
  const state = window.history.state
  return isOurs(state) ? state.depth : 0
}

/** Leaves the app: back past every entry of ours. */
export function leaveApp(): void {
  if (!listener) return
  const steps = currentDepth() + 1
  whenSettled(() => {
    // Whatever lands next is outside the app, or an entry we do not own.
    window.history.go(-steps)
  })
}
