// Long lists are drawn in slices: the first screen with the reply, the rest a slice per task, so
// that no task of a long reply holds the thread for long.

/** What a list draws with its first frame and then in each later task, in weight (entries by default). */
export const SLICE_WEIGHT = 20

/**
 * Cuts `items` into consecutive slices of about `size` weight; an entry heavier than a slice gets
 * one of its own. A slice holding the same entries as one of `previous` at its place is that very
 * array, so the part of a list already drawn is not drawn again when entries are added after it.
 */
export function sliceList<T>(
  items: readonly T[],
  size: number,
  weight: (item: T) => number = () => 1,
  previous: readonly (readonly T[])[] = [],
): T[][] {
  const slices: T[][] = []
  let current: T[] = []
  let sum = 0
  const close = () => {
    const i = slices.length
    const before = previous[i]
    const same = before && before.length === current.length && before.every((item, j) => item === current[j])
    slices.push(same ? (before as T[]) : current)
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
