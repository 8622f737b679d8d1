import {
  clearStorage,
  clearStorageSync,
  getStorage,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from '@/platform/storage'

/** Runs a deferred storage call and drops its outcome, whether it throws or rejects. */
function later(run: () => Promise<unknown>): void {
  try {
    run().catch(() => {})
  } catch {}
}

/** Device storage wrappers that never raise; a failed read gives undefined. */
export const storageHelper = {
  /** Stores later; not waited for. */
  saveStorage(key: string, value: unknown): void {
    later(() => setStorage(key, value))
  },
  /** Reads later; the callback runs only when the read succeeds. */
  getStorage(key: string, callback: (value: unknown) => void): void {
    // a failed read is dropped; an error thrown by the callback is the caller's and stays visible
    try {
      getStorage(key).then(callback, () => {})
    } catch {}
  },
  saveStorageSync(key: string, value: unknown): void {
    try {
      setStorageSync(key, value)
    } catch {}
  },
  /** The stored value ('' when the key holds nothing), or undefined when the read fails. */
  getStorageSync(key: string): unknown {
    try {
      return getStorageSync(key)
    } catch {
      return undefined
    }
  },
  removeStorage(key: string): void {
    later(() => removeStorage(key))
  },
  removeStorageSync(key: string): void {
    try {
      removeStorageSync(key)
    } catch {}
  },
  clearStorage(): void {
    later(() => clearStorage())
  },
  clearStorageSync(): void {
    try {
      clearStorageSync()
    } catch {}
  },
}

export type StorageHelper = typeof storageHelper
