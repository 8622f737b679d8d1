// Navigation that fails softly: for taps and redirects whose failure leaves the page as it was.
// The navigator has already warned about its own failures (unknown route, screen not built);
// anything else that went wrong is warned about here. Either way the caller carries on.
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigator'
import type { EventChannel, NavigationFailure, NavigationKind } from './types'

function isNavigationFailure(err: unknown): err is NavigationFailure {
  return typeof err === 'object' && err !== null && typeof (err as NavigationFailure).errMsg === 'string'
}

/** The navigation's result, or undefined when it failed (never rejects). */
export async function softly<T>(navigation: Promise<T>): Promise<T | undefined> {
  try {
    return await navigation
  } catch (err) {
    if (!isNavigationFailure(err)) console.warn('[navigation] failed', err)
    return undefined
  }
}

export type SoftNavigationKind = Exclude<NavigationKind, 'navigateBack'>

const kinds: Record<SoftNavigationKind, (url: string) => Promise<unknown>> = {
  navigateTo: (url) => navigateTo(url),
  redirectTo,
  reLaunch,
  switchTab,
}

/** Navigates by kind; true when the page changed as asked, false when it failed (never rejects). */
export async function go(kind: SoftNavigationKind, url: string): Promise<boolean> {
  let ok = false
  await softly(kinds[kind](url).then(() => (ok = true)))
  return ok
}

/** navigateTo that never rejects; the channel to the opened page, or undefined when it failed. */
export async function goWithChannel(url: string): Promise<EventChannel | undefined> {
  return (await softly(navigateTo(url)))?.eventChannel
}

/** navigateBack that never rejects; true when it went back. */
export async function goBack(delta = 1): Promise<boolean> {
  let ok = false
  await softly(navigateBack(delta).then(() => (ok = true)))
  return ok
}
