// The buttons of the detail's bottom bar after "收藏", "店铺" and "客服".
import { sameCode } from '@/core/codes'
import type { GoodsSpu } from '@/catalogue/goods/types'

/** cart "加入进货单", blind "盲盒抽奖", buy "立即购买", remind "到货提醒" */
export type BarButton = 'cart' | 'blind' | 'buy' | 'remind'

export interface BottomBar {
  buttons: BarButton[]
  /** the buttons take the full width (pickup-point mode, or buy now alone) */
  fullWidth: boolean
}

export const BAR_BUTTON_TEXT: Record<BarButton, string> = {
  cart: '加入进货单',
  blind: '盲盒抽奖',
  buy: '立即购买',
  remind: '到货提醒',
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

export function bottomBar(goods: GoodsSpu, page: { Micro: boolean; typeString: string }): BottomBar {
  const first = Array.isArray(goods.skus) ? goods.skus[0] : undefined
  // A requirement form is collected by order confirmation: such goods can only be bought now.
  if (present(goods.remarkGroupId) && first) return { buttons: ['buy'], fullWidth: true }
  const buttons: BarButton[] = []
  // A goods without SKUs is not on sale: nothing can go to the cart or be bought.
  if (!page.Micro && page.typeString === '' && first) buttons.push('cart')
  const blindBox = present(goods.boxId)
  if (blindBox) buttons.push('blind')
  buttons.push(!blindBox && first && !sameCode(first.stock, 0) ? 'buy' : 'remind')
  return { buttons, fullWidth: page.Micro }
}
