/*
 * Checks the timing of `throttle` and `debounce` on a fake clock, and the length and alphabet of
 * `guid`. The timing tables go through `drive`, which replays a list of call times and gives back
 * pairs of run time and argument, so [200, 150] means that the call made at 150 ran at 200. The
 * fake clock also moves `Date.now()`, which is why the run times come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, guid, throttle } from './kit'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Calls `guarded(t)` at each listed time and returns the times `fn` actually ran with, and their args. */
function drive(make: (fn: (t: number) => void) => (t: number) => void, at: number[], until = 2000) {
  // `start` is assigned after the wrapper is made, so `make` must not run the function itself; it
  // first runs inside the loop. The final advance to `until` lets waiting calls finish.
  const runs: [number, number][] = []
  const guarded = make((t) => runs.push([Date.now() - start, t]))
  const start = Date.now()
  let now = 0
  for (const t of at) {
    vi.advanceTimersByTime(t - now)
    now = t
    guarded(t)
  }
  vi.advanceTimersByTime(until - now)
  return runs
}

describe('throttle', () => {
  // In the trailing case the call at 150 replaces the one at 50 and runs when the window ends at
  // 200. That run opens a window to 400, where the call at 350 runs.
  it.each([
    [
      'leading only (default)',
      {},
      [0, 50, 199, 200, 390, 401],
      [
        [0, 0],
        [200, 200],
        [401, 401],
      ],
    ],
    [
      'leading + trailing',
      { trailing: true },
      [0, 50, 150, 350],
      [
        [0, 0],
        [200, 150],
        [400, 350],
      ],
    ],
    [
      'trailing only',
      { leading: false },
      [0, 50, 150, 250],
      [
        [200, 150],
        [400, 250],
      ],
    ],
    ['a lone call with trailing on', { trailing: true }, [0], [[0, 0]]],
  ] as const)('%s', (_name, options, calls, runs) => {
    expect(drive((fn) => throttle(fn, 200, options), [...calls])).toEqual(runs)
  })

  it('passes this and the arguments through', () => {
    const seen: unknown[] = []
    const obj = {
      tag: 'me',
      go: throttle(function (this: { tag: string }, a: number, b: string) {
        seen.push(this.tag, a, b)
      }, 100),
    }
    obj.go(1, 'x')
    expect(seen).toEqual(['me', 1, 'x'])
  })

  it('cancel drops the waiting call and opens a new window', () => {
    const fn = vi.fn()
    const t = throttle(fn, 200, { trailing: true })
    t(1)
    t(2)
    t.cancel()
    // 500 ms goes well past the 200 ms window, so the waiting `t(2)` would have run by now without
    // the cancel.
    vi.advanceTimersByTime(500)
    expect(fn.mock.calls).toEqual([[1]])
    t(3)
    expect(fn.mock.calls).toEqual([[1], [3]])
  })
})

describe('debounce', () => {
  // In the burst the gaps are 100, 300 and 400 ms, all under 500, so the run comes at 800 + 500 =
  // 1300.
  it.each([
    ['one call', [0], [[500, 0]]],
    ['a burst runs once with the last call', [0, 100, 400, 800], [[1300, 800]]],
    [
      'two bursts apart',
      [0, 100, 700],
      [
        [600, 100],
        [1200, 700],
      ],
    ],
  ] as const)('%s', (_name, calls, runs) => {
    expect(drive((fn) => debounce(fn, 500), [...calls])).toEqual(runs)
  })

  it('cancel drops the waiting call', () => {
    const fn = vi.fn()
    const d = debounce(fn, 300)
    d()
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('guid', () => {
  it.each([
    [undefined, 32],
    [8, 8],
    [100, 100],
    [0, 0],
  ])('guid(%s) has %i alphanumeric characters', (len, size) => {
    const id = guid(len)
    expect(id).toMatch(new RegExp(`^[0-9A-Za-z]{${size}}$`))
  })

  it('gives a fresh id each time and uses the whole alphabet', () => {
    // 200 ids of 32 characters make 6400 draws, so a letter missing by chance is practically
    // impossible.
    const ids = Array.from({ length: 200 }, () => guid())
    expect(new Set(ids).size).toBe(200)
    expect(new Set(ids.join('')).size).toBe(62)
  })
})
