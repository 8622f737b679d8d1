/*
 * Drives four separate flows against the running app, signing in before opening a hash route
 * directly. Most lookups start from `pageOf`, which narrows them to one route's element, so equal
 * test ids on another page in the stack are not matched. The flows lean on retrying expectations
 * between clicks, which is what lets them follow list loads without fixed waits.
 */
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'

// A shopper opens shops by their QR scene, claims a shop coupon, sorts and pages a shop's goods,
// browses its categories, finds a shop by name and claims in the coupon centre.

const SHOP = 'shopPackage/pages/shop/shop-detail/index'
const LIST = 'shopPackage/pages/shop/shop-list/index'
const CENTRE = 'shopPackage/pages/coupon/coupon-list/index'

test('a shop opened by its scene claims a coupon in its sheet', async ({ page }) => {
  await logInShopper(page)
  // The scene contains an `&`, so it is encoded: '3&U1' travels as '3%26U1'. Written raw, the
  // query would split there and `scene` would be just '3'.
  await page.goto(`/#/${SHOP}?scene=${encodeURIComponent('3&U1')}`)
  const honey = pageOf(page, SHOP)
  await honey.getByTestId('tile-coupon').click()
  // Looked up from the page rather than from `honey`, so the test does not depend on where the
  // sheet is mounted.
  const sheet = page.getByTestId('coupon-receive')
  await expect(sheet.getByTestId('coupon-card')).toHaveCount(1)
  await sheet.getByTestId('coupon-claim').click()
  await expect(sheet.getByTestId('coupon-claim')).toHaveText('已领取')
  await sheet.getByTestId('coupon-receive-close').click()
})

test("a shop's goods sorted by price and paged, then its categories", async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${SHOP}?scene=${encodeURIComponent('1&U1')}`)
  const shop = pageOf(page, SHOP)
  await shop.getByTestId('shop-tab-2').click()
  const all = shop.getByTestId('shop-all')
  await expect(all.getByTestId('goods-card')).toHaveCount(10)
  await all.getByTestId('sort-price').click()
  // Ten cards were already showing before the sort, so the count cannot tell when the sorted list
  // is in; the footer's state is waited for instead.
  await expect(all.getByTestId('list-footer')).toHaveAttribute('data-state', 'idle')
  // The wheel turns where the last click left the pointer, on the sort control. The distance is
  // far more than ten cards need, so the list reaches its end and a second ten is appended.
  await page.mouse.wheel(0, 20000)
  await expect(all.getByTestId('goods-card')).toHaveCount(20)

  await shop.getByTestId('shop-tab-3').click()
  const cat = shop.getByTestId('shop-category')
  await expect(cat.getByTestId('shop-category-third')).toHaveText(['全部', '工夫红茶'])
  await cat.getByTestId('shop-category-second').filter({ hasText: '精选' }).click()
  // An array compares the number and order of the entries too, so the previous third level must be
  // gone, not merely joined by the new one.
  await expect(cat.getByTestId('shop-category-third')).toHaveText(['全部', '礼盒'])
  await expect(cat.getByTestId('goods-card').first()).toBeVisible()
})

test('the shop list searches by name and enters a shop', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}?type=2`)
  const list = pageOf(page, LIST)
  await expect(list.getByTestId('shop-card')).toHaveCount(4)
  await list.getByTestId('shop-list-input').fill('青山')
  // Retries until the search has taken effect. The single card also matters for the next click,
  // which fails if its locator matches several elements.
  await expect(list.getByTestId('shop-card')).toHaveCount(1)
  await list.getByTestId('shop-card-enter').click()
  await expect(pageOf(page, SHOP).getByTestId('shop-tabbar')).toBeVisible()
})

test('the coupon centre claims a platform coupon, which then offers "立即使用"', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE}`)
  const centre = pageOf(page, CENTRE)
  // Found by position again at each use, so the last check relies on the claimed coupon keeping
  // its place at the top.
  const first = centre.getByTestId('platform-coupon').first()
  await expect(first.getByTestId('coupon-button')).toHaveText('立即领取')
  await first.getByTestId('coupon-button').click()
  await expect(first.getByTestId('coupon-button')).toHaveText('立即使用')
})
