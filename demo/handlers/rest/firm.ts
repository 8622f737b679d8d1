/*
 * Handles a firm from search and registration to certification, and a member's request to join
 * one. Registering links the firm to the user at once, and from then on the user's enterpriseId is
 * what permits submitting or editing it. Joining sets no such link: it leaves a waiting staff
 * record in firmAdmin, and the link comes when the manager approves it. Request bodies are merged
 * into the stored records, so the fields the server decides are written after the body.
 */
import { http } from 'msw'
import { demoState } from '../../state'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// What anyone may read of a firm: the qualification a shop shows. Its own members read the whole record.
const PUBLIC_FIELDS = ['id', 'name', 'city', 'area', 'address', 'legalCertBeginDate', 'license']

// Firm registration, certification, search and join requests, and one firm read by id.
export const firmHandlers = [
  http.get('*/mallapi/enterprise/search', ({ request }) => {
    // An empty name finds nothing; without that test every firm would match, since any text
    // includes the empty string.
    const name = readQuery(request).name ?? ''
    const hits = Object.values(demoState().accounts.firms)
      .filter((firm) => name && String(firm.name ?? '').includes(name))
      .map((firm) => ({ id: firm.id, name: firm.name }))
    return restOk(hits)
  }),
  http.post('*/mallapi/enterpriseStaff/add', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const firmId = String(body.enterpriseId ?? '')
    if (!firmId || !demoState().accounts.firms[firmId]) return restFail('未找到该企业，请从搜索结果中选择')
    // userId and status follow the spread so that values of the same name in the body cannot
    // replace them.
    demoState().accounts.joinRequests.push({ ...body, userId: user.id, status: 0 })
    // the request waits in the firm's staff list for the manager
    const staff = demoState().firmAdmin.staff
    // With auditStatus 0 and no deptId yet, this is the record the manager later approves or
    // refuses.
    staff.unshift({
      id: `s${demoState().firmAdmin.nextStaff++}`,
      enterpriseId: firmId,
      userId: user.id,
      userName: user.nickName,
      nickName: user.nickName,
      userPhone: user.phone,
      headimgUrl: user.headimgUrl,
      roleDeptName: '',
      deptId: '',
      deptName: String(body.deptName ?? ''),
      positionName: String(body.positionName ?? ''),
      auditStatus: 0,
      type: 1,
    })
    return restOk(null)
  }),
  http.get('*/mallapi/enterprise/industry', () => restOk(structuredClone(demoState().accounts.industries))),
  http.post('*/mallapi/enterprise', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    if (!String(body.name ?? '').trim()) return restFail('企业名称不能为空')
    const accounts = demoState().accounts
    // The number of stored firms sets the id: with three of them the new one is 603.
    const id = String(600 + Object.keys(accounts.firms).length)
    // State 3 is not the 1 that firm administration demands, so registering alone opens none of
    // it.
    accounts.firms[id] = { ...body, id, auditStatus: 3 }
    user.enterpriseId = id
    // The addWithoutId switch lets a client meet an answer without the id; the firm is stored
    // either way.
    return restOk(accounts.firmSwitches.addWithoutId ? {} : { id })
  }),
  http.put('*/mallapi/enterprise/submitAuth', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const accounts = demoState().accounts
    const firm = accounts.firms[String(body.id ?? '')]
    if (!firm || user.enterpriseId !== firm.id) return restFail('企业不存在')
    // The switched-on failure comes before the merge, so the firm keeps its earlier data and
    // state.
    if (accounts.firmSwitches.submitFails) return restFail('认证服务繁忙，请稍后再试')
    // Submitting puts the state at 0 whatever the body says, even for a firm that was at 1.
    Object.assign(firm, body, { auditStatus: 0 })
    return restOk(null)
  }),
  http.put('*/mallapi/enterprise', async ({ request }) => {
    const user = sessionUser(request)
    if (!user) return restFail('请先登录商城', 60003)
    const body = await readBody(request)
    const firm = demoState().accounts.firms[String(body.id ?? '')]
    if (!firm || user.enterpriseId !== firm.id) return restFail('企业不存在')
    // The last object is built before anything is copied, so it holds the old id and state and
    // restores them over the body.
    Object.assign(firm, body, { id: firm.id, auditStatus: firm.auditStatus })
    return restOk(null)
  }),
  http.get('*/mallapi/enterprise/:id', ({ request, params }) => {
    const id = String(params.id)
    // These words are fixed paths, not ids; undefined passes the request on to other handlers,
    // such as the one for getAdminInfo.
    if (['info', 'search', 'industry', 'getAdminInfo'].includes(id)) return undefined
    const firm = demoState().accounts.firms[id]
    // An unknown id is a successful answer with null, not a failure.
    if (!firm) return restOk(null)
    const own = sessionUser(request)?.enterpriseId === id
    if (own) return restOk(structuredClone(firm))
    // Fields the firm does not have are left out instead of being sent as undefined.
    return restOk(Object.fromEntries(PUBLIC_FIELDS.filter((k) => k in firm).map((k) => [k, firm[k]])))
  }),
]
