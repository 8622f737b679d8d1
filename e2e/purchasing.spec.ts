/*
 * Follows three separate purchasing routes: quotation goods to confirmation, an activity to a
 * goods detail, and a demand form back to its list. The pages are found by route through pageOf,
 * so test ids shared between screens do not clash. The first test plants a firm login of its own,
 * the second runs without logging in, and the third uses the common shopper login. Amounts, counts
 * and ids rest on the seeded demo data.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_FIRM_TOKEN } from '../demo/seed/users'

// A firm's buyer opens the agreement prices from the user centre, ticks quotation goods with
// quantities and reaches order confirmation with the quotation total; anyone browses a
// centralised-purchase activity into a goods detail; a member publishes a new-product demand.

const CENTRE = 'pages/user/user-center/index'
/**
 * Each value must match a route of the app exactly, as it is used both to open a page and to find
 * the one drawn.
 */
const QUOTATIONS = 'shopPackage/pages/supplier/offer/selectoffer'
const QUOTATION_GOODS = 'shopPackage/pages/supplier/offer/selectofferdetail'
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'
const PURCHASE = 'shopPackage/pages/purchase/purchase-list'
const ACTIVITY = 'shopPackage/pages/purchase/purchase-listboxd'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const DEMANDS = 'shopPackage/pages/newDemand/newDemand'
const DEMAND_FORM = 'shopPackage/pages/newDemand/add'

/**
 * This only registers the script; the login takes effect when a page loads, so call it before
 * goto. The prefix and token are passed in because the callback runs in the browser, out of reach
 * of the imports.
 */
async function logInFirmBuyer(page: Page): Promise<void> {
  await page.addInitScript(
    ([prefix, token]) => {
      // The user id and the token are set together: the first names the buyer to the app, the
      // second stands for the session.
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1002' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_FIRM_TOKEN],
  )
}

test('a firm buyer orders two quotation lines at the agreed prices', async ({ page }) => {
  await logInFirmBuyer(page)
  await page.goto(`/#/${CENTRE}`)
  const centre = page.getByTestId('user-center')
  // The title for firm orders shows that the centre took the planted login for a firm's buyer
  // before the agreement prices are opened.
  await expect(centre.getByTestId('order-title')).toHaveText('企业订单')
  await centre.getByTestId('service').filter({ hasText: '协议价' }).click()

  const list = pageOf(page, QUOTATIONS)
  await expect(list.getByTestId('quotation-row')).toHaveCount(3)
  // The filter has to leave a single row, since a click on a locator matching several elements
  // fails.
  await list.getByTestId('quotation-status').filter({ hasText: '查看详情' }).click()

  const goods = pageOf(page, QUOTATION_GOODS)
  await expect(goods.getByTestId('offer-line')).toHaveCount(10)
  const cups = goods.getByTestId('offer-line').nth(0)
  const tea = goods.getByTestId('offer-line').nth(1)
  // Both lines are ticked before their quantities change; the total below covers these two lines
  // out of ten.
  await cups.getByTestId('offer-tick').click()
  await tea.getByTestId('offer-tick').click()
  // The quantity is kept per SKU. Two taps on the first SKU of the cups and one on the second SKU
  // of the tea make the 3 pieces in the total.
  await cups.getByTestId('offer-sku-stepper').nth(0).locator('.van-stepper__plus').click()
  await cups.getByTestId('offer-sku-stepper').nth(0).locator('.van-stepper__plus').click()
  await tea.getByTestId('offer-sku-stepper').nth(1).locator('.van-stepper__plus').click()
  // The cups cost 5.00 and the tea 3.00, so 2 × 5.00 + 1 × 3.00 = 13.00.
  await expect(goods.getByTestId('offer-total')).toHaveText('共3件商品，合计：￥13.00')
  await goods.getByTestId('offer-submit').click()

  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('goods-line')).toHaveCount(2)
  // one block per supplier shop, each with its quotation total
  await expect(confirm.getByText('报价单总额')).toHaveCount(2)
  // An array makes toHaveText compare the elements in order as well as in number. The lines keep
  // the quoted unit prices, and the shop totals of 10.00 and 3.00 add up to the 13.00 shown
  // before.
  await expect(confirm.getByTestId('line-price')).toHaveText(['￥5.00', '￥3.00'])
  await expect(confirm.getByTestId('shop-total')).toHaveText(['￥10.00', '￥3.00'])
})

test('the activity centre opens an activity whose goods open their detail in the activity', async ({
  page,
}) => {
  await page.goto(`/#/${PURCHASE}`)
  const centre = pageOf(page, PURCHASE)
  await expect(centre.getByTestId('purchase-card')).toHaveCount(3)
  await centre.getByTestId('purchase-card').filter({ hasText: '春茶集采' }).click()

  const activity = pageOf(page, ACTIVITY)
  await expect(activity.getByTestId('goods-card')).toHaveCount(2)
  await expect(activity.getByTestId('goods-card-sold').first()).toBeVisible()
  await activity.getByTestId('goods-card').first().click()
  await expect(pageOf(page, DETAIL)).toBeVisible()
  // The detail must carry the activity's id and type in its address; opened without them it would
  // be plain goods, outside the activity.
  await expect(page).toHaveURL(/activityId=701/)
  await expect(page).toHaveURL(/type=jicai/)
})

test('a member publishes a new-product demand and finds it in the list', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DEMANDS}`)
  const list = pageOf(page, DEMANDS)
  // The count before publishing is the base for the 2 expected at the end.
  await expect(list.getByTestId('demand-card')).toHaveCount(1)
  await list.getByTestId('demand-add').click()

  const form = pageOf(page, DEMAND_FORM)
  await form.getByTestId('demand-name').locator('input').fill('会议茶歇')
  await form.getByTestId('demand-describe').locator('textarea').fill('小包装绿茶')
  await form.getByTestId('demand-row-name').locator('input').fill('袋泡绿茶')
  await form.getByTestId('demand-row-num').locator('input').fill('300')
  await form.getByTestId('demand-username').locator('input').fill('王五')
  await form.getByTestId('demand-phone').locator('input').fill('13912345678')
  await form.getByTestId('demand-address').click()
  // The picker is confirmed as it opens, with no region chosen by hand. first() picks one button
  // should several pickers be in the document.
  await page.locator('.van-picker__confirm').first().click()
  // The value itself does not matter, but the field must be filled before the form is submitted.
  await expect(form.getByTestId('demand-address').locator('input')).not.toHaveValue('')
  await form.getByTestId('demand-submit').click()
  await expect(form.getByTestId('demand-success')).toContainText('提交成功')
  await form.getByTestId('demand-back').click()

  // the list loads once per opening: opened again, it holds the new demand
  await page.goto(`/#/${CENTRE}`)
  // Going by way of the user centre leaves the list, so this is a new opening. Both addresses
  // differ just in the hash, which means the document is not reloaded and the app's router does
  // the work.
  await page.goto(`/#/${DEMANDS}`)
  await expect(pageOf(page, DEMANDS).getByTestId('demand-card')).toHaveCount(2)
  // The new demand is expected at the top, ahead of the one that was there before.
  await expect(pageOf(page, DEMANDS).getByTestId('demand-card').first()).toContainText('会议茶歇')
})
