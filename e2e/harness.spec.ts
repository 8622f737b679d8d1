import { test, expect } from './fixtures'
import { demoState } from '../demo/state'

// The harness itself: the worker's server hands out the built app and the demo tenant on one
// origin, and every test starts from the seed.

test('the built app and the demo tenant share one origin', async ({ page }) => {
  const index = await page.goto('/')
  expect(index?.status()).toBe(200)
  await expect(page.locator('#app')).toBeAttached()
  const reply = await page.evaluate(async () => {
    const res = await fetch('/mallapi/thememobile')
    return { status: res.status, body: await res.json() }
  })
  expect(reply).toMatchObject({ status: 200, body: { code: 0, data: { themeColor: 'red' } } })
})

test('the phone viewport and touch are on', async ({ page }) => {
  await page.goto('/')
  const screen = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    touch: 'ontouchstart' in window,
  }))
  expect(screen).toEqual({ width: 375, height: 812, touch: true })
})

test('resetDemo puts the demo tenant back to its seed', async ({ request, baseURL, resetDemo }) => {
  // The server runs inside this worker, so the test can change its state directly.
  demoState().tenant.theme.themeColor = 'green'
  const changed = await (await request.get(new URL('/mallapi/thememobile', baseURL).href)).json()
  expect(changed.data.themeColor).toBe('green')
  await resetDemo()
  const restored = await (await request.get(new URL('/mallapi/thememobile', baseURL).href)).json()
  expect(restored.data.themeColor).toBe('red')
})
