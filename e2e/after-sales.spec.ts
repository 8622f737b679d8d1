/*
 * Walks the after-sales path in a browser, from a received order through the application form to
 * the list of records, and then returns a parcel. The application must be submitted before its
 * card can be looked for. The parcel part works on the record named by DEMO_AFTER_SALES.toReturn,
 * so it doesn't use the new application.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_AFTER_SALES } from '../demo/seed/after-sales'
import { PICTURE } from './shopper'

// A shopper applies for a return and refund of a received order's line with a voucher picture,
// finds it in the after-sales list, and sends back the goods of an agreed return.

const LIST = 'shopPackage/pages/order/order-list/index'
const AFTER_SALES = 'shopPackage/pages/order/order-refundsList/index'
// A 1×1 PNG.

test('after-sales: apply with a voucher, find it in the list, send a return parcel', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}?status=3`)
  const list = page.getByTestId('order-list')
  await list.locator('[data-order-id="o-12"] .order-card__body').click()

  const detail = page.getByTestId('order-detail')
  await detail.locator('[data-item-id="oi-12-2"] [data-testid="line-check"]').click()
  await detail.locator('[data-action="afterSales"]').click()

  const apply = page.getByTestId('apply-page')
  await expect(apply.getByTestId('apply-amount')).toHaveValue('13')
  await apply.getByTestId('return-yes').click()
  await apply.getByTestId('reason-个人原因').click()
  // Left without await on purpose: the listener must exist before the click that opens the
  // chooser, and awaiting here would block that click.
  const chooser = page.waitForEvent('filechooser')
  await apply.getByTestId('voucher-add').click()
  await (await chooser).setFiles({ name: 'crack.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(apply.getByTestId('voucher')).toHaveCount(1)
  await apply.getByTestId('apply-submit').click()
  // Waits until the form has gone before navigating, so the next goto doesn't interrupt the
  // submission.
  await expect(apply).toBeHidden({ timeout: 5000 })

  await page.goto(`/#/${AFTER_SALES}`)
  const records = page.getByTestId('after-sales-list')
  await records.getByTestId('kind-2').click()
  const mine = records
    .getByTestId('after-sales-card')
    .filter({ hasText: '陶瓷品茗杯' })
    .filter({ hasText: '退货退款申请中' })
  // Several cards may match the filters, and a strict locator would fail on more than one, hence
  // first().
  await expect(mine.first()).toBeVisible()

  await records.locator(`[data-record-id="${DEMO_AFTER_SALES.toReturn}"]`).getByTestId('as-return').click()
  const back = page.getByTestId('return-goods')
  await expect(back.getByTestId('return-address')).toContainText('天目山路')
  await back.getByTestId('express').fill('中通')
  await back.getByTestId('express-search').click()
  await back.getByTestId('express-picks').getByRole('button', { name: '中通快递' }).click()
  await back.getByTestId('express-no').fill('ZT20261228')
  await back.getByTestId('return-submit').click()
  await expect(page.locator('.van-toast').filter({ hasText: '已提交' })).toBeVisible()
  // Retries until the text matches, which gives the list time to show the record's new state.
  await expect(
    records.locator(`[data-record-id="${DEMO_AFTER_SALES.toReturn}"]`).getByTestId('as-state'),
  ).toHaveText('退货中/退款中')
})
