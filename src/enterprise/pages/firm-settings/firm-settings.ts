// The firm settings: the certification row by review state, the masked administrator phone, and
// where each row's button leads.
import { FIRM_ADMIN_FORM_ROUTE, FIRM_FORM_ROUTE, KZR_FIRM_FORM_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import type { FirmInfo } from '@/core/api/records/user'
import { isRecord, textOf } from '@/core/util/readers'
import { certifyUrl, firmLinkRecord, firmStateOf } from '../../firm'

/**
 * The certification row's button: what it reads by state, and whether it leads anywhere. A
 * rejected firm corrects its documents on the certification form; one still to certify opens the
 * deployment's certification form (the kzr form certifies in its own mode).
 */
export function certificationButton(firm: FirmInfo | null, kzr: boolean): { text: string; url?: string } {
  const state = firmStateOf(firm)
  if (state === 2 && firm) return { text: '重新认证', url: certifyUrl(firm, false) }
  if (state === 3 && firm) return { text: '前往认证', url: certifyUrl(firm, kzr) }
  if (state === 0) return { text: '审核中' }
  return { text: '您已完成认证' }
}

/** "查看": the firm form of the build's deployment, read-only. */
export function firmViewUrl(firm: FirmInfo, kzr: boolean): string {
  return pageUrl(kzr ? KZR_FIRM_FORM_ROUTE : FIRM_FORM_ROUTE, {
    firm: JSON.stringify(firmLinkRecord(firm)),
    set: 1,
  })
}

/** A phone that begins with eight digits or more shows its digits 4 to 7 as "****". */
export function maskAdminPhone(phone: unknown): string {
  const text = textOf(phone)
  return /^\d{8}/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

export interface FirmAdmin {
  nickName: string
  phone: string
}

/** The administrator record, known fields only; empty texts for anything unreadable. */
export function adminOf(data: unknown): FirmAdmin {
  return isRecord(data)
    ? { nickName: textOf(data.nickName), phone: textOf(data.phone) }
    : { nickName: '', phone: '' }
}

/** The `adminInfo` link text, parsed safely. */
export function parseAdminLink(text: unknown): FirmAdmin {
  if (typeof text !== 'string' || !text) return adminOf(null)
  try {
    return adminOf(JSON.parse(text))
  } catch {
    return adminOf(null)
  }
}

export function adminFormUrl(firmId: string, admin: FirmAdmin): string {
  return pageUrl(FIRM_ADMIN_FORM_ROUTE, { firmId, adminInfo: JSON.stringify(admin) })
}
