import { computed, type ComputedRef } from 'vue'
import { useAppStore } from '@/core/store'
import type { FirmView } from './user-blocks'

/** The store's firm keys as the blocks read them, following every change. */
export function useBlockView(): ComputedRef<FirmView> {
  const store = useAppStore()
  return computed(() => ({
    firm: store.vuex_firm_info,
    tabsNum: store.vuex_TabsNum,
    codes: store.vuex_firm_code,
  }))
}
