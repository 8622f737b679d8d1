// Category tree rules, shared by the category tab and a shop's page: which layout the tenant chose,
// the synthetic "全部" entry of a second level, the column heights, and the layout-2 scroll sync.
import { sameCode } from '@/core/codes'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export type NavType = 1 | 2 | 3 | 'other'

/** `shopCategory` of the tenant configuration, loosely; absent or null is layout 3. */
export function navTypeOf(config: unknown): NavType {
  const value = isRecord(config) ? config.shopCategory : undefined
  if (value === undefined || value === null || value === '') return 3
  for (const n of [1, 2, 3] as const) if (sameCode(value, n)) return n
  return 'other'
}

export interface CategoryNode {
  id: string
  name: string
  picUrl: string
  page: string
  image: string
  relation: string
  children: CategoryNode[] | null
  /** set on the synthetic "全部" entry */
  goodsCateLevel?: number
}

export function categoryNode(record: unknown): CategoryNode {
  const r: LooseRecord = isRecord(record) ? record : {}
  return {
    id: textOf(r.id),
    name: textOf(r.name),
    // a shop's own tree names its pictures as a list
    picUrl: textOf(r.picUrl) || textOf(Array.isArray(r.picUrls) ? r.picUrls[0] : ''),
    page: textOf(r.page),
    image: textOf(r.image),
    relation: textOf(r.relation),
    children: Array.isArray(r.children) ? listOf(r.children).map(categoryNode) : null,
  }
}

export function categoryTree(data: unknown): CategoryNode[] {
  return listOf(data).map(categoryNode)
}

export const ALL = '全部'

/**
 * The third-level entries of a chosen second level, with "全部" (the second level itself) first
 * unless its first child already is one. Changes the node, so the entry is added once per tree.
 */
export function thirdLevelOf(second: CategoryNode): CategoryNode[] {
  if (second.children === null) second.children = []
  if (second.children[0]?.name !== ALL) {
    second.children.unshift({
      id: second.id,
      name: ALL,
      picUrl: '',
      page: '',
      image: '',
      relation: '',
      children: null,
      goodsCateLevel: 2,
    })
  }
  return second.children
}

/** The position a column scrolls to for the entry at `index`: 50 px per entry above, never below 0. */
export function entryOffset(index: number): number {
  return Math.max(0, 50 * (index - 1))
}

export interface Measures {
  windowHeight: number
  navBar: number
  searchBar: number
  bottom: number
  topStrip: number
  banner: number
}

/** What the heights start from until the page has measured itself. */
export const START_MEASURES: Omit<Measures, 'navBar'> = {
  windowHeight: 568,
  searchBar: 42,
  topStrip: 42,
  banner: 90,
  bottom: 60,
}

export function columnHeights(m: Measures): {
  sideBySide: number
  layout3Left: number
  layout3Goods: number
} {
  return {
    sideBySide: m.windowHeight - m.navBar - m.searchBar - m.bottom,
    layout3Left: m.windowHeight - m.searchBar - m.bottom - m.topStrip + m.navBar + 4,
    layout3Goods: m.windowHeight - m.searchBar - m.bottom - m.topStrip - 42 - m.banner + m.navBar + 4,
  }
}

export interface Bounds {
  top: number
  bottom: number
}

/** Section bounds as running sums of their heights from 0. */
export function sectionBounds(heights: readonly number[]): Bounds[] {
  let top = 0
  return heights.map((h) => {
    const b = { top, bottom: top + h }
    top = b.bottom
    return b
  })
}

/** The section strictly around y, or -1 when y lies on a bound or outside. */
export function sectionAt(bounds: readonly Bounds[], y: number): number {
  return bounds.findIndex((b) => b.top < y && y < b.bottom)
}

/**
 * The layout-2 scroll sync. The first scroll after a tree load measures the sections; a scroll
 * that a tap caused is skipped once; any other scroll highlights the section under offset + 20.
 */
export class ScrollSync {
  private bounds: Bounds[] | null = null
  private tapMarked = false

  /** A new tree: measure again at the next scroll. */
  treeLoaded(): void {
    this.bounds = null
  }

  /** A tap on a left entry: its scroll is not a reading of the position. */
  markTap(): void {
    this.tapMarked = true
  }

  /** The entry to highlight after a scroll, or null when nothing changes. */
  onScroll(offset: number, measure: () => number[]): number | null {
    if (this.bounds === null) this.bounds = sectionBounds(measure())
    if (this.tapMarked) {
      this.tapMarked = false
      return null
    }
    const at = sectionAt(this.bounds, offset + 20)
    return at < 0 ? null : at
  }
}
