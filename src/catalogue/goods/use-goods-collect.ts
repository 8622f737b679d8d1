// The collect control of a goods page: one request at a time, the goods' collectId kept in step
// with the server, nothing done once the page has gone.
import { computed, ref, type Ref } from 'vue'
import { usePageAlive } from '@/platform/page-alive'
import { showToast } from '@/platform/ui'
import { userCollectAdd, userCollectDel } from '@/core/api'
import { listOf } from '@/core/util/readers'
import type { GoodsSpu, Id } from './types'

export interface GoodsCollectOptions {
  /** taps before this holds are ignored (the goods record has not loaded) */
  ready?: () => boolean
  /** no toast after a change */
  quiet?: boolean
}

export function useGoodsCollect(goods: Ref<GoodsSpu>, opts: GoodsCollectOptions = {}) {
  const alive = usePageAlive()
  const busy = ref(false)
  const collected = computed(() => {
    const id = goods.value.collectId
    return id !== undefined && id !== null && id !== ''
  })
  const toast = (title: string) => {
    if (!opts.quiet) showToast({ title, icon: 'success', duration: 2000 })
  }

  async function toggle(): Promise<void> {
    if (busy.value || (opts.ready && !opts.ready())) return
    busy.value = true
    try {
      if (collected.value) {
        await alive.guard(userCollectDel(goods.value.collectId as Id))
        goods.value.collectId = null
        toast('已取消收藏')
      } else {
        const reply = await alive.guard(userCollectAdd({ type: '1', relationIds: [goods.value.id] }))
        goods.value.collectId = (listOf(reply.data)[0]?.id as Id | undefined) ?? null
        toast('收藏成功')
      }
    } catch {
      // The REST client has shown its dialog or sent a guest to the login page.
    } finally {
      busy.value = false
    }
  }

  return { collected, toggle }
}
