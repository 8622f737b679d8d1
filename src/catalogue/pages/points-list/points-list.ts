// The points list without the DOM: the tabs, one entry's view and the detail link.
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import { NO_PIC } from '@/core/ui/goods-card/goods-card'
import { pointsPriceText } from '@/catalogue/goods/points-price'
import { POINTS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export const POINTS_PAGE_SIZE = 15

export interface PointsTab {
  id: string
  name: string
}

/** "全部" first, then the server's categories (when it sent a list). */
export function pointsTabs(data: unknown): PointsTab[] {
  return [{ id: '', name: '全部' }, ...listOf(data).map((c) => ({ id: textOf(c.id), name: textOf(c.name) }))]
}

export interface PointsEntryView {
  id: string
  picture: string
  title: string
  price: string
  url: string
}

export function pointsEntryView(record: LooseRecord): PointsEntryView {
  const goods = isRecord(record.goodsSpu) ? record.goodsSpu : null
  const pics = goods && Array.isArray(goods.picUrls) ? goods.picUrls : []
  const first = typeof pics[0] === 'string' && pics[0] ? pics[0] : ''
  return {
    id: textOf(record.id),
    picture: goods ? first || NO_PIC : NO_PIC,
    title: textOf(record.title),
    price: pointsPriceText(goods?.exchangePrice, goods?.exchangePoints),
    url: pageUrl(POINTS_DETAIL_ROUTE, { id: textOf(record.id), cate_type: textOf(record.cate_type) }),
  }
}
