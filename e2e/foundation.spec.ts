/*
 * Drives the built app through its hash routes: deep links into the web view, an address that page
 * refuses, an uploaded HTML file in its frame, and the entry page on a first and a later start.
 * Pages are counted by `[data-route]`, because a page with another on top stays in the DOM. Each
 * test gets a fresh browser context, so storage is empty until the test itself fills it; the last
 * test depends on that for its first run.
 */
import { test, expect, logInShopper } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'
import { swipeLeft } from './touch'

const WEBVIEW = 'shopPackage/pages/public/webview/webview'

test('a deep link opens the web view alone; opened again it goes on top, and browser back returns', async ({
  page,
  baseURL,
}) => {
  const url = new URL('/demo-assets/banner.svg', baseURL).href
  await page.goto(`/#/${WEBVIEW}?url=${encodeURIComponent(url)}&title=${encodeURIComponent('活动')}`)
  // The page on view: kept pages below it are out of the accessibility tree.
  const visible = page.locator('[data-route]:not([aria-hidden="true"])')
  // With no page below it, the web view offers "首页"; once it lies on top of another page it offers
  // "返回" instead.
  await expect(visible).toHaveCount(1)
  await expect(visible.getByText('首页')).toBeVisible()
  await expect(visible.getByText('活动')).toBeVisible()
  await expect(visible.locator('iframe')).toHaveAttribute('src', url)

  // The same page again, as a link opened while the app runs.
  await page.goto(`/#/${WEBVIEW}?url=${encodeURIComponent(url)}&title=${encodeURIComponent('第二页')}`)
  await expect(visible.getByText('第二页')).toBeVisible()
  await expect(visible.getByRole('button', { name: '返回' })).toBeVisible()
  // Both pages are mounted now, while `visible` still matches only the top one.
  await expect(page.locator('[data-route]')).toHaveCount(2)

  await page.goBack()
  await expect(visible.getByText('活动')).toBeVisible()
  await expect(visible.getByText('首页')).toBeVisible()
  // Going back must remove the upper page, not just hide it.
  await expect(page.locator('[data-route]')).toHaveCount(1)
})

test('a web view link with another scheme loads nothing', async ({ page }) => {
  await page.goto(`/#/${WEBVIEW}?url=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(page.getByText('无法打开该地址')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
})

test('an uploaded HTML page opened in the web view cannot read the session token', async ({ page }) => {
  await logInShopper(page)
  // A review upload whose file is a page that tries to read the app's storage.
  const html =
    '<script>try { top.__leaked = parent.localStorage.getItem(' +
    `'${STORAGE_PREFIX}third_session') } catch (e) { top.__leaked = 'blocked' }</script>`
  // `page.request` shares the page's cookies but not its localStorage, so the session goes along
  // as a header.
  const reply = await page.request.post('/mallapi/file/upload', {
    headers: { 'third-session': DEMO_TOKEN },
    multipart: {
      file: { name: 'a.html', mimeType: 'text/html', buffer: Buffer.from(html) },
      dir: 'goods/appraises/',
    },
  })
  const stored = String(((await reply.json()) as { data: unknown }).data)
  // The loop below cuts off the first character: `/mallapi/x` becomes `http:mallapi/x`. That only
  // works if the path starts with a slash.
  expect(stored).toMatch(/^\/mallapi\//)
  const served = await page.request.get(stored)
  expect(served.headers()['content-type']).toBe('application/octet-stream')
  expect(served.headers()['content-disposition']).toBe('attachment')
  expect(served.headers()['x-content-type-options']).toBe('nosniff')

  // The address as written, and in the form the browser reads as a path of the app itself.
  for (const url of [stored, `http:${stored.slice(1)}`]) {
    await page.goto(`/#/${WEBVIEW}?url=${encodeURIComponent(url)}`)
    // The web view on view: the page opened before it stays laid out below, out of the accessibility tree.
    const frame = page.locator('[data-route]:not([aria-hidden="true"]) iframe')
    await expect(frame).toHaveCount(1)
    // Without `allow-same-origin` the frame gets an opaque origin, so a file from the app's own
    // server still counts as foreign to the app.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    // The read is run from inside the frame, so it is tried whether or not the uploaded script
    // ran.
    const inner = await (await frame.elementHandle())!.contentFrame()
    const read = await inner!.evaluate((key) => {
      try {
        return parent.localStorage.getItem(key)
      } catch {
        return 'blocked'
      }
    }, `${STORAGE_PREFIX}third_session`)
    // An empty key would give null, so "blocked" proves that the access itself threw.
    expect(read).toBe('blocked')
    expect(await page.evaluate(() => (window as unknown as { __leaked?: unknown }).__leaked)).toBeUndefined()
  }
})

test('first run shows the guide slides and the last one leads on; the next run shows the splash countdown', async ({
  page,
}) => {
  await page.goto('/')
  const slides = page.locator('[data-testid="guide-slide"]')
  await expect(slides).toHaveCount(3)
  const start = page.getByRole('button', { name: '立即体验' })
  // A slide beside the screen can still count as visible, so the viewport is checked. From the
  // first of three slides, two swipes reach the last.
  await expect(start).not.toBeInViewport()
  await swipeLeft(page)
  await swipeLeft(page)
  await expect(start).toBeInViewport()
  await start.click()
  await expect(page.locator('[data-route="pages/index/index"]')).toBeAttached()

  await page.goto('/')
  // Browser storage survives the reload, so this start counts as a later run.
  await page.reload()
  await expect(page.getByTestId('splash-countdown')).toHaveText(/^[1-3]s$/)
  await expect(page.locator('[data-route="pages/index/index"]')).toBeAttached({ timeout: 6000 })
})
