/*
 * Runs the pricing composable without a page, over two stubbed service calls whose promises stay
 * pending until a test settles them. Each stubbed call pushes its body and its settlers onto a
 * shared array, so index 0 is the oldest request and a test can answer a newer one first. setUp
 * takes one set of lines, which at once sends one price request and two coupon requests, the shop
 * list before the platform list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref, shallowRef } from 'vue'
import type { OrderConfirmItem } from '@/core/order-confirm-line'
import type { UserAddress } from '@/checkout/address/types'
import { groupByShop, readEntry } from './confirm-entry'

/** Replies wait until the test settles them, in any order. */
interface Held {
  body: Record<string, unknown>
  resolve: (value: unknown) => void
  reject: (error: unknown) => void
}
const priceCalls: Held[] = []
const couponCalls: Held[] = []
const hold = (calls: Held[]) => (body: Record<string, unknown>) =>
  new Promise((resolve, reject) => calls.push({ body, resolve, reject }))
vi.mock('@/core/api', () => ({ computePrice: hold(priceCalls), getCouponsX: hold(couponCalls) }))

/**
 * vi.mock is hoisted but its factory uses hold and the two arrays, so the composable is imported
 * here, after they exist. A static import would run the factory too early.
 */
const { useOrderPricing } = await import('./use-order-pricing')

const shop = { id: 1, name: '店' }
const lines: OrderConfirmItem[] = [
  { spuId: '101', skuId: '101-1', quantity: 2, salesPrice: 45, shopInfo: shop, pointsDeductSwitch: '1' },
]
/**
 * A zero timeout fires after the pending promise callbacks, so what is chained on a settled reply
 * has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const priced = (payAmount: unknown) => ({
  data: { payAmount, orderAmount: 90, freightPrice: 0, skuItems: [] },
})
const coupons = (...ids: string[]) => ({
  code: 0,
  data: { records: ids.map((id) => ({ id, name: id, premiseAmount: 0, couponUser: { id } })) },
})

function setUp(query: Record<string, string> = {}) {
  const pricing = useOrderPricing({
    entry: shallowRef(readEntry(query)),
    deliveryWay: ref<'1' | 1 | 2>('1'),
    userAddress: ref<UserAddress | null>({ id: 'addr-1' }),
    userInfo: ref({ point: 500 }),
  })
  pricing.takeLines(lines, groupByShop(lines))
  return pricing
}

beforeEach(() => {
  // Emptied in place, because the stubs keep pushing to these same array objects.
  priceCalls.length = 0
  couponCalls.length = 0
})

describe('pricing passes', () => {
  it('only the newest reply is applied, whatever order the replies come in', async () => {
    const p = setUp()
    p.pointsCheckedChange(true)
    expect(priceCalls.map((c) => c.body.enablePoint)).toEqual([false, true])
    // The second pass is answered first with 80; the late 90 of the first pass must then change
    // nothing.
    priceCalls[1].resolve(priced(80))
    await flush()
    priceCalls[0].resolve(priced(90))
    await flush()
    expect(p.payAmountText.value).toBe('80')
    expect(p.loading.value).toBe(false)
    expect(p.confirmTwo.value?.enablePoint).toBe(true)
  })

  it.each([
    ['a non-numeric amount', (c: Held) => c.resolve(priced('abc'))],
    ['a negative amount', (c: Held) => c.resolve(priced(-1))],
    ['a refused request', (c: Held) => c.reject(new Error('500'))],
  ])('%s fails the pass: nothing is shown and the submit stays off', async (_, settle) => {
    const p = setUp()
    settle(priceCalls[0])
    await flush()
    expect(p.priceFailed.value).toBe(true)
    // Only an applied pass lowers loading, so a failed one leaves it as it was raised.
    expect(p.loading.value).toBe(true)
    expect(p.computerObj.value).toBeNull()
  })

  it('a stale failure neither fails the newer pass nor hides its amounts', async () => {
    const p = setUp()
    void p.setPriceComputer()
    priceCalls[1].resolve(priced(70))
    await flush()
    priceCalls[0].reject(new Error('late'))
    await flush()
    expect(p.priceFailed.value).toBe(false)
    expect(p.payAmountText.value).toBe('70')
  })

  it('the first applied amount is kept for the platform coupons, later passes do not move it', async () => {
    const p = setUp()
    priceCalls[0].resolve(priced(90))
    await flush()
    p.pointsCheckedChange(true)
    priceCalls[1].resolve(priced(40))
    await flush()
    expect(p.firstPrice.value).toBe(90)
    expect(p.payAmountText.value).toBe('40')
  })
})

describe('coupon lists', () => {
  it('lists of an older reading of the lines are dropped', async () => {
    const p = setUp()
    p.takeLines(lines, groupByShop(lines))
    // Each reading asks the shop list, then the platform list.
    const [, oldPlatform, , newPlatform] = couponCalls
    // Flag 2 asks for a shop list and 1 for the platform list. Two readings make four calls, so
    // the platform calls are at indexes 1 and 3.
    expect(couponCalls.map((c) => c.body.belongFlag)).toEqual([2, 1, 2, 1])
    newPlatform.resolve(coupons('new'))
    await flush()
    oldPlatform.resolve(coupons('old'))
    await flush()
    expect(p.couponTenantIdList.value.map((c) => c.id)).toEqual(['new'])
  })

  it('a platform coupon tapped goes into the next pass and shows ticked', async () => {
    const p = setUp()
    couponCalls[1].resolve(coupons('c1'))
    await flush()
    p.onCouponTenantId(p.couponTenantIdList.value[0])
    // The pass is sent within the tap itself, so its body is already the last one recorded and no
    // flush is needed.
    expect(priceCalls.at(-1)?.body.userPlatformCouponId).toBe('c1')
    expect(p.platformTicked(p.couponTenantIdList.value[0])).toBe(true)
  })
})

describe('points', () => {
  // The 500 points and the line's switch are the same in both rows, so coin alone decides.
  it.each([
    [{}, true],
    [{ coin: '1' }, false],
  ])('entry %o offers points: %s', (query, shown) => {
    expect(setUp(query).showPoints.value).toBe(shown)
  })
})
