// Pending rewards without the DOM: the tabs by asset and one entry's seven lines.
import { sameCode } from '@/core/codes'
import { getOrderStatusName, rewardType } from '@/core/filters/code-tables'
import { fixedNum } from '@/core/filters/number-filters'
import { textOf, type LooseRecord } from '@/core/util/readers'

export const PENDING_TABS = [
  { label: '佣金', assetType: 2 },
  { label: '余额', assetType: 1 },
  { label: '积分', assetType: 3 },
] as const

/** Each page holds every asset's rewards; a tab keeps those of its own asset. */
export function ofAsset(assetType: number): (entry: LooseRecord) => boolean {
  return (entry) => sameCode(entry.assetType, assetType)
}

/** Fewer entries than this on a tab: the next page is asked at once, so later entries are reached. */
export const PENDING_FILL = 10

export interface PendingLine {
  label: string
  text: string
  price?: boolean
}

export function pendingLines(entry: LooseRecord): PendingLine[] {
  return [
    { label: '订单编号：', text: textOf(entry.orderId) },
    { label: '订单金额：', text: `￥${fixedNum(entry.orderPrice ?? 0)}`, price: true },
    { label: '余额来源：', text: rewardType(entry.rewardType) },
    { label: '明细描述：', text: textOf(entry.detail) },
    { label: '订单状态：', text: getOrderStatusName(entry.status) },
    { label: '变动日期：', text: textOf(entry.updatedTime) },
    { label: '到账预计奖励余额：', text: `+${textOf(entry.value)}` },
  ]
}
