import { http } from 'msw'
import { demoState } from '../../state'
import { readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'
import { pageOf } from './goods'

// The address book of the signed-in user (read only for now).
export const addressHandlers = [
  http.get('*/mallapi/useraddress/page', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const q = readQuery(request)
    let list = demoState().addresses.filter((a) => a.userId === user.id)
    if (q.isDefault) list = list.filter((a) => a.isDefault === q.isDefault)
    return restOk(pageOf(list, q))
  }),
]
