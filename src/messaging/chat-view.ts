// What the chat page shows of a conversation: its name and title, and which media it may play.
import { CONVERSATION_TYPES, type ImConversation, type ImMessage } from '@/platform/im'

export const SYSTEM_NAME = '系统通知'

/** The conversation's own name by its type; '' for a type without one. */
export function conversationName(c: Partial<ImConversation> | undefined): string {
  if (!c) return ''
  if (c.type === CONVERSATION_TYPES.SYSTEM) return SYSTEM_NAME
  if (c.type === CONVERSATION_TYPES.C2C) return c.remark || c.userProfile?.nick || c.userProfile?.userID || ''
  if (c.type === CONVERSATION_TYPES.GROUP) {
    const g = c.groupProfile ?? {}
    return `${g.name || g.groupID || ''}(${g.memberCount ?? 0})`
  }
  return ''
}

/** The page's title: the name the chat was opened with, else the conversation's. */
export function chatTitle(name: string, conversation: Partial<ImConversation> | undefined): string {
  return name || conversationName(conversation)
}

/** The peer of a one-to-one conversation id ("C2C" + user id). */
export function peerOf(conversationID: string): string {
  return conversationID.startsWith(CONVERSATION_TYPES.C2C) ? conversationID.slice(3) : conversationID
}

/** A media address the page may load: http(s) (relative ones resolve to the app's) or blob; else ''. */
export function safeMediaUrl(url: unknown): string {
  if (typeof url !== 'string' || !url.trim()) return ''
  try {
    const { protocol } = new URL(url, 'http://app.invalid/')
    return protocol === 'http:' || protocol === 'https:' || protocol === 'blob:' ? url : ''
  } catch {
    return ''
  }
}

/** Messages merged by id, in time order; a message already shown is kept. */
export function mergeMessages(shown: ImMessage[], incoming: ImMessage[]): ImMessage[] {
  const ids = new Set(shown.map((m) => m.ID))
  const fresh = incoming.filter((m) => !ids.has(m.ID) && (ids.add(m.ID), true))
  return [...shown, ...fresh].sort((a, b) => a.time - b.time)
}
