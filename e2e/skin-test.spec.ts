/*
 * Runs the skin report pages and the monthly bill in a browser, with a drawn face as the camera
 * photo and a plain object on `window` as the care device. The device has to be installed before
 * the first navigation, because the app meets it on load; the tests then act through the interface
 * and read back what the app left on that object. Both routes to the device, the report page and
 * the embedded web report, are expected to leave the same settings.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { test, expect, logInShopper } from './fixtures'
import type { Page } from '@playwright/test'

// A member has a face photo analysed and reads the scored report, sends the care setting to a
// connected care device, opens an earlier report in the web report from the history, and reads
// a month's spending.

const PHOTO = 'skinPackage/pages/skinTextureTest/takePhoto/takePhoto'
const REPORT = 'skinPackage/pages/skinTextureTest/newReport/newReport'
const HISTORY = 'skinPackage/pages/skinTextureTest/history/history'
const WEB = 'skinPackage/pages/skinTextureTest/report/reportWeb'
const BILL = 'skinPackage/pages/mybill/mybill-list'
/**
 * Resolved against the working directory, so the tests must be started from the folder that holds
 * `demo`.
 */
const FACE = resolve('demo/assets/skin-face.svg')

/** The demo face as the PNG photo a camera hands over (a drawing is no photo and does not go up). */
async function facePhoto(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // A second tab in the same context does the drawing, so the page under test is neither navigated
  // nor resized.
  const shot = await page.context().newPage()
  // Same size as the image below, so the whole face is in view when it is captured.
  await shot.setViewportSize({ width: 300, height: 400 })
  // The SVG is inlined as a data URL, so the blank page needs no server or file access.
  // `setContent` waits for the load event, so the image is there before the screenshot.
  await shot.setContent(
    `<body style="margin:0"><img src="data:image/svg+xml;base64,${readFileSync(FACE).toString('base64')}" width="300" height="400"></body>`,
  )
  // Capturing the element turns the vector drawing into real pixels, in the 3:4 shape that the
  // report test measures later.
  const buffer = await shot.locator('img').screenshot({ type: 'png' })
  await shot.close()
  return { name: 'face.png', mimeType: 'image/png', buffer }
}

/** The demo care device: connected, and it keeps what it was sent in `window.__careDevice.settings`. */
async function withDemoDevice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this must be called
  // before `goto`. It also runs inside iframes, which get an object of their own; a full reload
  // starts again with an empty one.
  await page.addInitScript(() => {
    ;(window as unknown as { __careDevice: object }).__careDevice = {}
  })
}

/**
 * Reads the top window's object once, without retrying. `settings` does not exist until something
 * has been sent, so a read that comes too early gives undefined and the comparison fails.
 */
const deviceSettings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __careDevice: { settings: unknown[] } }).__careDevice.settings)

test('a photo becomes a scored report with a radar and its detail sheet', async ({ page }) => {
  await logInShopper(page)
  const face = await facePhoto(page)
  await page.goto(`/#/${PHOTO}`)
  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('skin-photo-pick').click()
  await (await chooser).setFiles(face)

  const report = page.locator(`[data-route="${REPORT}"]`)
  await expect(report.getByTestId('skin-average')).toHaveText('82')
  await expect(report.getByTestId('radar-outline')).toBeVisible()
  await expect(report.getByTestId('skin-fact').nth(2)).toContainText('混合型')
  await report.getByTestId('skin-detail-open').click()
  const sheet = page.getByTestId('skin-sheet')
  await expect(sheet.getByText('肌肤分析结果')).toBeVisible()
  // A plain string needs exactly one matching tag, so a second finding under this section would
  // fail the test.
  await expect(sheet.locator('[data-section="毛孔"] [data-testid="skin-tag"]')).toHaveText('左脸颊毛孔粗大')
  // the marked photos are drawn from the uploaded photo, the face box's shape kept (600 × 800)
  const photo = sheet.getByTestId('spots-photo')
  await expect(photo).toHaveAttribute('src', /^data:image\/png/)
  const box = await photo.boundingBox()
  // Height over width times 3 is 800 / 600 × 3 = 4 for the right shape, and rounding absorbs
  // fractions of a pixel. A square picture would give 3.
  expect(Math.round((box!.height / box!.width) * 3)).toBe(4)
})

