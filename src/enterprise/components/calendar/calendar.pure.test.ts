/*
 * Checks the calendar's rules as plain functions, with no component mounted: the cells of a month,
 * month steps, the choice built by taps, the outcome of confirming and the shape of each marked
 * cell. Choices are lists of date texts, and the marking tests look cells up by their index in a
 * month view, blanks included.
 */
import { describe, expect, it } from 'vitest'
import { confirmOutcome, markOf, monthView, stepMonth, tapDate, type CalendarMode } from './calendar'

describe('month cells', () => {
  it.each([
    // year, month, blanks, days
    [2024, 2, 4, 29], // leap February starts on a Thursday
    [2023, 2, 3, 28],
    [2026, 2, 0, 28], // the 1st is a Sunday: no blanks
    [2026, 12, 2, 31],
  ])('%i-%i: %i blanks then %i days', (year, month, blanks, days) => {
    const view = monthView(year, month)
    expect(view.cells.slice(0, blanks).every((c) => c.label === '' && c.day === 0)).toBe(true)
    expect(view.cells[blanks]).toEqual({ label: '01', day: 1 })
    expect(view.cells.length - blanks).toBe(days)
    expect(view.days).toBe(days)
    // Day d sits at index blanks + d - 1, so this slice holds the 9th and 10th, where the padding
    // of labels ends.
    expect(view.cells.map((c) => c.label).slice(blanks + 8, blanks + 10)).toEqual(['09', '10'])
  })

  // Months are counted from year 0 with January as 0: 2026-5 less 17 is 2026 * 12 + 4 - 17 =
  // 24299, which is 2024 * 12 + 11, so December 2024.
  it.each([
    [2026, 1, -1, 2025, 12],
    [2026, 12, 1, 2027, 1],
    [2026, 5, -17, 2024, 12],
  ])('%i-%i stepped by %i is %i-%i', (year, month, delta, y, m) => {
    expect(stepMonth(year, month, delta)).toEqual({ year: y, month: m })
  })
})

describe('taps and confirm', () => {
  // Replays the taps from an empty choice, each one working on the result of the one before, as a
  // user's taps would.
  const taps = (mode: CalendarMode, dates: string[]) =>
    dates.reduce<string[]>((c, d) => tapDate(mode, c, d), [])

  // Tapping backwards swaps the two dates, so a range is kept in calendar order. The same day
  // tapped twice counts as a full range of one day, and a third tap starts again from itself.
  it.each([
    ['range', ['2026-12-20', '2026-12-05'], ['2026-12-05', '2026-12-20']],
    ['range', ['2026-12-20', '2026-12-05', '2026-12-09'], ['2026-12-09']],
    ['range', ['2026-12-07', '2026-12-07'], ['2026-12-07', '2026-12-07']],
    ['range', ['2026-11-30', '2027-01-02'], ['2026-11-30', '2027-01-02']],
    ['date', ['2026-12-20', '2026-12-05'], ['2026-12-05']],
  ] as const)('%s mode, taps %j choose %j', (mode, dates, chosen) => {
    expect(taps(mode, [...dates])).toEqual(chosen)
  })

  // Only a range with a single date is held back with a toast; an empty choice in date mode is
  // confirmed as an empty list.
  it.each([
    ['range', ['2026-12-09'], { toast: '请选择至少两个日期做为范围' }],
    ['range', ['2026-12-05', '2026-12-20'], { dates: ['2026-12-05', '2026-12-20'] }],
    ['date', [], { dates: [] }],
    ['date', ['2026-12-09'], { dates: ['2026-12-09'] }],
  ] as const)('%s mode with %j confirms %j', (mode, chosen, outcome) => {
    expect(confirmOutcome(mode, chosen)).toEqual(outcome)
  })
})

describe('marking', () => {
  // December 2026 starts on a Tuesday: two blanks, so the 5th is a Saturday and the 6th a Sunday.
  const dec = monthView(2026, 12)
  const at = (day: number) => dec.cells.findIndex((c) => c.day === day)
  const shape = (mode: CalendarMode, chosen: string[], day: number) => markOf(mode, chosen, dec, at(day))

  // The order of the rules shows here. The 20th lies in the Sunday column, yet it is "right"
  // because the range's end is tested before the column. Inside the range the column decides: the
  // 12th is at index 13, and 13 % 7 = 6 closes its week, while the 13th at index 14 opens the
  // next.
  it.each([
    ['date', ['2026-12-09'], 9, 'circle'],
    ['date', ['2026-12-09'], 10, null],
    ['range', ['2026-12-09'], 9, 'circle'],
    ['range', ['2026-12-09', '2026-12-20'], 9, 'left'],
    ['range', ['2026-12-05', '2026-12-20'], 5, 'circle'], // first date in the Saturday column
    ['range', ['2026-12-09', '2026-12-20'], 20, 'right'],
    ['range', ['2026-11-20', '2026-12-01'], 1, 'circle'], // last date on the 1st
    ['range', ['2026-11-20', '2026-12-20'], 1, 'left'], // the 1st inside the range
    ['range', ['2026-12-09', '2027-01-20'], 31, 'right'], // the month's last day
    ['range', ['2026-12-09', '2026-12-20'], 12, 'right'], // Saturday column
    ['range', ['2026-12-09', '2026-12-20'], 13, 'left'], // Sunday column
    ['range', ['2026-12-09', '2026-12-20'], 15, 'square'],
    ['range', ['2026-12-09', '2026-12-20'], 21, null],
  ] as const)('%s mode %j marks the %i as %s', (mode, chosen, day, mark) => {
    expect(shape(mode, [...chosen], day)).toBe(mark)
  })

  it('never marks a blank and marks every day of a month spanned by the range', () => {
    expect(markOf('range', ['2026-11-01', '2027-02-01'], dec, 0)).toBeNull()
    const marked = dec.cells.map((_, i) => markOf('range', ['2026-11-01', '2027-02-01'], dec, i))
    // The view has 33 cells, two blanks and 31 days. Neither end of the range falls in December,
    // so each day gets its mark from the inside-the-range rules alone.
    expect(marked.filter((m) => m !== null)).toHaveLength(31)
  })
})
