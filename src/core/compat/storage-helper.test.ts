import { describe, expect, it, vi } from 'vitest'
import * as storage from '@/platform/storage'
import { storageHelper } from './storage-helper'
import { StorageKeys, chatKitFlagKey } from '@/core/storage-keys'

vi.mock('@/platform/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/storage')>()
  return {
    getStorageSync: vi.fn(real.getStorageSync),
    setStorageSync: vi.fn(real.setStorageSync),
    removeStorageSync: vi.fn(real.removeStorageSync),
    clearStorageSync: vi.fn(real.clearStorageSync),
    getStorage: vi.fn(real.getStorage),
    setStorage: vi.fn(real.setStorage),
    removeStorage: vi.fn(real.removeStorage),
    clearStorage: vi.fn(real.clearStorage),
  }
})

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve())
const boom = () => {
  throw new Error('storage broken')
}

describe('storage keys', () => {
  it('names every key once', () => {
    const values = Object.values(StorageKeys)
    expect(new Set(values).size).toBe(values.length)
    expect(StorageKeys.THIRD_SESSION).toBe('third_session')
    expect(StorageKeys.PARAM_ORDER_CONFIRM).toBe('param-orderConfirm')
    expect(StorageKeys.SCROLL_TOP).toBe('scrooltop')
  })

  it('builds the chat kit flag key from the application id', () => {
    expect(chatKitFlagKey(1400000001)).toBe(chatKitFlagKey('1400000001'))
    expect(chatKitFlagKey(1)).not.toBe(chatKitFlagKey(2))
    expect(chatKitFlagKey(1400000001)).toContain('1400000001')
  })
})

describe('storageHelper', () => {
  it('round-trips values with their type, sync', () => {
    const user = { id: '9', nickName: '小王' }
    storageHelper.saveStorageSync(StorageKeys.USER_INFO, user)
    storageHelper.saveStorageSync(StorageKeys.NO_SHOW_GUIDE, true)
    expect(storageHelper.getStorageSync(StorageKeys.USER_INFO)).toEqual(user)
    expect(storageHelper.getStorageSync(StorageKeys.NO_SHOW_GUIDE)).toBe(true)
    storageHelper.removeStorageSync(StorageKeys.USER_INFO)
    expect(storageHelper.getStorageSync(StorageKeys.USER_INFO)).toBe('')
    storageHelper.clearStorageSync()
    expect(storageHelper.getStorageSync(StorageKeys.NO_SHOW_GUIDE)).toBe('')
  })

  it('a missing key reads as the empty text', () => {
    expect(storageHelper.getStorageSync(StorageKeys.SHOP_DATA)).toBe('')
  })

  it('deferred writes and removals land', async () => {
    storageHelper.saveStorage(StorageKeys.SCROLL_TOP, 320)
    await vi.waitFor(() => expect(storageHelper.getStorageSync(StorageKeys.SCROLL_TOP)).toBe(320))
    storageHelper.removeStorage(StorageKeys.SCROLL_TOP)
    await vi.waitFor(() => expect(storageHelper.getStorageSync(StorageKeys.SCROLL_TOP)).toBe(''))
    storageHelper.saveStorageSync(StorageKeys.SHOP_ID, 5)
    storageHelper.clearStorage()
    await vi.waitFor(() => expect(storageHelper.getStorageSync(StorageKeys.SHOP_ID)).toBe(''))
  })

  it('getStorage calls back with the value, and not at all for a missing key', async () => {
    storageHelper.saveStorageSync(StorageKeys.SEARCH_HISTORY, [{ name: '茶' }])
    const found = vi.fn()
    const missing = vi.fn()
    storageHelper.getStorage(StorageKeys.SEARCH_HISTORY, found)
    storageHelper.getStorage(StorageKeys.C_RECOM_ID, missing)
    await vi.waitFor(() => expect(found).toHaveBeenCalledWith([{ name: '茶' }]))
    await flush()
    expect(missing).not.toHaveBeenCalled()
  })

  it.each([
    [
      'saveStorageSync',
      () => vi.mocked(storage.setStorageSync).mockImplementationOnce(boom),
      () => storageHelper.saveStorageSync('k', 1),
    ],
    [
      'removeStorageSync',
      () => vi.mocked(storage.removeStorageSync).mockImplementationOnce(boom),
      () => storageHelper.removeStorageSync('k'),
    ],
    [
      'clearStorageSync',
      () => vi.mocked(storage.clearStorageSync).mockImplementationOnce(boom),
      () => storageHelper.clearStorageSync(),
    ],
    [
      'saveStorage (throws)',
      () => vi.mocked(storage.setStorage).mockImplementationOnce(boom),
      () => storageHelper.saveStorage('k', 1),
    ],
    [
      'saveStorage (rejects)',
      () => vi.mocked(storage.setStorage).mockRejectedValueOnce({ errMsg: 'setStorage:fail' }),
      () => storageHelper.saveStorage('k', 1),
    ],
    [
      'removeStorage',
      () => vi.mocked(storage.removeStorage).mockRejectedValueOnce({ errMsg: 'fail' }),
      () => storageHelper.removeStorage('k'),
    ],
    [
      'clearStorage',
      () => vi.mocked(storage.clearStorage).mockRejectedValueOnce({ errMsg: 'fail' }),
      () => storageHelper.clearStorage(),
    ],
    [
      'getStorage (throws)',
      () => vi.mocked(storage.getStorage).mockImplementationOnce(boom),
      () => storageHelper.getStorage('k', () => {}),
    ],
  ])('%s never raises when the storage fails', async (_name, arrange, act) => {
    arrange()
    expect(act).not.toThrow()
    await flush() // a rejection left unhandled would fail the run
  })

  it('getStorageSync gives undefined when the read fails', () => {
    storageHelper.saveStorageSync(StorageKeys.USER_INFO, { id: '1' })
    vi.mocked(storage.getStorageSync).mockImplementationOnce(boom)
    expect(storageHelper.getStorageSync(StorageKeys.USER_INFO)).toBeUndefined()
    expect(storageHelper.getStorageSync(StorageKeys.USER_INFO)).toEqual({ id: '1' })
  })
})
