/*
 * Follows order lines from openOrderConfirm through storage to the readers. Navigation is replaced
 * by a recorder and storage by a map, so a test can see what was stored at the moment the page
 * opened and decide whether the opening succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageBackend, type StorageBackend } from '@/platform/storage'
import { StorageKeys } from '@/core/storage-keys'
import type { OrderConfirmItem } from '@/core/order-confirm-line'

const opened: { url: string; stored: unknown }[] = []
let refuse = false
vi.mock('@/platform/navigation', () => ({
  go: (_kind: string, url: string) => {
    // Storage is read during the call itself, which is what proves that the lines were written
    // before the navigation.
    opened.push({ url, stored: getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM) })
    return Promise.resolve(!refuse)
  },
}))

/**
 * Loaded after the mock is registered, so openOrderConfirm calls the recording `go`.
 */
const { clearOrderConfirmLines, openOrderConfirm, readHandOff, readOrderConfirmLines } =
  await import('./order-confirm')

/**
 * Carries all that readHandOff demands: a SKU id, a shop with an id and a whole quantity of at
 * least 1.
 */
const line = (shop: string, skuId: string, quantity = 1): OrderConfirmItem => ({
  spuId: `spu-${skuId}`,
  skuId,
  quantity,
  salesPrice: 1,
  shopInfo: { id: shop, name: `店${shop}` },
})

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  }
}

beforeEach(() => {
  setStorageBackend(memoryBackend())
  // Emptied in place, because the mock keeps pushing to this same array.
  opened.length = 0
  refuse = false
})
afterEach(() => setStorageBackend(null))

describe('stored lines', () => {
  // One bad line voids the whole hand-off: readHandOff returns null unless the filter keeps every
  // line.
  it.each([
    ['absent', ''],
    ['empty', []],
    ['not a list', { a: 1 }],
    ['a line without shop', [{ skuId: '1', quantity: 1 }]],
    ['a line of quantity 0', [{ skuId: '1', quantity: 0, shopInfo: { id: 1 } }]],
  ])('%s reads as nothing to confirm', (_, stored) => {
    expect(readHandOff(stored)).toBeNull()
  })
  it('good lines are kept in order', () => {
    expect(readHandOff([line('A', '1', 1), line('B', '2', 1)])?.map((l) => l.skuId)).toEqual(['1', '2'])
  })
})

describe('opening order confirmation', () => {
  it.each([
    [{}, '/shopPackage/pages/order/order-confirm/index'],
    [{ retail: 1 }, '/shopPackage/pages/order/order-confirm/index?retail=1'],
    [{ coin: 1 }, '/shopPackage/pages/order/order-confirm/index?coin=1'],
    [{ card: '1', typeString: 'a b' }, '/shopPackage/pages/order/order-confirm/index?card=1&typeString=a+b'],
  ])('query %o opens %s with the lines already written', async (query, url) => {
    const lines = [line('A', '1'), line('B', '2', 3)]
    expect(await openOrderConfirm(lines, query)).toBe(true)
    expect(opened).toEqual([{ url, stored: lines }])
    expect(readOrderConfirmLines()).toEqual(lines)
  })
  // A refusal does not roll the write back, so the line is still readable until
  // clearOrderConfirmLines removes it.
  it('a refused opening is reported and the lines are cleared by the page alone', async () => {
    refuse = true
    expect(await openOrderConfirm([line('A', '1')])).toBe(false)
    expect(readOrderConfirmLines()?.length).toBe(1)
    clearOrderConfirmLines()
    expect(readOrderConfirmLines()).toBeNull()
  })
})
