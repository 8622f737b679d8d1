// Brand records as the brand services send them, read leniently.
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

export interface BrandInfo {
  brandId: string
  brandName: string
  logo: string
  description: string
}

export function brandOf(record: unknown): BrandInfo {
  const r: LooseRecord = isRecord(record) ? record : {}
  return {
    brandId: textOf(r.brandId),
    brandName: textOf(r.brandName),
    logo: textOf(r.logo),
    description: textOf(r.description),
  }
}

export interface BrandGroup {
  letter: string
  data: BrandInfo[]
}

/** The index record's groups, in its key order; anything but a record has none. */
export function brandGroups(data: unknown): BrandGroup[] {
  if (!isRecord(data)) return []
  return Object.keys(data).map((letter) => ({ letter, data: listOf(data[letter]).map(brandOf) }))
}
