import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from './msw'
import { resetDemoState } from '@demo/state'
import { resetUi } from '@/platform/ui'
import { resetNavigator } from '@/platform/navigation'
import { resetEventBus } from '@/platform/events'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  resetDemoState()
  localStorage.clear()
  resetUi()
})
afterEach(() => {
  server.resetHandlers()
  resetNavigator()
  resetEventBus()
})
afterAll(() => server.close())
