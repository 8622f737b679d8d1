// The join page's firm search: 300 ms after the last input of two characters or more; a chosen
// result fills the name and id, and the id stays while the name is edited afterwards.
import { ref } from 'vue'
import type { PageTimers } from '@/platform/lifecycle'
import { searchFirm } from '@/core/api'
import { sameCode } from '@/core/codes'
import { listOf, textOf, type LooseRecord } from '@/core/util/readers'

export const SEARCH_DELAY_MS = 300

export interface FirmHit {
  id: string
  name: string
}

type Timers = Pick<PageTimers, 'setTimeout' | 'clearTimeout'>

export function useFirmSearch(timers: Timers) {
  const name = ref('')
  const enterpriseId = ref('')
  const hits = ref<FirmHit[]>([])
  const open = ref(false)
  let pending: ReturnType<PageTimers['setTimeout']> | undefined

  function cancel(): void {
    if (pending !== undefined) timers.clearTimeout(pending)
    pending = undefined
  }

  async function search(): Promise<void> {
    pending = undefined
    try {
      const reply = await searchFirm({ name: name.value })
      if (!sameCode(reply.code, 0)) return
      hits.value = listOf(reply.data).map((firm: LooseRecord) => ({
        id: textOf(firm.id),
        name: textOf(firm.name),
      }))
      open.value = true
    } catch {
      // no dialog for this read: the list stays as it was
    }
  }

  /** One input event of the name field. */
  function input(text: string): void {
    name.value = text
    if (text.length < 2) return
    cancel()
    pending = timers.setTimeout(() => void search(), SEARCH_DELAY_MS)
  }

  function choose(hit: FirmHit): void {
    cancel()
    name.value = hit.name
    enterpriseId.value = hit.id
    open.value = false
  }

  return { name, enterpriseId, hits, open, input, choose, cancel }
}
