import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from './msw'
import { resetDemoState } from '@demo/state'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  resetDemoState()
  localStorage.clear()
})
afterEach(() => server.resetHandlers())
afterAll(() => server.close())
