// The one-go firm form of the kzr deployments: rules, the body it sends, and the road of calls
// (create: add then submit for certification; certify: update then submit; update: update).
import { sameCode } from '@/core/codes'
import { isRecord, listOf, textOf } from '@/core/util/readers'
import { firmLinkRecord } from '../../firm'

export const FIRM_KINDS = [
  { text: '公司', value: '1' },
  { text: '学校', value: '2' },
  { text: '政府', value: '3' },
  { text: '军队', value: '4' },
] as const

export interface KzrFirmForm {
  enterpriseType: string
  license: string
  logo: string
  name: string
  address: string
  province: string
  city: string
  area: string
  longitude: string
  latitude: string
  companyIndustry: string
  legalPerson: string
}

export type KzrMode = 'create' | 'certify' | 'update' | 'view'

export function emptyKzrForm(): KzrFirmForm {
  return {
    enterpriseType: '1',
    license: '',
    logo: '',
    name: '',
    address: '',
    province: '',
    city: '',
    area: '',
    longitude: '',
    latitude: '',
    companyIndustry: '',
    legalPerson: '-',
  }
}

/** The `firm` link text as a record of known fields only; {} for anything unreadable. */
export function parseFirmLink(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string' || !text) return {}
  try {
    return firmLinkRecord(JSON.parse(text)) as Record<string, unknown>
  } catch {
    return {}
  }
}

/** The form as a passed firm fills it. */
export function kzrFormOf(firm: Record<string, unknown>): KzrFirmForm {
  const form = emptyKzrForm()
  for (const key of Object.keys(form) as (keyof KzrFirmForm)[]) {
    if (firm[key] !== undefined && firm[key] !== null) form[key] = textOf(firm[key])
  }
  return form
}

export function kzrModeOf(query: Record<string, string>, hasFirm: boolean): KzrMode {
  if (!hasFirm) return 'create'
  if (query.set !== undefined) return 'view'
  return query.pageType === 'auth' ? 'certify' : 'update'
}

const isCompany = (form: KzrFirmForm) => form.enterpriseType === '1'

/** The first rule the form breaks, in the order of its rows; then the picture and the agreement. */
export function kzrFormProblem(form: KzrFirmForm, agreed: boolean): string | undefined {
  if (!FIRM_KINDS.some((k) => k.value === form.enterpriseType)) return '请选择企业类型'
  if (isCompany(form) && !form.license.trim()) return '请输入公司统一信用代码'
  if (!form.name.trim()) return '请输入企业名称'
  if (!form.area) return '请选择城市'
  if (!form.address.trim()) return '请输入详细位置'
  if (isCompany(form) && !form.companyIndustry.trim()) return '请选择行业归属'
  if (!form.logo) return '请上传企业头像'
  if (!agreed) return '确认阅读条款'
  return undefined
}

/** What is sent: region flat, position nested; the rows hidden for the kind go as empty texts. */
export function kzrBody(form: KzrFirmForm, id: string): Record<string, unknown> {
  const { longitude, latitude, ...rest } = form
  const body: Record<string, unknown> = { ...rest, mapLoca: { longitude, latitude } }
  if (!isCompany(form)) {
    body.license = ''
    body.companyIndustry = ''
  }
  if (id) body.id = id
  return body
}

export interface Industry {
  label: string
  value: string
}

export function industriesOf(data: unknown): Industry[] {
  return listOf(data).map((entry) => ({ label: textOf(entry.name), value: textOf(entry.value) }))
}

/** The label of the held industry value; numbers and digit texts match. */
export function industryLabel(list: Industry[], value: string): string {
  return list.find((entry) => sameCode(entry.value, value) || entry.value === value)?.label ?? ''
}

export interface KzrCalls {
  addfirm(body: Record<string, unknown>): Promise<unknown>
  uppfirm(body: Record<string, unknown>): Promise<unknown>
  tofirm(body: Record<string, unknown>): Promise<unknown>
}

export type KzrOutcome =
  | { ok: true }
  /** the firm was created but not submitted: the page goes on in certify mode with this id */
  | { ok: false; toast?: string; certifyId?: string }

/** Sends the form as its mode asks; a created firm is never created twice. */
export async function sendKzrForm(
  mode: KzrMode,
  form: KzrFirmForm,
  id: string,
  calls: KzrCalls,
): Promise<KzrOutcome> {
  if (mode === 'view') return { ok: false }
  if (mode === 'create') {
    let reply: unknown
    try {
      reply = await calls.addfirm(kzrBody(form, ''))
    } catch {
      return { ok: false, toast: '提交失败' }
    }
    const newId = isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.id) : ''
    if (!newId) return { ok: false, toast: '提交失败' }
    try {
      await calls.tofirm({ id: newId, legalPerson: '-' })
    } catch {
      return { ok: false, toast: '企业认证失败', certifyId: newId }
    }
    return { ok: true }
  }
  try {
    await calls.uppfirm(kzrBody(form, id))
  } catch {
    return { ok: false }
  }
  if (mode !== 'certify') return { ok: true }
  try {
    await calls.tofirm({ id, legalPerson: '-' })
  } catch {
    return { ok: false, toast: '企业认证失败' }
  }
  return { ok: true }
}
