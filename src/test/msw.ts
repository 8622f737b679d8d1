import { setupServer } from 'msw/node'
import { handlers } from '@demo/handlers'

// One server for every test file; a test scripts a failure with server.use(...).
export const server = setupServer(...handlers)
