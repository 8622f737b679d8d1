/*
 * Walks one browser session through the order list, an order's detail, its parcels and a parcel's
 * track. Orders are found by the ids the demo seed exports, not by their place in the list, while
 * the counts and texts rely on the seeded data. The tabs are visited in turn on one list page, and
 * the last three screens are reached by tapping through from the one before.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_ORDERS } from '../demo/seed/orders'

// A shopper follows the orders: confirms a receipt, cancels an unpaid order, opens a detail and
// follows its parcel to the track, copying the number.

const LIST = 'shopPackage/pages/order/order-list/index'

test('orders: receipt, cancel, detail, parcels and the track with its number copied', async ({
  page,
  context,
}) => {
  // Without these grants the clipboard read at the end of the test could be refused by the
  // browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await logInShopper(page)
  await page.goto(`/#/${LIST}`)
  const list = page.getByTestId('order-list')
  await expect(list.getByTestId('order-card')).toHaveCount(10)

  await list.getByRole('tab', { name: '待收货' }).click()
  await expect(list.getByTestId('order-card')).toHaveCount(3)
  const shipped = list.locator(`[data-order-id="${DEMO_ORDERS.shipped}"]`)
  await shipped.locator('[data-action="receive"]').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // A received order no longer belongs under this tab: its card goes and the count falls from 3 to
  // 2. The count alone would not tell which card left.
  await expect(shipped).toHaveCount(0)
  await expect(list.getByTestId('order-card')).toHaveCount(2)

  await list.getByRole('tab', { name: '待付款' }).click()
  const unpaid = list.locator(`[data-order-id="${DEMO_ORDERS.unpaid}"]`)
  await expect(unpaid.locator('[data-action="pay"]')).toContainText('去支付')
  await unpaid.locator('[data-action="cancel"]').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // Unlike a receipt, a cancelled order keeps its card here and shows its new state in place.
  await expect(unpaid.getByTestId('order-state')).toHaveText('已取消')

  await list.getByRole('tab', { name: '待发货' }).click()
  // The click aims at the card's body, away from the action buttons, so that it opens the detail.
  await list.locator(`[data-order-id="${DEMO_ORDERS.shippedWithParcels}"] .order-card__body`).click()
  const detail = page.getByTestId('order-detail')
  // The order still counts as waiting for dispatch although parcels have left: two are on their
  // way below.
  await expect(detail.getByTestId('detail-state')).toHaveText('待发货')
  await detail.locator('[data-action="logistics"]').click()

  const parcels = page.getByTestId('parcels-page')
  await expect(parcels.getByTestId('parcels-count')).toHaveText('商品3件，当前已发2个包裹')
  await parcels.getByTestId('parcel-detail').first().click()
  const track = page.getByTestId('track-page')
  await expect(track.getByTestId('track-no')).toHaveText('顺丰速运 SF1234567890')
  await expect(track.getByTestId('track-events').locator('li')).toHaveCount(3)
  await track.getByTestId('track-copy').click()
  await expect(page.locator('.van-toast').filter({ hasText: '复制成功' })).toBeVisible()
  // This reads the clipboard once, without retrying, so the wait for the toast has to come first.
  // The page shows the carrier before the number, but the copied text must be the number alone.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890')
})
