import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// Orders of the signed-in user, filtered by `status` or by a list of states in `orderStatus`.

function ordersOf(userId: string) {
  return demoState().orders.filter((o) => o.userId === userId)
}

export const orderHandlers = [
  http.get('*/mallapi/orderinfo/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    const states = (q.orderStatus ?? q.status ?? '').split(',').filter(Boolean)
    const list = ordersOf(user.id).filter((o) => !states.length || states.includes(o.status))
    return restOk(pageOf(structuredClone(list), q))
  }),
  // Counts by state key: 0 unpaid, 1 to ship, 2 shipped, 3 received, 5 after-sales under way.
  http.get('*/mallapi/orderinfo/countAll', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const orders = ordersOf(user.id)
    const count = (states: string[]) => orders.filter((o) => states.includes(o.status)).length
    const afterSales = demoState().afterSales.filter((a) => a.userId === user.id && a.refundStatus !== 3)
    return restOk({
      0: count(['0']),
      1: count(['1', '13', '15']),
      2: count(['2']),
      3: count(['3']),
      5: afterSales.length,
    })
  }),
]
