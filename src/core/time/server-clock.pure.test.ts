/*
 * Checks that the server time follows the reply headers while the device clock is faked at a known
 * moment. The offset is shared by the whole module, so it is reset after each test; otherwise the
 * next header would be compared with a leftover offset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { noteServerDate, resetServerClock, serverNow } from './server-clock'

afterEach(() => {
  resetServerClock()
  vi.useRealTimers()
})

const DEVICE = Date.parse('2026-12-28T08:00:00.000Z')

describe('serverNow', () => {
  // The extra 500 ms place the server in the middle of the second its header names. A header for
  // the same second thus differs by only 500, under the 1000 ms threshold, and the offset stays 0.
  it.each<[string, string | undefined, number]>([
    ['a server 10 minutes ahead', 'Mon, 28 Dec 2026 08:10:00 GMT', 600_500],
    ['a server 1 hour behind', 'Mon, 28 Dec 2026 07:00:00 GMT', -3_599_500],
    ['a header within the second', 'Mon, 28 Dec 2026 08:00:00 GMT', 0],
    ['no header', undefined, 0],
    ['junk', 'yesterday-ish', 0],
  ])('%s moves the device clock by %s → %i ms', (_name, header, offset) => {
    vi.useFakeTimers()
    vi.setSystemTime(DEVICE)
    noteServerDate(header)
    expect(serverNow() - DEVICE).toBe(offset)
    // The offset stays as the device clock runs on.
    vi.advanceTimersByTime(5000)
    expect(serverNow() - DEVICE - 5000).toBe(offset)
  })

  it('keeps its offset through the whole-second jitter of later replies', () => {
    vi.useFakeTimers()
    vi.setSystemTime(DEVICE)
    noteServerDate('Mon, 28 Dec 2026 08:10:00 GMT')
    // The second reply suggests 600000 + 500 − 900 = 599600, only 900 away from the held 600500,
    // so the offset is kept.
    vi.setSystemTime(DEVICE + 900)
    noteServerDate('Mon, 28 Dec 2026 08:10:00 GMT')
    expect(serverNow() - (DEVICE + 900)).toBe(600_500)
  })
})
