/*
 * Drives the join page's firm search on fake timers with the network call mocked, so a test moves
 * the clock by hand and then reads what was asked and what the refs hold. Each test builds its own
 * search, so no name, hits or pending timer pass from one to the next through the refs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { searchFirm } from '@/core/api'
import { useFirmSearch } from './firm-search'

vi.mock('@/core/api', () => ({ searchFirm: vi.fn() }))
const search = vi.mocked(searchFirm)

/**
 * The globals are looked up at call time, because this object is built before `vi.useFakeTimers()`
 * replaces them; captured functions would wait in real time.
 */
const timers = {
  setTimeout: (fn: () => void, ms?: number) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id: ReturnType<typeof setTimeout> | undefined | null) =>
    globalThis.clearTimeout(id ?? undefined),
}

describe('firm search', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    search.mockReset()
    // `mockReset` also drops the default reply, so it is set again after the reset.
    search.mockResolvedValue({ code: 0, msg: '', data: [{ id: 9, name: '演示企业' }] })
  })
  afterEach(() => vi.useRealTimers())

  it('searches nothing for one character, and 300 ms after the last of two or more', async () => {
    const s = useFirmSearch(timers)
    s.input('演')
    await vi.advanceTimersByTimeAsync(1000)
    expect(search).not.toHaveBeenCalled()
    s.input('演示')
    await vi.advanceTimersByTimeAsync(200)
    // This input comes 200 ms into the first wait and restarts it: 299 ms later, 499 ms after the
    // first input, nothing may have gone out.
    s.input('演示企')
    await vi.advanceTimersByTimeAsync(299)
    expect(search).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(search).toHaveBeenCalledTimes(1)
    expect(search).toHaveBeenCalledWith({ name: '演示企' })
    expect(s.open.value).toBe(true)
    expect(s.hits.value).toEqual([{ id: '9', name: '演示企业' }])
  })

  it('a choice fills name and id and closes; an edit after it keeps the id', async () => {
    const s = useFirmSearch(timers)
    s.input('演示')
    await vi.advanceTimersByTimeAsync(300)
    s.choose(s.hits.value[0])
    expect([s.name.value, s.enterpriseId.value, s.open.value]).toEqual(['演示企业', '9', false])
    s.input('演示企')
    expect(s.enterpriseId.value).toBe('9')
  })

  it('a failed or refused search leaves the list as it was', async () => {
    const s = useFirmSearch(timers)
    // A refusal resolves with a code other than 0 and returns before `hits` is written; the
    // rejection below ends in the catch instead.
    search.mockResolvedValueOnce({ code: 1, msg: '', data: [] })
    s.input('演示')
    await vi.advanceTimersByTimeAsync(300)
    search.mockRejectedValueOnce(new Error('offline'))
    s.input('演示企')
    await vi.advanceTimersByTimeAsync(300)
    expect([s.open.value, s.hits.value]).toEqual([false, []])
  })

  it('a pending search is cancelled', async () => {
    const s = useFirmSearch(timers)
    s.input('演示')
    s.cancel()
    await vi.advanceTimersByTimeAsync(1000)
    expect(search).not.toHaveBeenCalled()
  })
})
