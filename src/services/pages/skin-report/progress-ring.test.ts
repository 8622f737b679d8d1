/*
 * Mounts the ring on fake timers and reads the percent it shows from `data-percent`. The first
 * frame falls 50 ms after mount, later ones a hundredth of the duration apart, so the tests
 * advance the clock by exact amounts. Comparing timer counts shows whether the ring still holds a
 * pending timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ProgressRing from './ProgressRing.vue'

afterEach(() => vi.useRealTimers())

const shown = (w: ReturnType<typeof mount>) =>
  Number(w.get('[data-testid="progress-ring"]').attributes('data-percent'))

describe('the progress ring', () => {
  it('starts 50 ms after mount and steps one percent a frame to the last whole step', async () => {
    vi.useFakeTimers()
    const w = mount(ProgressRing, { props: { percent: 87.5, duration: 800 } })
    // One millisecond short of the start, so the ring must still show 0.
    vi.advanceTimersByTime(49)
    await w.vm.$nextTick()
    expect(shown(w)).toBe(0)
    // 50 ms, then 88 frames 8 ms apart
    vi.advanceTimersByTime(1 + 87 * 8)
    await w.vm.$nextTick()
    expect(shown(w)).toBe(87)
    vi.advanceTimersByTime(1000)
    await w.vm.$nextTick()
    expect(shown(w)).toBe(87)
    // the sweep has ended: unmounting clears nothing of the ring's
    const idle = vi.getTimerCount()
    w.unmount()
    expect(vi.getTimerCount()).toBe(idle)
  })

  it('a change mid-sweep keeps one timer and sweeps from the old value; unmount clears it', async () => {
    vi.useFakeTimers()
    const w = mount(ProgressRing, { props: { percent: 100, duration: 1500 } })
    // Frames come 15 ms apart here, so the sweep stands near 10 percent when the target changes.
    vi.advanceTimersByTime(50 + 10 * 15)
    // one timer of the ring's among whatever else runs
    const running = vi.getTimerCount()
    await w.setProps({ percent: 120 })
    expect(vi.getTimerCount()).toBe(running)
    await w.setProps({ percent: 30 })
    expect(vi.getTimerCount()).toBe(running)
    vi.advanceTimersByTime(50)
    await w.vm.$nextTick()
    // the previous value (capped at 100) is where the new sweep starts
    expect(shown(w)).toBe(100)
    // From 100 down to 30 is 71 frames; the first has run, leaving 70 gaps.
    vi.advanceTimersByTime(70 * 15)
    await w.vm.$nextTick()
    expect(shown(w)).toBe(30)
    await w.setProps({ percent: 60 })
    expect(vi.getTimerCount()).toBe(running)
    // The change to 60 has just queued a new start, which unmounting must cancel.
    w.unmount()
    expect(vi.getTimerCount()).toBe(running - 1)
  })
})
