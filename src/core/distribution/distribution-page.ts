// A paged "/das" list as the paged-list composable reads it: the rows, and the service's `end` flag
// carried as the page count, so the list ends exactly where the service says (an empty page that is
// not the last does not end it).
import type { EndRule } from '@/core/composables/use-paged-list'
import { isRecord, listOf, type LooseRecord, type PageReply } from '@/core/util/readers'

/**
 * One page of a DistributionPage reply; a missing list counts as empty. `keep` picks the rows shown:
 * such a list asks on by itself while too few are kept, so there a page without any record is the
 * last too (a server that never says `end` cannot keep it asking).
 */
export function distributionPage(
  data: unknown,
  page: number,
  keep?: (entry: LooseRecord) => boolean,
): PageReply<LooseRecord> {
  const records = isRecord(data) ? listOf(data.records) : []
  const end = (isRecord(data) && data.end === true) || (keep !== undefined && records.length === 0)
  return { rows: keep ? records.filter(keep) : records, pages: end ? page : page + 1 }
}

/** Ends on the page whose reply said `end`. */
export const endOfDistributionPages: EndRule<unknown> = ({ reply, page }) =>
  reply.pages !== undefined && page >= reply.pages
