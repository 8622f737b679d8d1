// The nearby-shop search: what it sends, how a distance reads, and where the map opens.
import { isRecord, numberOf, textOf } from '@/core/util/readers'
import type { ShopInfo } from '../../components/types'

export const NEAR_PAGE_SIZE = 15

export type StoredPosition = { latitude?: unknown; longitude?: unknown } | '' | null | undefined

/** The position's coordinates go only with a stored position. */
export function nearQuery(
  keyword: string,
  current: number,
  size: number,
  position: StoredPosition,
): Record<string, string | number> {
  const query: Record<string, string | number> = { keyword, current, size }
  if (isRecord(position) && textOf(position.latitude) !== '' && textOf(position.longitude) !== '') {
    query.latitude = textOf(position.latitude)
    query.longitude = textOf(position.longitude)
  }
  return query
}

export function distanceText(distance: unknown): string {
  const text = textOf(distance).trim()
  return `${text === '' ? '未知' : text}km`
}

/** The map place of a shop with both coordinates, else null. */
export function mapPlace(
  shop: ShopInfo,
): { latitude: number; longitude: number; name: string; address: string } | null {
  const latitude = numberOf(shop.latitude)
  const longitude = numberOf(shop.longitude)
  if (latitude === undefined || longitude === undefined) return null
  return { latitude, longitude, name: textOf(shop.name) || '门店', address: textOf(shop.address) }
}
