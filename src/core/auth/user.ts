import { getStorageSync, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { StorageKeys } from '@/core/storage-keys'
import { getAppStore } from '@/core/store'
import { sameCode } from '@/core/codes'
import { $onLaunched } from '@/core/app/signals'
import { userInfoGet, getfirm, getUserCode, getDefaultImg as getDefaultImgOp } from '@/core/api'
import type { UserInfo } from '@/core/api/records/user'

export type { UserInfo } from '@/core/api/records/user'

/** The stored user record, or null for a guest (nothing stored, or a record without id). */
export function storedUser(): UserInfo | null {
  const user = getStorageSync(StorageKeys.USER_INFO)
  return user && typeof user === 'object' ? (user as UserInfo) : null
}

export function isLoggedIn(): boolean {
  const user = storedUser()
  return !!user && user.id !== undefined && user.id !== null && user.id !== ''
}

/** Refreshes the stored user and the firm state; fails when the user or firm request fails. */
export async function getUserInfo(): Promise<void> {
  if (!isLoggedIn()) return
  const reply = await userInfoGet()
  const user = reply.data ?? null
  setStorageSync(StorageKeys.USER_INFO, user)
  const store = getAppStore()
  if (!user || !user.enterpriseId) {
    // No firm for this user: never keep another user's firm id in the headers. The account
    // mode is the user centre's to switch, as on sign-out.
    clearFirmKeys()
    return
  }
  const firm = await getfirm(undefined)
  const record = firm.data
  if (record && sameCode(record.auditStatus, 1)) {
    store.setVuex_firm_info(record)
    store.setVuex_TabsNum(1)
    void getFirmCode().catch(() => {})
  } else {
    store.setVuex_TabsNum(0)
    clearFirmKeys()
  }
}

/**
 * The signed-in member's own approved firm, from the session (never from a link); '' when there is
 * none, and then nothing is asked on a firm's behalf.
 */
export function ownFirmId(): string {
  const id = getAppStore().vuex_firm_info?.id
  return id === undefined || id === null ? '' : String(id)
}

/** The member's own firm once the start-up has read it (a page opened straight from a link). */
export async function ownFirmIdOnceKnown(): Promise<string> {
  if (!ownFirmId()) await $onLaunched()
  return ownFirmId()
}

/** The firm record and its permission codes; an unapproved or absent firm keeps neither. */
function clearFirmKeys(): void {
  const store = getAppStore()
  store.setVuex_firm_info(null)
  store.setVuex_firm_code([])
}

export async function getFirmCode(): Promise<string[]> {
  const reply = await getUserCode()
  const list = Array.isArray(reply.data) ? (reply.data as Array<{ code?: unknown }>) : []
  const codes = list.map((e) => (e && e.code != null ? String(e.code) : '')).filter(Boolean)
  getAppStore().setVuex_firm_code(codes)
  return codes
}

/** Enterprise-mode permission test; personal mode, or no codes yet, allows everything. */
export function isCodeFun(code: string): boolean {
  const store = getAppStore()
  const codes = Array.isArray(store.vuex_firm_code) ? (store.vuex_firm_code as string[]) : []
  const mode = store.vuex_TabsNum ?? 0
  if (codes.length > 0 && sameCode(mode, 1)) {
    if (codes.includes(code)) return true
    showToast({ title: '无该权限', icon: 'error', duration: 2000 })
    return false
  }
  return true
}

export async function getDefaultImg(): Promise<void> {
  try {
    const reply = await getDefaultImgOp(undefined)
    if (sameCode(reply.code, 0) && reply.data)
      setStorageSync(StorageKeys.DEFAULT_IMG, JSON.stringify(reply.data))
  } catch {
    // The images are a nicety; the page builder has its own defaults.
  }
}
