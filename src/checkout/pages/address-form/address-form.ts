// The address form's rules: the region a map pick gives, the save checks in their order, the body.
import { isMobileNumber as testPhone } from '@/core/util/mobile-number'
import { isRecord, textOf } from '@/core/util/readers'
import type { UserAddress } from '@/checkout/address/types'

export const REGION_PLACEHOLDERS = ['选择省', '选择市', '选择区'] as const
export const SAVE_TOAST_MS = 3000
export const DELETE_CONFIRM = {
  content: '确认将这个地址删除吗?',
  cancelText: '我再想想',
  confirmColor: 'var(--vt-red)',
}

/** The form's starting state from the hand-off: region names, codes and the edited record. */
export function formFromHandOff(stored: unknown): {
  region: string[]
  regionCode: string[]
  address: UserAddress
} {
  const rec: UserAddress = isRecord(stored) ? (stored as UserAddress) : {}
  const region = [rec.provinceName, rec.cityName, rec.countyName].map(
    (n, i) => textOf(n) || REGION_PLACEHOLDERS[i],
  )
  const regionCode = codesOf(rec.areaCodes)
  const address: UserAddress = textOf(rec.userName)
    ? { ...rec, isDefault: textOf(rec.isDefault) || '0', longLatitude: textOf(rec.longLatitude) }
    : { isDefault: '0', telNum: '', detailInfo: '', longLatitude: '' }
  return { region, regionCode, address }
}

function codesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' && value ? value.split(',') : []
  return list.map(textOf)
}

/** The region names of a reverse-geocoding reply: a city without districts stands twice. */
export function regionNamesOf(component: unknown): string[] {
  const c = isRecord(component) ? component : {}
  const city = textOf(c.city)
  return [textOf(c.province), city, textOf(c.district) || city]
}

/**
 * The three region codes of a district code. Only a six-character code has them; anything else
 * gives none, so the names of the new place never stand with the codes of an older one.
 */
export function regionCodesOf(adcode: unknown): string[] {
  const code = textOf(adcode)
  if (code.length !== 6) return []
  return [`${code.slice(0, 2)}0000`, `${code.slice(0, 4)}00`, code]
}

export interface AddressInput {
  userName: string
  telNum: string
  detailInfo: string
  region: string[]
  regionCode: string[]
}

/** The first failed save check's toast, or null when the address may be saved. */
export function saveCheck(f: AddressInput): string | null {
  if (!f.userName.trim()) return '请填写收货人姓名'
  if (!f.telNum.trim()) return '请填写联系电话'
  if (!testPhone(f.telNum.trim())) return '请输入正确的手机号码'
  const noRegion =
    f.region[0] === REGION_PLACEHOLDERS[0] || f.regionCode.length !== 3 || f.regionCode.some((c) => !c)
  if (noRegion) return '请选择所在地区'
  if (!f.detailInfo.trim()) return '请填写详细地址'
  return null
}

export function saveBody(f: AddressInput, edited: UserAddress): Record<string, unknown> {
  const body: Record<string, unknown> = {
    userName: f.userName,
    telNum: f.telNum,
    provinceName: f.region[0],
    cityName: f.region[1],
    countyName: f.region[2],
    detailInfo: f.detailInfo,
    isDefault: textOf(edited.isDefault) || '0',
    areaCodes: [...f.regionCode],
    longLatitude: textOf(edited.longLatitude),
  }
  if (textOf(edited.id)) body.id = edited.id
  return body
}

/** Whether a save or delete touched the address chosen on order confirmation. */
export const touchesSelected = (id: unknown, selectId: string): boolean =>
  !!selectId && textOf(id) === selectId

export const POSITION_NEEDED = '未获取到您的位置，请开启定位后重试，或在地图上选择地址'
