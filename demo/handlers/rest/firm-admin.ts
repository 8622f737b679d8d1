/*
 * Serves the administration of a firm from demoState().firmAdmin, together with the member
 * accounts and firms in demoState().accounts. Most handlers start with firmOf, which derives the
 * firm from the session, or with managerOf, which also demands the administrator; both return
 * either a firmId or a ready refusal that the handler passes on. Records are then looked up by id
 * and firm together, so another firm's record reads as not found. Staff records with auditStatus 0
 * wait for a decision, 1 are in force and 2 were turned down; approval also links the member
 * account to the firm.
 */
import { http, HttpResponse } from 'msw'
import { demoState } from '../../state'
import { DEMO_SMS_CODE } from '../../seed/users'
import { readBody, readQuery, restFail, restOk } from '../reply'
import { sessionUser } from './session'

// A firm's departments, staff, administrator, shop applications and settlement agreements. Every
// call is checked against the caller's own firm, as the tenant's servers must.

const admin = () => demoState().firmAdmin
/**
 * Ids and states arrive as numbers or strings, so comparisons go through this. Null and undefined
 * become an empty string, but 0 stays '0', which a plain truthiness test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The caller's approved firm id, or a refusal. */
function firmOf(request: Request): { firmId: string } | { refused: Response } {
  const user = sessionUser(request)
  if (!user) return { refused: restFail('请先登录商城', 60003) }
  // Belonging to a firm is not enough: the firm itself must have auditStatus 1, so a newly
  // registered firm is refused here until its state changes.
  const firm = user.enterpriseId ? demoState().accounts.firms[user.enterpriseId] : undefined
  if (!firm || text(firm.auditStatus) !== '1') return { refused: restFail('当前账号不是企业用户') }
  return { firmId: user.enterpriseId! }
}

/** Only the firm's administrator runs its administration. */
function managerOf(request: Request): { firmId: string } | { refused: Response } {
  const found = firmOf(request)
  // Passes the refusal on unchanged, so a guest still gets the login answer and not the one about
  // missing rights.
  if ('refused' in found) return found
  // The administrator is looked up on each call, so a handover takes effect with the next request.
  if (admin().admins[found.firmId] !== sessionUser(request)?.id) return { refused: restFail('无该权限') }
  return found
}

/** The administrator's name and phone: a member account, or a staff record of the firm. */
function adminRecord(firmId: string): { nickName: string; phone: string } | null {
  const adminId = admin().admins[firmId]
  // Member accounts are tried first. An employee created by the manager gets a generated userId
  // and no account here, so the staff record is the fallback; with neither, the result is null.
  const user = demoState().accounts.users.find((u) => u.id === adminId)
  if (user) return { nickName: user.nickName, phone: user.phone }
  const staff = admin().staff.find((r) => r.userId === adminId && r.enterpriseId === firmId)
  return staff ? { nickName: staff.userName, phone: staff.userPhone } : null
}

/**
 * Anything that is not an array counts as 0.
 */
const countOf = (ids: unknown) => (Array.isArray(ids) ? ids.length : 0)

/**
 * A self-contained page served below the address that shopinfo/apply/address returns. Its script
 * reads the firm and tenant from the page's own query and shows a dash for a missing one;
 * textContent makes the values appear as plain text, not as markup.
 */
