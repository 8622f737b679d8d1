import { http } from 'msw'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Orders of the signed-in user. The demo user starts with none; the checkout screens add them.
export const orderHandlers = [
  http.get('*/mallapi/orderinfo/page', ({ request }) => {
    if (!sessionUser(request)) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    return restOk({
      records: [],
      total: 0,
      pages: 0,
      current: Number(q.current) || 1,
      size: Number(q.size) || 10,
    })
  }),
]
