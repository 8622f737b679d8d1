import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test, expect } from './fixtures'
import { holdRequests, pageOf, scrollToEnd } from './shopper'
import { demoState } from '../demo/state'
import { DEMO_GOODS } from '../demo/seed/goods'
import { DEFAULT_DIST_DIR } from '../server/app'

// The home tab as a shopper meets it: the designed page with its goods, a goods detail and back,
// the waterfall to its end, and the bottom navigation.

const HOME = 'pages/index/index'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'

/**
 * Opens the app as a returning shopper: the entry page skips the guide and shows the splash
 * advertisement, then switches to the home tab. Without `splash` the tenant has no advertisement,
 * so the entry page goes on at once.
 */
async function startAtHome(page: Page, { splash = false } = {}): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('veltora:noShowGuide', 'true'))
  if (!splash) demoState().initPages.ads = []
  await page.goto('/')
  if (splash) await expect(page.getByTestId('splash-countdown')).toBeVisible()
  await expect(pageOf(page, HOME)).toBeVisible({ timeout: 10_000 })
  await expect(pageOf(page, HOME).getByTestId('goods-card').first()).toBeVisible()
}

test('the home page shows its design; a goods opens its detail and back finds the page where it was', async ({
  page,
}) => {
  await startAtHome(page, { splash: true })
  const home = pageOf(page, HOME)
  await expect(home.getByTestId('diy-goods-list')).toHaveCount(5)
  await expect(home.getByTestId('goods-list-strip').getByRole('button', { name: '茶叶' })).toBeVisible()
  await expect(home.getByTestId('diy-bottom-nav')).toBeVisible()

  const card = home.locator('#gl-grid').getByTestId('goods-card').first()
  await card.scrollIntoViewIfNeeded()
  const scrolled = await home.evaluate((el) => el.scrollTop)
  expect(scrolled).toBeGreaterThan(0)
  const name = (await card.locator('.gc-card__name').textContent())?.trim() ?? ''
  expect(name).not.toBe('')
  await card.locator('.gc-card__pic').click()

  const detail = pageOf(page, DETAIL)
  await expect(detail).toBeVisible()
  await expect(page).toHaveURL(/#\/shopPackage\/pages\/goods\/goods-detail\/index\?id=\d+/)
  await expect(detail.getByText(name).first()).toBeVisible()

  await page.goBack()
  await expect(home).toBeVisible()
  await expect(detail).toHaveCount(0)
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(scrolled)
  await expect(card).toBeInViewport()
})

test('the waterfall loads the next page at the bottom of the page and ends on an empty page', async ({
  page,
}) => {
  await startAtHome(page)
  const home = pageOf(page, HOME)
  const status = home.getByTestId('flow-status')
  await expect(status).toHaveAttribute('data-status', 'loadmore')
  const cards = home.getByTestId('diy-goods-flow').getByTestId('goods-card')
  await expect(cards).toHaveCount(10)
  // The demo tenant recommends 27 goods: pages of 10, 10 and 7, then an empty one.
  // A scroll that lands while a page is still loading asks nothing, so each step scrolls again
  // until its state shows.
  for (const n of [20, 27]) {
    await expect(async () => {
      await scrollToEnd(home)
      await expect(cards).toHaveCount(n, { timeout: 1000 })
    }).toPass()
  }
  await expect(async () => {
    await scrollToEnd(home)
    await expect(status).toHaveAttribute('data-status', 'nomore', { timeout: 1000 })
  }).toPass()
  await expect(cards).toHaveCount(27)
  await expect(status).toHaveText('没有更多了')

  // A category starts the flow again from its first page.
  await home.getByTestId('goods-flow-nav').getByRole('button', { name: /食品/ }).click()
  await expect(status).toHaveAttribute('data-status', 'loadmore')
  await expect(home.getByTestId('diy-goods-flow').getByTestId('goods-card')).toHaveCount(3)
})

type Manifest = Record<string, { file: string; css?: string[] }>

/** The build's manifest: source or group key → built file and its stylesheets. */
function builtManifest(): Manifest {
  return JSON.parse(readFileSync(resolve(DEFAULT_DIST_DIR, '.vite/manifest.json'), 'utf8')) as Manifest
}

/** The built files of the subsystems' route → screen tables (the build groups them in one). */
function screenTableFiles(): string[] {
  const files = Object.entries(builtManifest())
    .filter(([key]) => /^src\/[^/]+\/screens\.ts$/.test(key) || /^_screens-[^/]+\.js$/.test(key))
    .map(([, chunk]) => chunk.file)
  return [...new Set(files)]
}

/**
 * How many screen-table hints the page head held once it was read, before the app ran: later the
 * loader's own preload of the tables adds one when it fetches them.
 */
async function tablesHintedInHead(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const hinted = document.querySelectorAll('link[rel="modulepreload"][href*="/screens-"]').length
      ;(window as unknown as { hintedTables: number }).hintedTables = hinted
    }),
  )
  return () => page.evaluate(() => (window as unknown as { hintedTables: number }).hintedTables)
}

