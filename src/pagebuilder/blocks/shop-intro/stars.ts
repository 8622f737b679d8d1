// Star ratings of the shop blocks.
import { numberOf } from '@/core/util/readers'

/** A grade as read-only stars: rounded to the nearest half, kept within 0 to 5. */
export function halfStars(grade: unknown): number {
  const n = numberOf(grade, 0)
  return Math.min(5, Math.max(0, Math.round(n * 2) / 2))
}
