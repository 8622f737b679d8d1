/*
 * Follows a cart from the menu to a paid order, measures the footer's pay button in two cart
 * states, and switches pickup points. Locators are tied to a page's `data-route` and looked up
 * afresh at each use, so `checkout` and `home` stay usable after a trip through other pages. The
 * steps build on each other: later counts and totals are sums of what was added before, so
 * changing one goods or its order shifts the figures after it.
 */
import { test, expect, logInShopper } from './fixtures'

// A shopper orders from the food store's menu into its server cart, adds a delivery address on
// the way through the checkout and pays; in pickup mode changes the pickup point.

const MENU = 'shopPackage/pages/productDdetails/index'
const CHECKOUT = 'shopPackage/pages/submitOrder/index'
const CHOICE = 'shopPackage/pages/selectAddress/index'
const FORM = 'shopPackage/pages/selectAddress/addAddress'
const RESULT = 'shopPackage/pages/order/order-pay-result/index'
const PICKUP_HOME = 'commPackage/pages/home/index'
const PICKUP_LIST = 'commPackage/pages/MicroShopList/index'

// Applies to the tests of this file. The position needs the permission beside it, since without
// the grant the browser would not hand it to the page.
test.use({ geolocation: { latitude: 23.13534, longitude: 113.27143 }, permissions: ['geolocation'] })

test('menu to paid takeaway order: a plain and a specified goods with an add-on, a new address', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${MENU}?id=801`)
  const menu = page.locator(`[data-route="${MENU}"]`)
  await expect(menu.getByTestId('food-store')).toContainText('街角小馆')
  await expect(menu.getByTestId('food-fee')).toHaveText('预估配送费￥0')
  // With an empty cart there is no pay button. The store's name was awaited above, so this is the
  // loaded menu and not a page still blank.
  await expect(menu.getByTestId('food-pay')).toHaveCount(0)

  // A plain goods: the plus, then the card's stepper shows one unit.
  await menu.getByTestId('food-category').filter({ hasText: '盖饭' }).click()
  const card = menu.getByTestId('food-card').filter({ hasText: '红烧牛肉饭' })
  await card.getByTestId('food-plus').click()
  await expect(card.getByTestId('stepper-input')).toHaveValue('1')
  await expect(menu.getByTestId('food-count')).toHaveText('1')
  // The card's stepper fits the screen, its "+" whole inside the right edge.
  const plus = await card.getByTestId('stepper-plus').boundingBox()
  const width = page.viewportSize()!.width
  // Left edge plus width gives the button's right edge, which may touch the screen's edge but not
  // pass it.
  expect(plus!.x + plus!.width).toBeLessThanOrEqual(width)
  await expect(card.getByTestId('stepper-plus')).toBeInViewport({ ratio: 1 })

  // Goods with two levels and an add-on: the two "面食" entries share one list.
  await menu.getByTestId('food-category').filter({ hasText: '面食' }).first().click()
  await menu.getByTestId('food-card').filter({ hasText: '牛肉面' }).getByTestId('food-spec').click()
  const sheet = page.getByTestId('food-sheet')
  // The sheet opens with values already chosen: 微辣 is in the label below although the test does
  // not tap it. From here 大份 adds 3.00 (15.00 to 18.00) and the egg 1.50 (to 19.50).
  await expect(sheet.getByTestId('food-sheet-total')).toHaveText('￥15.00')
  await sheet.getByTestId('food-value').filter({ hasText: '大份' }).click()
  await expect(sheet.getByTestId('food-sheet-total')).toHaveText('￥18.00')
  await sheet.getByTestId('food-material').filter({ hasText: '加蛋' }).click()
  await expect(sheet.getByTestId('food-label')).toHaveText('已选规格：大份、微辣、加蛋')
  await expect(sheet.getByTestId('food-sheet-total')).toHaveText('￥19.50')
  await sheet.getByTestId('food-sheet-add').click()
  // Counts units across the cart: one rice dish and one bowl of noodles.
  await expect(menu.getByTestId('food-count')).toHaveText('2')
  await page.getByTestId('food-sheet-close').click()
  // 19.50 for the noodles leaves 18.80 for the rice dish added first.
  await expect(menu.getByTestId('food-total')).toHaveText('￥38.30')

  // The popup describes the lines, then "去结算".
  await menu.getByTestId('food-cart').click()
  const popup = page.getByTestId('food-popup')
  // A goods without specifications is described as 其他. The array also fixes the order of the
  // lines, which is the order they were added in.
  await expect(popup.getByTestId('food-line-spec')).toHaveText(['其他', '大份、微辣、加蛋'])
  await popup.getByTestId('food-popup-pay').click()

  const checkout = page.locator(`[data-route="${CHECKOUT}"]`)
  await expect(checkout.getByTestId('tk-line')).toHaveCount(2)
  // Must equal the menu's total, which shows that the checkout works from the same cart.
  await expect(checkout.getByTestId('tk-total')).toHaveText('￥38.30')
  await expect(checkout.getByTestId('tk-address')).toContainText('广州市越秀区府前路1号')

  // A new address on the way: choice, form, map place, back to the checkout with it.
  await checkout.getByTestId('tk-address').click()
  const choice = page.locator(`[data-route="${CHOICE}"]`)
  // Awaited before the next check, so that the missing nearby entry is judged on a filled list.
  await expect(choice.getByTestId('tk-address-row')).toHaveCount(3)
  await expect(choice.getByTestId('tk-nearby')).toHaveCount(0)
  await choice.getByTestId('tk-new-address').click()
  const form = page.locator(`[data-route="${FORM}"]`)
  await form.getByTestId('tk-form-place').click()
  // The picker is looked up from the page, not from `form`, so it is found wherever it is mounted.
  await page.getByTestId('place-picker').getByTestId('place').first().click()
  await form.getByTestId('tk-form-detail').fill('6 楼 602')
  await form.getByTestId('tk-form-name').fill('赵一')
  await form.getByTestId('tk-form-gender').filter({ hasText: '女士' }).click()
  await form.getByTestId('tk-form-phone').fill('13800000009')
  await form.getByTestId('tk-form-save').click()
  // The name, the form of address and the phone are joined in one text, so this covers three of
  // the form's fields at once.
  await expect(checkout.getByTestId('tk-address')).toContainText('赵一女士 13800000009')
  // Text can match on a page that is covered by another; the address shows that the checkout is
  // the current page again.
  expect(page.url()).toContain(`#/${CHECKOUT}`)

  await checkout.getByTestId('tk-remark').fill('少辣')
  await checkout.getByTestId('tk-pay').click()
  // Picked by its text, so another dialog in the document would not be confirmed by mistake.
  const paySheet = page.locator('.van-dialog').filter({ hasText: '模拟支付' })
  await paySheet.getByRole('button', { name: '确认支付' }).click()
  const result = page.locator(`[data-route="${RESULT}"]`)
  await expect(result.getByTestId('pay-success')).toHaveText('支付成功')
})

