// Departments: the level choices, the row text of the list, the permission tree as the grant sheet
// offers it, and the order in which grants are ticked.
import { isRecord, listOf, textOf } from '@/core/util/readers'
import { FIRM_CODES } from '@/core/auth/firm-codes'

export const LEVELS = ['1', '2', '3', '4', '5'].map((value) => ({ text: `${value}级`, value }))

export interface DepartmentForm {
  id?: string
  enterpriseId: string
  deptName: string
  description: string
  level: string
  parentId: string
  permissionIds: string[]
  [key: string]: unknown
}

export interface PermissionNode {
  id: string
  code: string
  menuName: string
  children: PermissionNode[]
}

export function emptyDepartment(enterpriseId: string): DepartmentForm {
  return { enterpriseId, deptName: '', description: '', level: '', parentId: '', permissionIds: [] }
}

/** A loaded department as the form holds it: the whole record, the grants as texts. */
export function departmentOf(data: unknown, enterpriseId: string): DepartmentForm {
  if (!isRecord(data)) return emptyDepartment(enterpriseId)
  const ids = Array.isArray(data.permissionIds) ? data.permissionIds.map(textOf) : []
  return {
    ...data,
    enterpriseId: textOf(data.enterpriseId),
    deptName: textOf(data.deptName),
    description: textOf(data.description),
    level: textOf(data.level),
    parentId: textOf(data.parentId),
    permissionIds: ids,
  }
}

/** "3级职位（4项权限）" */
export function departmentRowText(dept: { level?: unknown; num?: unknown }): string {
  return `${textOf(dept.level)}级职位（${textOf(dept.num)}项权限）`
}

export type DepartmentErrors = Partial<Record<'deptName' | 'description' | 'level', string>>

export function departmentErrors(form: DepartmentForm): DepartmentErrors {
  const errors: DepartmentErrors = {}
  if (!form.deptName.trim()) errors.deptName = '请输入部门名称'
  if (!form.description.trim()) errors.description = '请输入部门描述'
  if (!form.level) errors.level = '请选择部门级别'
  return errors
}

function nodesOf(value: unknown): PermissionNode[] {
  return listOf(value).map((n) => ({
    id: textOf(n.id),
    code: textOf(n.code),
    menuName: textOf(n.menuName),
    children: nodesOf(n.children),
  }))
}

/**
 * The tree as the grant sheet offers it: the supplier permission is never granted here, so it
 * leaves the shop group; groups without children show no heading.
 */
export function grantGroups(tree: unknown): PermissionNode[] {
  return nodesOf(tree)
    .map((group) =>
      group.code === FIRM_CODES.shopGroup
        ? { ...group, children: group.children.filter((c) => c.code !== FIRM_CODES.supplier) }
        : group,
    )
    .filter((group) => group.children.length > 0)
}

/** A tap on a tag: a granted id leaves, any other joins at the end. */
export function toggleGrant(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]
}

/** The department choice of a chooser: departments without a name are left out. */
export function departmentChoices(list: unknown): { text: string; value: string }[] {
  return listOf(list)
    .filter((d) => textOf(d.deptName) !== '')
    .map((d) => ({ text: textOf(d.deptName), value: textOf(d.id) }))
}
