// The takeaway address book's rules: the folded list, the form record, the place's parts, the
// default mark and where the form goes back to.
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'
import type { TakeawayAddress } from './types'

export const FOLDED_COUNT = 3

/** The first three always; the rest only while expanded. */
export function foldAddresses<T>(list: readonly T[], expanded: boolean): { shown: T[]; more: boolean } {
  return {
    shown: expanded ? [...list] : list.slice(0, FOLDED_COUNT),
    more: list.length > FOLDED_COUNT,
  }
}

export const readAddresses = (data: unknown): TakeawayAddress[] =>
  listOf(data) as unknown as TakeawayAddress[]

export const LABELS = [
  { value: 1, text: '家' },
  { value: 2, text: '公司' },
  { value: 3, text: '学校' },
] as const

export function emptyForm(): TakeawayAddress {
  return {
    address: '',
    detailInfo: '',
    street: '',
    streetNumber: '',
    nation: '',
    provinceName: '',
    cityName: '',
    countyName: '',
    latitude: '',
    longitude: '',
    userName: '',
    telNum: '',
    gender: '1',
    label: 0,
  }
}

/** The form filled from a stored address: every field but its id and default mark. */
export function formFromDetail(detail: unknown): TakeawayAddress {
  const form = emptyForm()
  if (!isRecord(detail)) return form
  const target = form as unknown as LooseRecord
  for (const key of Object.keys(form)) if (key in detail) target[key] = detail[key]
  form.gender = textOf(form.gender) || '1'
  form.label = Number(detail.label) || 0
  return form
}

/** The parts of a picked place from its reverse geocoding. */
export function placeParts(component: unknown): Partial<TakeawayAddress> {
  const c = isRecord(component) ? component : {}
  return {
    street: textOf(c.street),
    streetNumber: textOf(c.street_number),
    nation: textOf(c.nation),
    provinceName: textOf(c.province),
    cityName: textOf(c.city),
    countyName: textOf(c.district),
  }
}

/** The form's opening record ("data" of its query), read safely. */
export interface FormOpening {
  title: string
  id: string
  /** from the management list: back one page after adding */
  flag: boolean
  /** from the checkout's road: the new address is handed to the checkout */
  isGo: boolean
}

export const ADD_TITLE = '新增收货地址'
export const EDIT_TITLE = '编辑收货地址'

export function readOpening(raw: unknown): FormOpening {
  let data: unknown
  try {
    data = JSON.parse(textOf(raw))
  } catch {
    // Not JSON: the form opens for adding.
  }
  const d = isRecord(data) ? data : {}
  return {
    title: textOf(d.title) || ADD_TITLE,
    id: textOf(d.id),
    flag: d.flag === true || d.flag === 'true',
    isGo: d.isGo === true || d.isGo === 'true',
  }
}

export const isAdding = (o: FormOpening): boolean => o.title === ADD_TITLE || !o.id

/** Pages to go back after a saved form: past the address choice after adding, unless opened by the list. */
export function backAfter(o: FormOpening, done: 'add' | 'edit' | 'delete'): number {
  return done === 'add' && !o.flag ? 2 : 1
}

/** The default mark tapped: it flips, every other mark goes off; the record to save whole. */
export function markDefault(
  list: readonly TakeawayAddress[],
  index: number,
): { list: TakeawayAddress[]; record: TakeawayAddress | null } {
  const tapped = list[index]
  if (!tapped) return { list: [...list], record: null }
  const flipped = textOf(tapped.isDefault) === '1' ? '0' : '1'
  const next = list.map((a, i) => ({ ...a, isDefault: i === index ? flipped : '0' }))
  return { list: next, record: next[index] }
}

export const fullName = (a: TakeawayAddress, gender: (g: unknown) => string): string =>
  `${textOf(a.userName)} ${gender(a.gender)}`
