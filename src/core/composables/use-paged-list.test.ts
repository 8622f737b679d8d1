/*
 * Tests the paged list against a fetch whose requests wait in an array until the test answers or
 * fails them, so replies can come in any order. The first groups run the list in a bare effect
 * scope and cover end rules, failures, stale replies, restarts and filling up to a count. A later
 * group mounts it in a real page stack, where showing, hiding, unloading and scrolling matter.
 * Most tests follow one path: start a load, answer it, await it, then compare rows, state and page
 * number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateBack, navigateTo, reLaunch, resetNavigator } from '@/platform/navigation'
import { R, pageEl, setScrollGeometry, setupNavigator } from '@/platform/test-screens/fixture'
import { endRules, usePagedList, type EndRule, type PageReply, type PagedList } from './use-paged-list'

/** A fetch whose pages are answered (or failed) by the test, in any order. */
function scriptedFetch<T>() {
  // Requests are kept in the order they were made, so calls[0] can still be answered after
  // calls[1].
  const calls: {
    page: number
    size: number
    answer(reply: PageReply<T> | T[]): void
    fail(err?: unknown): void
  }[] = []
  const fetch = vi.fn(
    (page: number, size: number) =>
      new Promise<PageReply<T> | T[]>((resolve, reject) => {
        calls.push({ page, size, answer: resolve, fail: (err = new Error('offline')) => reject(err) })
      }),
  )
  // Looked up on each use, so it means the newest request at that moment and throws when nothing
  // has been asked yet.
  return { fetch, calls, last: () => calls[calls.length - 1] }
}

/**
 * The ids run on from the second argument, so rowsOf(3, 100) gives 100, 101 and 102. Different
 * starts show which reply the rows came from.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** The list outside any page, in a scope the test can stop. */
function detachedList<T>(opts: Parameters<typeof usePagedList<T>>[0]) {
  const scope = effectScope()
  const list = scope.run(() => usePagedList<T>(opts))!
  return { list, stop: () => scope.stop() }
}

describe('usePagedList end rules', () => {
  // The columns are the rule, the rows in the reply, the page count it reports and the state
  // expected afterwards. The page size is left at its default of 10, so 4 rows make a short page.
  // Idle means more can be asked for, done that the list has ended.
  it.each<[string, EndRule<unknown>, number, number | undefined, 'idle' | 'done']>([
    ['shortPage, full page', endRules.shortPage, 10, undefined, 'idle'],
    ['shortPage, short page', endRules.shortPage, 4, undefined, 'done'],
    ['shortPage, empty page', endRules.shortPage, 0, undefined, 'done'],
    ['emptyPage, full page', endRules.emptyPage, 10, undefined, 'idle'],
    ['emptyPage, short page', endRules.emptyPage, 4, undefined, 'idle'],
    ['emptyPage, empty page', endRules.emptyPage, 0, undefined, 'done'],
    ['pages, full page of 3', endRules.pages, 10, 3, 'idle'],
    ['pages, short page of 3', endRules.pages, 4, 3, 'idle'],
    ['pages, empty page of 3', endRules.pages, 0, 3, 'done'],
    ['pages, full last page', endRules.pages, 10, 1, 'done'],
    ['pages, no count, full page', endRules.pages, 10, undefined, 'idle'],
    ['pages, no count, short page', endRules.pages, 4, undefined, 'done'],
  ])('%s → %s', async (_what, endRule, count, pages, expected) => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch, endRule: endRule as EndRule<{ id: number }> })
    const loading = list.loadMore()
    expect(list.state.value).toBe('loading')
    last().answer({ rows: rowsOf(count), pages })
    await loading
    expect(list.state.value).toBe(expected)
    // A page that was answered counts as loaded even when it held no rows.
    expect(list.page.value).toBe(1)
    expect(list.rows.value).toHaveLength(count)
    expect(list.isEmpty.value).toBe(count === 0)
  })

  it('appends pages in order and stops asking once done', async () => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    // Numbering starts at 0 here, so the two requests are for pages 0 and 1. The second brings 1
    // row of 3 and ends the list, and the third call asks nothing.
    const { list } = detachedList({ fetch, pageSize: 3, firstPage: 0 })
    const first = list.loadMore()
    last().answer(rowsOf(3))
    await first
    const second = list.loadMore()
    last().answer(rowsOf(1, 3))
    await second
    await list.loadMore()
    expect(fetch.mock.calls).toEqual([
      [0, 3],
      [1, 3],
    ])
    expect(list.rows.value.map((r) => r.id)).toEqual([0, 1, 2, 3])
    expect([list.state.value, list.page.value]).toEqual(['done', 1])
  })

  it('a reply that is no list and no page counts as an empty page', async () => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    const loading = list.loadMore()
    // The cast lets the test send a reply the types rule out but a service could still give.
    last().answer(null as unknown as PageReply<{ id: number }>)
    await loading
    expect([list.state.value, list.rows.value, list.isEmpty.value]).toEqual(['done', [], true])
  })
})

