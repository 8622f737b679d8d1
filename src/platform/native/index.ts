/**
 * The native shell: loaded only inside the Android or iOS app (see ../shell.ts), before the app
 * mounts. Puts the device behind the platform facilities, and wires the system back key, the
 * app's foreground state, the status bar and links of the app's URL scheme to the page stack.
 */
import { App } from '@capacitor/app'
import { setImagePicker } from '../media'
import type { RouteInfo } from '../navigation/types'
import { setPositionProvider } from '../position'
import { setShareProvider } from '../share'
import { deepLinkTarget } from './deep-link'
import { nativeImagePicker, nativePositionProvider, nativeShareProvider } from './device'
import type { ShellHost } from './host'
import { applyStatusBar } from './status-bar'
import { loadPreferencesStorage } from './storage-mirror'

export type { ShellHost }

export interface NativeShellOptions {
  /** the app's URL scheme, lower case */
  scheme: string
  /** the tab that links naming no page open */
  homeRoute: string
  lookup(route: string): RouteInfo | undefined
}

/** The system back key: what lies over the page closes first, else back one page, else the app leaves. */
export function onBackButton(host: ShellHost): void {
  if (host.closeTopOverlay()) return
  host.navigateBack(1).catch(() => {})
}

/** A link that arrives while the app runs opens its page on top (a tab page by switching to it). */
export async function openLink(host: ShellHost, url: string, o: NativeShellOptions): Promise<void> {
  const target = deepLinkTarget(url, o.scheme, o.lookup)
  try {
    if (!target) throw new Error('not a page of the app')
    if (target.info.tab) await host.switchTab(target.url)
    else await host.navigateTo(target.url)
  } catch {
    await host.switchTab('/' + o.homeRoute).catch(() => {})
  }
}

/**
 * The launch link becomes the address's deep link (#/route?query), so the page stack opens it by
 * the rule of the web's deep links. A launch link naming no page starts the app as usual.
 */
function takeLaunchLink(host: ShellHost, url: string | undefined, o: NativeShellOptions): void {
  const target = url ? deepLinkTarget(url, o.scheme, o.lookup) : undefined
  if (!target) return
  window.history.replaceState(window.history.state, '', host.hashFor(target.route, target.query))
}

// iOS hands the launch link to the open-link listener as well, once it is added.
const LAUNCH_ECHO_MS = 3000

export async function startNativeShell(host: ShellHost, o: NativeShellOptions): Promise<void> {
  host.setStorageBackend(await loadPreferencesStorage())
  setPositionProvider(nativePositionProvider)
  setShareProvider(nativeShareProvider)
  setImagePicker(nativeImagePicker)

  let launchUrl: string | undefined
  try {
    launchUrl = (await App.getLaunchUrl())?.url || undefined
  } catch (err) {
    console.warn('[shell] launch link unreadable', err)
  }
  takeLaunchLink(host, launchUrl, o)
  const startedAt = Date.now()
  let echoPending = !!launchUrl

  host.useShellAppState()
  host.onExitApp(() => {
    App.exitApp().catch((err: unknown) => console.warn('[shell] exit failed', err))
  })
  host.onNavigated(() => void applyStatusBar(host))
  await Promise.all([
    App.addListener('backButton', () => onBackButton(host)),
    App.addListener('appStateChange', ({ isActive }) => host.setAppVisible(isActive)),
    App.addListener('appUrlOpen', ({ url }) => {
      const echo = echoPending && url === launchUrl && Date.now() - startedAt < LAUNCH_ECHO_MS
      echoPending = false
      if (!echo) void openLink(host, url, o)
    }),
  ])
}
