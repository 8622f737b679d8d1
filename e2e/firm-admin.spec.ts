/*
 * Runs a firm's administration from end to end in the browser. Sessions are planted in local
 * storage by logInAs, so no test goes through the login page, and the token chosen decides which
 * firm state is seen: approved or rejected. The first test is one long chain on a single page,
 * where later steps rely on the state left by earlier ones, down to signing out. The other two
 * cover certifying again and applying for a shop.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { PICTURE, holdRequests, pageOf } from './shopper'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_FIRM_TOKEN, DEMO_REJECTED_TOKEN } from '../demo/seed/users'

// A firm's manager keeps a department with two grants, adds a staff member, approves a request to
// join, hands the administrator role on with the SMS code and signs out; a member of a rejected
// firm certifies it again on the standard form from the firm settings.

const CENTRE = 'pages/user/user-center/index'
const HOME = 'pages/index/index'
const DEPARTMENTS = 'firmPackage/pages/Department/DepartmentList/index'
const DEPARTMENT = 'firmPackage/pages/Department/DepartmentAdd/index'
const STAFF = 'firmPackage/pages/employees/employessList/index'
const STAFF_FORM = 'firmPackage/pages/employees/employessAdd/index'
const SETTINGS = 'firmPackage/pages/setFirm/setFirmList/index'
const ADMIN = 'firmPackage/pages/setFirm/setAdminForm/index'
const ACCOUNT = 'firmPackage/pages/accountSetting/accountSetting'
const AUTH = 'firmPackage/pages/registerFirm/authFirm/index'

/**
 * Writes the user and session entries under the app's storage prefix before the page's own scripts
 * run, so the app starts up logged in. Call it before the first goto, as it has no effect on a
 * document already loaded. It runs again on every full load, which would also bring the session
 * back after a sign-out.
 */
async function logInAs(page: Page, id: string, token: string): Promise<void> {
  // The function runs inside the page and cannot see this module's constants, so prefix, id and
  // token are handed over as its argument.
  await page.addInitScript(
    ([prefix, userId, session]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: userId }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(session))
    },
    [STORAGE_PREFIX, id, token] as const,
  )
}

/**
 * Confirms whichever bottom picker is open without moving its columns, so the preselected entry is
 * taken. The visible filter matters because pickers closed earlier may still be in the page.
 */
const confirmPicker = (page: Page) => page.locator('.van-popup--bottom:visible .van-picker__confirm').click()

