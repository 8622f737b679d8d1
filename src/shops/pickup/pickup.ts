// Pickup points: the shown address, the general shop, the nearby list, the category icons and
// the category menu's centring.
import type { MicroShopInfo } from '@/core/store'
import { isRecord, textOf } from '@/core/util/readers'

export const fullAddress = (p: MicroShopInfo | null | undefined): string =>
  p ? [p.province, p.city, p.area, p.address].map(textOf).join('') : ''

/** The shop whose categories and goods the pickup pages show: the point's first general shop. */
export function generalShopOf(p: MicroShopInfo | null | undefined): string {
  const ids = p?.generalShopIds
  return Array.isArray(ids) && ids.length ? textOf(ids[0]) : ''
}

/** A pickup point record from a reply or the store; null for anything without an id. */
export function readPoint(value: unknown): MicroShopInfo | null {
  return isRecord(value) && textOf(value.id) !== '' ? (value as MicroShopInfo) : null
}

/** "MicroInfo" of the list's query: JSON of the current point, parsed safely, only shown. */
export function parseMicroInfo(raw: unknown): MicroShopInfo | null {
  const text = textOf(raw)
  if (!text) return null
  try {
    const p = readPoint(JSON.parse(text))
    if (!p) return null
    // Only the fields the card shows.
    const keep = ['id', 'name', 'imgUrl', 'province', 'city', 'area', 'address', 'distance'] as const
    const out: MicroShopInfo = {}
    for (const k of keep) if (p[k] !== undefined && p[k] !== null) out[k] = textOf(p[k])
    return out
  } catch {
    return null
  }
}

/** The nearby points without the current one, in the server's order. */
export function nearbyWithout(
  points: readonly MicroShopInfo[],
  current: MicroShopInfo | null,
): MicroShopInfo[] {
  const id = textOf(current?.id)
  return points.filter((p) => !id || textOf(p.id) !== id)
}

/** The picture of the category cell at `index`: the fixed icons in order, none past them. */
export const categoryIcon = (index: number, icons: readonly string[]): string => icons[index] ?? ''

/** The menu's scroll position that puts item `index` in the middle of the menu. */
export const centredScroll = (index: number, itemHeight: number, menuHeight: number): number =>
  index * itemHeight + itemHeight / 2 - menuHeight / 2

/** The pickup-point box shows only for the tenants the build lists. */
export const showsPointBox = (tenantId: string, tenants: readonly string[]): boolean =>
  tenants.includes(textOf(tenantId))
