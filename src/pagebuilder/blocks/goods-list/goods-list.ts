// The goods-list block without the DOM: its request, its reply, its layout by style and the
// scrolling of its category strip.
import { sameCode } from '@/core/codes'
import { readNumber } from '@/core/number/decimal'
import type { DiyGoodsItem, GoodsListRecord } from '@/pagebuilder/types'
import type { LinkParams } from '@/core/links/diy-links'

export const GOODS_DETAIL_PATH = `/${GOODS_DETAIL_ROUTE}`

export type { DiyRecommendRequest as RecommendRequest } from '@/core/api'
import type { DiyRecommendRequest as RecommendRequest } from '@/core/api'
import { GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'

function categories(record: GoodsListRecord): { id?: unknown }[] {
  return Array.isArray(record.cateList) ? record.cateList.filter((c) => !!c && typeof c === 'object') : []
}

/** The recommendation request of the block for the chosen category. */
export function goodsListRequest(
  record: GoodsListRecord,
  chosen: number,
  shopId: unknown,
  batch: boolean,
): RecommendRequest {
  const body: RecommendRequest = { diyPage: 1, diySize: record.goodsCount, diyShopId: shopId }
  if (record.sources === 'category') {
    const cates = categories(record)
    body.diyCategoryIds = cates.length ? [(cates[chosen] ?? cates[0]).id] : ''
    if (batch) body.goods_cate_type = 4
  } else if (record.sources === 'diy') {
    const picked = Array.isArray(record.goodsList) ? record.goodsList : []
    body.diyIds = picked.filter((g) => !!g && typeof g === 'object').map((g) => g.id)
  }
  return body
}

/** The goods of a reply, or null for a reply the block ignores (a code other than 0, no data). */
export function goodsOfReply(reply: unknown): DiyGoodsItem[] | null {
  if (!reply || typeof reply !== 'object') return null
  const { code, data } = reply as { code?: unknown; data?: unknown }
  if (!sameCode(code, 0) || data === null || data === undefined || typeof data !== 'object') return null
  const list = (data as { list?: unknown }).list
  return Array.isArray(list) ? list.filter((g): g is DiyGoodsItem => !!g && typeof g === 'object') : []
}

export type GoodsListLayout =
  | { kind: 'card'; type: 'column' | 'flex' | 'flex-across'; btnName?: string }
  | { kind: 'hot' }
  | { kind: 'columns' }
  | { kind: 'none' }

export function goodsListLayout(record: GoodsListRecord): GoodsListLayout {
  const style = record.style
  if (sameCode(style, 1)) return { kind: 'card', type: 'column', btnName: record.btnValue }
  if (sameCode(style, 2))
    return record.isFreeHeight
      ? { kind: 'columns' }
      : { kind: 'card', type: 'flex', btnName: record.btnValue }
  if (sameCode(style, 3)) return { kind: 'card', type: 'flex-across', btnName: record.btnName }
  if (sameCode(style, 6)) return { kind: 'hot' }
  return { kind: 'none' }
}

/** The card's field map for the block's goods. */
export function cardOption(layout: GoodsListLayout, fixedSkuPop: boolean): Record<string, unknown> {
  const option: Record<string, unknown> = {
    imgKey: 'mainPicture',
    skuList: 'skus',
    price: 'price',
    fixedSkuPop,
  }
  if (layout.kind === 'card') {
    option.type = layout.type
    if (typeof layout.btnName === 'string' && layout.btnName !== '') option.btnName = layout.btnName
  } else if (layout.kind === 'hot') option.type = 'hotRecommend'
  return option
}

export function showsStrip(record: GoodsListRecord): boolean {
  return record.sources === 'category' && categories(record).length > 1 && !sameCode(record.style, 6)
}

/** Up to four categories share the strip's width; more scroll sideways. */
export function stripScrolls(record: GoodsListRecord): boolean {
  return categories(record).length > 4
}

/** The strip item to scroll into view after a tap on item i: none for 0, the one before for 1 and 2. */
export function stripIntoView(index: number): number | null {
  if (index <= 0) return null
  if (index <= 2) return index - 1
  return index
}

/** Page offset a strip tap scrolls to: the block's screen top plus the stored page offset, less the bars. */
export function stripPageScrollTarget(blockTop: number, storedScroll: unknown, stuck: boolean): number {
  const top = Number.isFinite(blockTop) ? blockTop : 0
  const offset = readNumber(storedScroll)
  return top + (Number.isFinite(offset) ? offset : 0) - 15 - (stuck ? 126 : 85)
}

/** The first picture of a "mainPicture" field. */
export function firstPicture(mainPicture: unknown): string {
  if (typeof mainPicture !== 'string') return ''
  return mainPicture.split(',')[0]?.trim() ?? ''
}

/** The goods detail query of a free-height item. */
export function detailParams(item: DiyGoodsItem): LinkParams {
  const params: LinkParams = {
    id: String(item.id ?? ''),
    shop_id: item.shop_id === undefined || item.shop_id === null ? '' : String(item.shop_id),
  }
  if (sameCode(item.promotion_type, 4)) params.isWholesale = 1
  return params
}

export function hasFormerPrice(item: DiyGoodsItem): boolean {
  const n = readNumber(item.marketPrice)
  return Number.isFinite(n) && n > 0
}
