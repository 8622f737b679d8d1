// The rest of the app helper object: members no screen calls yet.
import { getStorageSync } from '@/platform/storage'
import { getCurrentPages, go } from '@/platform/navigation'
import { startPayment } from '@/platform/payment'
import { StorageKeys } from '@/core/storage-keys'
import { buildConfig } from '@/core/build-config'
import { accAdd, accSub, accMul } from '@/core/number/decimal'
import { backLoginPage } from '@/core/auth/back-login'
import {
  changeShopIndex,
  dataAddSharerUserCode,
  filterForm,
  getColorFFF,
  imgUrlToBase64,
  isMiniPg,
  isWeiXinBrowser,
  saveSharerUserCode,
} from '@/core/app/app-util'

/** Starts a platform payment; callers handle offline, cash, balance, credit and online banking themselves. */
export function payUtil(payData: unknown, paymentType: string | number): Promise<void> {
  return startPayment(payData, paymentType)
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
  void go('navigateTo', url)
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
