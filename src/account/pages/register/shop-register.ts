import type { AdInfo } from '@/core/position/geocoder'
import { credentials, type CredentialForm } from '@/account/registration-checks'

export type ShopMode = 'registration' | 'reset' | 'editpwd'

export interface ShopModeInfo {
  mode: ShopMode
  /** registration "2", the password modes "4"; also the SMS code type */
  type: '2' | '4'
  typeName: '注册' | '重置' | '密码'
  /** the password change of a logged-in user */
  isLogin: boolean
  operation: 'purchaseRegister' | 'updateUserPassword'
}

const MODES: Record<ShopMode, ShopModeInfo> = {
  registration: {
    mode: 'registration',
    type: '2',
    typeName: '注册',
    isLogin: false,
    operation: 'purchaseRegister',
  },
  reset: { mode: 'reset', type: '4', typeName: '重置', isLogin: false, operation: 'updateUserPassword' },
  editpwd: { mode: 'editpwd', type: '4', typeName: '密码', isLogin: true, operation: 'updateUserPassword' },
}

export function shopMode(type: unknown): ShopModeInfo {
  return MODES[type === 'reset' ? 'reset' : type === 'editpwd' ? 'editpwd' : 'registration']
}

export function shopTitle(m: ShopModeInfo): string {
  return (m.isLogin ? '修改' : '账号') + m.typeName
}

export function shopButton(m: ShopModeInfo): string {
  return `立即${m.typeName}`
}

export interface Region {
  province: string
  city: string
  area: string
}

export interface ShopInfo {
  realName: string
  shopName: string
  /** addresses of the uploaded photos */
  shopImage: string[]
  mapLoca: { longitude: number | string; latitude: number | string }
  diqu: Region
  /** province, city and area codes, six digits each */
  areaCodes: string[]
  address: string
}

export function emptyShopInfo(): ShopInfo {
  return {
    realName: '',
    shopName: '',
    shopImage: [],
    mapLoca: { longitude: '', latitude: '' },
    diqu: { area: '', city: '', province: '' },
    areaCodes: [],
    address: '',
  }
}

/** "province-city-area" once an area is set, else ''. */
export function diquSum(diqu: Region): string {
  return diqu.area ? [diqu.province, diqu.city, diqu.area].join('-') : ''
}

/**
 * The region codes of a map place: its six-character area code cut into three two-character
 * pieces, as the service takes them from a map choice ("440104" → ["44", "01", "04"]).
 * Null for any other code, which keeps the region the form had.
 */
export function areaCodesOf(adcode: unknown): string[] | null {
  const code = adcode === undefined || adcode === null ? '' : String(adcode)
  if (code.length !== 6) return null
  return [code.slice(0, 2), code.slice(2, 4), code.slice(4, 6)]
}

/** The region of a reverse-geocoding reply; null keeps the region the form had. */
export function regionFromAdInfo(
  adInfo: AdInfo | null | undefined,
): { diqu: Region; areaCodes: string[] } | null {
  const codes = areaCodesOf(adInfo?.adcode)
  if (!adInfo || !codes) return null
  const name = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    diqu: { province: name(adInfo.province), city: name(adInfo.city), area: name(adInfo.district) },
    areaCodes: codes,
  }
}

export const REGION_KEYS = ['province', 'city', 'area'] as const

/** What the region picker confirms: province, city and area, each with its label and code. */
export function regionFromPicker(
  options: ReadonlyArray<{ text?: unknown; value?: unknown } | undefined>,
  current: { diqu: Region; areaCodes: string[] },
): { diqu: Region; areaCodes: string[] } {
  const diqu = { ...current.diqu }
  const areaCodes = [...current.areaCodes]
  REGION_KEYS.forEach((key, i) => {
    const option = options[i]
    if (!option) return
    diqu[key] = option.text === undefined || option.text === null ? '' : String(option.text)
    areaCodes[i] = option.value === undefined || option.value === null ? '' : String(option.value)
  })
  return { diqu, areaCodes }
}

/** The body of a shop registration. */
export function shopRegisterBody(form: CredentialForm, shop: ShopInfo): Record<string, unknown> {
  return {
    ...credentials(form),
    shopName: shop.shopName,
    shopImage: shop.shopImage.join(','),
    longLatitude: `${shop.mapLoca.longitude},${shop.mapLoca.latitude}`,
    realName: shop.realName,
    province: shop.diqu.province,
    city: shop.diqu.city,
    area: shop.diqu.area,
    country: '中国',
    detailInfo: shop.address,
    areaCodes: [...shop.areaCodes],
  }
}
