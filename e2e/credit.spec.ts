/*
 * Checks how a firm's credit bills are repaid and read. All three tests log in as the firm and
 * then reach the bill list through openBills, which takes the same route a member would. The first
 * covers both ways of paying, the second the monthly detail, and the third a payment whose
 * confirmation comes late. That last one steers the status answer and the page clock itself, and
 * counts requests to show that nothing was paid or reported twice.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { PICTURE, pageOf } from './shopper'
import { logInFirm } from './session'

// The firm's purchasing member opens "信用额" from the user centre, repays the partly paid bill in
// the demo payment sheet and another bill by offline voucher, and opens a period from its row and
// switches month.

const CENTRE = 'pages/user/user-center/index'
const HOME = 'firmPackage/pages/credits/creditsHome/index'
const BILLS = 'firmPackage/pages/credits/creditsSum/index'
const DETAIL = 'firmPackage/pages/credits/creditsDetail/index'

/**
 * Goes from the user centre through the credit home to the bill list and returns the list's
 * locator. The firm must be logged in already. Waiting for the total and for ten rows means that
 * callers get a loaded list.
 */
async function openBills(page: Page) {
  await page.goto(`/#/${CENTRE}`)
  await page.getByTestId('user-center').getByTestId('asset-credit').click()
  const home = pageOf(page, HOME)
  await expect(home.getByTestId('credit-bill')).toHaveText('￥1260.50')
  await home.getByTestId('credit-repay').click()
  const bills = pageOf(page, BILLS)
  await expect(bills.getByTestId('credit-bill-row')).toHaveCount(10)
  return bills
}

test('repays the partly paid bill in the demo sheet, and another by offline voucher', async ({ page }) => {
  await logInFirm(page)
  const bills = await openBills(page)
  // Picked by id and not by position, so a change in the order of rows does not move the test to
  // another bill. Locators are looked up anew at each use, so this one also sees the row after
  // repayment.
  const partly = bills.locator('[data-testid="credit-bill-row"][data-id="cp-1"]')
  await expect(partly).toContainText('60.00元')
  await partly.getByTestId('credit-bill-pay').click()
  // The button must repeat what is still owed on the bill, 60.00, before any way of paying is
  // chosen.
  await expect(bills.getByTestId('repay-pay')).toHaveText('立即付款 ¥60.00')
  // Code 1 leads to the demo payment dialog; code 0, used further down, leads to the offline
  // dialog with a QR picture and a voucher.
  await bills.locator('[data-testid="repay-type"][data-code="1"]').click()
  await bills.getByTestId('repay-pay').click()
  const sheet = page.locator('.van-dialog').filter({ hasText: '模拟支付' })
  await sheet.getByRole('button', { name: '确认支付' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '还款成功' })).toBeVisible()
  await expect(partly.getByTestId('credit-bill-tag')).toHaveText('已结清')
  await expect(partly).toContainText('0.00元')

  const unpaid = bills.locator('[data-testid="credit-bill-row"][data-id="cp-4"]')
  await unpaid.getByTestId('credit-bill-pay').click()
  await bills.locator('[data-testid="repay-type"][data-code="0"]').click()
  await bills.getByTestId('repay-pay').click()
  const dialog = bills.getByTestId('repay-offline')
  await expect(dialog.getByTestId('repay-qr')).toBeVisible()
  // Submitted once without a picture on purpose: the dialog must stay open and ask for the
  // voucher.
  await dialog.getByTestId('repay-submit').click()
  await expect(dialog.getByTestId('voucher-error')).toHaveText('请上传支付凭证')
  // The listener has to exist before the click that opens the picker, or the event is gone by the
  // time it is awaited.
  const chooser = page.waitForEvent('filechooser')
  await dialog.getByTestId('voucher-add').click()
  await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(dialog.getByTestId('voucher-picture')).toBeVisible()
  // the return from the picker did not reload the list
  await expect(bills.getByTestId('credit-bill-row')).toHaveCount(10)
  await dialog.getByTestId('repay-submit').click()
  await expect(page.locator('.van-toast').filter({ hasText: '已提交，等待审核' })).toBeVisible()
  await expect(dialog).toBeHidden()
  // An offline voucher awaits approval, so the bill still offers repayment, unlike the first one,
  // which was settled at once.
  await expect(unpaid.getByTestId('credit-bill-pay')).toHaveText('立即还款')
})

