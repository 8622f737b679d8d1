// The line of an item refund page, loaded after the page start-up.
import { ref } from 'vue'
import { onLoad } from '@/platform/lifecycle'
import { orderItemGet } from '@/core/api'
import { initPage } from '@/core/app/launch'
import { isRecord } from '@/core/util/readers'
import { readOrderItem, type OrderItem } from '../orders/order-records'
import { pageUrl } from '@/core/pages/page-url'
import { CUSTOMER_SERVICE_ROUTE } from '@/core/pages/page-table'

export function useOrderItem() {
  const orderItemId = ref('')
  const item = ref<OrderItem | null>(null)
  const loading = ref(true)

  onLoad((query) => {
    orderItemId.value = query.orderItemId ?? ''
    void initPage()
      .then(() => orderItemGet(orderItemId.value))
      .then((reply) => {
        const data: unknown = reply?.data
        item.value = isRecord(data) ? readOrderItem(data) : null
      })
      .catch(() => {})
      .finally(() => (loading.value = false))
  })

  const serviceLink = () => pageUrl(CUSTOMER_SERVICE_ROUTE, { shopId: item.value?.shopId ?? '' })
  return { orderItemId, item, loading, serviceLink }
}
