// The commission record choice without the DOM: what is chosen, its total and where it leads.
import { accAdd } from '@/core/number/decimal'
import { WITHDRAWAL_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { numberOf, textOf, type LooseRecord } from '@/core/util/readers'

/** The chosen records of those loaded, in list order. */
export function chosenRecords(rows: readonly LooseRecord[], chosen: ReadonlySet<string>): LooseRecord[] {
  return rows.filter((r) => chosen.has(textOf(r.id)))
}

/** The decimal-safe sum of the chosen records' commission. */
export function chosenTotal(rows: readonly LooseRecord[]): number {
  return rows.reduce<number>((sum, r) => accAdd(sum, numberOf(r.value, 0)), 0)
}

/** The request page for the chosen records, or nothing while the total is 0. */
export function choiceUrl(rows: readonly LooseRecord[]): string | undefined {
  const total = chosenTotal(rows)
  if (total === 0) return undefined
  return pageUrl(WITHDRAWAL_ROUTE, { sum: total, income_ids: rows.map((r) => textOf(r.id)).join(',') })
}
