import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from './msw'
import { resetDemoState } from '@demo/state'
import { resetUi } from '@/platform/ui'
import {
  closePlaceChooser,
  openedLocations,
  recordingLocationOpener,
  setLocationOpener,
} from '@/platform/map'

// A screen's first open loads its modules through Vite; on a loaded CI machine that alone can pass
// vi.waitFor's one-second default. Waits get a longer default; a test may still set its own.
const waitFor = vi.waitFor.bind(vi)
vi.waitFor = ((callback, options) =>
  waitFor(callback, {
    timeout: 8000,
    ...(typeof options === 'number' ? { timeout: options } : options),
  })) as typeof vi.waitFor

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  resetDemoState()
  localStorage.clear()
  resetUi()
  // No map app here: opened places are recorded.
  setLocationOpener(recordingLocationOpener)
  openedLocations.length = 0
})
// Page stacks, the event bus and the cart-count throttle are reset by the tests that use them
// (see app-harness.ts): importing them here would defeat the module mocks of some test files.
afterEach(() => {
  closePlaceChooser()
  server.resetHandlers()
})
afterAll(() => server.close())
