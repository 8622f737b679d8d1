import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from './msw'
import { resetDemoState } from '@demo/state'
import { resetUi } from '@/platform/ui'
import {
  closePlaceChooser,
  openedLocations,
  recordingLocationOpener,
  setLocationOpener,
} from '@/platform/map'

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
