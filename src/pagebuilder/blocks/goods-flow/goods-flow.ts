// The waterfall's paging as a small state machine: "loadmore" → "loading" → "loadmore" or "nomore".
// One page is on its way at a time; an empty page ends the list until a reset.
import type { DiyGoodsItem, WaterfallRecord } from '@/pagebuilder/types'
import { waterfallColumns, type ColumnHeights, type Columns } from '../goods-columns'
import type { RecommendRequest } from '../goods-list/goods-list'

export const FLOW_PAGE_SIZE = 10

export type FlowStatus = 'loadmore' | 'loading' | 'nomore'

export interface FlowState {
  /** the next page to ask for */
  page: number
  status: FlowStatus
  left: DiyGoodsItem[]
  right: DiyGoodsItem[]
  /** a reset whose page failed: the columns still hold the old list, so the next page starts afresh */
  resetPending: boolean
}

export function createFlowState(): FlowState {
  return { page: 1, status: 'loadmore', left: [], right: [], resetPending: false }
}

export interface FlowPageRequest {
  page: number
  reset: boolean
}

/**
 * Starts a page: with reset from page 1 whatever the status; without, only while the status is
 * "loadmore". Null when nothing is to be asked.
 */
export function beginPage(state: FlowState, wantReset: boolean): FlowPageRequest | null {
  const reset = wantReset || state.resetPending
  if (wantReset) {
    state.page = 1
    state.status = 'loadmore'
  }
  if (state.status !== 'loadmore') return null
  state.status = 'loading'
  return { page: state.page, reset }
}

/**
 * A page arrived: its items join the columns (a reset starts them afresh, counting both as empty),
 * and the page number advances; an empty page ends the list.
 */
export function receivePage(
  state: FlowState,
  request: FlowPageRequest,
  items: readonly DiyGoodsItem[],
  heights: ColumnHeights,
): void {
  if (request.reset) state.resetPending = false
  const before = request.reset ? { left: 0, right: 0 } : heights
  const split: Columns<DiyGoodsItem> = waterfallColumns(items, before)
  state.left = [...(request.reset ? [] : state.left), ...split.left]
  state.right = [...(request.reset ? [] : state.right), ...split.right]
  if (items.length > 0) {
    state.status = 'loadmore'
    state.page = request.page + 1
  } else {
    state.status = 'nomore'
  }
}

/** A failed page (or a reply the block cannot use): the same page may be asked again. */
export function failPage(state: FlowState, request: FlowPageRequest): void {
  state.status = 'loadmore'
  state.page = request.page
  if (request.reset) state.resetPending = true
}

function navCategories(record: WaterfallRecord): { id?: unknown }[] {
  return Array.isArray(record.cateList) ? record.cateList.filter((c) => !!c && typeof c === 'object') : []
}

export function showsCategoryNav(record: WaterfallRecord): boolean {
  return record.sources === 'catenav' && navCategories(record).length > 0
}

export function flowRequest(record: WaterfallRecord, page: number, chosen: number, shopId: unknown): RecommendRequest {
  const body: RecommendRequest = { diyPage: page, diySize: FLOW_PAGE_SIZE, diyShopId: shopId }
  if (record.sources === 'catenav') {
    const cates = navCategories(record)
    body.diyCategoryIds = [cates.length ? (cates[chosen] ?? cates[0]).id : '']
  }
  return body
}
