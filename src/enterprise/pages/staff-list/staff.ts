// Firm staff: the state texts of the list, which rows are shown, and what a tap on a row opens.
import { sameCode } from '@/core/codes'
import { STAFF_FORM_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'

export const STAFF_STATES = [
  { text: '待审核', color: 'var(--vt-text-3)' },
  { text: '生效中', color: 'var(--vt-text-3)' },
  { text: '未通过', color: 'var(--vt-red)' },
] as const

export function staffState(record: LooseRecord): (typeof STAFF_STATES)[number] | undefined {
  return STAFF_STATES.find((_, state) => sameCode(record.auditStatus, state))
}

/** The signed-in member's own record, by user id, else by phone. */
export function isOwnRecord(record: LooseRecord, user: unknown): boolean {
  if (!isRecord(user)) return false
  const userId = textOf(user.id)
  if (userId && textOf(record.userId)) return textOf(record.userId) === userId
  const phone = textOf(user.phone)
  return !!phone && textOf(record.userPhone) === phone
}

/** Where a tap on a row leads: approval for a request, the department for staff, nothing for a refusal. */
export function staffRowUrl(record: LooseRecord): string | undefined {
  const empId = textOf(record.id)
  if (sameCode(record.auditStatus, 0)) return pageUrl(STAFF_FORM_ROUTE, { empId, status: 1 })
  if (sameCode(record.auditStatus, 1)) return pageUrl(STAFF_FORM_ROUTE, { empId })
  return undefined
}
