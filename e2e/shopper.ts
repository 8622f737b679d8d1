import type { Locator, Page } from '@playwright/test'

// What several browser tests do as a shopper: find a page of the stack, type a quantity into a
// row of the SKU sheet, scroll a paged list to its end, and hold requests back for a while.

/** The element of a page on the stack. */
export const pageOf = (page: Page, route: string): Locator =>
  page.locator(`.page-stack__page[data-route="${route}"]`)

/** Types a quantity into the row of `value` and leaves the box. */
export async function setRow(page: Page, value: string, quantity: number): Promise<void> {
  const row = page
    .getByTestId('sku-row')
    .filter({ has: page.locator('.sku-row__name', { hasText: new RegExp(`^${value}$`) }) })
  const box = row.getByRole('textbox')
  await box.fill(String(quantity))
  await box.blur()
}

/**
 * Scrolls `scroller` as a finger does: up through the goods last added, then to the end. A page asks
 * for more once per arrival near its end, so the first position must be seen (its scroll event
 * handled, before the next frame) before the second; two scrolls in one frame are one arrival.
 */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 })
    await new Promise(requestAnimationFrame)
    el.scrollTo({ top: el.scrollHeight })
  })
}

/**
 * Holds back, from now on, every request whose address `matches`, until the returned release runs;
 * then they go on as asked.
 */
export async function holdRequests(page: Page, matches: (url: URL) => boolean): Promise<() => void> {
  let release!: () => void
  const held = new Promise<void>((done) => (release = done))
  await page.route(matches, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/** Whether an element's text shows whole on one line: not wrapped, not cut off. */
export async function fitsOneLine(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top + r.height / 2)),
    )
    return tops.size === 1 && el.scrollWidth <= el.clientWidth
  })
}

/** A one-pixel PNG for the picture pickers. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)
