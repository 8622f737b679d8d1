// What the goods detail and the points detail load alike: the goods, then its specification tree
// (refused beyond the choice engine's limits), its shop, coupons, reviews and service guarantees.
// Every reply goes through the page guard, so nothing runs on after the page has gone.
import { computed, reactive, ref, shallowRef } from 'vue'
import { usePageAlive } from '@/platform/page-alive'
import {
  getCouponsX,
  goodsAppraisesPage,
  goodsSpecGet,
  listEnsureBySpuId,
  shopInfoGet,
  type ShopInfo,
} from '@/core/api'
import { isRecord, listOf, pageRecords, textOf, type LooseRecord } from '@/core/util/readers'
import type { CouponInfo } from '@/promotions'
import { SkuChoice, createChoiceState, treeWithinLimits } from './sku-choice'
import type { GoodsEnsure, GoodsSpu, Id } from './types'

export interface ReviewsState<R> {
  total: number
  records: R[]
}

export function useGoodsDetail<R extends object = LooseRecord>() {
  const alive = usePageAlive()
  const goodsSpu = ref<GoodsSpu>({ id: '', picUrls: [] })
  const goodsLoaded = ref(false)
  const goodsFailed = ref(false)
  /** The specification tree is beyond what can be chosen from: the goods shows its error state. */
  const specRefused = ref(false)
  const failed = computed(() => goodsFailed.value || specRefused.value)
  const shopInfo = shallowRef<ShopInfo | null>(null)
  const couponInfoList = ref<CouponInfo[]>([])
  const ensureList = ref<GoodsEnsure[]>([])
  const goodsAppraises = shallowRef<ReviewsState<R>>({ total: 0, records: [] })
  const couponsSettled = ref(false)
  const ensuresSettled = ref(false)
  // The SKU sheet: the choice engine's state lives with the page, so the basket outlives the sheet.
  const choiceState = reactive(createChoiceState())
  const choice = new SkuChoice(choiceState)

  /** Fetches the goods; false (and the error state) when there is none. */
  async function loadGoods(fetch: () => Promise<GoodsSpu | null>): Promise<GoodsSpu | null> {
    goodsFailed.value = false
    specRefused.value = false
    let goods: GoodsSpu | null
    try {
      goods = await alive.guard(fetch())
    } catch {
      goods = null
    }
    if (!goods) {
      goodsFailed.value = true
      return null
    }
    goodsSpu.value = goods
    goodsLoaded.value = true
    return goods
  }

  async function loadSpec(goods: GoodsSpu, spuId: Id): Promise<void> {
    try {
      const reply = await alive.guard(goodsSpecGet({ spuId }))
      if (!treeWithinLimits(goods, reply.data)) {
        specRefused.value = true
        return
      }
      choice.load(goods, Array.isArray(reply.data) ? reply.data : [])
    } catch {
      // No tree: the sheet shows the single quantity row.
      choice.load(goods, [])
    }
  }

  /** The shop of the goods, or null when it has none or it did not come. */
  async function loadShop(goods: GoodsSpu): Promise<ShopInfo | null> {
    if (textOf(goods.shopId) === '') return null
    try {
      const reply = await alive.guard(shopInfoGet(goods.shopId as Id))
      if (!isRecord(reply.data)) return null
      shopInfo.value = reply.data as ShopInfo
      return shopInfo.value
    } catch {
      // The REST client has shown its dialog.
      return null
    }
  }

  async function loadCoupons(spuId: Id): Promise<void> {
    try {
      const reply = await alive.guard(
        getCouponsX({
          searchCount: false,
          current: 1,
          size: 50,
          ascs: 'sort',
          descs: '',
          belongId: spuId,
          belongFlag: 2,
        }),
      )
      couponInfoList.value = pageRecords(reply.data).rows
    } catch {
      // No coupon row.
    } finally {
      couponsSettled.value = true
    }
  }

  async function loadReviews(spuId: Id, totalWhenAbsent: (rows: number) => number): Promise<void> {
    try {
      const reply = await alive.guard(
        goodsAppraisesPage({ current: 1, size: 3, descs: 'create_time', spuId }),
      )
      const page = pageRecords(reply.data)
      goodsAppraises.value = {
        total: page.total ?? totalWhenAbsent(page.rows.length),
        records: page.rows as R[],
      }
    } catch {
      // No reviews shown.
    }
  }

  async function loadEnsures(spuId: Id): Promise<void> {
    try {
      const reply = await alive.guard(listEnsureBySpuId({ spuId }))
      ensureList.value = listOf(reply.data).map((e) => ({ name: textOf(e.name), detail: textOf(e.detail) }))
    } catch {
      // No guarantee row.
    } finally {
      ensuresSettled.value = true
    }
  }

  /** A coupon claimed in the sheet replaces its row. */
  function onCouponClaimed(change: { index: number; item: CouponInfo }): void {
    const list = [...couponInfoList.value]
    if (change.index >= 0 && change.index < list.length) list[change.index] = change.item
    couponInfoList.value = list
  }

  return {
    alive,
    goodsSpu,
    goodsLoaded,
    failed,
    shopInfo,
    couponInfoList,
    ensureList,
    goodsAppraises,
    couponsSettled,
    ensuresSettled,
    choiceState,
    choice,
    loadGoods,
    loadSpec,
    loadShop,
    loadCoupons,
    loadReviews,
    loadEnsures,
    onCouponClaimed,
  }
}
