// Services and package cards for booking: what one entry of either tab says.
import type { EndRule } from '@/core/composables/use-paged-list'
import { reduceArr } from '@/core/util/reduce-arr'
import { listOf, numberOf, textOf, isRecord, type LooseRecord } from '@/core/util/readers'

/** Pages may overlap: one entry per id, and the list ends once it holds every counted entry. */
export const byTotal: EndRule<LooseRecord> = ({ rows, reply }) =>
  reply.rows.length === 0 || reduceArr(rows).length >= (reply.total ?? 0)

/** "包含N次服务": the uses of every service a card holds, each count taken as a number. */
export function cardUses(goods: LooseRecord): number {
  const spus = isRecord(goods.packageExp) ? listOf(goods.packageExp.spus) : []
  return spus.reduce((sum, spu) => sum + numberOf(spu.count, 0), 0)
}

/** The validity line of a card, or '' when its kind is none of the three. */
export function cardValidity(goods: LooseRecord): string {
  const exp = isRecord(goods.packageExp) ? goods.packageExp : {}
  switch (textOf(exp.effectiveType)) {
    case '1':
      return '有效期：长期有效'
    case '2':
      return `有效期：购买${textOf(exp.effectiveValue)}内有效`
    case '3':
      return `有效期：${textOf(exp.effectiveValue)}`
    default:
      return ''
  }
}

export function serviceMinutes(goods: LooseRecord): string {
  return isRecord(goods.serviceExp) ? textOf(goods.serviceExp.serviceTime) : ''
}

export function firstPicture(goods: LooseRecord): string {
  return Array.isArray(goods.picUrls) ? textOf(goods.picUrls[0]) : ''
}
