/*
 * Drives login and sign-out through the page, then looks at both ends of the session: the
 * browser's localStorage and the demo server's state, which the test reads and changes directly
 * through demoState. A guest holds a session token too, so the token's prefix tells the two kinds
 * of visitor apart. The last test plants markup in that state before the article opens and checks
 * what reaches the document.
 */
import { test, expect } from './fixtures'
import { demoState } from '../demo/state'
import { DEMO_PHONE, DEMO_SMS_CODE, DEMO_TOKEN } from '../demo/seed/users'
import { DEMO_GOODS } from '../demo/seed/goods'
import type { Page } from '@playwright/test'

const GOODS = 'shopPackage/pages/goods/goods-detail/index'
const LOGIN = 'shopPackage/pages/login/index'
const HOME = 'pages/index/index'
const MANAGE = 'shopPackage/pages/user/user-manage/index'
const ARTICLE = 'shopPackage/pages/article/article-info/index'

/** A value the app keeps in device storage (JSON under the "veltora:" prefix). */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and cannot see the test's variables, so the key is passed in.
  // A missing key gives null.
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`veltora:${k}`)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

/** The page on view: kept pages below it are out of the accessibility tree. */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])')

test('a guest who adds to the cart logs in by SMS code and is back on the same goods, logged in', async ({
  page,
}) => {
  await page.goto(`/#/${GOODS}?id=${DEMO_GOODS.single}`)
  await expect(page.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
  await page.getByTestId('detail-btn-cart').click()

  await expect(page.locator(`[data-route="${LOGIN}"]`)).toBeVisible()
  await expect(page.getByText('欢迎登录')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').fill(DEMO_PHONE)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码发送成功')).toBeVisible()
  // Only the end of the label is matched, because the seconds before it keep changing.
  await expect(page.getByTestId('send-code')).toHaveText(/秒后可重发$/)
  await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  const submit = page.getByRole('button', { name: '立即登录' })
  // Phone and code are filled by now, so the agreement alone still holds the button back.
  await expect(submit).toBeDisabled()
  await page.getByText('我已阅读同意').click()
  await submit.click()

  await expect(page.locator(`[data-route="${GOODS}"]`)).toBeVisible()
  // Exactly one page may remain: neither the login page nor a second copy of the goods page stays
  // in the stack.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(page.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
  // Routes live after the # sign, so the goods id is in the hash and not in the URL's search part.
  expect(new URL(page.url()).hash).toContain(`id=${DEMO_GOODS.single}`)
  expect(await stored(page, 'user_info')).toMatchObject({ id: '1001', phone: DEMO_PHONE })
  expect(await stored(page, 'third_session')).toMatch(/^demo-token-/)
})

test('sign-out returns to the home tab as a guest', async ({ page }) => {
  await page.addInitScript(
    ([token]) => {
      // An init script runs again at each document load. Without this flag, a reload after
      // sign-out would put the old token back; sessionStorage outlasts reloads of the same tab.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('veltora:third_session', JSON.stringify(token))
      localStorage.setItem('veltora:user_info', JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem('veltora:noShowGuide', 'true')
    },
    [DEMO_TOKEN],
  )
  await page.goto(`/#/${MANAGE}`)
  await expect(topPage(page).getByText('账户管理')).toBeVisible()
  await page.getByRole('button', { name: '退出账号' }).click()
  await expect(page.getByText('确定退出当前账户？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible()
  await expect(page.locator(`[data-route="${MANAGE}"]`)).toHaveCount(0)
  // The record must still exist after sign-out, only without an id: were it null, reading id below
  // would throw.
  const user = (await stored(page, 'user_info')) as Record<string, unknown>
  expect(user.id).toBeUndefined()
  expect(await stored(page, 'third_session')).toMatch(/^demo-guest-/)
  // The old token no longer names anyone on the server.
  expect(demoState().accounts.sessions[DEMO_TOKEN]).toBeUndefined()
})

test('agreement HTML from the server is cleaned before it is shown', async ({ page }) => {
  // Each of the four ways to run code sets its own number, so a failure tells which one ran: 3,
  // for instance, means the script element.
  demoState().content.agreements[0].content =
    '<p onclick="window.hacked=1">正文</p><img src="x" onerror="window.hacked=2"><script>window.hacked=3</script><a href="javascript:window.hacked=4">链接</a>'
  await page.goto(`/#/${ARTICLE}?type=1`)
  const body = page.getByTestId('article-body')
  await expect(body.getByText('正文')).toBeVisible()
  // The onclick handler and the javascript: link need a click to run, so both texts are clicked
  // before the checks.
  await body.getByText('正文').click()
  await body.getByText('链接').click()
  const html = await body.innerHTML()
  expect(html).not.toMatch(/onclick|onerror|<script|javascript:/)
  // The markup test above covers the names it lists; this one covers the effect, as any of the
  // four would have left a number here.
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined()
})
