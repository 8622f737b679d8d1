// The certification form: the licence and identity records, their row rules, and the one body
// `tofirm` takes.
import { sameCode } from '@/core/codes'
import { idCard } from '@/core/util/kit-tests'
import { isRecord, textOf } from '@/core/util/readers'

export const VALIDITY_TYPES = [
  { text: '长期', value: '1' },
  { text: '非长期', value: '2' },
] as const

export interface LicenceRecord {
  id: string
  license: string
  licenseNo: string
  licenseValidityType: string
  licenseBeginDate: string
  licenseEndDate: string
}

export interface IdentityRecord {
  legalPerson: string
  legalPersonCardNo: string
  legalCertValidityType: string
  legalCertBeginDate: string
  legalCertEndDate: string
  legalPersonCardFront: string
  legalPersonCardBack: string
}

/** Which field the calendar fills. */
export const DATE_FIELDS = {
  1: 'licenseBeginDate',
  2: 'licenseEndDate',
  3: 'legalCertBeginDate',
  4: 'legalCertEndDate',
} as const
export type DateTarget = keyof typeof DATE_FIELDS

export function emptyLicence(id: string): LicenceRecord {
  return {
    id,
    license: '',
    licenseNo: '',
    licenseValidityType: '',
    licenseBeginDate: '',
    licenseEndDate: '',
  }
}

export function emptyIdentity(): IdentityRecord {
  return {
    legalPerson: '',
    legalPersonCardNo: '',
    legalCertValidityType: '',
    legalCertBeginDate: '',
    legalCertEndDate: '',
    legalPersonCardFront: '',
    legalPersonCardBack: '',
  }
}

/**
 * The records a fresh read of the firm prefills: only a rejected firm's; each validity type follows
 * its end date ("非长期" with one, "长期" without). Null for any other state.
 */
export function prefillOf(
  firm: unknown,
  id: string,
): { licence: LicenceRecord; identity: IdentityRecord } | null {
  if (!isRecord(firm) || !sameCode(firm.auditStatus, 2)) return null
  const licence = emptyLicence(id)
  const identity = emptyIdentity()
  for (const key of Object.keys(licence) as (keyof LicenceRecord)[])
    if (key !== 'id') licence[key] = textOf(firm[key])
  for (const key of Object.keys(identity) as (keyof IdentityRecord)[]) identity[key] = textOf(firm[key])
  licence.licenseValidityType = licence.licenseEndDate ? '2' : '1'
  identity.legalCertValidityType = identity.legalCertEndDate ? '2' : '1'
  return { licence, identity }
}

export type LicenceErrors = Partial<Record<Exclude<keyof LicenceRecord, 'id'>, string>>
export type IdentityErrors = Partial<
  Record<Exclude<keyof IdentityRecord, 'legalPersonCardBack'> | 'cardPictures', string>
>

export function licenceErrors(r: LicenceRecord): LicenceErrors {
  const errors: LicenceErrors = {}
  if (!r.license) errors.license = '请上传营业执照'
  if (!r.licenseNo.trim()) errors.licenseNo = '请输入营业执照编号'
  if (!r.licenseValidityType) errors.licenseValidityType = '请输入选择类型'
  if (!r.licenseBeginDate) errors.licenseBeginDate = '请选择开始时间'
  if (r.licenseValidityType === '2' && !r.licenseEndDate) errors.licenseEndDate = '请选择结束时间'
  return errors
}

export function identityErrors(r: IdentityRecord): IdentityErrors {
  const errors: IdentityErrors = {}
  if (!r.legalPerson.trim()) errors.legalPerson = '请输入姓名'
  if (!r.legalPersonCardNo.trim()) errors.legalPersonCardNo = '请输入身份证号'
  // checked here so that a mistyped number never leaves the device
  else if (r.legalPersonCardNo.trim().length !== 18 || !idCard(r.legalPersonCardNo))
    errors.legalPersonCardNo = '请输入正确的身份证号'
  if (!r.legalCertValidityType) errors.legalCertValidityType = '请输入选择类型'
  if (!r.legalCertBeginDate) errors.legalCertBeginDate = '请选择开始时间'
  if (r.legalCertValidityType === '2' && !r.legalCertEndDate) errors.legalCertEndDate = '请选择结束时间'
  if (!r.legalPersonCardFront || !r.legalPersonCardBack) errors.cardPictures = '请上传身份证照片'
  return errors
}

/** The thirteen fields `tofirm` takes; an end date hidden by "长期" still goes as it is held. */
export function certificationBody(l: LicenceRecord, i: IdentityRecord): Record<string, string> {
  return {
    id: l.id,
    license: l.license,
    licenseNo: l.licenseNo.trim(),
    licenseValidityType: l.licenseValidityType,
    licenseBeginDate: l.licenseBeginDate,
    licenseEndDate: l.licenseEndDate,
    legalPerson: i.legalPerson.trim(),
    legalPersonCardNo: i.legalPersonCardNo.trim(),
    legalCertValidityType: i.legalCertValidityType,
    legalCertBeginDate: i.legalCertBeginDate,
    legalCertEndDate: i.legalCertEndDate,
    legalPersonCardFront: i.legalPersonCardFront,
    legalPersonCardBack: i.legalPersonCardBack,
  }
}

/** The calendar's day as the form keeps it: "2026-12-28". */
export function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