test('the manager keeps departments and staff, hands the role on and signs out', async ({ page }) => {
  await logInAs(page, '1002', DEMO_FIRM_TOKEN)
  await page.goto(`/#/${CENTRE}`)
  const centre = pageOf(page, CENTRE)
  await centre.getByTestId('service').filter({ hasText: '管理部门' }).click()

  const departments = pageOf(page, DEPARTMENTS)
  await expect(departments.getByTestId('department-row')).toHaveCount(3)
  await departments.getByTestId('department-add').click()
  const department = pageOf(page, DEPARTMENT)
  await department.getByTestId('department-name').locator('input').fill('质检部')
  await department.getByTestId('department-description').locator('textarea').fill('负责来货检验')
  // The level is left at the picker's first offer, which shows up later as 1级职位 in the
  // department's row.
  await department.getByTestId('department-level').click()
  await confirmPicker(page)
  await department.getByTestId('department-grants').click()
  const sheet = page.getByTestId('department-sheet')
  await sheet.getByRole('button', { name: '信用额度' }).click()
  await sheet.getByRole('button', { name: '提交订单' }).click()
  // This grant must not be on offer to the firm; the count is checked while the sheet is open,
  // after two other grants were found in it.
  await expect(sheet.getByRole('button', { name: '供应商' })).toHaveCount(0)
  await sheet.getByTestId('department-save').click()
  await expect(page.locator('.van-toast').filter({ hasText: '操作成功' })).toBeVisible()
  // The row sums up what was chosen: two grants were ticked, so it reads 2项权限.
  await expect(departments.getByTestId('department-row').filter({ hasText: '质检部' })).toContainText(
    '1级职位（2项权限）',
  )
  // Returns from the department list to the user centre, where the next service is tapped.
  await page.goBack()

  await centre.getByTestId('service').filter({ hasText: '员工设置' }).click()
  const staff = pageOf(page, STAFF)
  // Waits for the full list, so the new member is added to a list that has finished loading.
  await expect(staff.getByTestId('staff-row')).toHaveCount(19)
  await staff.getByTestId('staff-add').click()
  const form = pageOf(page, STAFF_FORM)
  // Registered before the tap, because the picker event fires as soon as the avatar is clicked.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('staff-avatar').click()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PICTURE })
  // The picture has to show in the form before the other fields are filled and saved.
  await expect(form.getByTestId('staff-avatar').locator('img')).toBeVisible()
  await form.getByTestId('staff-nickname').locator('input').fill('新同事')
  await form.getByTestId('staff-password').locator('input').fill('secret1')
  // Must equal the password typed above.
  await form.getByTestId('staff-confirm').locator('input').fill('secret1')
  await form.getByTestId('staff-phone').locator('input').fill('13700009999')
  await form.getByTestId('staff-dept').click()
  await confirmPicker(page)
  await form.getByTestId('staff-save').click()
  // Saving asks first; nothing is reported as done until this dialog is accepted.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '操作成功' })).toBeVisible()
  await expect(staff.getByTestId('staff-row').filter({ hasText: '新同事' })).toBeVisible()

  // a request waiting for approval gets its department
  await staff.locator('[data-testid="staff-row"][data-state="0"]').first().click()
  // The same form page serves a request to join, so the form locator from above finds it again.
  // The department is set before approving.
  await form.getByTestId('staff-dept').click()
  await confirmPicker(page)
  await form.getByTestId('staff-approve').click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').filter({ hasText: '审核成功' })).toBeVisible()
  await expect(staff).toBeVisible()

  await page.goto(`/#/${SETTINGS}`)
  const settings = pageOf(page, SETTINGS)
  // The current administrator's phone is shown masked. It is noted here so that the change can be
  // seen below by its absence.
  await expect(settings.getByTestId('firm-settings-admin')).toContainText('139****0000')
  await settings.getByTestId('firm-settings-admin-change').click()
  const admin = pageOf(page, ADMIN)
  await admin.getByTestId('send-code').click()
  // The countdown shows that the code request was accepted, so the code is typed after it was
  // sent.
  await expect(admin.getByTestId('send-code')).toContainText('秒后可重发')
  await admin.getByTestId('code').fill('1234')
  await admin.getByTestId('admin-form-staff').click()
  await confirmPicker(page)
  await admin.getByTestId('admin-form-save').click()
  await expect(page.locator('.van-toast').filter({ hasText: '管理员修改成功' })).toBeVisible()
  // Checks that the old number is gone and not which one replaced it, since the picker's
  // preselected staff member was taken.
  await expect(settings.getByTestId('firm-settings-admin')).not.toContainText('139****0000')

  await page.goto(`/#/${ACCOUNT}`)
  await pageOf(page, ACCOUNT).getByTestId('account-sign-out').click()
  const question = page.getByRole('dialog')
  await expect(question).toContainText('确定退出当前账号')
  await question.getByRole('button', { name: '确定' }).click()
  await expect(pageOf(page, HOME)).toBeVisible()
  // The demo tenant refuses a guest's user refresh, and the client then opens the login page: the
  // centre's calls wait until the centre has been seen as a guest's, out of enterprise mode.
  const release = await holdRequests(page, (url) => url.pathname.startsWith('/mallapi/'))
  // Just the hash changes, so the document is not loaded again. That matters here: a full load
  // would run the planted login once more and the centre would no longer be a guest's.
  await page.goto(`/#/${CENTRE}`)
  await expect(pageOf(page, CENTRE).getByTestId('order-title')).toHaveText('我的订单')
  release()
})

