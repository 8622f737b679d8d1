// The firm's current credit period, asked again on every show so a repayment made meanwhile shows.
// Without a firm nothing is sent; a reply of another accepted code changes nothing.
import { ref } from 'vue'
import { onShow } from '@/platform/lifecycle'
import { getCredits } from '@/core/api'
import { sameCode } from '@/core/codes'
import { useAppStore } from '@/core/store'
import { textOf } from '@/core/util/readers'
import type { PageLoadState } from '@/core/composables/use-page-load'
import { readDuration, type CreditDuration } from './credit-records'

export type { PageLoadState as CurrentCreditState } from '@/core/composables/use-page-load'

export function useCurrentCredit() {
  const store = useAppStore()
  const period = ref<CreditDuration | null>(null)
  const state = ref<PageLoadState>('loading')
  let asked = false

  async function load(): Promise<void> {
    const firmId = textOf(store.vuex_firm_info?.id)
    if (!firmId) {
      state.value = period.value ? 'ready' : 'empty'
      return
    }
    if (!asked) state.value = 'loading'
    try {
      const reply = await getCredits(firmId)
      asked = true
      if (sameCode(reply.code, 0)) period.value = readDuration(reply.data)
    } catch {
      // The client's dialog said why; what was shown stays.
      if (!asked) {
        state.value = 'error'
        return
      }
    }
    state.value = period.value ? 'ready' : 'empty'
  }

  onShow(() => load())
  return { period, state, load }
}