describe('usePagedList failures and stale replies', () => {
  it('taps during a load ask once', async () => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    const loading = list.loadMore()
    void list.loadMore()
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    last().answer(rowsOf(10))
    await loading
  })

  it('a failed page keeps the page number, waits for retry and is asked again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    let step = list.loadMore()
    last().answer(rowsOf(10))
    await step
    step = list.loadMore()
    last().fail()
    await step
    expect([list.state.value, list.page.value, list.rows.value.length, list.isEmpty.value]).toEqual([
      'error',
      1,
      10,
      false,
    ])
    // After a failure an ordinary load is ignored, so the count stays at two. Asking for the
    // failed page again is left to retry.
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    step = list.retry()
    // Page 2 failed and the page number stayed at 1, so the retry asks for 2 again and skips
    // nothing.
    expect(fetch).toHaveBeenLastCalledWith(2, 10)
    last().answer(rowsOf(5, 10))
    await step
    expect([list.state.value, list.page.value, list.rows.value.length]).toEqual(['done', 2, 15])
  })

  it('a failed reset is retried as a reset: the old rows are replaced, not added to', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    let step = list.reset()
    last().answer(rowsOf(10))
    await step
    step = list.reset()
    last().fail()
    await step
    step = list.retry()
    // The retry remembers that a reset failed and asks for page 1. If it went on as a load, the
    // ten old rows would stay in front of ids 50 and 51.
    expect(fetch).toHaveBeenLastCalledWith(1, 10)
    last().answer(rowsOf(2, 50))
    await step
    expect(list.rows.value.map((r) => r.id)).toEqual([50, 51])
  })

  it('a reply that arrives after a reset is dropped; the rows stay until the first page arrives', async () => {
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    const first = list.loadMore()
    calls[0].answer(rowsOf(10))
    await first
    const more = list.loadMore() // page 2 on its way
    const reset = list.reset() // page 1 again
    expect(list.rows.value).toHaveLength(10)
    // calls[2] is the reset's request for page 1; calls[1] is still the unanswered page 2 of the
    // old list.
    calls[2].answer(rowsOf(3, 100))
    await reset
    calls[1].answer(rowsOf(10, 10)) // the old page 2 comes late
    await more
    expect(list.rows.value.map((r) => r.id)).toEqual([100, 101, 102])
    expect([list.state.value, list.page.value]).toEqual(['done', 1])
  })

  it('a late failure after a reset does not turn the fresh list into an error', async () => {
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    const old = list.loadMore()
    const reset = list.reset()
    // The reset is answered first with a full page, which makes the list idle. The failure of the
    // request it replaced comes after that.
    calls[1].answer(rowsOf(10))
    await reset
    calls[0].fail()
    await old
    expect(list.state.value).toBe('idle')
  })

  it('nothing applies once its scope has ended', async () => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list, stop } = detachedList({ fetch })
    const loading = list.loadMore()
    stop()
    last().answer(rowsOf(10))
    await loading
    // With the scope gone a reset asks nothing either, so the fetch count stays at 1 and the state
    // remains as the first load left it.
    await list.reset()
    expect([list.rows.value, list.state.value, fetch.mock.calls.length]).toEqual([[], 'loading', 1])
  })
})

