// The service handed to the booking page: one line under "param-orderConfirm" and the page's query.
import { getStorageSync } from '@/platform/storage'
import { APPOINT_PROJECT_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, listOf, textOf, type LooseRecord } from '@/core/util/readers'

/** The line of a booked service, fields in the order order confirmation knows them. */
export function bookingLine(goods: LooseRecord, shop: LooseRecord): LooseRecord {
  const skus = listOf(goods.skus)
  const sku = textOf(goods.specType) === '0' ? skus[0] : undefined
  const pictures = Array.isArray(goods.picUrls) ? goods.picUrls : []
  return {
    spuId: goods.id,
    skuId: sku?.id,
    quantity: 1,
    salesPrice: sku?.salesPrice,
    spuName: goods.name,
    shopInfo: shop,
    picUrl: textOf(sku?.picUrl) || textOf(pictures[0]),
    pointsDeductSwitch: goods.pointsDeductSwitch,
    pointsDeductScale: goods.pointsDeductScale,
    pointsDeductAmount: goods.pointsDeductAmount,
    pointsGiveSwitch: goods.pointsGiveSwitch,
    pointsGiveNum: goods.pointsGiveNum,
    freightTemplat: goods.freightTemplat,
    weight: sku?.weight,
    volume: sku?.volume,
    remarkGroup: goods.remarkGroup,
  }
}

/** The booking page's address; `appointIdWithpage` is the goods, or the card line it is booked on. */
export function bookingUrl(
  goods: LooseRecord,
  shop: LooseRecord,
  appointIdWithpage: unknown = goods.id,
): string {
  const service = isRecord(goods.serviceExp) ? textOf(goods.serviceExp.serviceTime) : ''
  return pageUrl(APPOINT_PROJECT_ROUTE, {
    shop_id: textOf(goods.shopId),
    shop_name: textOf(shop.name),
    serviceTime: service || '0',
    appointIdWithpage: textOf(appointIdWithpage),
  })
}

/** The stored lines as the booking pages read them (only records; none when nothing is stored). */
export function readBookingLines(): LooseRecord[] {
  return listOf(getStorageSync(StorageKeys.PARAM_ORDER_CONFIRM))
}

/** The confirmation's query: the slot's scheduling id first, the store last and only when known. */
export function confirmQuery(
  type: 1 | 2,
  staff: LooseRecord,
  choice: { slot: LooseRecord; selectTime: string; severFinallyTime: string },
  query: Record<string, string | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {
    time_frame_id: textOf(choice.slot.id),
    type: String(type),
    staff_id: textOf(staff.staff_id),
    staff_name: textOf(staff.name),
    selectTime: choice.selectTime,
    appoint_id: textOf(staff.appoint_id),
    shop_name: query.shop_name ?? '',
    severFinallyTime: choice.severFinallyTime,
    appointIdWithpage: query.appointIdWithpage ?? '',
  }
  if (query.shop_id) out.shop_id = query.shop_id
  return out
}
