import { test, expect, logInShopper } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_GOODS } from '../demo/seed/goods'
import { pageOf, setRow } from './shopper'

// A shopper opens today's seckill sessions, watches the countdown tick, sets a start reminder on
// the session that starts soon, opens a goods of the running session and buys two of its SKUs
// into order confirmation with the activity, which prices them.

const LIST = 'shopPackage/pages/seckill/seckill-list/index'
const DETAIL = 'shopPackage/pages/seckill/seckill-detail/index'
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'

test('sessions, a start reminder, and two SKUs bought at the activity into order confirmation', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}?shopId=-1`)
  const list = pageOf(page, LIST)
  const tabs = list.getByTestId('seckill-session')
  await expect(tabs).toHaveCount(3)
  await expect(tabs.getByTestId('seckill-session-label')).toHaveText(['抢购中', '即将抢购', '已结束'])
  await expect(list.getByTestId('seckill-clock')).toContainText('离本场结束')

  const seconds = list.getByTestId('seckill-seconds')
  const first = (await seconds.textContent()) ?? ''
  await expect(seconds).not.toHaveText(first)

  // The session starting in two minutes offers reminders.
  await tabs.nth(1).click()
  await expect(list.getByTestId('seckill-clock')).toContainText('离本场开始')
  await expect(list.getByTestId('seckill-minutes')).toHaveText(/^0[01]$/)
  const tea = list.getByTestId('goods-card').filter({ hasText: '高山红茶' })
  const remind = tea.getByTestId('goods-card-btn')
  await expect(remind).toHaveText('开抢提醒')
  await expect(remind).toHaveCSS('opacity', '1')
  await remind.click()
  await expect(page.locator('.van-toast').getByText('设置提醒成功')).toBeVisible()
  await expect(remind).toHaveCSS('opacity', '0.3')

  // Back to the running session: its cups open the detail.
  await tabs.nth(0).click()
  await expect(list.getByTestId('seckill-clock')).toContainText('离本场结束')
  await list.getByTestId('goods-card').filter({ hasText: '陶瓷品茗杯' }).locator('.gc-card__name').click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByTestId('seckill-name')).toHaveText('陶瓷品茗杯')
  await expect(detail.getByTestId('seckill-state')).toHaveText('立即抢购：')
  await expect(detail.getByTestId('seckill-options')).toContainText('共5种规格可选')

  await detail.getByTestId('seckill-buy').click()
  const sheet = detail.getByTestId('sku-sheet')
  await expect(sheet.getByTestId('sku-row')).toHaveCount(3)
  await setRow(page, 'M', 2)
  await sheet.getByRole('button', { name: '蓝色' }).click()
  // Blue XL is not in the activity.
  await expect(sheet.getByTestId('sku-row')).toHaveCount(2)
  await setRow(page, 'L', 1)
  await expect(sheet.getByTestId('sku-total')).toHaveText('已选 3 件')
  // 3 × 6.5 at the retail prices, as the number it is; the order service applies the activity.
  await expect(sheet.getByTestId('sku-amount')).toHaveText('¥19.5')
  await sheet.getByTestId('sku-confirm').click()

  await expect(page).toHaveURL(new RegExp(`#/${CONFIRM}\\?retail=1$`))
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${STORAGE_PREFIX}param-orderConfirm`,
  )
  const lines = JSON.parse(stored ?? '[]')
  expect(
    lines.map((l: Record<string, unknown>) => [l.skuId, l.quantity, l.salesPrice, l.specInfo, l.marketId]),
  ).toEqual([
    ['102-1', 2, 6.5, '红色;', 'hall-1'],
    ['102-5', 1, 6.5, '蓝色;', 'hall-1'],
  ])
  expect(lines[0]).toMatchObject({ spuId: DEMO_GOODS.twoLevels, goodsName: '陶瓷品茗杯' })
  await expect(pageOf(page, CONFIRM)).toBeVisible()
})

test('the detail cleans its description and shows its rules as text', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=501`)
  const detail = pageOf(page, DETAIL)
  const description = detail.getByTestId('seckill-description')
  await expect(description).toContainText('紫砂壶详情')
  await expect(description.locator('img[onerror], script, a[href^="javascript"]')).toHaveCount(0)
  await description.getByText('点我领奖').click()
  expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined()

  await detail.getByTestId('seckill-rules-link').click()
  await expect(detail.getByTestId('seckill-rules-text')).toContainText('<b>规则以页面文字为准</b>')
  await detail.getByTestId('seckill-rules').click()
  await expect(detail.getByTestId('seckill-rules')).toBeHidden()
})
