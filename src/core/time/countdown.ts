import { readNumber } from '@/core/number/decimal'

export interface CountdownParts {
  days: number
  /** hours within the day, 0–23 */
  hours: number
  minutes: number
  seconds: number
  /** whole hours left, days included */
  totalHours: number
  /** whole seconds left */
  total: number
  done: boolean
}

/**
 * Splits a time left, in seconds (number or numeric text), into whole days, hours, minutes and
 * seconds. Countdowns count whole seconds, so a fraction is dropped; a value that is missing, not a
 * number or not above 0 is a finished countdown (all parts 0).
 */
export function splitCountdown(secondsLeft: unknown): CountdownParts {
  const n = readNumber(secondsLeft)
  const total = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
    totalHours: Math.floor(total / 3600),
    total,
    done: total === 0,
  }
}

/** Two-digit text of a countdown part: 5 → "05". */
export function pad2(n: number): string {
  return String(n).padStart(2, '0')
}

export interface ClockText {
  /** whole hours, days included, at least two digits (25 hours read "25") */
  hours: string
  minutes: string
  seconds: string
}

/** A time left as the clocks show it: two-digit whole hours, minutes and seconds. */
export function clockText(secondsLeft: unknown): ClockText {
  const t = splitCountdown(secondsLeft)
  return { hours: pad2(t.totalHours), minutes: pad2(t.minutes), seconds: pad2(t.seconds) }
}
