// The monthly bill's figures from the three statistics replies.
import { isRecord, listOf, textOf } from '@/core/util/readers'

export interface BillMonth {
  year: string
  month: string
}

/** This month, with a two-digit month. */
export const currentMonth = (now: Date = new Date()): BillMonth => ({
  year: String(now.getFullYear()),
  month: String(now.getMonth() + 1).padStart(2, '0'),
})

/** "2024-05", as the service asks it. */
export const monthKey = (m: BillMonth): string => `${m.year}-${m.month}`

/** "2024年05月", as the header shows it. */
export const monthLabel = (m: BillMonth): string => `${m.year}年${m.month}月`

/** The picker's range: five years up to this month. */
export function pickerRange(now: Date = new Date()): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 4, 0, 1), max: new Date(now.getFullYear(), now.getMonth(), 1) }
}

export interface BillChart {
  categories: string[]
  series: { name: string; data: number[] }[]
}

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined)

/** The days (9th and 10th characters of each date) and the paid amount of each. */
export function chartOf(reply: unknown): BillChart {
  const data = dataOf(reply)
  const days = isRecord(data) && Array.isArray(data.y) ? data.y : []
  const amounts = isRecord(data) && Array.isArray(data.x) ? data.x : []
  return {
    categories: days.map((d) => textOf(d).slice(8, 10)),
    series: [{ name: '交易量/元', data: amounts.map((v) => Number(v) || 0) }],
  }
}

export interface BillRow {
  categoryFirstName: string
  paymentAmount: unknown
}

export function rowsOf(reply: unknown): BillRow[] {
  const data = dataOf(reply)
  return listOf(isRecord(data) ? data.records : undefined).map((r) => ({
    categoryFirstName: textOf(r.categoryFirstName),
    paymentAmount: r.paymentAmount,
  }))
}

export function totalsOf(reply: unknown): { payAmount: unknown; refundAmount: unknown } {
  const data = dataOf(reply)
  return isRecord(data)
    ? { payAmount: data.payAmount, refundAmount: data.refundAmount }
    : { payAmount: 0, refundAmount: 0 }
}
