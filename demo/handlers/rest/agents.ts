import { http } from 'msw'
import { demoState } from '../../state'
import { demoAsset } from '../../seed/assets'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// Agent applications: the member's latest one, and a new one (under review until an
// administrator decides).

const LOGIN = '请先登录商城'

export const agentApplyHandlers = [
  // Avatars by user id: a seed account's own picture, the demo picture for the other members.
  http.get('*/mallapi/userinfo/headimg', ({ request }) => {
    const id = readQuery(request).userId ?? ''
    if (!id) return restFail('用户不存在')
    const user = demoState().accounts.users.find((u) => u.id === id)
    return restOk({ headimgUrl: user ? user.headimgUrl : demoAsset('avatar.svg') })
  }),
  http.get('*/mallapi/useragentapplyrecord', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().agents.applications[user.id]
    return restOk(own ? { ...own } : null)
  }),
  http.post('*/mallapi/useragentapplyrecord', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const phone = String(body.phone ?? '')
    const contactName = String(body.contactName ?? '').trim()
    if (!contactName || !/^1[3-9]\d{9}$/.test(phone)) return restFail('请填写姓名和正确的手机号')
    const applications = demoState().agents.applications
    if (applications[user.id]?.status === 0) return restFail('已有申请正在审核')
    applications[user.id] = { status: 0, remark: '', phone, contactName }
    return restOk(null)
  }),
]
