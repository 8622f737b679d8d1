/*
 * Exercises reviews, points goods and the goods poster from the interface down to what is stored,
 * posted or downloaded. A local `logIn` seeds storage before the app loads; the video and
 * description tests skip it and run signed out. Waits for responses, file choosers and downloads
 * are started before the click that causes them. Where the screen is not proof enough, the tests
 * look at the order lines in storage, the response body or the poster's pixels.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_GOODS } from '../demo/seed/goods'
import { DEMO_POINTS, DEMO_RECEIVED_ORDER } from '../demo/seed/social'
import { DEMO_TOKEN } from '../demo/seed/users'

// A shopper reviews a received order and finds the review, exchanges a points goods, and draws
// and saves a goods poster.

// A 2 × 2 PNG for the picture picker.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Seeds a fuller profile than the `logIn` in session.ts, with a user code, an avatar and 320
 * points. It must run before the first `goto`, since init scripts do not touch a document that is
 * already loaded.
 */
async function logIn(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the prefix and the
  // token are handed over as an argument.
  await page.addInitScript(
    ([prefix, token]) => {
      const user = {
        id: '1001',
        userCode: 'VEL1001',
        nickName: '演示用户',
        headimgUrl: '/demo-assets/avatar.svg',
        point: 320,
      }
      localStorage.setItem(`${prefix}user_info`, JSON.stringify(user))
      // The token is stored as JSON like the user record, so the stored text includes the quotes.
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_TOKEN],
  )
}

test('a shopper reviews a received order with stars, text and a picture, then finds it in the review list', async ({
  page,
}) => {
  await logIn(page)
  await page.goto(`/#/shopPackage/pages/appraises/form/index?orderId=${DEMO_RECEIVED_ORDER}`)
  const lines = page.getByTestId('appraise-line')
  await expect(lines).toHaveCount(2)

  // Both lines get stars, but text and a picture go to the first one alone, so the second is
  // submitted with nothing but its score.
  await lines.nth(0).getByRole('button', { name: '5星' }).click()
  await lines.nth(1).getByRole('button', { name: '3星' }).click()
  await expect(lines.nth(1).getByTestId('score-text')).toHaveText('一般')
  await lines.nth(0).getByTestId('line-content').fill('香气清雅，回甘持久。')

  const chooser = page.waitForEvent('filechooser')
  await lines.nth(0).getByTestId('line-add-picture').click()
  await (await chooser).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: PICTURE })
  // Waits until the chosen file shows as a picture on the line, so the review is not submitted
  // before it is attached.
  await expect(lines.nth(0).getByTestId('line-picture')).toHaveCount(1)

  // Without the shop's scores nothing is sent.
  await page.getByTestId('appraise-submit').click()
  await expect(page.getByText('请填写评分')).toBeVisible()
  // The key completes the test id, for example `shop-logisticsScore`.
  for (const key of ['logisticsScore', 'serviceScore', 'deliveryScore']) {
    await page.getByTestId(`shop-${key}`).getByRole('button', { name: '5星' }).click()
  }
  // Registered before the tap so that a quick answer is not missed. The method check tells the
  // submission apart from a read of the same address.
  const posted = page.waitForResponse(
    (r) => r.url().endsWith('/mallapi/goodsappraises') && r.request().method() === 'POST',
  )
  // The toast shows only until the form leaves (1500 ms): watch for it from the tap on.
  const toast = page.getByText('点评成功').waitFor({ state: 'visible' })
  await page.getByTestId('appraise-submit').click()
  // The body carries its own result code, so the answer is parsed and the HTTP status is not
  // relied on.
  expect((await (await posted).json()).code).toBe(0)
  await toast

  await page.goto(`/#/shopPackage/pages/appraises/list/index?spuId=${DEMO_GOODS.single}`)
  const mine = page.getByTestId('review-card').filter({ hasText: '香气清雅，回甘持久。' })
  // The typed text identifies the review. Exactly one match also shows that the two taps on submit
  // produced a single review.
  await expect(mine).toHaveCount(1)
  await expect(mine.getByTestId('review-name')).toHaveText('演示用户')
  await expect(mine.getByTestId('review-picture')).toHaveCount(1)
  // Its own review, not followed up yet: the author may write a follow-up.
  await expect(mine.getByTestId('review-follow')).toBeVisible()
})

test('a review video plays on its own page', async ({ page }) => {
  await page.goto(`/#/shopPackage/pages/appraises/list/index?spuId=${DEMO_GOODS.twoLevels}`)
  await page.getByTestId('review-card').getByTestId('review-video').first().click()
  // The list's entries and the player share a test id, so the visible one that comes last in the
  // document is taken.
  const player = page.getByTestId('review-video').filter({ visible: true }).last()
  await expect(page).toHaveURL(/appraises\/form\/video\?resource=/)
  // A `readyState` above 0 means the browser has at least read the video's metadata, so the file
  // was found and understood. Loading takes time, hence the poll.
  await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
  expect(await player.getAttribute('src')).toBe('/demo-assets/review-video.webm')
})