test('opens a period from its row and switches month', async ({ page }) => {
  await logInFirm(page)
  const bills = await openBills(page)
  // Clicks the bill text inside the row, since the row's pay button would open the repayment sheet
  // instead.
  await bills.locator('[data-testid="credit-bill-row"][data-id="cp-1"]').getByText('账单').click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByTestId('credit-month')).toHaveText('2026年11月账单')
  await expect(detail.getByTestId('credit-settle')).toBeVisible()
  await expect(detail.getByTestId('credit-order-refund')).toHaveText('已退款金额12.50元')
  await detail.getByTestId('credit-month').click()
  await detail.getByTestId('credit-month-option').filter({ hasText: '2026年06月账单' }).click()
  // The title must follow the chosen month, and the tag and orders below must belong to June, not
  // to the November bill opened first.
  await expect(detail.getByTestId('credit-month')).toHaveText('2026年06月账单')
  await expect(detail.getByTestId('credit-detail-tag')).toHaveText('逾期')
  await expect(detail.getByTestId('credit-order')).toHaveCount(2)
})

test('a platform repayment confirmed after the minute still settles its bill, paid once', async ({
  page,
}) => {
  // Time flows as usual; the minute of the status poll is jumped over.
  await page.clock.install()
  // The clock is installed ahead of the first navigation, so the timers the page sets later run on
  // it and can be moved.
  await logInFirm(page)
  // Read by the handler below at the time of each status query. Flipping it later changes the
  // answer without a new route.
  let confirmed = false
  // Catches status queries whose last part begins with CR and answers them as successful calls,
  // with the flag as the payment result.
  await page.route('**/mallapi/pay/doQuery/CR*', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: confirmed } }),
  )
  const repayments: string[] = []
  const reports: string[] = []
  // Set before the bills open, so no repayment can slip past uncounted. Calls other than POST are
  // skipped, which keeps plain reads of the same addresses out of the counts.
  page.on('request', (r) => {
    if (r.method() !== 'POST') return
    if (r.url().includes('/mallapi/creditreplaylog')) repayments.push(r.url())
    if (r.url().includes('/duration/repayment/')) reports.push(r.url())
  })
  const bills = await openBills(page)
  const partly = bills.locator('[data-testid="credit-bill-row"][data-id="cp-1"]')
  await partly.getByTestId('credit-bill-pay').click()
  await bills.locator('[data-testid="repay-type"][data-code="1"]').click()
  await bills.getByTestId('repay-pay').click()
  await page
    .locator('.van-dialog')
    .filter({ hasText: '模拟支付' })
    .getByRole('button', { name: '确认支付' })
    .click()
  // reported to the credit service before the poll, not after a confirmation
  await expect.poll(() => reports.length).toBe(1)

  // Jumps 61 seconds, just past the minute, so the poll runs out while the answer is still false.
  await page.clock.fastForward(61_000)
  const notice = bills.getByTestId('repay-late')
  await expect(notice).toContainText('支付结果确认中，请稍后刷新')
  // The sheet must have closed by itself, which leaves the notice as the way to ask for the result
  // again.
  await expect(page.getByTestId('repay-sheet')).toBeHidden()
  // a second tap on the held bill opens no second payment
  await partly.getByTestId('credit-bill-pay').click()
  await expect(page.locator('.van-toast').filter({ hasText: '支付结果确认中' })).toBeVisible()
  await expect(page.getByTestId('repay-sheet')).toBeHidden()

  // From here on the payment counts as confirmed; the reload button on the notice has to fetch
  // that and settle the bill.
  confirmed = true
  await notice.getByTestId('repay-reload').click()
  await expect(page.locator('.van-toast').filter({ hasText: '还款成功' })).toBeVisible()
  await expect(partly.getByTestId('credit-bill-tag')).toHaveText('已结清')
  await expect(notice).toHaveCount(0)
  // One of each for the whole test, although the bill was tapped twice and its result was asked
  // for again after the minute.
  expect(repayments).toHaveLength(1)
  expect(reports).toHaveLength(1)
})
