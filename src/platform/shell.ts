/**
 * Is the app running inside the native shell (Android or iOS)? The shell's bridge announces itself
 * on window before any script of ours runs; in a browser nothing is there, and the native
 * adapters (Capacitor and its plugins) are never downloaded.
 */
import { setAppStateSource, setAppVisible } from './app-state'
import { navigateBack, navigateTo, onExitApp, onNavigated, switchTab } from './navigation'
import { topPage } from './navigation/state'
import { hashFor } from './navigation/url'
import type { NativeShellOptions } from './native'
import type { ShellHost } from './native/host'
import { setStorageBackend } from './storage'
import { closeTopOverlay, navigationBarColor } from './ui'

interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean }
}

export function isNativeShell(): boolean {
  try {
    return (window as unknown as ShellGlobal).Capacitor?.isNativePlatform?.() === true
  } catch {
    return false
  }
}

export const shellHost: ShellHost = {
  setStorageBackend,
  useShellAppState: () => setAppStateSource('shell'),
  setAppVisible,
  onExitApp: (fn) => void onExitApp(fn),
  onNavigated: (fn) => void onNavigated(fn),
  navigateBack,
  navigateTo: (url) => navigateTo(url),
  switchTab,
  topPage,
  closeTopOverlay,
  windowColor: () => navigationBarColor.backgroundColor,
  hashFor,
}

/** Loads the native adapters and lets them take over the device facilities. */
export async function startNativeShell(o: NativeShellOptions): Promise<void> {
  const native = await import('./native')
  await native.startNativeShell(shellHost, o)
}
