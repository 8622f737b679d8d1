/**
 * One paged list: rows, an explicit state and the list's end rule. One page is on its way at a
 * time; the page number advances only when a page arrives; a reply that is no longer wanted
 * (after a reset or a restart, or once the page has unloaded) is dropped. Inside a page, loading more waits
 * while the page is hidden. Outside a page (components, tests) it works the same, without pausing.
 */
import { computed, getCurrentScope, onScopeDispose, ref, type ComputedRef, type Ref } from 'vue'
import { onHide, onReachBottom, onShow, onUnload } from '@/platform/lifecycle'
import { isRecord, type PageReply } from '@/core/util/readers'

export type { PageReply } from '@/core/util/readers'

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

/**
 * Whether the list has ended after a page arrived. `rows` are all rows shown, `reply.rows` those of
 * the page that just came.
 */
export type EndRule<T> = (c: { rows: T[]; page: number; pageSize: number; reply: PageReply<T> }) => boolean

export const endRules: { shortPage: EndRule<unknown>; emptyPage: EndRule<unknown>; pages: EndRule<unknown> } =
  {
    /** a page with fewer rows than asked for is the last */
    shortPage: ({ reply, pageSize }) => reply.rows.length < pageSize,
    /** only an empty page ends the list */
    emptyPage: ({ reply }) => reply.rows.length === 0,
    /**
     * the page count of the reply; an empty page ends it too, so a count that is wrong never
     * loops. Without a count it falls back to the short page.
     */
    pages: (c) => {
      const { reply, page } = c
      if (reply.pages === undefined) return endRules.shortPage(c)
      return page >= reply.pages || reply.rows.length === 0
    },
  }

export interface PagedList<T> {
  rows: Ref<T[]>
  state: Ref<PagedListState>
  /** the last page loaded (firstPage − 1 before the first) */
  page: Ref<number>
  /** a page has arrived and the list holds no rows (false while a page is on its way or failed) */
  isEmpty: ComputedRef<boolean>
  /**
   * Drops any reply under way and loads the first page; the rows stay until it arrives and are
   * replaced then (a pull-down refresh or a reload of the same list).
   */
  reset(): Promise<void>
  /**
   * Empties the list at once and loads the first page: for a change of what the list shows (a
   * tab, a filter), so no row of the old choice is seen, or acted on, under the new one while the
   * page is slow or after it failed.
   */
  restart(): Promise<void>
  /** loads the next page; does nothing while loading, after the end, after a failure or while the page is hidden */
  loadMore(): Promise<void>
  /** asks the failed page again */
  retry(): Promise<void>
  /**
   * Asks the newest page again (the next one while the list goes on), adding its rows after those
   * shown, for a list whose entries change on the server while the page is away; the screen keeps
   * one row per key. Does nothing while a page is on its way or the page is hidden.
   */
  askAgain(): Promise<void>
}

export function usePagedList<T>(opts: {
  fetch: (page: number, pageSize: number) => Promise<PageReply<T> | T[]>
  endRule?: EndRule<T>
  pageSize?: number
  firstPage?: number
  /**
   * Reload from the first page each time the page shows (the first show included); a function
   * runs first and the reload waits for it (a login check, for instance).
   */
  reloadOnShow?: boolean | (() => unknown)
  /** Load the next page when the page is scrolled to its bottom; 'or-retry' asks a failed page again there. */
  loadOnBottom?: boolean | 'or-retry'
  /**
   * While fewer rows than this are shown and the list has not ended, the next page is asked at
   * once (for a list that keeps only some rows of each page, so later rows are reached).
   */
  fillUntil?: number
}): PagedList<T> {
  const pageSize = opts.pageSize ?? 10
  const firstPage = opts.firstPage ?? 1
  const endRule: EndRule<T> = opts.endRule ?? endRules.shortPage

  const rows = ref([]) as Ref<T[]>
  const state = ref<PagedListState>('idle')
  const page = ref(firstPage - 1)
  const isEmpty = computed(
    () =>
      rows.value.length === 0 &&
      page.value >= firstPage &&
      (state.value === 'done' || state.value === 'idle'),
  )

  let generation = 0
  let hidden = false
  let gone = false
  let failed: { page: number; replace: boolean } | null = null

  onHide(() => (hidden = true))
  onShow(() => (hidden = false))
  const leave = () => {
    gone = true
    generation++
  }
  onUnload(leave)
  if (getCurrentScope()) onScopeDispose(leave)

  async function request(target: number, replace: boolean): Promise<void> {
    const ticket = ++generation
    state.value = 'loading'
    failed = null
    let raw: PageReply<T> | T[]
    try {
      raw = await opts.fetch(target, pageSize)
    } catch (err) {
      if (ticket !== generation) return
      console.warn('[paged list] page request failed', err)
      failed = { page: target, replace }
      state.value = 'error'
      return
    }
    if (ticket !== generation) return
    const reply = readReply(raw)
    rows.value = replace ? reply.rows : [...rows.value, ...reply.rows]
    page.value = target
    state.value = endRule({ rows: rows.value, page: target, pageSize, reply }) ? 'done' : 'idle'
    if (state.value === 'idle' && !hidden && rows.value.length < (opts.fillUntil ?? 0))
      await request(target + 1, false)
  }

  const list: PagedList<T> = {
    rows,
    state,
    page,
    isEmpty,
    reset() {
      if (gone) return Promise.resolve()
      return request(firstPage, true)
    },
    restart() {
      if (gone) return Promise.resolve()
      rows.value = []
      page.value = firstPage - 1
      return request(firstPage, true)
    },
    loadMore() {
      if (gone || hidden || state.value !== 'idle') return Promise.resolve()
      // Before any page has arrived the "next" page is the first, and it replaces nothing.
      return request(page.value + 1, page.value < firstPage)
    },
    retry() {
      if (gone || state.value !== 'error' || !failed) return Promise.resolve()
      return request(failed.page, failed.replace)
    },
    askAgain() {
      if (gone || hidden || state.value === 'loading') return Promise.resolve()
      if (page.value < firstPage) return list.reset()
      if (state.value === 'error') return list.retry()
      return request(state.value === 'done' ? page.value : page.value + 1, false)
    },
  }

  const before = opts.reloadOnShow
  if (before) {
    onShow(async () => {
      if (typeof before === 'function') await before()
      await list.reset()
    })
  }
  const bottom = opts.loadOnBottom
  if (bottom) {
    onReachBottom(() => (bottom === 'or-retry' && state.value === 'error' ? list.retry() : list.loadMore()))
  }
  return list
}

// A reply that is neither a list nor a page with a list of rows counts as an empty page.
function readReply<T>(raw: PageReply<T> | T[]): PageReply<T> {
  const loose: unknown = raw
  if (Array.isArray(loose)) return { rows: loose as T[] }
  if (isRecord(loose) && Array.isArray(loose.rows)) return raw as PageReply<T>
  return { rows: [] }
}
