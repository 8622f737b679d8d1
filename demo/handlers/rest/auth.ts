/*
 * Keeps the member accounts and the sessions that tie a token to a user id. A login finds or
 * creates the user, openSession stores a new token, and handlers that need a member get the user
 * back from the request through sessionUser. Users and sessions sit in demoState().accounts, while
 * the counters, sent codes and shop applications sit in demoState().auth. Handlers that change an
 * account finish their checks first, so a refusal leaves it untouched.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { demoAsset } from '../../seed/assets'
import { DEMO_SMS_CODE, type DemoUser } from '../../seed/users'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { publicUser, sessionUser } from './session'

// Login, registration, password change, sign-out and cancellation of the demo tenant, the
// agreement texts and articles those pages show, and picture upload. Every SMS code is
// DEMO_SMS_CODE; nothing is really sent.

const MOBILE = /^1[3-9]\d{9}$/

/**
 * Only undefined and null become empty text; 0 and false are kept as "0" and "false", which a
 * plain || would lose.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * A function and not a constant, so each use reads the current state.
 */
const accounts = () => demoState().accounts
const auth = () => demoState().auth

/**
 * Phone numbers act as the login name, so registration and phone change both ask here first to
 * keep them unique.
 */
function findByPhone(phone: string): DemoUser | undefined {
  return accounts().users.find((u) => u.phone === phone)
}

/** A fresh session token for the user: the token names the user on every later request. */
function openSession(user: DemoUser): string {
  // The counter is shared with the guest tokens of sign-out: demo-token-5 may be followed by
  // demo-guest-6. Each login adds a session and leaves the user's earlier ones open.
  const token = `demo-token-${auth().nextToken++}`
  accounts().sessions[token] = user.id
  return token
}

function closeSessionsOf(userId: string): void {
  const sessions = accounts().sessions
  // Object.entries takes a snapshot, so deleting during the loop skips nothing.
  for (const [token, id] of Object.entries(sessions)) if (id === userId) delete sessions[token]
}

/**
 * Does not check for a taken phone; callers look it up with findByPhone beforehand. A phone ending
 * in 1234 gets the nickname 用户1234.
 */
function createUser(phone: string, password: string): DemoUser {
  const id = String(auth().nextUserId++)
  const user: DemoUser = {
    id,
    userCode: `VEL${id}`,
    phone,
    password,
    nickName: `用户${phone.slice(-4)}`,
    headimgUrl: demoAsset('avatar.svg'),
    sex: '1',
    type: 1,
    point: 0,
    yue: '0.00',
    couponNum: 0,
    tenantId: demoState().tenant.id,
    createTime: '2026-04-01 10:00:00',
  }
  accounts().users.push(user)
  return user
}

const codeRefused = () => restFail('验证码错误')
const needLogin = () => restFail('请先登录商城', 60003)

