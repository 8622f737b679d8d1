/*
 * These tests pin down how the pager loads a list page by page into a field of a context object.
 * Requests are held open and answered by hand, so a test chooses the order of replies and can look
 * at the state in between. A page with fewer rows than the limit ends the list, and the end flag
 * is kept on the pager and, when a field is named for it, on the context.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Paginger, paginger } from './paginger'

interface Call {
  page: number
  limit: number
  resolve: (rows: unknown[]) => void
  reject: (reason?: unknown) => void
}

// A page's request held open until the test answers it.
function setup(options: { limit?: number; page?: number; endName?: string } = {}) {
  const calls: Call[] = []
  const context: Record<string, any> = { reportList: [], isEnd: false }
  const pager = new Paginger({
    context,
    listName: 'reportList',
    endName: options.endName ?? 'isEnd',
    page: options.page,
    limit: options.limit ?? 2,
    request: (page, limit, resolve, reject) => calls.push({ page, limit, resolve, reject }),
  })
  // last is a function because the newest call changes as the test goes on; a stored value would
  // go stale.
  return { calls, context, pager, last: () => calls[calls.length - 1] }
}

let errors: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Failures are reported through console.error; the spy keeps them out of the test output and
  // lets tests assert on them.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('paginger', () => {
  it('is the same class under its old name', () => {
    expect(paginger).toBe(Paginger)
  })

  it('appends pages until one comes back short, then stops asking', async () => {
    const { calls, context, pager, last } = setup()
    const first = pager.load()
    // The request goes out during load() itself, before anything is awaited.
    expect(calls.map((c) => [c.page, c.limit])).toEqual([[1, 2]])
    last().resolve(['a', 'b'])
    await first
    expect(context.reportList).toEqual(['a', 'b'])
    expect([pager.isEnd, context.isEnd]).toEqual([false, false])

    // next() returns whether it asked for a page, so true here means that page 2 was requested.
    expect(pager.next()).toBe(true)
    expect(last().page).toBe(2)
    last().resolve(['c'])
    await Promise.resolve()
    expect(context.reportList).toEqual(['a', 'b', 'c'])
    expect([pager.isEnd, context.isEnd]).toEqual([true, true])

    // After the end, next() returns false and sends nothing; the call count stays at two.
    expect(pager.next()).toBe(false)
    expect(calls).toHaveLength(2)
  })

  it('asks once more after a full last page and ends on the empty page', () => {
    const { calls, context, pager, last } = setup()
    void pager.load()
    last().resolve(['a', 'b'])
    pager.next()
    last().resolve(['c', 'd'])
    // Page 2 held two rows, equal to the limit, so the pager cannot know it was the last; the
    // empty page 3 settles it.
    expect(pager.next()).toBe(true)
    last().resolve([])
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3])
    expect(context.reportList).toEqual(['a', 'b', 'c', 'd'])
    expect(context.isEnd).toBe(true)
  })

  it('keeps the raised page number after a failed page, and the next next() asks the page after it', async () => {
    const { calls, context, pager, last } = setup()
    void pager.load()
    last().resolve(['a', 'b'])
    pager.next()
    const failed = last()
    failed.reject(new Error('offline'))
    expect(errors).toHaveBeenCalled()
    // The page number is raised when next() asks and is not lowered on failure, so the following
    // next() asks for page 3 and page 2 is not repeated.
    expect(pager.page).toBe(2)
    expect(context.reportList).toEqual(['a', 'b'])
    expect(pager.isEnd).toBe(false)
    pager.next()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3])
  })

  it('treats a request that throws as a failed page', async () => {
    const context: Record<string, any> = { list: [] }
    const pager = new Paginger({
      context,
      listName: 'list',
      limit: 10,
      request: () => {
        throw new Error('boom')
      },
    })
    // The promise resolves even though the request threw, so a caller that awaits load() sees no
    // rejection; the error goes to the log.
    await expect(pager.load()).resolves.toBeUndefined()
    expect(errors).toHaveBeenCalled()
    expect(context.list).toEqual([])
  })

  it('reload empties the list at once, keeps isEnd until the page arrives, and starts at page 1', () => {
    const { calls, context, pager, last } = setup()
    void pager.load(4)
    // One row against a limit of 2 ends the list, which sets up the flag that reload() must later
    // clear.
    last().resolve(['x'])
    expect(context.isEnd).toBe(true)
    void pager.reload()
    expect(context.reportList).toEqual([])
    // The old end flag stays until the reply: the full page 1 then turns it back to false.
    expect(pager.isEnd).toBe(true)
    expect(last().page).toBe(1)
    last().resolve(['a', 'b'])
    expect(context.reportList).toEqual(['a', 'b'])
    expect(pager.isEnd).toBe(false)
    void pager.reload(3)
    expect(calls.map((c) => c.page)).toEqual([4, 1, 3])
  })

  it('drops a reply that was requested before a reload', () => {
    const { context, pager, calls } = setup()
    void pager.load()
    calls[0].resolve(['a', 'b'])
    pager.next() // page 2 in flight
    void pager.reload()
    // calls[1] is page 2 from before the reload and calls[2] is the reload's page 1. The stale
    // rows arrive after the list was emptied and must not be added.
    calls[1].resolve(['stale'])
    calls[2].resolve(['a', 'b'])
    expect(context.reportList).toEqual(['a', 'b'])
  })

  it('requests successive pages for overlapping next() calls and appends in arrival order', () => {
    const { calls, context, pager } = setup()
    void pager.load()
    calls[0].resolve(['a', 'b'])
    pager.next()
    pager.next()
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3])
    // Page 3 is answered before page 2, and its rows stay in front: the pager does not reorder by
    // page number.
    calls[2].resolve(['e', 'f'])
    calls[1].resolve(['c', 'd'])
    expect(context.reportList).toEqual(['a', 'b', 'e', 'f', 'c', 'd'])
  })

  it('starts at the given page and answers a page only once', () => {
    const { calls, context, pager, last } = setup({ page: 5 })
    void pager.load()
    expect(calls[0].page).toBe(5)
    last().resolve(['a', 'b'])
    // The first answer settles the page; a second resolve or a late reject adds no rows and logs
    // nothing.
    last().resolve(['again', 'again'])
    last().reject('late')
    expect(context.reportList).toEqual(['a', 'b'])
    expect(errors).not.toHaveBeenCalled()
  })

  it('logs and skips rows it cannot append, and still takes the end rule', () => {
    const { context, pager, last } = setup()
    // With null in place of the list the append fails and is logged, yet the row count is still
    // judged: one row is below the limit of 2.
    context.reportList = null
    void pager.load()
    last().resolve(['a'])
    expect(errors).toHaveBeenCalled()
    expect(context.reportList).toBeNull()
    expect(context.isEnd).toBe(true)
  })

  it('ends the list on a reply that is not a list instead of asking forever', () => {
    const { context, pager, last } = setup()
    void pager.load()
    // A null reply adds nothing and ends the list, so scrolling cannot keep asking for more.
    last().resolve(null as unknown as unknown[])
    expect(context.reportList).toEqual([])
    expect(pager.isEnd).toBe(true)
    expect(pager.next()).toBe(false)
  })

  it('leaves the context alone without an end field', () => {
    const context: Record<string, any> = { list: [] }
    let answer: (rows: unknown[]) => void = () => {}
    const pager = new Paginger({
      context,
      listName: 'list',
      limit: 3,
      request: (_p, _l, resolve) => (answer = resolve),
    })
    void pager.load()
    answer([1])
    expect(pager.isEnd).toBe(true)
    // The exact key list shows that no end field was created on the context, although the pager's
    // own flag is set.
    expect(Object.keys(context)).toEqual(['list'])
  })
})
