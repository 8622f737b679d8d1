/*
 * Walks one invoice application through the list, the form and the success page, each found by its
 * data-route. The list locator is made once and used again at the end, because locators look the
 * page up afresh at each use. Figures shown on one page are compared with those on the next, and
 * the last checks prove that both later pages are gone and the list has changed.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_FIRM_TOKEN } from '../demo/seed/users'

// A firm member chooses two orders, applies for a unit's invoice with the firm's data prefilled,
// sees the sent application and comes back to the list, reloaded without those orders.

const MANAGER = 'assetPackage/pages/invoiceManager/invoiceManager'
const APPLY = 'assetPackage/pages/invoiceApply/index'
const SUCCESS = 'assetPackage/pages/invoiceApplySuccess/invoiceApplySuccess'

test('applies for a unit invoice over two orders and returns to the reloaded list', async ({ page }) => {
  // The firm's token and user replace the default login, since the prefilled title and tax number
  // belong to the firm.
  await logInShopper(page, {
    third_session: DEMO_FIRM_TOKEN,
    user_info: { id: '1002', nickName: '企业用户' },
  })
  await page.goto(`/#/${MANAGER}`)
  const list = page.locator(`[data-route="${MANAGER}"]`)
  // Waiting for ten rows keeps nth(0) and nth(1) from pointing into a list that is still filling.
  await expect(list.getByTestId('invoice-order')).toHaveCount(10)
  await list.getByTestId('invoice-order-mark').nth(0).click()
  await list.getByTestId('invoice-order-mark').nth(1).click()
  await expect(list.getByTestId('invoice-sum')).toContainText('共2个订单,合计￥0.30')
  await list.getByRole('button', { name: '申请发票' }).click()

  const form = page.locator(`[data-route="${APPLY}"]`)
  await form.getByRole('button', { name: '单位' }).click()
  await expect(form.getByTestId('invoice-invoiceTitle').locator('input')).toHaveValue('演示企业')
  await expect(form.getByTestId('invoice-taxpayerNo').locator('input')).toHaveValue('91330100MA2DEMO01X')
  await form.getByTestId('invoice-submit').click()

  const sent = page.locator(`[data-route="${SUCCESS}"]`)
  await expect(sent.getByText('已提交申请')).toBeVisible()
  // A string given to toHaveText must match the whole text: the 0.30 of the list reads 0.3 here.
  await expect(sent.getByTestId('invoice-success-amount')).toHaveText('0.3')
  await expect(sent.getByTestId('invoice-success-row').filter({ hasText: '抬头类型' })).toContainText('企业')
  await sent.getByTestId('invoice-success-close').click()

  // A count of zero means removed from the document, where a hidden check would also accept a page
  // kept below.
  await expect(page.locator(`[data-route="${SUCCESS}"]`)).toHaveCount(0)
  await expect(page.locator(`[data-route="${APPLY}"]`)).toHaveCount(0)
  // This retries until the first row is another order, which waits out the reload before the sum
  // is checked.
  await expect(list.getByTestId('invoice-order').first()).not.toContainText('O2024050110020001')
  await expect(list.getByTestId('invoice-sum')).toHaveCount(0)
})
