// Firms, staff, departments and permission codes.
import { request } from './rest-client'
import { seg } from './op-helpers'
import type { ApiResult, Body, Id, PageParams, Query } from './types'
import type { FirmInfo } from './records/user'

export const addfirm = (body: Body): ApiResult => request('/mallapi/enterprise', 'post', body)
/**
 * A put on the address addfirm posts to, this time with the overlay.
 */
export const uppfirm = (body: Body): ApiResult => request('/mallapi/enterprise', 'put', body, true)
export const getAdmin = (query?: Query): ApiResult =>
  request('/mallapi/enterprise/getAdminInfo', 'get', query, true)
/**
 * The last false switches off the failure dialog and its step back, as in getfirm, searchFirm and
 * getfirms below. The earlier false leaves out the overlay too, so a failure stays unseen unless
 * the caller shows it.
 */
export const getIndustry = (query?: Query): ApiResult =>
  request('/mallapi/enterprise/industry', 'get', query, false, {}, false)
/**
 * Null is part of the result type, so callers need a branch for having no firm as well as one for
 * a failed request.
 */
export const getfirm = (query?: Query): ApiResult<FirmInfo | null> =>
  request('/mallapi/enterprise/info', 'get', query, false, {}, false)
export const searchFirm = (query?: Query): ApiResult =>
  request('/mallapi/enterprise/search', 'get', query, false, {}, false)
export const tofirm = (body: Body): ApiResult => request('/mallapi/enterprise/submitAuth', 'put', body, true)
export const uppAdmin = (body: Body): ApiResult => request('/mallapi/enterprise/updateAdmin', 'put', body)
/**
 * Reads by an id in the path, where getfirm has only its query to go by.
 */
export const getfirms = (id: Id, query?: Query): ApiResult =>
  request(`/mallapi/enterprise/${seg(id)}`, 'get', query, false, {}, false)
export const addEmployees = (body: Body): ApiResult => request('/mallapi/enterpriseStaff', 'post', body)
export const setEmpDepa = (body: Body): ApiResult => request('/mallapi/enterpriseStaff', 'put', body)
/**
 * Not the same call as addEmployees: this one posts to the /add path and shows the overlay.
 */
export const userAddfirm = (body: Body): ApiResult =>
  request('/mallapi/enterpriseStaff/add', 'post', body, true)
export const getEmpSelect = (query?: Query): ApiResult =>
  request('/mallapi/enterpriseStaff/list', 'get', query, true)
export const getEmployeesList = (query?: PageParams): ApiResult =>
  request('/mallapi/enterpriseStaff/page', 'get', query, true)
/**
 * Both values go in the path, id first and deptId second, and the body is an empty object.
 * Swapping them would compile, since both are Id.
 */
export const uppEmpDepa = (id: Id, deptId: Id): ApiResult =>
  request(`/mallapi/enterpriseStaff/updateDept/${seg(id)}/${seg(deptId)}`, 'put', {})
export const getEmployeesInfo = (id: Id): ApiResult =>
  request(`/mallapi/enterpriseStaff/${seg(id)}`, 'get', undefined, true)
export const addDepartment = (body: Body): ApiResult => request('/mallapi/enterpriseDepartment', 'post', body)
export const uppDepartmentInfo = (body: Body): ApiResult =>
  request('/mallapi/enterpriseDepartment', 'put', body)
export const getDepartmentSelect = (): ApiResult =>
  request('/mallapi/enterpriseDepartment/list', 'get', undefined, true)
/**
 * The tree belongs to one firm, whose id is in the path; getDepartmentSelect sends no firm id at
 * all.
 */
export const getDepartmentList = (firmId: Id): ApiResult =>
  request(`/mallapi/enterpriseDepartment/tree/${seg(firmId)}`, 'get', undefined, true)
export const getDepartmentInfo = (id: Id): ApiResult =>
  request(`/mallapi/enterpriseDepartment/${seg(id)}`, 'get')
/**
 * Takes no arguments, so a caller can't choose through it whose codes are returned.
 */
export const getUserCode = (): ApiResult =>
  request('/mallapi/enterpriseDepartmentPermission/getPermissionCode', 'get', undefined, true)
export const getPermission = (): ApiResult =>
  request('/mallapi/enterpriseDepartmentPermission/tree', 'get', undefined, true)
