// The line of an item refund page, loaded after the page start-up.
import { computed } from 'vue'
import { orderItemGet } from '@/core/api'
import { initPage } from '@/core/app/launch'
import { usePageLoad } from '@/core/composables/use-page-load'
import { isRecord } from '@/core/util/readers'
import { readOrderItem, type OrderItem } from '../orders/order-records'
import { pageUrl } from '@/core/pages/page-url'
import { CUSTOMER_SERVICE_ROUTE } from '@/core/pages/page-table'

export function useOrderItem() {
  // A line that cannot be read still shows the page, without its figures; a link without a line
  // id asks nothing.
  const page = usePageLoad<OrderItem | null | undefined>({
    on: 'load',
    fetch: async (query) => {
      const id = (query.orderItemId ?? '').trim()
      if (!id) return undefined
      await initPage()
      const data: unknown = (await orderItemGet(id))?.data
      return isRecord(data) ? readOrderItem(data) : null
    },
    isEmpty: (line) => line === undefined,
  })
  const orderItemId = computed(() => page.query.value.orderItemId ?? '')
  const item = computed(() => page.data.value ?? null)

  const serviceLink = () => pageUrl(CUSTOMER_SERVICE_ROUTE, { shopId: item.value?.shopId ?? '' })
  return { orderItemId, item, page, serviceLink }
}
