/*
 * Runs startNativeShell with the app's real page stack, overlays and storage functions, while the
 * Capacitor plugins are replaced by fakes. The fakes and the tests share one mutable `device`
 * object: a test sets the platform, stored keys and launch link there before starting the shell,
 * which reads the keys and the link once during start. The listeners the shell registers land in
 * the same object, so a test plays the device by firing them by name. Results are read from the
 * page stack, the address, the lifecycle log and the calls recorded by the plugin mocks. Much of
 * this state lives at module level, so the teardown has to put it back between tests.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { Popup } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@capacitor/app'
import { Preferences } from '@capacitor/preferences'
import { StatusBar } from '@capacitor/status-bar'
import {
  getCurrentPages,
  navigateTo,
  reLaunch,
  resetNavigator,
  switchTab,
  type RouteInfo,
} from '../navigation'
import { onAppShow, resetAppState } from '../app-state'
import { setImagePicker } from '../media'
import { setPositionProvider } from '../position'
import { setShareProvider } from '../share'
import {
  clearStorageSync,
  getStorageSync,
  removeStorageSync,
  setStorageBackend,
  setStorageSync,
} from '../storage'
import { resetUi, showModal } from '../ui'
import { shellHost } from '../shell'
import { R, routes, setupNavigator, table } from '../test-screens/fixture'
import { clearLog, log } from '../test-screens/probe-log'
import { startNativeShell } from './index'
import { deepLinkTarget } from './deep-link'
import { cssColorToHex, resetStatusBar } from './status-bar'

// Each plugin is faked at its interface: listeners are kept to be fired by the test, the device
// storage is a map, and every call is recorded by the mocks.
const device = vi.hoisted(() => ({
  listeners: new Map<string, (data: unknown) => void>(),
  prefs: new Map<string, string>(),
  platform: 'android',
  launchUrl: undefined as string | undefined,
}))

// vi.mock calls are moved above the imports, which is why `device` has to come from vi.hoisted.
// The platform is read at call time, so a test can change it after the mock exists.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => device.platform } }))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (name: string, fn: (data: unknown) => void) => {
      // One listener is held per event name, and a second registration under the same name
      // replaces the first.
      device.listeners.set(name, fn)
      return { remove: async () => {} }
    }),
    exitApp: vi.fn(async () => {}),
    getLaunchUrl: vi.fn(async () => (device.launchUrl ? { url: device.launchUrl } : undefined)),
  },
}))
// Style names the bar, not its text: 'DARK' goes with white text and 'LIGHT' with dark text. The
// expected values below use these strings.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) },
}))
// The fakes change the map during the call itself, before their promise resolves. A key that is
// absent reads as null, which loadPreferencesStorage leaves out of its memory.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...device.prefs.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: device.prefs.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void device.prefs.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void device.prefs.delete(key)),
  },
}))

const WHITE_TEXT_ROUTE = R.seckill
/**
 * Marks two routes as having white status-bar text. The spread makes a new object, so the route
 * table shared with other tests stays unchanged.
 */
const lookup = (route: string): RouteInfo | undefined => {
  const info = table.get(route)
  return info && (route === WHITE_TEXT_ROUTE || route === R.user) ? { ...info, statusBarWhite: true } : info
}
/**
 * The home route has no leading slash; openLink adds it before switching to the tab.
 */
const options = { scheme: 'veltora', homeRoute: R.home, lookup }

let wrapper: VueWrapper
const sheets: VueWrapper[] = []

/**
 * Throws when the shell registered no such listener, so a missing registration fails the test
 * instead of passing as an event without effect. The listener's own asynchronous work is not
 * awaited here.
 */
function fire(name: string, data?: unknown): void {
  const fn = device.listeners.get(name)
  if (!fn) throw new Error(`no ${name} listener`)
  fn(data)
}

/**
 * onBackButton starts navigateBack without returning its promise, so the helper flushes pending
 * promises and then waits for Vue to update the DOM.
 */
async function back(): Promise<void> {
  fire('backButton', { canGoBack: true })
  await flushPromises()
  await nextTick()
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the fake implementations, so counts such as those of
  // exitApp start from zero in each test.
  vi.clearAllMocks()
  clearLog()
  device.listeners.clear()
  device.prefs.clear()
  device.platform = 'android'
  device.launchUrl = undefined
  wrapper = setupNavigator({ lookup })
})

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no sheet is unmounted a second
  // time after the next test.
  for (const sheet of sheets.splice(0)) sheet.unmount()
  vi.useRealTimers()
  resetNavigator()
  wrapper.unmount()
  setStorageBackend(null)
  setPositionProvider(null)
  setShareProvider(null)
  setImagePicker(null)
  resetAppState()
  // Forgets the look last sent to the bar. Without this, a test that starts with the same look as
  // the previous one, such as '#ffffff/false', would record no call because applyStatusBar skips
  // repeats.
  resetStatusBar()
  resetUi()
  // Removes the hash that a launch link or a navigation wrote; the next test would otherwise start
  // at that address.
  window.history.replaceState(null, '', '/')
})

