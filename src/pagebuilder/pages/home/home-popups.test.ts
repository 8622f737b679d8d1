/*
 * Drives the home page inside a mounted app, with demo state standing for the server's data, and
 * checks what opens over it. Each test first puts its offers or pop-ups into the demo state, then
 * writes a login if it needs one, and only then opens the page, because that is when they take
 * effect. Results are read from the DOM, from the counts kept in storage, from recorded requests
 * and from the demo state's advertisement records. The delayed pop-ups run on fake timers, which
 * the shared clean-up turns back to real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { resetEventBus } from '@/platform/events'
import { getCurrentPages } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { $appShowIsResolve, $isResolve } from '@/core/app/signals'
import { HOME_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { DEMO_TOKEN } from '@demo/seed/users'
import { DEMO_MICRO, homePopups, topCategory } from '@demo/seed/micro-pages'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { server } from '@/test/msw'
import { demoAd, demoGiftBag } from '@demo/seed/offers'

let app: AppHarness
beforeEach(() => {
  app = mountApp()
})
afterEach(() => {
  vi.useRealTimers()
  app.unmount()
  resetEventBus()
})

const NOW = dayjs('2026-12-28 10:00:00').valueOf()
const q = (sel: string) => app.topPage().querySelector(sel)

/**
 * Fires both app signals before the route opens, then settles four times so that chained replies
 * can finish. It moves no clock itself, so under fake timers a delayed pop-up is still pending
 * when this returns.
 */
async function openHome(): Promise<void> {
  $isResolve()
  $appShowIsResolve()
  await open(`/${HOME_ROUTE}`)
  for (let i = 0; i < 4; i++) await settle()
}

/**
 * Writes the session token and user straight to storage, so it must run before the page opens.
 * Leaving out createTime gives a logged-in user of unknown age; a guest is simply a test that
 * never calls this.
 */
function logIn(createTime?: string): void {
  setStorageSync(StorageKeys.THIRD_SESSION, DEMO_TOKEN)
  setStorageSync(StorageKeys.USER_INFO, { id: '1001', userCode: 'VEL1001', createTime })
}

describe('design pop-ups', () => {
  // With the clock at 10:00, an account from 09:58 still counts as new and one from 09:56 does
  // not, so the limit lies between two and four minutes. The last row shows that the official
  // window does not depend on the picture.
  it.each([
    // who, picture, opens the official window
    ['a user created 2 minutes ago', '2026-12-28 09:58:00', true, true],
    ['a user created 4 minutes ago', '2026-12-28 09:56:00', true, false],
    ['a guest', undefined, true, false],
    ['a new user under a picture window without a picture', '2026-12-28 09:58:00', false, true],
  ])('%s', async (_who, created, withPicture, official) => {
    const popups = homePopups(1, 0)
    if (!withPicture) popups.popWindow.imageUrl = ''
    Object.assign(demoState().pagebuilder.home.global!, popups)
    if (created) logIn(created)
    // The fake clock has to be in place before the page opens, or the pop-up delay would be set on
    // real time. Date is faked too, since the account's age is measured against NOW.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(NOW)
    await openHome()
    // The design is drawn in a task after its reply; the pop-ups' delay starts there.
    vi.advanceTimersByTime(0)
    for (let i = 0; i < 4; i++) await settle()
    // Checked before the 500 ms pass: even for a new user the official window must not be there
    // yet.
    expect(q('[data-testid="official-window"]')).toBeNull()
    vi.advanceTimersByTime(500)
    for (let i = 0; i < 10; i++) await settle()
    // Real timers return before polling, because vi.waitFor moves a fake clock forward on each
    // check.
    vi.useRealTimers()
    await vi.waitFor(() => expect(!!q('[data-testid="official-window"]')).toBe(official))
    // An unwritten key reads as an empty string, so this tells "never opened" from "opened once".
    // It also backs up the check above, which passes at once when no window is expected.
    expect(getStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT)).toBe(official ? 1 : '')
    if (withPicture) await vi.waitFor(() => expect(q('[data-testid="diy-pop-window"]')).not.toBeNull())
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe(withPicture ? 1 : '')
  })

  // The pop-up timer is pending when the home page is unloaded. Moving the clock 1000 ms, twice
  // the delay used above, would let a surviving timer fire and leave a count in storage.
  it('opens nothing after the page has gone', async () => {
    Object.assign(demoState().pagebuilder.home.global!, homePopups(0, 1))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await openHome()
    await open(`/pages/microPage/microPage?id=${DEMO_MICRO.food}`)
    // relaunched: the home page is unloaded
    expect(getCurrentPages().map((p) => p.route)).not.toContain(HOME_ROUTE)
    vi.advanceTimersByTime(1000)
    await settle()
    expect(getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT)).toBe('')
    expect(getStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT)).toBe('')
  })
})

describe('home tab strip', () => {
  it('draws the strip with the chosen micro page, then the design with a second strip at its place', async () => {
    const home = demoState().pagebuilder.home
    // The strip goes first and at most one of the existing components stays behind it, which keeps
    // the design short.
    home.value = [topCategory('home-strip'), ...(home.value ?? []).slice(0, 1)]
    await openHome()
    await vi.waitFor(() =>
      expect(app.topPage().querySelectorAll('[data-testid="new-micor-page"]').length).toBe(2),
    )
    const ids = [...app.topPage().querySelectorAll<HTMLElement>('[data-testid="new-micor-page"]')].map(
      (e) => e.dataset.microId,
    )
    // Both stages show the same chosen micro page: once under the early strip and once inside the
    // drawn design.
    expect(ids).toEqual([DEMO_MICRO.tea, DEMO_MICRO.tea])
    expect(app.topPage().querySelectorAll('[data-testid="top-category-strip"]').length).toBe(2)
  })
})