test('the footer keeps "去结算" whole on one line, below the delivery minimum and above it', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${MENU}?id=801`)
  const menu = page.locator(`[data-route="${MENU}"]`)
  // Nothing is looked up yet: the button does not exist until the cart has goods, and the locator
  // finds it when used.
  const pay = menu.getByTestId('food-pay')
  // Shared by both footer states, so the button is held to the same measure beside the shortfall
  // and beside the total.
  const expectOneLine = async () => {
    // Retries until the label is there; the measurement after it is taken once and needs the final
    // text.
    await expect(pay).toHaveText('去结算')
    // One line box for the label, none of it clipped, the button whole on the screen.
    const label = await pay.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      // Text in a range gives one rectangle per line, so a wrapped label would count 2. A scroll
      // width above the client width means that part of the label is cut off.
      return { lines: range.getClientRects().length, clipped: el.scrollWidth > el.clientWidth }
    })
    expect(label).toEqual({ lines: 1, clipped: false })
    await expect(pay).toBeInViewport({ ratio: 1 })
  }

  const rice = menu.getByTestId('food-card').filter({ hasText: '白米饭' })
  await rice.getByTestId('food-plus').click()
  // One bowl of rice costs 2.00 and the minimum is 5.00, so 3.00 is still short.
  await expect(menu.getByTestId('food-short')).toHaveText('差￥3.00起送')
  await expectOneLine()

  // ￥6 against the ￥5 minimum: the total and the fee stand beside the button instead.
  await rice.getByTestId('stepper-plus').click()
  // The count is awaited between the taps, so the second one starts from a settled quantity of 2
  // and leads to 3.
  await expect(menu.getByTestId('food-count')).toHaveText('2')
  await rice.getByTestId('stepper-plus').click()
  // 3 × 2.00 = 6.00, over the minimum. The delivery fee is shown apart and is not part of this
  // total.
  await expect(menu.getByTestId('food-total')).toHaveText('￥6.00')
  await expect(menu.getByTestId('food-fee')).toHaveText('预估配送费￥5.00')
  await expectOneLine()
})

test('pickup home: the nearest point, then another point from "附近自提点" with its goods', async ({
  page,
}) => {
  // No sign-in here: the pickup home is opened as a guest, with the position set for this file.
  await page.goto(`/#/${PICKUP_HOME}`)
  const home = page.locator(`[data-route="${PICKUP_HOME}"]`)
  await expect(home.getByTestId('pickup-point-name')).toHaveText('北京路自提点')
  // Nine cells here and three after the change, so the later count can hold only once the new
  // point's content has replaced this one.
  await expect(home.getByTestId('pickup-grid-cell')).toHaveCount(9)
  await expect(home.getByTestId('pickup-goods').first()).toBeVisible()

  await home.getByTestId('pickup-nearby').click()
  const list = page.locator(`[data-route="${PICKUP_LIST}"]`)
  await expect(list.getByTestId('pickup-current')).toContainText('北京路自提点')
  await expect(list.getByTestId('pickup-near-point')).toHaveCount(2)
  await list
    .getByTestId('pickup-near-point')
    .filter({ hasText: '农讲所自提点' })
    .getByTestId('pickup-choose')
    .click()
  // Choosing a point does not switch by itself; the dialog asks first, and its text tells it from
  // others.
  await page
    .locator('.van-dialog')
    .filter({ hasText: '更改选择该自提点' })
    .getByRole('button', { name: '确定' })
    .click()

  // The same `home` locator is used after the trip to the list and waits for the new point's name
  // before the goods are counted.
  await expect(home.getByTestId('pickup-point-name')).toHaveText('农讲所自提点')
  await expect(home.getByTestId('pickup-grid-cell')).toHaveCount(3)
  await expect(home.getByTestId('pickup-goods')).toHaveCount(2)
  await home.getByTestId('pickup-goods').first().click()
  // The goods page opens with `Micro=1` beside the id, so the link from the pickup home must carry
  // both.
  await expect(page).toHaveURL(/goods-detail\/index\?id=103&Micro=1/)
})
