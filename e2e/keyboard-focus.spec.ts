/*
 * Checks keyboard access by marking the controls of a page, pressing Tab and comparing what was
 * reached with what was marked. The link between the steps is the data-control attribute written
 * into the live document, so the page must have settled before marking: an element replaced later
 * would lose its mark. Both tests therefore wait for loaded content before they start the round.
 */
import type { Page } from '@playwright/test'
import { test, expect, logInShopper } from './fixtures'
import { DEMO_GOODS } from '../demo/seed/goods'
import { pageOf } from './shopper'

// A keyboard shopper tabs through the cart and the payment page: every control is reached, and
// each shows the focus ring where it stands.

const CART = 'pages/shopping-cart/index'
const DETAIL = 'shopPackage/pages/goods/goods-detail/index'
const CONFIRM = 'shopPackage/pages/order/order-confirm/index'
const PAY = 'shopPackage/pages/pay/index'

/**
 * The checkbox role is listed without asking for a tabindex, so one that Tab cannot enter is
 * reported as missing.
 */
const CONTROLS = 'button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"], [role="checkbox"]'

/** Marks each visible control of the top page; a radio group counts once (Tab enters it once). */
async function markControls(page: Page, route: string): Promise<number> {
  return pageOf(page, route).evaluate((root, selector) => {
    const groups = new Set<string>()
    let n = 0
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      const box = el.getBoundingClientRect()
      // Elements without a size or hidden by style get no mark, so the round is not expected to
      // reach them.
      if (!box.width || !box.height || getComputedStyle(el).visibility === 'hidden') continue
      if (el instanceof HTMLInputElement && el.type === 'radio') {
        if (groups.has(el.name)) continue
        groups.add(el.name)
        // Tab lands on the checked radio, which need not be the first, so the whole group shares
        // its name as mark. With a button, two radios named "pay" and a link, the marks are "0",
        // "pay", "pay" and "2", and the count is 3.
        root
          .querySelectorAll(`input[name="${el.name}"]`)
          .forEach((r) => r.setAttribute('data-control', el.name))
      } else el.setAttribute('data-control', String(n))
      n++
    }
    return n
  }, CONTROLS)
}

/** Tabs until focus has gone round once; returns the controls reached, each with its ring. */
async function tabRound(page: Page, count: number): Promise<{ control: string; ring: boolean }[]> {
  const seen: { control: string; ring: boolean }[] = []
  // The bound ends the loop when focus is trapped: 5 controls allow at most 20 presses.
  for (let i = 0; i < count * 2 + 10; i++) {
    await page.keyboard.press('Tab')
    const at = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      // Focus may sit on an element inside a marked control, so the mark is looked up through the
      // ancestors, while the ring is read from the focused element itself.
      const control = el?.closest('[data-control]')?.getAttribute('data-control') ?? null
      if (!el || control === null) return null
      const style = getComputedStyle(el)
      // Only an outline of 2px or more counts; a ring drawn as a box shadow would fail.
      return { control, ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 }
    })
    // Repeats are not stored, so the length of seen is the number of distinct controls. A repeat
    // ends the round only once that number reaches count; before that, tabbing goes on.
    if (at && seen.some((s) => s.control === at.control)) {
      if (seen.length >= count) break
      continue
    }
    if (at) seen.push(at)
  }
  return seen
}

async function expectKeyboardRound(page: Page, route: string): Promise<void> {
  const count = await markControls(page, route)
  // Guards against a round that passes because almost nothing was marked.
  expect(count).toBeGreaterThanOrEqual(3)
  const reached = await tabRound(page, count)
  // Marks are read again after the round, leaving out controls disabled by now. The clipped HTML
  // makes a failure show which element was skipped.
  const missing = await pageOf(page, route).evaluate(
    (root, got) =>
      [...root.querySelectorAll('[data-control]:not([disabled])')]
        .filter((e) => !got.includes(e.getAttribute('data-control') ?? ''))
        .map((e) => e.outerHTML.slice(0, 200)),
    reached.map((r) => r.control),
  )
  expect(missing).toEqual([])
  expect(reached.filter((r) => !r.ring)).toEqual([])
}

test('Tab reaches every control of the cart with a visible focus', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${CART}`)
  const cart = page.getByTestId('cart-page')
  await expect(cart.getByTestId('cart-count')).toHaveText('共5件宝贝')
  await expectKeyboardRound(page, CART)
})

test('Tab reaches every control of the payment page with a visible focus', async ({ page }) => {
  await logInShopper(page)
  await page.goto(`/#/${DETAIL}?id=${DEMO_GOODS.single}`)
  await page.getByTestId('buy-way-1').click()
  await page.getByTestId('detail-btn-buy').click()
  await page.getByTestId('sku-sheet').getByTestId('sku-confirm').click()
  await pageOf(page, CONFIRM).getByTestId('submit-personal').click()
  const pay = pageOf(page, PAY)
  // The countdown shows that the payment page has its order, so its controls can be marked.
  await expect(pay.getByTestId('pay-countdown')).toBeVisible()
  await expectKeyboardRound(page, PAY)
  // The arrows move through the payment types; a disabled one is skipped.
  await pay.locator('[data-code="0"] input').focus()
  await page.keyboard.press('ArrowDown')
  await expect(pay.locator('[data-code="1"] input')).toBeChecked()
})
