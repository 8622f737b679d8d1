// One micro page's design: loading it, what its reply sets, and its pop window. A reply that
// arrives after its page or embedded page went is dropped.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { getMicroPageData } from '@/core/api'
import { RequestSequence } from '@/core/paging/request-sequence'
import { emptyDesign } from '@/pagebuilder/page-records'
import type { PageBlock, PageConfig, WaterfallRecord } from '@/pagebuilder/types'
import { readMicroReply } from './micro-design'
import { usePopWindows } from './use-pop-windows'

export function useMicroDesign() {
  const diyData = shallowRef<PageConfig>(emptyDesign())
  const isChangeCity = ref(0)
  const topIndexValue = shallowRef<PageBlock | null>(null)
  const waterfallValue = shallowRef<WaterfallRecord | null>(null)
  const pops = usePopWindows()
  const sequence = new RequestSequence()
  onBeforeUnmount(() => sequence.cancel())

  /** Loads the design; resolves false for a dropped reply, true once a reply (or a failure) is in. */
  async function load(id: string): Promise<boolean> {
    const outcome = await sequence.run(() => getMicroPageData({ id }))
    if (outcome.stale) return false
    // A failed request: the client has shown its dialog and the page keeps its first design.
    if (!outcome.ok) return true
    const result = readMicroReply(outcome.value)
    if (result.kind === 'empty') {
      diyData.value = {}
      isChangeCity.value = 0
      topIndexValue.value = null
      waterfallValue.value = null
    } else if (result.kind === 'design') {
      diyData.value = result.config
      isChangeCity.value = 1
      topIndexValue.value = result.topIndexValue
      waterfallValue.value = result.waterfallValue
      pops.schedule(result.config.global)
    }
    return true
  }

  return { diyData, isChangeCity, topIndexValue, waterfallValue, pops, load }
}

export type MicroDesign = ReturnType<typeof useMicroDesign>
