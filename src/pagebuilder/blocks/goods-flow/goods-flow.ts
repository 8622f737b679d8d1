// The waterfall's paging runs through the shared paged list (one page at a time, an empty page
// ends the list until a reset); here: its status names and how arriving pages fill the columns.
import type { PagedListState } from '@/core/composables/use-paged-list'
import type { DiyGoodsItem, WaterfallRecord } from '@/pagebuilder/types'
import { waterfallColumns, type ColumnHeights, type Columns } from '../goods-columns'
import type { RecommendRequest } from '../goods-list/goods-list'

export const FLOW_PAGE_SIZE = 10

export type FlowStatus = 'loadmore' | 'loading' | 'nomore'

/** A failed page shows "loadmore" again: the next request asks the same page. */
export function flowStatus(state: PagedListState): FlowStatus {
  if (state === 'loading') return 'loading'
  return state === 'done' ? 'nomore' : 'loadmore'
}

/**
 * The columns after the list changed from `before` to `after`. Rows added below the list join the
 * columns by the heights they have now; a new list (after a reset) starts from even columns.
 */
export function placeRows(
  columns: Columns<DiyGoodsItem>,
  before: readonly DiyGoodsItem[],
  after: readonly DiyGoodsItem[],
  heights: ColumnHeights,
): Columns<DiyGoodsItem> {
  const appended = before.length <= after.length && before.every((row, i) => after[i] === row)
  if (!appended) return waterfallColumns(after, { left: 0, right: 0 })
  const split = waterfallColumns(after.slice(before.length), heights)
  return { left: [...columns.left, ...split.left], right: [...columns.right, ...split.right] }
}

function navCategories(record: WaterfallRecord): { id?: unknown }[] {
  return Array.isArray(record.cateList) ? record.cateList.filter((c) => !!c && typeof c === 'object') : []
}

export function showsCategoryNav(record: WaterfallRecord): boolean {
  return record.sources === 'catenav' && navCategories(record).length > 0
}

export function flowRequest(
  record: WaterfallRecord,
  page: number,
  chosen: number,
  shopId: unknown,
): RecommendRequest {
  const body: RecommendRequest = { diyPage: page, diySize: FLOW_PAGE_SIZE, diyShopId: shopId }
  if (record.sources === 'catenav') {
    const cates = navCategories(record)
    body.diyCategoryIds = [cates.length ? (cates[chosen] ?? cates[0]).id : '']
  }
  return body
}
