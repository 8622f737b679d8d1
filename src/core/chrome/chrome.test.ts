/*
 * These tests drive the mounted app through its routes and read what the page on top renders.
 * Before a test, the loaders of the home and login routes are swapped for a bare page and a new
 * app is mounted; afterwards both are undone. Opening a route or clicking the bar takes effect
 * asynchronously, so assertions come after open() or settle(). The cases cover the bar's left
 * button, which addresses the web view will frame, and how a shared path gets its sharer code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { navigateTo } from '@/platform/navigation'
import { deepLinkTarget } from '@/platform/native/deep-link'
import { openLink, type LinkTarget } from '@/core/links/diy-links'
import { adTarget, webViewOrigins } from '@/pagebuilder/pages/home/offers/offers'
import { setStorageSync } from '@/platform/storage'
import { screens, type ScreenLoader } from '@/screens'
import { findRoute, HOME_ROUTE, LOGIN_ROUTE, WEBVIEW_ROUTE } from '@/core/pages/page-table'
import { StorageKeys } from '@/core/storage-keys'
import { mountApp, open, settle, type AppHarness } from '@/test/app-harness'
import { defaultShareMessage, pageShareMessage, withSharerCode } from './share-path'

// A bare page with the bar, standing in for screens other issues build.
const BarPage = defineComponent({
  // The bar is looked up by its registered name, which Vue allows only during setup or render, so
  // the call sits in the inner render function.
  setup: () => () => h(resolveComponent('cu-custom') as never, { isBack: true }, { content: () => 'bar' }),
})
/**
 * Resolves to an object with a default export, the shape a dynamic import of a screen gives.
 */
const stub: ScreenLoader = () => Promise.resolve({ default: BarPage })

let app: AppHarness
const saved: Record<string, ScreenLoader | undefined> = {}

beforeEach(() => {
  // The stubs go in before the app is mounted, so it never starts with the real home or login
  // loader.
  for (const r of [HOME_ROUTE, LOGIN_ROUTE]) {
    saved[r] = screens[r]
    screens[r] = stub
  }
  app = mountApp()
})
afterEach(() => {
  app.unmount()
  for (const r of [HOME_ROUTE, LOGIN_ROUTE]) screens[r] = saved[r]
})

/**
 * Several pages can be open at once, each with its own bar, so the search is limited to the page
 * on top.
 */
const bar = () => app.topPage().querySelector('[data-testid="cu-custom-bar"]') as HTMLElement
const leftText = () => bar().querySelector('.cu-bar__left')!.textContent!.trim()
/**
 * The default address has a "?" of its own; encoding keeps "?b=1" inside url. An argument replaces
 * the whole query, so webview('title=…') carries no url.
 */
const webview = (q = 'url=' + encodeURIComponent('https://example.com/a?b=1')) => `/${WEBVIEW_ROUTE}?${q}`