export const authHandlers = [
  http.get('*/mallapi/phone/code', ({ request }) => {
    const { phone = '', type = '' } = readQuery(request)
    if (!MOBILE.test(phone)) return restFail('手机号码格式不正确')
    // The request is only recorded. The code checks below compare with the fixed code and do not
    // look at this list.
    auth().sentCodes.push({ phone, type })
    return restOk(null)
  }),

  http.post('*/mallapi/userinfo/phone/login', async ({ request }) => {
    const body = await readBody(request)
    const phone = text(body.phone)
    if (!MOBILE.test(phone)) return restFail('手机号码格式不正确')
    if (text(body.code) !== DEMO_SMS_CODE) return codeRefused()
    let user = findByPhone(phone)
    // Noted before user is filled in below, since afterwards a new member could not be told from a
    // known one.
    const created = !user
    // A number seen for the first time becomes a member with this login.
    if (!user) user = createUser(phone, '')
    const token = openSession(user)
    // justNowRegister is present only on the login that created the account.
    return restOk({ ...publicUser(user, token), ...(created ? { justNowRegister: 1 } : {}) })
  }),

  http.post('*/mallapi/userinfo/login', async ({ request }) => {
    const body = await readBody(request)
    const user = findByPhone(text(body.phone))
    // An account without a password cannot log in this way: without the middle test, a missing
    // password in the body would equal the empty stored one. An unknown phone and a wrong password
    // get the same message.
    if (!user || !user.password || user.password !== text(body.password)) return restFail('账号或密码错误')
    return restOk(publicUser(user, openSession(user)))
  }),

  http.post('*/mallapi/userinfo/registerPurchaseMember', async ({ request }) => {
    const body = await readBody(request)
    const phone = text(body.phone)
    if (!MOBILE.test(phone)) return restFail('手机号码格式不正确')
    if (text(body.code) !== DEMO_SMS_CODE) return codeRefused()
    if (!text(body.password)) return restFail('请输入密码')
    if (findByPhone(phone)) return restFail('该手机号已注册')
    const user = createUser(phone, text(body.password))
    // The shop application is optional and hangs on the shop name: without one the member is
    // registered and the other shop fields are dropped.
    if (text(body.shopName)) {
      auth().shopApplications.push({
        userId: user.id,
        realName: text(body.realName),
        shopName: text(body.shopName),
        shopImage: text(body.shopImage),
        longLatitude: text(body.longLatitude),
        province: text(body.province),
        city: text(body.city),
        area: text(body.area),
        areaCodes: Array.isArray(body.areaCodes) ? body.areaCodes.map(text) : [],
        detailInfo: text(body.detailInfo),
      })
    }
    // No session is opened here, so a new member still has to log in.
    return restOk(null)
  }),

  http.post('*/mallapi/userinfo/change/password', async ({ request }) => {
    const body = await readBody(request)
    if (text(body.code) !== DEMO_SMS_CODE) return codeRefused()
    const user = findByPhone(text(body.phone))
    if (!user) return restFail('该手机号未注册')
    if (!text(body.password)) return restFail('请输入密码')
    user.password = text(body.password)
    return restOk(null)
  }),

  // Sign-out ends the session and hands out a guest record with a token of its own.
  http.post('*/mallapi/userinfo/logout', ({ request }) => {
    const token = request.headers.get('third-session') ?? ''
    // Deleting an unknown token does nothing, so signing out twice still succeeds.
    if (token) delete accounts().sessions[token]
    // The guest token is not entered in sessions, so it names no user there.
    const guest = `demo-guest-${auth().nextToken++}`
    return restOk({ thirdSession: guest, tenantId: demoState().tenant.id })
  }),

  http.post('*/mallapi/userinfo/cancel', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return needLogin()
    const body = await readBody(request)
    // The phone must be the signed-in account's own, as a confirmation before the account is
    // removed.
    if (text(body.phone) !== user.phone) return restFail('手机号码与账号不符')
    if (text(body.code) !== DEMO_SMS_CODE) return codeRefused()
    // Ends the sessions on all devices, so that no stored token is left naming a removed user.
    closeSessionsOf(user.id)
    accounts().users = accounts().users.filter((u) => u.id !== user.id)
    return restOk(null)
  }),

  http.put('*/mallapi/userinfo', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return needLogin()
    const body = await readBody(request)
    // Only these three fields can be changed here; anything else in the body, such as point or
    // phone, is ignored. An absent or null field keeps its value.
    for (const field of ['nickName', 'sex', 'headimgUrl'] as const) {
      if (body[field] !== undefined && body[field] !== null) user[field] = text(body[field])
    }
    return restOk(publicUser(user))
  }),

  http.post('*/mallapi/userinfo/phone', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return needLogin()
    const body = await readBody(request)
    const phone = text(body.phone)
    if (!MOBILE.test(phone)) return restFail('手机号码格式不正确')
    if (text(body.code) !== DEMO_SMS_CODE) return codeRefused()
    // Sending one's own current number is accepted; only another member's number is refused.
    const other = findByPhone(phone)
    if (other && other.id !== user.id) return restFail('该手机号已被使用')
    user.phone = phone
    return restOk(null)
  }),

  http.get('*/mallapi/agreementInfo', ({ request }) => {
    const type = readQuery(request).type ?? ''
    return restOk(demoState().content.agreements.filter((a) => String(a.type) === type))
  }),

  http.get('*/mallapi/articleinfo/page', ({ request }) => {
    // This route has to stay ahead of articleinfo/:id, whose pattern also matches "page".
    const q = readQuery(request)
    const current = Math.max(1, Number(q.current) || 1)
    const size = Math.max(1, Number(q.size) || 10)
    const found = demoState().content.articles.filter(
      (a) => (!q.categoryId || a.categoryId === q.categoryId) && (!q.isHot || a.isHot === q.isHot),
    )
    // With 25 articles and size 10, page 3 holds the last 5 and pages is 3; no match gives pages
    // 0.
    return restOk({
      records: found.slice((current - 1) * size, current * size),
      total: found.length,
      pages: Math.ceil(found.length / size),
      current,
      size,
    })
  }),

  http.get('*/mallapi/articleinfo/:id', ({ params }) => {
    const article = demoState().content.articles.find((a) => a.id === String(params.id))
    return article ? restOk(article) : restFail('文章不存在')
  }),

  // The picture itself is not kept: every upload answers one of the demo pictures.
  http.post('*/mallapi/file/upload', async ({ request }) => {
    // formData() throws when the body is not a form, which is answered like a form without a file.
    let hasFile: boolean
    try {
      hasFile = (await request.formData()).get('file') !== null
    } catch {
      hasFile = false
    }
    if (!hasFile) return restFail('请选择文件')
    return restOk(demoAsset('goods.svg'))
  }),
]
