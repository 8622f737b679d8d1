// The firm record's review state and what the firm entry page offers for it.
import { sameCode } from '@/core/codes'
import type { FirmInfo } from '@/core/api/records/user'
import {
  FIRM_AUTH_ROUTE,
  FIRM_FORM_ROUTE,
  JOIN_FIRM_ROUTE,
  KZR_FIRM_FORM_ROUTE,
} from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { isRecord } from '@/core/util/readers'

export type FirmState = 0 | 1 | 2 | 3

/** The review state, numbers and digit texts alike; undefined for anything else. */
export function firmStateOf(firm: FirmInfo | null | undefined): FirmState | undefined {
  const code = firm?.auditStatus
  return ([0, 1, 2, 3] as const).find((state) => sameCode(code, state))
}

export const FIRM_TAGS: Record<FirmState, { text: string; type: 'default' | 'primary' | 'danger' }> = {
  0: { text: '审核中', type: 'default' },
  1: { text: '已通过', type: 'primary' },
  2: { text: '审核驳回', type: 'danger' },
  3: { text: '待认证', type: 'default' },
}

export const REJECTION_REASON = '驳回原因：企业资料不对，请重新提交'

// Identity and bank numbers and the card pictures never travel in a link: a form that needs them
// reads the firm again by id.
const LINK_FIELDS = [
  'id',
  'auditStatus',
  'name',
  'logo',
  'province',
  'city',
  'area',
  'address',
  'longitude',
  'latitude',
  'companyIndustry',
  'registerPhone',
  'taxpayer',
  'legalPerson',
  'introduction',
  'transactionAmount',
  'factoryArea',
  'employeeCount',
  'photos',
  'qualification',
  'enterpriseType',
  'license',
  'licenseNo',
  'licenseValidityType',
  'licenseBeginDate',
  'licenseEndDate',
  'legalCertValidityType',
  'legalCertBeginDate',
  'legalCertEndDate',
] as const

/** The firm as the `firm` link key carries it: known fields of plain kinds only. */
export function firmLinkRecord(firm: unknown): FirmInfo {
  const out: Record<string, unknown> = {}
  if (!isRecord(firm)) return out
  for (const key of LINK_FIELDS) {
    const value = firm[key]
    if (typeof value === 'string' || typeof value === 'number') out[key] = value
    else if (Array.isArray(value) && value.every((v) => typeof v === 'string')) out[key] = [...value]
  }
  return out as FirmInfo
}

export interface EntryButton {
  text: string
  testid: string
  outlined: boolean
  url: string
}

/** The certification form of the build's deployment: the kzr form certifies in its "auth" mode. */
export function certifyUrl(firm: FirmInfo, kzr: boolean): string {
  const link = JSON.stringify(firmLinkRecord(firm))
  return kzr
    ? pageUrl(KZR_FIRM_FORM_ROUTE, { pageType: 'auth', firm: link })
    : pageUrl(FIRM_AUTH_ROUTE, { firm: link })
}

/** The buttons under a held firm, by state and deployment. */
export function entryButtons(firm: FirmInfo, kzr: boolean): EntryButton[] {
  const state = firmStateOf(firm)
  const link = JSON.stringify(firmLinkRecord(firm))
  const certify = certifyUrl(firm, kzr)
  const buttons: EntryButton[] = []
  if (state === 2 && !kzr)
    buttons.push({
      text: '修改信息',
      testid: 'firm-edit',
      outlined: true,
      url: pageUrl(FIRM_FORM_ROUTE, { firm: link }),
    })
  if (state === 3) buttons.push({ text: '前往认证', testid: 'firm-certify', outlined: false, url: certify })
  if (state === 2) buttons.push({ text: '重新认证', testid: 'firm-certify', outlined: false, url: certify })
  return buttons
}

/** Where the two links of a member without a firm lead. */
export function entryLinks(kzr: boolean): { register: string; join: string } {
  return { register: `/${kzr ? KZR_FIRM_FORM_ROUTE : FIRM_FORM_ROUTE}`, join: `/${JOIN_FIRM_ROUTE}` }
}
