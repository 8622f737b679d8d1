// Two levels of one distribution list, each with its own rows, count and end; a search asks both
// again with the text as it stands.
import { reactive, ref } from 'vue'
import { onReachBottom } from '@/platform/lifecycle'
import { usePagedList, endRules } from '@/core/composables/use-paged-list'
import { pageRecords, type LooseRecord, type PageReply } from '@/core/util/readers'

export type Level = 1 | 2

export function useLevelLists(fetch: (level: Level, page: number, size: number) => Promise<unknown>) {
  const tab = ref<Level>(1)
  const totals = reactive({ 1: 0, 2: 0 })
  const listOf = (level: Level) =>
    usePagedList<LooseRecord>({
      endRule: endRules.pages,
      fetch: async (page, size) => {
        const reply: PageReply<LooseRecord> = pageRecords(await fetch(level, page, size))
        totals[level] = reply.total ?? reply.rows.length
        return reply
      },
    })
  const lists = { 1: listOf(1), 2: listOf(2) }
  onReachBottom(() => {
    const list = lists[tab.value]
    void (list.state.value === 'error' ? list.retry() : list.loadMore())
  })
  return {
    tab,
    totals,
    lists,
    search: () => Promise.all([lists[1].reset(), lists[2].reset()]),
  }
}
