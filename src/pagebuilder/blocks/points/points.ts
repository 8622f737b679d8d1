// The points-goods block: its goods, the pages of three of the carousel, and the extra money.
import { listOf, numberOf, textOf } from '@/core/util/readers'
import { POINTS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export interface PointsGood {
  id: string
  goods_name: string
  picture: string
  price: string
}

export const DESIGNER_DEFAULT_ICON = '/src/components/componentImgs/intel.png'
export const APP_POINTS_ICON = '/static/component/intel.png'
/** The points goods detail; the block's own fields ride along. */
export function pointsGoodsUrl(good: { id: string }): string {
  return pageUrl(POINTS_DETAIL_ROUTE, { id: good.id, goods_id: good.id, cate_type: '0', is_coin: '1' })
}

export function pointsGoodsOf(data: unknown): PointsGood[] {
  return listOf(data).map((g) => ({
    id: textOf(g.id),
    goods_name: textOf(g.goods_name),
    picture: textOf(g.picture),
    price: textOf(g.price),
  }))
}

/** The first `count` goods cut into pages of three, in order; no page is empty. */
export function pagesOfThree<T>(goods: readonly T[], count: unknown): T[][] {
  const shown = goods.slice(0, Math.max(0, Math.floor(numberOf(count, 0))))
  const pages: T[][] = []
  for (let i = 0; i < shown.length; i += 3) pages.push(shown.slice(i, i + 3))
  return pages
}

/** A good bought with points alone shows no extra money. */
export function needsMoney(good: PointsGood): boolean {
  return numberOf(good.price, 0) > 0
}

export const BAND_COLOURS: Record<string, string> = {
  red: '#ffe4e4',
  blue: '#e3efff',
  yellow: '#ffefd9',
}
