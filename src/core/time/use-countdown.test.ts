/*
 * Checks when a countdown ends, what it shows and how it stops, with fake timers moving the ticks.
 * `start` takes one second off a number on each tick, while `startUntil` works out the time left
 * from a clock, so its test moves a `now` of its own. Each countdown lives in an effect scope that
 * stands in for a component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './use-countdown'

afterEach(() => vi.useRealTimers())

function detached(opts: Parameters<typeof useCountdown>[0]) {
  const scope = effectScope()
  // Running inside the scope lets `useCountdown` find it and register its `stop` there, so
  // stopping the scope clears the interval.
  const countdown = scope.run(() => useCountdown(opts))!
  return { countdown, stop: () => scope.stop() }
}

describe('useCountdown', () => {
  // With 'after-zero', 3 goes to 2, 1 and 0 on three ticks and ends on the fourth, hence 4000 ms.
  // A start of 0 or an unreadable text still ends on the first tick, not at once.
  it.each<[number | string, 'at-zero' | 'after-zero', number]>([
    [3, 'at-zero', 3000],
    [1.5, 'at-zero', 2000], // the fraction counts: 0.5 left after one tick
    [0, 'at-zero', 1000],
    ['abc', 'at-zero', 1000],
    [3, 'after-zero', 4000],
  ])('from %j (%s) ends once, after %i ms', (seconds, end, ms) => {
    vi.useFakeTimers()
    const onEnd = vi.fn()
    const { countdown } = detached({ onEnd, end })
    countdown.start(seconds)
    vi.advanceTimersByTime(ms - 1)
    expect(onEnd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onEnd).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(10000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(countdown.clock.value).toEqual({ hours: '00', minutes: '00', seconds: '00' })
  })

  it('shows the time left each second; a restart replaces the running count', () => {
    vi.useFakeTimers()
    const onEnd = vi.fn()
    const { countdown } = detached({ onEnd })
    countdown.start(3601)
    expect(countdown.clock.value).toEqual({ hours: '01', minutes: '00', seconds: '01' })
    vi.advanceTimersByTime(2000)
    expect(countdown.clock.value).toEqual({ hours: '00', minutes: '59', seconds: '59' })
    // The old interval is cleared before the new one begins; were both running, they would take
    // two off per second and the total checked below would be wrong.
    countdown.start(2)
    vi.advanceTimersByTime(1000)
    expect(countdown.parts.value.total).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
  })

  it('stops without ending, and with the scope that started it', () => {
    vi.useFakeTimers()
    const onEnd = vi.fn()
    const first = detached({ onEnd })
    first.countdown.start(2)
    first.countdown.stop()
    const second = detached({ onEnd })
    second.countdown.start(2)
    second.stop()
    vi.advanceTimersByTime(5000)
    expect(onEnd).not.toHaveBeenCalled()
    // Stopping leaves the time left as it was, so 2 remains rather than 0.
    expect(first.countdown.left.value).toBe(2)
  })

  it('runs from its start until it ends or is stopped', () => {
    vi.useFakeTimers()
    const { countdown } = detached({})
    expect(countdown.running.value).toBe(false)
    countdown.start(2)
    expect(countdown.running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(countdown.running.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(countdown.running.value).toBe(false)
    countdown.start(5)
    countdown.stop()
    expect(countdown.running.value).toBe(false)
  })

  it('towards a time, reads the clock on every tick: a page that slept shows the right time', () => {
    vi.useFakeTimers()
    // Moved by hand and apart from the fake timers: advancing those only fires ticks, while this
    // value decides the time left.
    let now = 1_000_000
    const onEnd = vi.fn()
    const { countdown } = detached({ onEnd })
    countdown.startUntil(now + 27 * 3600_000 + 5000, () => now)
    expect(countdown.clock.value).toEqual({ hours: '27', minutes: '00', seconds: '05' })
    // The timers were held back for an hour; the next tick catches up.
    now += 3600_000
    // A single tick drops the display by the whole hour; counting ticks would show 27:00:04 here.
    vi.advanceTimersByTime(1000)
    expect(countdown.clock.value).toEqual({ hours: '26', minutes: '00', seconds: '05' })
    // Of the 26 hours and 5 seconds left, this takes 26 hours and 4 seconds, leaving 1 second, so
    // the next tick must not end the count yet.
    now += 26 * 3600_000 + 4000
    vi.advanceTimersByTime(1000)
    expect(countdown.clock.value).toEqual({ hours: '00', minutes: '00', seconds: '01' })
    expect(onEnd).not.toHaveBeenCalled()
    now += 1000
    vi.advanceTimersByTime(1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    // Ending clears the interval as well, so no timer is left ticking after `onEnd`.
    expect(vi.getTimerCount()).toBe(0)
  })
})
