/*
 * Covers the catalogue pages a member comes back to, with stress on what remains after an action:
 * the chosen level after a goods page, the edit mode after a removal, the navigation's layer after
 * a sheet closes. Each test logs in and opens its route directly. The demo data supplies the
 * counts, and the last test alters that data through demoState before the page is opened.
 */
import { test, expect, logInShopper } from './fixtures'
import { pageOf } from './shopper'
import { demoState } from '../demo/state'

// A logged-in shopper on the category tab, the frequently-bought tab and the collections page.

const CATEGORY = 'pages/goods/goods-category/index'
const FREQUENT = 'pages/frequently/frequently-list'
const COLLECT = 'shopPackage/pages/user/user-collect/index'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'

test('the category tab chooses a second and a third level, pages the goods and comes back from a goods', async ({
  page,
}) => {
  await logInShopper(page)
  await page.goto(`/#/${CATEGORY}`)
  const tab = pageOf(page, CATEGORY)
  await expect(tab.getByTestId('category-second')).toHaveCount(3)
  await tab.getByTestId('category-second').filter({ hasText: '茶具' }).click()
  // An exact list in order: "全部" comes first, followed by the third levels of the second level
  // just tapped.
  await expect(tab.getByTestId('category-third')).toHaveText(['全部', '茶杯', '茶壶'])
  await tab.getByTestId('category-third').filter({ hasText: '茶杯' }).click()
  const goods = tab.getByTestId('category-goods')
  await expect(goods.getByTestId('goods-card')).toHaveCount(10)
  // The goods sit in a scrolling pane of their own, so the pane is scrolled and not the page. The
  // next page brings three more, 10 + 3 = 13, and the footer is done.
  await goods.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(goods.getByTestId('goods-card')).toHaveCount(13)
  await expect(goods.getByTestId('list-footer')).toHaveAttribute('data-state', 'done')

  await goods.getByTestId('goods-card').first().click()
  // Waiting for a name makes sure the goods page has really loaded before the test goes back from
  // it.
  await expect(pageOf(page, DETAIL).getByTestId('goods-name')).not.toBeEmpty()
  await page.goBack()
  await expect(tab.getByTestId('category-third').filter({ hasText: '全部' }).first()).toBeVisible()
})

test('the frequently-bought tab switches tabs and picks a category in "全部分类"', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${FREQUENT}`)
  const tab = pageOf(page, FREQUENT)
  await expect(tab.getByTestId('goods-card')).toHaveCount(10)
  await tab.getByTestId('case-all').click()
  const food = page.getByTestId('case-cell').filter({ hasText: '食品' })
  await food.click()
  // The choice has to close the drop-down by itself; the shorter list of three is then read with
  // nothing over it.
  await expect(page.getByTestId('case-cell').first()).toBeHidden()
  await expect(tab.getByTestId('goods-card')).toHaveCount(3)
  await tab.getByTestId('frequently-tab').filter({ hasText: '收藏店铺' }).click()
  // The shops tab has no category filter at all, so the element must be absent rather than hidden.
  await expect(tab.getByTestId('frequently-case')).toHaveCount(0)
  // Without exact the text would match as a part, and "关注的茶铺 10" would be found as well.
  await expect(tab.getByText('关注的茶铺 1', { exact: true })).toBeVisible()
  await tab.getByTestId('frequently-tab').filter({ hasText: '看了又看' }).click()
  await expect(tab.getByTestId('goods-card')).toHaveCount(10)
})

test('collections: edit, mark all, cancel and see the list start again', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${COLLECT}`)
  const collect = pageOf(page, COLLECT)
  await expect(collect.getByTestId('collect-entry')).toHaveCount(15)
  await collect.getByTestId('collect-edit').click()
  // With nothing marked there is nothing to cancel, so the button must be disabled until the
  // entries are ticked.
  await expect(collect.getByTestId('collect-cancel')).toBeDisabled()
  await collect.getByTestId('collect-all').click()
  await collect.getByTestId('collect-cancel').click()
  const dialog = page.getByTestId('popup-dialog')
  await expect(dialog).toContainText('确定取消收藏的15件商品吗？')
  // Created after the first load, so it can be met only by a fresh request for the first page. A
  // list that merely dropped the removed rows on the client would fail here.
  const reloaded = page.waitForRequest(
    (r) => r.url().includes('/mallapi/usercollect/page') && r.url().includes('current=1'),
  )
  await dialog.getByTestId('popup-confirm').click()
  await reloaded
  await expect(collect.getByTestId('collect-entry')).toHaveCount(3)
  // The edit button still reads "完成", so edit mode outlives the reload, while the disabled cancel
  // button below shows that the old marks do not.
  await expect(collect.getByTestId('collect-edit')).toHaveText('完成')
  await expect(collect.getByTestId('collect-cancel')).toBeDisabled()
})

test('a card sheet on the category tab lies above the bottom navigation', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CATEGORY}`)
  const tab = pageOf(page, CATEGORY)
  const nav = tab.getByTestId('diy-bottom-nav')
  // The resting layer, taken as the starting point: it falls to 9999 while the sheet is open and
  // must be back at this value once the sheet has closed.
  await expect(nav).toHaveCSS('z-index', '999999')
  await tab
    .getByTestId('goods-card')
    .filter({ hasText: '有机绿茶礼盒' })
    .getByTestId('goods-card-btn')
    .click()
  await expect(nav).toHaveCSS('z-index', '9999')
  // A covered button would not take the tap.
  await tab.getByTestId('sku-confirm').click({ timeout: 5000 })
  await expect(page.locator('.van-toast').filter({ hasText: '添加成功' })).toBeVisible()
  await expect(nav).toHaveCSS('z-index', '999999')
})

test('the names of the "全部" drop-down stay on one line, however long', async ({ page }) => {
  // Changed before the page is opened, so that the first load of the categories already carries
  // the long name.
  demoState().catalogue.categories[0].name = '精选茶叶与茶具'
  await logInShopper(page)
  await page.goto(`/#/${CATEGORY}`)
  const tab = pageOf(page, CATEGORY)
  await tab.getByTestId('category-all').click()
  const cells = tab.getByTestId('category-dropdown-cell')
  // all() below does not wait and returns the cells present at that moment. This count makes sure
  // that every category is there, or the loop could pass over too few.
  await expect(cells).toHaveCount(demoState().catalogue.categories.length)
  for (const name of await cells.locator('.cat-entry__name').all()) {
    await expect(name).toBeVisible()
    // A range over the text gives rectangles for each line it takes up. Pieces on the same line
    // share a top, so the number of different rounded tops is the number of lines: tops of 100,
    // 100 and 120 make two. Rectangles without width are left out, as they show no text.
    const lines = await name.evaluate((el) => {
      const range = document.createRange()
      range.selectNodeContents(el)
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        .size
    })
    // The second argument puts the name into the failure message, which tells which cell of the
    // loop has wrapped.
    expect(lines, (await name.textContent()) ?? '').toBe(1)
  }
})
