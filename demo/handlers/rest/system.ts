import { http } from 'msw'
import { demoState } from '../../state'
import { restOk } from '../reply'

// Tenant-wide settings the app reads at start.
export const systemHandlers = [
  http.get('*/mallapi/thememobile', () => restOk(demoState().tenant.theme)),
  http.get('*/mallapi/tenant/config/', () => restOk(demoState().tenant.config)),
]