/** The files of `files` the page asks for from now on. */
function recordFetches(page: Page, files: string[]): Set<string> {
  const fetched = new Set<string>()
  page.on('request', (r) => {
    const file = files.find((f) => new URL(r.url()).pathname.endsWith(`/${f}`))
    if (file) fetched.add(file)
  })
  return fetched
}

for (const [label, link, screen, drawn] of [
  ['the home', `/#/${HOME}`, 'src/pagebuilder/pages/home/HomePage.vue', 'goods-card'],
  [
    'a goods',
    `/#/${DETAIL}?id=${DEMO_GOODS.twoLevels}`,
    'src/catalogue/pages/goods-detail/GoodsDetailPage.vue',
    'goods-name',
  ],
] as const) {
  test(`a link to ${label} asks for its screen while the stylesheet is still on its way`, async ({
    page,
  }) => {
    const manifest = builtManifest()
    const stylesheet = manifest['index.html'].css![0]
    const file = manifest[screen].file
    // The entry's stylesheet is held back: hints that waited for it would never be read, and the
    // entry itself does not run until it is in.
    const release = await holdRequests(page, (url) => url.pathname.endsWith(`/${stylesheet}`))
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/${file}`))
    const opened = page.goto(link)
    await asked
    release()
    await opened
    await expect(page.getByTestId(drawn).first()).toBeVisible({ timeout: 10_000 })
  })
}

test('once the home is drawn the screen tables are fetched, before any tap needs them', async ({ page }) => {
  const files = screenTableFiles()
  expect(files.length).toBeGreaterThanOrEqual(1)
  const fetched = recordFetches(page, files)
  const hinted = await tablesHintedInHead(page)
  await startAtHome(page)
  await expect.poll(() => fetched.size, { timeout: 10_000 }).toBe(files.length)
  // Nothing hints them in the page head on the home link.
  expect(await hinted()).toBe(0)
})

test("a shared link to another tab fetches the screen tables once the page's goods are in", async ({
  page,
}) => {
  const files = screenTableFiles()
  const fetched = recordFetches(page, files)
  // Whether the tab's goods had come back when each table was asked for.
  const goodsIn: boolean[] = []
  let goodsReplied = false
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname.includes('/mallapi/goodspurchasesprice/page')) goodsReplied = true
  })
  page.on('request', (r) => {
    if (files.some((f) => new URL(r.url()).pathname.endsWith(`/${f}`))) goodsIn.push(goodsReplied)
  })
  const category = 'pages/goods/goods-category/index'
  const hinted = await tablesHintedInHead(page)
  await page.goto(`/#/${category}`)
  await expect(pageOf(page, category)).toBeVisible({ timeout: 10_000 })
  expect(await hinted()).toBe(0)
  await expect.poll(() => fetched.size, { timeout: 10_000 }).toBe(files.length)
  expect(goodsIn).toEqual(files.map(() => true))
})

test('a shared goods link fetches the screen tables beside the entry and opens the goods', async ({
  page,
}) => {
  const files = screenTableFiles()
  await page.goto(`/#/${DETAIL}?id=${DEMO_GOODS.twoLevels}`)
  await expect(pageOf(page, DETAIL).getByTestId('goods-name')).not.toBeEmpty()
  const hinted = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname))
  for (const file of files)
    expect(
      hinted.some((p) => p.endsWith(`/${file}`)),
      file,
    ).toBe(true)
})

