/*
 * Follows one purchase from the goods detail through the sku sheet and order confirmation to the
 * payment page. The amount is checked after every change, so a wrong step shows where it happens
 * and not just in the final sum. The order reply is caught from the network, which ties the page
 * shown to the order that was created.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_GOODS } from '../demo/seed/goods'

// A shopper buys now, takes a shop coupon and points at order confirmation, and submits: one
// order is created and the payment page shows it.

const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'

test('buy now, a shop coupon and points, submit: one order and the payment page', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=${DEMO_GOODS.single}`)
  await expect(page.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
  await page.getByTestId('buy-way-1').click()
  await page.getByTestId('detail-btn-buy').click()
  const sheet = page.getByTestId('sku-sheet')
  const box = sheet.getByTestId('sku-row').getByRole('textbox')
  await box.fill('3')
  // Filling leaves the focus in the box. Taking it away lets a quantity that is taken over on
  // leaving the field settle before the sheet is confirmed.
  await box.blur()
  await sheet.getByTestId('sku-confirm').click()

  const confirm = page.locator(`[data-route="${CONFIRM}"]`)
  // The starting amount for three pieces with no discount. The later ones count down from it:
  // 143.00 - 5.00 = 138.00 with the coupon, then 138.00 - 3.20 = 134.80 with the points.
  await expect(confirm.getByTestId('pay-amount')).toHaveText('￥143.00')
  await expect(confirm.getByTestId('discount-total')).toHaveText('暂无优惠')

  await confirm.getByTestId('shop-coupon-control').click()
  // Several coupons may carry this text, and a click needs a single match, hence the first.
  const coupon = page.getByTestId('sheet-coupon').filter({ hasText: '满50元可用' }).first()
  await coupon.getByTestId('coupon-tick').click()
  await page.getByTestId('shop-sheet-ok').click()
  await expect(confirm.getByTestId('discount-total')).toHaveText('-5.00')
  await expect(confirm.getByTestId('pay-amount')).toHaveText('￥138.00')

  await confirm.getByTestId('points-tick').click()
  await expect(confirm.getByTestId('points-row')).toContainText('已抵扣-￥3.2')
  await expect(confirm.getByTestId('pay-amount')).toHaveText('￥134.80')

  // The wait starts before the click; started after it, a quick reply could be missed and the test
  // would hang until its timeout.
  const created = page.waitForResponse((res) => res.url().includes('/mallapi/orderinfo/new'))
  await confirm.getByTestId('submit-personal').click()
  const reply = await (await created).json()
  // toMatchObject ignores other fields of the reply. The fixed id needs demo data that starts from
  // the same state on every run.
  expect(reply).toMatchObject({ code: 0, data: { id: 'po-1', isPay: '0' } })
  // The payment page replaces confirmation and shows the order's amount and its payment types.
  const pay = page.locator('[data-route="shopPackage/pages/pay/index"]')
  // The currency sign here is the narrow ¥, while confirmation uses the full-width ￥; the two are
  // different characters, and an exact text match tells them apart.
  await expect(pay.getByTestId('pay-price')).toHaveText('¥134.80')
  await expect(pay.getByTestId('pay-type').first()).toBeVisible()
  await expect(pay.getByTestId('pay-confirm')).toBeVisible()
  // A count of zero proves that confirmation has left the page, where a hidden check would also
  // pass if it were merely covered.
  await expect(page.locator(`[data-route="${CONFIRM}"]`)).toHaveCount(0)
})
