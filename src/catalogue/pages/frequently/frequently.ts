// The frequently-bought tab's four lists: what each tab asks for and how its card reads records.
import { browerProductRecord, getFrequentlyPurchasedGoods, userCollectPage } from '@/core/api'
import type { ApiResponse } from '@/core/api/types'
import { sameCode } from '@/core/codes'
import { pageRecords, type LooseRecord, type PageReply } from '@/core/util/readers'

export const TABS = ['常购商品', '看了又看', '收藏商品', '收藏店铺'] as const
export type FrequentTab = 0 | 1 | 2 | 3

export const PAGE_SIZE = 10

export interface CaseCategory {
  id: string
  name: string
  picUrl: string
}

/** Tabs 0 and 1 list the goods of a first-level category. */
export function byCategory(tab: FrequentTab): boolean {
  return tab === 0 || tab === 1
}

/** The request of one page of a tab; tabs 0 and 1 need the category id. */
export function pageRequest(tab: FrequentTab, page: number, categoryFirst: string): Promise<ApiResponse> {
  if (tab === 0) return getFrequentlyPurchasedGoods({ categoryFirst, page, size: PAGE_SIZE })
  if (tab === 1) return browerProductRecord({ categoryFirst, page, size: PAGE_SIZE })
  return userCollectPage({
    searchCount: false,
    current: page,
    size: PAGE_SIZE,
    type: tab === 2 ? 1 : 2,
    descs: 'create_time',
  })
}

/** Only a reply of code 0 counts; any other is no page at all. */
export function pageOfReply(reply: ApiResponse): PageReply<LooseRecord> {
  if (!sameCode(reply.code, 0)) throw new Error(`code ${String(reply.code)}`)
  return pageRecords(reply.data)
}

/**
 * The card option per tab. Tab 0 keeps the option it opened with, so its prices and spec counts
 * read the same fields after a tab change.
 */
export const CARD_OPTIONS: Record<0 | 1 | 2, LooseRecord> = {
  0: {
    type: 'column',
    btnName: '选规格',
    price: 'priceDown',
    saleNum: 'saleNum',
    skuList: 'skus',
    isShowSkuList: true,
    shopName: 'shopName',
  },
  1: { type: 'column', btnName: '选规格', price: 'priceDown', saleNum: 'saleNum', renderObject: '' },
  2: {
    renderObject: 'goodsSpu',
    type: 'column',
    btnName: '查看商品',
    price: 'priceDown',
    saleNum: 'saleNum',
    isShowSkuList: true,
  },
}

/** The goods a tapped card opens: the collected goods on tab 2. */
export function tappedGoods(tab: FrequentTab, record: LooseRecord): LooseRecord {
  if (tab !== 2) return record
  const nested = record.goodsSpu
  return nested !== null && typeof nested === 'object' && !Array.isArray(nested)
    ? (nested as LooseRecord)
    : {}
}
