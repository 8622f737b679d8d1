/*
 * Runs two money flows of the member through the real pages, from opening a page to the paid
 * result. Pages are found by their data-route attribute, because several can be in the DOM at once
 * and share test ids. The recharge test follows one amount through payment and back, while the
 * blind-box test counts the data-route elements to see how deep the page stack is.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_GOODS } from '../demo/seed/goods'

// The member's wallet: a recharge by option on the demo sheet grows the balance; a blind-box run
// paid by balance draws, and "继续单抽" swaps the result for the payment page at the same depth.

const BALANCE = 'assetPackage/pages/userBalance/userBalance'
const RECHARGE = 'assetPackage/pages/userBalance/recharge'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const BOX = 'shopPackage/pages/blind-shop/index'
const PAY = 'shopPackage/pages/blind-shop/pay'
const RESULT = 'shopPackage/pages/blind-shop/result'

test('recharges by an option on the demo sheet and sees the balance grow', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${BALANCE}?assetType=1`)
  const balance = page.locator(`[data-route="${BALANCE}"]`)
  // The starting balance comes from the demo data; 143.00 plus the 100 paid and the 10 given makes
  // the 253.00 expected at the end.
  await expect(balance.getByTestId('balance-current')).toHaveText('￥143.00')
  await balance.getByTestId('balance-recharge').click()
  const recharge = page.locator(`[data-route="${RECHARGE}"]`)
  await expect(recharge.getByTestId('recharge-current')).toContainText('143.00')
  await recharge.getByTestId('recharge-option').filter({ hasText: '100元' }).click()
  await recharge.getByTestId('recharge-confirm').click()
  await page.locator('.van-action-sheet__item').filter({ hasText: '微信' }).click()
  const sheet = page.locator('.van-dialog').filter({ hasText: '模拟支付' })
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '充值成功' })).toBeVisible()
  // The option of 100 gives 10 more: back on the balance page, which asks again.
  await expect(page.locator(`[data-route="${BALANCE}"]`).getByTestId('balance-current')).toHaveText(
    '￥253.00',
  )
  // page.url() is read once without retrying, so it comes after the balance check has settled.
  expect(page.url()).toContain(`#/${BALANCE}`)
})

test('draws a blind box by balance and draws again without the stack growing', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=${DEMO_GOODS.blindBox}`)
  await page.getByTestId('detail-btn-blind').click()
  const box = page.locator(`[data-route="${BOX}"]`)
  await box.getByTestId('blind-draw').filter({ hasText: '9.9元单抽' }).click()
  const pay = page.locator(`[data-route="${PAY}"]`)
  await pay.locator('[data-code="3"]').click()
  await pay.getByTestId('blind-pay-confirm').click()
  const result = page.locator(`[data-route="${RESULT}"]`)
  await expect(result.getByTestId('blind-result-heading')).toHaveText('恭喜中奖')
  await expect(result.getByTestId('blind-result-name')).toHaveText('手作柴烧茶杯')
  // Taken while the result page is shown. Swapping result for payment keeps this number, while
  // pushing the payment page on top would make it one higher.
  const depth = await page.locator('[data-route]').count()
  await result.getByTestId('blind-result-again').click()
  await expect(page.locator(`[data-route="${PAY}"]`).getByTestId('blind-pay-confirm')).toBeVisible()
  // Waits for the result page to leave the DOM, since the count below is a single read.
  await expect(page.locator(`[data-route="${RESULT}"]`)).toHaveCount(0)
  expect(await page.locator('[data-route]').count()).toBe(depth)
  // Going back must reach the box page, which shows that no earlier payment or result page is left
  // in between.
  await page.locator(`[data-route="${PAY}"]`).getByRole('button', { name: '返回' }).first().click()
  await expect(page.locator(`[data-route="${BOX}"]`).getByTestId('blind-draw').first()).toBeVisible()
  expect(page.url()).toContain(`#/${BOX}`)
})
