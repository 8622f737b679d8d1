import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { demoState } from '../demo/state'
import { DEMO_PASSWORD, DEMO_PHONE } from '../demo/seed/users'

// A guest sees the cards' prices, which are the same for everybody, but no price in a goods
// detail's price area or in the design's free-height columns; once logged in, a goods shows one
// price on its card and on its detail.

const HOME = 'pages/index/index'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const LOGIN = 'shopPackage/pages/login/index'

/** The page of `route` on view: kept pages below it are out of the accessibility tree. */
const pageOf = (page: Page, route: string) =>
  page.locator(`.page-stack__page[data-route="${route}"]:not([aria-hidden="true"])`)

test('a guest sees card prices and no detail price; logged in, card and detail agree', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('veltora:noShowGuide', 'true'))
  demoState().initPages.ads = []
  await page.goto('/')
  const home = pageOf(page, HOME)
  await expect(home.getByTestId('goods-card').first()).toBeVisible({ timeout: 10_000 })
  await expect(home.getByTestId('goods-card-price').first()).toBeVisible()
  await expect(home.getByTestId('goods-card-login')).toHaveCount(0)
  await expect(home.getByTestId('column-goods-login').first()).toBeAttached()
  // The promotion rows ("最低…元" of a bargain, the seckill prices) say the same.
  await expect(home.getByTestId('seckill-login').first()).toBeAttached()
  await expect(home.getByTestId('activity-login').first()).toBeAttached()

  await home.locator('#gl-row').getByTestId('goods-card').filter({ hasText: '有机绿茶礼盒' }).click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByTestId('goods-name')).toHaveText('有机绿茶礼盒')
  await expect(detail.getByTestId('price-login')).toHaveText('登录后查看价格')
  const similar = detail.getByTestId('similar-goods')
  await similar.scrollIntoViewIfNeeded()
  await expect(similar.getByTestId('similar-price').first()).toBeVisible()
  // The goods itself is not among its similar goods.
  await expect(similar.getByText('有机绿茶礼盒')).toHaveCount(0)

  await similar.getByRole('button', { name: /定制刻字茶盘/ }).click()
  const other = pageOf(page, DETAIL)
  await expect(other.getByTestId('goods-name')).toHaveText('定制刻字茶盘')
  await expect(other.getByTestId('price-login')).toHaveText('登录后查看价格')

  // Buying asks the guest to log in; after it the goods comes back as the only page.
  await other.getByTestId('detail-btn-buy').click()
  const login = pageOf(page, LOGIN)
  await expect(login).toBeVisible()
  await login.getByTestId('switch-password').click()
  await login.getByPlaceholder('请输入账号').fill(DEMO_PHONE)
  await login.getByPlaceholder('请输入密码').fill(DEMO_PASSWORD)
  await login.getByText('我已阅读同意').click()
  await login.getByRole('button', { name: '立即登录' }).click()

  const back = pageOf(page, DETAIL)
  await expect(back.getByTestId('goods-name')).toHaveText('定制刻字茶盘')
  const detailPrice = (await back.getByTestId('price-single').textContent())?.trim()
  expect(detailPrice).toBe('￥168.00')

  // Alone on the stack, the back arrow leads to the home tab, where the same goods has a card.
  await back.getByTestId('detail-back').click()
  const again = pageOf(page, HOME)
  const card = again
    .getByTestId('diy-goods-flow')
    .getByTestId('goods-card')
    .filter({ hasText: '定制刻字茶盘' })
  await card.scrollIntoViewIfNeeded()
  await expect(card.getByTestId('goods-card-price')).toHaveText(detailPrice!)
})
