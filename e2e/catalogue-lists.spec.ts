/*
 * Walks the ways to find goods: a category list, a card's sheet, the search page and a brand. The
 * two list tests log in, while search and brand run as a guest. Pages are reached through pageOf,
 * and the helpers scrollToEnd and setRow do the scrolling and the quantities. Where the order of
 * events matters, a request or response wait is created before the tap that causes it.
 */
import { test, expect, logInShopper } from './fixtures'
import { pageOf, scrollToEnd, setRow } from './shopper'

// A shopper browses a category's goods list from a shared link, sorts it and scrolls to its end;
// adds to the cart from a card's "选规格"; searches through a suggestion; and reads a brand.

const LIST = 'shopPackage/pages/goods/goods-list/index'
const SEARCH = 'shopPackage/pages/base/search/index'
const RESULTS = 'shopPackage/pages/base/search-result/index'
const BRAND = 'shopPackage/pages/brand/brand-detail'

test('a category list sorts by price and pages to its end', async ({ page }) => {
  await logInShopper(page)
  // The title is not ASCII and has to be encoded to travel in the query; the page shows it decoded
  // as its heading.
  await page.goto(`/#/${LIST}?categoryFirst=c-tea&title=${encodeURIComponent('茶叶茶具')}`)
  const list = pageOf(page, LIST)
  await expect(list.getByTestId('goods-card')).toHaveCount(10)
  await expect(list.getByTestId('sort-title')).toHaveText('茶叶茶具')

  // Both parts must be in one address: the list's endpoint and the ascending order. The first load
  // is over by now, so it cannot satisfy this wait.
  const sorted = page.waitForRequest(
    (r) => r.url().includes('goodspurchasesprice/page') && r.url().includes('order=asc'),
  )
  await list.getByTestId('sort-price').click()
  await sorted
  await expect(list.getByTestId('goods-card')).toHaveCount(10)
  const prices = await list.getByTestId('goods-card-price').allTextContents()
  // Drops everything but digits and the point, so that "￥1,280.00" becomes 1280.
  const numbers = prices.map((p) => Number(p.replace(/[^\d.]/g, '')))
  // sort changes its array in place, so a copy is sorted, otherwise the list would be compared
  // with itself. The comparator is needed because the default order is by text, which puts 100
  // before 20.
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b))

  const footer = list.getByTestId('list-footer')
  // The list grows by ten: 10 cards become 20, then a last page of three makes 23 and the footer
  // turns to done.
  for (const n of [20, 23]) {
    // A scroll that lands while a page is still loading asks nothing: each step scrolls again
    // until its goods show.
    await expect(async () => {
      await scrollToEnd(list)
      // The short timeout lets a scroll that asked for nothing be repeated after a second, instead
      // of using up the whole default wait on one attempt.
      await expect(list.getByTestId('goods-card')).toHaveCount(n, { timeout: 1000 })
    }).toPass()
  }
  await expect(footer).toHaveAttribute('data-state', 'done')
  await expect(list.getByTestId('list-end')).toBeVisible()
})

test('"选规格" on a card adds the chosen rows to the cart', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${LIST}?categoryFirst=c-tea`)
  const list = pageOf(page, LIST)
  const card = list.getByTestId('goods-card').filter({ hasText: '陶瓷品茗杯' })
  await card.getByTestId('goods-card-btn').click()
  const sheet = list.getByTestId('sku-sheet')
  await expect(sheet.getByTestId('sku-row')).toHaveCount(3)
  // Two rows of the same goods at 6 each; the total of 12 shows that the sheet adds up over rows.
  await setRow(page, 'M', 6)
  await setRow(page, 'L', 6)
  await expect(sheet.getByTestId('sku-total')).toHaveText('已选 12 件')

  // Adding to the cart should also refresh the cart's count. The wait is placed before the tap
  // because the answer may come before the toast is seen.
  const counted = page.waitForResponse((res) => res.url().includes('/mallapi/shoppingcart/p/count'))
  await sheet.getByTestId('sku-confirm').click()
  await expect(page.locator('.van-toast').filter({ hasText: '添加成功' })).toBeVisible()
  await counted
  await expect(sheet).toBeHidden()
})

test('a tapped suggestion searches, and the keyword heads the history on return', async ({ page }) => {
  await page.goto(`/#/${SEARCH}`)
  const search = pageOf(page, SEARCH)
  await expect(search.getByTestId('hot-tag')).toHaveCount(3)
  await expect(search.getByTestId('hot-mark')).toHaveCount(1)
  const input = search.getByTestId('search-input')
  await input.click()
  // Sends the characters one at a time, as typing does, where fill would set the value in one go.
  await input.pressSequentially('龙井')
  const suggestion = search.getByTestId('suggestion').filter({ hasText: '西湖龙井' })
  await expect(suggestion).toBeVisible()
  // Within the suggestion "西湖龙井", the highlighted part must be exactly the typed "龙井".
  await expect(suggestion.locator('.is-checked')).toHaveText('龙井')
  await suggestion.click()

  const results = pageOf(page, RESULTS)
  await expect(results.getByTestId('search-bar')).toHaveText('西湖龙井')
  await expect(results.getByTestId('goods-card')).toHaveCount(1)
  await results.getByTestId('result-back').click()
  await search.getByTestId('search-cancel').click()
  // The history holds the full suggestion that was searched, not the two characters typed, and it
  // stands first.
  await expect(search.getByTestId('history-tag').first()).toHaveText('西湖龙井')
})

test('a brand shows how many goods it has', async ({ page }) => {
  await page.goto(`/#/${BRAND}?id=b-1`)
  const brand = pageOf(page, BRAND)
  await expect(brand.getByTestId('brand-name')).toHaveText('禾木')
  await expect(brand.getByTestId('brand-goods-count')).toHaveText('该品牌下共发布4个商品')
  // The cards drawn must agree with the four goods the heading announces.
  await expect(brand.getByTestId('goods-card')).toHaveCount(4)
  await expect(brand.getByText('查看全部')).toBeVisible()
})
