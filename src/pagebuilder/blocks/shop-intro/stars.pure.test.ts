/*
 * Checks rounding to half stars and the limits 0 and 5: 3.3 doubles to 6.6, rounds to 7 and gives
 * 3.5.
 */
import { describe, expect, it } from 'vitest'
import { halfStars } from './stars'

describe('read-only stars', () => {
  it.each([
    [0, 0],
    [3.2, 3],
    [3.3, 3.5],
    [3.5, 3.5],
    [4.8, 5],
    [5, 5],
    [7, 5],
    [-1, 0],
    ['4', 4],
    [undefined, 0],
  ])('grade %j shows %s stars', (grade, stars) => {
    expect(halfStars(grade)).toBe(stars)
  })
})
