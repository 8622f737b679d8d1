/*
 * Checks prices, basket totals, the lines handed to order confirmation and the handling of
 * server-written HTML on the goods page. Tests that add to the cart or buy log in before the page
 * opens, since a guest gets a login prompt in place of the price. Results are read from the page,
 * from server replies and from `demoState()`, which works because the server runs in the test's
 * own process. Cart tests delete the seeded lines first, so the counts that follow come from the
 * test alone.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_GOODS } from '../demo/seed/goods'
import { DEMO_TOKEN } from '../demo/seed/users'
import { demoState } from '../demo/state'
import { seedCart } from '../demo/seed/cart'
import { fitsOneLine, setRow } from './shopper'

// A shopper opens a goods from a shared link, chooses values and quantities, watches the total
// follow the wholesale tier, adds to the cart and buys now.

const DETAIL = 'shopPackage/pages/goods/goods-detail/index'

/** Removes the demo shopper's seeded cart lines, so an add is seen on an empty cart. */
async function emptyCart(page: Page): Promise<void> {
  // The ids come from a new seed, not from the current cart, so lines added earlier in a test
  // would stay.
  const ids = seedCart().lines.map((l) => l.id)
  const reply = await page.request.post('/mallapi/shoppingcart/del', {
    data: ids,
    headers: { 'third-session': DEMO_TOKEN },
  })
  // Without this check a failed delete would only show up later, as a wrong cart count.
  expect((await reply.json()).code).toBe(0)
}

/**
 * Returns once the name is filled in, so callers can act on loaded goods. The test id has to match
 * a single element, so use it for the first goods page of a test.
 */
async function openGoods(page: Page, id: string): Promise<void> {
  await page.goto(`/#/${DETAIL}?id=${id}`)
  await expect(page.getByTestId('goods-name')).not.toBeEmpty()
}

test('a guest sees no price', async ({ page }) => {
  await openGoods(page, DEMO_GOODS.twoLevels)
  await expect(page.getByTestId('price-login')).toHaveText('登录后查看价格')
})

test('choosing values and quantities prices the basket by tier and adds it to the cart', async ({ page }) => {
  await logInShopper(page)
  await emptyCart(page)
  await openGoods(page, DEMO_GOODS.twoLevels)
  await expect(page.getByTestId('goods-name')).toHaveText('陶瓷品茗杯')
  await expect(page.getByTestId('price-tier')).toHaveCount(2)

  await page.getByTestId('options-row').click()
  const sheet = page.getByTestId('sku-sheet')
  await expect(sheet.getByTestId('sku-row')).toHaveCount(3)
  await setRow(page, 'M', 12)
  await expect(sheet.getByTestId('sku-total')).toHaveText('已选 12 件')
  // 12 pieces in the first tier cost 5 each: 12 × 5 = 60.
  await expect(sheet.getByTestId('sku-amount')).toHaveText('¥60')

  await sheet.getByRole('button', { name: '蓝色' }).click()
  // Waits until blue is marked as chosen, so that the 40 is entered under blue and not under the
  // colour before it.
  await expect(sheet.locator('.sku-first__value.is-on')).toHaveText('蓝色')
  await setRow(page, 'L', 40)
  // 52 pieces reach the second tier: every piece at 4.
  await expect(sheet.getByTestId('sku-total')).toHaveText('已选 52 件')
  // 52 × 4 = 208. Had the first 12 pieces kept their price of 5, the sum would be 60 + 160 = 220.
  await expect(sheet.getByTestId('sku-amount')).toHaveText('¥208')

  // Registered before the tap so that a quick reply is not missed. Count replies with another
  // number are passed over until one reports 2.
  const counted = page.waitForResponse(async (res) => {
    if (!res.url().includes('/mallapi/shoppingcart/p/count')) return false
    const body = await res.json()
    return body?.data?.['1'] === 2
  })
  await sheet.getByTestId('sku-add-cart').click()
  await expect(page.locator('.van-toast').filter({ hasText: '添加成功' })).toBeVisible()
  const reply = await counted
  // The count is of cart lines, not pieces: 52 pieces in two colour and size pairs make 2.
  expect((await reply.json()).data).toEqual({ '1': 2, '2': 0 })
  await expect(sheet).toBeHidden()
})

