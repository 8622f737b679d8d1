/**
 * Sharing a link: the system share sheet where there is one (the Web Share API in the browser,
 * the phone's own in the native shell, which plugs in with setShareProvider), else the link is
 * copied and "链接已复制" shown.
 */
import { logDevice } from './device-log'
import { showToast } from './ui'

export interface ShareContent {
  title?: string
  desc?: string
  /** picture of the share card; the system sheets take a link and text only */
  imgUrl?: string
  url?: string
}

/** 'shared': handed to the share sheet; 'copied': the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied'

/** 'share:fail cancel' when the user closed the sheet; 'share:fail <reason>' otherwise. */
export interface ShareFailure {
  errMsg: string
}

export interface ShareProvider {
  share(content: ShareContent): Promise<ShareOutcome>
}

export const LINK_COPIED = '链接已复制'

export function shareFailure(reason: string): ShareFailure {
  return { errMsg: `share:fail ${reason}` }
}

/** Whether a share failed because the user closed the sheet (nothing to tell them). */
export function isShareCancel(err: unknown): boolean {
  return (
    typeof err === 'object' && err !== null && (err as { errMsg?: unknown }).errMsg === 'share:fail cancel'
  )
}

function isAbort(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as { name?: unknown }).name === 'AbortError'
}

async function webShare(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  const data: ShareData = { title: content.title, text: content.desc, url: content.url }
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data)
      return 'shared'
    } catch (err) {
      if (isAbort(err)) throw shareFailure('cancel')
      // Refused by the browser (no user gesture, a policy): the link is copied instead.
    }
  }
  if (!content.url) throw shareFailure('nothing to share')
  try {
    await nav!.clipboard.writeText(content.url)
  } catch {
    throw shareFailure('clipboard unavailable')
  }
  showToast({ title: LINK_COPIED, icon: 'none' })
  return 'copied'
}

export const webShareProvider: ShareProvider = { share: webShare }

let provider: ShareProvider = webShareProvider

export function setShareProvider(next: ShareProvider | null): void {
  provider = next ?? webShareProvider
}

export function share(content: ShareContent): Promise<ShareOutcome> {
  logDevice('share', { ...content })
  return provider.share(content)
}

/** The address the app runs at, without its hash: the web host of a build that names none. */
export function appAddress(): string {
  return `${location.origin}${location.pathname}`
}
