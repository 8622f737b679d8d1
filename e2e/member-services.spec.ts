/*
 * Runs the member's appointment and card flows through the pages, following changes by counts:
 * rows, buttons and remaining uses before and after each step. Pages are found by route with
 * pageOf, so a locator made early still works after other pages have opened and closed above it.
 * One test replaces a server answer to reach the failure state, and one uses a second browser page
 * as another person.
 */
import { test, expect, logInShopper } from './fixtures'
import { logInAgent } from './session'
import { PICTURE, pageOf } from './shopper'

// A member rates a served appointment, takes a shared coupon into the wallet, gives uses of a
// package card that a friend then takes by the link, and books a card line with its card.

const LIST = 'appointPackage/pages/appointList/appointList'
const EVAL = 'appointPackage/pages/serverEval/serverEval'
const WALLET = 'appointPackage/pages/couponBag/couponList/couponList'
const OVERVIEW = 'appointPackage/pages/couponBag/couponBag'
const CARD = 'appointPackage/pages/couponBag/bagDetail/bagDetail'
const CARDS = 'appointPackage/pages/couponBag/bagList/bagList'
const BOOKING = 'appointPackage/pages/appointProject/appointProject'
const CONFIRM = 'appointPackage/pages/comfirmOrder/comfirmOrder'
const BOOKED = 'appointPackage/pages/appointSuccess/appointSuccess'

test('rates a served appointment with stars, a text and a picture; the list then offers no rating', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}`)
  const list = pageOf(page, LIST)
  // One entry here and two after the tab click: the changed count shows that the new tab's list
  // has arrived.
  await expect(list.getByTestId('appoint-entry')).toHaveCount(1)
  await list.getByRole('tab', { name: '服务中' }).click()
  await expect(list.getByTestId('appoint-entry')).toHaveCount(2)
  await expect(list.getByTestId('appoint-evaluate')).toHaveCount(1)
  await list.getByTestId('appoint-evaluate').click()

  const form = pageOf(page, EVAL)
  await form.getByRole('button', { name: '4星' }).click()
  await form.getByTestId('eval-text').fill('推拿手法很专业')
  // The wait starts before the click and is awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByTestId('eval-add').click()
  await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(form.getByTestId('eval-picture')).toHaveCount(1)
  await form.getByTestId('eval-submit').click()
  await expect(page.getByText('提交评价成功')).toBeVisible()

  // The form closes without another click once the success message has shown.
  await expect(form).toBeHidden({ timeout: 5000 })
  await expect(list.getByTestId('appoint-entry')).toHaveCount(2)
  // Both appointments stay listed; only the rating button is gone, and both now offer to book
  // again.
  await expect(list.getByTestId('appoint-evaluate')).toHaveCount(0)
  await expect(list.getByTestId('appoint-again')).toHaveCount(2)
})

test("a tab change whose load fails shows none of the last tab's appointments, and its retry lists the new tab", async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}`)
  const list = pageOf(page, LIST)
  await list.getByRole('tab', { name: '待服务' }).click()
  // Ten cancel buttons prove that the old tab was full, so the zero counts later mean that it was
  // emptied.
  await expect(list.getByTestId('appoint-cancel')).toHaveCount(10)

  // Matches the one request of the tab under test by method and status, so other calls still reach
  // the demo server. It is kept in a constant because unroute needs the same function.
  const inService = (url: URL) =>
    url.pathname.endsWith('/php/router/rest') &&
    url.searchParams.get('method') === 'appoint.appointOrderList' &&
    url.searchParams.get('status') === '3'
  // The promise's executor runs at once, so answer is assigned before anyone calls it; the
  // exclamation mark tells the compiler so.
  let answer!: () => void
  const answered = new Promise<void>((done) => (answer = done))
  // The reply waits for answer(), which keeps the tab loading long enough to be checked. It then
  // fails by code 1 in the body, while the HTTP status stays 200.
  await page.route(inService, async (route) => {
    await answered
    await route.fulfill({ json: { code: 1, msg: '服务繁忙', data: null } })
  })
  await list.getByRole('tab', { name: '服务中' }).click()
  // while it loads and after it failed: no waiting appointment under "服务中", no button of theirs
  await expect(list.getByTestId('appoint-entry')).toHaveCount(0)
  answer()
  await expect(list.getByTestId('list-retry')).toBeVisible()
  await expect(list.getByTestId('appoint-entry')).toHaveCount(0)
  await expect(list.getByTestId('appoint-cancel')).toHaveCount(0)
  await expect(list.getByTestId('appoint-evaluate')).toHaveCount(0)

  // The route has to go before the retry, or the retry would get the same failure.
  await page.unroute(inService)
  await list.getByTestId('list-retry').click()
  await expect(list.getByTestId('appoint-entry')).toHaveCount(2)
  await expect(list.getByTestId('appoint-entry').first()).toContainText('服务中')
  await expect(list.getByTestId('appoint-evaluate')).toHaveCount(1)
  await expect(list.getByTestId('appoint-cancel')).toHaveCount(0)
})

