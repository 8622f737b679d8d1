// The small utility set that designed pages and their blocks share.
import { showToast as platformToast } from '@/platform/ui'
import { getSystemInfoSync } from '@/platform/system'
import { pad2, splitCountdown } from '@/core/time/countdown'
import { openDesignedLink, openRoute } from '@/core/links/diy-links'
import { getDefaultImage, img } from '@/core/ui/diy-pictures'

export interface CountdownText {
  h: string
  i: string
  s: string
}

/** Hours, minutes and seconds left as two-digit texts; all "00" once the time is up. */
export function countDown(seconds: unknown): CountdownText {
  const parts = splitCountdown(seconds)
  return { h: pad2(parts.totalHours), i: pad2(parts.minutes), s: pad2(parts.seconds) }
}

export function showToast(o: { title: string }): void {
  platformToast({ title: String(o?.title ?? ''), icon: 'none' })
}

/** A phone whose screen has a bottom safe area (a home indicator instead of a button). */
export function isIPhoneX(): boolean {
  return getSystemInfoSync().safeAreaInsets.bottom > 0
}

export const $util = {
  diyRedirectTo: openDesignedLink,
  redirectTo: openRoute,
  img,
  getDefaultImage,
  countDown,
  showToast,
  isIPhoneX,
}
