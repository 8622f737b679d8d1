// The rules of a design's pop-ups: whether each opens when its timer fires, by the stored state.
import dayjs from 'dayjs'
import { sameCode } from '@/core/codes'

/** What a pop-up does when its timer fires: open and store a state, or nothing. */
export type PopStep = { open: true; store: 1 | 0 } | { open: false }

const CLOSED = -1

/**
 * The picture pop-up: shown once (`count` 1) until the user closes it, or on every load (`count`
 * 0). Stored 0 or 1 count as "not closed", so a show-once window still opens after them.
 */
export function popWindowStep(count: unknown, stored: unknown): PopStep {
  if (sameCode(count, 1)) return sameCode(stored, CLOSED) ? { open: false } : { open: true, store: 1 }
  if (sameCode(count, 0)) return { open: true, store: 0 }
  return { open: false }
}

/** A new user's window: the official-account pop-up of `count` 0 opens this long after sign-up. */
export const NEW_USER_WINDOW_MS = 180000

/** The official-account pop-up; `createdAt` is the stored user's `createTime` (absent for a guest). */
export function officialWindowStep(
  count: unknown,
  stored: unknown,
  createdAt: unknown,
  now: number,
): PopStep {
  if (sameCode(count, 1)) return sameCode(stored, CLOSED) ? { open: false } : { open: true, store: 1 }
  if (sameCode(count, 0)) {
    if (typeof createdAt !== 'string' || !createdAt.trim()) return { open: false }
    const created = dayjs(createdAt.trim())
    if (!created.isValid()) return { open: false }
    const age = now - created.valueOf()
    return age >= 0 && age < NEW_USER_WINDOW_MS ? { open: true, store: 1 } : { open: false }
  }
  return { open: false }
}

export const POP_DELAY_MS = 500