describe('usePagedList restart (a change of tab)', () => {
  /** A list of rows tagged by the tab they were asked for; the test answers each request. */
  function tabbedList() {
    let tab = 'A'
    const calls: { tab: string; answer(n: number): void; fail(): void }[] = []
    const fetch = vi.fn(
      (page: number) =>
        new Promise<{ tab: string; id: number }[]>((resolve, reject) => {
          // The tab is read when the request is made, not when it is answered, so late rows still
          // carry the tab they were asked for.
          const asked = tab
          calls.push({
            tab: asked,
            answer: (n) => resolve(Array.from({ length: n }, (_, i) => ({ tab: asked, id: page * 100 + i }))),
            fail: () => reject(new Error('offline')),
          })
        }),
    )
    const { list } = detachedList({ fetch })
    return { list, calls, choose: (next: string) => (tab = next) }
  }
  // The distinct tabs among the rows; more than one would mean that two lists were mixed.
  const tabsShown = (list: PagedList<{ tab: string }>) => [...new Set(list.rows.value.map((r) => r.tab))]

  // The columns are the steps taken after the change to tab B, the tabs shown at the end, the
  // final state and the tabs asked for in order.
  it.each<[string, (t: ReturnType<typeof tabbedList>) => Promise<void>, string[], string, string[]]>([
    ['slow: nothing shows while the new tab loads', async () => {}, [], 'loading', []],
    [
      'failed: the old rows do not come back; retry asks the new tab',
      async ({ list, calls }) => {
        calls[1].fail()
        await flushPromises()
        // There are no rows, but a failure is not an empty list, so the page must not claim there
        // is nothing to show.
        expect(list.isEmpty.value).toBe(false)
        const again = list.retry()
        calls[2].answer(3)
        await again
      },
      ['B'],
      'done',
      ['A', 'B', 'B'],
    ],
    [
      'quick double change: only the last tab lands, whatever order the replies come in',
      async ({ list, calls, choose }) => {
        choose('C')
        const third = list.restart()
        expect(list.rows.value).toEqual([])
        calls[2].answer(2)
        await third
        // B's full page arrives once C has landed. Taking it in would add B's rows and turn the
        // state from done back to idle.
        calls[1].answer(10)
        await flushPromises()
      },
      ['C'],
      'done',
      ['A', 'B', 'C'],
    ],
  ])('%s', async (_what, then, shown, state, asked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const t = tabbedList()
    const first = t.list.reset()
    t.calls[0].answer(10)
    await first
    t.choose('B')
    void t.list.restart()
    // Unlike a reset, a restart clears the rows and the page number at once. The list is not
    // called empty, since the new tab's answer is still unknown.
    expect([t.list.rows.value, t.list.page.value, t.list.isEmpty.value]).toEqual([[], 0, false])
    await then(t)
    expect(tabsShown(t.list)).toEqual(shown)
    expect(t.list.state.value).toBe(state)
    // The slow case gives no expected requests, so an empty array skips this check.
    if (asked.length) expect(t.calls.map((c) => c.tab)).toEqual(asked)
  })

  it('reset, for a refresh of the same list, keeps the rows until the reply', async () => {
    const t = tabbedList()
    const first = t.list.reset()
    t.calls[0].answer(10)
    await first
    const again = t.list.reset()
    expect(t.list.rows.value).toHaveLength(10)
    t.calls[1].answer(4)
    await again
    // The 4 new rows replace the 10 old ones, and as a short page they end the list.
    expect([t.list.rows.value.length, t.list.state.value]).toEqual([4, 'done'])
  })
})

