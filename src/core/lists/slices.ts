// Long lists are drawn in slices: the first screen with the reply, the rest a slice per task, so
// that no task of a long reply holds the thread for long.

/** What a list draws with its first frame and then in each later task, in weight (entries by default). */
export const SLICE_WEIGHT = 20

export interface Slice<T> {
  items: T[]
  /** the place of the slice's first entry in the list */
  start: number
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
    slices.push(same ? before : { items: current, start })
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
