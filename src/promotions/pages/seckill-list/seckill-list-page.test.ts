/*
 * Checks the flash-sale list: prices in the must-buy strip, the countdown, switching between
 * sessions and the start reminder. Sessions are given as offsets in milliseconds from the current
 * time and turned into date strings when the request is answered, so they fit both the real clock
 * and the faked one. Countdown tests with a running clock fake it before the page opens, since the
 * page's interval must be created on the fake timers. Several tests hold a reply behind a promise
 * to fix the order in which replies arrive. What the page does is read from its DOM, the recorded
 * requests and the toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http } from 'msw'
import { LOGIN_ROUTE, SECKILL_DETAIL_ROUTE, SECKILL_LIST_ROUTE } from '@/core/pages/page-table'
import { go } from '@/platform/navigation'
import { server } from '@/test/msw'
import { toastTitles, until, usePageFixture } from '@/test/page-fixture'
import { demoState } from '@demo/state'
import { STRUCK_PRICE_CASES, struckPriceEntries } from '@/core/seckill/seckill.fixture'

const ui = usePageFixture({ stubs: [SECKILL_DETAIL_ROUTE, LOGIN_ROUTE] })
const LIST = `/${SECKILL_LIST_ROUTE}`

// Runs after failed tests too, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers())

/**
 * Formats a time as local `YYYY-MM-DD HH:mm:ss`, adding 1 because getMonth counts from 0.
 * Milliseconds are cut off, not rounded: 10:00:01.500 becomes `10:00:01`.
 */
function stamp(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Sessions answered relative to the (possibly faked) clock at each request. */
function sessionsAt(...bounds: [number, number][]): void {
  // The ids follow the argument order (`h0`, `h1`, …), and other handlers and checks rely on them.
  // Called without arguments it answers an empty list, a day without sessions.
  server.use(
    http.get('*/mallapi/marketBaseRule/getMarketHalls', () =>
      HttpResponse.json({
        code: 0,
        data: bounds.map(([begin, end], i) => ({
          id: `h${i}`,
          beginTime: stamp(Date.now() + begin),
          endTime: stamp(Date.now() + end),
        })),
      }),
    ),
  )
}

/**
 * A missing element reads as an empty string, so waiting for a non-empty text also waits for the
 * element to appear.
 */
const text = (id: string) => ui.page().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''
const clock = () => [text('seckill-hours'), text('seckill-minutes'), text('seckill-seconds')]
const goodsNames = () =>
  [...ui.page().querySelectorAll('[data-testid="goods-card"] .gc-card__name')].map((n) => n.textContent)
const sessionCalls = () => ui.sent('/mallapi/marketBaseRule/getMarketHalls').length

/**
 * Just the interval functions and Date are faked. setTimeout stays real, so delays and waits built
 * on it still run, while the time shown stands still until a test advances it.
 */
function fakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setInterval', 'clearInterval', 'Date'],
    now: Date.parse('2026-12-28T10:00:00+08:00'),
  })
}

it.each<[string, boolean]>([
  ['a guest', false],
  ['a member', true],
])("%s sees the must-buy strip's prices", async (_who, member) => {
  if (member) ui.loginAs('shopper')
  await ui.open(LIST)
  await until(() => text('seckill-must-price') !== '')
  // The first must-buy goods: its activity price, and its wholesale price as the regular one.
  expect([text('seckill-must-price'), text('seckill-must-regular')]).toEqual(['￥18.00', '￥38.00'])
  // The prices must be visible to the guest as well, so the prompt to log in for prices may not
  // appear in either case.
  expect(ui.page().textContent).not.toContain('登录后查看价格')
})

it("strikes a must-buy goods' regular price only where its SKU gives one", async () => {
  server.use(
    http.get('*/mallapi/marketSpu/getMustSeize', () =>
      HttpResponse.json({ code: 0, data: struckPriceEntries() }),
    ),
  )
  await ui.open(LIST)
  const cards = () => [...ui.page().querySelectorAll('[data-testid="seckill-must-card"]')]
  await until(() => cards().length === STRUCK_PRICE_CASES.length)
  // A card without an `s` element gives null, which the cases use for goods that have no struck
  // price.
  expect(cards().map((c) => c.querySelector('s')?.textContent ?? null)).toEqual(
    STRUCK_PRICE_CASES.map(([, , struck]) => struck),
  )
})

