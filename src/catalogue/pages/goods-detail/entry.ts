// What the goods detail takes from its query. Other keys that callers add are ignored.
import type { MicroShopInfo } from '@/core/store'
import { pageIdOf } from '@/core/pages/page-url'
import { textOf } from '@/core/util/readers'

export interface DetailEntry {
  /** the goods id; the first part of `scene` wins over `id` */
  id: string
  /** the query's `type` ("jicai" from a centralised purchase), "" when absent */
  typeString: string
  activityId: string
  /** opened for a pickup point */
  Micro: boolean
  /** a checked pickup point from `vuex_MicroShopInfo`, or null (absent or not a pickup point) */
  microShopInfo: MicroShopInfo | null
}

const TEXT_FIELDS = ['name', 'imgUrl', 'phone', 'province', 'city', 'area', 'address'] as const
const NUMBER_FIELDS = ['latitude', 'longitude', 'distance'] as const

function isIdValue(v: unknown): v is string | number {
  return (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v))
}

function isNumeric(v: unknown): v is string | number {
  if (typeof v === 'number') return Number.isFinite(v)
  return typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
}

/** Pictures of a pickup point come from our own origin or over http(s), never another scheme. */
function isSafePicture(v: string): boolean {
  return /^https?:\/\//i.test(v) || (v.startsWith('/') && !v.startsWith('//'))
}

/**
 * The pickup point handed over in the query, as JSON text. Only a record with an id is taken,
 * and only the fields of a pickup point with values of their kind are kept: the text comes from a
 * link anybody can write, and order confirmation reads the record from the store.
 */
export function parseMicroShopInfo(raw: unknown): MicroShopInfo | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  if (!isIdValue(record.id)) return null
  const shop: MicroShopInfo = { id: record.id }
  for (const key of TEXT_FIELDS) {
    const v = record[key]
    if (typeof v !== 'string') continue
    if (key === 'imgUrl' && !isSafePicture(v)) continue
    shop[key] = v
  }
  for (const key of NUMBER_FIELDS) {
    const v = record[key]
    if (isNumeric(v)) shop[key] = v
  }
  const general = record.generalShopIds
  if (Array.isArray(general) && general.every(isIdValue)) shop.generalShopIds = [...general]
  else if (typeof general === 'string') shop.generalShopIds = general
  return shop
}

export function readEntry(query: Record<string, string | undefined>): DetailEntry {
  return {
    id: pageIdOf(query),
    typeString: textOf(query.type),
    activityId: textOf(query.activityId),
    Micro: textOf(query.Micro) !== '',
    microShopInfo: parseMicroShopInfo(query.vuex_MicroShopInfo),
  }
}