test('buy now writes the order lines and asks for order confirmation at retail', async ({ page }) => {
  await logInShopper(page)
  // Collected from before the page opens, because the check at the end accepts a warning that
  // names the confirmation route.
  const warnings: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text())
  })
  await openGoods(page, DEMO_GOODS.single)
  await expect(page.getByTestId('price-single')).toHaveText('￥38.00')
  await page.getByTestId('buy-way-1').click()
  await expect(page.getByTestId('price-single')).toHaveText('￥45.00')

  await page.getByTestId('detail-btn-buy').click()
  const sheet = page.getByTestId('sku-sheet')
  await setRow(page, '数量', 3)
  // 3 × 45.00 = 135.00; at the price shown first it would be 3 × 38.00 = 114.00.
  await expect(sheet.getByTestId('sku-amount')).toHaveText('¥135.00')
  await sheet.getByTestId('sku-confirm').click()

  // `getItem` gives null until the lines are written, and the wait goes on until the result is
  // truthy.
  const stored = await page.waitForFunction(
    (key) => localStorage.getItem(key),
    `${STORAGE_PREFIX}param-orderConfirm`,
  )
  const lines = JSON.parse((await stored.jsonValue()) as string)
  expect(lines).toHaveLength(1)
  expect(lines[0]).toMatchObject({
    spuId: DEMO_GOODS.single,
    skuId: '101-1',
    quantity: 3,
    salesPrice: 45,
    goodsName: '有机绿茶礼盒',
  })
  expect(lines[0].shopInfo).toMatchObject({ id: 1 })

  // Order confirmation opens on top once it is built; until then the navigator refuses softly.
  const confirm = 'shopPackage/pages/order/order-confirm/index'
  await expect
    .poll(() => page.url().includes(`#/${confirm}?retail=1`) || warnings.some((w) => w.includes(confirm)))
    .toBe(true)
  // If the route was refused, the shopper must still be on the goods page.
  if (!page.url().includes(confirm)) await expect(page.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
})

test('the description is cleaned and its links open only app pages', async ({ page }) => {
  await openGoods(page, DEMO_GOODS.unsafeDescription)
  const description = page.getByTestId('goods-description')
  // Comes before the zero counts, which would also pass on a description that has not loaded yet.
  await expect(description).toContainText('紫砂壶详情')
  await expect(description.locator('img[onerror]')).toHaveCount(0)
  await expect(description.locator('script')).toHaveCount(0)
  await expect(description.locator('a[href^="javascript"]')).toHaveCount(0)

  await description.getByText('点我领奖').click()
  // The link's text is still there to tap, but the tap must neither set the flag nor leave this
  // goods.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined()
  await expect(page.getByTestId('goods-name')).toHaveText('紫砂壶')

  await description.getByText('看看有机绿茶礼盒').click()
  // The first goods page stays mounted below with a name of its own, so only the visible one is
  // compared.
  await expect(page.getByTestId('goods-name').filter({ visible: true })).toHaveText('有机绿茶礼盒')
  expect(page.url()).toContain(`#/${DETAIL}?id=${DEMO_GOODS.single}`)
})

test('a description laid over the screen stays in its box: a tap on the cart button adds to the cart, nothing foreign opens', async ({
  page,
  context,
}) => {
  await logInShopper(page)
  await emptyCart(page)
  await openGoods(page, DEMO_GOODS.unsafeDescription)
  const overlay = page.getByTestId('goods-description').locator('a[href*="phish.example.com/claim"]')
  await expect(overlay).toHaveText('限时红包')
  // The link keeps its address and text but loses its positioning; a static element stays in the
  // flow of the description.
  expect(await overlay.evaluate((el) => getComputedStyle(el).position)).toBe('static')
  // No class of the app's own survives to dress server HTML as an overlay.
  await expect(page.getByTestId('goods-description').locator('[class]')).toHaveCount(0)
  await expect(page.getByTestId('goods-description').getByText('领取优惠')).toBeVisible()

  // Tapped where a person taps it: at the button's place on the screen.
  const button = page.getByTestId('detail-btn-cart')
  const box = (await button.boundingBox())!
  // A tap at coordinates reaches whatever lies on top there, so a link covering the button would
  // receive it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  const sheet = page.getByTestId('sku-sheet')
  await expect(sheet).toBeVisible()
  // The sheet slides up: the confirm is tapped once it stands still, where it then is.
  await sheet.getByTestId('sku-confirm').tap()
  await expect(page.locator('.van-toast').filter({ hasText: '添加成功' })).toBeVisible()
  // Read after the toast, when the add has been answered. The emptied cart must hold exactly this
  // one line.
  expect(demoState().cart.lines.map((l) => [l.spuId, l.quantity])).toEqual([
    [DEMO_GOODS.unsafeDescription, 1],
  ])

  // A foreign address could show up as a web view page, a new tab or a frame, so all three are
  // ruled out.
  expect(page.url()).not.toContain('webview')
  expect(context.pages()).toHaveLength(1)
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('the labels of the bar show whole, each on one line', async ({ page }) => {
  await logInShopper(page)
  await openGoods(page, DEMO_GOODS.blindBox)
  const bar = page.getByTestId('detail-bottom-bar')
  for (const label of ['加入进货单', '盲盒抽奖', '到货提醒']) {
    const button = bar.getByRole('button', { name: label })
    // The button has to be on view before it is measured, as a hidden one has no layout to
    // measure.
    await expect(button).toBeVisible()
    expect(await fitsOneLine(button), label).toBe(true)
  }
})

test('the "预约项目" tag shows whole on one line', async ({ page }) => {
  await logInShopper(page)
  await openGoods(page, DEMO_GOODS.packageGoods)
  const tag = page.locator('.tag', { hasText: '预约项目' })
  await expect(tag).toBeVisible()
  expect(await fitsOneLine(tag)).toBe(true)
})