describe('the countdown', () => {
  // The extra 1500 and 500 ms are lost in part or whole when the bounds are written as seconds.
  // With the clock standing at 10:00:00.000, 27 h + 1500 ms is stamped as 27 h + 1 s and shows
  // 27:00:01, and 120,500 ms shows 00:02:00. Hours run past 24 instead of turning into days, and
  // an ended session stays at zero instead of going negative.
  it.each<[string, [number, number], string[], string]>([
    ['27 hours before the start', [27 * 3600_000 + 1500, 30 * 3600_000], ['27', '00', '01'], '离本场开始'],
    ['running, 2 minutes to the end', [-60_000, 120_500], ['00', '02', '00'], '离本场结束'],
    ['ended', [-7200_000, -3600_000], ['00', '00', '00'], '离本场结束'],
  ])('%s', async (_name, bounds, shown, caption) => {
    fakeClock()
    sessionsAt(bounds)
    await ui.open(LIST)
    await until(() => text('seckill-session') !== '')
    expect(clock()).toEqual(shown)
    expect(text('seckill-clock')).toContain(caption)
  })

  it('no session today: an empty strip, no goods asked for, "离本场结束" at zero', async () => {
    sessionsAt()
    await ui.open(LIST)
    await until(() => text('seckill-sessions-empty') !== '')
    expect(text('seckill-sessions-empty')).toBe('今日暂无秒杀场次')
    // Goods are asked for by session, so without a session there must be no goods request at all.
    expect(ui.sent('/mallapi/marketSpu/page')).toHaveLength(0)
    expect(clock()).toEqual(['00', '00', '00'])
    expect(text('seckill-clock')).toContain('离本场结束')
  })

  it('5 seconds before the start counts down with one timer, then empties the goods and reloads the sessions', async () => {
    fakeClock()
    sessionsAt([5000, 3600_000])
    server.use(
      http.get('*/mallapi/marketSpu/page', () =>
        HttpResponse.json({
          code: 0,
          data: { records: [{ id: 'm1', activityId: 'h0', goodsSpu: { id: 1, name: '茶' } }] },
        }),
      ),
    )
    await ui.open(LIST)
    await until(() => goodsNames().length === 1)
    expect(clock()).toEqual(['00', '00', '05'])
    expect(text('seckill-session-label')).toBe('即将抢购')
    // The fake timers cover intervals and no timeouts, so this counts running intervals: one for
    // the countdown.
    expect(vi.getTimerCount()).toBe(1)
    // Four of the five seconds pass, which leaves 00:00:01. The sessions must not have been
    // reloaded before zero is reached.
    await vi.advanceTimersByTimeAsync(4000)
    await ui.settle()
    expect(clock()).toEqual(['00', '00', '01'])
    expect(sessionCalls()).toBe(1)
    // The reload's sessions wait until the emptied list has been seen.
    let release: () => void = () => {}
    // As long as this promise is pending the reload has no answer, which gives the test time to
    // see the emptied goods list.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Four seconds have passed on the fake clock, so this begin lies one second in the past. When
    // the reload is answered the session is therefore under way, and the countdown has to turn to
    // its end.
    const begin = Date.now() - 1000
    // msw asks the handler added last first, so this one replaces the answer of `sessionsAt` for
    // the reload.
    server.use(
      http.get('*/mallapi/marketBaseRule/getMarketHalls', async () => {
        await held
        return HttpResponse.json({
          code: 0,
          data: [{ id: 'h0', beginTime: stamp(begin), endTime: stamp(begin + 3600_000) }],
        })
      }),
    )
    vi.advanceTimersByTime(1000)
    await until(() => sessionCalls() === 2)
    expect(goodsNames()).toEqual([])
    release()
    // The session has begun: the reload counts towards its end.
    await until(() => text('seckill-clock').includes('离本场结束'))
    expect(text('seckill-session-label')).toBe('抢购中')
    // The countdown after the reload must take the place of the old one; a second interval would
    // show up here as 2.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('stops on hide and leaves no timer after unload', async () => {
    fakeClock()
    sessionsAt([60_000, 3600_000])
    await ui.open(LIST)
    await until(() => text('seckill-session') !== '')
    // Establishes that a timer was running, without which the zero after leaving would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1)
    await go('navigateTo', `/${SECKILL_DETAIL_ROUTE}?id=1`)
    await ui.settle()
    expect(vi.getTimerCount()).toBe(0)
    await go('redirectTo', `/${LOGIN_ROUTE}`)
    await ui.settle()
    // Two minutes go past the session's start at one minute, so a countdown left behind would have
    // reached zero by now.
    vi.advanceTimersByTime(120_000)
    expect(vi.getTimerCount()).toBe(0)
  })
})

