/*
 * Runs the gate on fake timers, so the 1200 ms cap can be approached to the exact millisecond.
 * Blocks register before the gate is armed, since arming with nothing pending opens it at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFirstLoadGate } from './first-load-gate'

/**
 * The globals are looked up at call time, so these wrappers reach the fakes installed before each
 * test.
 */
const timers = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (id: any) => clearTimeout(id),
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('first-load gate', () => {
  it('opens when the last block drawn with the body has its data, not before', () => {
    const g = createFirstLoadGate(timers, 1200)
    const a = g.gate.register()
    const b = g.gate.register()
    g.arm()
    a()
    // A repeated report is ignored; counted twice, it would take pending from 2 to 0 and open the
    // gate before b settles.
    a()
    expect(g.open.value).toBe(false)
    b()
    expect(g.open.value).toBe(true)
  })

  it('a body without loading blocks opens at once; a slow block opens it at the cap', () => {
    const empty = createFirstLoadGate(timers, 1200)
    empty.arm()
    expect(empty.open.value).toBe(true)
    const slow = createFirstLoadGate(timers, 1200)
    slow.gate.register()
    slow.arm()
    vi.advanceTimersByTime(1199)
    expect(slow.open.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(slow.open.value).toBe(true)
  })

  it('once open it stays open; after a reset a late block of the old body does not open the new one', () => {
    const g = createFirstLoadGate(timers, 1200)
    const old = g.gate.register()
    g.arm()
    vi.advanceTimersByTime(1200)
    expect(g.open.value).toBe(true)
    g.gate.register()
    expect(g.open.value).toBe(true)
    g.reset()
    expect(g.open.value).toBe(false)
    g.gate.register()
    g.arm()
    // This callback belongs to generation 0 and the reset moved to 1, so pending stays at 1.
    old()
    expect(g.open.value).toBe(false)
  })
})
