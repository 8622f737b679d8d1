/*
 * Walks the team and bargain flows from page to page, checking the figures on each page before the
 * next tap. Pages are looked up by route through `pageOf`, because earlier ones stay mounted and
 * can share test ids, as `address-row` does on the confirmation and the address list. The counts
 * and prices rest on the seeded tenant, so they hold only after a reset. Three tests place an
 * order and end on the same payment page; the other one only opens a running team.
 */
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'

// A shopper starts a team from a shared activity link and pays for it, joins a running team,
// finds their teams under "我的拼团", and bargains a goods down to its confirmation.

const DETAIL = 'shopPackage/pages/groupon/groupon-detail/index'
const CONFIRM = 'shopPackage/pages/groupon/groupon-order-confirm/index'
const TEAM = 'shopPackage/pages/groupon/groupon-user-detail/index'
const PAY = 'shopPackage/pages/pay/index'
const ADDRESSES = 'shopPackage/pages/user/user-address/list/index'

test('starting a team: the activity by link, another address, the order, the payment page', async ({
  page,
}) => {
  await logInShopper(page)
  // `%26` keeps the ampersand inside the value, so `scene` decodes to `1&VEL1001`; a bare `&`
  // would end it at `1`.
  await page.goto(`/#/${DETAIL}?scene=1%26VEL1001`)
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByTestId('groupon-name')).toHaveText('手工青瓷茶杯')
  await expect(detail.getByTestId('groupon-spec')).toHaveText('天青色;大号')
  await expect(detail.getByTestId('team-row')).toHaveCount(2)
  await expect(detail.getByTestId('group-button')).toContainText('发起拼团')

  await detail.getByTestId('group-button').click()
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('confirm-shop')).toContainText('Veltora 自营旗舰店')
  await expect(confirm.getByTestId('confirm-line')).toHaveCount(1)
  await expect(confirm.getByTestId('address-text')).not.toBeEmpty()
  await expect(confirm.getByTestId('freight-price')).toHaveText('￥8.00')
  // Nearly all of the total is freight: 8.10 − 8.00 leaves 0.10 for the single line.
  await expect(confirm.getByTestId('confirm-total')).toHaveText('￥8.10')

  await confirm.getByTestId('address-row').click()
  const list = pageOf(page, ADDRESSES)
  // `nth` counts from zero, so this is the third address. Choosing it leads back to the
  // confirmation, which must then show it.
  await list.getByTestId('address-row').nth(2).click()
  await expect(confirm.getByTestId('address-text')).toHaveText('广东省广州市海珠区新港中路 397 号')

  await confirm.getByTestId('submit-order').click()
  await expect(pageOf(page, PAY)).toBeVisible()
  // The order id is created on submit, so only its `po-` prefix is fixed here.
  await expect(page).toHaveURL(/#\/shopPackage\/pages\/pay\/index\?isPay=0&orderId=po-/)
})

test('joining a running team from "去拼单"', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=1`)
  const detail = pageOf(page, DETAIL)
  await detail.getByTestId('team-join').first().click()
  const team = pageOf(page, TEAM)
  await expect(team.getByTestId('team-leader')).toBeVisible()
  await expect(team.getByTestId('team-member')).toHaveCount(2)
  // Two members and two free places make a team of four, so there is still room to join.
  await expect(team.getByTestId('team-free')).toHaveCount(2)
  await team.getByTestId('team-action').filter({ hasText: '参与拼团' }).click()
  const confirm = pageOf(page, CONFIRM)
  await expect(confirm.getByTestId('line-count')).toHaveText('共1件，')
  await confirm.getByTestId('way-pickup').click()
  // Pickup takes the address row away, and the order must go through without it.
  await expect(confirm.getByTestId('address-row')).toHaveCount(0)
  await confirm.getByTestId('submit-order').click()
  await expect(pageOf(page, PAY)).toBeVisible()
})

test('"我的拼团" shows the running team, which opens with the invitation', async ({ page }) => {
  await logInShopper(page)
  await page.goto('/#/shopPackage/pages/groupon/groupon-user-list/index')
  const mine = pageOf(page, 'shopPackage/pages/groupon/groupon-user-list/index')
  await expect(mine.getByTestId('entry-card')).toHaveCount(3)
  await mine.getByTestId('entry-tab').filter({ hasText: '进行中' }).click()
  // Waits for the tab to narrow three entries to one; the lookups that follow need a single match.
  await expect(mine.getByTestId('entry-card')).toHaveCount(1)
  await expect(mine.getByTestId('entry-state')).toHaveText('进行中')
  await mine.getByTestId('entry-detail').click()
  const team = pageOf(page, TEAM)
  // The shopper already belongs to this team, so the action is to invite, where the test before
  // was offered "参与拼团".
  await expect(team.getByTestId('team-action')).toHaveText('邀请好友拼团')
  await expect(team.getByTestId('team-order')).toBeVisible()
})

test('a bargain: "前去砍价", "砍一刀", "立即购买" to its confirmation', async ({ page }) => {
  await logInShopper(page)
  await page.goto('/#/shopPackage/pages/bargain/bargain-list/index?shopId=1')
  const list = pageOf(page, 'shopPackage/pages/bargain/bargain-list/index')
  await expect(list.getByTestId('bargain-card')).toHaveCount(10)
  await list.getByTestId('bargain-go').first().click()
  const detail = pageOf(page, 'shopPackage/pages/bargain/bargain-detail/index')
  await expect(detail.getByTestId('bargain-now')).toHaveText('￥39.90')
  await expect(detail.getByTestId('bargain-cut-row')).toHaveCount(2)
  await detail.getByTestId('bargain-cut').click()
  await expect(detail.getByTestId('bargain-cut-row')).toHaveCount(3)
  // One cut adds a row and takes off 5.50: 39.90 − 5.50 = 34.40.
  await expect(detail.getByTestId('bargain-now')).toHaveText('￥34.40')
  await detail.getByTestId('bargain-buy').click()
  const confirm = pageOf(page, 'shopPackage/pages/bargain/bargain-order-confirm/index')
  await expect(confirm.getByText('砍价确认订单')).toBeVisible()
  await expect(confirm.getByTestId('confirm-shop')).toHaveCount(0)
  // The confirmation must carry over the price as cut so far, not the 39.90 from before.
  await expect(confirm.getByTestId('line-price')).toHaveText('￥34.40')
  await confirm.getByTestId('submit-order').click()
  await expect(pageOf(page, PAY)).toBeVisible()
})
