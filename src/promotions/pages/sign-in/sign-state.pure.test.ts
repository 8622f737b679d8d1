/*
 * Checks the sign-in rules without a page or a real clock: raw records go through signRecordOf and
 * signDaysOf, and the results are handed with a fixed time to signStateOf and todayCoinOf. Days
 * are compared by local calendar date, so many cases sit close to midnight. The grid columns and
 * malformed records are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { gridColumnsOf, signDaysOf, signRecordOf, signStateOf, todayCoinOf, type SignDay } from './sign-state'

// Local times (the tests run in Asia/Shanghai).
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()
/**
 * Midnight is the first instant of the local day, so a sign-in one second earlier already counts
 * as yesterday.
 */
const NOW = at('2027-03-10 00:00:00')
/**
 * The seven point values all differ, so a returned amount tells exactly which day was picked.
 */
const seven: SignDay[] = signDaysOf(
  [5, 10, 15, 20, 25, 30, 50].map((posts, i) => ({ name: `第${i + 1}天`, posts })),
)

describe('sign state by the local day of the last sign-in', () => {
  it.each([
    ['signed today, just after midnight', '2027-03-10 00:00:00', NOW, 3],
    ['signed one second before midnight', '2027-03-09 23:59:59', NOW, 2],
    ['signed at 23:59:59 and still that day', '2027-03-10 23:59:59', at('2027-03-10 23:59:59'), 3],
    ['signed yesterday', '2027-03-09 08:00:00', NOW, 2],
    ['signed long ago', '2027-01-02 08:00:00', NOW, 2],
    ['never signed (no time)', undefined, NOW, 2],
    ['never signed (unreadable time)', 'soon', NOW, 2],
  ])('%s → %i', (_what, updateTime, now, state) => {
    expect(signStateOf(signRecordOf({ continuDays: 2, updateTime }), now)).toBe(state)
  })

  it('a guest, who has no record, is 1; an empty record of a member is 2', () => {
    expect(signStateOf(null, NOW)).toBe(1)
    expect(signStateOf(signRecordOf(null), NOW)).toBe(2)
  })
})

describe('the points the day brings', () => {
  const record = (continuDays: number, updateTime?: string) => signRecordOf({ continuDays, updateTime })
  it.each([
    ['guest', null, 5],
    ['streak 0, never signed', record(0), 5],
    ['streak 3, signed yesterday: the fourth day next', record(3, '2027-03-09 21:00:00'), 20],
    ['streak 3, just signed today: the third day earned', record(3, '2027-03-10 00:00:00'), 15],
    ['streak 3, last sign-in two days ago: the streak starts again', record(3, '2027-03-08 21:00:00'), 5],
    ['streak 9 of 7 days, signed yesterday: the last day', record(9, '2027-03-09 21:00:00'), 50],
    ['streak 9 of 7 days, signed today: the last day', record(9, '2027-03-10 00:00:00'), 50],
    ['streak 6, signed yesterday: the seventh day', record(6, '2027-03-09 23:59:59'), 50],
  ])('%s → %i', (_what, rec, coin) => {
    // A streak of 3 gives the fourth day's 20 when signed yesterday but the third day's 15 when
    // signed today. A streak of 9 is clamped to day 7, hence 50 both times.
    expect(todayCoinOf(seven, rec, NOW)).toBe(coin)
  })

  it('no configured days bring 0', () => {
    expect(todayCoinOf([], signRecordOf({ continuDays: 3, updateTime: '2027-03-09 08:00:00' }), NOW)).toBe(0)
  })
})

describe('the day grid', () => {
  it.each([
    [5, ['', '', '', '', '1 / 5']],
    [7, ['', '', '', '', '', '', '3 / 5']],
    [8, ['', '', '', '', '', '', '', '']],
    [0, []],
  ])('%i days', (count, spans) => {
    expect(gridColumnsOf(count)).toEqual(spans)
  })
})

describe('loose records', () => {
  it('reads text numbers and keeps bad values at 0', () => {
    expect(signRecordOf({ continuDays: '4', cumulateDays: 'x', updateTime: '2027-03-09 08:00:00' })).toEqual({
      continuDays: 4,
      cumulateDays: 0,
      lastDate: '2027-03-09',
    })
    // Three entries give two days: the null is dropped, while a day with unreadable points stays
    // and brings 0.
    expect(signDaysOf([{ name: '第1天', posts: '8' }, null, { posts: 'many' }])).toEqual([
      { name: '第1天', posts: 8 },
      { name: '', posts: 0 },
    ])
  })
})
