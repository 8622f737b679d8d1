/*
 * Mounts the coupon card and reads its parts by data-testid, then drives its claim button against
 * mocked HTTP replies. The first block covers what is shown and where a claimed coupon leads, the
 * second how a claim is sent and handed to the host. Two claiming tests fake the timers to cross
 * the 2000 ms window without waiting, and real timers return after each test of that block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount, flushPromises } from '@vue/test-utils'
import { http, delay } from 'msw'
import { server } from '@/test/msw'
import { restFail, restOk } from '@demo/handlers/reply'
import CouponCard from './CouponCard.vue'
import { useTarget } from './coupon-card'
import type { CouponInfo } from './coupon-types'

/**
 * The slot is filled in every mount, so a test can tell the host's content from the card's own
 * buttons.
 */
const render = (couponInfo: CouponInfo, props: { toUse?: boolean; isDiy?: boolean } = {}) =>
  mount(CouponCard, { props: { couponInfo, ...props }, slots: { center: '<i data-testid="slot">✓</i>' } })
/**
 * A part that is not rendered gives null, while an empty one gives '', so a table row can demand
 * absence by expecting null.
 */
const text = (w: ReturnType<typeof render>, id: string) =>
  w.find(`[data-testid="${id}"]`).exists() ? w.find(`[data-testid="${id}"]`).text() : null

// A new Pinia for each test keeps store state from carrying over.
beforeEach(() => setActivePinia(createPinia()))

const claimed = { id: 'cu-1', status: '0', validEndTime: '2027-01-31 23:59:59' }

describe('coupon card', () => {
  // A row checks only the parts it names. The claimed row sets 7 valid days beside a claim with
  // its own end time, and it is the claim's end time that must show.
  it.each<[string, CouponInfo, Record<string, string | null>]>([
    [
      'cash',
      {
        id: 1,
        type: 1,
        reduceAmount: 10,
        premiseAmount: 100,
        belongFlag: 2,
        suitType: '1',
        expireType: 1,
        validDays: 7,
      },
      {
        value: '10￥',
        kind: '店铺券',
        title: '满100元可用',
        scope: '全部商品可用',
        validity: '领取后7天有效',
        tag: '现金',
        claim: '领取',
        partly: null,
      },
    ],
    [
      'cash range as text',
      {
        id: 1,
        type: '1',
        reduceAmountFlag: 2,
        reduceAmountDown: 5,
        reduceAmountUp: 20,
        premiseAmount: 50,
        belongFlag: 1,
        suitType: '2',
        expireType: 2,
        validEndTime: '2027-02-01',
      },
      {
        value: '5-20￥',
        kind: '平台券',
        scope: '指定商品可用',
        validity: '有效期至2027-02-01',
        claim: '领取',
        partly: '部分可用',
      },
    ],
    [
      'discount 8.5',
      { id: 1, type: 2, discount: 8.5, premiseAmount: 0, suitType: '3' },
      { value: '8.5折', scope: '指定商品不可用', tag: '折扣' },
    ],
    [
      'exchange',
      { id: 1, type: 3, name: '兑换一杯茶' },
      { value: '兑换券', title: '兑换一杯茶', tag: '兑换' },
    ],
    [
      'freight as text',
      { id: 1, type: '4', freightReduceAmount: 8, premiseAmount: 0 },
      { value: '8￥', tag: '运费' },
    ],
    [
      'claimed',
      { id: 1, type: 1, reduceAmount: 3, couponUser: claimed, expireType: 1, validDays: 7 },
      { validity: '有效期至2027-01-31 23:59:59', claim: '去使用' },
    ],
    [
      '天天神券',
      { id: 1, type: 1, reduceAmount: 3, belongFlag: 1, couponUser: { ...claimed, relationType: 5 } },
      { kind: null, tag: '天天神券' },
    ],
  ])('%s', (_, coupon, want) => {
    const w = render(coupon)
    // Comparing pairs puts the part's name into the failure message next to its text.
    for (const [id, value] of Object.entries(want)) expect([id, text(w, `coupon-${id}`)]).toEqual([id, value])
  })

  it('a claimed coupon with toUse false shows "已领取" and a tap does nothing', async () => {
    const w = render({ id: 1, couponUser: claimed }, { toUse: false })
    expect(text(w, 'coupon-claim')).toBe('已领取')
    await w.find('[data-testid="coupon-claim"]').trigger('click')
    expect(w.emitted('receiveCoupon')).toBeUndefined()
  })

  it('isDiy shows the host slot instead of the buttons and "部分可用"', () => {
    // Suit type '2' shows "部分可用" on a normal card, as the cash range row checks, so its absence
    // here comes from isDiy.
    const w = render({ id: 1, suitType: '2' }, { isDiy: true })
    expect(w.find('[data-testid="slot"]').exists()).toBe(true)
    expect(text(w, 'coupon-claim')).toBeNull()
    expect(text(w, 'coupon-partly')).toBeNull()
  })

  // The exchange coupon opens its goods, and the space in 'g 9' must arrive as a plus sign; the
  // cash coupon opens the list with both the coupon's id and the claim's id.
  it.each([
    [
      { id: 'c1', type: 3, coinCertificateSpuId: 'g 9', couponUser: claimed },
      '/shopPackage/pages/goods/goods-detail/index?id=g+9',
    ],
    [
      { id: 'c1', type: 1, couponUser: claimed },
      '/shopPackage/pages/goods/goods-list/index?couponId=c1&couponUserId=cu-1',
    ],
  ])('"去使用" of %j opens %s', (coupon, url) => {
    expect(useTarget(coupon)).toBe(url)
  })
})

