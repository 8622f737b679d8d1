/*
 * Checks the promotion blocks of the home page both on screen and in the demo data behind it.
 * Login data is planted in localStorage and the opening ads are emptied before the page loads, so
 * that home comes up directly. The blocks are then visited one after another on the same page,
 * with a trip to the bargain page in between, and the coupon claim is confirmed last against the
 * demo state the test shares.
 */
import { test, expect } from './fixtures'
import { demoState } from '../demo/state'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'

// A logged-in shopper on the home page: the seckill countdown ticks, a bargain card opens its
// bargain page and back, and a coupon is claimed in place.

const HOME = 'pages/index/index'

test('the home design shows the ticking seckill, bargain cards and coupons to claim', async ({ page }) => {
  demoState().initPages.ads = []
  await page.addInitScript(
    ([prefix, token]) => {
      // The app's storage keys share one prefix. The values are strings, as localStorage needs,
      // and 'true' is also what JSON gives for the boolean.
      localStorage.setItem(`${prefix}noShowGuide`, 'true')
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_TOKEN],
  )
  await page.goto('/')
  const home = page.locator(`.page-stack__page[data-route="${HOME}"]`)
  await expect(home).toBeVisible({ timeout: 10_000 })

  const clock = home.getByTestId('seckill-countdown')
  await clock.scrollIntoViewIfNeeded()
  // This accepts 01:00:00 to 02:59:59, so the seeded session must have between one and three hours
  // left.
  await expect(clock).toHaveText(/^\s*0[12]:\d\d:\d\d\s*$/)
  const first = (await clock.textContent())?.trim()
  // The assertion retries until the text differs from the first reading, so it passes at the next
  // tick without a fixed pause.
  await expect(clock).not.toHaveText(first ?? '')
  await expect(home.getByTestId('seckill-saving').first()).toHaveText('省20.00元')

  const card = home.getByTestId('bargain-card').first()
  await card.scrollIntoViewIfNeeded()
  await expect(home.getByTestId('bargain-card')).toHaveCount(12)
  await card.click()
  const bargain = page.locator(
    '.page-stack__page[data-route="shopPackage/pages/bargain/bargain-detail/index"]',
  )
  await expect(bargain.getByText('砍价好物 1')).toBeVisible()
  await page.goBack()
  await expect(home).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${HOME}`))

  await expect(home.getByTestId('groupon-card')).toHaveCount(3)

  const claim = home.getByTestId('coupon-main').getByTestId('coupon-claim')
  await claim.scrollIntoViewIfNeeded()
  await expect(claim).toHaveText('立即领取')
  await claim.click()
  await expect(claim).toHaveText('已领取')
  await expect(page.locator('.van-toast').getByText('领取成功')).toBeVisible()
  // Claims with other prefixes are ignored. Comparing the whole list means that one tap must
  // record one claim, not two.
  expect(
    demoState()
      .couponClaims.records.filter((c) => c.couponId.startsWith('pf-'))
      .map((c) => c.couponId),
  ).toEqual(['pf-1'])
})
