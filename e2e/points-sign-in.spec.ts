/*
 * Covers the daily sign-in for a member and for a guest, and the points ledger. The member and
 * ledger tests log in through the fixture before opening their page, while the guest test goes
 * through the login form itself. The first two compare the same streak and button texts from both
 * sides: a sign-in moves them, a login alone does not.
 */
import { test, expect } from './fixtures'
import { logInShopper } from './fixtures'
import { DEMO_PHONE, DEMO_SMS_CODE } from '../demo/seed/users'

/**
 * These routes are both the hash to open and the data-route by which the drawn page is found.
 */
const SIGN_IN = 'shopPackage/pages/signrecord/signrecord-info/index'
const LOGIN = 'shopPackage/pages/login/index'
const POINTS = 'assetPackage/pages/userIntegral/userIntegral'
const LEDGER = 'assetPackage/pages/userIntegral/integralDetails'

test('a member who signed yesterday signs in and sees the mask, "已签到" and the grown streak', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${SIGN_IN}`)
  const screen = page.locator(`[data-route="${SIGN_IN}"]`)
  await expect(screen.getByTestId('sign-streak')).toHaveText('您已连续签到3天')
  await expect(screen.getByTestId('sign-today')).toHaveText('今日签到可获得20积分')
  await screen.getByRole('button', { name: '立即签到' }).click()

  const mask = screen.getByTestId('sign-mask')
  await expect(mask.getByText('签到成功')).toBeVisible()
  await expect(mask.getByTestId('sign-mask-coin')).toHaveText('您已成功领取20积分')
  // A tap inside the box keeps the mask; one on the mask beside the box closes it.
  await mask.getByTestId('sign-mask-coin').tap()
  // tap needs a context with touch enabled, which the shared setup has to supply.
  await mask.getByText('签到成功').tap()
  await expect(mask).toBeVisible()
  // The position counts from the mask's top left corner. Without it the tap would land in the
  // centre, where the box is, and the mask would stay.
  await mask.tap({ position: { x: 10, y: 10 } })
  await expect(mask).toBeHidden()
  await expect(screen.getByTestId('sign-button')).toHaveText('已签到')
  // The streak goes from 3 to 4 because yesterday was signed; the seed must keep yesterday in the
  // record for this to hold.
  await expect(screen.getByTestId('sign-streak')).toHaveText('您已连续签到4天')
})

test('a guest taps "未登录", logs in by SMS code and is back on the sign-in page', async ({ page }) => {
  await page.goto(`/#/${SIGN_IN}`)
  await page.locator(`[data-route="${SIGN_IN}"]`).getByRole('button', { name: '未登录' }).click()

  await expect(page.locator(`[data-route="${LOGIN}"]`)).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill(DEMO_PHONE)
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The code is filled in after the notice that it was sent, so the login does not run ahead of
  // the request.
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  // The agreement is ticked before the login button is tapped.
  await page.getByText('我已阅读同意').click()
  await page.getByRole('button', { name: '立即登录' }).click()

  const screen = page.locator(`[data-route="${SIGN_IN}"]`)
  await expect(screen).toBeVisible()
  await expect(screen.getByTestId('sign-button')).toHaveText('立即签到')
  // Still 3 days with the button open: logging in has not signed the day.
  await expect(screen.getByTestId('sign-streak')).toHaveText('您已连续签到3天')
})

test('the points page opens the ledger, whose "积分消耗" tab lists the consumption', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${POINTS}?assetType=2`)
  const points = page.locator(`[data-route="${POINTS}"]`)
  await expect(points.getByTestId('points-current')).toContainText('320')
  await points.getByTestId('points-total').click()

  const ledger = page.locator(`[data-route="${LEDGER}"]`)
  await expect(ledger.getByTestId('ledger-entry').first()).toContainText('积分来源: 签到')
  await ledger.getByRole('tab', { name: '积分消耗' }).click()
  await expect(ledger.getByTestId('ledger-entry').first()).toContainText('积分去向: 用于兑换（积分商城消费）')
  // Consumption is written with a minus sign, 20 points as -20, so the sign is part of the
  // expected text.
  await expect(ledger.getByTestId('ledger-entry').first()).toContainText('消耗积分:-20')
})