test('the care plan goes to the connected demo device', async ({ page }) => {
  await withDemoDevice(page)
  await logInShopper(page)
  await page.goto(`/#/${REPORT}?reportId=7001&userId=1001`)
  const report = page.locator(`[data-route="${REPORT}"]`)
  await expect(report.getByTestId('skin-average')).toHaveText('82')
  await report.getByTestId('str-plus').click()
  await report.getByTestId('sec-plus').click()
  await report.getByTestId('skin-care').click()
  // The success message is awaited first because the read that follows does not retry.
  await expect(page.getByText('设置成功，手动重新启动设备后生效')).toBeVisible()
  // The order counts as well: the mode entry has to come before the duration.
  expect(await deviceSettings(page)).toEqual([
    ['mode', 2],
    ['duration', 45, 1],
  ])
})

test('the history by name opens the web report, whose posted setting reaches the device', async ({
  page,
}) => {
  await withDemoDevice(page)
  await logInShopper(page)
  await page.goto(`/#/${HISTORY}`)
  const history = page.locator(`[data-route="${HISTORY}"]`)
  await expect(history.getByTestId('history-row')).toHaveCount(20)
  await history.getByTestId('history-name').locator('input').fill('李娜')
  await history.getByTestId('history-search').click()
  await expect(history.getByTestId('history-row')).toHaveCount(15)
  // The end-of-list text shows that the 15 rows are the whole result and not a page with more to
  // come.
  await expect(history.getByTestId('list-footer')).toHaveText('-到底了-')
  await history.getByTestId('history-open').first().click()

  // The report lives in an iframe, so its elements are reached through a frame locator; page
  // locators do not look inside.
  const frame = page.locator(`[data-route="${WEB}"]`).frameLocator('iframe')
  await expect(frame.locator('#report')).toHaveText('R9001')
  await frame.getByRole('button', { name: '发送护理设置' }).click()
  await expect(page.getByText('设置成功，手动重新启动设备后生效')).toBeVisible()
  // These settings are on the top window, not the iframe's, so the button's setting must have
  // crossed from the embedded report to the app.
  expect(await deviceSettings(page)).toEqual([
    ['mode', 2],
    ['duration', 45, 1],
  ])
})

test('the bill changes month and redraws', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${BILL}`)
  const bill = page.locator(`[data-route="${BILL}"]`)
  await expect(bill.getByTestId('bill-pay')).toHaveText('￥287.50')
  await expect(bill.getByTestId('bill-row')).toHaveCount(3)
  // The outline's path is kept so that the redraw can be proved by a different path at the end.
  const line = await bill.getByTestId('area-line').getAttribute('d')

  await bill.getByTestId('bill-month').click()
  // December of last year is a past month whenever the test runs, so the choice does not depend on
  // today's date.
  const lastYear = String(new Date().getFullYear() - 1)
  const columns = page.locator('.van-picker-column')
  await columns.nth(0).getByText(lastYear, { exact: true }).click()
  await columns.nth(1).getByText('12', { exact: true }).click()
  await page.locator('.van-picker__confirm').click()

  await expect(bill.getByTestId('bill-month')).toContainText(`${lastYear}年12月`)
  await expect(bill.getByTestId('bill-pay')).toHaveText('￥320.00')
  // Two rows replace the earlier three, in this order; `\s*` allows for whitespace between a row's
  // label and its amount.
  await expect(bill.getByTestId('bill-row')).toHaveText([/合计\s*￥320.00/, /茶叶\s*￥320.00/])
  await expect(bill.getByTestId('area-line')).not.toHaveAttribute('d', line ?? '')
})
