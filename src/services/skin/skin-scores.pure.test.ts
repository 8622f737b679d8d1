/*
 * Pins the seven skin scoring rules to exact numbers, using tables whose rows sit on and around
 * the thresholds where a deduction changes. Small builders wrap bare readings in findings, and
 * each row then goes through one rule. The rules are pure, so rows can run in any order. Changing
 * a threshold, deduction or rounding step means recomputing the rows near it.
 */
import { describe, expect, it } from 'vitest'
import {
  bandianScore,
  doudouScore,
  heitouScore,
  heiyanquanScore,
  maokongScore,
  skinGrade,
  zhouwenScore,
  type SkinFinding,
} from './skin-scores'

const f = (fields: Record<string, unknown>): SkinFinding => ({ name: 'x', ...fields })
const v = (value: unknown) => f({ value })

describe('acne', () => {
  // 3 acne and 5 closed comedones take 10 and 1 from 50, and 39 * 2 = 78. Counts of 2 and 4 are
  // the highest that take nothing.
  it.each([
    [0, 0, 100],
    [3, 5, 78],
    [11, 16, 40],
    [2, 4, 100],
    [6, 8, 66],
    [3, 11, 70],
    [undefined, 'x', 100],
  ])('%s acne and %s closed comedones give %s', (acne, closed, score) => {
    expect(doudouScore(acne, closed)).toBe(score)
  })
})

describe('eye area', () => {
  // The second row is 50 - 8 - 5 - 3 = 34, doubled to 68. Severity counts only when bags show, and
  // only the values 0 to 2 take points.
  it.each([
    ['nothing', v(0), v(0), v(0), v(0), 100],
    ['bags of severity 2, crow’s feet, dark circles 1', v(1), v(2), v(1), v(1), 68],
    ['bags of severity 3 take nothing for it', v(1), v(3), v(0), v(0), 100],
    ['bags of severity 0', v(1), v(0), v(0), v(0), 96],
    ['dark circles 3 alone', v(0), v(0), v(3), v(0), 94],
    ['dark circles 4 is no kind', v(0), v(0), v(4), v(0), 100],
    ['severity without bags', v(0), v(2), v(0), v(0), 100],
    ['missing findings', undefined, undefined, undefined, undefined, 100],
    ['non-numeric readings', v('abc'), v(''), v(null), v('x'), 100],
  ])('%s', (_label, bags, severity, circles, crows, score) => {
    // fine lines carry under-eye counts, which take nothing away
    const fine = f({ left_undereye_count: 20, right_undereye_count: 20 })
    expect(heiyanquanScore(bags, severity, fine, circles, crows)).toBe(score)
  })
})

describe('blackheads', () => {
  // The bands have whole-number ends, so 5.5 falls between 0-5 and 6-12 and keeps 100. At 40 the
  // formula gives 34, which the floor lifts to 45.
  it.each([
    [0, 100],
    [5, 95],
    [6, 89],
    [12, 83],
    [13, 75],
    [19, 69],
    [20, 54],
    [29, 45],
    [40, 45],
    [5.5, 100],
    [-1, 100],
    [undefined, 100],
    ['7', 88],
  ])('%s blackheads give %s', (b, score) => {
    expect(heitouScore(b)).toBe(score)
  })
})

describe('wrinkles', () => {
  const none = [v(0), v(0), v(0), v(0), v(0), v(0)] as const
  // Skin age 33 is 8 over 25 and takes 3, two features take 1 each, and 20 * 4 = 80.
  it.each([
    ['skin age 27, no feature', 27, none, 100],
    ['skin age 28', 28, none, 96],
    ['skin age 29', 29, none, 96],
    ['skin age 30', 30, none, 92],
    ['skin age 32', 32, none, 92],
    ['skin age 33 with eye bags and forehead lines', 33, [v(1), v(0), v(0), v(0), v(0), v(1)], 80],
    ['every feature', 20, [v(1), v(1), v(1), v(1), v(1), v(1)], 76],
    ['no skin age', undefined, none, 100],
  ])('%s', (_label, age, features, score) => {
    expect(zhouwenScore(age === undefined ? undefined : v(age), ...features)).toBe(score)
  })
})

describe('spots', () => {
  const count = (n: unknown) => f({ count: n })
  // Any non-zero mole count takes a single point: 26 spots, 2 moles and melanin 40 take 5, 1 and
  // 5, so 14 * 4 = 56.
  it.each([
    [0, 0, 5, 100],
    [26, 2, 40, 56],
    [25, 0, 39, 76],
    [16, 0, 30, 76],
    [9, 0, 20, 84],
    [1, 1, 10, 88],
    [undefined, undefined, undefined, 100],
  ])('%s spots, %s moles, melanin %s give %s', (spots, moles, melanin, score) => {
    expect(bandianScore(count(spots), count(moles), f({ melanin_concentration: melanin }))).toBe(score)
  })
})

describe('pores', () => {
  const summary = (p: unknown) => f({ value_txt: p })
  // The number of flagged areas picks the formula. Two areas with p 5 give 84 - 3 = 81; with p 30
  // the half is 15, past the limit of 14, so the fixed 70 applies.
  it.each([
    ['no area, p 0', [0, 0, 0, 0], 0, 100],
    ['no area, p 3', [0, 0, 0, 0], 3, 97],
    ['no area, p 6', [0, 0, 0, 0], 6, 95],
    ['one area, p 9', [1, 0, 0, 0], 9, 85],
    ['one area, p 10', [0, 1, 0, 0], 10, 85],
    ['the chin alone', [0, 0, 0, 1], 4, 90],
    ['two areas, p 5 (2.5 rounds up)', [1, 1, 0, 0], 5, 81],
    ['two areas, p 30', [1, 1, 0, 0], 30, 70],
    ['three areas, p 7', [1, 1, 1, 0], 7, 66],
    ['three areas, p 42', [1, 1, 1, 0], 42, 50],
    ['four areas, p 57', [1, 1, 1, 1], 57, 30],
    ['four areas, p 3', [1, 1, 1, 1], 3, 48],
    ['four areas, p 60', [1, 1, 1, 1], 60, 30],
    ['a text p', [0, 0, 0, 0], '4', 96],
    ['no summary', [1, 0, 0, 0], undefined, 94],
  ])('%s', (_label, flags, p, score) => {
    const [a, b, c, d] = flags
    expect(maokongScore(a, b, c, d, p === undefined ? undefined : summary(p))).toBe(score)
  })
})

describe('sensitivity', () => {
  const s = (n: unknown) => f({ sensitivity_intensity: n })
  const acne = (n: unknown) => f({ count: n })
  // Intensity 60 takes 4 and 16 acne take 5, so 16 * 4 = 64; 101 lies above the last band and
  // takes nothing.
  it.each([
    [19, 0, 100],
    [20, 0, 96],
    [40, 0, 96],
    [41, 0, 92],
    [50, 0, 92],
    [51, 0, 84],
    [100, 0, 84],
    [101, 0, 100],
    [60, 16, 64],
    [0, 8, 84],
    [0, 3, 92],
    [0, 1, 96],
    [undefined, undefined, 100],
  ])('intensity %s with %s acne gives %s', (intensity, count, score) => {
    expect(skinGrade(s(intensity), acne(count))).toBe(score)
  })
})