test('takes a shared coupon from a link into the wallet', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${WALLET}?juanId=8801`)
  const wallet = pageOf(page, WALLET)
  await expect(wallet.getByTestId('wallet-group')).toHaveCount(2)
  // The link only asks: nothing is taken until the dialog's button is pressed.
  await expect(page.getByText('是否领取该优惠卷')).toBeVisible()
  await page.getByRole('button', { name: '领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await wallet.getByRole('tab', { name: '平台类' }).click()
  await expect(wallet.getByTestId('claim-card')).toHaveCount(2)
  await expect(wallet.getByText('满99元可用')).toBeVisible()
})

test('gives two uses of a card line, and a friend takes them by the link', async ({ page, browser }) => {
  await logInShopper(page)
  await page.goto(`/#/${OVERVIEW}`)
  const overview = pageOf(page, OVERVIEW)
  await expect(overview.getByTestId('bag-card')).toHaveCount(2)
  await overview.getByTestId('bag-card').first().click()

  const card = pageOf(page, CARD)
  // Starting point of the sum: one press on plus makes the gift two uses, so 3 of 10 must become 1
  // of 10.
  await expect(card.getByTestId('card-line-count').first()).toHaveText('剩余次数：3/10')
  await card.getByTestId('card-give').first().click()
  await page.getByTestId('stepper-plus').click()
  // Without exact, a button whose name merely contains these characters would match as well.
  await page.getByRole('button', { name: '转赠', exact: true }).click()
  await expect(page.getByText('套餐卡已赠出,请转发给微信好友')).toBeVisible()
  await expect(card.getByTestId('card-line-count').first()).toHaveText('剩余次数：1/10')
  // the friend opens the link the member would send
  const friend = await browser.newPage({
    viewport: { width: 375, height: 812 },
    baseURL: new URL(page.url()).origin,
  })
  // A page from browser.newPage has a context of its own, so this login leaves the member's stored
  // session alone.
  await logInAgent(friend)
  // The link carries give_num=2, the same amount the member has just given away.
  await friend.goto(`/#/${CARDS}?status=0&give_card_id=91011&give_num=2&id=9101`)
  await expect(friend.getByText('是否领取套餐卡')).toBeVisible()
  await friend.getByRole('button', { name: '领取' }).click()
  await expect(friend.getByText('领取成功')).toBeVisible()
  await expect(pageOf(friend, CARDS).getByTestId('card-entry')).toHaveCount(1)
  await friend.close()
  // taking back after the friend took them changes nothing
  await page.getByRole('button', { name: '取消' }).click()
  await expect(card.getByTestId('card-line-count').first()).toHaveText('剩余次数：1/10')
})

test('books a card line with its card: that card is chosen and the booking lands on "预约成功"', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${CARD}?id=9101&status=0`)
  const card = pageOf(page, CARD)
  await card.getByTestId('card-book').first().click()
  const booking = pageOf(page, BOOKING)
  // The slot is chosen by its time, so the test does not depend on where 09:00 stands in the row.
  await booking.getByTestId('booking-slot').filter({ hasText: '09:00' }).click()
  await booking.getByRole('button', { name: '套餐卡预约' }).click()
  const confirm = pageOf(page, CONFIRM)
  // Three uses are still shown because the booking has not been sent yet; the card covers the
  // price, so the amount due is 0.00.
  await expect(confirm.getByTestId('confirm-offer')).toContainText('肩颈调理年卡（剩余3次）')
  await expect(confirm.getByTestId('confirm-due')).toHaveText('0.00')
  await confirm.getByTestId('visitor-name').locator('input').fill('张三')
  await confirm.getByTestId('visitor-phone').locator('input').fill('13800000000')
  await confirm.getByRole('button', { name: '提交预约' }).click()
  await expect(pageOf(page, BOOKED).getByTestId('booked-row').filter({ hasText: '服务项目' })).toBeVisible()
  // The text may stand in more than one place, and a strict locator fails on several matches,
  // hence first().
  await expect(page.getByText('预约成功').first()).toBeVisible()
})
