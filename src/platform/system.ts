/** Device and window facts, in the shape the screens read them from the phone framework. */

export type PlatformName = 'android' | 'ios' | 'web' | 'devtools'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

/** Coordinates of the safe rectangle in the window (right/bottom are edges, not insets). */
export interface SafeArea extends SafeAreaInsets {
  width: number
  height: number
}

export interface SystemInfo {
  platform: PlatformName
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  safeArea: SafeArea
  safeAreaInsets: SafeAreaInsets
}

/** The native shell (Capacitor) announces itself on window; a plain browser is 'web'. */
function platformName(): PlatformName {
  const shell = (window as unknown as { Capacitor?: { getPlatform?: () => string } }).Capacitor
  const name = shell?.getPlatform?.()
  return name === 'android' || name === 'ios' ? name : 'web'
}

/**
 * The safe-area insets as CSS reports them. They are non-zero only where the page
 * draws under the system bars (the shell's immersive status bar, or a notched
 * phone with viewport-fit=cover); a desktop browser gives 0.
 */
// The probe forces a style pass; the insets change only with the window, so one reading serves
// until the next resize or turn of the phone.
let insetsCache: SafeAreaInsets | null = null
if (typeof window !== 'undefined') {
  const drop = () => (insetsCache = null)
  window.addEventListener('resize', drop)
  window.addEventListener('orientationchange', drop)
}

function readInsets(): SafeAreaInsets {
  if (insetsCache) return { ...insetsCache }
  const insets = probeInsets()
  if (typeof document !== 'undefined' && document.body) insetsCache = insets
  return { ...insets }
}

function probeInsets(): SafeAreaInsets {
  const zero = { top: 0, bottom: 0, left: 0, right: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  const probe = document.createElement('div')
  probe.dataset.probe = 'safe-area'
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => {
    const n = parseFloat(v)
    return Number.isFinite(n) && n > 0 ? n : 0
  }
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

function windowWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth || 0
}

export function getSystemInfoSync(): SystemInfo {
  const width = windowWidth()
  const height = window.innerHeight || document.documentElement.clientHeight || 0
  const insets = readInsets()
  return {
    platform: platformName(),
    // The status bar is the top inset: the shell draws the page under it.
    statusBarHeight: insets.top,
    windowWidth: width,
    windowHeight: height,
    screenWidth: window.screen?.width || width,
    screenHeight: window.screen?.height || height,
    pixelRatio: window.devicePixelRatio || 1,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: width - insets.right,
      bottom: height - insets.bottom,
      width: Math.max(0, width - insets.left - insets.right),
      height: Math.max(0, height - insets.top - insets.bottom),
    },
    safeAreaInsets: insets,
  }
}

const DESIGN_WIDTH = 750

/**
 * rpx → whole px, 750 rpx spanning the window width. Like the phone framework:
 * a non-zero size never collapses to 0 (it becomes 1 px), others round down
 * (with a small allowance for float error); negative sizes mirror positive ones.
 */
export function rpx2px(rpx: number): number {
  const value = Number(rpx)
  if (!Number.isFinite(value) || value === 0) return 0
  const exact = (Math.abs(value) / DESIGN_WIDTH) * windowWidth()
  const px = Math.floor(exact + 0.0001) || 1
  return value < 0 ? -px : px
}

export const upx2px = rpx2px

/** The browser's user-agent text; '' where there is none. */
export function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? '')
}

/** The origin the app itself is served from; '' outside a browser. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin
}

/** The address of the app's page, against which a frame or a link resolves a relative address. */
export function appPageAddress(): string {
  return typeof window === 'undefined' ? 'http://localhost/' : window.location.href
}
