// The rest of the app helper object: members no screen calls yet.
import { getStorageSync } from '@/platform/storage'
import { getCurrentPages, navigateTo, softly } from '@/platform/navigation'
import { startPayment } from '@/platform/payment'
import { StorageKeys } from '@/core/storage-keys'
import { buildConfig } from '@/core/build-config'
import { getAppStore } from '@/core/store'
import { accAdd, accSub, accMul } from '@/core/number/decimal'
import { backLoginPage } from '@/core/auth/back-login'
import { dataAddSharerUserCode, filterForm, isMiniPg, isWeiXinBrowser, saveSharerUserCode } from '@/core/app/app-util'

/** Starts a platform payment; callers handle offline, cash, balance, credit and online banking themselves. */
export function payUtil(payData: unknown, paymentType: string | number): Promise<void> {
  return startPayment(payData, paymentType)
}

/** The poster draws the picture from its address directly. */
export function imgUrlToBase64(url: string): string {
  return url
}

/** The address the seckill detail shares as its link: the web host with the current page and the sharer code. */
export function setAppPlusShareUrl(): string {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  const query = new URLSearchParams(top?.options ?? {})
  const user = getStorageSync(StorageKeys.USER_INFO) as { userCode?: string } | ''
  if (user && user.userCode) query.set('sharer_user_code', user.userCode)
  const q = query.toString()
  return `${buildConfig.h5HostUrl}/#/${top?.route ?? ''}${q ? `?${q}` : ''}`
}

export function goNavigatePage(url: string): void {
  void softly(navigateTo(url))
}

function parseHex(color: string): [number, number, number] | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(String(color ?? '').trim())
  if (!m) return null
  let hex = m[1]
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c)
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]
}

/**
 * The gradient partner of a theme colour: with `flag` the colour itself at `alpha` percent
 * opacity, otherwise the colour mixed halfway with white.
 */
export function getColorFFF(color: string, flag: boolean, alpha = 60): string {
  const rgb = parseHex(color)
  if (!rgb) return color
  const [r, g, b] = rgb
  if (flag) return `rgba(${r},${g},${b},${Math.max(0, Math.min(100, alpha)) / 100})`
  const mix = (v: number) => Math.round(v + (255 - v) * 0.5)
  return `rgb(${mix(r)},${mix(g)},${mix(b)})`
}

export function changeShopIndex(
  _page: unknown,
  event: { currentTarget?: { dataset?: { item?: { id?: string | number; name?: string } } } },
): void {
  const shop = event?.currentTarget?.dataset?.item
  if (!shop || shop.id === undefined) return
  const store = getAppStore()
  store.setKey('vuex_shop_id', shop.id)
  store.setKey('vuex_shop_name', shop.name ?? '')
}

export const appUtil = {
  filterForm,
  payUtil,
  dataAddSharerUserCode,
  isMiniPg,
  isWeiXinBrowser,
  backLoginPage,
  imgUrlToBase64,
  setAppPlusShareUrl,
  goNavigatePage,
  getColorFFF,
  accAdd,
  accSub,
  accMul,
  saveSharerUserCode,
  changeShopIndex,
}
