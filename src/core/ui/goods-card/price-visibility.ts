// Who sees a price: a screen that keeps prices from guests asks `usePricesShown` and shows the
// invitation to log in instead. Goods cards price every record the same for everybody.
import { ref, type Ref } from 'vue'
import { onShow } from '@/platform/lifecycle'
import { isLoggedIn } from '@/core/auth/user'
import { fixedNum } from '@/core/filters/number-filters'
import { amountOf } from '@/core/goods/goods-record'

export const GUEST_PRICE_TEXT = '登录后查看价格'

/**
 * Whether prices are shown: read when the component is created and again each time its page
 * shows, so a login or a sign-out elsewhere counts on the way back.
 */
export function usePricesShown(): Ref<boolean> {
  const shown = ref(isLoggedIn())
  onShow(() => {
    shown.value = isLoggedIn()
  })
  return shown
}

/** A price as drawn: two decimals through the money filter; nothing for a missing, negative or unreadable one. */
export function priceFigure(price: unknown): string {
  return amountOf(price) === undefined ? '' : fixedNum(price)
}
