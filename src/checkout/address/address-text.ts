import { textOf } from '@/core/util/readers'
import type { UserAddress } from './types'

/** The address as every page shows it: province, city, district and street in one text. */
export function addressText(a: UserAddress | null | undefined): string {
  if (!a) return ''
  return [a.provinceName, a.cityName, a.countyName, a.detailInfo].map(textOf).join('')
}

export const isDefaultAddress = (a: UserAddress | null | undefined): boolean => textOf(a?.isDefault) === '1'