describe('usePagedList filling until a count is shown', () => {
  // The end depends on the reply's flag alone, so a page left with no rows does not stop the list.
  const endFlag: EndRule<{ id: number }> = ({ reply }) => reply.end === true

  // Pages of the service hold 10 rows each; the list keeps only some of them.
  it.each<[string, number[], boolean[], number[], 'idle' | 'done']>([
    [
      'asks on at once while fewer than 10 are kept',
      [0, 0, 3, 10],
      [false, false, false, false],
      [1, 2, 3, 4],
      'idle',
    ],
    ['stops at the end flag however few are kept', [0, 2], [false, true], [1, 2], 'done'],
    ['a full first page asks nothing more', [10], [false], [1], 'idle'],
  ])('%s', async (_what, kept, ends, asked, finalState) => {
    // In the first case 0, 0 and 3 rows leave the list short of 10, so page 4 is asked for and
    // brings it to 13. The second case stops at 2 rows because the end flag wins over the count.
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch, endRule: endFlag, fillUntil: 10 })
    const loading = list.reset()
    for (let i = 0; i < kept.length; i++) {
      // The next request is made only after the previous reply has been taken in, so each one has
      // to be waited for before it can be answered.
      await vi.waitFor(() => expect(calls).toHaveLength(i + 1))
      calls[i].answer({ rows: rowsOf(kept[i], i * 100), end: ends[i] })
    }
    await loading
    expect(calls.map((c) => c.page)).toEqual(asked)
    expect(list.rows.value).toHaveLength(kept.reduce((a, b) => a + b, 0))
    expect(list.state.value).toBe(finalState)
  })

  it('a failed continuation keeps the rows and is asked again by retry', async () => {
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch, endRule: endFlag, fillUntil: 10 })
    const loading = list.reset()
    calls[0].answer({ rows: rowsOf(2), end: false })
    await vi.waitFor(() => expect(calls).toHaveLength(2))
    calls[1].fail()
    await loading
    // The first page's 2 rows and its number survive the failed second page.
    expect([list.rows.value.length, list.state.value, list.page.value]).toEqual([2, 'error', 1])
    const again = list.retry()
    // The retry asks for page 2 again, not page 1, and its 8 rows then join the 2 already kept.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
    calls[2].answer({ rows: rowsOf(8, 50), end: true })
    await again
    expect([list.rows.value.length, list.state.value]).toEqual([10, 'done'])
  })

  it('a reset during the continuation drops the older pages', async () => {
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch, endRule: endFlag, fillUntil: 10 })
    const first = list.reset()
    calls[0].answer({ rows: rowsOf(1), end: false })
    await vi.waitFor(() => expect(calls).toHaveLength(2))
    const second = list.reset()
    // The continuation's page 2 is answered after the reset was made, so its 5 rows are dropped.
    // The reset's own 10 rows reach the count, and no fourth request follows.
    calls[1].answer({ rows: rowsOf(5, 100), end: false })
    calls[2].answer({ rows: rowsOf(10, 200), end: false })
    await Promise.all([first, second])
    expect(list.rows.value.map((r) => r.id)).toEqual(rowsOf(10, 200).map((r) => r.id))
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1])
  })
})

