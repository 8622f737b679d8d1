/*
 * Keeps two separate records per member in the demo state: a payout account and a real-name entry.
 * Each handler needs a session user and uses that user's id as the key. Submissions are checked
 * field by field and stop at the first failure, so nothing is stored unless every check passes.
 * Stored records are cloned before they are sent.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, restFail, restOk } from '../reply'
import { idCard } from '@/core/util/kit-tests'
import { sessionUser } from './session'

// The signed-in member's payout account (reviewed by the service) and real-name check.

const LOGIN = '请先登录商城'
/**
 * 12 to 19 digits and nothing else, so a number typed with spaces is refused.
 */
const CARD = /^\d{12,19}$/
/**
 * Only these body fields are copied into the account, each as text and '' if missing. Other keys,
 * such as a status sent by the client, are dropped.
 */
const ACCOUNT_FIELDS = [
  'realName',
  'certNo',
  'certValidityType',
  'certBeginDate',
  'certEndDate',
  'belongBank',
  'cardNum',
  'bankProvince',
  'bankCity',
  'bankArea',
]

export const payoutHandlers = [
  http.get('*/mallapi/user/verified', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().withdrawals.accounts[user.id]
    return restOk(own ? structuredClone(own) : null)
  }),
  http.post('*/mallapi/user/verified', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const own = demoState().withdrawals.accounts[user.id]
    // Status 0 or 1 locks the account; with another status, or no account, the member may submit.
    // A successful submission stores status 1, so a second one is refused here.
    if (own && (own.status === 0 || own.status === 1)) return restFail('账户审核中或已通过，不能修改')
    const body = await readBody(request)
    if (!String(body.realName ?? '').trim()) return restFail('请填写真实姓名')
    if (!idCard(body.certNo)) return restFail('身份证号不正确')
    if (!CARD.test(String(body.cardNum ?? ''))) return restFail('银行卡号不正确')
    const account: Record<string, unknown> = {}
    for (const f of ACCOUNT_FIELDS) account[f] = String(body[f] ?? '')
    // The demo passes a saved account at once, so a withdrawal can follow.
    demoState().withdrawals.accounts[user.id] = { ...account, status: 1, applyMsg: '' }
    return restOk(true)
  }),
  http.get('*/mallapi/userinfo/real/name/check', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    // Tells only whether an entry exists; the next handler returns the entry itself, or null.
    return restOk(!!demoState().withdrawals.realNames[user.id])
  }),
  http.get('*/mallapi/userinfo/real/name/authentication', ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    return restOk(structuredClone(demoState().withdrawals.realNames[user.id] ?? null))
  }),
  http.post('*/mallapi/userinfo/real/name/authentication', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail(LOGIN, 60003)
    const body = await readBody(request)
    const realName = String(body.realName ?? '')
    if (!realName.trim()) return restFail('真实姓名不能为空')
    if (!idCard(body.idCard)) return restFail('身份证号码不正确')
    // A new submission replaces the earlier entry. The name is trimmed just for the blank check
    // and stored as sent.
    demoState().withdrawals.realNames[user.id] = { realName, idCard: String(body.idCard) }
    return restOk(true)
  }),
]
