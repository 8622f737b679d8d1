// Bargains without the DOM: the price a bargain has reached and the line it is bought with.
import { sameCode } from '@/core/codes'
import { accSub, readNumber } from '@/core/number/decimal'
import type { Id, OrderConfirmItem } from '@/core/order-confirm-line'
import { isRecord, textOf, type LooseRecord } from '@/core/util/readers'
import { shopOf, skuOf, specInfoOf, spuOf } from '../groupon/groupon'

/** The price reached: the regular price less what was cut, never below the bargain price. */
export function bargainNow(info: LooseRecord, bargain: LooseRecord | null): number {
  const floor = readNumber(info.bargainPrice)
  const regular = readNumber(skuOf(info).salesPrice)
  if (!Number.isFinite(regular)) return Number.isFinite(floor) ? floor : 0
  const cut = readNumber(bargain?.havBargainAmount)
  const now = accSub(regular, Number.isFinite(cut) ? cut : 0)
  return Number.isFinite(floor) && now < floor ? floor : now
}

/** A running bargain of an activity that has its SKU can be bought. */
export const canBuy = (info: LooseRecord, bargain: LooseRecord | null): boolean =>
  !!bargain && sameCode(bargain.status, 0) && textOf(skuOf(info).id) !== ''

/** The bargain's line: the activity as `marketId`, the bargain as `relationId`, order type "3". */
export function bargainLine(info: LooseRecord, bargain: LooseRecord): OrderConfirmItem {
  const sku = skuOf(info)
  const spu = spuOf(info)
  const shop = shopOf(info)
  const pics = Array.isArray(spu.picUrls) ? spu.picUrls : []
  return {
    spuId: spu.id as Id,
    skuId: sku.id as Id,
    quantity: 1,
    salesPrice: bargainNow(info, bargain),
    spuName: textOf(spu.name) || textOf(info.name),
    goodsName: textOf(spu.name) || textOf(info.name),
    specInfo: specInfoOf(sku),
    picUrl: textOf(sku.picUrl) || textOf(pics[0]) || textOf(info.picUrl),
    freightTemplat: (isRecord(spu.freightTemplat)
      ? spu.freightTemplat
      : null) as OrderConfirmItem['freightTemplat'],
    shopInfo: { ...shop, id: shop.id as Id },
    orderType: '3',
    marketId: textOf(info.id),
    relationId: textOf(bargain.id),
  }
}
