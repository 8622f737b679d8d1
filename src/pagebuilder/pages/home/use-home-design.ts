// The home page's design without the DOM: which design is asked for (the shop's, or the maternity
// archive's micro page), which reply counts, what it sets on the page, the first-load gate of the
// body, and the error state with its retry. The page lends what needs its elements as hooks.
import { computed, nextTick, ref, shallowRef } from 'vue'
import { $emit } from '@/platform/events'
import { nextTask } from '@/platform/idle'
import { hideLoading } from '@/platform/ui'
import { stopPullDownRefresh } from '@/platform/lifecycle'
import { getDiyPageData, getMicroPageData } from '@/core/api'
import { storedUser } from '@/core/auth/user'
import { createShareState } from '@/core/chrome/share-path'
import { sameCode } from '@/core/codes'
import { RequestSequence } from '@/core/paging/request-sequence'
import { useAppStore } from '@/core/store'
import { warmBlockCode } from '@/pagebuilder/block-registry'
import { createFirstLoadGate, type GateTimers } from '@/pagebuilder/first-load-gate'
import { blocksOf, emptyDesign, sameDesign } from '@/pagebuilder/page-records'
import type { PageBlock, PageConfig, PageGlobal, WaterfallRecord } from '@/pagebuilder/types'
import { homeSharePath, isMaternityTenant, readDesignReply } from './home-loading'

/** The body shows at the latest this long after its design, loaded or not. */
export const FIRST_LOAD_CAP_MS = 1200

export interface HomeBar {
  barHeight(): number
  getBottomNav(): unknown
}

export interface HomeDesignHooks {
  /** the bottom bar as it is placed now (null while it is not) */
  bar: () => HomeBar | null
  /** the first screen is drawn, or there is nothing to draw */
  drawn: () => void
  /** a design reply was laid out */
  laidOut: () => void
  /** a design arrived: its pop-ups are scheduled */
  designed: (global: PageGlobal | undefined) => void
}

export function useHomeDesign(timers: GateTimers, hooks: HomeDesignHooks) {
  const store = useAppStore()
  const diyData = shallowRef<PageConfig | null>(emptyDesign())
  const isChangeCity = ref(0)
  const topIndexValue = shallowRef<PageBlock | null>(null)
  const waterfallValue = shallowRef<WaterfallRecord | null>(null)
  const openBottomNav = ref(true)
  const paddingHor = ref(0)
  const bottomHeight = ref(0)
  const tinyId = ref('')
  /** the maternity archive's status, shown in the top bar */
  const babyStatus = ref('')
  /** The design could not be loaded and nothing is shown: the error state offers another try. */
  const loadFailed = ref(false)
  const retrying = ref(false)
  /** A block of the design asked for the user's location: each show locates again. */
  let needLocation = false
  /** The shop the drawn design was loaded for. */
  let designShop: unknown

  const share = createShareState()
  const designs = new RequestSequence()
  const firstLoad = createFirstLoadGate(timers, FIRST_LOAD_CAP_MS)
  const hasBody = computed(() => !!blocksOf(diyData.value) && isChangeCity.value === 1)
  const pageGlobal = computed(() => diyData.value?.global ?? null)

  /** The maternity tenant's home page is the micro page of the user's archive. */
  async function maternityPage(): Promise<void> {
    const maternity = await import('./maternity')
    void maternity.bindNearestTutor(storedUser()?.id)
    const outcome = await maternity.maternityStart()
    tinyId.value = outcome.microId
    if (outcome.kind === 'archive') babyStatus.value = outcome.babyStatus
  }

  async function loadDesign(): Promise<void> {
    if (!tinyId.value && isMaternityTenant()) await maternityPage()
    // A bar placed together with this request loads itself; only one that was there already reloads.
    const barBefore = hooks.bar()
    const outcome = await designs.run(async () => {
      const reply = await (tinyId.value
        ? getMicroPageData({ id: tinyId.value })
        : getDiyPageData({ pageType: store.vuex_page_type, shopId: store.vuex_shop_id }))
      // The blocks' code is on its way while the page is drawn, in a task of its own.
      const read = readDesignReply(reply)
      if (read.kind === 'design') {
        warmBlockCode(blocksOf(read.config) ?? [])
        await nextTask()
      }
      return read
    })
    if (outcome.stale) return
    // Hidden on every reply, so a failed one never leaves the maternity start's mask up.
    hideLoading()
    stopPullDownRefresh()
    retrying.value = false
    // A failed request: the client has shown its dialog and the page keeps what it showed; with
    // nothing shown, the error state takes the body's place.
    if (!outcome.ok) {
      if (!hasBody.value) loadFailed.value = true
      hooks.drawn()
      return
    }
    share.path = homeSharePath(store.vuex_shop_id, store.vuex_shop_name, store.vuex_page_type)
    const result = outcome.value
    if (result.kind === 'unusable') {
      diyData.value = null
      loadFailed.value = true
      firstLoad.reset()
      hooks.drawn()
      return
    }
    loadFailed.value = false
    if (result.kind === 'empty') {
      diyData.value = null
      isChangeCity.value = 0
      firstLoad.reset()
      hooks.drawn()
    }
    // Each show reloads the design. The same design for the same shop keeps what is drawn, records
    // and bar height included, so coming back lays nothing out again; the pop-ups, the seckill
    // reloads and the bottom bar's reload still follow every reply.
    const unchanged =
      result.kind === 'design' &&
      sameDesign(result.config, diyData.value) &&
      sameCode(store.vuex_current_shop_id, designShop)
    if (result.kind === 'design') {
      if (!unchanged) {
        diyData.value = result.config
        paddingHor.value = result.paddingHor
        isChangeCity.value = 1
        topIndexValue.value = result.lifted.topCategory
        waterfallValue.value = result.lifted.waterfall
        openBottomNav.value = result.openBottomNav
        bottomHeight.value = 0
        designShop = store.vuex_current_shop_id
      }
      if (result.lifted.needsLocation) needLocation = true
      hooks.designed(result.config.global)
    }
    await nextTick()
    if (result.kind === 'design') {
      firstLoad.arm()
      for (let i = 0; i < result.lifted.seckillCount; i++) $emit('refreshSeckill')
      if (!unchanged) bottomHeight.value = openBottomNav.value ? (hooks.bar()?.barHeight() ?? 0) : 0
    }
    const bar = hooks.bar()
    if (openBottomNav.value && bar && bar === barBefore) void bar.getBottomNav()
    hooks.laidOut()
  }

  /** The error state's button: the design again, with the loading state meanwhile. */
  function beginRetry(): void {
    loadFailed.value = false
    retrying.value = true
  }

  /** A pull-down starts from nothing: the next reply lays the page out afresh. */
  function startOver(): void {
    diyData.value = emptyDesign()
    waterfallValue.value = null
    tinyId.value = ''
    firstLoad.reset()
  }

  return {
    diyData,
    isChangeCity,
    topIndexValue,
    waterfallValue,
    openBottomNav,
    paddingHor,
    bottomHeight,
    babyStatus,
    loadFailed,
    retrying,
    share,
    gate: firstLoad.gate,
    bodyShown: firstLoad.open,
    hasBody,
    pageGlobal,
    needsLocation: () => needLocation,
    loadDesign,
    beginRetry,
    startOver,
  }
}
