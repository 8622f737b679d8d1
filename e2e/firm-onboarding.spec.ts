/*
 * Covers the ways a member comes to a firm: joining one found by name, registering a new one, and
 * waiting for its review. The first two start from an ordinary shopper and end back on the entry
 * page, which has to reflect what was submitted. The third plants a session whose firm is already
 * under review. The last test needs no login and reads a shop's firm details from its public page.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { PICTURE, pageOf } from './shopper'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_REVIEW_TOKEN } from '../demo/seed/users'

// A member without a firm finds the firm entry page from the user centre and asks to join a firm
// found by name, or registers a firm and finds it under review; a member whose firm is under
// review sees its state; a shopper reads the qualification of a shop's firm.

const CENTRE = 'pages/user/user-center/index'
const ENTRY = 'firmPackage/pages/registerFirm/RegistryEntry/index'
const JOIN = 'firmPackage/pages/registerFirm/joinFirm/index'
const KZR_FORM = 'firmPackage/pages/registerFirm/addFirm/kzrAddFirm'
const SHOP = 'shopPackage/pages/shop/shop-detail/index'
const QUALIFICATION = 'shopPackage/pages/enterprise/enterprise'

/**
 * Plants the user and the session in local storage ahead of the page's own scripts, so it must be
 * called before the first goto. The values travel as an argument because the function runs in the
 * page, where this module's constants do not exist.
 */
async function logInReviewMember(page: Page): Promise<void> {
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1004', nickName: '待审企业员工' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_REVIEW_TOKEN] as const,
  )
}

test('a member without a firm joins one found by name from the user centre', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE}`)
  await pageOf(page, CENTRE).getByTestId('become-firm').click()
  const entry = pageOf(page, ENTRY)
  await expect(entry.getByText('当前并非企业账户')).toBeVisible()
  await entry.getByTestId('firm-entry-join').click()

  const join = pageOf(page, JOIN)
  await join.getByTestId('join-firm-name').locator('input').fill('演示')
  // The hits come from a search on the typed part of the name, so the test waits for at least one
  // before choosing.
  await expect(join.getByTestId('join-firm-hit')).not.toHaveCount(0)
  await join.getByTestId('join-firm-hit').filter({ hasText: '演示企业' }).first().click()
  // Picking a hit must replace the typed 演示 with the firm's full name; otherwise the request would
  // go out with the fragment.
  await expect(join.getByTestId('join-firm-name').locator('input')).toHaveValue('演示企业')
  await join.getByTestId('join-firm-dept').locator('input').fill('采购部')
  await join.getByTestId('join-firm-submit').click()
  await expect(page.locator('.van-toast').filter({ hasText: '提交成功' })).toBeVisible()
  // The form has gone and the entry page is in view again, so submitting went back and did not
  // open a second entry page on top of the form.
  await expect(join).toHaveCount(0)
  await expect(pageOf(page, ENTRY)).toBeVisible()
})

test('a member without a firm registers one and finds it under review', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${ENTRY}`)
  await pageOf(page, ENTRY).getByTestId('firm-entry-register').click()
  const form = pageOf(page, KZR_FORM)
  // Listening starts before the tap on the logo, as the picker event would otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('kzr-firm-logo').click()
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(form.getByTestId('kzr-firm-logo').locator('img')).toBeVisible()
  await form.getByTestId('kzr-firm-license').locator('input').fill('91330100MA2NEW001')
  await form.getByTestId('kzr-firm-name').locator('input').fill('新建演示企业')
  await form.getByTestId('kzr-firm-region').click()
  // Confirmed without moving a column, so the preselected entry of each is taken; joined by
  // hyphens they give the value checked next, 北京市-北京市-东城区.
  await page.locator('.van-picker__confirm').first().click()
  await expect(form.getByTestId('kzr-firm-region').locator('input')).toHaveValue('北京市-北京市-东城区')
  await form.getByTestId('kzr-firm-address').locator('input').fill('长安街 1 号')
  await form.getByTestId('kzr-firm-industry').click()
  // The region picker may still be in the page after closing, so this popup is found by an entry
  // that belongs to industries.
  await page.locator('.van-popup').filter({ hasText: '制造业' }).locator('.van-picker__confirm').click()
  await expect(form.getByTestId('kzr-firm-industry').locator('input')).toHaveValue('制造业')
  // The agreement is ticked before submitting, as the last step of the form.
  await form.getByTestId('kzr-firm-agree').click()
  await form.getByTestId('kzr-firm-submit').click()
  await expect(page.locator('.van-toast').filter({ hasText: '提交成功' })).toBeVisible()
  await expect(form).toHaveCount(0)
  const entry = pageOf(page, ENTRY)
  // The member had no firm when the page was first opened, so the entry page must have taken in
  // the new state after the form closed.
  await expect(entry.getByTestId('firm-entry-tag')).toHaveText('审核中')
  await expect(entry.getByText('新建演示企业')).toBeVisible()
})

test('a member of a firm under review sees it with its state and no button', async ({ page }) => {
  await logInReviewMember(page)
  await page.goto(`/#/${ENTRY}`)
  const entry = pageOf(page, ENTRY)
  await expect(entry.getByTestId('firm-entry-tag')).toHaveText('审核中')
  await expect(entry.getByText('管理者： 赵六')).toBeVisible()
  // Counting every button, with the back button as the one allowed, shows that neither joining nor
  // registering is on offer during review.
  await expect(entry.getByRole('button')).toHaveCount(1) // the bar's back button only
})

test("a shop detail's licence row opens the firm qualification", async ({ page }) => {
  await page.goto(`/#/${SHOP}?id=1`)
  const shop = pageOf(page, SHOP)
  // The licence row belongs to this tab, so the tab is opened before the row is tapped.
  await shop.getByTestId('shop-tab-5').click()
  await shop.getByTestId('about-licence').click()
  const qualification = pageOf(page, QUALIFICATION)
  await expect(qualification.getByText('商家营业执照')).toBeVisible()
  // The name and address must be those of the firm behind shop 1, the id given in the address
  // above.
  await expect(qualification.getByTestId('firm-qualification-name')).toHaveText('天河优选商贸有限公司')
  await expect(qualification.getByTestId('firm-qualification-address')).toHaveText(
    '广州市天河区体育西路 1 号',
  )
  await expect(qualification.getByTestId('firm-qualification-licence')).toBeVisible()
})