const SHOP_APPLY_FORM = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>店铺申请</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}label{display:block;margin:12px 0 4px}
input{width:100%;padding:8px;box-sizing:border-box}p{color:#999;font-size:12px}</style></head>
<body><h3>店铺申请表（演示）</h3><p id="who"></p><label>店铺名称<input name="shopName" /></label>
<label>联系人<input name="contact" /></label><script>
const q = new URLSearchParams(location.search)
document.getElementById('who').textContent = '企业 ' + (q.get('enterpriseId') || '-') + ' · 租户 ' + (q.get('tenant_id') || '-')
</script></body></html>`

/**
 * Order matters: enterpriseDepartment/list, enterpriseStaff/page and enterpriseStaff/list also fit
 * the :id patterns of their groups, and msw uses the first handler that answers. A new fixed path
 * must go above the matching :id route.
 */
export const firmAdminHandlers = [
  http.get('*/mallapi/enterpriseDepartment/tree/:firmId', ({ request, params }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    // The firm in the path is only checked against the session's firm; it never selects the data.
    if (text(params.firmId) !== found.firmId) return restFail('无权查看该企业')
    const list = admin().departments.filter((d) => d.enterpriseId === found.firmId)
    // The answer is flat: num is the number of permission ids and children is empty, even for a
    // department with a parentId.
    return restOk(list.map((d) => ({ ...structuredClone(d), num: countOf(d.permissionIds), children: [] })))
  }),
  http.get('*/mallapi/enterpriseDepartment/list', ({ request }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    const list = admin().departments.filter((d) => d.enterpriseId === found.firmId)
    return restOk(list.map((d) => ({ id: d.id, deptName: d.deptName })))
  }),
  http.get('*/mallapi/enterpriseDepartmentPermission/tree', ({ request }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    return restOk(structuredClone(admin().permissionTree))
  }),
  http.get('*/mallapi/enterpriseDepartment/:id', ({ request, params }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    const dept = admin().departments.find((d) => d.id === text(params.id) && d.enterpriseId === found.firmId)
    return dept ? restOk(structuredClone(dept)) : restFail('部门不存在')
  }),
  http.post('*/mallapi/enterpriseDepartment', async ({ request }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const body = await readBody(request)
    // A name of spaces alone is refused, but an accepted name is stored as sent, outer spaces
    // included.
    if (!text(body.deptName).trim()) return restFail('部门名称不能为空')
    admin().departments.push({
      id: `d${admin().nextDepartment++}`,
      enterpriseId: found.firmId,
      deptName: text(body.deptName),
      description: text(body.description),
      level: text(body.level),
      parentId: text(body.parentId),
      permissionIds: Array.isArray(body.permissionIds) ? body.permissionIds.map(text) : [],
    })
    return restOk(null)
  }),
  http.put('*/mallapi/enterpriseDepartment', async ({ request }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const body = await readBody(request)
    const dept = admin().departments.find((d) => d.id === text(body.id) && d.enterpriseId === found.firmId)
    if (!dept) return restFail('部门不存在')
    // The whole editable set is replaced: a field left out becomes an empty string, and a missing
    // permissionIds clears the permissions. The parentId and the firm stay as they were.
    Object.assign(dept, {
      deptName: text(body.deptName),
      description: text(body.description),
      level: text(body.level),
      permissionIds: Array.isArray(body.permissionIds) ? body.permissionIds.map(text) : [],
    })
    return restOk(null)
  }),

  http.get('*/mallapi/enterpriseStaff/page', ({ request }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    const q = readQuery(request)
    // Missing, zero or non-numeric values fall back to 10 rows and page 1, and negative ones are
    // raised to 1.
    const size = Math.max(1, Number(q.size) || 10)
    const current = Math.max(1, Number(q.current) || 1)
    const search = q.searchValue ?? ''
    // The search text may be part of the name or of the phone. An empty auditStatus means any
    // state, while '0' selects the waiting requests because both sides are compared as text.
    const list = admin().staff.filter(
      (s) =>
        s.enterpriseId === found.firmId &&
        (!search || s.userName.includes(search) || s.userPhone.includes(search)) &&
        (q.auditStatus === undefined || q.auditStatus === '' || text(s.auditStatus) === q.auditStatus),
    )
    // total and pages count the filtered rows, not the whole staff; with no match, pages is 0.
    return restOk({
      records: structuredClone(list.slice((current - 1) * size, current * size)),
      total: list.length,
      size,
      current,
      pages: Math.ceil(list.length / size),
    })
  }),
  http.get('*/mallapi/enterpriseStaff/list', ({ request }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    // staff in force, the administrator aside: the role goes to someone else
    const list = admin().staff.filter(
      (s) =>
        s.enterpriseId === found.firmId && s.auditStatus === 1 && s.userId !== admin().admins[found.firmId],
    )
    return restOk(list.map((s) => ({ userId: s.userId, userName: s.userName })))
  }),
  http.get('*/mallapi/enterpriseStaff/:id', ({ request, params }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    const s = admin().staff.find((r) => r.id === text(params.id) && r.enterpriseId === found.firmId)
    if (!s) return restFail('员工不存在')
    // The picture goes out under both spellings of its key, and phone and state are left out.
    return restOk({
      id: s.id,
      nickName: s.nickName,
      headImgUrl: s.headimgUrl,
      headimgUrl: s.headimgUrl,
      deptId: s.deptId,
      deptName: s.deptName,
      positionName: s.positionName,
    })
  }),
  http.post('*/mallapi/enterpriseStaff', async ({ request }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const body = await readBody(request)
    // Only the length is checked; the password is not kept in the staff record.
    if (text(body.password).length < 6) return restFail('密码至少6位')
    // A 1 followed by ten digits, eleven in all, with nothing before or after.
    if (!/^1\d{10}$/.test(text(body.phone))) return restFail('手机号码格式不正确')
    // This looks through the staff of every firm, so a phone can be added here only once across
    // all of them.
    if (admin().staff.some((s) => s.userPhone === text(body.phone))) return restFail('该手机号已是员工')
    const dept = admin().departments.find(
      (d) => d.id === text(body.deptId) && d.enterpriseId === found.firmId,
    )
    if (!dept) return restFail('部门不存在')
    // One counter value feeds both ids: 5 gives id 705 and userId u5. Join requests draw on the
    // same counter, so numbers may skip.
    const n = admin().nextStaff++
    admin().staff.unshift({
      id: `${700 + n}`,
      enterpriseId: found.firmId,
      userId: `u${n}`,
      userName: text(body.nickName),
      nickName: text(body.nickName),
      userPhone: text(body.phone),
      headimgUrl: text(body.headImgUrl),
      roleDeptName: dept.deptName,
      deptId: dept.id,
      deptName: text(body.deptName),
      positionName: text(body.positionName),
      // the server sets the state: an account added by the manager is in force at once
      auditStatus: 1,
      type: 1,
    })
    return restOk(null)
  }),
  http.put('*/mallapi/enterpriseStaff/updateDept/:id/:deptId', ({ request, params }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const s = admin().staff.find((r) => r.id === text(params.id) && r.enterpriseId === found.firmId)
    const dept = admin().departments.find(
      (d) => d.id === text(params.deptId) && d.enterpriseId === found.firmId,
    )
    if (!s || !dept) return restFail('员工或部门不存在')
    // The assignment is deptId with roleDeptName; both come from the department found, so they
    // have to change together.
    Object.assign(s, { deptId: dept.id, roleDeptName: dept.deptName })
    return restOk(null)
  }),
  http.put('*/mallapi/enterpriseStaff', async ({ request }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const body = await readBody(request)
    const s = admin().staff.find((r) => r.id === text(body.id) && r.enterpriseId === found.firmId)
    // A request is decided once: after approval or refusal its state is no longer 0 and a second
    // decision fails.
    if (!s || s.auditStatus !== 0) return restFail('该申请已处理')
    const dept = admin().departments.find(
      (d) => d.id === text(body.deptId) && d.enterpriseId === found.firmId,
    )
    if (!dept) return restFail('部门不存在')
    // Only a literal true approves; a missing value or the text 'true' refuses. The member's
    // enterpriseId is left alone in that case.
    if (body.agree !== true) {
      s.auditStatus = 2
      return restOk(null)
    }
    Object.assign(s, { auditStatus: 1, deptId: dept.id, roleDeptName: dept.deptName })
    // an approved member account now belongs to the firm
    const member = demoState().accounts.users.find((u) => u.id === s.userId)
    // Without this link firmOf would go on refusing the new employee, because it reads the firm
    // from the account. A staff record without an account has nothing to update.
    if (member) member.enterpriseId = found.firmId
    return restOk(null)
  }),

  // any member of the firm, approved or not, reads who administers it
  http.get('*/mallapi/enterprise/getAdminInfo', ({ request }) => {
    const member = sessionUser(request)
    if (!member) return restFail('请先登录商城', 60003)
    const firmId = text(readQuery(request).enterpriseId)
    // firmOf is not used because it would turn away members of a firm that is not yet approved.
    if (!firmId || member.enterpriseId !== firmId) return restFail('无权查看该企业')
    return restOk(adminRecord(firmId))
  }),
  http.put('*/mallapi/enterprise/updateAdmin', async ({ request }) => {
    const found = managerOf(request)
    if ('refused' in found) return found.refused
    const body = await readBody(request)
    // the code must be the one sent to the current administrator's own phone
    const phone = adminRecord(found.firmId)?.phone
    // The fixed demo code counts only after a code was requested for this phone, so the sending
    // step cannot be skipped. With no administrator record there is no phone and the change is
    // refused.
    const sent = !!phone && demoState().auth.sentCodes.some((c) => c.phone === phone)
    if (!sent || text(body.smsCode) !== DEMO_SMS_CODE) return restFail('验证码错误')
    if (text(body.enterpriseId) !== found.firmId) return restFail('无权修改该企业')
    // The new administrator must be in force in this same firm; a waiting or refused employee does
    // not qualify.
    const next = admin().staff.find(
      (s) => s.userId === text(body.userId) && s.enterpriseId === found.firmId && s.auditStatus === 1,
    )
    if (!next) return restFail('请选择本企业在职员工')
    // From here on managerOf accepts the new administrator and refuses the caller.
    admin().admins[found.firmId] = next.userId
    admin().adminChanges.push({ ...body })
    return restOk(null)
  }),

  http.get('*/mallapi/shopinfo/enterprise/status/:firmId', ({ request, params }) => {
    const found = firmOf(request)
    if ('refused' in found) return found.refused
    if (text(params.firmId) !== found.firmId) return restFail('无权查看该企业')
    // Anything other than '2', including no type, reads the application of type '1'.
    const type = readQuery(request).type === '2' ? '2' : '1'
    // A firm that has not applied gets null in a successful answer.
    return restOk(structuredClone(admin().shopApplications[found.firmId]?.[type] ?? null))
  }),
  http.get('*/mallapi/shopinfo/apply/address', ({ request }) =>
    restOk(new URL('/mallapi/__demo/shop-apply/', request.url).href),
  ),
  http.get(
    '*/mallapi/__demo/shop-apply/mall/shop/shopapply/form',
    () => new HttpResponse(SHOP_APPLY_FORM, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  ),
  // the settlement agreements; the other agreement types are the content group's
  http.get('*/mallapi/agreementInfo', ({ request }) => {
    const type = readQuery(request).type ?? ''
    // Returning undefined makes msw go on to the next matching handler, which leaves other types
    // to be answered elsewhere.
    if (type !== '10' && type !== '11') return undefined
    return restOk(structuredClone(admin().agreements.filter((a) => String(a.type) === type)))
  }),
]
