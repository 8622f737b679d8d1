// A coupon a friend shared ("juanId" in the link): asked once, then claimed on "领取".
import { showModal, showToast } from '@/platform/ui'
import { drawUsetCouponsX } from '@/core/api'
import { isDigits } from '@/services/appointments/appointments'

/** Asks whether to take the shared coupon; true when it was claimed. Ids not of digits ask nothing. */
export async function offerSharedCoupon(juanId: unknown): Promise<boolean> {
  if (!isDigits(juanId)) return false
  const answer = await showModal({
    title: '收到优惠卷',
    content: '是否领取该优惠卷',
    cancelText: '取消',
    confirmText: '领取',
  })
  if (!answer.confirm) return false
  try {
    await drawUsetCouponsX({ couponId: String(juanId) })
  } catch {
    // The REST client has shown the server's message.
    return false
  }
  showToast({ title: '领取成功', icon: 'success', duration: 2000 })
  return true
}
