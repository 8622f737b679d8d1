// What the chat page shows of a conversation: its name and title, which messages it draws and
// which media it may load.
import { CONVERSATION_TYPES, MESSAGE_TYPES, type ImConversation, type ImMessage } from '@/platform/im'
import { buildConfig } from '@/core/build-config'
import { resolveWebUrl } from '@/core/links/safe-url'
import { webViewOrigins } from '@/core/links/web-view'
import { isRecord, numberOf, textOf } from '@/core/util/readers'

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

/**
 * Origins chat media may come from: the app's own, the tenant's services (where uploads are
 * stored) and the origins allowed to the in-app web view.
 */
export function chatMediaOrigins(): string[] {
  // The app's own: where a relative address resolves.
  const origins = new Set([resolveWebUrl('/')?.origin ?? '', ...webViewOrigins()])
  for (const address of [buildConfig.basePath, buildConfig.dasDomain, buildConfig.Api_url]) {
    const origin = address ? resolveWebUrl(address)?.origin : undefined
    if (origin) origins.add(origin)
  }
  return [...origins].filter(Boolean)
}

/**
 * The one check of every chat picture, video and file: the address the browser would load when
 * it is http(s) of an allowed origin (a relative one is the app's own), else ''.
 */
export function chatMediaUrl(url: unknown, origins: readonly string[] = chatMediaOrigins()): string {
  const resolved = resolveWebUrl(url)
  return resolved && origins.includes(resolved.origin) ? resolved.href : ''
}

/** A picture message's shown picture and the one its preview opens ('' when none may load). */
export function pictureOf(m: ImMessage): { thumb: string; full: string } {
  const infos = Array.isArray(m.payload.imageInfoArray) ? m.payload.imageInfoArray.filter(isRecord) : []
  // The service keeps the original (type 0), a large (1) and a thumbnail (2).
  const byType = (t: number) => chatMediaUrl(infos.find((i) => numberOf(i.type) === t)?.url)
  const any = infos.map((i) => chatMediaUrl(i.url)).find(Boolean) ?? ''
  const full = byType(0) || byType(1) || any
  return { thumb: byType(2) || byType(1) || full, full }
}

/** A file message's name, size text and address ('' when it may not be opened). */
export function fileOf(m: ImMessage): { name: string; size: string; url: string } {
  const bytes = numberOf(m.payload.fileSize)
  return {
    name: textOf(m.payload.fileName) || '文件',
    size: bytes === undefined || bytes < 0 ? '' : sizeText(bytes),
    url: chatMediaUrl(m.payload.fileUrl),
  }
}

export function sizeText(bytes: number): string {
  if (bytes < 1024) return `${Math.round(bytes)}B`
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)}KB`
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`
}

/** How the list draws a message: by its kind, or as not supported. */
export type MessageView = 'text' | 'video' | 'picture' | 'file' | 'other'

export function messageView(m: ImMessage): MessageView {
  if (m.type === MESSAGE_TYPES.TEXT && typeof m.payload.text === 'string') return 'text'
  if (m.type === MESSAGE_TYPES.VIDEO && chatMediaUrl(m.payload.videoUrl)) return 'video'
  if (m.type === MESSAGE_TYPES.IMAGE && pictureOf(m).thumb) return 'picture'
  if (m.type === MESSAGE_TYPES.FILE) return 'file'
  return 'other'
}

/** A message record the list can draw: an id, a time and a payload record; anything else is skipped. */
export function isDrawable(m: unknown): m is ImMessage {
  return (
    isRecord(m) &&
    typeof m.ID === 'string' &&
    m.ID !== '' &&
    typeof m.type === 'string' &&
    Number.isFinite(m.time) &&
    isRecord(m.payload)
  )
}

/** Messages merged by id, in time order; a message already shown is kept, a malformed one skipped. */
export function mergeMessages(shown: ImMessage[], incoming: readonly unknown[]): ImMessage[] {
  const ids = new Set(shown.map((m) => m.ID))
  const fresh = incoming.filter(isDrawable).filter((m) => !ids.has(m.ID) && (ids.add(m.ID), true))
  return [...shown, ...fresh].sort((a, b) => a.time - b.time)
}
