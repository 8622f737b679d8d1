/*
 * Opens the entry page in a mounted app and follows where it leads: guide slides on the first run,
 * an advertisement with a countdown later, and home when there is nothing to show. The stored
 * NO_SHOW_GUIDE flag chooses between the first two, so tests of a later run set it before opening
 * the page. Home and login are replaced by pages that draw one word, which keeps the checks on
 * routes. The last group tests the planning functions without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@/test/msw'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { uiLog } from '@/platform/ui'
import { getCurrentPages } from '@/platform/navigation'
import { screens, type ScreenLoader } from '@/screens'
import { ENTRY_ROUTE, HOME_ROUTE, LOGIN_ROUTE } from '@/core/pages/page-table'
import { launch } from '@/core/app/launch'
import { StorageKeys } from '@/core/storage-keys'
import { demoState } from '@demo/state'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { MAX_GUIDE_SLIDES, adSeconds, planFromReply } from './init-flow'

const Stand = (text: string) => ({ render: () => h('div', text) })
const Home = Stand('home')
const Login = Stand('login')
let app: AppHarness
let savedHome: ScreenLoader | undefined
let savedLogin: ScreenLoader | undefined

beforeEach(() => {
  // The screens table is shared by the whole module graph, so the real loaders are kept here and
  // put back after each test.
  savedHome = screens[HOME_ROUTE]
  savedLogin = screens[LOGIN_ROUTE]
  screens[HOME_ROUTE] = () => Promise.resolve({ default: Home })
  screens[LOGIN_ROUTE] = () => Promise.resolve({ default: Login })
  app = mountApp()
})
afterEach(() => {
  app.unmount()
  screens[HOME_ROUTE] = savedHome
  screens[LOGIN_ROUTE] = savedLogin
  vi.useRealTimers()
})

const text = () => app.topPage().textContent ?? ''
const slides = () => app.topPage().querySelectorAll('[data-testid="guide-slide"]')

describe('entry page', () => {
  it('first run: shows the guide, stores the flag at once, and only the last slide leads on', async () => {
    await open('/' + ENTRY_ROUTE)
    expect(slides()).toHaveLength(3)
    // Checked before the button is pressed: the flag is stored once the slides arrive, so leaving
    // the app midway does not bring the guide back.
    expect(getStorageSync(StorageKeys.NO_SHOW_GUIDE)).toBe(true)
    const buttons = app.topPage().querySelectorAll('button')
    expect(buttons).toHaveLength(1)
    // The page has a single button and it sits in the third slide, so the first two offer no way
    // on.
    expect(slides()[2].contains(buttons[0])).toBe(true)
    ;(buttons[0] as HTMLButtonElement).click()
    await settle()
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('first run without slides: home at once, and the flag is still stored', async () => {
    demoState().initPages.guide = []
    await open('/' + ENTRY_ROUTE)
    expect(app.routes()).toEqual([HOME_ROUTE])
    expect(getStorageSync(StorageKeys.NO_SHOW_GUIDE)).toBe(true)
  })

  it('later run: counts the advertisement down in whole seconds, then opens home', async () => {
    setStorageSync(StorageKeys.NO_SHOW_GUIDE, true)
    // Only the interval functions are faked. Promises and other timers stay real, so open and
    // settle can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open('/' + ENTRY_ROUTE)
    // Looks the badge up again on each call, so it reads the current text and gives undefined once
    // the page is gone.
    const badge = () => app.topPage().querySelector('[data-testid="splash-countdown"]')?.textContent
    expect(badge()).toBe('3s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(badge()).toBe('2s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(badge()).toBe('1s')
    expect(app.routes()).toEqual([ENTRY_ROUTE])
    // The third tick ends the countdown: 3s at the start, 2s after 1000 ms, 1s after 2000 ms and
    // home at 3000 ms, with no 0s in between.
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('a failed request shows the dialog, opens home and asks for the guide again next time', async () => {
    server.use(http.get('*/mallapi/appScreenSaver/:type', () => new HttpResponse(null, { status: 502 })))
    await open('/' + ENTRY_ROUTE)
    expect(uiLog.find((e) => e.kind === 'modal')?.content).toBe('服务器维护中，请稍后再来')
    expect(app.routes()).toEqual([HOME_ROUTE])
    // An empty text means the key is absent. Had the flag been stored despite the failure, this
    // user would never see the guide.
    expect(getStorageSync(StorageKeys.NO_SHOW_GUIDE)).toBe('')
    expect(text()).toBe('home')
  })
})

