// Whether a coupon is claimed, and whether a claim reply claimed it: one rule for every claim button.
import { sameCode } from '@/core/codes'
import { isRecord, textOf, type LooseRecord } from './readers'

export function isClaimed(coupon: LooseRecord | { couponUser?: unknown }): boolean {
  const user = (coupon as LooseRecord).couponUser
  return isRecord(user) && textOf(user.id) !== ''
}

/** A claim reply the REST client counts as success: code 0 or 200. */
export function claimSucceeded(reply: unknown): boolean {
  return isRecord(reply) && (sameCode(reply.code, 0) || sameCode(reply.code, 200))
}
