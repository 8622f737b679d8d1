// The gift bag and the pop-up advertisement without the DOM: the replies, the award cards' texts
// and where an advertisement's link leads.
import { sameCode } from '@/core/codes'
import { isHttpUrl } from '@/core/links/safe-url'
import { resolveLink, type LinkTarget } from '@/core/links/diy-links'

export interface GiftBagInfo {
  id: string
  name: string
  picUrls: string[]
  giftBagAwards: Record<string, unknown>[]
}

export const emptyGiftBag = (): GiftBagInfo => ({ id: '', name: '', picUrls: [], giftBagAwards: [] })

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : []

/** The bag on offer in a reply of the gift-bag request, or null when none is. */
export function readGiftBag(reply: unknown): GiftBagInfo | null {
  const data = (reply as { data?: unknown } | null)?.data
  if (!data || typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  return {
    id: text(d.id),
    name: text(d.name),
    picUrls: Array.isArray(d.picUrls) ? d.picUrls.map(text).filter(Boolean) : [],
    giftBagAwards: records(d.giftBagAwards),
  }
}

export type AwardCard =
  | { kind: 'coupon'; amount: string; tag: string; rule: string; scope: string; validity: string }
  | { kind: 'points'; amount: string; tag: '赠送积分' }
  | { kind: 'packet'; amount: string; tag: '赠送红包' }

/** The cards of the awards, in order; an award without content shows nothing. */
export function awardCards(awards: readonly Record<string, unknown>[]): AwardCard[] {
  const cards: AwardCard[] = []
  for (const award of awards) {
    if (sameCode(award.awardType, 1)) {
      for (const c of records(award.couponInfoNews)) {
        cards.push({
          kind: 'coupon',
          amount: text(c.reduceAmount),
          tag: c.belongId === '1' || c.belongId === 1 ? '平台券' : '店铺券',
          rule: `满${text(c.premiseAmount)}元可用`,
          scope: sameCode(c.suitType, 1) ? '全部商品可用' : '指定商品可用',
          validity: c.expireType === 1 ? `${text(c.validDays)}天后过期` : `有效期至${text(c.validEndTime)}`,
        })
      }
    } else if (sameCode(award.awardType, 2)) {
      const points = award.awardPoints as { fixCount?: unknown } | null | undefined
      if (points && typeof points === 'object' && text(points.fixCount) !== '')
        cards.push({ kind: 'points', amount: `${text(points.fixCount)}积分`, tag: '赠送积分' })
    } else if (sameCode(award.awardType, 3)) {
      const holder = award.awardRedPackets as { awardRedPackets?: unknown } | null | undefined
      for (const p of records(holder?.awardRedPackets)) {
        cards.push({
          kind: 'packet',
          amount: p.type === 1 ? '随机金额' : `${text(p.amount)}元`,
          tag: '赠送红包',
        })
      }
    }
  }
  return cards
}

export interface AdInfo {
  id: string
  adUrl: string
  jumpLink: string
}

/** The advertisement of a reply, or null when there is none (no data, or empty text). */
export function readAd(reply: unknown): AdInfo | null {
  const data = (reply as { data?: unknown } | null)?.data
  if (data === undefined || data === null || data === '') return null
  if (typeof data !== 'object') return null
  const d = data as Record<string, unknown>
  return { id: text(d.id), adUrl: text(d.adUrl), jumpLink: text(d.jumpLink) }
}

export { webViewOrigins } from '@/core/links/web-view'

export type AdTarget = LinkTarget | { kind: 'frame'; url: string }

/**
 * Where an advertisement leads: an http(s) address of an allowed origin in the embedded frame, a
 * route of the page table as a page or tab, anything else nowhere.
 */
export function adTarget(link: string, origins: readonly string[]): AdTarget {
  const t = link.trim()
  if (isHttpUrl(t)) return origins.includes(new URL(t).origin) ? { kind: 'frame', url: t } : { kind: 'none' }
  const target = resolveLink(t)
  return target.kind === 'web' ? { kind: 'none' } : target
}
