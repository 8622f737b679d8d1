// The seven rules that turn a skin analysis's findings into radar scores. Each starts from a base,
// takes points away by fixed thresholds and scales the rest to 0-100. A missing finding, or a
// reading that is not a number, counts as absent: it takes nothing away.
import { isRecord, numberOf } from '@/core/util/readers'

/** One finding of a skin analysis, as far as the rules and the report read it. */
export interface SkinFinding {
  name: string
  value?: unknown
  value_txt?: unknown
  count?: unknown
  rectangle?: unknown
  articleAll?: unknown
  [field: string]: unknown
}

type Finding = SkinFinding | undefined

/** A reading as a number; absent (undefined) when missing or not numeric. */
function reading(finding: Finding, field: string): number | undefined {
  return isRecord(finding) ? numberOf(finding[field]) : undefined
}

/** The finding shows its feature: a non-zero numeric `value`. */
export function shows(finding: Finding): boolean {
  const value = reading(finding, 'value')
  return value !== undefined && value !== 0
}

const countOf = (n: unknown): number => numberOf(n) ?? 0

/** Acne: closed comedones and acne counts; 40-100. */
export function doudouScore(acne: unknown, closed: unknown): number {
  const a = countOf(acne)
  const c = countOf(closed)
  let base = 50
  if (c > 15) base -= 10
  else if (c > 10) base -= 5
  else if (c > 7) base -= 2
  else if (c > 4) base -= 1
  if (a > 10) base -= 20
  else if (a > 5) base -= 15
  else if (a > 2) base -= 10
  return base * 2
}

const SEVERITY_TAKES: Record<number, number> = { 0: 2, 1: 5, 2: 8 }

/** Eye area: eye bags by severity, crow's feet, dark circles; 68-100. */
export function heiyanquanScore(
  eyeBags: Finding,
  severity: Finding,
  // Read by no deduction: the under-eye line count is not applied.
  _fineLines: Finding,
  darkCircles: Finding,
  crowsFeet: Finding,
): number {
  let base = 50
  if (shows(eyeBags)) base -= SEVERITY_TAKES[reading(severity, 'value') ?? -1] ?? 0
  if (shows(crowsFeet)) base -= 5
  const kind = reading(darkCircles, 'value')
  if (kind !== undefined && kind >= 1 && kind <= 3) base -= 3
  return base * 2
}

/** Blackheads by count; 45-100. */
export function heitouScore(blackheads: unknown): number {
  const b = numberOf(blackheads)
  let score = 100
  if (b !== undefined) {
    if (b >= 0 && b <= 5) score = 100 - b
    else if (b >= 6 && b <= 12) score = 95 - b
    else if (b >= 13 && b <= 19) score = 88 - b
    else if (b >= 20) score = 74 - b
  }
  return Math.max(45, score)
}

/** Wrinkles: skin age over 25 and six features; 64-100. */
export function zhouwenScore(skinAge: Finding, ...features: Finding[]): number {
  let base = 25
  const age = reading(skinAge, 'value')
  if (age !== undefined) {
    const d = age - 25
    if (d >= 3 && d <= 4) base -= 1
    else if (d >= 5 && d <= 7) base -= 2
    else if (d > 7) base -= 3
  }
  for (const feature of features.slice(0, 6)) if (shows(feature)) base -= 1
  return base * 4
}

/** Spots: spot and mole counts, melanin concentration; 56-100. */
export function bandianScore(spots: Finding, moles: Finding, pigment: Finding): number {
  let base = 25
  const s = reading(spots, 'count') ?? 0
  if (s >= 26) base -= 5
  else if (s >= 16) base -= 3
  else if (s >= 9) base -= 2
  else if (s >= 1) base -= 1
  if ((reading(moles, 'count') ?? 0) !== 0) base -= 1
  const m = reading(pigment, 'melanin_concentration') ?? 0
  if (m >= 40) base -= 5
  else if (m >= 30) base -= 3
  else if (m >= 20) base -= 2
  else if (m >= 10) base -= 1
  return base * 4
}

/** Nearest whole number, halves up. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5)

/** Pores: the four areas' flags and the enlarged-pore share; 30-100. */
export function maokongScore(
  forehead: unknown,
  leftCheek: unknown,
  rightCheek: unknown,
  chin: unknown,
  summary: Finding,
): number {
  const n = [forehead, leftCheek, rightCheek, chin].filter((flag) => {
    const v = numberOf(flag)
    return v !== undefined && v !== 0
  }).length
  const p = reading(summary, 'value_txt') ?? 0
  switch (n) {
    case 0:
      return p > 5 ? 95 : 100 - p
    case 1:
      return p > 9 ? 85 : 94 - p
    case 2: {
      const q = roundHalfUp(p / 2)
      return q > 14 ? 70 : 84 - q
    }
    case 3: {
      const q = roundHalfUp(p / 2)
      return q > 20 ? 50 : 70 - q
    }
    default: {
      const q = roundHalfUp(p / 3)
      return q > 19 ? 30 : 49 - q
    }
  }
}

/** Sensitivity: intensity bands and acne count; 64-100, never below 60. */
export function skinGrade(sensitivity: Finding, acne: Finding): number {
  let base = 25
  const s = reading(sensitivity, 'sensitivity_intensity')
  if (s !== undefined) {
    if (s >= 20 && s <= 40) base -= 1
    else if (s > 40 && s <= 50) base -= 2
    else if (s > 50 && s <= 100) base -= 4
  }
  const c = reading(acne, 'count') ?? 0
  if (c > 0) {
    if (c >= 16) base -= 5
    else if (c >= 8) base -= 4
    else if (c >= 3) base -= 2
    else if (c >= 1) base -= 1
  }
  return Math.max(60, base * 4)
}
