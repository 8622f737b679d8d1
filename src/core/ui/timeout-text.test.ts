/*
 * Runs the countdown text on a fake clock and checks what it shows, when it emits its end and that
 * it leaves no timer behind. The clock is faked before each mount, so the component's timer is
 * created on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import TimeoutText from './TimeoutText.vue'

afterEach(() => {
  vi.useRealTimers()
})

describe('timeout', () => {
  // Each step advances the clock by its own milliseconds, on top of the earlier steps. 3600 shows
  // an hour part, which is gone at 3599 (59:59); 90000 shows 25 hours, not a day and an hour.
  it.each([
    {
      remainTime: 3600,
      steps: [
        [0, '01:00:00'],
        [1000, '59:59'],
      ],
    },
    {
      remainTime: 90000,
      steps: [
        [0, '25:00:00'],
        [1000, '24:59:59'],
      ],
    },
    {
      remainTime: '5',
      steps: [
        [0, '00:05'],
        [5000, '00:00'],
      ],
    },
    {
      remainTime: 0,
      steps: [
        [0, '00:00'],
        [3000, '00:00'],
      ],
    },
    { remainTime: -4, steps: [[0, '00:00']] },
    { remainTime: '', steps: [[0, '00:00']] },
  ] as { remainTime: number | string; steps: [number, string][] }[])(
    'counts $remainTime down',
    async ({ remainTime, steps }) => {
      vi.useFakeTimers()
      const w = mount(TimeoutText, { props: { remainTime } })
      for (const [ms, text] of steps) {
        vi.advanceTimersByTime(ms)
        await nextTick()
        expect(w.text()).toBe(text)
      }
      // Reaching 00:00 is not yet the end: "5" shows it after 5 seconds without emitting.
      expect(w.emitted('countDowmEnd')).toBeUndefined()
    },
  )

  it('emits its end once, six seconds after mounting with 5, and stops', async () => {
    vi.useFakeTimers()
    const w = mount(TimeoutText, { props: { remainTime: 5 } })
    // One millisecond short of the sixth second: five seconds bring 5 down to 0, and the end
    // follows a second later.
    vi.advanceTimersByTime(5999)
    expect(w.emitted('countDowmEnd')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('countDowmEnd')).toEqual([[true]])
    vi.advanceTimersByTime(10000)
    expect(w.emitted('countDowmEnd')).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer when unmounted', () => {
    vi.useFakeTimers()
    const w = mount(TimeoutText, { props: { remainTime: 100 } })
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
