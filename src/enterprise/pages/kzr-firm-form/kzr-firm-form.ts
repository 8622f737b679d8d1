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

/**
 * The modes of the query, and `submit`: a firm created here whose reply named no id, which a
 * retry only submits for certification again.
 */
export type KzrMode = 'create' | 'certify' | 'update' | 'view' | 'submit'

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

/** The rows with a rule, in their order on the form. */
export const KZR_RULE_ROWS = [
  'enterpriseType',
  'license',
  'name',
  'area',
  'address',
  'companyIndustry',
] as const
export type KzrRuleRow = (typeof KZR_RULE_ROWS)[number]

/** One row's rule: its message when broken. The code and industry rows bind only a company. */
export function kzrRowProblem(form: KzrFirmForm, row: KzrRuleRow): string | undefined {
  switch (row) {
    case 'enterpriseType':
      return FIRM_KINDS.some((k) => k.value === form.enterpriseType) ? undefined : '请选择企业类型'
    case 'license':
      return isCompany(form) && !form.license.trim() ? '请输入公司统一信用代码' : undefined
    case 'name':
      return form.name.trim() ? undefined : '请输入企业名称'
    case 'area':
      return form.area ? undefined : '请选择城市'
    case 'address':
      return form.address.trim() ? undefined : '请输入详细位置'
    case 'companyIndustry':
      return isCompany(form) && !form.companyIndustry.trim() ? '请选择行业归属' : undefined
  }
}

/** The first rule the form breaks, in the order of its rows; then the picture and the agreement. */
export function kzrFormProblem(form: KzrFirmForm, agreed: boolean): string | undefined {
  for (const row of KZR_RULE_ROWS) {
    const problem = kzrRowProblem(form, row)
    if (problem) return problem
  }
  if (!form.logo) return '请上传企业头像'
  if (!agreed) return '确认阅读条款'
  return undefined
}

/** What is sent: region flat, position nested; the rows hidden for the kind go as they are held. */
export function kzrBody(form: KzrFirmForm, id: string): Record<string, unknown> {
  const { longitude, latitude, ...rest } = form
  const body: Record<string, unknown> = { ...rest, mapLoca: { longitude, latitude } }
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
  /** the firm was created but not submitted: the page goes on with this id ('' when none came) */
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
    // The firm exists now, whether or not the reply names its id.
    const newId = isRecord(reply) && isRecord(reply.data) ? textOf(reply.data.id) : ''
    try {
      await calls.tofirm({ id: newId, legalPerson: '-' })
    } catch {
      return { ok: false, toast: '企业认证失败', certifyId: newId }
    }
    return { ok: true }
  }
  if (mode === 'submit') {
    try {
      await calls.tofirm({ id, legalPerson: '-' })
    } catch {
      return { ok: false, toast: '企业认证失败' }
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