describe('cu-custom', () => {
  it('offers home on a single page and switches to the home tab', async () => {
    await open(webview())
    expect(leftText()).toBe('首页')
    ;(bar().querySelector('button') as HTMLButtonElement).click()
    await settle()
    // The exact list shows that the web view was removed, not left below the home page.
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('offers back on a page opened on top and returns to the page below', async () => {
    await open(webview())
    // The title tells this second web view apart from the first, which has the same route.
    await navigateTo(webview('title=' + encodeURIComponent('关注公众号')))
    await settle()
    expect(bar().querySelector('[aria-label="返回"]')).not.toBeNull()
    expect(bar().textContent).toContain('关注公众号')
    ;(bar().querySelector('button') as HTMLButtonElement).click()
    await settle()
    expect(app.routes()).toEqual([WEBVIEW_ROUTE])
  })

  // With a page below, the bar would otherwise offer back, as in the test before; login is the
  // exception.
  it('always offers home on the login page, even with pages below', async () => {
    await open(webview())
    await navigateTo('/' + LOGIN_ROUTE)
    await settle()
    expect(leftText()).toBe('首页')
  })
})

describe('web view page', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['data:text/html,<b>x</b>', true],
    ['', false],
  ])('loads no frame for %j', async (url, refused) => {
    await open(webview('url=' + encodeURIComponent(url)))
    expect(app.topPage().querySelector('iframe')).toBeNull()
    // An empty address also loads no frame, but shows no refusal text: there was nothing to
    // refuse.
    expect(app.topPage().textContent?.includes('无法打开该地址')).toBe(refused)
  })

  it('loads a page of an allowed origin in a sandboxed frame', async () => {
    const url = `${window.location.origin}/demo-assets/banner.svg`
    await open(webview('url=' + encodeURIComponent(url)))
    const frame = app.topPage().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe(url)
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts')
    // It may run scripts, never open windows or reach the app.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-popups|allow-top-navigation|allow-same-origin/)
  })

  // Whoever opens the route, it shows only pages of the allowed origins (the demo tenant's own here).
  const openers: [string, (address: string) => Promise<unknown>][] = [
    [
      'a designed advertisement',
      (address) => {
        // A link to the web-view route is a page of the app to the advertisement.
        const target = adTarget(address, webViewOrigins())
        // Checked first because the cast on the next line relies on it.
        expect(target.kind).toBe('page')
        return openLink(target as LinkTarget)
      },
    ],
    ['a shared link', (address) => open(address)],
    [
      'a native deep link',
      async (address) => {
        const target = deepLinkTarget(`veltora:/${address}`, 'veltora', findRoute)!
        await navigateTo(target.url)
        await settle()
      },
    ],
  ]
  // Three openers times three addresses give nine cases. The address starting with "//" has no
  // scheme and looks like a local path, yet a browser resolves it to another host.
  it.each(
    openers.flatMap(([opener, go]) => [
      [opener, 'allowed', go, `${window.location.origin}/demo-assets/banner.svg`, true],
      [opener, 'foreign', go, 'https://evil.example/steal', false],
      [opener, 'foreign', go, '//evil.example/steal', false],
    ]),
  )('opened by %s, a %s page: %j', async (_opener, _kind, go, url, shown) => {
    await open(`/${HOME_ROUTE}`)
    await go(webview(new URLSearchParams({ url: url as string, title: '领奖' }).toString()))
    await settle()
    // Foreign addresses reach the web view route too; the refusal happens in the page, not in the
    // navigation.
    expect(app.routes().at(-1)).toBe(WEBVIEW_ROUTE)
    const frame = app.topPage().querySelector('iframe')
    // Without a frame the optional chain gives undefined, which becomes null to match the expected
    // value of a refused address.
    expect(frame?.getAttribute('src') ?? null).toBe(shown ? url : null)
    expect(app.topPage().textContent?.includes('无法打开该地址')).toBe(!shown)
  })
})

describe('share path', () => {
  it.each([
    ['/pages/index/index', 'ABC', '/pages/index/index?sharer_user_code=ABC'],
    [
      '/pages/index/index?shopId=1&shopName=a',
      'ABC',
      '/pages/index/index?shopId=1&shopName=a&sharer_user_code=ABC',
    ],
    ['/pages/index/index', '', '/pages/index/index'],
    ['/pages/index/index', undefined, '/pages/index/index'],
  ])('%s with code %j → %s', (path, code, expected) => {
    // The joiner is "&" when the path already has a query, else "?"; an empty or undefined code
    // leaves the path unchanged.
    expect(withSharerCode(path, code)).toBe(expected)
  })

  it('a page without its own handler shares the home path with the stored user code', async () => {
    setStorageSync(StorageKeys.USER_INFO, { id: '1', userCode: 'ABC' })
    await open(webview())
    expect(pageShareMessage()).toEqual({ path: '/pages/index/index?sharer_user_code=ABC' })
    // The stored user is read again at each call, so replacing the record is enough to change the
    // answer; without a userCode nothing is appended.
    setStorageSync(StorageKeys.USER_INFO, { nickName: 'guest' })
    expect(defaultShareMessage()).toEqual({ path: '/pages/index/index' })
  })
})
