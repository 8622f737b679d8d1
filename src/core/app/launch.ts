/*
 * Carries out the app's start: it fixes the tenant and the bar heights, asks for the theme, then
 * refreshes the user and the tenant configuration side by side before completing the launched
 * signal. Results go to the shared global data, the bars and the app store rather than to the
 * caller. Request failures are caught inside each step, so a failed one leaves earlier values in
 * place and does not hold up the signal. Cart counts are fetched through one module-wide throttle
 * and are not waited for.
 */
import { getSystemInfoSync } from '@/platform/system'
import { showLoading } from '@/platform/ui'
import { getStorageSync } from '@/platform/storage'
import { throttle } from '@/platform/kit'
import { buildConfig } from '@/core/build-config'
import { getAppStore } from '@/core/store'
import { THEME_COLOR_DEFAULTS } from '@/core/store/store-keys'
import { StorageKeys } from '@/core/storage-keys'
import {
  themeMobileGet,
  getTenantConfig as getTenantConfigOp,
  shoppingCartAllCount,
  addBindGroupLeader,
  shareBindRelationship,
} from '@/core/api'
import { getUserInfo, storedUser } from '@/core/auth/user'
import { saveSharerUserCode, isMiniPg, isWeiXinBrowser } from './app-util'
import { bars, globalData } from './app-globals'
import { $isResolve, $appShowIsResolve } from './signals'

/**
 * Null and absent mean the same to applyTheme, which falls back with `??`; an empty string is kept
 * as a value.
 */
export interface ThemeSettings {
  themeColor?: string | null
  backgroundColor?: string | null
  tabbarBackgroundColor?: string | null
  tabbarColor?: string | null
  tabbarSelectedColor?: string | null
  tabbarBorderStyle?: string | null
  activityColor?: string | null
  firstColor?: string | null
  secondColor?: string | null
  thirdColor?: string | null
  themeColorValue?: string | null
  backgroundColorValue?: string | null
}

/**
 * The reply is cast to this shape without a check, so readers must cope with each listed form,
 * such as a number or its text.
 */
export interface TenantConfig {
  switchShopType?: number | string
  shopChainType?: number | string
  switchDefaultShop?: boolean | string | number
  defaultShopId?: string | number
  defaultShopName?: string
  switchStore?: boolean | string | number
  shopCategory?: number | string
  [key: string]: unknown
}

export const THEME_DEFAULTS = THEME_COLOR_DEFAULTS

/** Navigation bar height: status bar + 50 on Android, + 45 elsewhere. */
export function customBarHeight(platform: string, statusBar: number): number {
  return statusBar + (platform === 'android' ? 50 : 45)
}

/**
 * No data sets two fields and leaves the rest, store colours included. Any data object replaces
 * everything: a field it lacks becomes null in the theme or the default in the store, not the
 * earlier value.
 */
export function applyTheme(data: ThemeSettings | null | undefined): void {
  const theme = globalData.theme
  if (!data) {
    theme.backgroundColor = 'gradual-scarlet'
    theme.themeColor = 'red'
    return
  }
  theme.themeColor = data.themeColor ?? null
  theme.backgroundColor = data.backgroundColor ?? null
  theme.tabbarBackgroundColor = data.tabbarBackgroundColor ?? null
  theme.tabbarColor = data.tabbarColor ?? null
  theme.tabbarSelectedColor = data.tabbarSelectedColor ?? null
  theme.tabbarBorderStyle = data.tabbarBorderStyle ?? null
  const store = getAppStore()
  store.setKey('vuex_theme_color', data.themeColorValue ?? THEME_DEFAULTS.vuex_theme_color)
  store.setKey('vuex_active_color', data.activityColor ?? THEME_DEFAULTS.vuex_active_color)
  store.setKey('vuex_color1', data.firstColor ?? THEME_DEFAULTS.vuex_color1)
  store.setKey('vuex_color2', data.secondColor ?? THEME_DEFAULTS.vuex_color2)
  store.setKey('vuex_color3', data.thirdColor ?? THEME_DEFAULTS.vuex_color3)
  store.setKey('vuex_background_color', data.backgroundColorValue ?? THEME_DEFAULTS.vuex_background_color)
}

/**
 * The bar heights are set synchronously, before any reply, so a page mounted after this call can
 * read them.
 */
