/*
 * Takes the same purchase through two ways of paying. A shared helper goes from the goods page
 * through the SKU sheet and confirmation to the payment page, where each test picks a payment type
 * by its data-code and follows it to the result page. Both tests log in before calling the helper,
 * and both rely on it having stopped at the payment page with the amount shown.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { DEMO_GOODS } from '../demo/seed/goods'

// A shopper buys now and pays: by the simulated platform sheet to "支付成功", and another order
// by offline transfer with a voucher picture to the offline result.

const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
/**
 * The routes serve twice: as the hash in the address and as the data-route of a drawn page.
 * Scoping a locator by data-route keeps equal test ids on other pages from matching.
 */
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'
const PAY = 'shopPackage/pages/pay/index'
const RESULT = 'shopPackage/pages/order/order-pay-result/index'

/** Buys three of the single-SKU goods at retail and submits the order; ends on the payment page. */
async function buyAndSubmit(page: Page): Promise<void> {
  await page.goto(`/#/${DETAIL}?id=${DEMO_GOODS.single}`)
  await expect(page.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
  // The way of buying is chosen before the buy button opens the sheet, since the amount checked
  // later is the one for this choice.
  await page.getByTestId('buy-way-1').click()
  await page.getByTestId('detail-btn-buy').click()
  const box = page.getByTestId('sku-sheet').getByTestId('sku-row').getByRole('textbox')
  await box.fill('3')
  // fill leaves the focus in the box; the blur ends the edit before the sheet is confirmed, so the
  // order is made for 3 pieces.
  await box.blur()
  await page.getByTestId('sku-sheet').getByTestId('sku-confirm').click()
  const confirm = page.locator(`[data-route="${CONFIRM}"]`)
  // The two pages write the currency sign with different characters, full width here and half
  // width on the payment page, so the two expected strings are not interchangeable.
  await expect(confirm.getByTestId('pay-amount')).toHaveText('￥143.00')
  await confirm.getByTestId('submit-personal').click()
  await expect(page.locator(`[data-route="${PAY}"]`).getByTestId('pay-price')).toHaveText('¥143.00')
}

test('pays by the platform sheet and reaches "支付成功"', async ({ page }) => {
  await logInShopper(page)
  await buyAndSubmit(page)
  const pay = page.locator(`[data-route="${PAY}"]`)
  await expect(pay.getByTestId('pay-countdown')).toContainText('支付剩余时间')
  // The balance equals the amount: the balance type stays open.
  await expect(pay.locator('[data-code="3"]')).not.toHaveClass(/pay-type--off/)
  // Code 1 is the type that brings up the simulated sheet; the result page must then name the
  // matching way of paying.
  await pay.locator('[data-code="1"]').click()
  await pay.getByTestId('pay-confirm').click()
  const sheet = page.locator('.van-dialog').filter({ hasText: '模拟支付' })
  await sheet.getByRole('button', { name: '确认支付' }).click()
  const result = page.locator(`[data-route="${RESULT}"]`)
  await expect(result.getByTestId('pay-success')).toHaveText('支付成功')
  await expect(result.getByTestId('pay-result-orders')).toBeVisible()
  await expect(result.getByTestId('pay-result-line').filter({ hasText: '支付方式' })).toContainText('微信')
  expect(page.url()).toContain(`#/${RESULT}`)
})

test('pays by offline transfer with a voucher and reaches the offline result', async ({ page }) => {
  await logInShopper(page)
  await buyAndSubmit(page)
  const pay = page.locator(`[data-route="${PAY}"]`)
  await pay.locator('[data-code="0"]').click()
  await pay.getByTestId('pay-confirm').click()
  const offline = page.locator('[data-route="shopPackage/pages/pay/underline-pay"]')
  await expect(offline.getByTestId('account-bank').locator('input')).toHaveValue('演示银行广州天河支行')
  // The first submit is made without a picture on purpose: it must stay on the form and show the
  // message asking for the voucher.
  await offline.getByTestId('underline-submit').click()
  await expect(offline.getByTestId('voucher-item')).toContainText('请上传支付凭证')
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await offline.getByTestId('voucher-add').click()
  const voucher = await chooser
  // The picture is handed over from memory, so the test needs no image file on disk.
  await voucher.setFiles({
    name: 'voucher.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a2ed8c6e0000000049454e44ae426082',
      'hex',
    ),
  })
  await expect(offline.getByTestId('voucher-picture')).toHaveCount(1)
  // One picture is the limit: the control for adding goes away once it is there.
  await expect(offline.getByTestId('voucher-add')).toBeHidden()
  await offline.getByTestId('underline-submit').click()
  const result = page.locator(`[data-route="${RESULT}"]`)
  // The offline result has its own wording and a review block, so a transfer is not mistaken for a
  // finished platform payment.
  await expect(result.getByTestId('pay-success')).toHaveText('您已使用线下转账完成支付')
  await expect(result.getByTestId('pay-review')).toBeVisible()
  await expect(result.getByTestId('pay-result-orders')).toBeVisible()
})
