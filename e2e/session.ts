import type { Page } from '@playwright/test'
import { STORAGE_PREFIX } from '../src/platform/storage'
import { DEMO_AGENT_TOKEN, DEMO_FIRM_TOKEN, DEMO_TOKEN } from '../demo/seed/users'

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

/** Opens every page of the test as the demo agent (a user of type 3), signed in. */
export async function logInAgent(page: Page): Promise<void> {
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1003', type: 3, nickName: '' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_AGENT_TOKEN] as const,
  )
}

/** Opens every page of the test as the purchasing member of the demo's approved firm, signed in. */
export async function logInFirm(page: Page): Promise<void> {
  await page.addInitScript(
    ([prefix, token]) => {
      localStorage.setItem(`${prefix}user_info`, JSON.stringify({ id: '1002' }))
      localStorage.setItem(`${prefix}third_session`, JSON.stringify(token))
    },
    [STORAGE_PREFIX, DEMO_FIRM_TOKEN] as const,
  )
}
