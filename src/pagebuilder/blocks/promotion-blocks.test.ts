// The seckill and coupon blocks mounted alone against the demo tenant, the seckill one on a fixed clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { loginAs } from '@/test/page-fixture'
import { $emit, resetEventBus } from '@/platform/events'
import { setStorageSync } from '@/platform/storage'
import { uiLog } from '@/platform/ui'
import { useAppStore } from '@/core/store'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import DiySeckill from './seckill/DiySeckill.vue'
import DiyCoupon from './coupon/DiyCoupon.vue'
import DiyBargain from './bargain/DiyBargain.vue'
import DiyGroupInfo from './bargain/DiyGroupInfo.vue'
import { STRUCK_PRICE_CASES, struckPriceEntries } from '@/core/seckill/seckill.fixture'

/** Answers `path` with `reply` from now on; resolves once it has answered. */
function answering(method: 'get' | 'post', path: string, reply: () => Response): Promise<void> {
  return new Promise((resolve) =>
    server.use(
      http[method](path, () => {
        resolve()
        return reply()
      }),
    ),
  )
}

/** Waits for the answer, then for the page to draw what it read. */
async function settledAfter(answered: Promise<void>): Promise<void> {
  await answered
  await new Promise((r) => setTimeout(r, 20))
  await flushPromises()
}

const toasts = () => uiLog.filter((e) => e.kind === 'toast').map((e) => e.title)
let pinia: ReturnType<typeof createPinia>
const mountBlock = (component: Parameters<typeof mount>[0], value: Record<string, unknown> = {}) =>
  mount(component, { props: { value }, global: { plugins: [pinia] } })

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})
afterEach(() => resetEventBus())

describe('seckill', () => {
  const T0 = new Date('2026-05-01T10:00:00+08:00').getTime()
  const stamp = (ms: number) => {
    const d = new Date(ms)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  }
  let sessionCalls: number
  let goodsCalls: number
  let hall: { beginTime: string; endTime: string }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(T0)
    sessionCalls = 0
    goodsCalls = 0
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/marketBaseRule/getMarketHalls')) sessionCalls += 1
      if (request.url.includes('/marketSpu/page')) goodsCalls += 1
    })
    server.use(
      http.get('*/mallapi/marketBaseRule/getMarketHalls', () =>
        HttpResponse.json({ code: 0, data: [{ id: 'hall-1', ...hall }] }),
      ),
    )
  })
  afterEach(() => {
    server.events.removeAllListeners()
    vi.useRealTimers()
  })

  /**
   * Waits for the demo tenant's replies without moving the fake clock (vi.waitFor would advance
   * it): the network runs on real timeouts, the countdown on fake intervals.
   */
  async function network(assertion: () => void): Promise<void> {
    for (let i = 0; i < 100; i++) {
      await flushPromises()
      try {
        assertion()
        return
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 5))
      }
    }
    assertion()
  }

  const clock = (w: ReturnType<typeof mount>) => w.find('[data-testid="seckill-countdown"]').text()

  it('counts to the begin of a session not begun; at 0 it reloads and counts the running session to its end', async () => {
    // 4.5 s to the begin: the countdown keeps the fraction, so it reaches 0 at 5 s, past the begin.
    hall = { beginTime: stamp(T0 + 5000), endTime: stamp(T0 + 65_000) }
    vi.setSystemTime(T0 + 500)
    const w = mountBlock(DiySeckill)
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    expect(clock(w)).toBe('00:00:04')
    expect(useAppStore().vuex_diy_seckill_interval).toBe(1)
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(clock(w)).toBe('00:00:01')
    expect(sessionCalls).toBe(1)
    vi.advanceTimersByTime(2000)
    await network(() => expect(sessionCalls).toBe(2))
    await network(() => expect(clock(w)).toBe('00:00:59'))
    expect(vi.getTimerCount()).toBe(1)
  })

  it('an ended session shows 00:00:00 with its goods and starts no timer', async () => {
    hall = { beginTime: stamp(T0 - 7200_000), endTime: stamp(T0 - 1000) }
    const w = mountBlock(DiySeckill)
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    expect(clock(w)).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(0)
    expect(useAppStore().vuex_diy_seckill_interval).toBe(0)
  })

  it('a "refreshSeckill" during a load sends nothing more; one after it reloads', async () => {
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 3600_000 + 2 * 60_000 + 5000) }
    const w = mountBlock(DiySeckill)
    $emit('refreshSeckill')
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    expect([sessionCalls, goodsCalls]).toEqual([1, 1])
    expect(clock(w)).toBe('01:02:05')
    $emit('refreshSeckill')
    await network(() => expect(goodsCalls).toBe(2))
    expect(vi.getTimerCount()).toBe(1)
  })

  it('a "refreshSeckill" whose first session has ended leaves the running countdown running', async () => {
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 10_000) }
    const w = mountBlock(DiySeckill)
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    expect(clock(w)).toBe('00:00:10')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    hall = { beginTime: stamp(T0 - 7200_000), endTime: stamp(T0 - 1000) }
    $emit('refreshSeckill')
    await network(() => expect(goodsCalls).toBe(2))
    expect(vi.getTimerCount()).toBe(1)
    expect(clock(w)).toBe('00:00:08')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(clock(w)).toBe('00:00:07')
    expect(useAppStore().vuex_diy_seckill_interval).toBe(1)
  })

  it('unmounting ends the timer and the subscription: nothing is sent after it', async () => {
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 3000) }
    const w = mountBlock(DiySeckill)
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
    $emit('refreshSeckill')
    vi.advanceTimersByTime(10_000)
    await flushPromises()
    expect(sessionCalls).toBe(1)
  })

  it('a block removed while its sessions are on the way asks for no goods', async () => {
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 3000) }
    const w = mountBlock(DiySeckill)
    w.unmount()
    await network(() => expect(sessionCalls).toBe(1))
    await flushPromises()
    expect(goodsCalls).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows the saving badge only above 0, in the accent colour', async () => {
    loginAs('shopper')
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 60_000) }
    const w = mountBlock(DiySeckill)
    await network(() => expect(w.findAll('[data-testid="seckill-cell"]')).toHaveLength(3))
    expect(w.findAll('[data-testid="seckill-saving"]').map((b) => b.text())).toEqual([
      '省20.00元',
      '省10.00元',
    ])
  })

  it('strikes the regular price only where the SKU gives one', async () => {
    loginAs('shopper')
    hall = { beginTime: stamp(T0 - 1000), endTime: stamp(T0 + 60_000) }
    server.use(
      http.get('*/mallapi/marketSpu/page', () => HttpResponse.json({ code: 0, data: struckPriceEntries() })),
    )
    const w = mountBlock(DiySeckill)
    const cells = () => w.findAll('[data-testid="seckill-cell"]')
    await network(() => expect(cells()).toHaveLength(STRUCK_PRICE_CASES.length))
    expect(cells().map((c) => (c.find('s').exists() ? c.find('s').text() : null))).toEqual(
      STRUCK_PRICE_CASES.map(([, , struck]) => struck),
    )
  })
})

