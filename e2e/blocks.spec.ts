import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { pageOf } from './shopper'
import { demoState } from '../demo/state'
import { SHOWCASE_BLOCKS } from '../demo/seed/diy-service'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'

// A shopper on a designed page that holds every block kind: the showcase micro page, opened by the
// link of the home page's top bar.

// The shop card waits for the position; the shopper has allowed it.
test.use({ geolocation: { latitude: 23.13, longitude: 113.32 }, permissions: ['geolocation'] })

const HOME = 'pages/index/index'
const MICRO = 'pages/microPage/microPage'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'

/** Every block the app builds draws something; "Text", "FloatBtn", "Coupon" and "Waterfall" leave empty wrappers. */
const DRAWN = {
  Search: 'diy-search',
  ImageAds: 'diy-img-ads',
  GraphicNav: 'diy-graphic-nav',
  Notice: 'diy-notice',
  RubikCube: 'diy-rubik-cube',
  RichText: 'diy-rich-text',
  HorzBlank: 'diy-horz-blank',
  HorzLine: 'diy-horz-line',
  Video: 'diy-video',
  Audio: 'diy-audio',
  Article: 'diy-article',
  Intelgral: 'diy-intelgral',
  ShopIntro: 'diy-shop-intro',
  ShopClerks: 'diy-shop-clerks',
  STORELIST: 'diy-store-list',
  myShop: 'diy-my-shop',
  CustomerService: 'diy-customer-service',
  Custom: 'diy-form',
} as const

async function openShowcase(page: Page): Promise<void> {
  demoState().initPages.ads = []
  // A title layout, so the bar has something to tap.
  Object.assign(demoState().pagebuilder.home.global!, {
    navStyle: 1,
    moreLink: { wap_url: `/${MICRO}?id=showcase&name=全部组件` },
  })
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}noShowGuide`, 'true')
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
      // The shop page last opened, for the my-shop card.
      localStorage.setItem(`${prefix}shopId`, JSON.stringify('1'))
    },
    [STORAGE_PREFIX, DEMO_TOKEN],
  )
  await page.goto('/')
  await expect(pageOf(page, HOME)).toBeVisible({ timeout: 10_000 })
  await pageOf(page, HOME).getByTestId('home-top-bar').click()
  await expect(pageOf(page, MICRO).getByText('全部组件')).toBeVisible()
}

test('every block of the showcase design draws, and a hot zone opens its route', async ({ page }) => {
  await openShowcase(page)
  const home = pageOf(page, MICRO)
  for (const [controller, testId] of Object.entries(DRAWN)) {
    await expect(
      home.locator(`[data-controller="${controller}"]`).getByTestId(testId).first(),
      controller,
    ).toBeVisible()
  }
  await expect(home.getByTestId('diy-rich-text')).toContainText('欢迎光临')
  await expect(home.getByTestId('diy-rich-text').locator('script')).toHaveCount(0)
  await expect(home.getByTestId('diy-store-list').getByTestId('store-card')).toHaveCount(2)
  await expect(home.getByTestId('diy-intelgral').getByTestId('points-page')).toHaveCount(2)
  for (const empty of ['Text', 'FloatBtn', 'Coupon']) {
    await expect(home.locator(`[data-controller="${empty}"]`)).toBeEmpty()
  }

  const zone = home
    .locator(`#${SHOWCASE_BLOCKS.hotZones}, [data-controller="ImageAds"]`)
    .getByTestId('hot-zone')
    .first()
  await zone.scrollIntoViewIfNeeded()
  await zone.click()
  await expect(pageOf(page, DETAIL)).toBeVisible()
  await expect(page).toHaveURL(/goods-detail\/index\?id=1/)
})