describe('claiming', () => {
  afterEach(() => vi.useRealTimers())

  it('taps within 2000 ms send one claim; after that a new tap may claim again', async () => {
    // Only these are faked, so promises still settle and the mocked request can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const sent: unknown[] = []
    server.use(
      http.post('*/mallapi/couponUserNew', async () => {
        sent.push(1)
        // The claim is refused, so the card stays unclaimed and a later tap can send a claim
        // again.
        return restFail('已领取过该优惠券')
      }),
    )
    const w = render({ id: 'cp-1' })
    const button = w.find('[data-testid="coupon-claim"]')
    await button.trigger('click')
    await button.trigger('click')
    // Still inside the window by one millisecond, so the third tap must send nothing; the 2 ms
    // added later bring the clock past 2000.
    vi.advanceTimersByTime(1999)
    await button.trigger('click')
    await vi.waitFor(() => expect(sent).toHaveLength(1))
    vi.advanceTimersByTime(2)
    await flushPromises()
    await button.trigger('click')
    await vi.waitFor(() => expect(sent).toHaveLength(2))
  })

  it.each([0, 200])('code %i counts as claimed and hands the claim to the host', async (code) => {
    server.use(http.post('*/mallapi/couponUserNew', () => HttpJson(code)))
    const w = render({ id: 'cp-1' })
    await w.find('[data-testid="coupon-claim"]').trigger('click')
    await vi.waitFor(() => expect(w.emitted('receiveCoupon')).toHaveLength(1))
    // The data of the reply becomes the couponUser of the coupon handed to the host.
    expect((w.emitted('receiveCoupon')![0][0] as CouponInfo).couponUser).toEqual({ id: 'cu-9' })
  })

  it('one request at a time, even after the throttle window', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    let count = 0
    server.use(
      http.post('*/mallapi/couponUserNew', async () => {
        count++
        // The reply takes longer than the throttle window. At 2500 ms the window of 2000 is over
        // but the first request is still pending, so only a check for a running request can stop
        // the second tap.
        await delay(5000)
        return restOk({ id: 'cu-9' })
      }),
    )
    const w = render({ id: 'cp-1' })
    await w.find('[data-testid="coupon-claim"]').trigger('click')
    vi.advanceTimersByTime(2500)
    await w.find('[data-testid="coupon-claim"]').trigger('click')
    await flushPromises()
    expect(count).toBe(1)
  })
})

/**
 * Uses restFail even for replies that must count as claimed, since it accepts a code and data; the
 * declaration is hoisted, so the tests above can call it.
 */
function HttpJson(code: number) {
  return restFail('ok', code, { id: 'cu-9' })
}
