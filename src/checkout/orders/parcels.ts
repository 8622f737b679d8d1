// The parcels of an order and the track of one parcel, read from their replies.
import { isRecord, listOf, textOf } from '@/core/util/readers'

export interface ParcelGoods {
  orderItemId: string
  picUrl: string
  spuName: string
  skuInfo: string
}

export interface Parcel {
  logisticsOrderId: string
  logisticsName: string
  logisticsNo: string
  spuList: ParcelGoods[]
}

export interface OrderParcels {
  parcels: Parcel[]
  /** pictures of the goods still to be sent; null when the reply has no such record */
  unsent: string[] | null
  address: string
  allCount: number
}

/**
 * Its unsent is an empty list, whereas readParcels gives null when a reply has no unsent record.
 */
export const NO_PARCELS: OrderParcels = { parcels: [], unsent: [], address: '', allCount: 0 }

/**
 * Tolerates any reply: what is not a record is read as an empty one, giving no parcels, unsent
 * null, address '' and a count of 0.
 */
export function readParcels(data: unknown): OrderParcels {
  const d = isRecord(data) ? data : {}
  const parcels = listOf(d.sendGoodsSpuInfo).map((p) => ({
    logisticsOrderId: textOf(p.logisticsOrderId),
    logisticsName: textOf(p.logisticsName),
    logisticsNo: textOf(p.logisticsNo),
    spuList: listOf(p.spuList).map((g) => ({
      orderItemId: textOf(g.orderItemId),
      picUrl: textOf(g.picUrl),
      spuName: textOf(g.spuName),
      skuInfo: textOf(g.skuInfo),
    })),
  }))
  const unsentRecord = isRecord(d.noSendGoodsSpuInfo) ? d.noSendGoodsSpuInfo : null
  const unsent = unsentRecord ? listOf(unsentRecord.spuList).map((g) => textOf(g.picUrl)) : null
  // Counts goods entries, not parcels or pieces: parcels with 2 and 1 entries and 1 unsent make 4.
  // A null unsent adds 0.
  const allCount = (unsent?.length ?? 0) + parcels.reduce((n, p) => n + p.spuList.length, 0)
  return {
    parcels,
    unsent,
    address: isRecord(d.sendGoodsInfo) ? textOf(d.sendGoodsInfo.address) : '',
    allCount,
  }
}

export interface ParcelTrack {
  logisticsName: string
  logisticsNo: string
  details: { logisticsInformation: string; logisticsTime: string }[]
}

/**
 * Null means the reply was no record at all; a record without events still gives a track, with
 * missing texts read by textOf and its details empty.
 */
export function readTrack(data: unknown): ParcelTrack | null {
  if (!isRecord(data)) return null
  return {
    logisticsName: textOf(data.logisticsName),
    logisticsNo: textOf(data.logisticsNo),
    details: listOf(data.details).map((e) => ({
      logisticsInformation: textOf(e.logisticsInformation),
      logisticsTime: textOf(e.logisticsTime),
    })),
  }
}
