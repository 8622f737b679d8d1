import { test as base, expect, type APIRequestContext } from '@playwright/test'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { DEFAULT_DIST_DIR, startServer, type RunningServer } from '../server/app'

/** Puts the demo tenant of the server at `baseURL` back to its seed data. */
export async function resetDemo(request: APIRequestContext, baseURL: string): Promise<void> {
  const reply = await request.post(new URL('/__demo/reset', baseURL).href)
  expect(reply.status(), 'demo reset').toBe(204)
}

/** Opens every page of the test as the logged-in demo shopper, as a finished login leaves it. */
export { logIn as logInShopper } from './session'

interface TestFixtures {
  /** Resets the demo tenant in the middle of a test (every test already starts from the seed). */
  resetDemo: () => Promise<void>
  _seededDemo: void
}

interface WorkerFixtures {
  demoServer: RunningServer
}

// Use `test` and `expect` from here, not from @playwright/test: `page.goto('/')` then opens
// the built app on this worker's own server, with the demo tenant freshly seeded.
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(resolve(DEFAULT_DIST_DIR, 'index.html'))) {
        throw new Error('dist/ holds no built app: run "npm run build" before the browser tests.')
      }
      const server = await startServer({ port: 0 })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url)
  },
  _seededDemo: [
    async ({ request, demoServer }, use) => {
      await resetDemo(request, demoServer.url)
      await use()
    },
    { auto: true },
  ],
  resetDemo: async ({ request, demoServer }, use) => {
    await use(() => resetDemo(request, demoServer.url))
  },
})

export { expect }
