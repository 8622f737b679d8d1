/**
 * The older chat service's handle (app global `JIM`). Nothing in the app makes one: a build that
 * has the service sets it; the demo build sets a stand-in that speaks to the demo tenant.
 */

/** A message record of the service; the page adds its time label. */
export interface LegacyMessage {
  from_id: string
  target_id: string
  /** ms */
  msg_ctime: number
  msg_type?: string
  msg_body?: Record<string, unknown>
  timess?: string
}

export interface LegacyImFailure {
  code: number
  message: string
}

export interface LegacySendResult {
  /** code 0: sent */
  reply: { code: number }
  message: { content: LegacyMessage }
}

export interface LegacyImHandle {
  /** rejects with a `LegacyImFailure` */
  getUserInfo(o: { username: string }): Promise<{ user_info: { username: string; nickname: string } }>
  sendSingleMsg(o: { target_username: string; content: string }): Promise<LegacySendResult>
  sendSingleCustom(o: { target_username: string; custom: Record<string, unknown> }): Promise<LegacySendResult>
  resetUnreadCount(o: { username: string }): void
  loginOut(): void
}

const OPERATIONS = [
  'getUserInfo',
  'sendSingleMsg',
  'sendSingleCustom',
  'resetUnreadCount',
  'loginOut',
] as const

/** The handle when `value` has every operation, else null. */
export function asLegacyIm(value: unknown): LegacyImHandle | null {
  if (!value || typeof value !== 'object') return null
  const handle = value as Record<string, unknown>
  return OPERATIONS.every((op) => typeof handle[op] === 'function') ? (value as LegacyImHandle) : null
}

/** The global event a received message arrives on. */
export const LEGACY_MESSAGE_EVENT = 'msg_ol'
