/**
 * The review form without the DOM: one entry per order line, the checks before sending, and the
 * form's own upload of a picture or a video.
 */
import { getStorageSync } from '@/platform/storage'
import { uploadWithOwnHeaders, type OwnUploadOutcome } from '@/core/api/picture-upload'
import { globalData } from '@/core/app/app-globals'
import { StorageKeys } from '@/core/storage-keys'
import { isRecord, listOf, textOf } from '@/core/util/readers'
import { APPRAISE_VIDEO_ROUTE } from '@/core/pages/page-table'
import { pageUrl } from '@/core/pages/page-url'

export const SCORE_LABELS: Record<number, string> = { 1: '非常差', 2: '差', 3: '一般', 4: '好', 5: '非常好' }
export const MAX_CONTENT = 200
export const NO_SCORE = '请填写评分'
export const INVALID_ORDER = '无效订单'
export const REVIEWED = '点评成功'
export const UPLOAD_REFUSED = '上传失败：'
export const UPLOAD_FAILED = '上传失败'

export function formatRecommend(score: number): string {
  return SCORE_LABELS[score] ?? ''
}

/** One review the form sends for one order line. */
export interface ReviewEntry {
  content: string
  goodsScore: number
  picUrls: string[]
  videoUrls: string[]
  /** the order line's own id */
  skuId: string
  spuId: string
  headimgUrl: string
  userId: string
  orderId: string
}

export interface ShopScores {
  serviceScore: number
  logisticsScore: number
  deliveryScore: number
}

export interface OrderLine {
  id: string
  orderId: string
  spuId: string
  spuName: string
  specInfo: string
  picUrl: string
}

/** The order's lines; a line without an id cannot be reviewed and is left out. */
export function orderLinesOf(order: unknown): OrderLine[] {
  const lines = isRecord(order) ? listOf(order.listOrderItem) : []
  return lines
    .filter((l) => textOf(l.id) !== '')
    .map((l) => ({
      id: textOf(l.id),
      orderId: textOf(l.orderId),
      spuId: textOf(l.spuId),
      spuName: textOf(l.spuName),
      specInfo: textOf(l.specInfo),
      picUrl: textOf(l.picUrl),
    }))
}

export function entriesOf(lines: readonly OrderLine[], user: unknown): ReviewEntry[] {
  const u = isRecord(user) ? user : {}
  return lines.map((line) => ({
    content: '',
    goodsScore: 0,
    picUrls: [],
    videoUrls: [],
    skuId: line.id,
    spuId: line.spuId,
    headimgUrl: textOf(u.headimgUrl),
    userId: textOf(u.id),
    orderId: line.orderId,
  }))
}

export type Submission = { ok: false; toast: string } | { ok: true; body: Record<string, unknown>[] }

/**
 * What the form sends, or why it sends nothing. A follow-up names its parent review on every
 * entry; a first review carries the shop's three scores on every entry.
 */
export function submission(
  entries: readonly ReviewEntry[],
  score: ShopScores,
  parentId: string | null,
): Submission {
  if (entries.length === 0) return { ok: false, toast: INVALID_ORDER }
  if (entries.some((e) => !(e.goodsScore >= 1 && e.goodsScore <= 5))) return { ok: false, toast: NO_SCORE }
  if (
    parentId === null &&
    [score.serviceScore, score.logisticsScore, score.deliveryScore].some((s) => !(s >= 1))
  ) {
    return { ok: false, toast: NO_SCORE }
  }
  const body = entries.map((e) => {
    const entry: Record<string, unknown> = {
      ...e,
      content: e.content.slice(0, MAX_CONTENT),
      picUrls: [...e.picUrls],
      videoUrls: [...e.videoUrls],
    }
    if (parentId !== null) entry.parentId = parentId
    else Object.assign(entry, score)
    return entry
  })
  return { ok: true, body }
}

/** Uploads one picture or video into the reviews' folder. */
export function uploadAppraiseFile(file: Blob | string): Promise<OwnUploadOutcome> {
  const token = getStorageSync(StorageKeys.THIRD_SESSION)
  return uploadWithOwnHeaders(file, 'goods/appraises/', {
    'client-type': 'APP',
    'tenant-id': textOf(globalData.tenantId),
    'third-session': typeof token === 'string' ? token : '',
  })
}

/** The review video page's address for one video. */
export function videoPageUrl(address: string): string {
  return pageUrl(APPRAISE_VIDEO_ROUTE, { resource: address })
}
