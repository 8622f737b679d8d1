/*
 * Books one service by two ways of paying, sharing the steps up to the confirmation page.
 * chooseSlot must run first, as it logs in and walks from the store list to the confirmation;
 * fillVisitor then checks what was carried over and fills the form without sending it. Each test
 * deals with the price and submits by itself: one passes through the pay page, the other expects
 * none.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'

// A member books a service of a store: staff and slot, visitor details and a coupon, pays on the
// demo sheet and lands on "预约成功" with the pay page gone; a package-card booking lands there at once.

const STORES = 'appointPackage/pages/storeList/storeList'
const SERVICES = 'appointPackage/pages/mealProject/mealProject'
const BOOKING = 'appointPackage/pages/appointProject/appointProject'
const CONFIRM = 'appointPackage/pages/comfirmOrder/comfirmOrder'
const PAY = 'shopPackage/pages/pay/index'
const BOOKED = 'appointPackage/pages/appointSuccess/appointSuccess'

/** From the store list to tomorrow's 09:00 with the first staff member, then the given booking button. */
async function chooseSlot(page: Page, button: '付费预约' | '套餐卡预约'): Promise<void> {
  await logInShopper(page)
  await page.goto(`/#/${STORES}`)
  await pageOf(page, STORES).getByTestId('store-row').filter({ hasText: 'Veltora 自营旗舰店' }).click()
  const services = pageOf(page, SERVICES)
  // The button is searched for inside the matching entry, because the other services may carry a
  // "预约" button too.
  await services
    .getByTestId('service-entry')
    .filter({ hasText: '肩颈推拿' })
    .getByRole('button', { name: '预约' })
    .click()
  const booking = pageOf(page, BOOKING)
  // Nobody is tapped here: the page itself has already chosen the first staff member, and the
  // later pages are checked against this name.
  await expect(booking.getByTestId('booking-staff-name')).toHaveText('林静')
  await booking.getByTestId('booking-slot').filter({ hasText: '09:00' }).click()
  // The booking button is pressed once three elements are marked as chosen, so a slot tap that has
  // not yet taken effect cannot send an incomplete choice on.
  await expect(booking.locator('[data-chosen="1"]')).toHaveCount(3)
  await booking.getByRole('button', { name: button }).click()
}

/**
 * Expects the confirmation page to be open or opening. It stops short of submitting so that the
 * caller can still change the offer and check the amount due.
 */
async function fillVisitor(page: Page): Promise<void> {
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('confirm-shop')).toHaveText('Veltora 自营旗舰店')
  await expect(confirm.getByTestId('confirm-staff')).toHaveText('林静')
  await confirm.getByTestId('visitor-name').locator('input').fill('张三')
  await confirm.getByTestId('visitor-phone').locator('input').fill('13800000000')
}

test('a paid booking: coupon, the demo payment sheet, then "预约成功" above the confirmation', async ({
  page,
}) => {
  await chooseSlot(page, '付费预约')
  await fillVisitor(page)
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('confirm-due')).toHaveText('128.00')
  await confirm.getByTestId('confirm-offer').click()
  // The coupon takes 20 off from 100 upwards: 128.00 qualifies, so 108.00 is due, and the pay page
  // must ask for the same sum. The sheet is looked up from the page, which finds it wherever it is
  // mounted.
  await page.locator('.van-action-sheet__item').filter({ hasText: '满100减20' }).click()
  await expect(confirm.getByTestId('confirm-due')).toHaveText('108.00')
  await confirm.getByRole('button', { name: '提交预约' }).click()

  const pay = pageOf(page, PAY)
  await expect(pay.getByTestId('pay-price')).toHaveText('¥108.00')
  await pay.locator('[data-code="1"]').click()
  await pay.getByTestId('pay-confirm').click()
  await page
    .locator('.van-dialog')
    .filter({ hasText: '模拟支付' })
    .getByRole('button', { name: '确认支付' })
    .click()

  const booked = pageOf(page, BOOKED)
  await expect(booked.getByTestId('booked-shop')).toHaveText('Veltora 自营旗舰店')
  await expect(booked.getByTestId('booked-row').filter({ hasText: '服务项目' })).toContainText('肩颈推拿')
  // More than one row may contain "联系人", and a locator that matches several elements fails the
  // check, hence first().
  await expect(booked.getByTestId('booked-row').filter({ hasText: '联系人' }).first()).toContainText('张三')
  // Counts include hidden pages. The pay page must be gone from the stack while the confirmation
  // stays in it, so going back from the success page does not reach a payment already made.
  await expect(page.locator(`[data-route="${PAY}"]`)).toHaveCount(0)
  await expect(page.locator(`[data-route="${CONFIRM}"]`)).toHaveCount(1)
})

test('a package-card booking lands on "预约成功" at once', async ({ page }) => {
  await chooseSlot(page, '套餐卡预约')
  await fillVisitor(page)
  const confirm = pageOf(page, CONFIRM)
  // The package card is already applied without a tap on the offer, which brings the amount due to
  // 0.00.
  await expect(confirm.getByTestId('confirm-offer')).toContainText('肩颈调理卡')
  await expect(confirm.getByTestId('confirm-due')).toHaveText('0.00')
  await confirm.getByRole('button', { name: '提交预约' }).click()
  const booked = pageOf(page, BOOKED)
  await expect(booked.getByTestId('booked-row').filter({ hasText: '服务店员' })).toContainText('林静')
  // Checked after the success page has shown its rows; earlier, a count of zero would pass simply
  // because nothing had opened yet.
  await expect(page.locator(`[data-route="${PAY}"]`)).toHaveCount(0)
})
