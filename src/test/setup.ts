import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from './msw'
import { resetDemoState } from '@demo/state'
import { resetUi } from '@/platform/ui'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  resetDemoState()
  localStorage.clear()
  resetUi()
})
// Page stacks, the event bus and the cart-count throttle are reset by the tests that use them
// (see app-harness.ts): importing them here would defeat the module mocks of some test files.
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
