// Routes the goods lists open, with their queries built safely.
import { go } from '@/platform/navigation'
import { textOf, type LooseRecord } from '@/core/util/readers'
import { GOODS_DETAIL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export function goodsDetailUrl(id: unknown): string {
  return pageUrl(GOODS_DETAIL_ROUTE, { id: textOf(id) })
}

/** A card tap: the goods detail of the tapped record. */
export function openGoodsDetail(record: LooseRecord): void {
  if (record.id !== undefined && record.id !== null && record.id !== '')
    void go('navigateTo', goodsDetailUrl(record.id))
}
