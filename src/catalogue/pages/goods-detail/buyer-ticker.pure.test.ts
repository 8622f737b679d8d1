/*
 * Drives the ticker on a fake clock and compares the scroll offsets it reports. Each case starts a
 * fresh ticker through one helper, which advances the clock and hands back the offsets, the start
 * result and the ticker for further calls. The fake clock has to be in place before the ticker
 * starts, since its waits are scheduled from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BuyerTicker } from './buyer-ticker'

/**
 * The arrow functions look up the global timers at call time, so they reach the fakes installed
 * before each test; direct references taken here would keep the real ones.
 */
const timers = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
  clearTimeout: (id: any) => clearTimeout(id),
  clearInterval: (id: any) => clearInterval(id),
}

describe('BuyerTicker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function run(count: number, ms: number, rowHeight = 30) {
    const offsets: number[] = []
    const ticker = new BuyerTicker(timers, (px) => offsets.push(px))
    const started = ticker.start(count, () => rowHeight)
    vi.advanceTimersByTime(ms)
    return { offsets, started, ticker }
  }

  it('waits 1000 ms, then moves one row every 2000 ms and starts again once the last rows are in view', () => {
    // One first move plus four steps gives five offsets. With 6 - 3 = 3 as the limit, the third
    // step resets to 30.
    const { offsets } = run(6, 1000 + 4 * 2000)
    // 6 records, 3 in view: 30, 60, 90, then back to 30.
    expect(offsets).toEqual([30, 60, 90, 30, 60])
  })

  it('does not move before the first wait is over', () => {
    expect(run(6, 999).offsets).toEqual([])
  })

  it.each([0, 1, 3])('does not tick with %d records', (count) => {
    const { offsets, started } = run(count, 20000)
    expect(started).toBe(false)
    expect(offsets).toEqual([])
  })

  it('with four records stays on the second row', () => {
    // The limit is 4 - 3 = 1, so every step resets to the one-row offset.
    expect(run(4, 1000 + 3 * 2000).offsets).toEqual([30, 30, 30, 30])
  })

  it('starts once, and stops for good', () => {
    const { offsets, ticker } = run(6, 1000)
    expect(ticker.start(6, () => 30)).toBe(false)
    ticker.stop()
    vi.advanceTimersByTime(10000)
    expect(offsets).toEqual([30])
  })

  it('stays still when the row cannot be measured', () => {
    // The height is read only after the first wait; 0 ends it there, before any interval is set.
    expect(run(6, 10000, 0).offsets).toEqual([])
  })
})