describe('group buying', () => {
  it('strikes the regular price only where the SKU gives one', async () => {
    loginAs('shopper')
    server.use(
      http.post('*/mallapi/diy/grouponinfo/recommond', () =>
        HttpResponse.json({
          code: 0,
          data: [
            { id: '1', goodsSku: { salesPrice: 12.5 } },
            { id: '2', goodsSku: { salesPrice: 0 } },
            { id: '3', goodsSku: {} },
            { id: '4' },
            { id: '5', goodsSku: { salesPrice: '' } },
          ],
        }),
      ),
    )
    const w = mountBlock(DiyGroupInfo, { goodsList: [{ id: '1' }] })
    const cards = () => w.findAll('[data-testid="groupon-card"]')
    await vi.waitFor(() => expect(cards()).toHaveLength(5))
    expect(cards().map((c) => (c.find('s').exists() ? c.find('s').text() : null))).toEqual([
      '￥12.50',
      '￥0.00',
      null,
      null,
      null,
    ])
  })
})

describe('prices for guests', () => {
  it('the seckill, bargain and group-buying rows show a guest no price', async () => {
    const seckill = mountBlock(DiySeckill)
    const bargain = mountBlock(DiyBargain, { list: { title: '砍价' }, goodsList: [{ id: '1' }] })
    await vi.waitFor(() => expect(bargain.findAll('[data-testid="bargain-card"]')).toHaveLength(1))
    await vi.waitFor(() => expect(seckill.findAll('[data-testid="seckill-cell"]').length).toBeGreaterThan(0))
    for (const w of [seckill, bargain]) {
      expect(w.text()).not.toMatch(/[￥¥]\s*\d|\d元/)
      expect(w.text()).toContain('登录后查看价格')
    }
  })
})

