import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { pageOf } from './shopper'
import { demoState } from '../demo/state'
import { DEMO_GOODS } from '../demo/seed/goods'

// The built app as the Android shell runs it. Before any script of the app, the page gets what
// the shell's bridge would give it: window.Capacitor announcing a native platform, and the six
// plugins answered at their interface by a fake that records every call and lets the test fire
// the plugins' events (a link opened, the back key).

const HOME = 'pages/index/index'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const ARTICLE = 'shopPackage/pages/article/article-info/index'

interface Call {
  plugin: string
  method: string
  options: Record<string, unknown>
}

declare global {
  interface Window {
    shellFake: { calls: Call[]; fire(event: string, data: unknown): void }
  }
}

async function installFakeShell(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((stored: Record<string, string>) => {
    const methods: Record<string, string[]> = {
      App: ['exitApp', 'getInfo', 'getState', 'getLaunchUrl', 'minimizeApp', 'removeAllListeners'],
      StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
      Preferences: ['configure', 'get', 'set', 'remove', 'clear', 'keys', 'migrate', 'removeOld'],
      Share: ['canShare', 'share'],
      Camera: ['getPhoto', 'pickImages', 'checkPermissions', 'requestPermissions'],
      Geolocation: ['getCurrentPosition', 'checkPermissions', 'requestPermissions'],
    }
    const store = new Map(Object.entries(stored))
    const calls: Call[] = []
    const listeners = new Map<string, ((data: unknown) => void)[]>()
    let nextId = 0
    const answer = (plugin: string, method: string, o: Record<string, unknown>): unknown => {
      if (plugin === 'Preferences' && method === 'keys') return { keys: [...store.keys()] }
      if (plugin === 'Preferences' && method === 'get') return { value: store.get(String(o.key)) ?? null }
      if (plugin === 'Preferences' && method === 'set') store.set(String(o.key), String(o.value))
      if (plugin === 'Preferences' && method === 'remove') store.delete(String(o.key))
      if (plugin === 'App' && method === 'getLaunchUrl') return undefined
      return undefined
    }
    const w = window as unknown as Record<string, unknown>
    // The Android bridge's marker: Capacitor's runtime reads the platform from it.
    w.androidBridge = { postMessage() {} }
    w.Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      PluginHeaders: Object.entries(methods).map(([name, list]) => ({
        name,
        methods: [
          ...list.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
        ],
      })),
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        calls.push({ plugin, method, options })
        return Promise.resolve(answer(plugin, method, options))
      },
      nativeCallback(
        plugin: string,
        method: string,
        options: Record<string, unknown>,
        callback: (data: unknown) => void,
      ) {
        calls.push({ plugin, method, options })
        if (method === 'addListener') {
          const name = String(options.eventName)
          listeners.set(name, [...(listeners.get(name) ?? []), callback])
        }
        return String(++nextId)
      },
    }
    w.shellFake = {
      calls,
      fire(event: string, data: unknown) {
        for (const fn of listeners.get(event) ?? []) fn(data)
      },
    }
  }, prefs)
}

const calls = (page: Page, plugin: string, method: string) =>
  page.evaluate(
    ([p, m]) => window.shellFake.calls.filter((c) => c.plugin === p && c.method === m).map((c) => c.options),
    [plugin, method],
  )
const fire = (page: Page, event: string, data: unknown) =>
  page.evaluate(([e, d]) => window.shellFake.fire(e as string, d), [event, data] as const)

/** The colour last sent to the status bar. */
async function barColor(page: Page): Promise<unknown> {
  const sent = await calls(page, 'StatusBar', 'setBackgroundColor')
  return sent[sent.length - 1]?.color
}

test('a shared link opens the goods in the app, the back key walks back to home and then leaves', async ({
  page,
}) => {
  demoState().initPages.ads = []
  // A returning shopper: the guide was seen, which the app reads from the device storage.
  await installFakeShell(page, { 'veltora:noShowGuide': 'true' })
  await page.goto('/')
  await expect(pageOf(page, HOME)).toBeVisible({ timeout: 10_000 })
  // The app read the device storage, listens to the back key, links and its foreground state.
  expect(await calls(page, 'Preferences', 'get')).toEqual([{ key: 'veltora:noShowGuide' }])
  const events = (await calls(page, 'App', 'addListener')).map((o) => o.eventName)
  expect(events.sort()).toEqual(['appStateChange', 'appUrlOpen', 'backButton'])
  await expect.poll(() => barColor(page)).toBe('#ffffff')

  await fire(page, 'appUrlOpen', { url: `veltora://${DETAIL}?id=${DEMO_GOODS.single}` })
  await expect(pageOf(page, DETAIL).getByTestId('goods-name')).not.toBeEmpty()

  // From the goods, a link to an article, whose own bar takes the theme's colour.
  await fire(page, 'appUrlOpen', { url: `veltora://${ARTICLE}?type=1` })
  await expect(pageOf(page, ARTICLE).getByTestId('article-title')).not.toBeEmpty()
  await expect.poll(() => barColor(page)).toBe('#cc2020')

  await fire(page, 'backButton', { canGoBack: true })
  await expect(pageOf(page, DETAIL)).toBeVisible()
  await expect.poll(() => barColor(page)).toBe('#ffffff')

  await fire(page, 'backButton', { canGoBack: true })
  await expect(pageOf(page, HOME)).toBeVisible()
  await expect(pageOf(page, DETAIL)).toHaveCount(0)
  expect(await calls(page, 'App', 'exitApp')).toHaveLength(0)

  await fire(page, 'backButton', { canGoBack: false })
  await expect.poll(async () => (await calls(page, 'App', 'exitApp')).length).toBe(1)
  await expect(pageOf(page, HOME)).toBeVisible()

  // A link naming no page of the app opens the home tab and nothing else.
  await fire(page, 'appUrlOpen', { url: 'javascript:alert(1)' })
  await expect(pageOf(page, HOME)).toBeVisible()
  expect(page.url()).not.toContain('javascript')
})

test('a browser never downloads the shell', async ({ page }) => {
  demoState().initPages.ads = []
  const scripts: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url())
  })
  await page.addInitScript(() => localStorage.setItem('veltora:noShowGuide', 'true'))
  await page.goto('/')
  await expect(pageOf(page, HOME)).toBeVisible({ timeout: 10_000 })
  expect(scripts.length).toBeGreaterThan(0)
  expect(scripts.filter((url) => /\/native-[^/]*\.js$/.test(url))).toEqual([])
})
