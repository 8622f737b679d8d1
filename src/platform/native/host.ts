import type { PageRecord } from '../page-context'
import type { StorageBackend } from '../storage'

/**
 * What the native adapters use of the facilities the first screen has already loaded, handed over
 * by ../shell.ts. The adapters' chunk imports none of those modules itself: sharing one would make
 * the bundler split the first screen's chunks, and the browser build would pay for the shell.
 */
export interface ShellHost {
  setStorageBackend(backend: StorageBackend): void
  /** the shell reports the app's foreground state from now on */
  useShellAppState(): void
  setAppVisible(visible: boolean): void
  onExitApp(fn: () => void): void
  onNavigated(fn: () => void): void
  navigateBack(delta?: number): Promise<void>
  navigateTo(url: string): Promise<unknown>
  switchTab(url: string): Promise<void>
  topPage(): PageRecord | undefined
  /** closes the open modal, popup or sheet; false when nothing was open */
  closeTopOverlay(): boolean
  /** the window colour set for the page (navigation bar colour), or '' */
  windowColor(): string
  /** "#/route?query" */
  hashFor(route: string, query: string): string
}
