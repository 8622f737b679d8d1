// What the user centre decides: the account mode after a refresh, the header name, the entries of
// the order card, assets, invitation centre and service grid by view, the count requests and the
// top bar's opacity. The page only loads and draws.
import { sameCode } from '@/core/codes'
import { maskPhone } from '@/core/util/mask-phone'
import { isRecord, numberOf, textOf, type LooseRecord } from '@/core/util/readers'
import { agreementRoute } from '@/core/chrome/agreements'
import { fixedNum } from '@/core/filters/number-filters'
import {
  AFTER_SALES_LIST_ROUTE,
  BALANCE_ROUTE,
  AGENT_APPLY_ROUTE,
  AGENT_CENTRE_ROUTE,
  DISTRIBUTION_CARD_ROUTE,
  FANS_ROUTE,
  GOODS_DETAIL_ROUTE,
  ORDER_LIST_ROUTE,
  PENDING_REWARDS_ROUTE,
  POINTS_ROUTE,
  REWARD_CENTRE_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { balanceText, couponTotal, creditText, isAgent, pointsOf } from '@/pagebuilder/user-centre/figures'
import { creditsSumOf } from '@/core/credit/credit-figures'
import { FIRM_CODES, hasFirmCode } from '@/core/auth/firm-codes'

/** The firm record as the page holds it, with the credit it worked out. */
export type FirmCopy = LooseRecord & { creditsSum?: number }

export interface ModeState {
  /** the page's own firm copy */
  copy: FirmCopy | null
  /** vuex_TabsNum: 0 personal, 1 enterprise */
  tabsNum: number
}

/**
 * After the refreshed user record: without a firm the mode is personal. A copy of another firm than
 * the user's is dropped with its mode, so one user's firm never carries over to the next.
 */
export function afterUser(state: ModeState, user: unknown): { state: ModeState; askFirm: boolean } {
  const firmId = isRecord(user) ? textOf(user.enterpriseId) : ''
  if (!firmId) return { state: { copy: null, tabsNum: 0 }, askFirm: false }
  if (state.copy && textOf(state.copy.id) !== firmId)
    return { state: { copy: null, tabsNum: 0 }, askFirm: true }
  return { state, askFirm: true }
}

/** Only an approved firm (auditStatus 1) changes anything. */
export function approvedFirm(data: unknown): LooseRecord | null {
  return isRecord(data) && sameCode(data.auditStatus, 1) ? data : null
}

/**
 * After the approved firm's credit: enterprise mode with the firm as copy and store record, unless
 * the page already holds its copy while in personal mode. `store` is the record for vuex_firm_info,
 * null when the store keeps its own.
 */
export function afterCredit(
  state: ModeState,
  firm: LooseRecord,
  credit: unknown,
): { state: ModeState; store: FirmCopy | null } {
  if (state.copy && sameCode(state.tabsNum, 0)) return { state, store: null }
  const copy: FirmCopy = { ...firm, creditsSum: creditsSumOf(credit) }
  return { state: { copy, tabsNum: 1 }, store: copy }
}

/** Enterprise view: the page holds its firm copy and the mode is 1. */
export function isEnterpriseView(state: ModeState): boolean {
  return !!state.copy && sameCode(state.tabsNum, 1)
}

export { maskPhone }

/** The nickname, else the (masked) phone. */
export function userName(user: unknown): string {
  if (!isRecord(user)) return ''
  const nick = textOf(user.nickName)
  return nick || maskPhone(user.phone)
}

/** Opacity of the fixed top bar at a scroll offset: 0 at the top, 1 from one bar height, one decimal between. */
export function barOpacity(scrollTop: number, customBar: number): number {
  if (!(scrollTop > 0)) return 0
  if (!(customBar > 0) || scrollTop >= customBar) return 1
  return Math.round((scrollTop * 10) / customBar) / 10
}

// ---- order card ---------------------------------------------------------------------------------

export type CountKey = 0 | 1 | 2 | 3 | 5
export type OrderCounts = Record<CountKey, number>
export const ZERO_COUNTS: OrderCounts = { 0: 0, 1: 0, 2: 0, 3: 0, 5: 0 }

export interface OrderItem {
  label: string
  url: string
  count: CountKey
  icon: string
}

const ORDER_ITEMS: OrderItem[] = [
  { label: '待付款', url: `/${ORDER_LIST_ROUTE}?status=0`, count: 0, icon: 'pending-payment' },
  { label: '待发货', url: `/${ORDER_LIST_ROUTE}?status=1,13,15`, count: 1, icon: 'logistics' },
  { label: '待收货', url: `/${ORDER_LIST_ROUTE}?status=2`, count: 2, icon: 'send-gift-o' },
  { label: '已完成', url: `/${ORDER_LIST_ROUTE}?status=3`, count: 3, icon: 'passed' },
  { label: '售后', url: pageUrl(AFTER_SALES_LIST_ROUTE), count: 5, icon: 'after-sale' },
]

/** "售后" only with its code in the enterprise view. */
export function orderItems(enterprise: boolean, codes: unknown): OrderItem[] {
  return ORDER_ITEMS.filter(
    (item) => item.count !== 5 || !enterprise || hasFirmCode(codes, FIRM_CODES.afterSales),
  )
}

/** The order-list requests of keys 0 to 3 (the client adds orderTag 1). */
export const ORDER_COUNT_QUERIES: ReadonlyArray<[CountKey, Record<string, string | number>]> = [
  [0, { current: 1, size: 1, status: '0' }],
  [1, { current: 1, size: 1, orderStatus: '1,13,15' }],
  [2, { current: 1, size: 1, status: '2' }],
  [3, { current: 1, size: 1, status: '3' }],
]

/** The four after-sales queries that key 5 sums: refunds in review, and returns in their three states. */
export const AFTER_SALES_QUERIES: readonly string[] = [
  [1, 1],
  [2, 2],
  [2, 20],
  [2, 21],
].map(([type, status]) =>
  new URLSearchParams({
    current: '1',
    size: '1',
    afterSalesType: String(type),
    refundStatus: String(status),
  }).toString(),
)

/** A list reply's total; absent counts 0. */
export function totalOf(reply: unknown): number {
  const data = isRecord(reply) ? reply.data : undefined
  return isRecord(data) ? numberOf(data.total, 0) : 0
}

/** Key 5: the sum of the four totals, 0 when any request failed. */
export async function afterSalesCount(requests: ReadonlyArray<() => Promise<unknown>>): Promise<number> {
  try {
    const replies = await Promise.all(requests.map((r) => r()))
    return replies.reduce<number>((sum, reply) => sum + totalOf(reply), 0)
  } catch {
    return 0
  }
}

// ---- assets and invitation centre ---------------------------------------------------------------

export interface FigureEntry {
  key: string
  label: string
  url: string
  /** the number shown; null for an icon entry */
  value: string | null
  icon?: string
}

export function assetEntries(
  user: unknown,
  copy: FirmCopy | null,
  enterprise: boolean,
  codes: unknown,
): FigureEntry[] {
  const entries: FigureEntry[] = [
    {
      key: 'balance',
      label: '余额(元)',
      url: pageUrl(BALANCE_ROUTE, { assetType: 1 }),
      value: balanceText(user),
    },
  ]
  if (enterprise && hasFirmCode(codes, FIRM_CODES.credit)) {
    entries.push({
      key: 'credit',
      label: '信用额(元)',
      url: '/firmPackage/pages/credits/creditsHome/index',
      value: creditText(copy),
    })
  }
  entries.push(
    {
      key: 'coupons',
      label: '劵包',
      url: '/appointPackage/pages/couponBag/couponList/couponList',
      value: String(couponTotal(user)),
    },
    {
      key: 'points',
      label: '积分',
      url: pageUrl(POINTS_ROUTE, { assetType: 2 }),
      value: String(pointsOf(user)),
    },
  )
  return entries
}

/** "待到账": the pending commission, else the pending balance when that is absent or 0. */
function pendingOf(agents: LooseRecord): unknown {
  const commission = numberOf(agents.totalYongjinTemp, 0)
  return commission !== 0 ? agents.totalYongjinTemp : (agents.totalYueTemp ?? 0)
}

export function inviteEntries(agents: unknown, user: unknown, enterprise: boolean): FigureEntry[] {
  const a = isRecord(agents) ? agents : {}
  const entries: FigureEntry[] = [
    {
      key: 'earned',
      label: '收益',
      url: pageUrl(REWARD_CENTRE_ROUTE, { type: 2 }),
      value: fixedNum(a.totalYongjin ?? 0),
    },
    {
      key: 'pending',
      label: '待到账',
      url: pageUrl(PENDING_REWARDS_ROUTE),
      value: fixedNum(pendingOf(a)),
    },
    {
      key: 'fans',
      label: '我的推荐',
      url: pageUrl(FANS_ROUTE),
      value: String(numberOf(a.directFansCnt, 0)),
    },
  ]
  if (enterprise) {
    entries.push({
      key: 'code',
      label: '邀请码',
      url: pageUrl(DISTRIBUTION_CARD_ROUTE),
      value: null,
      icon: 'qr',
    })
  } else {
    const agent = isAgent(user)
    entries.push({
      key: 'agent',
      label: agent ? '代理中心' : '申请代理',
      url: pageUrl(agent ? AGENT_CENTRE_ROUTE : AGENT_APPLY_ROUTE),
      value: null,
      icon: 'medal-o',
    })
  }
  return entries
}

// ---- services -----------------------------------------------------------------------------------

export interface ServiceEntry {
  label: string
  /** 'contact': the platform's customer-service button; '' does nothing */
  url: string
  icon: string
}

/** [entry, place in the personal grid, place in the enterprise grid] (0: not in that grid). */
const SERVICES: ReadonlyArray<[ServiceEntry, number, number]> = [
  [{ label: '客服中心', url: 'contact', icon: 'service-o' }, 1, 1],
  [{ label: '地址管理', url: '/shopPackage/pages/user/user-address/list/index', icon: 'location-o' }, 2, 2],
  [
    { label: '发票管理', url: '/assetPackage/pages/invoiceManager/invoiceManager', icon: 'description' },
    3,
    3,
  ],
  [{ label: '意见反馈', url: '/pages/feedback/feedback', icon: 'comment-o' }, 4, 4],
  [{ label: '账号设置', url: '/shopPackage/pages/user/user-info/index', icon: 'setting-o' }, 5, 5],
  [{ label: '供应商', url: '/shopPackage/pages/supplier/supplier-list', icon: 'shop-o' }, 0, 6],
  [{ label: '协议价', url: '/shopPackage/pages/supplier/offer/selectoffer', icon: 'balance-list-o' }, 0, 7],
  [{ label: '账号管理', url: '/firmPackage/pages/accountSetting/accountSetting', icon: 'manager-o' }, 6, 8],
  [{ label: '管理部门', url: '/firmPackage/pages/Department/DepartmentList/index', icon: 'cluster-o' }, 0, 9],
  [{ label: '检疫报告', url: '', icon: 'notes-o' }, 0, 10],
  [{ label: '新品需求', url: '/shopPackage/pages/newDemand/newDemand', icon: 'new-o' }, 7, 0],
  [{ label: '我的账单', url: '/skinPackage/pages/mybill/mybill-list', icon: 'bill-o' }, 8, 11],
  [{ label: '员工设置', url: '/firmPackage/pages/employees/employessList/index', icon: 'friends-o' }, 0, 12],
]

/** The grid of the mode (vuex_TabsNum alone decides), in its own order. */
export function serviceGrid(tabsNum: unknown): ServiceEntry[] {
  const column = sameCode(tabsNum, 0) ? 1 : 2
  return SERVICES.filter((row) => row[column] > 0)
    .sort((a, b) => (a[column] as number) - (b[column] as number))
    .map((row) => row[0])
}

/** "用户协议" opens the service agreement (type 7) when no address or article is configured. */
export function agreementLinks(): { label: string; url: string }[] {
  return [
    { label: '用户协议', url: agreementRoute('protocol', 7) },
    { label: '隐私政策', url: agreementRoute('privacy') },
  ]
}

export function goodsDetailUrl(goods: unknown): string {
  const id = isRecord(goods) ? textOf(goods.id) : ''
  return pageUrl(GOODS_DETAIL_ROUTE, { id })
}
