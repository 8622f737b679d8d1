// What order confirmation asks for besides the lines: the lines of a merchant-prepared order, and
// the buyer's record, points rules and first address (each optional: the page goes on without).
import { showToast } from '@/platform/ui'
import { getBySkuIds, pointsConfigGet, userAddressPage, userInfoGet } from '@/core/api'
import { writeOrderConfirmLines } from '@/core/hand-offs/order-confirm'
import { isRecord, listOf, type LooseRecord } from '@/core/util/readers'
import type { UserAddress } from '@/checkout/address/types'
import { merchantLines, type ConfirmEntry } from './confirm-entry'

/** The lines of a merchant-prepared order, written as the hand-off; false when there are none. */
export async function merchantHandOff(e: ConfirmEntry): Promise<boolean> {
  const handOff = e.merchant === 'bad' ? null : e.merchant
  let goods: unknown[]
  try {
    const reply = await getBySkuIds({ goodsSkuDtos: handOff?.skus ?? [] })
    goods = Array.isArray(reply.data) ? reply.data : []
  } catch {
    return false
  }
  if (goods.length === 0) {
    showToast({ title: '找不到该商品信息', icon: 'none' })
    return false
  }
  writeOrderConfirmLines(merchantLines(goods))
  return true
}

export interface BuyerSetters {
  userInfo: (record: LooseRecord) => void
  pointsConfig: (record: LooseRecord) => void
}

/** Asks for the buyer's record and points rules (set when they come) and waits for the first address. */
export async function loadBuyer(set: BuyerSetters): Promise<UserAddress | null> {
  void userInfoGet()
    .then((reply) => set.userInfo(isRecord(reply.data) ? reply.data : {}))
    .catch(() => {})
  void pointsConfigGet()
    .then((reply) => {
      if (isRecord(reply.data)) set.pointsConfig(reply.data)
    })
    .catch(() => {})
  return firstAddress()
}

/** The first address of the buyer's book (the default one comes first), or null. */
export async function firstAddress(): Promise<UserAddress | null> {
  try {
    const reply = await userAddressPage({ searchCount: false, current: 1, size: 1 })
    const first = listOf(isRecord(reply.data) ? reply.data.records : undefined)[0]
    return first ? (first as UserAddress) : null
  } catch {
    return null
  }
}
