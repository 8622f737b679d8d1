import { test, expect, logInShopper } from './fixtures'
import { STORAGE_PREFIX } from '../src/platform/storage'

// A shopper opens the cart tab, deletes a line in edit mode, ticks a shop, raises a quantity and
// settles the ticked lines into order confirmation.

const CART = 'pages/shopping-cart/index'
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'

test('the cart: badges, delete through the dialog, a ticked shop priced, settled into order confirmation', async ({
  page,
}) => {
  await logInShopper(page)
  const warnings: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text())
  })
  await page.goto(`/#/${CART}`)
  const cart = page.getByTestId('cart-page')
  await expect(cart.getByTestId('cart-badge-0')).toHaveText('8')
  await expect(cart.getByTestId('cart-badge-1')).toHaveText('5')
  await expect(cart.getByTestId('cart-count')).toHaveText('共5件宝贝')

  // Edit mode: the green tea line goes through the confirm dialog.
  await cart.getByTestId('cart-mode').click()
  await expect(cart.getByTestId('cart-mode')).toHaveText('完成')
  const greenTea = cart.locator('[data-line-id="cart-3"]')
  await greenTea.getByTestId('line-radio').click()
  await cart.getByTestId('delete').click()
  const dialog = page.getByTestId('popup-dialog')
  await expect(dialog).toContainText('确认删除商品？')
  await dialog.getByTestId('popup-confirm').click()
  await expect(greenTea).toHaveCount(0)
  await expect(cart.getByTestId('cart-count')).toHaveText('共4件宝贝')
  await cart.getByTestId('cart-mode').click()

  // The tea shop: 5 pieces at 60, then 6.
  const teaShop = cart.getByTestId('cart-shop').filter({ hasText: '青山茶园' })
  await teaShop.getByTestId('shop-radio').click()
  await expect(cart.getByTestId('settle-price')).toHaveText('￥300.00')
  await expect(cart.getByTestId('settle')).toHaveText('结算(1)')
  await teaShop.locator('[data-line-id="cart-4"]').getByTestId('stepper-plus').click()
  await expect(cart.getByTestId('settle-price')).toHaveText('￥360.00')

  await cart.getByTestId('settle').click()
  const stored = await page.waitForFunction(
    (key) => localStorage.getItem(key),
    `${STORAGE_PREFIX}param-orderConfirm`,
  )
  const lines = JSON.parse((await stored.jsonValue()) as string)
  expect(lines.map((l: { skuId: string; quantity: number }) => [l.skuId, l.quantity])).toEqual([['103-1', 6]])
  expect(lines[0]).toMatchObject({ goodsName: '高山红茶', shopInfo: { id: '2', name: '青山茶园' } })

  // Order confirmation opens on top once it is built; until then the navigator refuses softly.
  await expect
    .poll(() => page.url().includes(`#/${CONFIRM}?retail=0`) || warnings.some((w) => w.includes(CONFIRM)))
    .toBe(true)
  if (page.url().includes(CONFIRM))
    await expect(page.getByText('高山红茶').filter({ visible: true }).first()).toBeVisible()
  else await expect(cart.getByTestId('settle-price')).toHaveText('￥360.00')
})

test('a cart of 600 lines keeps only what is near the screen, and ticks and the scroll stay where they were', async ({
  page,
}) => {
  await logInShopper(page)
  // The demo cart's first goods copied into 600 goods of one line each, over its shops.
  await page.route('**/mallapi/shoppingcart/p/page*', async (route) => {
    const response = await route.fetch()
    const reply = await response.json()
    const shops = reply.data.valid
    const model = shops.find((s: { spus: unknown[] }) => s.spus.length).spus[0]
    const valid = shops.map((shop: object) => ({ ...shop, spus: [] as unknown[] }))
    for (let n = 0; n < 600; n++)
      valid[n % valid.length].spus.push({
        ...model,
        id: `long-spu-${n}`,
        name: `${model.name} ${n}`,
        skus: [{ ...model.skus[0], id: `long-${n}` }],
      })
    await route.fulfill({ response, json: { ...reply, data: { ...reply.data, valid } } })
  })
  await page.goto(`/#/${CART}`)
  const cart = page.getByTestId('cart-page')
  await expect(cart).not.toHaveAttribute('aria-busy')
  const drawnLines = () => cart.getByTestId('cart-line').count()
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length)
  // The id of a line on the screen, if one is.
  const lineOnScreen = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="cart-line"]')].find((el) => {
          const box = el.getBoundingClientRect()
          return box.bottom > 0 && box.top < innerHeight
        })?.dataset.lineId,
    )
  expect(await drawnLines()).toBeLessThan(40)
  expect(await elements()).toBeLessThan(1500)
  // What follows the list is drawn at once, below the room the lines take.
  await expect(cart.getByText('猜你喜欢')).toBeAttached()

  const first = cart.locator('[data-line-id="long-0"]')
  await first.getByTestId('line-radio').click()
  await expect(cart.getByTestId('settle')).toHaveText('结算(1)')

  // Far down the list: its lines there are drawn, the first ones are not.
  const scroller = page.locator('.page-stack__page:not([data-kept])')
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2))
  await expect.poll(lineOnScreen).toMatch(/^long-\d+$/)
  const there = await lineOnScreen()
  await expect(first).toHaveCount(0)
  expect(await elements()).toBeLessThan(1500)
  const scrolled = await scroller.evaluate((el) => el.scrollTop)

  // Drawing the lines around the screen moves nothing on it.
  await expect.poll(() => cart.getByTestId('cart-line').count()).toBeGreaterThan(6)
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled)
  expect(await lineOnScreen()).toBe(there)

  // Back at the top, the first line is drawn again with its tick.
  await scroller.evaluate((el) => (el.scrollTop = 0))
  await expect(first).toBeInViewport()
  await expect(first.getByTestId('line-radio')).toHaveAttribute('aria-checked', 'true')
})
