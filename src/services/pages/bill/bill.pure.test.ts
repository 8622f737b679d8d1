/*
 * Checks the bill's calculations and the chart geometry with plain values, without a page or
 * requests. The bill half feeds in replies, including empty and malformed ones, and fixed dates;
 * the geometry half compares coordinates that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { areaShape, niceMax, radarShape } from '@/services/charts/chart-geometry'
import { chartOf, currentMonth, monthKey, monthLabel, pickerRange, rowsOf, totalsOf } from './bill'

describe('the bill’s figures', () => {
  it('takes the days as the 9th and 10th characters and the amounts in order', () => {
    // The days come from y and the amounts from x. A time after the date does no harm, because
    // just characters 9 and 10 are taken, and "12.5" becomes a number.
    expect(chartOf({ code: 0, data: { y: ['2024-05-07', '2024-05-31 00:00:00'], x: ['12.5', 3] } })).toEqual({
      categories: ['07', '31'],
      series: [{ name: '交易量/元', data: [12.5, 3] }],
    })
    expect(chartOf({ code: 0, data: null })).toEqual({
      categories: [],
      series: [{ name: '交易量/元', data: [] }],
    })
  })

  it('reads the rows and totals as sent', () => {
    // The entry that is no record is dropped and the extra field x is not carried over, while the
    // amount stays text.
    expect(
      rowsOf({ data: { records: [{ categoryFirstName: '茶叶', paymentAmount: '1.00', x: 1 }, 'bad'] } }),
    ).toEqual([{ categoryFirstName: '茶叶', paymentAmount: '1.00' }])
    expect(totalsOf({ data: { payAmount: '0', refundAmount: 2 } })).toEqual({
      payAmount: '0',
      refundAmount: 2,
    })
  })

  it('names the month both ways and spans five years up to this month', () => {
    const now = new Date(2026, 2, 15)
    const m = currentMonth(now)
    expect([monthKey(m), monthLabel(m)]).toEqual(['2026-03', '2026年03月'])
    const { min, max } = pickerRange(now)
    // 2026 minus 4 is 2022, from January (month 0) to March (month 2).
    expect([min.getFullYear(), min.getMonth(), max.getFullYear(), max.getMonth()]).toEqual([2022, 0, 2026, 2])
  })
})

describe('chart geometry', () => {
  // A largest value of 0 still gets an axis up to 1, which leaves a range to divide by; a round
  // 100 is its own top.
  it.each([
    [0, 1],
    [7, 10],
    [12, 20],
    [287.5, 500],
    [100, 100],
  ])('the value axis of %s tops at %s', (largest, top) => expect(niceMax(largest)).toBe(top))

  it('lays an area from the left to the right edge of the plot, the top value at the top', () => {
    // The plot runs from 15 + 25 = 40 to 200 - 10 = 190 across and from 15 to 120 - 20 = 100 down.
    // The value 5 is half of the top 10 and lands midway, at 57.5.
    const shape = areaShape([0, 10, 5], {
      width: 200,
      height: 120,
      padding: [15, 10, 0, 15],
      axisLeft: 25,
      axisBottom: 20,
    })
    expect(shape.xs).toEqual([40, 115, 190])
    expect(shape.points.map((p) => p.y)).toEqual([100, 15, 57.5])
    // The outline drops to the baseline at the right edge and returns to the left one before
    // closing.
    expect(shape.area.endsWith('L190 100 L40 100 Z')).toBe(true)
    expect(shape.grid.map((g) => g.value)).toEqual([0, 2, 4, 6, 8, 10])
  })

  it('puts the first radar axis at twelve o’clock and a full score on the outer ring', () => {
    // Four values go clockwise from the top. With a radius of 40, 50 of 100 lies 20 right of the
    // centre, at x 70, and 0 lies on the centre.
    const shape = radarShape([100, 50, 0, 100], { max: 100, r: 40, c: { x: 50, y: 50 }, rings: 4 })
    expect(shape.outline).toEqual([
      { x: 50, y: 10 },
      { x: 70, y: 50 },
      { x: 50, y: 50 },
      { x: 10, y: 50 },
    ])
    expect(shape.rings).toEqual([10, 20, 30, 40])
  })
})
