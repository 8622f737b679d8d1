// A list of a shop's activities (the shop of the link's `shopId`, else every shop), page by page
// to the page count, again from the first page on a pull-down.
import { ref } from 'vue'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/platform/lifecycle'
import type { ApiResult, PageParams } from '@/core/api/types'
import { initPage } from '@/core/app/launch'
import { endRules, usePagedList } from '@/core/composables/use-paged-list'
import { pageRecords, textOf, type LooseRecord } from '@/core/util/readers'

export function useShopActivities(op: (query: PageParams) => ApiResult) {
  const shopId = ref('')
  const list = usePagedList<LooseRecord>({
    endRule: endRules.pages,
    loadOnBottom: 'or-retry',
    fetch: async (current, size) => {
      const reply = await op({
        ...(shopId.value ? { shopId: shopId.value } : {}),
        current,
        size,
        descs: 'create_time',
      })
      return pageRecords(reply.data)
    },
  })
  onLoad(async (query) => {
    shopId.value = textOf(query.shopId)
    await initPage()
    await list.reset()
  })
  onPullDownRefresh(async () => {
    await list.reset()
    stopPullDownRefresh()
  })
  return list
}