export function setGlobalStyle(): void {
  const info = getSystemInfoSync()
  globalData.systemInfo = { ...info }
  bars.StatusBar = info.statusBarHeight
  bars.CustomBar = customBarHeight(info.platform, info.statusBarHeight)
  // The launch does not wait for the theme; pages repaint when it arrives.
  themeMobileGet()
    .then((reply) => applyTheme(reply.data as ThemeSettings | null))
    .catch(() => {})
}

/**
 * A successful reply without data stores null, whereas a failed request keeps the earlier
 * configuration. Neither rejects.
 */
export async function getTenantConfig(): Promise<void> {
  try {
    const reply = await getTenantConfigOp(undefined)
    getAppStore().setKey('vuex_bindShop_data', (reply.data ?? null) as TenantConfig | null)
  } catch {
    // Keeps the previous configuration; the REST client has shown its dialog.
  }
}

async function refreshCartCounts(): Promise<void> {
  try {
    const reply = await shoppingCartAllCount(undefined)
    const counts = (reply.data ?? {}) as Record<string, unknown>
    const store = getAppStore()
    // `??` covers an absent count and `|| 0` one that is not a number: "3" gives 3, while "x"
    // gives NaN and then 0.
    store.setKey('vuex_whole_sale_number', Number(counts['1'] ?? 0) || 0)
    store.setKey('vuex_cart_number', Number(counts['2'] ?? 0) || 0)
  } catch {
    // Counts stay as they were.
  }
}

// One request per 200 ms; the trailing call keeps a count asked right after an add.
const throttledCount = throttle(() => void refreshCartCounts(), 200, { leading: true, trailing: true })

/**
 * Returns before the counts arrive; watch the store for them.
 */
export function shoppingCartCount(): void {
  throttledCount()
}

/**
 * Drops a trailing call still waiting; a request already sent goes on.
 */
export function cancelCartCountThrottle(): void {
  throttledCount.cancel()
}

/**
 * Reports a failed refresh as 'error' instead of rejecting. The overlay is asked for before the
 * first await, hence within the caller's own task, and the counts are requested only after a
 * successful refresh.
 */
export async function doLogin(): Promise<'success' | 'error'> {
  showLoading({ title: '登录中' })
  try {
    await getUserInfo()
    shoppingCartCount()
    return 'success'
  } catch {
    return 'error'
  }
}

/**
 * Logs in only when no session is stored and the app runs in one of the two checked environments.
 * The login's outcome is ignored, so the result is 'success' even after a failure.
 */
export async function initPage(): Promise<'success'> {
  const session = getStorageSync(StorageKeys.THIRD_SESSION)
  if (isMiniPg() || (globalData.appId && isWeiXinBrowser())) {
    if (!session) await doLogin()
  }
  return 'success'
}

/**
 * Sends nothing unless the user, the shop id and the head are all stored; a failed request is
 * dropped silently.
 */
export async function bindGroupLeader(): Promise<void> {
  const user = getStorageSync(StorageKeys.USER_INFO)
  const shopId = getStorageSync(StorageKeys.QR_CODE_MICRO_SHOP_ID)
  const head = getStorageSync(StorageKeys.HEAD_GROUP)
  if (!user || !shopId || !head) return
  try {
    await addBindGroupLeader({ h: head, s: shopId })
  } catch {}
}

export async function bindRelationship(code: string): Promise<void> {
  try {
    const from = await saveSharerUserCode(code)
    // Read after the await, so a user stored while the code was being saved is still found. The
    // code is saved even when there is no user to bind.
    const user = storedUser()
    if (from && user?.userCode) await shareBindRelationship({ from, to: user.userCode })
  } catch {}
}

/** The app's launch event, in its order. */
export async function launch(): Promise<void> {
  globalData.tenantId = buildConfig.tenantId
  setGlobalStyle()
  // Both calls start at once, the login first. Waiting for both to settle, rather than succeed,
  // means the signal below completes whatever their outcome.
  await Promise.allSettled([doLogin(), getTenantConfig()])
  $isResolve()
}

/** The app's show event: at launch and on every return to the foreground. */
export function appShow(): void {
  // Only the first show completes the signal; later ones change nothing.
  $appShowIsResolve()
}
