// The cards of the shopper's teams and bargains, read from their entries.
import { BARGAIN_DETAIL_ROUTE, GROUP_TEAM_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'
import { entryState, freeShipping, shopOf, skuOf } from '../../groupon/groupon'

export interface EntryCard {
  key: string
  shopId: string
  shopName: string
  shopPic: string
  picUrl: string
  title: string
  price: unknown
  /** the struck-through regular price; empty without a SKU */
  regular: unknown
  free: boolean
  state: ReturnType<typeof entryState>
  detailUrl: string
}

const recordOf = (v: unknown): LooseRecord => (isRecord(v) ? v : {})

function activityCard(activity: LooseRecord, entry: LooseRecord, key: string) {
  const shop = shopOf(activity)
  return {
    key,
    shopId: textOf(shop.id),
    shopName: textOf(shop.name),
    shopPic: textOf(shop.imgUrl),
    picUrl: textOf(activity.picUrl),
    regular: skuOf(activity).salesPrice,
    free: freeShipping(activity.goodsSpu),
    state: entryState(entry.status),
  }
}

/** An entry of "我的拼团": it opens its team by `groupId`. */
export function grouponEntryCard(entry: LooseRecord, i: number): EntryCard {
  const activity = recordOf(entry.grouponInfo)
  return {
    ...activityCard(activity, entry, textOf(entry.id) || `g${i}`),
    title: `${textOf(entry.grouponNum)}人团 ${textOf(activity.name)}`,
    price: entry.grouponPrice,
    detailUrl: pageUrl(GROUP_TEAM_ROUTE, { id: textOf(entry.groupId) }),
  }
}

/** A bargain of "我的砍价": it opens its activity. */
export function bargainEntryCard(entry: LooseRecord, i: number): EntryCard {
  const activity = recordOf(entry.bargainInfo)
  return {
    ...activityCard(activity, entry, textOf(entry.id) || `b${i}`),
    title: textOf(activity.name),
    price: activity.bargainPrice,
    detailUrl: pageUrl(BARGAIN_DETAIL_ROUTE, { id: textOf(activity.id) }),
  }
}
