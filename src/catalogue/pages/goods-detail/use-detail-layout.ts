// How the goods detail draws itself without moving what is on view: the rows under the pictures
// wait for the replies that add rows among them, the rows below the first screen wait for an idle
// moment, and the top bar fades in with the scroll and jumps to its sections.
import { computed, ref, watch, type Ref } from 'vue'
import { onPageScroll, pageScrollTo, type PageTimers } from '@/platform/lifecycle'
import { whenIdle } from '@/platform/idle'
import { topBarOpacity } from './detail-rows'

// A slow coupon or guarantee reply is waited for only a short while.
const LATE_ROWS_WAIT_MS = 800
const LOWER_ROWS_WAIT_MS = 1000

export interface LayoutInput {
  timers: PageTimers
  goodsLoaded: Readonly<Ref<boolean>>
  couponsSettled: Readonly<Ref<boolean>>
  ensuresSettled: Readonly<Ref<boolean>>
  customBar: number
}

export function useDetailLayout({
  timers,
  goodsLoaded,
  couponsSettled,
  ensuresSettled,
  customBar,
}: LayoutInput) {
  const lateRowsWaited = ref(false)
  const rowsReady = computed(
    () => goodsLoaded.value && ((couponsSettled.value && ensuresSettled.value) || lateRowsWaited.value),
  )
  const lowerRowsDrawn = ref(false)
  watch(rowsReady, (ready) => {
    if (ready) whenIdle(() => (lowerRowsDrawn.value = true), LOWER_ROWS_WAIT_MS)
  })
  /** Called once the goods is in: from now on the late rows are waited for a short while only. */
  function goodsShown(): void {
    timers.setTimeout(() => (lateRowsWaited.value = true), LATE_ROWS_WAIT_MS)
  }

  const opacity = ref(0)
  const navBarIndex = ref(0)
  const sections = ref<(HTMLElement | null)[]>([null, null, null, null])
  onPageScroll(({ scrollTop }) => {
    opacity.value = topBarOpacity(scrollTop, customBar)
  })
  function scrollToSection(index: number): void {
    navBarIndex.value = index
    const el = sections.value[index]
    const page = el?.closest<HTMLElement>('.page-stack__page')
    if (!el || !page) return
    const top = page.scrollTop + el.getBoundingClientRect().top - page.getBoundingClientRect().top - customBar
    void pageScrollTo({ scrollTop: top, duration: 300 })
  }

  return { rowsReady, lowerRowsDrawn, goodsShown, opacity, navBarIndex, sections, scrollToSection }
}