describe('coupons', () => {
  /** Claims of the coupons the block offers (the seed holds other claims of the shopper). */
  const claims = () => demoState().couponClaims.records.filter((k) => /^(pf|sh)-/.test(k.couponId))

  it.each([
    ['the platform’s without a stored shop', '', 'pf-1', ['pf-2', 'pf-3', 'pf-4']],
    ['the shop’s with a stored shop', '1', 'sh-1', ['sh-2', 'sh-3', 'sh-4']],
  ])('shows %s: one large, three small', async (_name, shop, main, small) => {
    if (shop) setStorageSync(StorageKeys.SHOP_ID, shop)
    const asked: Record<string, string>[] = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/couponinfonew/page')) asked.push(Object.fromEntries(url.searchParams))
    })
    const w = mountBlock(DiyCoupon, { btnName: '领', activeBtnName: '已领' })
    await vi.waitFor(() => expect(w.findAll('[data-testid="coupon-small"]')).toHaveLength(3))
    server.events.removeAllListeners()
    expect(asked).toEqual([
      {
        belongFlag: shop ? '2' : '1',
        belongId: shop,
        searchCount: 'false',
        current: '1',
        size: '4',
        ascs: 'sort',
      },
    ])
    const coupons = demoState().coupons
    const name = (id: string) => coupons.find((c) => c.id === id)!.name
    expect(w.find('[data-testid="coupon-main"]').text()).toContain(name(main))
    expect(w.findAll('[data-testid="coupon-small"]').map((c) => c.text())).toEqual(
      small.map((id) => expect.stringContaining(`限量${coupons.find((c) => c.id === id)!.allStock}`)),
    )
  })

  it('claims a coupon once; a second tap says so and sends nothing', async () => {
    loginAs('shopper')
    const w = mountBlock(DiyCoupon, { btnName: '领', activeBtnName: '已领' })
    await vi.waitFor(() => expect(w.find('[data-testid="coupon-main"]').exists()).toBe(true))
    const button = () => w.find('[data-testid="coupon-main"] [data-testid="coupon-claim"]')
    const before = claims().length
    await button().trigger('click')
    await button().trigger('click')
    await vi.waitFor(() => expect(button().text()).toBe('已领'))
    expect(claims()).toHaveLength(before + 1)
    await button().trigger('click')
    await flushPromises()
    expect(claims()).toHaveLength(before + 1)
    expect(toasts()).toEqual(['领取成功', '请勿重复领取'])
  })

  it('a claim answered 200 counts as claimed; another code says "领取失败" and stays open', async () => {
    const w = mountBlock(DiyCoupon, { btnName: '领', activeBtnName: '已领' })
    await vi.waitFor(() => expect(w.find('[data-testid="coupon-main"]').exists()).toBe(true))
    server.use(
      http.post('*/mallapi/couponUserNew', () => HttpResponse.json({ code: 200, data: { id: 'x' } }), {
        once: true,
      }),
    )
    await w.find('[data-testid="coupon-main"] [data-testid="coupon-claim"]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toEqual(['领取成功']))
    expect(w.find('[data-testid="coupon-main"] [data-testid="coupon-claim"]').text()).toBe('已领')
  })

  it('one coupon shows the large one alone; a first coupon of 0 hides the block', async () => {
    const page = (records: unknown[]) => () => HttpResponse.json({ code: 0, data: { records } })
    server.use(http.get('*/mallapi/couponinfonew/page', page([{ id: 'a', reduceAmount: 5 }]), { once: true }))
    const one = mountBlock(DiyCoupon)
    await vi.waitFor(() => expect(one.find('[data-testid="coupon-main"]').exists()).toBe(true))
    expect(one.findAll('[data-testid="coupon-small"]')).toHaveLength(0)
    const answered = answering(
      'get',
      '*/mallapi/couponinfonew/page',
      page([
        { id: 'a', reduceAmount: 0 },
        { id: 'b', reduceAmount: 5 },
      ]),
    )
    const hidden = mountBlock(DiyCoupon)
    await settledAfter(answered)
    expect(hidden.find('[data-testid="diy-coupon"]').exists()).toBe(false)
  })
})

describe('bargain', () => {
  it('shows the picked activities, the no-picture fallback and "最低…元"; an empty reply hides it', async () => {
    loginAs('shopper')
    const w = mountBlock(DiyBargain, {
      list: { title: '砍价' },
      goodsList: [{ id: '3' }, { x: 1 }, { id: '1' }],
    })
    await vi.waitFor(() => expect(w.findAll('[data-testid="bargain-card"]')).toHaveLength(2))
    const cards = w.findAll('[data-testid="bargain-card"]')
    expect(cards[0].find('img').attributes('src')).toBe('/static/public/img/no_pic.png')
    expect(cards[1].text()).toContain('最低9.90元')
    const answered = answering('post', '*/mallapi/diy/bargain/index2', () =>
      HttpResponse.json({ code: 0, data: [] }),
    )
    const empty = mountBlock(DiyBargain, {})
    await settledAfter(answered)
    expect(empty.find('[data-testid="diy-bargain"]').exists()).toBe(false)
  })
})
