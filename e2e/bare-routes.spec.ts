import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { logIn } from './session'
import { pageTable } from '../src/core/pages/page-table'

// Every route opened bare (a share link cut short, a mistyped address): the page shows its own
// content, empty or "not found" state, never a modal over a blank page.

test.describe.configure({ mode: 'parallel' })

/** What the page on view shows once the app has settled: its visible text, pictures and dialogs. */
async function settled(page: Page, route: string) {
  await page.goto(`/#/${route}`)
  await page.waitForLoadState('networkidle')
  const top = page.locator('.page-stack__page:not([data-kept])')
  await expect(top).toHaveCount(1)
  return page.evaluate(() => {
    const top = document.querySelector<HTMLElement>('.page-stack__page:not([data-kept])')
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden'
    }
    const dialogs = [...document.querySelectorAll('.van-dialog')].filter(visible)
    return {
      route: top?.dataset.route ?? '',
      text: (top?.innerText ?? '').replace(/\s+/g, ' ').trim(),
      pictures: [...(top?.querySelectorAll('img, svg, canvas, video, .van-icon') ?? [])].filter(visible)
        .length,
      dialogs: dialogs.map((d) => (d as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    }
  })
}

for (const who of ['guest', 'member'] as const) {
  for (const { route } of pageTable) {
    test(`${route} opened bare as a ${who}`, async ({ page }) => {
      if (who === 'member') await logIn(page)
      const seen = await settled(page, route)
      expect(seen.dialogs, 'no modal').toEqual([])
      expect(seen.text.length + seen.pictures, `something drawn on ${seen.route}`).toBeGreaterThan(0)
    })
  }
}
