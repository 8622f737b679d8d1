/*
 * Follows one withdrawal from the payout account to the record list, with amounts that depend on
 * each other: the available sum limits what is typed, the fee is taken from that, and the
 * remainder must reappear in the records. The page locators are lazy, so the withdrawal one works
 * again after the account form has been opened and left.
 */
import { test, expect, logInShopper } from './fixtures'

// A member sets up the payout account from the withdrawal page, comes back, withdraws the whole
// yuan of the available amount with the fee shown, and finds the request under review.

const CENTRE = 'assetPackage/pages/releaseDetail/releaseDetail'
const WITHDRAWAL = 'assetPackage/pages/Withdrawal/Withdrawal'
const PAYOUT = 'assetPackage/pages/cashInfo/inputInfo'
const RECORDS = 'assetPackage/pages/cashoutList/cashoutList'

test('sets up the payout account, withdraws the clamped amount and sees it under review', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE}?type=1`)
  await page.locator(`[data-route="${CENTRE}"]`).getByRole('button', { name: '申请提现' }).click()
  const withdrawal = page.locator(`[data-route="${WITHDRAWAL}"]`)
  await expect(withdrawal.getByTestId('withdraw-available')).toHaveValue('32.00')
  await expect(withdrawal.getByTestId('withdraw-account')).toContainText('设置提现账户')
  await withdrawal.getByTestId('withdraw-account').click()

  const form = page.locator(`[data-route="${PAYOUT}"]`)
  await form.getByTestId('payout-name').locator('input').fill('林小满')
  await form.getByTestId('payout-cert').locator('input').fill('110105199003071239')
  // The anchored pattern picks the radio whose whole label is this word, not one that merely
  // contains it.
  await form
    .locator('.van-radio')
    .filter({ hasText: /^长期$/ })
    .click()
  await form.getByTestId('payout-bank').locator('input').fill('招商银行')
  await form.getByTestId('payout-card').locator('input').fill('6214830012345678')
  await form.getByTestId('payout-region').click()
  // Confirms the picker without scrolling it, so the expected region is the one it opens on.
  await page.locator('.van-picker__confirm').click()
  await expect(form.getByTestId('payout-region').locator('input')).toHaveValue('北京市北京市东城区')
  await form.getByTestId('payout-save').click()
  await expect(page.locator('.van-toast').filter({ hasText: '保存成功' })).toBeVisible()

  // Of the 16 digits the first three and last three stay, with ten stars between.
  await expect(withdrawal.getByTestId('withdraw-account')).toContainText('621**********678')
  await withdrawal.getByTestId('withdraw-amount').fill('40')
  // 40 exceeds the 32.00 available and is cut to 32. The fee is 0.6% of that, 0.192, shown as
  // 0.19, which leaves 31.81.
  await expect(withdrawal.getByTestId('withdraw-amount')).toHaveValue('32')
  await expect(withdrawal.getByTestId('withdraw-payout')).toHaveValue('31.81')
  await withdrawal.getByTestId('withdraw-fee-help').click()
  await expect(withdrawal.getByTestId('withdraw-fee-bubble')).toContainText('0.6%')
  await expect(withdrawal.getByTestId('withdraw-fee-bubble')).toContainText('本次提现收取共0.19元')
  await withdrawal.getByTestId('withdraw-fee-mask').click()
  await withdrawal.getByTestId('withdraw-contact').fill('13800000000')
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '已提交' })).toBeVisible()
  await expect(page.locator(`[data-route="${CENTRE}"]`)).toBeVisible()
  // The submitted form must be gone from the DOM, not just hidden.
  await expect(withdrawal).toHaveCount(0)

  await page.goto(`/#/${RECORDS}`)
  const first = page.locator(`[data-route="${RECORDS}"]`).getByTestId('cashout-entry').first()
  // The record shows the sum after the fee, and the new request is expected at the top.
  await expect(first).toContainText('申请 | ￥31.81')
  await expect(first.getByTestId('cashout-state')).toHaveText('审核中')
})
