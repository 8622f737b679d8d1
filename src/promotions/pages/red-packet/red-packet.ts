// The packet page's rules: which mode a query opens, what forwarding adds to the address and
// what a claim tells the user.
import { REST_TEXTS } from '@/core/api'
import { textOf } from '@/core/util/readers'

export const FORWARD_HINT = '点击右上角转发到微信'

export const CLAIMED = '领取成功！'
export const CLAIM_FAILED = '领取失败，请稍后再试'

export type PacketMode = 'open' | 'send'

export const modeOf = (query: Record<string, string>): PacketMode => (query.paperId ? 'open' : 'send')

export type Forward =
  | { kind: 'append'; query: Record<string, string> }
  /** the address already carries the packet id */
  | { kind: 'kept' }
  /** no packet id to forward yet */
  | { kind: 'missing' }

/**
 * What forwarding does to the page's query: a set opened from "我的红包" forwards its own id,
 * an order's set the paper id its create returned. The id is added once.
 */
export function forwardOf(query: Record<string, string>, paperId: string): Forward {
  if ('paperId' in query) return { kind: 'kept' }
  if ('redpack_id' in query) return { kind: 'append', query: { ...query, paperId: query.redpack_id } }
  if (paperId) return { kind: 'append', query: { ...query, paperId } }
  return { kind: 'missing' }
}

const SERVICE_FAILURES: readonly string[] = [
  REST_TEXTS.notFound,
  REST_TEXTS.badGateway,
  REST_TEXTS.unavailable,
  REST_TEXTS.badAddress,
]

/** A failure that says nothing about the packet itself: the transport or the service was down. */
export function isServiceFailure(err: unknown): boolean {
  if (typeof err !== 'string') return true
  return (
    SERVICE_FAILURES.includes(err) ||
    err.startsWith(REST_TEXTS.transportPrefix) ||
    err.startsWith(REST_TEXTS.errorPrefix)
  )
}

/** The toast after a claim: the service's own refusal, or the general one when it did not answer. */
export function claimFailureText(err: unknown): string {
  if (isServiceFailure(err)) return CLAIM_FAILED
  return textOf(err) || CLAIM_FAILED
}

/** The session or login codes already sent the user to log in: nothing more to say. */
export const isLoginFailure = (err: unknown): boolean =>
  err === REST_TEXTS.sessionExpired || err === REST_TEXTS.loginRequired
