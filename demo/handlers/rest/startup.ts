import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restOk } from '../reply'
import { markPaid, ordersByNo } from './pay'
import { settleWalletPayment } from './wallet'

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

// What the entry page and the page builder ask for at start.
export const startupHandlers = [
  // type 1: guide slides of the first run; type 0: the splash advertisement.
  http.get('*/mallapi/appScreenSaver/:type', ({ params }) => {
    const pages = demoState().initPages
    return restOk(String(params.type) === '1' ? pages.guide : pages.ads)
  }),
  // The demo's simulated payment sheet settles here, as the platform's callback would tell the server.
  http.post('*/mallapi/__demo/pay', async ({ request }) => {
    const body = await readBody(request)
    demoState().payments.push({ payData: body.payData ?? null, paymentType: body.paymentType ?? null })
    // The sheet paid the order the payment was started for.
    const orderNo = isRecord(body.payData) ? String(body.payData.orderNo ?? '') : ''
    if (orderNo && !settleWalletPayment(orderNo, String(body.paymentType ?? '')))
      markPaid(ordersByNo(orderNo), String(body.paymentType ?? ''))
    return restOk(true)
  }),
]