test('a member of a rejected firm certifies it again on the standard form', async ({ page }) => {
  await logInAs(page, '1005', DEMO_REJECTED_TOKEN)
  await page.goto(`/#/${SETTINGS}`)
  const settings = pageOf(page, SETTINGS)
  await expect(settings.getByTestId('firm-settings-certify')).toHaveText('重新认证')
  await settings.getByTestId('firm-settings-certify').click()
  const form = pageOf(page, AUTH)
  // The number from the earlier application is filled in already, so the member corrects a form
  // and does not start from nothing.
  await expect(form.getByTestId('firm-auth-licence-no').locator('input')).toHaveValue('91330108MA2DEMO03X')
  for (const button of [
    'firm-auth-licence',
    'firm-auth-legalPersonCardFront',
    'firm-auth-legalPersonCardBack',
  ]) {
    // One listener per pass, because each awaits a single picker event. Using one for all three
    // uploads would leave the second picture without a file chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.getByTestId(button).click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PICTURE })
  }
  // Three pictures were chosen, but just the two sides of the identity card sit inside these
  // cards; the licence picture is elsewhere.
  await expect(form.locator('.firm-auth__card img')).toHaveCount(2)
  // a new end date for the identity card, now valid until a day
  await form.getByTestId('firm-auth-cert-type-2').click()
  await form.getByTestId('firm-auth-cert-end').click()
  // The pattern is anchored so that it matches a cell reading exactly 15. The calendar can show
  // several months, each with such a day, hence the first.
  await page.locator('.van-calendar__day').filter({ hasText: /^15$/ }).first().click()
  await page.locator('.van-calendar__confirm').click()
  // Year and month depend on the day of the run, so just the shape and the chosen day are checked.
  await expect(form.getByTestId('firm-auth-cert-end').locator('input')).toHaveValue(/^\d{4}-\d{2}-15$/)
  await form.getByTestId('firm-auth-submit').click()
  await expect(page.locator('.van-toast').filter({ hasText: '已提交认证' })).toBeVisible()
  // The form leaves by itself after submitting, and the settings below it must show the new state.
  await expect(form).toHaveCount(0)
  await expect(settings.getByTestId('firm-settings-certify')).toHaveText('审核中')
})

test('an approved firm without a shop reads the supplier agreement and opens the application form', async ({
  page,
}) => {
  const STATUS = 'firmPackage/pages/OpenShop/ShopSelect/index'
  const AGREEMENT = 'firmPackage/pages/richText/index'
  const FORM = 'firmPackage/pages/OpenShop/ShopStart/index'
  await logInAs(page, '1002', DEMO_FIRM_TOKEN)
  await page.goto(`/#/${CENTRE}`)
  // Waits until the firm's name is shown before moving on. The next goto changes the hash alone,
  // so what the app has loaded by then is kept.
  await expect(pageOf(page, CENTRE).getByTestId('firm-name')).toHaveText('演示企业')
  await page.goto(`/#/${STATUS}`)
  await pageOf(page, STATUS).getByTestId('shop-apply-supplier').click()
  const agreement = pageOf(page, AGREEMENT)
  await expect(agreement.getByTestId('shop-agreement-body')).toContainText('供应商入驻后')
  // Tapped first without the agreement ticked: this must give a reminder and stay on the page. The
  // second tap, after the tick, goes on.
  await agreement.getByTestId('shop-agreement-apply').click()
  await expect(page.locator('.van-toast').filter({ hasText: '确定阅读协议' })).toBeVisible()
  await agreement.getByTestId('shop-agreement-agree').click()
  await agreement.getByTestId('shop-agreement-apply').click()
  // The application form is inside an embedded frame, whose content a lookup on the page itself
  // does not reach.
  const frame = pageOf(page, FORM).frameLocator('[data-testid="web-frame"]')
  await expect(frame.getByText('企业 501 · 租户 1')).toBeVisible()
})