test('a hot word is remembered, a form is sent, and my shop is followed', async ({ page }) => {
  await openShowcase(page)
  const home = pageOf(page, MICRO)

  await home.getByTestId('hot-word').filter({ hasText: '龙井' }).click()
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `${STORAGE_PREFIX}searchHistory`))
    .toBe(JSON.stringify([{ name: '龙井' }]))
  // the hot word opens the search results; back to the showcase for the rest
  await expect(page).toHaveURL(/search-result\/index\?name=/)
  await page.goBack()
  await expect(home).toBeVisible()

  const form = home.getByTestId('diy-form').locator('form[data-form="7"]')
  await form.scrollIntoViewIfNeeded()
  await form.getByPlaceholder('请输入').fill('林小青')
  await form.getByTestId('form-select').click()
  await page.locator('.van-picker').getByText('深圳').click()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast').getByText('成功')).toBeVisible()
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
  expect(demoState().diyService.answers).toEqual([
    expect.objectContaining({ id: '7', name: '林小青', city: '1' }),
  ])

  const good = home.getByTestId('diy-intelgral').getByTestId('points-good').first()
  await good.scrollIntoViewIfNeeded()
  await good.click()
  const points = pageOf(page, 'shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail')
  await expect(points.getByTestId('points-name')).not.toBeEmpty()
  await expect(points.getByTestId('points-failed')).toHaveCount(0)
  await page.goBack()
  await expect(home).toBeVisible()

  const follow = home.getByTestId('my-shop-follow')
  await follow.scrollIntoViewIfNeeded()
  await expect(follow).toHaveText('+关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')
})

test('sliding navigation pages show the edge of the next one; the 3D carousel shows its neighbours and opens the front picture', async ({
  page,
}) => {
  await openShowcase(page)
  const home = pageOf(page, MICRO)
  const box = (el: Element) => {
    const r = el.getBoundingClientRect()
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height }
  }

  // Sideways pages: the second page starts inside the block, so its first cells show at the edge.
  const scroll = home
    .locator(`#${SHOWCASE_BLOCKS.slidingNav}, [data-controller="GraphicNav"]`)
    .getByTestId('nav-scroll')
  await scroll.first().scrollIntoViewIfNeeded()
  const pages = scroll.first().locator('.dm-grid')
  await expect(pages).toHaveCount(3)
  const area = await scroll.first().evaluate(box)
  const second = await pages.nth(1).evaluate(box)
  expect(second.left).toBeGreaterThan(area.left + area.width / 2)
  expect(second.left).toBeLessThan(area.right - 10)

  // The paged carousel is as high as its tallest page and the dots below it.
  const swipe = home.locator(`[data-controller="GraphicNav"] [data-mode="swiper"] .van-swipe`).first()
  await swipe.scrollIntoViewIfNeeded()
  const firstPage = swipe.locator('.dm-grid').first()
  await expect
    .poll(async () => Math.round((await swipe.evaluate(box)).height - (await firstPage.evaluate(box)).height))
    .toBeGreaterThanOrEqual(19)
  expect(
    Math.round((await swipe.evaluate(box)).height - (await firstPage.evaluate(box)).height),
  ).toBeLessThanOrEqual(21)

  // The 3D carousel: the previous picture shows at the left edge, the next at the right.
  const carousel = home.getByTestId('sliding-carousel')
  await carousel.scrollIntoViewIfNeeded()
  const frame = await carousel.evaluate(box)
  const slides = carousel.getByTestId('sliding-slide')
  await expect(slides).toHaveCount(3)
  await expect(slides.nth(0)).toHaveAttribute('aria-current', 'true')
  const previous = await slides.nth(2).evaluate(box)
  const next = await slides.nth(1).evaluate(box)
  expect(previous.right).toBeGreaterThan(frame.left + 5)
  expect(previous.right).toBeLessThan(frame.left + 40)
  expect(next.left).toBeLessThan(frame.right - 5)
  expect(next.left).toBeGreaterThan(frame.right - 40)
  // The front picture is shown at its own height: the frame is as high as it.
  const picture = await slides.nth(0).locator('img').evaluate(box)
  expect(Math.abs(picture.height - frame.height)).toBeLessThan(2)
  await slides.nth(0).click()
  await expect(page).toHaveURL(/#\/pages\/shopping-cart\/index/)
})
