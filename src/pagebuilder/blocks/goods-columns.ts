// Two columns of goods of free height: which item goes into which column, and how the columns
// are measured (a function that the blocks take from their host, so tests can give heights).
import type { InjectionKey } from 'vue'

export interface ColumnHeights {
  left: number
  right: number
}

export interface ColumnElements {
  left: HTMLElement | null
  right: HTMLElement | null
}

export type MeasureColumns = (columns: ColumnElements) => ColumnHeights

function heightOf(el: HTMLElement | null): number {
  if (!el || typeof el.getBoundingClientRect !== 'function') return 0
  const h = el.getBoundingClientRect().height
  return Number.isFinite(h) ? h : 0
}

/** The drawn heights; a column that cannot be measured counts as 0. */
export const measureColumnElements: MeasureColumns = (columns) => ({
  left: heightOf(columns.left),
  right: heightOf(columns.right),
})

export const MEASURE_COLUMNS_KEY: InjectionKey<MeasureColumns> = Symbol('measure-columns')

export interface Columns<T> {
  left: T[]
  right: T[]
}

/**
 * Items with an even index go left when `evenLeft`, else the odd ones do; the rest go right.
 * So the first item heads the left column only when the left side was chosen to start.
 */
export function splitByParity<T>(items: readonly T[], evenLeft: boolean): Columns<T> {
  const left: T[] = []
  const right: T[] = []
  const leftParity = evenLeft ? 0 : 1
  items.forEach((item, i) => (i % 2 === leftParity ? left : right).push(item))
  return { left, right }
}

/** The goods-list block: the even items go left only when the left column was strictly shorter. */
export function goodsListColumns<T>(items: readonly T[], before: ColumnHeights): Columns<T> {
  return splitByParity(items, before.left < before.right)
}

/** The waterfall: the page's even items go left when the left column is not taller. */
export function waterfallColumns<T>(items: readonly T[], before: ColumnHeights): Columns<T> {
  return splitByParity(items, before.left <= before.right)
}
