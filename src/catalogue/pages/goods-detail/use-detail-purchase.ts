// What the goods detail's sheet does on confirm: the quantity check, then the lines into the cart
// or handed to order confirmation, one action at a time.
import { ref, type Ref } from 'vue'
import { showToast } from '@/platform/ui'
import { afterNextPaint } from '@/platform/idle'
import { shoppingCartCount } from '@/core/app/launch'
import { sameCode } from '@/core/codes'
import { openOrderConfirm } from '@/core/hand-offs/order-confirm'
import { actionQuantityMessage, totalBuyNum, type BuyWay } from '@/catalogue/goods/price-tiers'
import { sendCartLines } from '@/catalogue/goods/sheet-actions'
import { buyNowQuery, cartLines, orderLines, type PurchaseInput } from '@/catalogue/goods/purchase'
import type { useGoodsDetail } from '@/catalogue/goods/use-goods-detail'
import type { PurchasesPriceTier } from '@/catalogue/goods/types'

/**
 * Vue unwraps none of these refs: callers pass the refs themselves, so each confirm reads the
 * tiers, buy way and card flag as they stand at that moment.
 */
export interface DetailPurchaseInput {
  detail: Pick<ReturnType<typeof useGoodsDetail>, 'alive' | 'goodsSpu' | 'choiceState' | 'shopInfo'>
  entry: { activityId: string; typeString: string }
  tiers: Readonly<Ref<PurchasesPriceTier[]>>
  buyWay: Readonly<Ref<BuyWay>>
  card: Readonly<Ref<boolean>>
  /** closes the sheet */
  closeSheet: () => void
}

export function useDetailPurchase({ detail, entry, tiers, buyWay, card, closeSheet }: DetailPurchaseInput) {
  const { alive, goodsSpu, choiceState, shopInfo } = detail
  const acting = ref(false)

  // Built anew for each action, so the lines follow the choice at confirm time, not at setup.
  function purchaseInput(): PurchaseInput {
    return {
      goods: goodsSpu.value,
      state: choiceState,
      tiers: tiers.value,
      buyWay: buyWay.value,
      activityId: entry.activityId,
    }
  }

  async function addToCart(): Promise<void> {
    const lines = cartLines(purchaseInput())
    const single = sameCode(goodsSpu.value.specType, '0')
    // A falsy result ends the action here: no success toast, the sheet is left as it was and the
    // cart count is not asked for.
    if (!(await alive.guard(sendCartLines(lines, single, () => alive.alive)))) return
    showToast({ title: '添加成功', icon: 'success', duration: 5000 })
    // The outcome is drawn first: the sheet's slide out (which lays the page out) and the count's
    // request come in the task after that frame.
    await afterNextPaint()
    closeSheet()
    shoppingCartCount()
  }

  async function buyNow(): Promise<void> {
    if (!shopInfo.value) return
    const lines = orderLines({ ...purchaseInput(), shopInfo: shopInfo.value })
    if (!lines.length) return
    const query = buyNowQuery({
      goods: goodsSpu.value,
      card: card.value,
      buyWay: buyWay.value,
      typeString: entry.typeString,
    })
    await openOrderConfirm(lines, query)
  }

  async function toDo(type: '1' | '2'): Promise<void> {
    // Both checks come before the quantity message, so a tap without a shop or during a running
    // action shows nothing.
    if (shopInfo.value === null || acting.value) return
    const message = actionQuantityMessage(
      type === '1' ? 'cart' : 'buy',
      totalBuyNum(choiceState),
      goodsSpu.value,
    )
    if (message) {
      showToast({ title: message, icon: 'none', duration: 2000 })
      return
    }
    // Set before the first await, so a second tap in the same moment already finds it true. The
    // finally block clears it after an early return or a throw too, otherwise no later confirm
    // would run.
    acting.value = true
    try {
      if (type === '1') await addToCart()
      else await buyNow()
    } finally {
      acting.value = false
    }
  }

  return { acting, toDo }
}