describe('gift bag and advertisement', () => {
  const paths: string[] = []
  beforeEach(() => {
    paths.length = 0
    // Requests are noted when they start, so one counts whatever its reply. The path is cut after
    // "/mallapi", leaving for example "/giftBag/get?targetUserFlag=1".
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (/giftBag|cPopUpAd/.test(url.pathname))
        paths.push(`${url.pathname.replace(/^.*\/mallapi/, '')}${url.search}`)
    })
  })
  // Without this, listeners would pile up and a later test would record each request more than
  // once.
  afterEach(() => server.events.removeAllListeners())
  const offers = () => demoState().pagebuilder.offers
  // Searches the whole document, unlike q, which looks only inside the top page.
  const doc = (sel: string) => document.querySelector<HTMLElement>(sel)

  it('asks flag 2 at once when flag 1 has none; a received bag shows its awards and closing it asks nothing more', async () => {
    offers().giftBags[2] = demoGiftBag(2)
    logIn()
    await openHome()
    await vi.waitFor(() => expect(doc('[data-testid="gift-bag-offer"]')).not.toBeNull())
    expect(paths.filter((p) => p.startsWith('/giftBag/get'))).toEqual([
      '/giftBag/get?targetUserFlag=1',
      '/giftBag/get?targetUserFlag=2',
    ])
    // Two clicks in a row, before any reply can arrive, must lead to a single receive request, as
    // checked below.
    doc('[data-testid="gift-bag-offer"]')!.click()
    doc('[data-testid="gift-bag-offer"]')!.click()
    await vi.waitFor(() =>
      expect(doc('[data-testid="gift-bag-done"]')?.textContent?.trim()).toBe('已领取到账户'),
    )
    expect(paths.filter((p) => p.startsWith('/giftBag/receive'))).toEqual(['/giftBag/receive?id=gb-2'])
    // Whitespace is removed from the drawn text, so the expected date and time are joined the same
    // way.
    const texts = [...document.querySelectorAll('[data-testid="gift-award"]')].map((e) =>
      e.textContent?.replace(/\s+/g, ''),
    )
    expect(texts).toEqual([
      '￥10平台券满99元可用全部商品可用7天后过期',
      '￥5店铺券满50元可用指定商品可用有效期至2027-01-31 23:59:59'.replace(/\s+/g, ''),
      '200积分赠送积分',
      '8.80元赠送红包',
      '随机金额赠送红包',
    ])
    doc('[data-testid="gift-bag-done"]')!.click()
    await settle()
    expect(doc('[data-testid="gift-bag"]')).toBeNull()
    expect(paths.filter((p) => p.startsWith('/giftBag/get'))).toHaveLength(2)
  })

  // The counterpart of the test above: this bag is closed without being received, and that is what
  // triggers the request for flag 2.
  it('closing a flag-1 bag asks for flag 2', async () => {
    offers().giftBags[1] = demoGiftBag(1)
    logIn()
    await openHome()
    await vi.waitFor(() => expect(doc('[data-testid="gift-bag"]')).not.toBeNull())
    expect(paths.filter((p) => p.startsWith('/giftBag/get'))).toEqual(['/giftBag/get?targetUserFlag=1'])
    doc('.gift-bag .van-popup__close-icon')!.click()
    await vi.waitFor(() =>
      expect(paths.filter((p) => p.startsWith('/giftBag/get')).at(-1)).toBe('/giftBag/get?targetUserFlag=2'),
    )
  })

  // Both offers are in stock, so the empty list can only come from the missing login: neither
  // endpoint is even asked.
  it('a guest is offered neither', async () => {
    offers().giftBags[1] = demoGiftBag(1)
    offers().ad = demoAd('route')
    await openHome()
    expect(paths).toEqual([])
  })

  it('a route advertisement opens its page after the open record', async () => {
    offers().ad = demoAd('route')
    logIn()
    await openHome()
    await vi.waitFor(() => expect(doc('[data-testid="valid-ad-img"]')).not.toBeNull())
    doc('[data-testid="valid-ad-img"]')!.click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/microPage/microPage'))
    // The exact match also shows that following the advertisement leaves no "show" record beside
    // the "open" one.
    expect(offers().adRecords).toEqual([{ kind: 'open', id: 'ad-route' }])
  })

  it.each([
    ['another host', 'https://evil.example.net/x'],
    ['a script', 'javascript:alert(1)'],
  ])('an advertisement leading to %s opens nothing', async (_label, jumpLink) => {
    offers().ad = { ...demoAd('route'), jumpLink }
    logIn()
    await openHome()
    await vi.waitFor(() => expect(doc('[data-testid="valid-ad-img"]')).not.toBeNull())
    doc('[data-testid="valid-ad-img"]')!.click()
    await settle()
    expect(doc('[data-testid="web-frame"]')).toBeNull()
    // The click records nothing and leaves the advertisement up; closing it afterwards adds the
    // "show" record.
    expect(offers().adRecords).toEqual([])
    doc('[data-testid="valid-ad-close"]')!.click()
    await vi.waitFor(() => expect(doc('[data-testid="valid-ad"]')).toBeNull())
    expect(offers().adRecords).toEqual([{ kind: 'show', id: 'ad-route' }])
  })
})
