// The takeaway address list of the choice and management pages: loaded on every show, with the
// default mark saved whole and the list reloaded once the save went through.
import { ref } from 'vue'
import { usePageAlive } from '@/platform/page-alive'
import { getMyAddressList, saveOrUpdateAddress } from '@/core/api'
import { usePageLoad } from '@/core/composables/use-page-load'
import { markDefault, readAddresses } from '../../takeaway/addresses'
import type { TakeawayAddress } from '../../takeaway/types'

export function useAddressBook() {
  const alive = usePageAlive()
  const rows = ref<TakeawayAddress[]>([])
  const page = usePageLoad<TakeawayAddress[]>({
    fetch: async () => readAddresses((await getMyAddressList()).data),
    apply: (list) => (rows.value = list),
    on: 'show',
  })

  async function mark(index: number): Promise<void> {
    const { list, record } = markDefault(rows.value, index)
    if (!record) return
    rows.value = list
    try {
      await alive.guard(saveOrUpdateAddress({ ...record }))
    } catch {
      // The client showed the failure; the next load shows the server's marks.
    }
    await page.load()
  }

  return { rows, page, mark }
}