describe('the system back key', () => {
  // Each row gives the routes to open from the bottom up, the routes left after one press, and
  // whether the app exits. When it exits, the stack stays as it was.
  it.each<[string, string[], string[], boolean]>([
    ['two pages: back one page', [R.a, R.b], [R.a], false],
    ['a root page: the app leaves', [R.init], [R.init], true],
    ['a tab page: the app leaves', [R.home], [R.home], true],
    ['a page over a tab: back to the tab', [R.home, R.a], [R.home], false],
  ])('%s', async (_, open, after, exits) => {
    await startNativeShell(shellHost, options)
    await reLaunch('/' + open[0])
    for (const route of open.slice(1)) await navigateTo('/' + route)
    await back()
    expect(routes()).toEqual(after)
    expect(App.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0)
  })

  // Two presses separate the two effects: the first settles the modal as cancelled and leaves both
  // pages, the second finds nothing open and pops the top page.
  it('an open modal is cancelled first and the page stays', async () => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    const answer = showModal({ title: '提示', content: '确定删除？' })
    await back()
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    expect(routes()).toEqual([R.a, R.b])
    await back()
    expect(routes()).toEqual([R.a])
  })

  it.each([
    ['closed by a tap outside', { closeOnClickOverlay: true }],
    ['closed by its close icon', { closeOnClickOverlay: false, closeable: true }],
  ])('an open sheet is %s first', async (_, props) => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    const show = ref(true)
    // The render function reads `show`, and the update event writes it back, so the popup is
    // controlled as in a real screen. `show` turns false only if the back key made the popup ask
    // to close itself.
    const sheet = mount(
      defineComponent(
        () => () =>
          h(Popup, {
            ...props,
            show: show.value,
            'onUpdate:show': (v: boolean) => (show.value = v),
            position: 'bottom',
            teleport: 'body',
          }),
      ),
      { attachTo: document.body },
    )
    // The popup is teleported to the body, outside the navigator's wrapper, so it needs its own
    // unmount in the teardown.
    sheets.push(sheet)
    await flushPromises()
    await back()
    expect(show.value).toBe(false)
    expect(routes()).toEqual([R.a, R.b])
  })

  // There is nothing to tap here, yet the key press must still be used up. If closeTopOverlay
  // returned false, onBackButton would go on to navigateBack and the top page would be gone.
  it('a sheet that closes only by its own buttons keeps the page under it', async () => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}`)
    sheets.push(
      mount(Popup, {
        props: { show: true, closeOnClickOverlay: false, teleport: 'body' },
        attachTo: document.body,
      }),
    )
    await flushPromises()
    await back()
    expect(routes()).toEqual([R.a, R.b])
  })
})

describe('the status bar follows the top page', () => {
  // Gives two lists in call order, the styles and the colours. They are kept apart because iOS
  // fills only the first.
  const recorded = () => [
    vi.mocked(StatusBar.setStyle).mock.calls.map(([o]) => o.style),
    vi.mocked(StatusBar.setBackgroundColor).mock.calls.map(([o]) => o.color),
  ]

  // For example, rgb(229, 69, 60) becomes e5, 45, 3c. For the gradient the background colour
  // yields nothing, so the first colour found in the background image is taken. The text style
  // follows the route's mark and not the brightness of the bar, hence 'LIGHT' on the coloured bars
  // too.
  it.each<[string, string, string, string]>([
    ['no custom bar: white, dark text', `/${R.a}`, 'LIGHT', '#ffffff'],
    [
      'the custom bar colour',
      `/${R.b}?bar=${encodeURIComponent('background-color: rgb(229, 69, 60)')}`,
      'LIGHT',
      '#e5453c',
    ],
    [
      'the first colour of a gradient bar',
      `/${R.b}?bar=${encodeURIComponent('background-image: linear-gradient(45deg, #0081ff, #1cbbb4)')}`,
      'LIGHT',
      '#0081ff',
    ],
    ['a route with white status-bar text', `/${WHITE_TEXT_ROUTE}`, 'DARK', '#ffffff'],
  ])('%s', async (_, url, style, color) => {
    await startNativeShell(shellHost, options)
    await reLaunch(url)
    await flushPromises()
    expect(recorded()).toEqual([[style], [color]])
  })

  // Four looks are sent: home, the coloured page, home again, then the user tab. The last two
  // share the colour #ffffff but differ in text, so their keys '#ffffff/false' and '#ffffff/true'
  // differ and the second is not skipped as a repeat.
  it('changes on each navigation and tab switch, going back too', async () => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.home}`)
    await navigateTo(`/${R.b}?bar=${encodeURIComponent('background-color: #112233')}`)
    await back()
    await switchTab(`/${R.user}`)
    await flushPromises()
    expect(recorded()).toEqual([
      ['LIGHT', 'LIGHT', 'LIGHT', 'DARK'],
      ['#ffffff', '#112233', '#ffffff', '#ffffff'],
    ])
  })

  it('iOS gets the text style only: its pages draw under the bar', async () => {
    device.platform = 'ios'
    await startNativeShell(shellHost, options)
    await reLaunch(`/${WHITE_TEXT_ROUTE}`)
    await flushPromises()
    expect(recorded()).toEqual([['DARK'], []])
  })

  // Three digits are doubled, so #abc gives #aabbcc, and 128 becomes 80 in hex. An alpha of at
  // least 0.5 is dropped from the result, as with 0.9; an alpha of 0 counts as no colour.
  it.each<[string, string | undefined]>([
    ['#abc', '#aabbcc'],
    ['#A0B1C2', '#a0b1c2'],
    ['rgb(0, 128, 255)', '#0080ff'],
    ['rgba(0, 128, 255, 0.9)', '#0080ff'],
    ['rgba(0, 0, 0, 0)', undefined],
    ['transparent', undefined],
    ['', undefined],
  ])('reads the colour %j as %j', (css, hex) => {
    expect(cssColorToHex(css)).toBe(hex)
  })
})

