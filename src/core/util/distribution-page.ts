// Lists of the distribution service: pages asked by number until a reply says `end`.
import { isRecord, listOf, type LooseRecord, type PageReply } from './readers'

/**
 * The `data` of a paged distribution reply (`{records, end}`) as one page; `keep` picks the rows
 * shown. A page that came without any record is the last too, so a server that never says `end`
 * cannot keep a list asking.
 */
export function distributionRecords(
  reply: unknown,
  keep: (entry: LooseRecord) => boolean = () => true,
): PageReply<LooseRecord> {
  const data = isRecord(reply) ? reply : {}
  const records = listOf(data.records)
  return { rows: records.filter(keep), end: data.end === true || records.length === 0 }
}

/** The end rule of such a list (for `usePagedList`): the reply's own flag. */
export const endOfDistributionPage = ({ reply }: { reply: PageReply<unknown> }): boolean => reply.end === true
