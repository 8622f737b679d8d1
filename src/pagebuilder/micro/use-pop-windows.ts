// The design's pop-ups: each opens 500 ms after its design reply, by its rule over the stored state.
// The timers die with the page or component that scheduled them.
import { ref, shallowRef } from 'vue'
import { usePageTimers } from '@/platform/lifecycle'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { storedUser } from '@/core/auth/user'
import { StorageKeys } from '@/core/storage-keys'
import type { OfficeWindow, PageGlobal, PopWindow } from '@/pagebuilder/types'
import { POP_DELAY_MS, officialWindowStep, popWindowStep } from './pop-window-rules'

export function usePopWindows(opts: { official?: boolean; now?: () => number } = {}) {
  const timers = usePageTimers()
  const now = opts.now ?? (() => Date.now())
  const popWindow = shallowRef<PopWindow | null>(null)
  const officeWindow = shallowRef<OfficeWindow | null>(null)
  const popOpen = ref(false)
  const officialOpen = ref(false)

  function schedule(global: PageGlobal | null | undefined): void {
    const pop = global?.popWindow
    if (pop && typeof pop === 'object' && pop.imageUrl) {
      timers.setTimeout(() => {
        const step = popWindowStep(pop.count, getStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT))
        if (!step.open) return
        setStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT, step.store)
        popWindow.value = pop
        popOpen.value = true
      }, POP_DELAY_MS)
    }
    // The official account's window has its own timer, also beside a picture window without a picture.
    const office = global?.officeWidow
    if (opts.official && office && typeof office === 'object') {
      timers.setTimeout(() => {
        const step = officialWindowStep(
          office.count,
          getStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT),
          storedUser()?.createTime,
          now(),
        )
        if (!step.open) return
        setStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT, step.store)
        officeWindow.value = office
        officialOpen.value = true
      }, POP_DELAY_MS)
    }
  }

  function closePop(): void {
    popOpen.value = false
    setStorageSync(StorageKeys.INDEX_POPWINDOW_COUNT, -1)
  }

  function closeOfficial(): void {
    officialOpen.value = false
    setStorageSync(StorageKeys.INDEX_POP_OFFICEWINDOW_COUNT, -1)
  }

  return { popWindow, officeWindow, popOpen, officialOpen, schedule, closePop, closeOfficial }
}
