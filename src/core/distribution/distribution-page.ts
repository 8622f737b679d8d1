// A paged "/das" list as the paged-list composable reads it: the rows, and the service's `end` flag
// carried as the page count, so the list ends exactly where the service says (an empty page that is
// not the last does not end it).
import type { EndRule } from '@/core/composables/use-paged-list'
import { isRecord, listOf, type LooseRecord, type PageReply } from '@/core/util/readers'

/** One page of a DistributionPage reply; a missing list counts as empty. */
export function distributionPage(data: unknown, page: number): PageReply<LooseRecord> {
  const rows = isRecord(data) ? listOf(data.records) : []
  const end = isRecord(data) && data.end === true
  return { rows, pages: end ? page : page + 1 }
}

/** Ends on the page whose reply said `end`. */
export const endOfDistributionPages: EndRule<unknown> = ({ reply, page }) =>
  reply.pages !== undefined && page >= reply.pages
