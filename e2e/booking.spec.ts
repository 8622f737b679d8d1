/*
 * Reads through the booking pages without making a booking. Both tests log in once and then move
 * between routes with goto; as the part after the hash is all that changes, the app keeps running
 * and earlier pages may still be in the DOM. Each page is therefore found by its data-route, and
 * the expected counts and names come from the demo data.
 */
import { test, expect, logInShopper } from './fixtures'

// A member browses the bookable services and cards, the stores, the service staff and their services, and
// reads a booked appointment, from which the home tab is one tap away.

const MEALS = 'appointPackage/pages/mealList/mealList'
const ANGELS = 'appointPackage/pages/angelList/angelList'
const ANGEL = 'appointPackage/pages/angelDetail/angelDetail'
const BOOKED = 'appointPackage/pages/appointSuccess/appointSuccess'
const GOODS = 'shopPackage/pages/goods/goods-detail/index'
const STORES = 'appointPackage/pages/storeList/storeList'

test('from the card tab to a goods, and from a staff member to one of their services', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${MEALS}`)
  const meals = page.locator(`[data-route="${MEALS}"]`)
  await expect(meals.getByTestId('meal-entry')).toHaveCount(10)
  await meals.getByRole('tab', { name: '套餐卡' }).click()
  // This count waits for the card tab to be drawn, so the purchase button tapped below is one of a
  // card and not of a service from the first tab.
  await expect(meals.getByTestId('meal-uses')).toHaveCount(3)
  await expect(meals.getByTestId('meal-validity').first()).toHaveText('有效期：长期有效')
  await meals.getByRole('button', { name: '购买' }).first().click()
  // last() picks the latest goods page in document order and keeps the check to one element if
  // several are present.
  await expect(page.locator(`[data-route="${GOODS}"]`).last()).toBeVisible()

  await page.goto(`/#/${ANGELS}?id=7`)
  const angels = page.locator(`[data-route="${ANGELS}"]`)
  await expect(angels.getByTestId('angel-row')).toHaveCount(2)
  await angels.getByTestId('angel-row').first().click()
  const angel = page.locator(`[data-route="${ANGEL}"]`)
  await expect(angel.getByTestId('angel-name')).toHaveText('林静')
  await expect(angel.getByTestId('angel-label')).toHaveCount(2)
  // Ten services must be drawn before the first is tapped, so the list has its first entries by
  // then.
  await expect(angel.getByTestId('angel-service')).toHaveCount(10)
  await angel.getByTestId('angel-service').first().click()
  // A goods page was already opened from the card tab above, so without last() two of them could
  // match here.
  await expect(page.locator(`[data-route="${GOODS}"]`).last()).toBeVisible()
})

test('lists the stores to their end and reads a booked appointment, then goes home', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${STORES}`)
  const stores = page.locator(`[data-route="${STORES}"]`)
  await expect(stores.getByTestId('store-row')).toHaveCount(4)
  // Four rows together with the end marker show that the list is complete, not merely that a first
  // page has arrived.
  await expect(stores.getByTestId('list-end')).toBeVisible()

  await page.goto(`/#/${BOOKED}?shop_id=201&orderId=55&phpOrderId=9001`)
  const booked = page.locator(`[data-route="${BOOKED}"]`)
  await expect(booked.getByTestId('booked-shop')).toHaveText('颐养天河店')
  // The order number is expected in the first row, so this checks the order of the rows as well as
  // their content.
  await expect(booked.getByTestId('booked-row').first()).toContainText('AP202601050001')
  await booked.getByRole('button', { name: '返回首页' }).click()
  await expect(page.locator('[data-route="pages/index/index"]')).toBeVisible()
})
