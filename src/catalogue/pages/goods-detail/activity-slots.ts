// Titles of a goods' marketing activities and the three slots of the activity and coupon bar.
import { sameCode } from '@/core/codes'
import type { ActivityList, MarketActivity } from '@/catalogue/goods/types'
import type { CouponInfo } from '@/checkout'
import { textOf } from '@/core/util/readers'

/** A rule repeats for each multiple of its threshold when `ruleWay` holds anything but "no". */
function repeats(ruleWay: unknown): boolean {
  if (ruleWay === undefined || ruleWay === null || ruleWay === '' || ruleWay === false) return false
  return !sameCode(ruleWay, 0)
}

/**
 * The display title: one text per rule, e.g. "满100元减10元；满200元减30元；" for an amount off in
 * yuan, "每满3件打9折；" for a repeating discount in pieces. Other activity types have none.
 */
export function activityTitle(activity: MarketActivity): string | undefined {
  const amountOff = sameCode(activity.type, 1)
  if (!amountOff && !sameCode(activity.type, 2)) return undefined
  const unit = sameCode(activity.condition, 1) ? '元' : '件'
  const each = repeats(activity.ruleWay) ? '每' : ''
  const rules = Array.isArray(activity.rules) ? activity.rules : []
  return rules
    .map((rule) => {
      const head = each + '满' + textOf(rule?.condition) + unit
      return amountOff
        ? head + '减' + textOf(rule?.value) + '元；'
        : head + '打' + textOf(rule?.value) + '折；'
    })
    .join('')
}

/** The activities with their titles, split into platform ("Y") and shop ("N") ones; undefined without any. */
export function activityListOf(activities: unknown): ActivityList | undefined {
  if (!Array.isArray(activities) || activities.length === 0) return undefined
  const titled = (activities as MarketActivity[])
    .filter((a) => a && typeof a === 'object')
    .map((a) => ({ ...a, activityTitle: activityTitle(a) }))
  return {
    platform: titled.filter((a) => a.isPlatform === 'Y'),
    business: titled.filter((a) => a.isPlatform === 'N'),
  }
}

export type BarSlot = { kind: 'activity' | 'coupon'; text: string } | null

/**
 * The three slots of the bar: slots 0 and 1 show the activity at their position when there is
 * one, else the coupon at their position; slot 2 only ever a coupon.
 */
export function barSlots(activities: unknown, coupons: readonly CouponInfo[] | null | undefined): BarSlot[] {
  const acts = Array.isArray(activities) ? (activities as MarketActivity[]) : []
  const list = Array.isArray(coupons) ? coupons : []
  return [0, 1, 2].map((i) => {
    if (i < 2 && acts[i]) return { kind: 'activity', text: textOf(acts[i].name) }
    if (list[i]) return { kind: 'coupon', text: textOf(list[i].name) }
    return null
  })
}
