import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// After-sales of the signed-in user, filtered by type and refund state.
export const afterSalesHandlers = [
  http.get('*/mallapi/afterSales/order', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    const list = demoState().afterSales.filter(
      (a) =>
        a.userId === user.id &&
        (!q.afterSalesType || String(a.afterSalesType) === q.afterSalesType) &&
        (!q.refundStatus || String(a.refundStatus) === q.refundStatus),
    )
    return restOk(pageOf(structuredClone(list), q))
  }),
]
