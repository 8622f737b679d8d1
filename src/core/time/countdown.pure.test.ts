/*
 * Checks how a time left in seconds is split into parts and turned into clock text, using tables
 * of inputs and results without any timers. `clockText` builds on `splitCountdown` and `pad2`, so
 * a mistake in the split can show up in both groups.
 */
import { describe, expect, it } from 'vitest'
import { clockText, pad2, splitCountdown } from './countdown'

describe('splitCountdown', () => {
  // 93784 is 86400 + 2 × 3600 + 3 × 60 + 4, so 1 day, 2 hours, 3 minutes and 4 seconds; `hours`
  // wraps at 24 while `totalHours` keeps the day and gives 26.
  it.each([
    [3600, { days: 0, hours: 1, minutes: 0, seconds: 0, totalHours: 1, total: 3600, done: false }],
    [3599, { days: 0, hours: 0, minutes: 59, seconds: 59, totalHours: 0, total: 3599, done: false }],
    [90000, { days: 1, hours: 1, minutes: 0, seconds: 0, totalHours: 25, total: 90000, done: false }],
    [93784, { days: 1, hours: 2, minutes: 3, seconds: 4, totalHours: 26, total: 93784, done: false }],
    ['90', { days: 0, hours: 0, minutes: 1, seconds: 30, totalHours: 0, total: 90, done: false }],
    // whole seconds only: a fraction is not shown as a second left
    [59.9, { days: 0, hours: 0, minutes: 0, seconds: 59, totalHours: 0, total: 59, done: false }],
    [0.5, { days: 0, hours: 0, minutes: 0, seconds: 0, totalHours: 0, total: 0, done: true }],
  ])('splits %j', (input, expected) => {
    expect(splitCountdown(input)).toEqual(expected)
  })

  it.each([0, -5, null, undefined, '', 'abc', NaN, Infinity])('treats %j as finished', (input) => {
    expect(splitCountdown(input)).toMatchObject({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      total: 0,
      done: true,
    })
  })

  it('pads parts to two digits', () => {
    const { hours, minutes, seconds } = splitCountdown(3605)
    expect([hours, minutes, seconds].map(pad2)).toEqual(['01', '00', '05'])
    expect(pad2(123)).toBe('123')
  })
})

describe('clockText', () => {
  // 360000 seconds are 100 whole hours: the clock uses `totalHours`, and padding only lengthens a
  // text, so the third digit stays.
  it.each([
    [3725, { hours: '01', minutes: '02', seconds: '05' }],
    [360000, { hours: '100', minutes: '00', seconds: '00' }],
    [59.7, { hours: '00', minutes: '00', seconds: '59' }],
    [-3, { hours: '00', minutes: '00', seconds: '00' }],
  ])('%s seconds show %j', (seconds, text) => {
    expect(clockText(seconds)).toEqual(text)
  })
})
