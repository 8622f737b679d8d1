/*
 * Each handler resolves the member with sessionUser before anything else and answers code 60003
 * when there is none. The data is read from demoState on each call, so a change of state shows in
 * the next reply. Data that is absent is answered as a success with null or an empty list, not as
 * a failure.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { restFail, restOk } from '../reply'
import { publicUser, sessionUser } from './session'

// The signed-in user, its firm, the firm's current credit period and its permission codes.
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
  http.get('*/mallapi/enterpricecredit/duration/current/:firmId', ({ request, params }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    // An undefined enterpriseId never equals a string, so a member without a firm is refused for
    // every id.
    if (String(params.firmId) !== user.enterpriseId) return restFail('无权查看该企业的信用额')
    return restOk(structuredClone(demoState().userCentre.credits[user.enterpriseId] ?? null))
  }),
  http.get('*/mallapi/enterpriseDepartmentPermission/getPermissionCode', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const codes = demoState().accounts.permissionCodes[user.id] ?? []
    return restOk(codes.map((code) => ({ code })))
  }),
]
