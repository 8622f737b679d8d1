import type { Page } from '@playwright/test'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_TOKEN } from '../demo/seed/users'

/**
 * Opens every page of the test as the demo shopper, signed in; `stored` adds storage records
 * (key → value) the app finds on load.
 */
export async function logIn(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ([prefix, token, extra]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1001', nickName: '演示用户' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
      for (const [key, value] of Object.entries(extra))
        localStorage.setItem(`${prefix}${key}`, JSON.stringify(value))
    },
    [STORAGE_PREFIX, DEMO_TOKEN, stored] as const,
  )
}