// Guards against an earlier, slower goods reply overwriting a later choice. Two sessions are
// enough: the first is running and is shown on opening, the second has not begun.
it('shows the goods of the last tapped tab, whichever reply comes last', async () => {
  sessionsAt([-60_000, 3600_000], [3600_000, 7200_000])
  let release: () => void = () => {}
  const slow = new Promise<void>((resolve) => (release = resolve))
  server.use(
    http.get('*/mallapi/marketSpu/page', async ({ request }) => {
      // The session in the request also names the goods in the reply, so the list on screen tells
      // which reply was used.
      const activityId = new URL(request.url).searchParams.get('activityId')
      // The first session's second request is held back until the other one has answered.
      if (activityId === 'h0' && ui.sent('/mallapi/marketSpu/page').length > 1) await slow
      return HttpResponse.json({
        code: 0,
        data: {
          records: [{ id: `m-${activityId}`, activityId, goodsSpu: { id: 1, name: `场次${activityId}` } }],
        },
      })
    }),
  )
  // Opening sends the first request for `h0`, which is answered at once as the count is not above
  // 1. The tap on the first tab sends the second, which is held, and the tap on the other tab
  // sends the third, for `h1`, which is answered. Releasing then makes the `h0` reply the last to
  // arrive.
  await ui.open(LIST)
  await until(() => goodsNames().length === 1)
  const tabs = () => ui.page().querySelectorAll<HTMLElement>('[data-testid="seckill-session"]')
  tabs()[0].click()
  tabs()[1].click()
  await until(() => goodsNames()[0] === '场次h1')
  release()
  await until(() => ui.sent('/mallapi/marketSpu/page').length === 3)
  // The count of three may already be reached before the held reply arrives, so the page must
  // settle before the list is checked.
  await ui.settle()
  expect(goodsNames()).toEqual(['场次h1'])
})

