import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'

// A coupon centre opened on its own (a shared link): a claimed platform coupon's "立即使用" leads
// to the home tab, not out of the app.

const CENTRE = 'shopPackage/pages/coupon/coupon-list/index'
const HOME = 'pages/index/index'

test('a directly opened coupon centre\'s "立即使用" lands on the home tab', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE}`)
  const centre = pageOf(page, CENTRE)
  const button = centre.getByTestId('platform-coupon').first().getByTestId('coupon-button')
  await expect(button).toHaveText('立即领取')
  await button.click()
  await expect(button).toHaveText('立即使用')
  await button.click()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}$`))
  await expect(pageOf(page, HOME)).toBeVisible()
  expect(page.url()).not.toBe('about:blank')
})