describe('entry page with a hostile guide list', () => {
  it('draws a handful of slides and loads pictures only for the one on show and the next', async () => {
    demoState().initPages.guide = Array.from({ length: 2000 }, (_, i) => ({
      imageUrl: `/demo-assets/guide-${i}.svg`,
    }))
    await open('/' + ENTRY_ROUTE)
    expect(slides()).toHaveLength(MAX_GUIDE_SLIDES)
    const pictures = () =>
      [...app.topPage().querySelectorAll('[data-testid="guide-slide"] img')].map((img) =>
        img.getAttribute('src'),
      )
    // Ten slides are drawn, but just the current one and its neighbour have an img element, so
    // opening the page starts two picture loads and not ten.
    expect(pictures()).toEqual(['/demo-assets/guide-0.svg', '/demo-assets/guide-1.svg'])
  })
})

describe('entry page and an expired session at launch', () => {
  it('a late advertisement reply leaves the login page in place', async () => {
    setStorageSync(StorageKeys.NO_SHOW_GUIDE, true)
    setStorageSync(StorageKeys.USER_INFO, { id: '1001' })
    setStorageSync(StorageKeys.THIRD_SESSION, 'expired-token')
    // The advertisement reply waits for this promise, which lets the test decide that the expired
    // session is handled first.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/mallapi/userinfo', () => HttpResponse.json({ code: 60001, msg: 'expired', data: null })),
      http.get('*/mallapi/appScreenSaver/:type', async () => {
        await held
        return HttpResponse.json({ code: 0, data: [] })
      }),
    )
    // Not awaited before the page opens, so the session check and the entry page run side by side,
    // as the race needs.
    const launched = launch()
    await open('/' + ENTRY_ROUTE)
    await launched
    await settle()
    expect(app.routes()).toEqual([LOGIN_ROUTE])
    // The login page receives the route it replaced, so the user can be taken back there.
    expect(getCurrentPages()[0].options.reUrl).toBe(`/${ENTRY_ROUTE}?`)
    // The empty advertisement list would switch to the home tab; the page is gone, so nothing happens.
    release()
    await settle()
    expect(app.routes()).toEqual([LOGIN_ROUTE])
    expect(text()).toBe('login')
  })
})

describe('planFromReply', () => {
  // A numeric text such as '2' counts like the number. Zero, negative numbers, fractions and other
  // texts give null, never a rounded time.
  it.each([
    [3, 3],
    ['2', 2],
    [undefined, null],
    [0, null],
    [1.5, null],
    ['abc', null],
    [-2, null],
  ])('showTime %j → %j seconds', (v, s) => expect(adSeconds(v)).toBe(s))

  it('an advertisement without a usable time goes home at once; only the first entry counts', () => {
    expect(planFromReply(false, [{ imageUrl: 'a' }])).toEqual({ kind: 'home' })
    // The second entry's 9 seconds are ignored; the time comes from the first entry alone.
    expect(planFromReply(false, [{ showTime: 2 }, { showTime: 9 }])).toMatchObject({ kind: 'ad', seconds: 2 })
    // A reply that is not a list is treated as an empty one, even when the guide was asked for.
    expect(planFromReply(true, null)).toEqual({ kind: 'home' })
  })
})