describe('the app state', () => {
  it('background hides the top page (pausing its timers), foreground shows it, in that order', async () => {
    // The clock has to be faked before the screens open, or their timers would be real ones that
    // advanceTimersByTime does not move.
    vi.useFakeTimers()
    await startNativeShell(shellHost, options)
    const shown = vi.fn()
    onAppShow(shown)
    await reLaunch(`/${R.a}`)
    await navigateTo(`/${R.b}?tick=hide`)
    vi.advanceTimersByTime(1000)
    fire('appStateChange', { isActive: false })
    vi.advanceTimersByTime(3000)
    fire('appStateChange', { isActive: true })
    // One second in front gives one tick, and the three seconds in the background add none. A
    // timer that kept running would show further ticks between hide and show.
    expect(log.filter((e) => e.startsWith('b:'))).toEqual([
      'b:load',
      'b:show',
      'b:ready',
      'b:tick:1',
      'b:hide',
      'b:show',
    ])
    // The callback is called for the return to the foreground, not for the pages opened before it.
    expect(shown).toHaveBeenCalledTimes(1)
  })

  it("the browser's visibility change no longer counts", async () => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.a}`)
    clearLog()
    // The property is defined on the document object itself and hides the inherited getter.
    // Deleting it afterwards brings the inherited one back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' })
    document.dispatchEvent(new Event('visibilitychange'))
    delete (document as { visibilityState?: string }).visibilityState
    expect(log).toEqual([])
  })
})

describe('device storage over Preferences', () => {
  const warn = () => vi.spyOn(console, 'warn').mockImplementation(() => {})

  it('reads every key before the app starts, then answers synchronously', async () => {
    device.prefs.set('veltora:user_info', JSON.stringify({ id: '1001' }))
    device.prefs.set('veltora:third_session', JSON.stringify('tok'))
    await startNativeShell(shellHost, options)
    // Drops the reads made while loading, so the check below covers just the synchronous lookups.
    vi.mocked(Preferences.get).mockClear()
    expect(getStorageSync('user_info')).toEqual({ id: '1001' })
    expect(getStorageSync('third_session')).toBe('tok')
    expect(getStorageSync('missing')).toBe('')
    expect(Preferences.get).not.toHaveBeenCalled()
  })

  // The calls are checked with no await in between, which proves that the device write starts
  // inside setStorageSync. Clearing removes the keys under the app's own prefix and leaves
  // 'other-app' alone.
  it('writes and removals go through to the device at once', async () => {
    device.prefs.set('other-app', '"x"')
    await startNativeShell(shellHost, options)
    setStorageSync('cart', [{ id: 1 }])
    expect(Preferences.set).toHaveBeenCalledWith({ key: 'veltora:cart', value: '[{"id":1}]' })
    removeStorageSync('cart')
    expect(Preferences.remove).toHaveBeenCalledWith({ key: 'veltora:cart' })
    setStorageSync('a', 1)
    clearStorageSync()
    await flushPromises()
    expect([...device.prefs.keys()]).toEqual(['other-app'])
  })

  it('a write the device refuses is logged by key and kept in memory', async () => {
    const warned = warn()
    await startNativeShell(shellHost, options)
    vi.mocked(Preferences.set).mockRejectedValueOnce(new Error('disk full'))
    setStorageSync('third_session', 'secret-token')
    // The refusal is logged from a promise handler, so it appears only after pending promises have
    // run. The memory was already updated before the device call.
    await flushPromises()
    expect(getStorageSync('third_session')).toBe('secret-token')
    expect(warned).toHaveBeenCalledTimes(1)
    expect(String(warned.mock.calls[0][0])).toContain('"veltora:third_session"')
    expect(JSON.stringify(warned.mock.calls)).not.toContain('secret-token')
  })

  it('a device that cannot be read starts the app with what was read', async () => {
    warn()
    // Keys are listed first, so this failure leaves the memory empty. The backend is still
    // returned, and later writes and reads work on it.
    vi.mocked(Preferences.keys).mockRejectedValueOnce(new Error('locked'))
    await startNativeShell(shellHost, options)
    expect(getStorageSync('user_info')).toBe('')
    setStorageSync('user_info', { id: '1' })
    expect(getStorageSync('user_info')).toEqual({ id: '1' })
  })
})

describe('links of the app scheme', () => {
  // The last column is the address to open, or undefined when the link names no page. The query
  // keeps its percent-encoding, since decoding is left to the navigator, while a trailing slash is
  // dropped and the scheme matches in either case.
  it.each<[string, unknown, string | undefined]>([
    ['a route with its query', `veltora://${R.a}?id=7&name=%E8%8C%B6`, `/${R.a}?id=7&name=%E8%8C%B6`],
    ['a route without query, trailing slash', `veltora://${R.b}/`, `/${R.b}`],
    ['the scheme in capitals', `VELTORA://${R.b}`, `/${R.b}`],
    ['an unknown route', 'veltora://shopPackage/pages/nothing/index', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['another scheme', `https://evil.example/${R.a}`, undefined],
    ['//host', 'veltora:////evil.example/x', undefined],
    ['a bare //host', '//evil.example', undefined],
    ['encoded slashes', `veltora://%2F%2Fevil.example`, undefined],
    ['encoded slashes inside the route', `veltora://shopPackage%2Fpages%2Fa%2Findex`, undefined],
    ['dot segments', `veltora://shopPackage/pages/../pages/a/index`, undefined],
    ['not text', 42, undefined],
  ])('%s', (_, link, url) => {
    expect(deepLinkTarget(link, 'veltora', lookup)?.url).toBe(url)
  })

  // The listener drops the promise of openLink, so each step polls until the stack has changed.
  // The last link has no target, which makes openLink fall back to the home tab.
  it('while the app runs: a page opens on top, a tab by switching, anything else opens the home tab', async () => {
    await startNativeShell(shellHost, options)
    await reLaunch(`/${R.a}`)
    fire('appUrlOpen', { url: `veltora://${R.b}?id=9` })
    await vi.waitFor(() => expect(routes()).toEqual([R.a, R.b]))
    expect(getCurrentPages()[1].options).toEqual({ id: '9' })
    fire('appUrlOpen', { url: `veltora://${R.user}` })
    await vi.waitFor(() => expect(routes()).toEqual([R.user]))
    fire('appUrlOpen', { url: 'javascript:alert(1)' })
    await vi.waitFor(() => expect(routes()).toEqual([R.home]))
  })

  it('the launch link becomes the first page, once', async () => {
    device.launchUrl = `veltora://${R.b}?id=3`
    await startNativeShell(shellHost, options)
    // The shell writes only the address. The navigator is not started in this test, so the stack
    // is still empty, and an empty stack at the end shows that the repeated link opened nothing.
    expect(window.location.hash).toBe(`#/${R.b}?id=3`)
    // iOS repeats the launch link to the listener: it is not opened a second time.
    fire('appUrlOpen', { url: device.launchUrl })
    await flushPromises()
    expect(routes()).toEqual([])
  })

  // takeLaunchLink returns before touching the history when the link has no target, so the hash
  // stays empty.
  it('a launch link naming no page leaves the usual start', async () => {
    device.launchUrl = 'veltora://%2F%2Fevil.example'
    await startNativeShell(shellHost, options)
    expect(window.location.hash).toBe('')
  })
})
