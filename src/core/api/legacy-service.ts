// The legacy service's operations. Each returns a promise: every result resolves (the caller
// reads its status), no reply or a broken one rejects. The callback client stays underneath.
import { request, legacyUrls, uploadImg, type LegacyResponse } from '@/core/legacy/legacy-client'
import type { LegacyUrlKey } from '@/core/legacy/legacy-urls'
import { sameCode } from '@/core/codes'
import { isRecord } from '@/core/util/readers'

/** One call of the URL table's `key`. */
export function legacyCall<T = unknown>(
  key: LegacyUrlKey,
  data: Record<string, unknown>,
  method = 'GET',
): Promise<T> {
  return new Promise((resolve, reject) => {
    request<T>(legacyUrls[key], data, method, resolve, reject)
  })
}

/** The news of one article category ('' for every category). */
export const newsList = (cateId: string | number): Promise<unknown> =>
  legacyCall('GET_NEWS_LIST2', { cate_id: cateId }, 'GET')

/** The points goods of the points block. */
export const coinGoodsList = (query: Record<string, unknown>): Promise<unknown> =>
  legacyCall('COIN_GOODS_LIST', query, 'get')

/** Sends the complaint and suggestion form. */
export const sendFeedback = (fields: Record<string, string>): Promise<LegacyResponse> =>
  legacyCall<LegacyResponse>('FEEDBACK', { ...fields }, 'GET')

/** The member's points figures of the legacy service; its `data` holds them when `status` is 0. */
export const myCoin = (userId: string): Promise<LegacyResponse> =>
  legacyCall<LegacyResponse>('my_coin', { user_id: userId, shop_id: '' }, 'GET')

/** One picture to the store's upload: the stored picture's record, or a rejection with the failure. */
export const uploadLegacyPicture = (file: Blob | File | string): Promise<unknown> =>
  new Promise((resolve, reject) => uploadImg(file, resolve, reject))

/** A legacy result the callers use: status 0. */
export function isOkStatus(reply: unknown): reply is Record<string, unknown> {
  return isRecord(reply) && sameCode(reply.status, 0)
}
