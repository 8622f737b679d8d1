// Group buying without the DOM: the activity id of a link, the group button, the checks before a
// team is started, the lines handed to order confirmation and the team's members and actions.
import { sameCode } from '@/core/codes'
import { linkId, pageIdOf } from '@/core/pages/page-url'
import { readNumber } from '@/core/number/decimal'
import { confirmLine, type ConfirmShop, type Id, type OrderConfirmItem } from '@/core/order-confirm-line'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

/** An activity as the pages read it; every field may be missing until the reply arrives. */
export type GrouponInfo = LooseRecord

/** One entry of a team (a team is its leader's entry). */
export type GrouponUser = LooseRecord

/** An id that may go into a request path: digits only. */
export const digitId = linkId

/**
 * The activity id of the page's query: the part of `scene` before the first "&" when `scene` is
 * given (a poster's code), else `id`. Empty when it is not an id.
 */
export const activityIdOf = (query: Record<string, string | undefined>): string => digitId(pageIdOf(query))

const recordOf = (v: unknown): LooseRecord => (isRecord(v) ? v : {})

export const skuOf = (info: GrouponInfo): LooseRecord => recordOf(info.goodsSku)
export const spuOf = (info: GrouponInfo): LooseRecord => recordOf(info.goodsSpu)
export const shopOf = (info: GrouponInfo): LooseRecord => recordOf(info.shopInfo)

/** The SKU's specification values in order, joined by ";". */
export function specInfoOf(sku: unknown): string {
  return listOf(recordOf(sku).specs)
    .map((s) => textOf(s.specValueName))
    .join(';')
}

/** "包邮" shows when the goods' freight template is of type "2". */
export const freeShipping = (goods: unknown): boolean =>
  sameCode(recordOf(recordOf(goods).freightTemplat).type, 2)

/** The group button's label, the tests in their order. */
export function groupButtonLabel(info: GrouponInfo): string {
  if (sameCode(info.enable, 0)) return '拼团已关闭'
  if (sameCode(info.status, 0)) return '拼团未开始'
  if (sameCode(info.status, 1)) return '发起拼团'
  if (sameCode(info.status, 2)) return '拼团已过期'
  return ''
}

/** The button takes the theme colour only while a team can be started. */
export const groupButtonActive = (info: GrouponInfo): boolean =>
  sameCode(info.status, 1) && sameCode(info.enable, 1)

export interface StopToast {
  title: string
  duration?: number
}

/** The toast of the first failed check before a team is started or joined, or null. */
export function teamCheck(info: GrouponInfo): StopToast | null {
  if (!sameCode(info.status, 1)) return { title: '暂时无法发起拼团！' }
  if (sameCode(info.enable, 0)) return { title: '该拼团已关闭！' }
  if (!(readNumber(skuOf(info).stock) > 0)) return { title: '拼团商品库存不足', duration: 2000 }
  return null
}

function shopLine(info: GrouponInfo): ConfirmShop {
  const shop = shopOf(info)
  return { ...shop, id: shop.id as Id }
}

/** The SKU's picture, else the goods' first one. */
function goodsPicture(info: GrouponInfo): string {
  const sku = textOf(skuOf(info).picUrl)
  if (sku) return sku
  const pics = spuOf(info).picUrls
  return Array.isArray(pics) ? textOf(pics[0]) : ''
}

function baseInput(info: GrouponInfo) {
  const sku = skuOf(info)
  const spu = spuOf(info)
  return {
    spuId: spu.id as Id,
    skuId: sku.id as Id,
    shopInfo: shopLine(info),
    quantity: 1,
    spuName: textOf(spu.name),
    specInfo: specInfoOf(sku),
    weight: sku.weight,
    volume: sku.volume,
  }
}

/** "原价购买": the goods at its regular price, with the goods' points rules, in no activity. */
export function aloneLine(info: GrouponInfo): OrderConfirmItem {
  const spu = spuOf(info)
  return confirmLine(spu, {
    ...baseInput(info),
    salesPrice: skuOf(info).salesPrice,
    picUrl: goodsPicture(info),
  })
}

