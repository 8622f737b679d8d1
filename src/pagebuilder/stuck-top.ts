// Where the strips that stick while a designed page scrolls (the top-category tabs, the goods-list
// categories) stop: right under the home top bar, whose height is the same length. The length is
// "2 × the status-bar height + 90", read as rpx throughout: one status bar of a 375-wide design
// plus the bar's own row.
import { getSystemInfoSync, rpx2px } from '@/platform/system'
import { rpxToCss } from '@/core/chrome/css-units'

export function stuckTopRpx(statusBarHeight?: number): number {
  const status = statusBarHeight ?? (getSystemInfoSync().statusBarHeight || 0)
  return 2 * status + 90
}

/** The length in CSS units (it follows the window width). */
export function stuckTopCss(statusBarHeight?: number): string {
  return rpxToCss(`${stuckTopRpx(statusBarHeight)}rpx`)
}

/** The length in whole px, for offsets that take a number. */
export function stuckTopPx(statusBarHeight?: number): number {
  return rpx2px(stuckTopRpx(statusBarHeight))
}
