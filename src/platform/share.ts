/**
 * Sharing a link to a friend: the Web Share API where the browser has one, else the link is copied
 * and "链接已复制" shown. A refusal or a closed share sheet is no error for the page.
 */
import { logDevice } from './device-log'
import { showToast } from './ui'

export interface ShareContent {
  title: string
  desc: string
  imgUrl: string
  url: string
}

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed'

export const LINK_COPIED = '链接已复制'

/** The address the app runs at, without its hash: the web host of a build that names none. */
export function appAddress(): string {
  return `${location.origin}${location.pathname}`
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}

export async function share(content: ShareContent): Promise<ShareOutcome> {
  logDevice('share', { ...content })
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.desc, url: content.url || undefined })
      return 'shared'
    } catch (err) {
      if (err instanceof DOMException && err.name === 'AbortError') return 'cancelled'
      // Not allowed here (no user gesture, insecure origin): fall back to copying.
    }
  }
  if (content.url && (await copyText(content.url))) {
    showToast({ title: LINK_COPIED, icon: 'none' })
    return 'copied'
  }
  return 'failed'
}
