import { http } from 'msw'
import { NOT_PROVIDED, restFail } from './reply'

// A path the demo tenant does not know answers a plain business failure (HTTP 200, code 1),
// so a screen shows the message instead of waiting for a reply that never comes.
export const restFallbacks = [
  http.all('*/mallapi/*', () => restFail(NOT_PROVIDED)),
  http.all('*/qnvmallapi/*', () => restFail(NOT_PROVIDED)),
]
