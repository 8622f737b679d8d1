import { getStorageSync, setStorageSync } from '@/platform/storage'
import { userAgent } from '@/platform/system'
import { StorageKeys } from '@/core/storage-keys'

/** Drops filters not in use, so an empty filter never narrows a list. */
export function filterForm<T extends Record<string, unknown>>(parameter: T | null | undefined): Partial<T> {
  const out: Partial<T> = {}
  if (!parameter || typeof parameter !== 'object') return out
  for (const [key, value] of Object.entries(parameter)) {
    if (value === '' || value === null || value === undefined) continue
    ;(out as Record<string, unknown>)[key] = value
  }
  return out
}

export const SHARER_FIELD = 'sharerUserCode'

export function dataAddSharerUserCode<T extends Record<string, unknown>>(body: T): T & { sharerUserCode?: string } {
  const code = getStorageSync(StorageKeys.SHARER_USER_CODE)
  if (!code) return { ...body }
  return { ...body, [SHARER_FIELD]: String(code) }
}

// The phone app and the browser build are neither a chat-app mini program nor inside its browser.
export function isMiniPg(): boolean {
  return false
}

export function isWeiXinBrowser(): boolean {
  return /micromessenger/i.test(userAgent())
}

export async function saveSharerUserCode(code: string): Promise<string> {
  if (!code) throw new Error('no sharer code')
  setStorageSync(StorageKeys.SHARER_USER_CODE, code)
  return code
}