test('a shopper exchanges a points goods and reaches order confirmation with the points lines', async ({
  page,
}) => {
  await logIn(page)
  await page.goto('/#/shopPackage/pages/integral/integralGoods/integralGoods')
  await expect(page.getByTestId('points-entry')).toHaveCount(15)
  await page.getByTestId('points-entry').first().click()

  await expect(page.getByTestId('points-price')).toHaveText('￥9.9+200积分')
  await page.getByTestId('points-exchange').click()
  const sheet = page.getByTestId('sku-sheet')
  await expect(sheet).toBeVisible()
  const box = sheet.getByRole('textbox')
  // `fill` leaves the focus in the box; the blur then makes the page handle the quantity as
  // finished before the confirm tap.
  await box.fill('2')
  await box.blur()
  await sheet.getByTestId('sku-confirm').click()

  // Polls until the record exists, since confirming writes it at a moment the test cannot see. The
  // handle holds the stored text, which is parsed below.
  const stored = await page.waitForFunction(
    (key) => localStorage.getItem(key),
    `${STORAGE_PREFIX}param-orderConfirm`,
  )
  const lines = JSON.parse((await stored.jsonValue()) as string)
  expect(lines).toHaveLength(1)
  // The line carries the points for the whole quantity: 2 × 200 = 400.
  expect(lines[0]).toMatchObject({ spuId: DEMO_GOODS.points, quantity: 2, exchangePoints: 400 })
  // Order confirmation opens with the points query alone and totals the cash part with the points.
  await expect(page).toHaveURL(/#\/shopPackage\/pages\/order\/order-confirm\/index\?coin=1$/)
  // The points are checked exactly, while the pattern accepts any cash amount in front of them.
  await expect(page.getByTestId('footer')).toContainText(/合计：\s*￥[\d.]+\+400积分/)
})

test('a points goods description is shown cleaned and its links stay in the app', async ({ page }) => {
  await page.goto(
    `/#/shopPackage/pages/integral/integralGoodsDetail/integralGoodsDetail?id=${DEMO_POINTS.teapot}`,
  )
  const description = page.getByTestId('points-description')
  // Comes first so that the description is known to be filled: the zero counts below would also
  // hold for an empty element.
  await expect(description).toContainText('紫砂壶详情')
  await expect(description.locator('img[onerror]')).toHaveCount(0)
  await expect(description.locator('script')).toHaveCount(0)
  await expect(description.locator('a[href^="javascript"]')).toHaveCount(0)
  await description.getByText('点我领奖').click()
  // The flag would exist on `window` if the description's own script had run on load or on the
  // click just made.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined()
})

test('a shopper draws a goods poster with its QR code and saves it', async ({ page }) => {
  await logIn(page)
  await page.goto(`/#/shopPackage/pages/goods/goods-detail/index?id=${DEMO_GOODS.twoLevels}`)
  await expect(page.getByTestId('goods-name')).toHaveText('陶瓷品茗杯')
  await page.getByTestId('goods-share').click()
  await page.getByTestId('share-create-poster').click()

  const img = page.getByTestId('poster-img')
  await expect(img).toBeVisible()
  const stats = await img.evaluate(async (el: HTMLImageElement) => {
    // Decoding has to finish first; before the image has loaded its natural size is 0 and the
    // canvas would be empty.
    await el.decode()
    const canvas = document.createElement('canvas')
    canvas.width = el.naturalWidth
    canvas.height = el.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(el, 0, 0)
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data
    let dark = 0
    // Pixels are four bytes each (red, green, blue, alpha), so the step is 4. A pixel counts as
    // dark when its three colours are all below 100.
    for (let i = 0; i < data.length; i += 4)
      if (data[i] < 100 && data[i + 1] < 100 && data[i + 2] < 100) dark++
    // The QR slot: 230 × 230 at 92, 1020 holds dark modules.
    const slot = ctx.getImageData(92, 1020, 230, 230).data
    let slotDark = 0
    // Red alone is enough here, because the modules looked for are dark on a light ground.
    for (let i = 0; i < slot.length; i += 4) if (slot[i] < 100) slotDark++
    return { width: canvas.width, height: canvas.height, dark, slotDark }
  })
  expect(stats).toMatchObject({ width: 750, height: 1280 })
  // A poster of 750 × 1280 has 960,000 pixels, so this low bound rules out a blank image without
  // fixing the layout.
  expect(stats.dark).toBeGreaterThan(1000)
  // The slot has 230 × 230 = 52,900 pixels, so more than 5000 means roughly a tenth of it is dark,
  // which an empty slot would not reach.
  expect(stats.slotDark).toBeGreaterThan(5000)

  const download = page.waitForEvent('download')
  await page.getByTestId('poster-save').click()
  expect((await download).suggestedFilename()).toMatch(/^poster-\d+\.png$/)
  await expect(page.getByText('已保存到相册')).toBeVisible()
})
