// The standard firm form: its two records, the row rules of the first, and the flat body it sends.
import { numberOf, textOf } from '@/core/util/readers'
import { industryLabel, type Industry } from '../kzr-firm-form/kzr-firm-form'

export const TURNOVER_BANDS = ['500万以下', '500-1000万', '1000-5000万', '5000万以上'] as const
export const AREA_BANDS = ['200平以下', '200平-1000平', '1000平-5000平', '5000平以上'] as const
export const STAFF_BANDS = ['50人以下', '50-100人', '100-500人', '500人以上'] as const
export const TAXPAYER_CHOICES = [
  { text: '是', value: 1 },
  { text: '否', value: 2 },
] as const

/** Pictures a grid holds at most. */
export const GRID_MAX = 5

export interface FirmBasics {
  logo: string
  name: string
  address: string
  province: string
  city: string
  area: string
  longitude: string
  latitude: string
  /** the chosen industry's value as a number; '' while none is chosen */
  companyIndustry: number | string
  registerPhone: string
  bank: string
  bankAccount: string
  /** 1 或 2; '' while none is chosen */
  taxpayer: number | string
}

export interface FirmProfile {
  legalPerson: string
  introduction: string
  transactionAmount: string
  factoryArea: string
  employeeCount: string
  photos: string[]
  qualification: string[]
}

export type FirmFormMode = 'create' | 'edit' | 'view'

export function emptyBasics(): FirmBasics {
  return {
    logo: '',
    name: '',
    address: '',
    province: '',
    city: '',
    area: '',
    longitude: '',
    latitude: '',
    companyIndustry: '',
    registerPhone: '',
    bank: '',
    bankAccount: '',
    taxpayer: '',
  }
}

export function emptyProfile(): FirmProfile {
  return {
    legalPerson: '',
    introduction: '',
    transactionAmount: '',
    factoryArea: '',
    employeeCount: '',
    photos: [],
    qualification: [],
  }
}

export function firmFormModeOf(query: Record<string, string>, hasFirm: boolean): FirmFormMode {
  if (query.set) return 'view'
  return hasFirm ? 'edit' : 'create'
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string').slice(0, GRID_MAX) : []

const choice = (value: unknown): number | string => numberOf(value) ?? ''

/** Both records as a passed firm fills them. */
export function firmFormOf(firm: Record<string, unknown>): { basics: FirmBasics; profile: FirmProfile } {
  const basics = emptyBasics()
  for (const key of Object.keys(basics) as (keyof FirmBasics)[]) {
    if (key === 'companyIndustry' || key === 'taxpayer') basics[key] = choice(firm[key])
    else basics[key] = textOf(firm[key])
  }
  const profile = emptyProfile()
  profile.legalPerson = textOf(firm.legalPerson)
  profile.introduction = textOf(firm.introduction)
  profile.transactionAmount = textOf(firm.transactionAmount)
  profile.factoryArea = textOf(firm.factoryArea)
  profile.employeeCount = textOf(firm.employeeCount)
  profile.photos = texts(firm.photos)
  profile.qualification = texts(firm.qualification)
  return { basics, profile }
}

export type BasicsErrors = Partial<
  Record<
    'name' | 'region' | 'address' | 'companyIndustry' | 'registerPhone' | 'bank' | 'bankAccount' | 'taxpayer',
    string
  >
>

/** The rule messages of the first form, by row; an empty record when every rule holds. */
export function basicsErrors(basics: FirmBasics): BasicsErrors {
  const errors: BasicsErrors = {}
  if (!basics.name.trim()) errors.name = '请输入企业名称'
  if (!basics.area) errors.region = '请选择城市'
  if (!basics.address.trim()) errors.address = '请输入详细位置'
  if (basics.companyIndustry === '') errors.companyIndustry = '请选择行业归属'
  if (!basics.registerPhone.trim()) errors.registerPhone = '请输入注册电话'
  if (!basics.bank.trim()) errors.bank = '请输入开户行'
  if (!basics.bankAccount.trim()) errors.bankAccount = '请输入银行账号'
  if (basics.taxpayer === '') errors.taxpayer = '请选择一般纳税人'
  return errors
}

/** After the rules: the picture, then the agreement. */
export function submitStop(basics: FirmBasics, agreed: boolean): string | undefined {
  if (!basics.logo) return '请上传企业头像'
  if (!agreed) return '确认阅读条款'
  return undefined
}

/** The flat body: region and position as keys of their own, then the profile; the id when editing. */
export function firmBody(basics: FirmBasics, profile: FirmProfile, id: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...basics,
    ...profile,
    photos: [...profile.photos],
    qualification: [...profile.qualification],
  }
  if (id) body.id = id
  return body
}

/** The industry value as stored: the entry's value as a number (a text that is no number stays). */
export function industryValue(entry: Industry): number | string {
  return numberOf(entry.value) ?? entry.value
}

/** The industry row's label for the held value; a digit text and its number are one value. */
export function firmIndustryLabel(list: Industry[], value: number | string): string {
  return value === '' ? '' : industryLabel(list, String(value))
}
