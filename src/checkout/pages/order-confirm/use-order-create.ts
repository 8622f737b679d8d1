// The creation of the order: the delivery check, the request built from the newest price reply,
// and its own lock, held until the payment page replaces this one.
import type { Ref } from 'vue'
import { usePageAlive } from '@/platform/page-alive'
import { go } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { orderNew } from '@/core/api'
import { isCodeFun } from '@/core/auth/user'
import { FIRM_CODES } from '@/core/auth/firm-codes'
import { useLockedAction } from '@/core/composables/use-locked-action'
import { useAppStore } from '@/core/store'
import type { LooseRecord } from '@/core/util/readers'
import type { UserAddress } from '@/checkout/address/types'
import type { ConfirmEntry } from './confirm-entry'
import { buildCreateRequest, deliveryCheck, dropsFirm, payUrl, type SubmitKind } from './create-request'
import { merchantAddressId, type OrderPricing } from './use-order-pricing'

/** What the buyer has filled in on the page. */
export interface OrderForm {
  entry: Readonly<Ref<ConfirmEntry>>
  deliveryWay: Readonly<Ref<'1' | 1 | 2>>
  userAddress: Readonly<Ref<UserAddress | null>>
  userMessage: Readonly<Ref<string>>
  microShopId: () => unknown
  buyersPhone: Readonly<Ref<string>>
  remarkGroupId: Readonly<Ref<string>>
  goodsRemarkData: Readonly<Ref<unknown[]>>
  firmId: Readonly<Ref<string>>
  promotion: Readonly<Ref<LooseRecord>>
}

export function useOrderCreate(form: OrderForm, pricing: OrderPricing) {
  const store = useAppStore()
  const page = usePageAlive()
  const creating = useLockedAction(
    async (body: LooseRecord, kind: SubmitKind) => {
      // A personal order of a firm member is not the firm's: the firm record goes first.
      if (dropsFirm(form.firmId.value, kind)) store.setVuex_firm_info(null)
      const reply = await orderNew(body)
      // Answered after the buyer left: the order shows in the order list; the page now on view stays.
      if (!page.alive) return
      await go('redirectTo', payUrl(reply.data, form.entry.value.micro))
    },
    { holdUntilLeave: true },
  )

  function orderSub(kind: SubmitKind): void {
    if (!isCodeFun(FIRM_CODES.orderAdd)) return
    const computerObj = pricing.computerObj.value
    const confirmTwo = pricing.confirmTwo.value
    if (pricing.loading.value || creating.busy.value || !computerObj || !confirmTwo) return
    const e = form.entry.value
    const newAddressId = merchantAddressId(e)
    const problem = deliveryCheck({
      deliveryWay: form.deliveryWay.value,
      userAddress: form.userAddress.value,
      newAddressId,
      promotion: form.promotion.value,
    })
    if (problem) {
      showToast({ title: problem, icon: 'none', duration: 2000 })
      return
    }
    const outcome = buildCreateRequest({
      noGoodsType: e.noGoodsType,
      orderId: e.merchant && e.merchant !== 'bad' ? e.merchant.orderId : '',
      newAddressId,
      deliveryWay: form.deliveryWay.value,
      userAddress: form.userAddress.value,
      computerObj,
      confirmTwo,
      userMessage: form.userMessage.value,
      lines: pricing.listTwo.value,
      fullParams: pricing.fullParams.value,
      promotion: form.promotion.value,
      coin: e.coin,
      micro: e.micro,
      microShopId: form.microShopId(),
      buyersPhone: form.buyersPhone.value,
      remarkGroupId: form.remarkGroupId.value,
      goodsRemarkData: form.goodsRemarkData.value,
      firmId: form.firmId.value,
      kind,
      retail: e.retail,
      typeString: e.typeString,
    })
    if ('toast' in outcome) {
      showToast({ title: outcome.toast, icon: outcome.icon, duration: 2000 })
      return
    }
    void creating.run(outcome.body, kind)
  }

  return { creating, orderSub }
}
