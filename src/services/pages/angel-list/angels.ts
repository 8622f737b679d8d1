// Service staff ("angels"): each is a store of its own, with labels and a count of served orders.
import { listOf, numberOf, textOf, isRecord, type LooseRecord } from '@/core/util/readers'

export interface AngelRow {
  id: string
  name: string
  served: string
  createTime: string
  categories: string[]
}

export function labelsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((label) => textOf(label)).filter((label) => label !== '') : []
}

export function angelRow(record: LooseRecord): AngelRow {
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    served: `已服务订单 ${numberOf(record.count, 0)} 单`,
    createTime: textOf(record.createTime),
    categories: labelsOf(record.categories),
  }
}

export function angelRows(data: unknown): AngelRow[] {
  return listOf(data).filter(isRecord).map(angelRow)
}

/** The low price alone when both ends agree, else the range. */
export function priceRange(record: LooseRecord): { low: unknown; high: unknown | undefined } {
  const low = record.priceDown
  const high = record.priceUp
  const same = high === undefined || high === null || numberOf(low, NaN) === numberOf(high, NaN)
  return { low, high: same ? undefined : high }
}
