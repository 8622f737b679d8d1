// The staff form: its three modes, the rules of a new account, and what each mode sends.
import { linkId } from '@/core/pages/page-url'
export type StaffMode = 'add' | 'department' | 'approval'

export const STAFF_TITLES: Record<StaffMode, string> = {
  add: '新增员工',
  department: '修改员工部门',
  approval: '审核员工',
}

export const MIN_PASSWORD = 6

export interface StaffAccount {
  enterpriseId: string
  nickName: string
  headImgUrl: string
  password: string
  phone: string
  auditStatus: number
  deptId: string
}

export interface StaffUser {
  deptName: string
  positionName: string
}

export function staffModeOf(query: Record<string, string>): StaffMode {
  if (!linkId(query.empId)) return 'add'
  return query.status ? 'approval' : 'department'
}

export function emptyAccount(enterpriseId: string): StaffAccount {
  return { enterpriseId, nickName: '', headImgUrl: '', password: '', phone: '', auditStatus: 1, deptId: '' }
}

export type StaffErrors = Partial<Record<'nickName' | 'password' | 'confirm' | 'phone' | 'deptId', string>>

function passwordProblem(password: string, confirm: string): string | undefined {
  if (!password) return '请输入密码'
  if (password.length < MIN_PASSWORD) return `密码不能少于${MIN_PASSWORD}位`
  if (password !== confirm) return '两次密码不一致'
  return undefined
}

/** The rules of a new account; the other modes have none. */
export function staffErrors(mode: StaffMode, a: StaffAccount, confirm: string): StaffErrors {
  if (mode !== 'add') return {}
  const errors: StaffErrors = {}
  if (!a.nickName.trim()) errors.nickName = '请输入用户昵称'
  const password = passwordProblem(a.password, confirm)
  if (password) errors.password = password
  // the confirmation row carries the password's rules too
  const again = passwordProblem(confirm, a.password)
  if (again) errors.confirm = again
  if (!a.phone.trim()) errors.phone = '请输入手机号'
  if (!a.deptId) errors.deptId = '请选择部门角色'
  return errors
}

/** Before the question: a new account needs its picture. */
export function staffSaveStop(mode: StaffMode, a: StaffAccount): string | undefined {
  return mode === 'add' && !a.headImgUrl ? '请上传头像' : undefined
}

/** A new account's request: both records in one. */
export function addStaffBody(a: StaffAccount, u: StaffUser): Record<string, unknown> {
  return { ...a, ...u }
}
