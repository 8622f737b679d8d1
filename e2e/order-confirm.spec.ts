/*
 * Runs order confirmation from lines planted in localStorage, so no goods page or cart is visited
 * first. The same locators for the confirmation page and the address list serve through the whole
 * walk, and the address text on confirmation is read again after each trip to the book. The steps
 * build on one another: the address chosen first is the one edited later, and the pickup part
 * starts from the page those steps leave behind.
 */
import { test, expect, logInShopper } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'

// A shopper confirms lines of two shops: changes the address and edits it on the way, then
// switches to self pickup and picks a nearby point.

const CONFIRM = 'shopPackage/pages/order/order-confirm/index'

/**
 * The two lines differ in shopInfo.id, which is why two shop blocks are expected further down;
 * giving both the same shop would break that count.
 */
const lines = [
  {
    spuId: '101',
    skuId: '101-1',
    quantity: 2,
    salesPrice: 45,
    goodsName: '有机绿茶礼盒',
    spuName: '有机绿茶礼盒',
    picUrl: '',
    shopInfo: { id: 1, name: 'Veltora 自营旗舰店' },
  },
  {
    spuId: '201',
    skuId: '201-1',
    quantity: 1,
    salesPrice: 88,
    goodsName: '武夷岩茶',
    spuName: '一级',
    picUrl: '',
    shopInfo: { id: 2, name: '青山茶园' },
  },
]

// Position and permission are set before the page exists, so a page that asks where the shopper is
// gets this point at once and no browser prompt blocks the run.
test.use({ geolocation: { latitude: 23.13534, longitude: 113.27143 }, permissions: ['geolocation'] })

test('confirming lines of two shops: another address, edited on the way, then a pickup point', async ({
  page,
}) => {
  await logInShopper(page)
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
  // The callback runs in the browser and cannot see this module, hence the key and the JSON text
  // go in as an argument.
  await page.addInitScript(
    ([key, stored]) => localStorage.setItem(key, stored),
    [`${STORAGE_PREFIX}param-orderConfirm`, JSON.stringify(lines)] as const,
  )
  await page.goto(`/#/${CONFIRM}`)
  await expect(page.getByTestId('shop-block')).toHaveCount(2)
  const confirm = page.locator(`[data-route="${CONFIRM}"]`)
  await expect(confirm.getByTestId('address-text')).toHaveText('广东省广州市天河区体育西路 100 号 8 楼')

  // Another address from the book.
  await confirm.getByTestId('address-row').click()
  const list = page.locator('[data-route="shopPackage/pages/user/user-address/list/index"]')
  await expect(list.getByTestId('address-row')).toHaveCount(9)
  // nth counts from zero, so this is the third of the nine addresses.
  await list.getByTestId('address-row').nth(2).click()
  await expect(confirm.getByTestId('address-text')).toHaveText('广东省广州市海珠区新港中路 397 号')

  // Edit it in the form; back on confirmation the change shows.
  await confirm.getByTestId('address-row').click()
  // The same index as above: the edited address is the one confirmation already holds, so a stale
  // copy there would show.
  await list.getByTestId('address-edit').nth(2).click()
  const form = page.locator('[data-route="shopPackage/pages/user/user-address/form/index"]')
  await form.getByTestId('form-detail').locator('input').fill('新港中路 398 号')
  await form.getByTestId('form-save').click()
  await expect(list.getByTestId('address-text').nth(2)).toHaveText('广东省广州市海珠区新港中路 398 号')
  // Saving leads back to the list, so one more step back is needed to reach confirmation.
  await page.goBack()
  await expect(confirm.getByTestId('address-text')).toHaveText('广东省广州市海珠区新港中路 398 号')

  // Self pickup at a nearby point.
  await confirm.getByTestId('tab-pickup').click()
  // The prompt shows that switching the tab picks no point by itself.
  await expect(confirm.getByTestId('pickup-row')).toContainText('请选择自提地址')
  await confirm.getByTestId('pickup-row').click()
  const picker = page.locator('[data-route="shopPackage/pages/promotion/promotion"]')
  await picker.getByTestId('pickup-tab-1').click()
  const point = picker.getByTestId('pickup-near-point').filter({ hasText: 'Veltora 自提点 2 号' })
  await point.locator('input[type="radio"]').check()
  await picker.getByTestId('pickup-confirm').click()
  await expect(confirm.getByTestId('pickup-name')).toHaveText('自提点:Veltora 自提点 2 号')
  await expect(confirm.getByTestId('contact-row')).toContainText('李思思')
})