describe('usePagedList inside a page', () => {
  let wrapper: VueWrapper
  afterEach(() => {
    resetNavigator()
    wrapper?.unmount()
  })

  // Mounts a list as the page at R.a, with a probe screen for every other route. The holder hands
  // the list out of setup, so a test can call it while the page is covered or gone.
  function listPage(opts: Omit<Parameters<typeof usePagedList<{ id: number }>>[0], 'fetch'> = {}) {
    const script = scriptedFetch<{ id: number }>()
    const holder: { list?: PagedList<{ id: number }> } = {}
    const Screen = defineComponent({
      setup() {
        holder.list = usePagedList({ ...opts, fetch: script.fetch })
        return () => h('div', `${holder.list!.rows.value.length}`)
      },
    })
    wrapper = setupNavigator({
      load: async (route) =>
        route === R.a ? Screen : (await import('@/platform/test-screens/ProbeScreen.vue')).default,
    })
    return { ...script, holder }
  }

  it('loads no more while its page is hidden, and again once it shows', async () => {
    const { fetch, holder, last } = listPage()
    await reLaunch(`/${R.a}`)
    const list = holder.list!
    const first = list.loadMore()
    last().answer(rowsOf(10))
    await first
    await navigateTo(`/${R.b}`)
    // The page is covered, so this resolves without a request. The same call after the way back is
    // the second fetch.
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    await navigateBack()
    void list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('drops a reply that arrives after the page unloaded', async () => {
    const { holder, last } = listPage()
    // A page underneath is needed, so that going back really unloads the one with the list.
    await reLaunch(`/${R.home}`)
    await navigateTo(`/${R.a}`)
    const list = holder.list!
    const loading = list.loadMore()
    await navigateBack()
    last().answer(rowsOf(10))
    await loading
    expect(list.rows.value).toEqual([])
    // A request made here would never be answered and the await would hang, so getting past it
    // shows that nothing was asked.
    await list.reset()
    expect(list.state.value).toBe('loading')
  })

  const toBottom = (el: HTMLElement) => {
    setScrollGeometry(el, 1000, 600)
    // The position is set before the event is sent, because whoever handles the event must already
    // find the page near its bottom.
    el.scrollTop = 380
    el.dispatchEvent(new Event('scroll'))
  }

  it('reloads from the first page on every show, once what runs first has finished', async () => {
    let release = () => {}
    // Each show gets a new promise and puts its own resolver in release, so the test must wait for
    // the call before releasing it.
    const before = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
    const { fetch, holder, last } = listPage({ reloadOnShow: before })
    const opening = reLaunch(`/${R.a}`)
    await vi.waitFor(() => expect(before).toHaveBeenCalledTimes(1))
    expect(fetch).not.toHaveBeenCalled()
    release()
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1))
    last().answer(rowsOf(10))
    await opening
    // The first page must be taken in before more is asked for, since a load during a load is
    // ignored.
    await vi.waitFor(() => expect(holder.list!.page.value).toBe(1))
    void holder.list!.loadMore()
    last().answer(rowsOf(10, 10))
    await vi.waitFor(() => expect(holder.list!.rows.value).toHaveLength(20))
    await navigateTo(`/${R.b}`)
    const back = navigateBack()
    await vi.waitFor(() => expect(before).toHaveBeenCalledTimes(2))
    release()
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(3))
    // Two pages were loaded before leaving, so a list that merely went on would ask for page 3.
    // Its 20 rows give way to the 3 of the new first page.
    expect(fetch).toHaveBeenLastCalledWith(1, 10)
    last().answer(rowsOf(3))
    await back
    expect(holder.list!.rows.value).toHaveLength(3)
  })

  // The number is how often page 2 is requested in total. With true, reaching the bottom again
  // leaves a failed page alone; with 'or-retry' it asks once more.
  it.each<[true | 'or-retry', number]>([
    [true, 1],
    ['or-retry', 2],
  ])(
    'at the bottom loads the next page (%s: a failed page asked again %i times in all)',
    async (mode, asked) => {
      const { fetch, holder, last } = listPage({ loadOnBottom: mode })
      await reLaunch(`/${R.a}`)
      const list = holder.list!
      const first = list.loadMore()
      last().answer(rowsOf(10))
      await first
      toBottom(pageEl(wrapper, R.a))
      expect(fetch).toHaveBeenLastCalledWith(2, 10)
      last().fail()
      await vi.waitFor(() => expect(list.state.value).toBe('error'))
      const el = pageEl(wrapper, R.a)
      // The page is scrolled away from the bottom first, so that the bottom is reached a second
      // time.
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
      toBottom(el)
      expect(fetch.mock.calls.filter(([page]) => page === 2)).toHaveLength(asked)
    },
  )
})

describe('usePagedList askAgain', () => {
  // After a full page this asks for the next one. After a short page of 4 it asks for page 1 again
  // and adds the 3 rows it gets, making 7, although the list had ended. A null means no page was
  // loaded beforehand.
  it.each([
    { what: 'nothing loaded yet', first: null, asks: 1, rows: 3 },
    { what: 'after a full page', first: 10, asks: 2, rows: 13 },
    { what: 'after the end', first: 4, asks: 1, rows: 7 },
  ])('$what: asks page $asks and adds its rows', async ({ first, asks, rows }) => {
    const { fetch, last } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    if (first !== null) {
      const loading = list.reset()
      last().answer(rowsOf(first))
      await loading
    }
    const again = list.askAgain()
    expect(last().page).toBe(asks)
    last().answer(rowsOf(3, 100))
    await again
    expect(list.rows.value).toHaveLength(rows)
  })

  it('does nothing while a page is on its way', async () => {
    const { fetch, calls } = scriptedFetch<{ id: number }>()
    const { list } = detachedList({ fetch })
    void list.reset()
    // The reset's page is still unanswered, so this must resolve by itself and leave a single
    // request.
    await list.askAgain()
    expect(calls).toHaveLength(1)
  })
})
