/*
 * Exercises three content areas: videos with their remarks, articles, and red packets. Videos and
 * packets start from a logged-in shopper, while the article tests run as a guest. The packet test
 * is the longest path, because it needs two people: the member's page yields a link through the
 * clipboard, and a second browser context opens that link, logs in and claims. Expected counts and
 * texts come from the demo data.
 */
import { test, expect, logInShopper } from './fixtures'
import { DEMO_AGENT_PHONE, DEMO_SMS_CODE } from '../demo/seed/users'

const VIDEO_HOME = 'videoPackage/pages/index/index'
const VIDEO_DETAIL = 'videoPackage/pages/detail/index'
const ARTICLES = 'shopPackage/pages/article/article-list/index'
const ARTICLE = 'shopPackage/pages/article/article-info/index'
const RED_LIST = 'shopPackage/pages/redPacket/index'
const PACKET = 'shopPackage/pages/redPacket/sendRedpacket'
const LOGIN = 'shopPackage/pages/login/index'

test('a member likes a video and replies to a remark, which shows after the reload', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${VIDEO_HOME}`)
  const home = page.locator(`[data-route="${VIDEO_HOME}"]`)
  await home.getByTestId('video-cell').first().click()

  const detail = page.locator(`[data-route="${VIDEO_DETAIL}"]`)
  await expect(detail.getByTestId('video-likes')).toHaveText('12')
  await detail.getByRole('button', { name: '点赞' }).click()
  // The figure must rise by one from the 12 read above, and the button must report itself pressed
  // as well, so the count and the state cannot drift apart.
  await expect(detail.getByTestId('video-likes')).toHaveText('13')
  await expect(detail.getByTestId('video-like')).toHaveAttribute('aria-pressed', 'true')

  await detail.getByTestId('video-reply').first().click()
  // The placeholder names whom the reply goes to. Finding the box by it proves that the reply
  // target was taken before any text is typed.
  const input = detail.getByPlaceholder('回复企业采购员')
  await input.fill('谢谢分享')
  await detail.getByRole('button', { name: '发布' }).click()
  await expect(page.getByText('发表成功')).toBeVisible()
  await expect(detail.getByTestId('video-replies').first()).toContainText('演示用户:谢谢分享')
  // The general placeholder is back and the box is empty, so the next text would be a new remark
  // and not another reply.
  await expect(detail.getByPlaceholder('添加评论')).toHaveValue('')
})

test('the article list opens an article from its card', async ({ page }) => {
  await page.goto(`/#/${ARTICLES}`)
  const list = page.locator(`[data-route="${ARTICLES}"]`)
  await list.getByRole('button', { name: '商城公告' }).click()
  await list.getByTestId('article-card').first().click()
  await expect(page.locator(`[data-route="${ARTICLE}"]`)).toContainText('关于我们')
})

test('a hot article whose body carries script runs none of it', async ({ page }) => {
  await page.goto(`/#/${ARTICLES}`)
  await page.locator(`[data-route="${ARTICLES}"]`).getByText('商城动态第1期', { exact: false }).click()
  const article = page.locator(`[data-route="${ARTICLE}"]`)
  // The body has to be on the page before the counting below: count() does not retry, and an
  // article still loading would give zero as well.
  await expect(article.getByText('安全测试正文。')).toBeVisible()
  // The link's words stay readable although its script address must be gone.
  await expect(article.getByText('不安全的链接')).toBeVisible()
  expect(await article.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0)
  // The article's script would set this flag on the window. The double cast is there because the
  // Window type has no such field.
  expect(await page.evaluate(() => (window as unknown as { __articleHacked?: number }).__articleHacked)).toBe(
    undefined,
  )
})

test('a member forwards a red packet; a guest opens it, logs in as another member and claims it', async ({
  page,
  browser,
  baseURL,
}) => {
  // Reading the clipboard from the page is refused without this permission, and the copied link is
  // the one thing handed to the friend.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await logInShopper(page)
  await page.goto(`/#/${RED_LIST}`)
  await page.locator(`[data-route="${RED_LIST}"]`).getByRole('button', { name: '发红包' }).first().click()
  const sender = page.locator(`[data-route="${PACKET}"]`)
  await sender.getByRole('button', { name: '发红包给好友' }).click()
  // No share sheet in this browser: the packet's link is copied for the member to send.
  await expect(page.getByText('链接已复制')).toBeVisible()
  // The address now carries the packet's id, so the link compared below points at this packet and
  // not at a blank form.
  await expect(page).toHaveURL(/paperId=8101/)
  const copied = await page.evaluate(() => navigator.clipboard.readText())
  // Just the hash is compared and reused, so the host in the copied link does not matter. It
  // begins with #, which makes the friend's address a slash followed by it.
  const link = new URL(copied).hash
  expect(link).toBe(new URL(page.url()).hash)

  // A new context has its own storage, so the friend starts as a guest while the member stays
  // logged in on the first page.
  const friendContext = await browser.newContext({ baseURL })
  const friend = await friendContext.newPage()
  await friend.goto(`/${link}`)
  const opened = friend.locator(`[data-route="${PACKET}"]`)
  await opened.getByRole('button', { name: '拆红包' }).click()

  await expect(friend.locator(`[data-route="${LOGIN}"]`)).toBeVisible()
  await friend.getByPlaceholder('请输入手机号').fill(DEMO_AGENT_PHONE)
  await friend.getByRole('button', { name: '获取验证码' }).click()
  await expect(friend.getByText('验证码发送成功')).toBeVisible()
  await friend.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await friend.getByText('我已阅读同意').click()
  await friend.getByRole('button', { name: '立即登录' }).click()

  const back = friend.locator(`[data-route="${PACKET}"]`)
  await expect(back).toBeVisible()
  // Login must lead back to the same packet, with its id still in the address.
  await expect(friend).toHaveURL(/paperId=8101/)
  // Logging in does not claim by itself; the friend opens the packet a second time, now as a
  // member.
  await back.getByRole('button', { name: '拆红包' }).click()
  await expect(friend.getByText('领取成功！')).toBeVisible()
  // The test made this context itself, so it closes it too.
  await friendContext.close()
})
