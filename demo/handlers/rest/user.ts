import { http } from 'msw'
import { demoState } from '../../state'
import { restFail, restOk } from '../reply'
import { publicUser, sessionUser } from './session'

// The signed-in user, its firm and its permission codes.
export const userHandlers = [
  http.get('*/mallapi/userinfo', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    return restOk(publicUser(user))
  }),
  http.get('*/mallapi/enterprise/info', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const firm = user.enterpriseId ? demoState().accounts.firms[user.enterpriseId] : undefined
    return restOk(firm ?? null)
  }),
  http.get('*/mallapi/enterpriseDepartmentPermission/getPermissionCode', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const codes = demoState().accounts.permissionCodes[user.id] ?? []
    return restOk(codes.map((code) => ({ code })))
  }),
]
