/**
 * One screen's load: what it fetches, in four states (loading, ready, empty, error), with a retry.
 * Only the newest reply counts, and none acts once the page has unloaded. It loads when the page
 * loads or each time it shows, as the screen asks, or only when the screen calls `load`.
 */
import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad, onShow, onUnload, type PageQuery } from '@/platform/lifecycle'
import { usePageAlive } from '@/platform/page-alive'
import { RequestSequence } from '@/core/paging/request-sequence'

export type PageLoadState = 'loading' | 'ready' | 'empty' | 'error'

export interface PageLoad<T> {
  state: Ref<PageLoadState>
  /** the last value that arrived (kept while a reload is on its way) */
  data: ShallowRef<T | undefined>
  /** the query the page was opened with ({} before it loads, or outside a page) */
  query: Ref<PageQuery>
  /** drops any reply under way and fetches again */
  load(): Promise<void>
  /** fetches again after a failure; does nothing otherwise */
  retry(): Promise<void>
}

export function usePageLoad<T>(opts: {
  fetch: (query: PageQuery) => Promise<T>
  /** a value that counts as nothing to show (the empty state); by default only undefined and null */
  isEmpty?: (value: T) => boolean
  /** takes in a reply that is current and not empty (fills the screen's form, for instance) */
  apply?: (value: T) => void
  /** when it loads by itself: once with the page, or on every show (the first included) */
  on?: 'load' | 'show'
}): PageLoad<T> {
  const state = ref<PageLoadState>('loading')
  const data = shallowRef<T>()
  const query = ref<PageQuery>({})
  const sequence = new RequestSequence()
  const alive = usePageAlive()
  const isEmpty = opts.isEmpty ?? ((v: T) => v === undefined || v === null)

  onLoad((q) => {
    query.value = q
    if (opts.on === 'load') return load()
  })
  if (opts.on === 'show') onShow(() => load())
  onUnload(() => sequence.cancel())
  if (getCurrentScope()) onScopeDispose(() => sequence.cancel())

  async function load(): Promise<void> {
    if (!alive.alive) return
    state.value = 'loading'
    const outcome = await sequence.run(() => opts.fetch(query.value))
    if (outcome.stale || !alive.alive) return
    if (!outcome.ok) {
      console.warn('[page load] request failed', outcome.error)
      state.value = 'error'
      return
    }
    data.value = outcome.value
    const empty = isEmpty(outcome.value)
    if (!empty) opts.apply?.(outcome.value)
    state.value = empty ? 'empty' : 'ready'
  }

  return {
    state,
    data,
    query,
    load,
    retry: () => (state.value === 'error' ? load() : Promise.resolve()),
  }
}
