/*
 * Answers the records, the per-day figures and the totals of one month from the same stored bill,
 * which month() finds by the query text. Bills are keyed by month alone, so signing in is required
 * but does not select the bill.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// The monthly bill's three figures of the signed-in member; a month without purchases is empty.
function month(request: Request) {
  const asked = readQuery(request).month ?? ''
  return { asked, bill: demoState().skin.bills[asked] }
}

export const billHandlers = [
  http.get('*/mallapi/userOrderBillStat/pageList', ({ request }) => {
    if (!sessionUser(request)) return restFail('请先登录', 60003)
    const { bill } = month(request)
    return restOk({ records: bill?.records ?? [], total: bill?.records.length ?? 0 })
  }),
  http.get('*/mallapi/userOrderBillStat/pipeStat', ({ request }) => {
    if (!sessionUser(request)) return restFail('请先登录', 60003)
    const { bill } = month(request)
    const days = bill?.days ?? []
    // The days go to y and the amounts to x: [[1, 20], [2, 35]] becomes y [1, 2] and x [20, 35].
    return restOk({ y: days.map(([d]) => d), x: days.map(([, v]) => v) })
  }),
  http.get('*/mallapi/userOrderBillStat/totalAmount', ({ request }) => {
    if (!sessionUser(request)) return restFail('请先登录', 60003)
    const { bill } = month(request)
    return restOk({ payAmount: bill?.payAmount ?? 0, refundAmount: bill?.refundAmount ?? 0 })
  }),
]
