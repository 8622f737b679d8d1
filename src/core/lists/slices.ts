// Long lists are drawn in slices: the first screen with the reply, the rest a slice per task, so
// that no task of a long reply holds the thread for long.

/** What a list draws with its first frame and then in each later task, in weight (entries by default). */
export const SLICE_WEIGHT = 20

export interface Slice<T> {
  items: T[]
  /** the place of the slice's first entry in the list */
  start: number
  /** the weight of its entries together */
  weight: number
}

/**
 * Cuts `items` into consecutive slices of about `size` weight; an entry heavier than a slice gets
 * one of its own. A slice holding the same entries as one of `previous` at its place is that very
 * slice, so the part of a list already drawn is not drawn again when entries are added after it.
 */
export function sliceList<T>(
  items: readonly T[],
  size: number,
  weight: (item: T) => number = () => 1,
  previous: readonly Slice<T>[] = [],
): Slice<T>[] {
  const slices: Slice<T>[] = []
  let current: T[] = []
  let sum = 0
  let start = 0
  const close = () => {
    const before = previous[slices.length]
    const same =
      before?.start === start &&
      before.items.length === current.length &&
      before.items.every((item, j) => item === current[j])
    slices.push(same ? before : { items: current, start, weight: sum })
    start += current.length
    current = []
    sum = 0
  }
  for (const item of items) {
    current.push(item)
    sum += Math.max(0, Number(weight(item)) || 0)
    if (sum >= size) close()
  }
  if (current.length) close()
  return slices
}

/** Slices `from` (first) to `to` (after the last) of a list. */
export interface SliceRange {
  from: number
  to: number
}

/**
 * The slices that lie within `margin` px of the screen, for a list whose top is `top` px below the
 * screen's top and whose slices are `heights` px high; an empty range at the list's near end when
 * none does.
 */
export function slicesNear(
  heights: readonly number[],
  top: number,
  screen: number,
  margin: number,
): SliceRange {
  let from = -1
  let to = 0
  let y = top
  for (let i = 0; i < heights.length; i++) {
    const bottom = y + heights[i]
    if (y > screen + margin || (y === screen + margin && bottom > y)) break
    // a slice not measured yet (no height) is near where it stands
    if (bottom > -margin || (bottom === y && y >= -margin)) {
      if (from < 0) from = i
      to = i + 1
    }
    y = bottom
  }
  if (from >= 0) return { from, to }
  const end = top > screen + margin ? 0 : heights.length
  return { from: end, to: end }
}

const covers = (r: SliceRange, s: SliceRange) => r.from <= s.from && r.to >= s.to

/**
 * The slices to draw next, from those drawn (`drawn`), those on screen (`seen`), those near it
 * (`near`) and those still worth keeping (`kept`, around `near`): a screen that shows none of the
 * drawn slices gets its slices at once; otherwise one more slice is drawn, toward the screen first,
 * so that no task draws more than a slice; slices beyond `kept` go.
 */
export function nextSlices(
  drawn: SliceRange,
  seen: SliceRange,
  near: SliceRange,
  kept: SliceRange,
): SliceRange {
  const target = seen.from < seen.to ? seen : near
  if (drawn.to <= target.from || drawn.from >= target.to) return { ...target }
  let { from, to } = drawn
  if (to < target.to) to++
  else if (from > target.from) from--
  else if (to < near.to) to++
  else if (from > near.from) from--
  from = Math.max(from, kept.from)
  to = Math.min(to, kept.to)
  return from < to ? { from, to } : { ...target }
}

/** Whether the drawn slices take in every slice near the screen. */
export const drawsNear = (drawn: SliceRange, near: SliceRange): boolean =>
  near.from >= near.to || covers(drawn, near)
