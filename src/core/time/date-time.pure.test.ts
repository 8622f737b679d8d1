/*
 * Checks the conversions between epoch times, service texts and local date texts, including
 * invalid input, which gives '' from the formatting functions and null from `parseDateTime`.
 * Several expected texts are fixed local times and hold only in the time zone named below. The
 * clock is faked only where the current time matters, and is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { backDate, dateNow, formatDateTime, getRealTime, monthNow, parseDateTime } from './date-time'

// Runs with TZ=Asia/Shanghai (UTC+8, no daylight saving).
const DEC_20_090503 = 1797728703 // 2026-12-20 09:05:03 local, in seconds

afterEach(() => {
  vi.useRealTimers()
})

describe('getRealTime and backDate', () => {
  // 0 is a real time and not a missing one; it reads 08:00 because local time is eight hours ahead
  // of UTC. Leaving out the flag means seconds, as only `false` switches to milliseconds.
  it.each([
    [[0], '1970-01-01 08:00:00'],
    [[DEC_20_090503], '2026-12-20 09:05:03'],
    [[DEC_20_090503, true], '2026-12-20 09:05:03'],
    [[String(DEC_20_090503)], '2026-12-20 09:05:03'],
    [[DEC_20_090503 * 1000, false], '2026-12-20 09:05:03'],
    [[null], ''],
    [[''], ''],
    [['abc'], ''],
  ] as [[unknown, boolean?], string][])('getRealTime(%j) is %j', (args, expected) => {
    expect(getRealTime(...args)).toBe(expected)
  })

  it('reads milliseconds when the seconds flag is false', () => {
    expect(getRealTime(1500, false)).toBe(getRealTime(1.5))
    expect(getRealTime(1500, false)).toBe('1970-01-01 08:00:01')
  })

  it.each([
    [DEC_20_090503, '2026-12-20'],
    // 2026-12-31 20:00 UTC is already the new year locally
    [Date.UTC(2026, 11, 31, 20) / 1000, '2027-01-01'],
    [undefined, ''],
    ['', ''],
  ])('backDate(%j) is %j', (seconds, expected) => {
    expect(backDate(seconds)).toBe(expected)
  })
})

describe('monthNow and dateNow', () => {
  // 00:30 on 1 January here is 16:30 on 31 December in UTC, so code reading UTC fields would give
  // 202612 and 20261231.
  it.each([
    // local midnight-thirty of New Year is still the old year in UTC
    [new Date(2027, 0, 1, 0, 30), 202701, 20270101],
    [new Date(2026, 11, 20, 9, 5, 3), 202612, 20261220],
    [new Date(2026, 8, 5, 23, 59, 59), 202609, 20260905],
  ])('at %s give %i and %i', (now, month, day) => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
    expect(monthNow()).toBe(month)
    expect(dateNow()).toBe(day)
  })
})

describe('parseDateTime', () => {
  // Takes the month as 1 to 12 and builds the time from local fields, as `Date` counts months from
  // 0.
  const local = (...p: [number, number, number, number?, number?, number?]) =>
    new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0).getTime()

  // 31 February would roll over to 3 March and 24:00 to the next day; both are refused because the
  // resulting date no longer matches the fields read.
  it.each([
    ['2026-12-20 09:05:03', local(2026, 12, 20, 9, 5, 3)],
    [' 2026-12-20 09:05:03 ', local(2026, 12, 20, 9, 5, 3)],
    ['2026/12/20 09:05:03', local(2026, 12, 20, 9, 5, 3)],
    ['2026-12-20T09:05:03', local(2026, 12, 20, 9, 5, 3)],
    ['2026-1-5 9:05', local(2026, 1, 5, 9, 5)],
    // a bare date is local midnight, not UTC midnight
    ['2026-12-20', local(2026, 12, 20)],
    ['2026-02-31 00:00:00', null],
    ['2026-12-20 24:00:00', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [1797728703000, 1797728703000],
  ])('parseDateTime(%j) is %s', (input, expected) => {
    expect(parseDateTime(input)).toBe(expected)
  })

  it('reads service texts as Shanghai local time', () => {
    // Pins the result to an absolute time: 09:05:03 minus eight hours is 01:05:03 UTC, and month
    // 11 is December.
    expect(parseDateTime('2026-12-20 09:05:03')).toBe(Date.UTC(2026, 11, 20, 1, 5, 3))
  })

  it('formats by pattern and gives nothing for an invalid time', () => {
    expect(formatDateTime('2026-12-20 09:05:03', 'HH:mm')).toBe('09:05')
    expect(formatDateTime(Date.UTC(2026, 11, 20, 1, 5, 3))).toBe('2026-12-20 09:05:03')
    expect(formatDateTime('2026-13-01 00:00:00')).toBe('')
    expect(formatDateTime(null)).toBe('')
  })
})
