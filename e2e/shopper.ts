import type { Locator, Page } from '@playwright/test'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'

// What several browser tests do as a shopper: sign in before the app starts, find a page of the
// stack, and type a quantity into a row of the SKU sheet.

export async function logIn(page: Page): Promise<void> {
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_TOKEN],
  )
}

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
