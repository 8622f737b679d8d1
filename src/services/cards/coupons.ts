// The member's claimed coupons: the wallet's shop groups, the history's badges, and each claim
// drawn on the coupon card by its type.
import { sameCode } from '@/core/codes'
import { listOf, textOf, type LooseRecord } from '@/core/util/readers'

export const COUPON_PAGE_SIZE = 20
/** A shop group shows this many coupons until it is opened. */
export const GROUP_FOLD = 2

export const WALLET_TABS = [
  { key: 0, label: '店铺类', belongFlag: 2 },
  { key: 1, label: '平台类', belongFlag: 1 },
] as const

export const HISTORY_TABS = [
  { key: 0, label: '已使用' },
  { key: 1, label: '已过期' },
] as const

export const walletQuery = (tab: number, current: number) => ({
  current,
  size: COUPON_PAGE_SIZE,
  status: 0,
  belongFlag: WALLET_TABS[tab]?.belongFlag ?? 2,
})

export const historyQuery = (tab: number, current: number) => ({
  searchCount: false,
  current,
  size: COUPON_PAGE_SIZE,
  ascs: '',
  descs: 'create_time',
  status: tab + 1,
})

export const groupCoupons = (group: LooseRecord): LooseRecord[] => listOf(group.couponUserNews)

/** The coupons a group shows: two while folded, all when opened. */
export function shownCoupons(group: LooseRecord, open: boolean): LooseRecord[] {
  const all = groupCoupons(group)
  return open ? all : all.slice(0, GROUP_FOLD)
}

/** The group head's toggle, '' when the group has nothing folded away. */
export function groupToggle(group: LooseRecord, open: boolean): string {
  const count = groupCoupons(group).length
  if (open) return '收起'
  return count > GROUP_FOLD ? `展开全部(${count}张)` : ''
}

/** A used coupon reads "已使用"; an unused or expired one on the history "已过期". */
export function historyBadge(status: unknown): string {
  if (sameCode(status, 1)) return '已使用'
  if (sameCode(status, 0) || sameCode(status, 2)) return '已过期'
  return ''
}

/** A wallet or history claim's value: "N折" for a discount, else "￥" and the amount (0 without one). */
export function walletValue(claim: LooseRecord): string {
  if (sameCode(claim.type, 2)) return `${textOf(claim.discount)}折`
  return `￥${textOf(claim.reduceAmount) || 0}`
}

/** The overview's face of a claim: the value with its unit, and the kind under it. */
export function claimFace(claim: LooseRecord): { value: string; label: string } {
  if (sameCode(claim.type, 2)) return { value: `${textOf(claim.discount)}折`, label: '折扣券' }
  if (sameCode(claim.type, 1)) return { value: `￥${textOf(claim.reduceAmount) || '--'}`, label: '代金券' }
  return { value: '', label: '' }
}

export const SCOPES: Record<string, string> = { '1': '全部商品可用', '2': '指定商品可用' }
export const claimScope = (claim: LooseRecord): string => SCOPES[textOf(claim.suitType)] ?? '指定商品不可用'
