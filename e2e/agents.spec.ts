/*
 * Drives the agent and distribution pages in a browser, each test logging in before it opens its
 * first hash route. A page is then looked up by its data-route attribute, and the controls inside
 * it are found from that locator, which keeps them apart from those of other pages in the DOM. The
 * agent's own pages use logInAgent, the others logInShopper. Where a tap should cause a request or
 * a download, the wait is created before the tap and awaited after it.
 */
import { test, expect, logInShopper } from './fixtures'
import { logInAgent } from './session'
import { demoAsset } from '../demo/seed/assets'

// Agents and distribution against the demo tenant: a member applies to become an agent from the
// user centre; the agent follows the centre's figures down to the fans, and a month of the income
// history; a member draws the invitation poster and saves it.

const CENTRE_TAB = 'pages/user/user-center/index'
const APPLY = 'shopPackage/pages/user/applyAgent/applyAgent'
const AGENT = 'pages/upgrade/upgrade'
const SUB = 'assetPackage/pages/subAgent/subAgent'
const FANS = 'assetPackage/pages/fansCount/fansCount'
const HISTORY = 'assetPackage/pages/historyPerformance/historyPerformance'
const POSTER = 'shopPackage/pages/canvasCode/canvasCode'
const CARD = 'shopPackage/pages/distribution/distribution-card/index'

test('applies to become an agent from the user centre', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE_TAB}`)
  await page.getByTestId('invite-agent').click()
  // A locator is resolved again at each use, so it can be made before the apply page has been
  // drawn.
  const apply = page.locator(`[data-route="${APPLY}"]`)
  await apply.getByPlaceholder('请输入真实姓名').fill('张三')
  await apply.getByPlaceholder('请填写手机号码').fill('13800001111')
  await apply.getByTestId('apply-save').click()
  await expect(page.locator('.van-toast').filter({ hasText: '申请成功' })).toBeVisible()
  // A count of zero asks for the page to be out of the DOM, where a hidden check would also pass
  // for a page kept underneath. It also makes the next line sound: page.url() is read once,
  // without retrying, so the way back must be complete by then.
  await expect(page.locator(`[data-route="${APPLY}"]`)).toHaveCount(0)
  expect(page.url()).toContain(`#/${CENTRE_TAB}`)
})

test('follows the agent centre down to a member and the fans, tab by tab', async ({ page }) => {
  await logInAgent(page)
  await page.goto(`/#/${AGENT}`)
  const centre = page.locator(`[data-route="${AGENT}"]`)
  await expect(centre.getByTestId('agent-orders')).toHaveText('共购买3笔订单, 消费860.00')
  await expect(centre.getByTestId('agent-level')).toHaveText('钻石代理')
  // Contains, not equals: the figure may stand beside other text, and a 12 would pass as well.
  await expect(centre.getByTestId('agent-direct')).toContainText('2')
  await centre.getByTestId('agent-direct').click()
  const sub = page.locator(`[data-route="${SUB}"]`)
  // The array form checks the number of names and their order too, so the first fans button tapped
  // below belongs to 李雷.
  await expect(sub.getByTestId('sub-agent-name')).toHaveText(['李雷', '韩梅梅'])
  await sub.getByTestId('sub-agent-fans').first().click()
  const fans = page.locator(`[data-route="${FANS}"]`)
  // Read before the tab is changed, as the empty text belongs to the tab the page opens on; the
  // buyers sit under "成交客户".
  await expect(fans.getByTestId('fans-empty')).toHaveText('还没有意向客户')
  await fans.getByRole('tab', { name: '成交客户' }).click()
  await expect(fans.getByTestId('fans-orders')).toHaveText('共购买1笔订单, 消费 59.00')
})

test('opens a month of the income history', async ({ page }) => {
  await logInAgent(page)
  await page.goto(`/#/${HISTORY}?income_type=-1`)
  const history = page.locator(`[data-route="${HISTORY}"]`)
  await expect(history.getByTestId('income-card').first()).toBeVisible()
  // nth counts from zero, so this is the third month tab. Its label is read before the tap and
  // becomes the expected heading: the label followed by "收益".
  const tab = history.getByTestId('month-tab').nth(2)
  const label = (await tab.textContent())?.trim() ?? ''
  // The wait sees requests sent after it is created, so it has to stand before the tap. The
  // pattern asks for six digits at the end of the summary path, which ties the tap to a load of
  // one month's figures.
  const asked = page.waitForRequest((r) => /\/das\/reward\/me\/summary\/\d{6}/.test(r.url()))
  await tab.click()
  await asked
  await expect(history.getByTestId('income-month')).toHaveText(`${label}收益`)
  await expect(history.getByTestId('income-card').first()).toBeVisible()
})

test('draws the invitation poster and saves it as a download', async ({ page }) => {
  await logInShopper(page, {
    user_info: { id: '1001', nickName: '演示用户', sex: '1', headimgUrl: demoAsset('avatar.svg') },
  })
  await page.goto(`/#/${POSTER}`)
  const poster = page.locator(`[data-route="${POSTER}"]`)
  await expect(poster.getByTestId('invite-bg')).toHaveCount(3)
  await expect
    .poll(() =>
      poster.getByTestId('invite-canvas').evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')
        if (!ctx || !c.width) return 0
        const data = ctx.getImageData(0, 0, c.width, c.height).data
        let coloured = 0
        // The data holds four bytes a pixel, so a step of 4 * 97 = 388 lands on the red byte of
        // every 97th pixel and i + 1 is its green. A 300 by 150 canvas has 45000 pixels and gives
        // 464 samples. A pixel counts when red or green is under 240, so white at 255 and 255 does
        // not.
        for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 240 || data[i + 1] < 240) coloured++
        return coloured
      }),
    )
    .toBeGreaterThan(100)
  // Created ahead of the tap, since a download that starts before anyone listens would be missed.
  const download = page.waitForEvent('download')
  await poster.getByTestId('invite-save').click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.locator('.van-toast').filter({ hasText: '保存成功，快去分享给好友吧' })).toBeVisible()
})

test('turns a promotion card into a poster and saves it', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CENTRE_TAB}`)
  await page.getByRole('button', { name: '我的名片' }).click()
  const card = page.locator(`[data-route="${CARD}"]`)
  await card.getByTestId('card-item').first().click()
  const poster = page.getByTestId('card-poster')
  // Waiting for the picture keeps the save button from being tapped before there is a poster to
  // save.
  await expect(poster.getByRole('img', { name: '推广海报' })).toBeVisible()
  const download = page.waitForEvent('download')
  await poster.getByTestId('card-poster-save').click()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
})
