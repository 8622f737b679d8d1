import { reactive } from 'vue'
import { getStorageSync } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import { getShareMessage, type ShareMessage } from '@/platform/lifecycle'
import type { PageInstance } from '@/platform/navigation'
import { HOME_ROUTE } from '@/core/pages/page-table'

export const DEFAULT_SHARE_PATH = `/${HOME_ROUTE}`

/** Appends the sharer's code so the receiver's registration can credit the sharer. */
export function withSharerCode(path: string, userCode: unknown): string {
  if (userCode === undefined || userCode === null || userCode === '') return path
  const joiner = path.includes('?') ? '&' : '?'
  return `${path}${joiner}sharer_user_code=${encodeURIComponent(String(userCode))}`
}

export function storedUserCode(): unknown {
  const user = getStorageSync(StorageKeys.USER_INFO)
  return user && typeof user === 'object' ? (user as { userCode?: unknown }).userCode : undefined
}

/** The share state every page starts with; a page may replace `path`. */
export function createShareState(): { path: string } {
  return reactive({ path: DEFAULT_SHARE_PATH })
}

/** What a page answers when the platform asks what to share and the page has no handler of its own. */
export function defaultShareMessage(share: { path: string } = { path: DEFAULT_SHARE_PATH }): {
  path: string
} {
  return { path: withSharerCode(share.path, storedUserCode()) }
}

/** What a page shares: its own handler's answer, else the default path with the sharer's code. */
export function pageShareMessage(page?: PageInstance): ShareMessage {
  return getShareMessage(page) ?? defaultShareMessage()
}

/** The address of a page path on the web host, for a friend share. */
export function webLink(webHost: string, path: string): string {
  return `${webHost}#${path.startsWith('/') ? path : `/${path}`}`
}
