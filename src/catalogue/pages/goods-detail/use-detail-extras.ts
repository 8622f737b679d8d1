// The goods detail's rows that are not the goods itself: the default address, recent buyers, goods
// of the same shop and category, and the recommendations. Each is optional: a failure leaves it out.
import { ref } from 'vue'
import type { PageAlive } from '@/platform/page-alive'
import { purchaseRecord, userAddressPage, wholesaleGoodsPage, type WholesaleGoodsItem } from '@/core/api'
import type { ShopInfo } from '@/core/api'
import { sameCode } from '@/core/codes'
import { RequestSequence } from '@/core/paging/request-sequence'
import { listOf, pageRecords } from '@/core/util/readers'
import type { GoodsSpu, Id, JustBoughtRecord } from '@/catalogue/goods/types'
import type { DefaultAddress } from './detail-rows'

export function useDetailExtras(alive: PageAlive) {
  const defaultAddress = ref<DefaultAddress | []>([])
  const justBought = ref<JustBoughtRecord[]>([])
  const likeGoodsList = ref<WholesaleGoodsItem[]>([])
  const goodsListRecom = ref<WholesaleGoodsItem[]>([])
  const addresses = new RequestSequence()

  async function loadAddress(loggedIn: boolean): Promise<void> {
    const mine = addresses.begin()
    defaultAddress.value = []
    // A guest has no address book.
    if (!loggedIn) return
    try {
      const reply = await alive.guard(userAddressPage({ isDefault: 1 }))
      const list = pageRecords(reply.data).rows
      if (addresses.isCurrent(mine) && sameCode(reply.code, 0) && list.length) defaultAddress.value = list[0]
    } catch {
      // The REST client has shown its dialog.
    }
  }

  async function loadSimilar(shop: ShopInfo, goods: GoodsSpu): Promise<void> {
    try {
      const similar = await alive.guard(
        wholesaleGoodsPage({ shopId: shop.id, categoryCascadeId: goods.categoryFirst }),
      )
      // The goods itself is not similar to itself.
      likeGoodsList.value = pageRecords(similar.data).rows.filter((g) => !sameCode(g.id, goods.id))
    } catch {
      // The REST client has shown its dialog.
    }
  }

  async function loadJustBought(id: Id): Promise<void> {
    try {
      const reply = await purchaseRecord({ id })
      if (sameCode(reply.code, 0) && Array.isArray(reply.data)) justBought.value = listOf(reply.data)
    } catch {}
  }

  async function loadRecommend(): Promise<void> {
    try {
      const reply = await wholesaleGoodsPage({ current: 1, size: 24 })
      goodsListRecom.value = [...goodsListRecom.value, ...pageRecords(reply.data).rows]
    } catch {}
  }

  return {
    defaultAddress,
    justBought,
    likeGoodsList,
    goodsListRecom,
    loadAddress,
    loadSimilar,
    loadJustBought,
    loadRecommend,
  }
}