/**
 * A team's line at the group price: the activity as `marketId`, order type "2", and the team to
 * join when one is given. It carries no points rules.
 */
export function teamLine(info: GrouponInfo, groupId?: string): OrderConfirmItem {
  const spu = spuOf(info)
  const line: OrderConfirmItem = {
    ...baseInput(info),
    salesPrice: info.grouponPrice,
    picUrl: goodsPicture(info) || textOf(info.picUrl),
    freightTemplat: (spu.freightTemplat ?? null) as OrderConfirmItem['freightTemplat'],
    goodsName: textOf(spu.name),
    orderType: '2',
    marketId: textOf(info.id),
  }
  if (groupId) line.groupId = groupId
  return line
}

/** How many members a team still lacks, never below 0. */
export function missingMembers(team: GrouponUser): number {
  const missing = readNumber(team.grouponNum) - readNumber(team.havgrouponNum)
  return Number.isFinite(missing) && missing > 0 ? missing : 0
}

/** Milliseconds from `now` until a date-time as the service sends it ("YYYY-MM-DD HH:mm:ss"). */
export function getOutTime(end: unknown, now: number = Date.now()): number {
  const text = textOf(end)
  if (!text) return 0
  const at = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isFinite(at) ? at - now : 0
}

/** Team entries without repeats, first seen first. */
export function uniqueTeams(teams: readonly GrouponUser[]): GrouponUser[] {
  const seen = new Set<string>()
  return teams.filter((t) => {
    const key = textOf(t.id)
    if (!key) return true
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

export interface TeamAction {
  label: string
  /** what a tap does; 'none' for a state label */
  act: 'join' | 'invite' | 'none'
  grey: boolean
}

/** The actions of the team detail, by the viewer's membership, the team's state and the activity's. */
export function teamActions(c: { joined: boolean; status: unknown; enable: unknown }): TeamAction[] {
  const out: TeamAction[] = []
  if (!c.joined) {
    if (sameCode(c.enable, 1) && sameCode(c.status, 0))
      out.push({ label: '参与拼团', act: 'join', grey: false })
    if (sameCode(c.enable, 0)) out.push({ label: '该拼团活动已关闭', act: 'none', grey: true })
    if (sameCode(c.status, 1)) out.push({ label: '拼团完成', act: 'none', grey: false })
    if (sameCode(c.status, 2)) out.push({ label: '活动已过期', act: 'none', grey: true })
    return out
  }
  if (sameCode(c.status, 0)) out.push({ label: '邀请好友拼团', act: 'invite', grey: false })
  else if (sameCode(c.status, 1)) out.push({ label: '已完成拼团', act: 'none', grey: false })
  else if (sameCode(c.status, 2)) out.push({ label: '该拼团已过期', act: 'none', grey: true })
  return out
}

export interface MembersCard {
  leader: GrouponUser
  others: GrouponUser[]
  /** free places, never below 0 */
  free: number
}

/** The leader, the members other than the leader and the free places of a team. */
export function membersCard(
  leader: GrouponUser,
  members: readonly GrouponUser[],
  size: unknown,
): MembersCard {
  const leaderId = textOf(leader.id)
  const free = Math.max(0, Math.floor(readNumber(size) || 0) - members.length)
  return { leader, others: members.filter((m) => textOf(m.id) !== leaderId), free }
}

/** The state tag of an entry of the user's teams or bargains. */
export function entryState(status: unknown): { label: string; tone: 'orange' | 'green' | 'grey' } {
  if (sameCode(status, 0)) return { label: '进行中', tone: 'orange' }
  if (sameCode(status, 1)) return { label: '已完成', tone: 'green' }
  return { label: '已过期', tone: 'grey' }
}

/** The tabs of the user's teams and bargains: key = the state asked for. */
export const ENTRY_TABS = [
  { key: '', label: '全部' },
  { key: '0', label: '进行中' },
  { key: '1', label: '已完成' },
  { key: '2', label: '已过期' },
] as const
