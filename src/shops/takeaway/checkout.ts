// The takeaway checkout's rules: which address stands, the order request, the payment request.
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'
import type { ShopCarData, TakeawayAddress } from './types'

export const genderText = (gender: unknown): string => (textOf(gender) === '1' ? '先生' : '女士')

export const NO_ADDRESS = '未选择收货地址'

/** Where the shown address came from: a late default reply never replaces the user's own choice. */
export interface AddressSlot {
  address: TakeawayAddress | null
  chosen: boolean
}

export const emptySlot = (): AddressSlot => ({ address: null, chosen: false })

/** The address the address pages handed over (storage), which the user chose. */
export function takeHandOff(slot: AddressSlot, stored: unknown): AddressSlot {
  return isRecord(stored) ? { address: stored as unknown as TakeawayAddress, chosen: true } : slot
}

/** The default address reply: shown only while the user has chosen none. */
export function takeDefault(slot: AddressSlot, data: unknown): AddressSlot {
  if (slot.chosen || !isRecord(data)) return slot
  return { address: data as unknown as TakeawayAddress, chosen: false }
}

export const addressId = (slot: AddressSlot): string => textOf(slot.address?.id)

/** The takeaway order: lines and fees exactly as the menu handed them; the server prices it. */
export function orderBody(cart: ShopCarData, addressIdValue: string, remark: string): LooseRecord {
  return {
    orderType: 0,
    deliveryWay: 3,
    userAddressId: addressIdValue,
    skus: cart.foodShopCartItemList,
    packagingAmount: cart.totalPackagingAmount,
    deliveryMoney: cart.deliveryMoney,
    userMessage: remark,
  }
}

/** The platform payment request of the server's prepay fields ("package" is its `packageValue`). */
export function paymentRequest(prepay: unknown): LooseRecord {
  const p = isRecord(prepay) ? prepay : {}
  return {
    provider: 'wxpay',
    timeStamp: p.timeStamp,
    nonceStr: p.nonceStr,
    package: p.packageValue,
    signType: p.signType,
    paySign: p.paySign,
    // The demo sheet settles the payment by its order number.
    orderNo: p.orderNo,
  }
}

/** A created order still to be paid, and the order request it was created from. */
export interface CreatedOrder {
  id: string
  orderNo: string
  request: string
}

/** An order request as one text, so two requests compare field by field. */
export const requestKey = (body: LooseRecord): string => JSON.stringify(body)

/**
 * A retry after a failed payment pays the same order only when nothing that order carries has
 * changed since (address, remark, lines, fees); otherwise a new order is made.
 */
export const reusable = (created: CreatedOrder | null, body: LooseRecord): CreatedOrder | null =>
  created && created.request === requestKey(body) ? created : null