test('a shared link opens the home page of its shop', async ({ page }) => {
  const design = page.waitForRequest((r) => {
    const url = new URL(r.url())
    return (
      url.pathname.endsWith('/mallapi/pagedevise/diy') &&
      url.searchParams.get('pageType') !== 'DIY_BOTTOM_NAV'
    )
  })
  await page.goto(`/#/${HOME}?shopId=2&shopName=${encodeURIComponent('青山茶园')}&pageType=DIY_SHOP_INDEX`)
  const query = new URL((await design).url()).searchParams
  expect(Object.fromEntries(query)).toMatchObject({ pageType: 'DIY_SHOP_INDEX', shopId: '2' })
  const home = pageOf(page, HOME)
  await expect(home.locator('#gl-shop').getByTestId('goods-card').first()).toBeVisible({ timeout: 10_000 })
  await expect(home.getByTestId('diy-goods-list')).toHaveCount(1)
})

for (const [label, route, guestSeesLogin] of [
  ['分类', 'pages/goods/goods-category/index', false],
  // The cart, the bought-often lists and the user centre are members' own: a guest lands on the
  // login page.
  ['购物车', 'pages/shopping-cart/index', true],
  ['常购', 'pages/frequently/frequently-list', true],
  ['我的', 'pages/user/user-center/index', true],
] as const) {
  test(`the bottom navigation's "${label}" opens its tab`, async ({ page }) => {
    await startAtHome(page)
    const home = pageOf(page, HOME)
    const nav = home.getByTestId('diy-bottom-nav')
    await expect(nav.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')

    await nav.getByRole('button', { name: label }).click()
    if (guestSeesLogin) await expect(page.getByRole('heading', { name: '欢迎登录' })).toBeVisible()
    else await expect(pageOf(page, route)).toBeVisible()
    // The home stays laid out below: nothing of it is shown, and it is out of the accessibility tree.
    await expect(home.getByTestId('home-page')).toBeHidden()
    await expect(home.getByRole('button', { name: '首页' })).toHaveCount(0)
  })
}

test('the top bar stays on screen while the page scrolls, and a goods-list strip sticks right under it', async ({
  page,
}) => {
  await startAtHome(page)
  const home = pageOf(page, HOME)
  const bar = home.getByTestId('home-top-bar')
  const strip = home.getByTestId('goods-list-strip').first()
  await expect(strip).toBeVisible()
  // The block of the strip passes under the bar: its top 150 px above the screen's.
  await strip.evaluate((el) => {
    const block = el.closest('[data-testid="diy-goods-list"]') as HTMLElement
    const scroller = el.closest('.page-stack__page') as HTMLElement
    scroller.scrollTop += block.getBoundingClientRect().top - scroller.getBoundingClientRect().top + 150
  })
  const edges = () =>
    Promise.all([
      home.evaluate((el) => Math.round(el.getBoundingClientRect().top)),
      bar.evaluate((el) => {
        const r = el.getBoundingClientRect()
        return [Math.round(r.top), Math.round(r.bottom)]
      }),
      strip.evaluate((el) => Math.round(el.getBoundingClientRect().top)),
    ])
  await expect
    .poll(async () => {
      const [pageTop, [barTop, barBottom], stripTop] = await edges()
      return { bar: barTop - pageTop, gap: stripTop - barBottom }
    })
    .toEqual({ bar: 0, gap: 0 })
  expect(await home.evaluate((el) => el.scrollTop)).toBeGreaterThan(200)
})
