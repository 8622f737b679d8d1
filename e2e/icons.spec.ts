/*
 * Opens app pages in the browser and checks the icons on them against what the vant-icon font can
 * really draw. The measuring runs inside the page and returns class names, so a failed comparison
 * lists the icons at fault. One test walks four routes as a logged-in shopper; the other holds
 * back the demo pictures and records font requests, to tell what the first screen needs from what
 * is fetched later.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { holdRequests } from './shopper'
import { DEMO_GOODS } from '../demo/seed/goods'

// The build ships the icon font with only the glyphs the sources name: every icon a page draws
// must still have one.

/** The icons on screen whose glyph the icon font lacks (drawn with no ink). */
async function iconsWithoutGlyph(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const icons = [...document.querySelectorAll<HTMLElement>('.van-icon')].flatMap((el) => {
      // The trailing dash matters: it passes over the base class van-icon and finds the one that
      // names the picture.
      const name = [...el.classList].find((c) => c.startsWith('van-icon-'))
      const content = getComputedStyle(el, '::before').content
      // A computed string content comes back in double quotes, which JSON.parse strips; "none" has
      // no quote, so such elements drop out.
      return name && content.startsWith('"') ? [{ name, glyph: JSON.parse(content) as string }] : []
    })
    // Without this load the canvas could measure a fallback font, whose ink says nothing about
    // vant-icon.
    await document.fonts.load('20px vant-icon', icons.map((i) => i.glyph).join(''))
    const pen = document.createElement('canvas').getContext('2d')!
    pen.font = '20px vant-icon'
    return [
      ...new Set(
        icons.filter((i) => pen.measureText(i.glyph).actualBoundingBoxAscent <= 0).map((i) => i.name),
      ),
    ]
  })
}

test('the icons of the home, a goods, the cart and the user centre all have their glyphs', async ({
  page,
}) => {
  await logInShopper(page)
  const pages: [string, string][] = [
    ['/#/pages/index/index', 'goods-card'],
    [`/#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.single}`, 'goods-detail'],
    ['/#/pages/shopping-cart/index', 'cart-line'],
    ['/#/pages/user/user-center/index', 'services'],
  ]
  for (const [url, drawn] of pages) {
    await page.goto(url)
    await expect(page.getByTestId(drawn).filter({ visible: true }).first()).toBeVisible()
    // An empty page would also give an empty list of missing glyphs, so some icons must exist
    // first.
    expect(await page.locator('.van-icon').count(), url).toBeGreaterThan(0)
    expect(await iconsWithoutGlyph(page), url).toEqual([])
  }
})

test("the home's first screen draws its icons without the icon font's file, fetched once its pictures are in", async ({
  page,
}) => {
  // The listener and the hold below are both set before the page opens, so no early request slips
  // by.
  const fontAsked: string[] = []
  page.on('request', (r) => {
    if (/\/vant-icon-[^/]+\.woff2$/.test(new URL(r.url()).pathname)) fontAsked.push(r.url())
  })
  const release = await holdRequests(page, (url) => url.pathname.startsWith('/demo-assets/'))
  await page.goto('/#/pages/index/index')
  await expect(page.getByTestId('goods-card').first()).toBeVisible({ timeout: 10_000 })
  expect(await iconsWithoutGlyph(page)).toEqual([])
  // Checked after the measuring, whose own fonts.load would have asked for the file had the glyphs
  // depended on it.
  expect(fontAsked).toEqual([])
  // Then fetched ahead for the next screens.
  release()
  await expect.poll(() => fontAsked.length, { timeout: 10_000 }).toBe(1)
})
