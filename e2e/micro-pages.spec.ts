/*
 * Tests what the home page builds from its server-side design and offers. Each test first shapes
 * the demo state and only then calls startAsShopper, which prepares storage and opens the app,
 * because the design has to be in place when the page loads. Later checks read the page, the
 * browser's storage or the demo state again to see what an action left behind.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { demoState } from '../demo/state'
import { DEMO_MICRO, homePopups, topCategory } from '../demo/seed/micro-pages'
import { demoAd, demoGiftBag } from '../demo/seed/offers'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'
import { pageOf } from './shopper'

// A logged-in shopper meets the home page's pop-up, its top-category strip and a micro page opened
// by a link.

const HOME = 'pages/index/index'
const MICRO = 'pages/microPage/microPage'

async function startAsShopper(page: Page): Promise<void> {
  // With no start advertisements and the guide marked as seen, opening "/" leads to the home page
  // that the last line waits for.
  demoState().initPages.ads = []
  // Must be registered before the page opens. It repeats at a reload but writes only these three
  // keys, so whatever else the app stored is kept.
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}noShowGuide`, 'true')
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_TOKEN],
  )
  await page.goto('/')
  await expect(pageOf(page, HOME)).toBeVisible({ timeout: 10_000 })
}

test('the picture pop-up opens, its picture opens a micro page whose back arrow returns, and closed it stays closed', async ({
  page,
}) => {
  // Merges the pop-up alone into the design's global settings and leaves the others as they were.
  Object.assign(demoState().pagebuilder.home.global!, { popWindow: homePopups(1).popWindow })
  await startAsShopper(page)
  const popup = page.getByTestId('diy-pop-window')
  await expect(popup).toBeVisible()

  // The picture leads to the tea micro page; the window stays open behind it.
  await popup.locator('img').click()
  const micro = pageOf(page, MICRO)
  await expect(micro).toBeVisible()
  await expect(micro.getByText('茶叶专区')).toBeVisible()
  await expect(micro.getByTestId('goods-card').first()).toBeVisible()
  await micro.getByTestId('micro-back').click()
  await expect(pageOf(page, HOME)).toBeVisible()

  await pageOf(page, HOME).getByTestId('pop-close').click()
  await expect(popup).toBeHidden()
  await page.reload()
  // Waiting for goods first gives the absence check below its meaning: on a page still blank, a
  // count of zero would pass at once.
  await expect(pageOf(page, HOME).getByTestId('goods-card').first()).toBeVisible({ timeout: 10_000 })
  // The stored close decides every later load.
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${STORAGE_PREFIX}index_popwindow_count`,
  )
  expect(stored).toBe('-1')
  await expect(page.getByTestId('diy-pop-window')).toHaveCount(0)
})

test('a top-category tab embeds its micro page', async ({ page }) => {
  const home = demoState().pagebuilder.home
  // Replaces the whole list of blocks, so the strip is the only one set by the test.
  home.value = [topCategory('home-strip')]
  await startAsShopper(page)
  // The design's own blocks follow under the strip, and among them the same strip once more.
  const strip = pageOf(page, HOME).getByTestId('diy-index-page').first()
  const embedded = strip.getByTestId('new-micor-page').first()
  // The tea page is embedded before any tab is clicked, so the food id further down can only come
  // from the click.
  await expect(embedded).toHaveAttribute('data-micro-id', DEMO_MICRO.tea)
  await expect(embedded.getByTestId('goods-card').first()).toBeVisible()

  await strip.getByRole('tab', { name: '食品' }).first().click()
  // The same locator is resolved again here and so follows the strip to its new content.
  await expect(embedded).toHaveAttribute('data-micro-id', DEMO_MICRO.food)
  await expect(embedded.getByTestId('goods-card').first()).toBeVisible()
})

test('scrolled, the top-category strip sticks right under the home top bar', async ({ page }) => {
  demoState().pagebuilder.home.value = [topCategory('home-strip')]
  await startAsShopper(page)
  const home = pageOf(page, HOME)
  const strip = home.getByTestId('top-category-strip').first()
  // The goods make the page tall enough; a shorter one would cut the scroll of 600 down.
  await expect(home.getByTestId('new-micor-page').first().getByTestId('goods-card').first()).toBeVisible()
  await home.evaluate((el) => (el.scrollTop = 600))
  // The bar is measured anew at each poll, in case it changes while scrolling. Rounding keeps
  // fractions of a pixel from counting as a gap: 87.6 and 88.2 both give 88.
  const bottomOfBar = () =>
    home.getByTestId('home-top-bar').evaluate((el) => Math.round(el.getBoundingClientRect().bottom))
  await expect
    .poll(
      async () =>
        (await strip.evaluate((el) => Math.round(el.getBoundingClientRect().top))) - (await bottomOfBar()),
    )
    .toBe(0)
  // Strip and bar could also meet after a jump back towards the top; a position above 300 rules
  // that out.
  expect(await home.evaluate((el) => el.scrollTop)).toBeGreaterThan(300)
})

test('the gift bag is received and shows its awards', async ({ page }) => {
  demoState().pagebuilder.offers.giftBags[1] = demoGiftBag(1)
  await startAsShopper(page)
  const bag = page.getByTestId('gift-bag')
  await bag.getByTestId('gift-bag-offer').click()
  await expect(bag.getByTestId('gift-bag-done')).toHaveText('已领取到账户')
  await expect(bag.getByTestId('gift-award')).toHaveCount(5)
  await bag.getByTestId('gift-bag-done').click()
  await expect(bag).toBeHidden()
  // The server's record holds the bag once, so closing the window did not receive it a second
  // time.
  expect(demoState().pagebuilder.offers.received).toEqual(['gb-1'])
})

test('the gift bag covers the bottom navigation, and its close icon keeps clear of the offer', async ({
  page,
}) => {
  demoState().pagebuilder.offers.giftBags[1] = demoGiftBag(1)
  await startAsShopper(page)
  const home = pageOf(page, HOME)
  const bag = page.getByTestId('gift-bag')
  await expect(bag.getByTestId('gift-bag-offer')).toBeVisible()
  const tab = home.getByTestId('diy-bottom-nav-item').last()
  // The box gives the tab's place in the layout, even with the mask above it. An item at x 300
  // with a width of 75 gives a tap at 337.5.
  const place = (await tab.boundingBox())!
  const x = place.x + place.width / 2
  const y = place.y + place.height / 2
  // What lies at the bar's place is the mask, not the bar.
  const onTop = await page.evaluate(
    ([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-testid="diy-bottom-nav"]'),
    [x, y],
  )
  expect(onTop).toBe(false)
  const close = (await bag.locator('.van-popup__close-icon').boundingBox())!
  const offer = (await bag.getByTestId('gift-bag-offer').boundingBox())!
  // The icon's lower edge may touch the offer's top but not pass it: an icon at 100 with a height
  // of 24 needs an offer starting at 124 or below.
  expect(close.y + close.height).toBeLessThanOrEqual(offer.y)

  const before = page.url()
  // A tap by coordinates goes to whatever lies on top there, as a finger would; a locator's tap
  // would aim at the tab and wait for it to be free.
  await page.touchscreen.tap(x, y)
  // A later step of the bag settles after anything the tap could have started.
  await bag.getByTestId('gift-bag-offer').click()
  await expect(bag.getByTestId('gift-bag-done')).toBeVisible()
  expect(page.url()).toBe(before)
  await expect(home).toBeVisible()
})

test('an advertisement of an allowed page shows it inside the app', async ({ page }) => {
  demoState().pagebuilder.offers.ad = demoAd('page')
  await startAsShopper(page)
  await page.getByTestId('valid-ad-img').click()
  // The advertised page is a document of its own inside an iframe, so its heading is reached
  // through a frame locator, while the close button belongs to the app's page.
  const frame = page.frameLocator('[data-testid="web-frame"]')
  await expect(frame.getByRole('heading')).toHaveText('年货节 全场满 99 减 20')
  await page.getByTestId('valid-ad-close').click()
  await expect(page.getByTestId('valid-ad')).toBeHidden()
})
