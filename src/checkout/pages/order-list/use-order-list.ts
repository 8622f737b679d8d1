// One paged order list under the state tabs: the order list and the virtual-order list.
import { ref } from 'vue'
import type { ApiResponse } from '@/core/api'
import { usePagedList } from '@/core/composables/use-paged-list'
import { pageRecords } from '@/core/util/readers'
import { orderGet } from '@/core/api'
import { readOrder, type OrderInfo } from '../../orders/order-records'
import { ORDER_TABS, decorate, filterOf, orderPageQuery, type StateFilter } from '../../orders/order-rules'

export function useOrderList(
  fetchPage: (query: Record<string, string | number | boolean>) => Promise<ApiResponse>,
) {
  const tabCur = ref(0)
  let filter: StateFilter = { status: '' }

  const list = usePagedList<OrderInfo>({
    loadOnBottom: true,
    fetch: async (current) => {
      const page = pageRecords((await fetchPage(orderPageQuery(current, filter)))?.data)
      return {
        rows: page.rows
          .map(readOrder)
          .filter((o): o is OrderInfo => o !== null)
          .map(decorate),
      }
    },
  })

  function setFilter(tab: number, next: StateFilter): void {
    tabCur.value = tab
    filter = next
  }

  /** A tab tap: a new filter and the list again from page 1 (a late page of the old tab is dropped). */
  function tabSelect(i: number): void {
    setFilter(i, filterOf(ORDER_TABS[i].key))
    void list.restart()
  }

  /** Puts the order as the service has it now in its card's place. */
  async function reloadCard(order: OrderInfo): Promise<void> {
    try {
      const fresh = readOrder((await orderGet(order.id))?.data)
      const i = list.rows.value.indexOf(order)
      if (fresh && i >= 0) list.rows.value.splice(i, 1, decorate(fresh))
    } catch {
      // The card stays as it was.
    }
  }

  function removeCard(order: OrderInfo): void {
    list.rows.value = list.rows.value.filter((o) => o !== order)
  }

  return { tabCur, list, setFilter, tabSelect, reloadCard, removeCard }
}
