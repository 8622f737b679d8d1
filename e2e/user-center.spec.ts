/*
 * Drives the user centre of the running app under two logins, each set up before the first
 * navigation. The shopper test reads the number on the unpaid badge and then uses it as the
 * expected count of order cards, so two screens are checked against each other and not against a
 * fixed total. The firm test only reads what its login makes the same screen show.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { logInFirm } from './session'

// A shopper opens the user centre from the bottom navigation, follows the unpaid badge into the
// filtered order list, comes back and pulls to refresh; a firm member sees the enterprise view.

const CENTRE = 'pages/user/user-center/index'
const ORDER_LIST = 'shopPackage/pages/order/order-list/index'

/** A finger pulling down from near the top of the screen. */
async function pullDown(page: Page): Promise<void> {
  // Touch events go through a DevTools protocol session, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page)
  const steps = [120, 160, 200, 240, 280]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: steps[0] }] })
  for (const y of steps.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] })
  }
  // The protocol wants an empty point list on touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('the user centre: from the bottom navigation to the unpaid orders, and a pull to refresh', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto('/#/pages/index/index')
  await page.getByText('我的', { exact: true }).filter({ visible: true }).click()
  await expect(page).toHaveURL(new RegExp(`#/${CENTRE}`))
  const centre = page.getByTestId('user-center')
  await expect(centre.getByTestId('user-name')).toHaveText('演示用户')
  const unpaid = centre.getByTestId('order-0')
  // Waits until the badge holds digits alone; the textContent() read after it does not retry.
  await expect(unpaid.locator('.van-badge')).toHaveText(/^\d+$/)
  const count = Number(await unpaid.locator('.van-badge').textContent())
  expect(count).toBeGreaterThan(0)
  await expect(centre.getByTestId('asset-balance')).toContainText('88.50')
  await expect(centre.getByTestId('recommended').getByTestId('goods-card').first()).toBeVisible()

  await unpaid.click()
  await expect(page).toHaveURL(new RegExp(`#/${ORDER_LIST}\\?status=0`))
  const list = page.getByTestId('order-list')
  await expect(list.getByTestId('order-card')).toHaveCount(count)
  await expect(list.getByTestId('order-state').first()).toContainText('待付款')

  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#/${CENTRE}`))
  // The wait starts before the pull and is awaited after it; a request sent during the gesture
  // would otherwise be missed.
  const refreshed = page.waitForRequest((r) => r.url().includes('/mallapi/userinfo'))
  await pullDown(page)
  await refreshed
  await expect(centre.getByTestId('user-name')).toHaveText('演示用户')
})

test('a firm member sees the enterprise orders, the credit and the staff settings', async ({ page }) => {
  await logInFirm(page)
  await page.goto(`/#/${CENTRE}`)
  const centre = page.getByTestId('user-center')
  await expect(centre.getByTestId('order-title')).toHaveText('企业订单')
  await expect(centre.getByTestId('firm-name')).toHaveText('演示企业')
  await expect(centre.getByTestId('asset-credit')).toContainText('3739.50')
  await expect(centre.getByTestId('services')).toContainText('员工设置')
})