describe('the start reminder', () => {
  // The demo's second session starts in two minutes; its cups already carry the shopper's reminder.
  async function openUpcoming(): Promise<void> {
    await ui.open(LIST)
    await until(() => ui.page().querySelectorAll('[data-testid="seckill-session"]').length === 3)
    ui.page().querySelectorAll<HTMLElement>('[data-testid="seckill-session"]')[1].click()
    // Goods alone could still belong to the session shown first. The caption confirms that the
    // countdown has moved to one that has not begun.
    await until(() => goodsNames().length === 2 && text('seckill-clock').includes('离本场开始'))
  }
  const buttons = () => [...ui.page().querySelectorAll<HTMLElement>('[data-testid="goods-card-btn"]')]

  it('sets one for the shown session and cancels one that is set', async () => {
    ui.loginAs('shopper')
    await openUpcoming()
    // The label is the same for both goods; the faded button is what marks a reminder that is
    // already set.
    expect(buttons().map((b) => [b.textContent?.trim(), b.style.opacity])).toEqual([
      ['开抢提醒', '1'],
      ['开抢提醒', '0.3'],
    ])
    buttons()[0].click()
    // The second click comes before the first has been answered. It must neither send another
    // reminder nor cancel the one being set.
    buttons()[0].click()
    await until(() => toastTitles().includes('设置提醒成功'))
    const sets = ui.sent('/mallapi/marketBaseRule/activityRemind', 'POST')
    expect(sets).toHaveLength(1)
    expect(sets[0].body).toMatchObject({ mallUserId: '1001', useType: 5, page: LIST, spuId: '103' })
    // The begin of the session shown, two minutes from now.
    const remindAt = Date.parse((sets[0].body as { remindTime: string }).remindTime.replace(/-/g, '/'))
    // Five seconds of tolerance cover the real time that passes between the sessions' reply and
    // this check, and the milliseconds dropped from the date string.
    expect(Math.abs(remindAt - (Date.now() + 120_000))).toBeLessThan(5000)
    await until(() => buttons()[0].style.opacity === '0.3')

    buttons()[1].click()
    await until(() => toastTitles().includes('取消提醒成功'))
    // Cancelling goes by the id of the reminder itself, not by the goods, so the page has to have
    // kept that id from loading.
    expect(ui.sent('/mallapi/marketBaseRule/cancelRemind')[0].query).toEqual({ id: 'rm-1' })
    await until(() => buttons()[1].style.opacity === '1')
    // The new reminder remains and the cancelled one is gone, which shows that both requests
    // changed the demo's state.
    expect(demoState().seckillHalls.reminders.map((r) => r.spuId)).toEqual(['103'])
  })

  it('a strip scrolled by hand moves the highlight only: the reminder is for the session shown', async () => {
    ui.loginAs('shopper')
    // The begins are one, sixty and a hundred and twenty minutes away, so the reminder's time
    // shows clearly which session it was taken from.
    sessionsAt([60_000, 3600_000], [3600_000, 7200_000], [7200_000, 9000_000])
    server.use(
      http.get('*/mallapi/marketSpu/page', ({ request }) =>
        HttpResponse.json({
          code: 0,
          data: {
            records: [
              {
                id: '504',
                activityId: new URL(request.url).searchParams.get('activityId'),
                goodsSpu: { id: '103', name: '高山红茶' },
              },
            ],
          },
        }),
      ),
    )
    await ui.open(LIST)
    await until(() => buttons().length === 1)
    const strip = ui.page().querySelector<HTMLElement>('[data-testid="seckill-sessions"]')!
    const tabs = [...strip.querySelectorAll<HTMLElement>('[data-testid="seckill-session"]')]
    // The test DOM does no layout and would report a width of 0, so each tab is given one for the
    // page to work out its position from.
    for (const tab of tabs) Object.defineProperty(tab, 'offsetWidth', { value: 65 })
    const goodsCalls = ui.sent('/mallapi/marketSpu/page').length
    // The touch is sent before the scroll, as a finger would do it, so the page can take the
    // scroll for one made by hand.
    strip.dispatchEvent(new Event('touchstart'))
    strip.scrollLeft = 70
    strip.dispatchEvent(new Event('scroll'))
    await ui.settle()
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true'])
    // The highlight has moved to the third tab, but the goods on screen still belong to the first,
    // so nothing new may be requested.
    expect(ui.sent('/mallapi/marketSpu/page')).toHaveLength(goodsCalls)

    buttons()[0].click()
    await until(() => toastTitles().includes('设置提醒成功'))
    const body = ui.sent('/mallapi/marketBaseRule/activityRemind', 'POST')[0].body as { remindTime: string }
    const remindAt = Date.parse(body.remindTime.replace(/-/g, '/'))
    // The first session's begin, a minute from now, not the highlighted one's.
    expect(Math.abs(remindAt - (Date.now() + 60_000))).toBeLessThan(5000)
    expect(ui.sent('/mallapi/marketSpu/page').at(-1)?.query.activityId).toBe('h0')
  })

  it.each<[string, 'guest' | 'refused' | 'running']>([
    ['a guest goes to log in', 'guest'],
    ['a refusal (code 200) shows nothing', 'refused'],
    ['a running session sets none', 'running'],
  ])('%s', async (_name, kind) => {
    if (kind !== 'guest') ui.loginAs('shopper')
    if (kind === 'refused') {
      server.use(
        http.post('*/mallapi/marketBaseRule/activityRemind', () =>
          HttpResponse.json({ code: 200, data: null }),
        ),
      )
    }
    // On opening, the session already running is shown, and its button offers the purchase. The
    // other two cases need a session that has not begun, so they switch to the second tab.
    if (kind === 'running') {
      await ui.open(LIST)
      await until(() => buttons().length > 0)
      expect(buttons()[0].textContent?.trim()).toBe('立即抢购')
    } else await openUpcoming()
    // Taken before the click, so that a reload of the goods caused by the click would be noticed.
    const goodsCalls = ui.sent('/mallapi/marketSpu/page').length
    buttons()[0].click()
    await ui.settle()
    if (kind === 'guest') await until(() => ui.routes().at(-1) === LOGIN_ROUTE)
    // The refused case does send its request, which is how its code 200 comes back; the guest and
    // the running session must stop before that. In none of them may a toast mention a reminder.
    expect(ui.sent('/mallapi/marketBaseRule/activityRemind', 'POST')).toHaveLength(kind === 'refused' ? 1 : 0)
    expect(ui.sent('/mallapi/marketSpu/page').length).toBe(goodsCalls)
    expect(toastTitles().filter((t) => t.includes('提醒'))).toEqual([])
  })
})
